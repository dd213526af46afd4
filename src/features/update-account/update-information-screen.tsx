import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { CaptionedField } from '@/shared/views/captioned-field';

import { AccountEditingFrame } from './account-editing-frame';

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
  const texts = useTranslation();

  return (
    <AccountEditingFrame
      title={texts.updateInformation}
      onBack={back}
      onSave={ignore}
      endSpace={90}
    >
      {captions.map((caption) => {
        const picksLocation = caption === 'storeLocation';
        return (
          <CaptionedField
            key={caption}
            caption={texts[caption]}
            readOnly={picksLocation}
            onTap={picksLocation ? pickLocation : undefined}
            testID={`update-information-${caption}`}
          />
        );
      })}
    </AccountEditingFrame>
  );
}
