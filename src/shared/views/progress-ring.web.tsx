import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';

type Props = {
  /** Width and height of the ring. */
  size: number;
  strokeWidth: number;
  color: string;
};

/** The share of the circle the arc covers. */
const arcShare = 0.75;

/**
 * A spinning circular progress ring whose stroke width can be chosen. In the
 * browser the arc is an inline SVG circle turned by a CSS animation, so the
 * page needs neither an SVG renderer nor a frame loop.
 */
export function ProgressRing({ size, strokeWidth, color }: Props) {
  const texts = useTranslation();
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
      style={[styles.box, styles.spin, { width: size, height: size }]}
      testID="progress-ring"
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * arcShare} ${circumference}`}
        />
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 0 },
  // react-native-web turns these into a CSS keyframes rule.
  spin: {
    animationDuration: '1s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
  } as ViewStyle,
});
