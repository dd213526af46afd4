import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { CaptionedField } from '@/shared/views/captioned-field';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';

/** The fields, in order, by caption entry; the last opens the location picker instead of the keyboard. */
const captions: readonly (keyof AppTexts)[] = [
  'phoneNumber',
  'codeClient',
  'businessName',
  'firstName',
  'lastName',
  'storeLocation',
];

/** Back to the profile tab; a page opened at this address has nothing below, and opens the dashboard instead. */
function back(): void {
  if (router.canPop()) router.pop();
  else router.goNamed('dashboard');
}

// What the picker answers is not used yet.
function pickLocation(): void {
  void router.pushNamed('pick_location');
}

// Nothing is saved in this build.
function ignore(): void {}

/**
 * Changes the personal and store information. The fields start empty and
 * keep their own text, which is gone once the screen closes. There is no form:
 * nothing here validates.
 */
export function UpdateInformationScreen() {
  const { palette } = useAppTheme();
  const texts = useTranslation();

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppBarBackActions title={texts.updateInformation} onBack={back} />
      <ScrollView
        style={styles.page}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <View style={styles.listStart} />
        {captions.map((caption, index) => {
          const picksLocation = caption === 'storeLocation';
          return (
            <Fragment key={caption}>
              {index > 0 && <View style={styles.fieldGap} />}
              <CaptionedField
                caption={texts[caption]}
                readOnly={picksLocation}
                onTap={picksLocation ? pickLocation : undefined}
                testID={`update-information-${caption}`}
              />
            </Fragment>
          );
        })}
        <View style={styles.beforeButton} />
        <MyPrimaryButton text={texts.save} horizontalPadding={16} onTap={ignore} />
        <View style={styles.listEnd} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listStart: { height: 30 },
  fieldGap: { height: 12 },
  beforeButton: { height: 30 },
  listEnd: { height: 90 },
});
