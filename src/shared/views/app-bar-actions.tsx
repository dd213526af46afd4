import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { Headline4 } from '@/shared/design-token/text-styles';

import type { MySecondaryIconButton } from './my-secondary-icon-button';

type Props = {
  title: string;
  /** The button at the end of the bar. */
  action: ReactElement<Parameters<typeof MySecondaryIconButton>[0]>;
};

/**
 * A top bar with its title at the start and one action at the end, always on
 * the palette's `backgroundPrimary`. It is `AppBarActions.preferredHeight` high
 * and as wide as the screen.
 */
export function AppBarActions({ title, action }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  return (
    <View style={[styles.bar, { backgroundColor: palette.backgroundPrimary }]}>
      <View style={styles.row}>
        <View style={styles.fill} />
        {action}
      </View>
      {/* The title lies over the row but lets touches through to the action. */}
      <View style={styles.titleLayer} pointerEvents="none" testID="app-bar-title-layer">
        <Text
          accessibilityRole="header"
          style={[Headline4(theme), { color: palette.primaryColor }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

AppBarActions.preferredHeight = 75;

const styles = StyleSheet.create({
  bar: { height: 75, width: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  fill: { flex: 1 },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
