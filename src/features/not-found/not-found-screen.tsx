import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1, Headline2 } from '@/shared/design-token/text-styles';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.goToLogin}
        onPress={() => router.goNamed('login')}
      >
        <Text style={[Body1(theme), { color: theme.palette.primaryColor }]}>{texts.goToLogin}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 30 },
  center: { textAlign: 'center' },
});
