import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';

import { AppBarFrame, appBarHeight } from './app-bar-frame';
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
  const { palette } = useAppTheme();
  return (
    <AppBarFrame
      title={title}
      titleColor={palette.primaryColor}
      backgroundColor={palette.backgroundPrimary}
      titleAlign="start"
    >
      <View style={styles.fill} />
      {action}
    </AppBarFrame>
  );
}

AppBarActions.preferredHeight = appBarHeight;

const styles = StyleSheet.create({ fill: { flex: 1 } });
