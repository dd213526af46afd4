import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { ScreenHeading } from '@/shared/views/screen-heading';
import { Form, useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { MySecondaryButton } from '@/shared/views/my-secondary-button';
import { PickAvatarImage } from '@/shared/views/pick-avatar-image';

// No picture is taken and the step cannot be skipped yet in this build.
function ignore(): void {}

/**
 * The last profile completion step: a photo of the storefront. "Save" opens
 * the main screen on top of the whole sign-up chain, so back returns here.
 */
export function CompleteProfileThreeScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const formKey = useFormKey();

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <Form formKey={formKey}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.column}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
        >
          <ScreenHeading title={texts.storePhoto} subtitle={texts.takeAPhotoOfTheStorefront} />
          {/* A square as wide as the column leaves between its margins. */}
          <View style={styles.avatar} testID="store-photo">
            <PickAvatarImage onTap={ignore} />
          </View>
          <MyPrimaryButton text={texts.save} onTap={() => void router.pushNamed('dashboard')} />
          <View style={styles.buttonGap} />
          <MySecondaryButton text={texts.skip} onTap={ignore} />
        </ScrollView>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // At least the screen's height, so that a short column sits in the middle.
  column: { flexGrow: 1, justifyContent: 'center' },
  avatar: { marginStart: 60, marginEnd: 60, marginBottom: 30, aspectRatio: 1 },
  buttonGap: { height: 12 },
});
