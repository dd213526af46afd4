import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { MySecondaryButton } from '@/shared/views/my-secondary-button';
import { noAction } from '@/shared/views/no-action';
import { PageFrame } from '@/shared/views/page-frame';
import { PickAvatarImage } from '@/shared/views/pick-avatar-image';
import { ScreenHeading } from '@/shared/views/screen-heading';

/**
 * The last profile completion step: a photo of the storefront. "Save" opens
 * the main screen on top of the whole sign-up chain, so back returns here.
 * No picture is taken and the step cannot be skipped yet.
 */
export function CompleteProfileThreeScreen() {
  const texts = useTranslation();
  const formKey = useFormKey();

  return (
    <PageFrame preset="centred" formKey={formKey}>
      <ScreenHeading title={texts.storePhoto} subtitle={texts.takeAPhotoOfTheStorefront} />
      {/* A square as wide as the column leaves between its margins. */}
      <View style={styles.avatar} testID="store-photo">
        <PickAvatarImage onTap={noAction} />
      </View>
      <View style={styles.buttons}>
        <MyPrimaryButton text={texts.save} onTap={() => void router.pushNamed('dashboard')} />
        <MySecondaryButton text={texts.skip} onTap={noAction} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  avatar: { marginStart: 60, marginEnd: 60, marginBottom: 30, aspectRatio: 1 },
  buttons: { gap: 12 },
});
