import { useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useWindowSize } from '@/core/util/screen-metrics';
import { navigatorTheme, useAppTheme, type Brightness } from '@/core/config/theme/app-theme';

import { waveColors } from './wave-colors';
import { wavePath } from './wave-painter';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const amplitude = 20;
/** Periods of `_controllerOne`, `_controllerTwo` and `_controllerThree`, in milliseconds. */
const wavePeriods = { one: 5000, two: 3000, three: 4000 } as const;

/** A controller: runs 0 → 1 linearly over `period`, then again from 0, until the view goes. */
function useController(period: number): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(value);
  }, [value, period]);
  return value;
}

function navigatorBrightness(fallback: Brightness): Brightness {
  try {
    return navigatorTheme().brightness;
  } catch {
    // Only before the root has recorded its theme, e.g. a view rendered on its own.
    return fallback;
  }
}

type LayerProps = {
  progress: SharedValue<number>;
  color: string;
  width: number;
  height: number;
  testID: string;
};

/** One layer: its path is recomputed on the UI thread on each tick of its own controller. */
function WaveLayer({ progress, color, width, height, testID }: LayerProps) {
  const animatedProps = useAnimatedProps(
    () => ({ d: wavePath(width, height, progress.value, amplitude) }),
    [width, height],
  );
  return <AnimatedPath animatedProps={animatedProps} fill={color} testID={testID} />;
}

/**
 * The animated header band of the login and sign-up screens: three filled waves hanging from
 * the top edge, drifting right at three speeds so that their crests keep passing each other.
 */
export function WaveAnimation({ height }: { height: number }) {
  const { brightness } = useAppTheme();
  // Chosen when the view is made; a theme change re-renders the screens, and the brightness
  // dependency picks the new colours then.
  const colors = useMemo(() => waveColors(navigatorBrightness(brightness)), [brightness]);
  const window = useWindowSize();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;

  const controllerOne = useController(wavePeriods.one);
  const controllerTwo = useController(wavePeriods.two);
  const controllerThree = useController(wavePeriods.three);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  // The waves ignore the layout direction: a crest drifts right under Arabic too, so the drawing
  // uses absolute screen coordinates and nothing here is start/end or mirrored.
  return (
    <View
      style={{ width: '100%', height, overflow: 'hidden', pointerEvents: 'none' }}
      onLayout={onLayout}
      testID="wave-animation"
    >
      <Svg width={width} height={height}>
        <WaveLayer
          progress={controllerThree}
          color={colors.thirtyColor}
          width={width}
          height={height}
          testID="wave-layer-three"
        />
        <WaveLayer
          progress={controllerTwo}
          color={colors.secondaryColor}
          width={width}
          height={height}
          testID="wave-layer-two"
        />
        <WaveLayer
          progress={controllerOne}
          color={colors.primaryColor}
          width={width}
          height={height}
          testID="wave-layer-one"
        />
      </Svg>
    </View>
  );
}
