import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { CaptionedField } from '@/shared/views/captioned-field';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';

/** The password fields, in order, by caption entry. */
const captions: readonly (keyof AppTexts)[] = [
  'currentPassword',
  'newPassword',
  'confirmNewPassword',
];

/** Back to the settings; a page opened at this address has nothing below, and opens the settings instead. */
function back(): void {
  if (router.canPop()) router.pop();
  else router.goNamed('setting');
}

// Nothing is saved in this build.
function ignore(): void {}

/**
 * Changes the password. Each field hides its text until its own eye button
 * shows it; texts and visibility are gone once the screen closes. There is
 * no form: nothing here validates.
 */
export function UpdatePasswordScreen() {
  const { palette } = useAppTheme();
  const texts = useTranslation();

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppBarBackActions title={texts.changePassword} onBack={back} />
      <ScrollView
        style={styles.page}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <View style={styles.listStart} />
        {captions.map((caption, index) => (
          <Fragment key={caption}>
            {index > 0 && <View style={styles.fieldGap} />}
            <CaptionedField
              password
              caption={texts[caption]}
              testID={`update-password-${caption}`}
            />
          </Fragment>
        ))}
        <View style={styles.beforeButton} />
        <MyPrimaryButton text={texts.save} horizontalPadding={16} onTap={ignore} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listStart: { height: 30 },
  fieldGap: { height: 12 },
  beforeButton: { height: 30 },
});
