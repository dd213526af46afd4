import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { StyleSheet, View } from 'react-native';

import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { CaptionedField } from '@/shared/views/captioned-field';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { noAction } from '@/shared/views/no-action';
import { PageFrame } from '@/shared/views/page-frame';
import type { PasswordAutofill } from '@/shared/views/password-input';

/** The password fields, in order, by caption entry, with what each takes for a password manager. */
const fields: readonly [keyof AppTexts, PasswordAutofill][] = [
  ['currentPassword', 'current-password'],
  ['newPassword', 'new-password'],
  ['confirmNewPassword', 'new-password'],
];

/**
 * Changes the password. Each field hides its text until its own eye button
 * shows it; texts and visibility are gone once the screen closes. There is
 * no form: nothing here validates, and nothing is saved yet.
 */
export function UpdatePasswordScreen() {
  const texts = useTranslation();

  return (
    <PageFrame
      appBar={
        <AppBarBackActions
          title={texts.changePassword}
          onBack={() => router.back('update_password')}
        />
      }
      contentStyle={styles.list}
    >
      <View style={styles.fields}>
        {fields.map(([caption, autofill]) => (
          <CaptionedField
            key={caption}
            password
            caption={texts[caption]}
            autofill={autofill}
            testID={`update-password-${caption}`}
          />
        ))}
      </View>
      <MyPrimaryButton text={texts.save} horizontalPadding={16} onTap={noAction} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 30, gap: 30 },
  fields: { rowGap: 12 },
});
