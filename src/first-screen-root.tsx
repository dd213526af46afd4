import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { RouteFocusContext } from '@/core/config/routing/route-focus';
import { SceneFrame } from '@/core/config/routing/scene-frame';
import { useTargetTheme } from '@/core/config/theme/theme-animation';
import { afterFirstContentfulPaint } from '@/core/util/after-first-paint';
import { useBetweenPresses } from '@/core/util/press-watch';
import { LoginScreen } from '@/features/auth/login-screen';
import { FailureBoundary } from '@/shared/views/failure-view';
import {
  FirstScreenContext,
  useFocusHandedOn,
  useFocusTaken,
} from '@/shared/views/first-screen-handover';

import { AppFrame } from './app-frame';
import { StartUpFailure } from './start-up-root';

const focusKey = 'focused control';

/**
 * The login screen as the navigator draws it (the same views, in the page background), for the
 * first frame. On its way out it hands the focus over to the navigator's drawing of it.
 */
function FirstScreen() {
  const target = useTargetTheme();
  const background = target.palette.backgroundPrimary;
  useFocusHandedOn(focusKey);
  return (
    <FirstScreenContext.Provider value={true}>
      {/* It stands for the route on top, as the navigator's login route would. */}
      <RouteFocusContext.Provider value={true}>
        <SceneFrame
          focused
          visible
          background={background}
          contentStyle={{ backgroundColor: background }}
        >
          <FailureBoundary>
            <LoginScreen />
          </FailureBoundary>
        </SceneFrame>
      </RouteFocusContext.Provider>
    </FirstScreenContext.Provider>
  );
}

type Navigator = { Navigator: ComponentType } | { failure: unknown };

/**
 * The root view of a page that opens on the login screen: the frame with the login screen drawn
 * at once, and the navigator, whose code is loaded once the screen's text is painted, in its
 * place when it is there. The navigator draws the same screen in the same frame; the typed texts
 * live in a state holder, and the focus and the header's waves carry over. Navigation asked for
 * meanwhile waits for the navigator (`router`). When its code cannot be loaded, start-up has
 * failed: the failure view takes the screen's place in the frame, the failure is reported, and
 * "Try again" draws the login screen and loads the navigator again.
 */
export function firstScreenRoot(loadNavigator: () => Promise<ComponentType>): ComponentType {
  return function FirstScreenRoot() {
    const [navigator, setNavigator] = useState<Navigator | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      let live = true;
      const cancel = afterFirstContentfulPaint(() => {
        loadNavigator().then(
          // Drawn in slices, like the first render, so input is not held up meanwhile.
          (Navigator) => live && startTransition(() => setNavigator({ Navigator })),
          (failure: unknown) => live && setNavigator({ failure }),
        );
      });
      return () => {
        live = false;
        cancel();
      };
    }, [attempt]);
    // A press begun on the first screen (a finger held on "Register") ends on it.
    const drawn = useBetweenPresses(navigator !== null);
    useFocusTaken(focusKey, drawn);

    const retry = () => {
      setNavigator(null);
      setAttempt((n) => n + 1);
    };
    let shown = <FirstScreen />;
    if (navigator && drawn)
      shown =
        'failure' in navigator ? (
          <StartUpFailure failure={navigator.failure} onRetry={retry} />
        ) : (
          <navigator.Navigator />
        );
    return <AppFrame>{shown}</AppFrame>;
  };
}
