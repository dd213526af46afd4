import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useWindowSize } from '@/core/util/screen-metrics';
import { navigatorTheme, useAppTheme, type Brightness } from '@/core/config/theme/app-theme';

import { handOver, takeHandedOver, useInFirstScreen } from './first-screen-handover';
import { waveColors } from './wave-colors';
import { wavePath } from './wave-painter';

const amplitude = 20;
/** Periods of the bottom, middle and top layer (`_controllerThree`, `_controllerTwo`, `_controllerOne`), in milliseconds. */
const periods = [4000, 3000, 5000] as const;
/** What the first screen's waves hand over: the time their clock started. */
const clockKey = 'wave clock';

function navigatorBrightness(fallback: Brightness): Brightness {
  try {
    return navigatorTheme().brightness;
  } catch {
    // Only before the root has recorded its theme, e.g. a view rendered on its own.
    return fallback;
  }
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.hidden;
}

/**
 * The animated header band of the login and sign-up screens, for the browser: three filled
 * waves hanging from the top edge, drifting right at three speeds.
 *
 * A plain DOM <svg> keeps the SVG renderer and the animation library out of the first page.
 * One requestAnimationFrame loop writes each path's `d` straight onto its element, so a frame
 * costs three path texts and no React render. The values follow the clock:
 * (elapsed % period) / period.
 */
export function WaveAnimation({ height }: { height: number }) {
  const { brightness } = useAppTheme();
  // Chosen when the view is made; a theme change re-renders the screens, and the brightness
  // dependency picks the new colours then.
  const colors = useMemo(() => waveColors(navigatorBrightness(brightness)), [brightness]);
  const window = useWindowSize();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;

  const bottom = useRef<SVGPathElement>(null);
  const middle = useRef<SVGPathElement>(null);
  const top = useRef<SVGPathElement>(null);
  // The loop reads the box from here, so a new size does not restart the clock.
  const box = useRef({ width, height });
  const startedAt = useRef<number | null>(null);
  const inFirstScreen = useInFirstScreen();
  // The first screen's waves go on in the navigator's drawing of it where they stood, not from
  // the start. Declared before the first paint below, so that the clock is taken first.
  useLayoutEffect(() => {
    startedAt.current = takeHandedOver<number>(clockKey) ?? startedAt.current;
    return () => {
      if (inFirstScreen && startedAt.current !== null) handOver(clockKey, startedAt.current);
    };
  }, [inFirstScreen]);

  // Reads only refs, so one function serves the whole life of the view.
  const paint = useCallback((now: number) => {
    startedAt.current ??= now;
    const elapsed = now - startedAt.current;
    const { width: w, height: h } = box.current;
    [bottom, middle, top].forEach((layer, i) => {
      layer.current?.setAttribute(
        'd',
        wavePath(w, h, (elapsed % periods[i]) / periods[i], amplitude),
      );
    });
  }, []);

  // A new size is drawn before the browser shows it, at the current values.
  useLayoutEffect(() => {
    box.current = { width, height };
    paint(performance.now());
  }, [width, height, paint]);

  useEffect(() => {
    let frame: number | null = null;
    const tick = (now: number) => {
      frame = null;
      if (pageHidden()) return;
      paint(now);
      frame = requestAnimationFrame(tick);
    };
    const start = () => {
      if (frame === null && !pageHidden()) frame = requestAnimationFrame(tick);
    };
    const stop = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    // No frames while the page is in the background; on return the clock has moved on.
    const onVisibility = () => (pageHidden() ? stop() : start());
    start();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      stop();
    };
  }, [paint]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  // The waves ignore the layout direction: a crest drifts right under Arabic too, so the drawing
  // uses absolute screen coordinates and nothing here is start/end or mirrored.
  return (
    <View
      style={{ width: '100%', height, overflow: 'hidden', pointerEvents: 'none' }}
      onLayout={onLayout}
      testID="wave-animation"
    >
      <svg width={width} height={height} style={{ display: 'block' }} aria-hidden>
        <path ref={bottom} fill={colors.thirtyColor} />
        <path ref={middle} fill={colors.secondaryColor} />
        <path ref={top} fill={colors.primaryColor} />
      </svg>
    </View>
  );
}
