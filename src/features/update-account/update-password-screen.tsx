import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { CaptionedField } from '@/shared/views/captioned-field';

import { AccountEditingFrame } from './account-editing-frame';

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
  const texts = useTranslation();

  return (
    <AccountEditingFrame title={texts.changePassword} onBack={back} onSave={ignore}>
      {captions.map((caption) => (
        <CaptionedField
          key={caption}
          password
          caption={texts[caption]}
          testID={`update-password-${caption}`}
        />
      ))}
    </AccountEditingFrame>
  );
}
