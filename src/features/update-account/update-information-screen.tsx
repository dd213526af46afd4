import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';

import { StoreInformationFields } from '@/shared/component/store-information-fields';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { noAction } from '@/shared/views/no-action';
import { PageFrame } from '@/shared/views/page-frame';

/**
 * Changes the personal and store information. The fields start empty. There
 * is no form: nothing here validates, and nothing is saved yet.
 */
export function UpdateInformationScreen() {
  const texts = useTranslation();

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
      <StoreInformationFields testID="update-information" />
      <View style={styles.beforeSave} />
      <MyPrimaryButton text={texts.save} horizontalPadding={16} onTap={noAction} />
      {/* So the last field can be scrolled clear of the keyboard. */}
      <View style={styles.listEnd} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 30 },
  beforeSave: { height: 30 },
  listEnd: { height: 90 },
});
