import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContextEx } from '@/core/config/theme/app-theme';

import { FloatyTabWidget, type FloatyTab } from './floaty-tab-widget';
import type { FloatyShape } from './rectangle-shape';

export type { FloatyTab } from './floaty-tab-widget';

/** Space kept around the bar's area; start and end follow the layout direction. */
export type FloatyMargin = { top: number; bottom: number; start: number; end: number };

type Props = {
  /** The tabs, from the start side. */
  tabs: readonly FloatyTab[];
  /** Index of the selected tab; each tab's own `isSelected` draws it. */
  selectedTab: number;
  /** Height of the area that holds the bar. */
  height: number;
  /** Padding inside the panel, on all four sides. */
  spacing: number;
  margin: FloatyMargin;
  /** Shadow styles of the panel (`Shadow2()`, …). */
  shadows: readonly ViewStyle[];
  /** Outline of the panel and of every pill. */
  shape: FloatyShape;
};

/**
 * The dashboard's bottom bar: a rounded panel on the surface colour, clear of
 * the system's insets, holding one pill per tab with the free space spread
 * between them. It keeps no selection of its own. Touches on the empty part
 * of its area reach what lies under it.
 */
export function FloatyNavBar({ tabs, height, spacing, margin, shadows, shape }: Props) {
  const ex = useContextEx();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} pointerEvents="box-none">
      <View
        pointerEvents="box-none"
        style={[
          styles.area,
          {
            height,
            marginTop: margin.top,
            marginBottom: margin.bottom,
            marginStart: margin.start,
            marginEnd: margin.end,
          },
        ]}
      >
        <View
          accessibilityRole="tablist"
          style={[
            styles.panel,
            shape.border,
            { backgroundColor: ex.surfaceColor, padding: spacing },
            { boxShadow: shadows.flatMap((shadow) => boxShadows(shadow)) },
          ]}
          testID="floaty-nav-bar"
        >
          {tabs.map((tab, index) => (
            <FloatyTabWidget key={index} tab={tab} shape={shape} />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

function boxShadows(style: ViewStyle) {
  const shadow = style.boxShadow;
  if (shadow === undefined) return [];
  if (typeof shadow === 'string') throw new Error('FloatyNavBar takes shadows as lists, not texts');
  return shadow;
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
