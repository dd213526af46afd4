import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useWheelZoom } from './use-wheel-zoom';

type Props = {
  /** Any tap on the view. */
  onTap: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * Content that can be dragged and pinched without limits, neither in scale
 * nor in position. A tap that is not the start of a drag or pinch runs `onTap`.
 */
export function ZoomableView({ onTap, children, testID }: Props) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const scale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const startScale = useSharedValue(1);
  const area = useRef<View>(null);

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    });
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = startScale.value * event.scale;
    });
  // Run on the JavaScript thread: the tap only closes the view, and the browser has no other.
  const tap = Gesture.Tap().runOnJS(true).withTestId('zoomable-tap').onEnd(onTap);
  const gesture = Gesture.Race(tap, Gesture.Simultaneous(pan, pinch));
  // A mouse cannot pinch: in the browser the wheel zooms.
  useWheelZoom(area, scale);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <View ref={area} style={StyleSheet.absoluteFill}>
        <GestureDetector gesture={gesture}>
          <Animated.View style={[StyleSheet.absoluteFill, moved]} testID={testID}>
            {children}
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
}
