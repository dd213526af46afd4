import { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDirection } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { sampleBannerColors } from '@/core/sample-data/sample-banner-colors';
import { useWindowSize } from '@/core/util/screen-metrics';
import { useDashboardCovered } from '@/features/dashboard/use-dashboard-covered';
import { usePagerClaim } from '@/shared/component/pager';
import {
  flingVelocity,
  nearestPage,
  settleSpring,
  touchSlop,
} from '@/shared/component/pager-physics';
import { Shadow1 } from '@/shared/design-token/shadows';

import { bannerAt, enlargementOf } from './carousel-math';
import { bannerStyles, carouselHeight, sideBanners, viewportFraction } from './home-screen-layout';
import { useAutoAdvance } from './use-auto-advance';

const advanceMs = 800;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The strip of banners at the top of the home page. It starts on the first
 * banner, turns to the next every 3 s, follows a swipe, and wraps around
 * without end both ways. The centre banner is drawn full size and the others
 * smaller the further they are. It holds still while a finger is down on it
 * and skips its turns while another screen covers the dashboard.
 */
export function HomeCarousel() {
  // Drawn again on a theme change, for the shadow.
  useAppTheme();
  const shadow = Shadow1();
  const forward = useDirection() === 'rtl' ? -1 : 1;
  const window = useWindowSize();
  const width = useSharedValue(window.width);
  const position = useSharedValue(0);
  const [centre, setCentre] = useState(0);
  const [held, setHeld] = useState(false);
  const covered = useDashboardCovered();

  useAnimatedReaction(
    () => Math.round(position.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setCentre, now);
    },
  );

  const advance = useCallback(() => {
    position.set(
      withTiming(Math.round(position.get()) + 1, {
        duration: advanceMs,
        easing: fastOutSlowIn,
      }),
    );
  }, [position]);
  useAutoAdvance({ held, covered, advance });

  const start = useSharedValue(0);
  const slop = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('home-carousel')
        .activeOffsetX([-touchSlop, touchSlop])
        .failOffsetY([-touchSlop, touchSlop])
        .onBegin(() => {
          cancelAnimation(position);
          start.set(position.get());
          scheduleOnRN(setHeld, true);
        })
        .onStart((event) => {
          slop.set(event.translationX);
        })
        .onUpdate((event) => {
          const bannerWidth = width.get() * viewportFraction;
          position.set(start.get() - ((event.translationX - slop.get()) * forward) / bannerWidth);
        })
        .onEnd((event) => {
          const bannerWidth = width.get() * viewportFraction;
          const velocity = (-event.velocityX * forward) / bannerWidth;
          const target = nearestPage(position.get(), velocity, flingVelocity / bannerWidth);
          position.set(
            withSpring(target, settleSpring(position.get(), target, velocity, bannerWidth)),
          );
        })
        .onFinalize((_event, success) => {
          scheduleOnRN(setHeld, false);
          if (success) return;
          const target = nearestPage(position.get(), 0, Infinity);
          if (target !== position.get()) {
            const bannerWidth = width.get() * viewportFraction;
            position.set(withSpring(target, settleSpring(position.get(), target, 0, bannerWidth)));
          }
        }),
    [position, start, slop, width, forward],
  );
  const gesture = usePagerClaim(pan);

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
  };

  const slots: number[] = [];
  for (let slot = centre - sideBanners; slot <= centre + sideBanners; slot++) slots.push(slot);
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <Animated.View
        style={bannerStyles.carousel}
        onLayout={onLayout}
        // Plain coloured panels: nothing for a screen reader to read.
        aria-hidden
        testID="home-carousel"
      >
        {slots.map((slot) => (
          <Banner
            key={slot}
            slot={slot}
            color={sampleBannerColors[bannerAt(slot, sampleBannerColors.length)]}
            isCentre={slot === centre}
            shadow={shadow}
            position={position}
            width={width}
            forward={forward}
          />
        ))}
      </Animated.View>
    </GestureDetector>
  );
}

type BannerProps = {
  /** Its place on the endless strip. */
  slot: number;
  color: string;
  isCentre: boolean;
  shadow: ViewStyle;
  position: SharedValue<number>;
  width: SharedValue<number>;
  forward: 1 | -1;
};

/** One banner, placed, sized and scaled on the UI thread from its distance to the centre. */
const Banner = memo(function Banner({
  slot,
  color,
  isCentre,
  shadow,
  position,
  width,
  forward,
}: BannerProps) {
  const placed = useAnimatedStyle(() => {
    const offset = slot - position.get();
    const scale = enlargementOf(offset);
    const bannerWidth = width.get() * viewportFraction;
    return {
      width: bannerWidth,
      height: scale * carouselHeight,
      transform: [{ translateX: offset * bannerWidth * forward }, { scale }],
    };
  });
  return (
    <Animated.View
      style={[bannerStyles.banner, shadow, { backgroundColor: color }, placed]}
      testID={isCentre ? 'carousel-centre' : 'carousel-banner'}
    />
  );
});
