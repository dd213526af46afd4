import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { CaptionedField } from '@/shared/views/captioned-field';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { noAction } from '@/shared/views/no-action';
import { PageFrame } from '@/shared/views/page-frame';
import { TextEditingController } from '@/shared/views/text-editing-controller';

/** The fields, in order, by caption entry; the last opens the location picker instead of the keyboard. */
const captions: readonly (keyof AppTexts)[] = [
  'phoneNumber',
  'codeClient',
  'businessName',
  'firstName',
  'lastName',
  'storeLocation',
];

/** Opens the location picker; the location saved there fills the field. */
async function pickLocation(field: TextEditingController): Promise<void> {
  const picked = await router.pushNamed('pick_location');
  if (picked) field.text = picked.location;
}

/**
 * Changes the personal and store information. The fields start empty and
 * keep their own text, which is gone once the screen closes. There is no form:
 * nothing here validates, and nothing is saved yet.
 */
export function UpdateInformationScreen() {
  const texts = useTranslation();
  const [storeLocation] = useState(() => new TextEditingController());

  return (
    <PageFrame
      appBar={
        <AppBarBackActions
          title={texts.updateInformation}
          onBack={() => router.back('update_information')}
        />
      }
      contentStyle={styles.list}
    >
      <View style={styles.fields}>
        {captions.map((caption) => {
          const picksLocation = caption === 'storeLocation';
          return (
            <CaptionedField
              key={caption}
              caption={texts[caption]}
              readOnly={picksLocation}
              controller={picksLocation ? storeLocation : undefined}
              onTap={picksLocation ? () => void pickLocation(storeLocation) : undefined}
              testID={`update-information-${caption}`}
            />
          );
        })}
      </View>
      <View style={styles.beforeSave} />
      <MyPrimaryButton text={texts.save} horizontalPadding={16} onTap={noAction} />
      {/* So the last field can be scrolled clear of the keyboard. */}
      <View style={styles.listEnd} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 30 },
  fields: { rowGap: 12 },
  beforeSave: { height: 30 },
  listEnd: { height: 90 },
});
