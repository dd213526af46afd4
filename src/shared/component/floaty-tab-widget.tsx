import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PressableStateCallbackType,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme, useContextEx } from '@/core/config/theme/app-theme';
import { Body1 } from '@/shared/design-token/text-styles';
import { roleKeyProps } from '@/shared/views/role-keys';

import { GapBox } from './gap-box';
import type { FloatyShape } from './rectangle-shape';

/** Size and colour offered to an icon that takes them from its tab. */
export type FloatyIconTheme = { size: number; color: string };

export type FloatyTab = {
  isSelected: boolean;
  /** Shown beside the icon while the tab is selected; also what a screen reader says. */
  title: string;
  /** A view drawn as given, or drawn with the tab's icon size and colour. */
  icon: ReactNode | ((theme: FloatyIconTheme) => ReactNode);
  onTap: () => void;
};

type ContextEx = ReturnType<typeof useContextEx>;

/** The two looks of a tab; the pill moves between them when the selection changes. */
export const floatyTabLooks = {
  selected: {
    fill: (ex: ContextEx) => ex.primaryColor,
    paddingHorizontal: 14,
    paddingVertical: 10,
    icon: (ex: ContextEx): FloatyIconTheme => ({ size: 24, color: ex.onPrimaryColor }),
    showsLabel: true,
  },
  unselected: {
    fill: (ex: ContextEx) => ex.surfaceColor,
    paddingHorizontal: 18,
    paddingVertical: 10,
    icon: (ex: ContextEx): FloatyIconTheme => ({ size: 22, color: ex.onSurfaceColor }),
    showsLabel: false,
  },
} as const;

/** Fill and padding. */
const pillMs = 400;
/** The label's width and opacity. */
const labelMs = 600;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
/** Between the icon and the label. */
const labelGap = 10;
/** Room the label is laid out in before it is measured; wider titles are cut. */
const labelRoom = 400;

// react-native-web also reports hover and keyboard focus.
type FeedbackState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

const android = Platform.OS === 'android';

/**
 * One tab of the floating bar: a pill that holds the icon and, while
 * selected, the title. Fill and padding turn over 400 ms, the label opens or
 * closes over 600 ms. A tap runs the tab's action and nothing else: the
 * owner decides the selection. Enter and Space run it too; the arrows move
 * the focus along the bar (`roleKeyProps`).
 */
export function FloatyTabWidget({ tab, shape }: { tab: FloatyTab; shape: FloatyShape }) {
  const theme = useAppTheme();
  const ex = useContextEx();
  const look = tab.isSelected ? floatyTabLooks.selected : floatyTabLooks.unselected;
  const on = floatyTabLooks.selected;
  const off = floatyTabLooks.unselected;

  const selected = useSharedValue(tab.isSelected ? 1 : 0);
  useEffect(() => {
    selected.set(withTiming(tab.isSelected ? 1 : 0, { duration: pillMs, easing: easeInOut }));
  }, [selected, tab.isSelected]);
  const onFill = on.fill(ex);
  const offFill = off.fill(ex);
  const pill = useAnimatedStyle(() => {
    const side = interpolate(selected.get(), [0, 1], [off.paddingHorizontal, on.paddingHorizontal]);
    // Each side spelled out: the browser's animated styles reach the page as plain CSS, which
    // has no horizontal shorthand. Both sides are equal, so left and right stand for start and end.
    return {
      backgroundColor: interpolateColor(selected.get(), [0, 1], [offFill, onFill]),
      paddingLeft: side,
      paddingRight: side,
    };
  }, [onFill, offFill]);

  const label = useLabelBox(tab.isSelected);
  const icon = typeof tab.icon === 'function' ? tab.icon(look.icon(ex)) : tab.icon;

  return (
    <Pressable
      onPress={tab.onTap}
      accessibilityRole="tab"
      accessibilityLabel={tab.title}
      aria-selected={tab.isSelected}
      android_ripple={android ? { color: theme.splashColor, foreground: true } : undefined}
      {...roleKeyProps({ role: 'tab', onPress: tab.onTap, tabStop: tab.isSelected })}
      style={[shape.border, styles.target, tab.isSelected ? styles.keepsWidth : styles.givesWay]}
      testID={`floaty-tab:${tab.title}`}
    >
      {(state: FeedbackState) => (
        <Animated.View
          style={[styles.pill, shape.border, { paddingVertical: look.paddingVertical }, pill]}
          testID="floaty-tab-pill"
        >
          {/* Over the selected fill it would take the white title below a readable contrast. */}
          {!android && !tab.isSelected && (state.pressed || state.hovered || state.focused) && (
            <View
              pointerEvents="none"
              style={[styles.feedback, { backgroundColor: theme.splashColor }]}
              testID="touch-feedback"
            />
          )}
          <View style={styles.icon}>{icon}</View>
          <Animated.View style={[styles.labelBox, label.style]} testID="floaty-tab-label">
            {look.showsLabel ? (
              <View style={styles.labelRun} pointerEvents="none">
                <Text
                  onLayout={label.measured}
                  numberOfLines={1}
                  style={[Body1(theme), styles.label, { color: theme.palette.whiteText }]}
                >
                  {tab.title}
                </Text>
              </View>
            ) : (
              <GapBox />
            )}
          </Animated.View>
        </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * The box the label stands in: as wide as the label and its gap while the tab
 * is selected, nothing otherwise, and going from one to the other over 600 ms.
 * Its first size is taken at once.
 */
function useLabelBox(isSelected: boolean) {
  const [textWidth, setTextWidth] = useState<number | null>(null);
  const width = useSharedValue(0);
  const opacity = useSharedValue(isSelected ? 1 : 0);
  const sized = useRef(false);

  const target = isSelected ? (textWidth === null ? null : labelGap + textWidth) : 0;
  useEffect(() => {
    if (target === null) return;
    if (sized.current) {
      width.set(withTiming(target, { duration: labelMs, easing: easeInOut }));
    } else {
      width.set(target);
      sized.current = true;
    }
  }, [target, width]);
  useEffect(() => {
    opacity.set(withTiming(isSelected ? 1 : 0, { duration: labelMs, easing: Easing.linear }));
  }, [isSelected, opacity]);

  const style = useAnimatedStyle(() => ({ width: width.get(), opacity: opacity.get() }));
  const measured = (event: LayoutChangeEvent) => {
    const measuredWidth = Math.ceil(event.nativeEvent.layout.width);
    setTextWidth((now) => (now === measuredWidth ? now : measuredWidth));
  };
  return { style, measured };
}

const styles = StyleSheet.create({
  target: { overflow: 'hidden' },
  // Where the row has no room for every pill at its full size (a long title on a narrow
  // window), the unselected tabs give up their side space, down to a floor, and the selected
  // title keeps its whole width; the pill stays centred in the narrower tab.
  keepsWidth: { flexShrink: 0 },
  givesWay: { flexShrink: 1, minWidth: 40, alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  feedback: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.4 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  labelBox: { alignSelf: 'stretch', overflow: 'hidden' },
  labelRun: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: labelRoom,
    paddingStart: labelGap,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flexShrink: 0 },
});
