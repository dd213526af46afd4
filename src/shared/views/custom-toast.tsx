import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { fixedColors } from '@/core/config/theme/fixed-colors';
import { elasticOut } from '@/core/util/curves';
import { translation } from '@/core/util/translation';
import { Body2 } from '@/shared/design-token/text-styles';

import { FeedbackPressable } from './feedback-pressable';

type Props = {
  message: string;
  backgroundColor: string;
  /** Defaults to a light grey. */
  shadowColor?: string;
  /** The toast's slide: 0 below its place, 1 in place. */
  controller: SharedValue<number>;
  /** The four newest toasts cast a stronger shadow. */
  inFront: boolean;
  onTap: () => void;
  onClose: () => void;
  isDismissible: boolean;
};

const closeIconSize = 18;

/** The close glyph: a cross on a 24 grid. */
function CloseIcon({ color }: { color: string }) {
  return (
    <Svg width={closeIconSize} height={closeIconSize} viewBox="0 0 24 24">
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The card of one toast: the message on the toast's colour, and a close icon
 * when the toast may be closed. It slides up by its own height as its
 * controller runs forwards, with an elastic overshoot, and drops away the
 * same way in reverse.
 */
export function CustomToast({
  message,
  backgroundColor,
  shadowColor,
  controller,
  inFront,
  onTap,
  onClose,
  isDismissible,
}: Props) {
  const theme = useAppTheme();
  const height = useSharedValue(0);
  const slide = useAnimatedStyle(() => ({
    // Hidden until measured, so the card never shows in place before it slides in.
    opacity: height.get() > 0 ? 1 : 0,
    transform: [{ translateY: height.get() * (1 - elasticOut(controller.get())) }],
  }));
  const onLayout = (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);
  const color = shadowColor ?? fixedColors.toastShadow.css;
  const shadows = {
    boxShadow: [
      { offsetX: 0, offsetY: -1, blurRadius: inFront ? 0.5 : 0, spreadDistance: 0, color },
      { offsetX: 0, offsetY: 7, blurRadius: inFront ? 12 : 3, spreadDistance: 0, color },
    ],
  };

  return (
    <Animated.View
      style={slide}
      onLayout={onLayout}
      accessibilityLiveRegion="polite"
      testID="custom-toast"
    >
      <View style={[styles.body, { backgroundColor }, shadows]}>
        <FeedbackPressable
          onPress={onTap}
          overlayColor={theme.splashColor}
          borderRadius={12}
          accessibilityLabel={message}
          style={styles.tapArea}
        >
          <View style={[styles.row, isDismissible && styles.roomForClose]}>
            <Text
              style={[Body2(theme), styles.message, { color: theme.palette.whiteText }]}
              numberOfLines={4}
              ellipsizeMode="tail"
            >
              {message}
            </Text>
          </View>
        </FeedbackPressable>
        {isDismissible && (
          // Beside the tap area rather than inside it, so the two buttons never nest.
          <View style={styles.closeColumn} pointerEvents="box-none">
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={translation.close}
              hitSlop={12}
              testID="custom-toast-close"
            >
              <CloseIcon color={theme.iconColor} />
            </Pressable>
          </View>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', borderRadius: 12 },
  tapArea: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1 },
  // The close button stands over this room, 10 after the message.
  roomForClose: { paddingEnd: 10 + closeIconSize },
  closeColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 15,
    justifyContent: 'center',
  },
});
