import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';

/** A thin horizontal separator, 1 high, in the theme's divider colour. */
export function SmallDivider() {
  const { dividerColor } = useAppTheme();
  return <View style={[styles.line, { backgroundColor: dividerColor }]} testID="small-divider" />;
}

const styles = StyleSheet.create({ line: { height: 1, alignSelf: 'stretch' } });
