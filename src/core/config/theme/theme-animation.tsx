import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import { bounceInOut } from '@/core/util/curves';

import {
  lerpAppTheme,
  setNavigatorTheme,
  themeOfMode,
  ThemeContext,
  type AppTheme,
} from './app-theme';
import { useThemeMode } from './use-theme-mode';

const themeChangeMs = 300;

/** The theme the chosen mode stands for now: for `auto`, the system's light or dark. */
export function useTargetTheme(): AppTheme {
  const [mode, themeCubit] = useThemeMode();
  const system = useColorScheme();
  return useMemo(() => themeOfMode(mode, system, themeCubit), [mode, system, themeCubit]);
}

/**
 * Draws the theme part-way to a new one for 300 ms after every change, on the bounce-in-out
 * curve. `settling` stays true a little past the last frame: the screens under the top one catch
 * up in a transition, in slices between frames rather than all in the last one.
 *
 * `navigatorTheme()` is recorded by each frame before the frame is announced, so that code that
 * is not a view reads, while the views draw, the very theme their context carries.
 */
function useAnimatedTheme(target: AppTheme): { shown: AppTheme; settling: boolean } {
  const [shown, setShown] = useState(target);
  const [held, setHeld] = useState(false);
  const shownRef = useRef(target);
  // Before this, `navigatorTheme()` answers the theme the holders stand for, which is this one.
  useLayoutEffect(() => {
    setNavigatorTheme(shownRef.current);
    return () => setNavigatorTheme(null);
  }, []);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    let frame = 0;
    const start = Date.now();
    const tick = () => {
      const progress = Math.min(1, (Date.now() - start) / themeChangeMs);
      const next = progress >= 1 ? target : lerpAppTheme(from, target, bounceInOut(progress));
      shownRef.current = next;
      setNavigatorTheme(next);
      setShown(next);
      if (progress < 1) {
        setHeld(true);
        frame = requestAnimationFrame(tick);
      } else {
        startTransition(() => setHeld(false));
      }
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return { shown, settling: shown !== target || held };
}

// True while a theme change is animated.
const ThemeChangingContext = createContext(false);

/** Whether a theme change is being animated: the frames in between are drawn by the top screen only. */
export function useThemeChanging(): boolean {
  return useContext(ThemeChangingContext);
}

/**
 * Provides the theme of every frame of a change to the views below. It holds the animation
 * itself, so a frame re-renders only the views that read the theme, not the navigator and the
 * screens around them.
 */
export function AnimatedAppTheme({ target, children }: { target: AppTheme; children: ReactNode }) {
  const { shown, settling } = useAnimatedTheme(target);
  return (
    <ThemeChangingContext.Provider value={settling}>
      <ThemeContext.Provider value={shown}>{children}</ThemeContext.Provider>
    </ThemeChangingContext.Provider>
  );
}
