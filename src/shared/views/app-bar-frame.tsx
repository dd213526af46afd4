import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { Headline4 } from '@/shared/design-token/text-styles';

export const appBarHeight = 75;

type Props = {
  title: string;
  titleColor: string;
  backgroundColor: string;
  /** Centred across the whole bar, or at its start. */
  titleAlign: 'center' | 'start';
  /** The row of buttons, 16 in from each side. */
  children: ReactNode;
};

/**
 * The two layers both fixed top bars are made of: a row of buttons and, over
 * it, the title. The title layer lets touches through to the buttons.
 */
export function AppBarFrame({ title, titleColor, backgroundColor, titleAlign, children }: Props) {
  const theme = useAppTheme();
  const centred = titleAlign === 'center';
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <View style={styles.row}>{children}</View>
      <View
        style={[styles.titleLayer, { alignItems: centred ? 'center' : 'flex-start' }]}
        pointerEvents="none"
        testID="app-bar-title-layer"
      >
        <Text
          accessibilityRole="header"
          style={[Headline4(theme), centred && styles.centredTitle, { color: titleColor }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: appBarHeight, width: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  centredTitle: { textAlign: 'center' },
});
