import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1, Headline1 } from '@/shared/design-token/text-styles';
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
          <Text
            accessibilityRole="header"
            style={[Headline1(theme), styles.centred, { color: palette.primaryColor }]}
          >
            {texts.storePhoto}
          </Text>
          <Text
            style={[
              { ...Body1(theme), fontWeight: '400', color: palette.secondaryText },
              styles.centred,
              styles.textMargins,
            ]}
          >
            {texts.takeAPhotoOfTheStorefront}
          </Text>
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
  centred: { textAlign: 'center' },
  textMargins: { marginStart: 30, marginEnd: 30 },
  avatar: { marginStart: 60, marginEnd: 60, aspectRatio: 1 },
  buttonGap: { height: 12 },
});
