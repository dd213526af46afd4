import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslation } from '@/core/config/language/locale-context';

type Props = {
  /** Width and height of the ring. */
  size: number;
  strokeWidth: number;
  color: string;
};

/** One turn of the ring, in milliseconds. */
const turnMs = 1000;
/** The share of the circle the arc covers. */
const arcShare = 0.75;

/**
 * A spinning circular progress ring whose stroke width can be chosen, which
 * the platform's activity indicator does not allow: an arc drawn with
 * react-native-svg, turned continuously by a native-driven rotation.
 */
export function ProgressRing({ size, strokeWidth, color }: Props) {
  const texts = useTranslation();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
      style={[styles.box, { width: size, height: size, transform: [{ rotate }] }]}
      testID="progress-ring"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * arcShare} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { flexShrink: 0 } });
