import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1, Headline2 } from '@/shared/design-token/text-styles';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PageFrame } from '@/shared/views/page-frame';

/** Shown for an address that matches no route. */
export function NotFoundScreen() {
  const theme = useAppTheme();
  const texts = useTranslation();
  return (
    <PageFrame preset="fixed" contentStyle={styles.column}>
      <Text style={[Headline2(theme), styles.center]} accessibilityRole="header">
        {texts.pageNotFoundTitle}
      </Text>
      <Text style={[Body1(theme), styles.center, { color: theme.palette.secondaryText }]}>
        {texts.pageNotFoundMessage}
      </Text>
      <MyPrimaryButton text={texts.goToLogin} onTap={() => router.goNamed('login')} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', gap: 16 },
  center: { textAlign: 'center', marginHorizontal: 30 },
});
