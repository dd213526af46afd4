import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  focused: boolean;
  visible: boolean;
  /** What the navigator paints under the screen. */
  background: string;
  /** The screen options' `contentStyle`. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The ref of the whole frame. */
  frameRef?: (node: unknown) => void;
  children: ReactNode;
};

/**
 * The views one route of the browser's stack stands in: the whole frame, hidden from view and
 * from assistive technology unless on top. The first screen, drawn before the navigator, stands
 * in the same views, so the navigator draws it again in the same place.
 */
export function SceneFrame({
  focused,
  visible,
  background,
  contentStyle,
  frameRef,
  children,
}: Props) {
  return (
    <View
      ref={frameRef}
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: background, display: visible ? 'flex' : 'none' },
      ]}
    >
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
