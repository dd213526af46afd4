import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1 } from '@/shared/design-token/text-styles';

/**
 * A panel in place of a map that cannot be drawn, saying why. It takes the
 * map's whole box; the screen's buttons and panel stay above it and work.
 */
export function MapMessage({ text, testID }: { text: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.palette.systemGraySecondary }]}
      testID={testID}
    >
      <Text style={[Body1(theme), styles.text, { color: theme.palette.primaryText }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  text: { textAlign: 'center' },
});
