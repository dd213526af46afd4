import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { Headline3 } from '@/shared/design-token/text-styles';

/** Stands in for a screen that is not built yet: the route's name on the page background. */
export function RoutePlaceholderScreen({ name }: { name: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.palette.backgroundPrimary }]}>
      <Text style={Headline3(theme)}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
