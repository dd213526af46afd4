import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { StyleSheet, View } from 'react-native';

import { StoreInformationFields } from '@/shared/component/store-information-fields';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { noAction } from '@/shared/views/no-action';
import { PageFrame } from '@/shared/views/page-frame';

/** Back to the profile tab; a page opened at this address has nothing below, and opens the dashboard instead. */
function back(): void {
  if (router.canPop()) router.pop();
  else router.goNamed('dashboard');
}

/**
 * Changes the personal and store information. The fields start empty. There
 * is no form: nothing here validates, and nothing is saved yet.
 */
export function UpdateInformationScreen() {
  const texts = useTranslation();

  return (
    <PageFrame
      appBar={<AppBarBackActions title={texts.updateInformation} onBack={back} />}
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
