import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1, Headline2 } from '@/shared/design-token/text-styles';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';

/** Shown for an address that matches no route. */
export function NotFoundScreen() {
  const theme = useAppTheme();
  const texts = useTranslation();
  return (
    <View style={[styles.page, { backgroundColor: theme.palette.backgroundPrimary }]}>
      <Text style={[Headline2(theme), styles.center]} accessibilityRole="header">
        {texts.pageNotFoundTitle}
      </Text>
      <Text style={[Body1(theme), styles.center, { color: theme.palette.secondaryText }]}>
        {texts.pageNotFoundMessage}
      </Text>
      <MyPrimaryButton text={texts.goToLogin} onTap={() => router.goNamed('login')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: 16 },
  center: { textAlign: 'center', marginHorizontal: 30 },
});
