import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import type { FieldValidator } from '@/core/util/form-validators';
import { CaptionedField } from '@/shared/views/captioned-field';
import type { FieldAutofill } from '@/shared/views/field-input';

/** The fields, in order, by caption entry; the last opens the location picker instead of the keyboard. */
export const storeInformationCaptions = [
  'phoneNumber',
  'codeClient',
  'businessName',
  'firstName',
  'lastName',
  'storeLocation',
] as const satisfies readonly (keyof AppTexts)[];

export type StoreInformationField = (typeof storeInformationCaptions)[number];

/** What the fields about the retailer ask for, so that the platform can offer the user's values. */
const autofills: Partial<Record<StoreInformationField, FieldAutofill>> = {
  phoneNumber: 'tel',
  businessName: 'organization',
  firstName: 'given-name',
  lastName: 'family-name',
};

type Props = {
  /** A check per field, run when the enclosing form validates; none without. */
  validators?: Readonly<Record<StoreInformationField, FieldValidator>>;
  /** Each field is `${testID}-${caption entry}`. */
  testID: string;
};

/**
 * The personal and store information fields, 12 apart. They keep their own
 * text, which is gone once the screen closes; the store location is the text
 * of the location saved in the picker.
 */
export function StoreInformationFields({ validators, testID }: Props) {
  const texts = useTranslation();
  const [storeLocation, setStoreLocation] = useState('');

  const pickLocation = async () => {
    const picked = await router.pushNamed('pick_location');
    if (picked) setStoreLocation(picked.location);
  };

  return (
    <View style={styles.fields}>
      {storeInformationCaptions.map((caption) => {
        const picksLocation = caption === 'storeLocation';
        return (
          <CaptionedField
            key={caption}
            caption={texts[caption]}
            validator={validators?.[caption]}
            readOnly={picksLocation}
            autofill={autofills[caption]}
            value={picksLocation ? storeLocation : undefined}
            onTap={picksLocation ? () => void pickLocation() : undefined}
            testID={`${testID}-${caption}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', rowGap: 12 },
});
