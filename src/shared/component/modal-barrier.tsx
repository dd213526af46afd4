import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Color } from '@/core/util/color';

// The barrier is the scrim colour at 54 %.
const barrierAlpha = 138 / 255;

type Props = {
  /** 0 while the modal is away, 1 while it is fully shown; the barrier fades with it. */
  position: SharedValue<number>;
  /** With it, a tap on the barrier runs `onDismiss`. */
  dismissible: boolean;
  onDismiss: () => void;
};

/** The dimmed layer between the screen and a modal; it takes every touch that misses the modal. */
export function ModalBarrier({ position, dismissible, onDismiss }: Props) {
  const theme = useAppTheme();
  const texts = useTranslation();
  const fade = useAnimatedStyle(() => ({ opacity: position.get() }));
  const color = Color.fromCss(theme.scheme.scrim).withAlpha(barrierAlpha).css;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color }, fade]}>
      {dismissible ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={texts.dismiss}
          testID="modal-barrier"
        />
      ) : (
        <Pressable style={StyleSheet.absoluteFill} accessible={false} testID="modal-barrier" />
      )}
    </Animated.View>
  );
}
