import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { Headline3 } from '@/shared/design-token/text-styles';
import { PageFrame } from '@/shared/views/page-frame';

/** Stands in for a screen that is not built yet: the route's name on the page background. */
export function RoutePlaceholderScreen({ name }: { name: string }) {
  const theme = useAppTheme();
  return (
    <PageFrame preset="fixed" contentStyle={styles.centre}>
      <Text style={Headline3(theme)}>{name}</Text>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
