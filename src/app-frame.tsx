import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { DirectionRoot } from '@/core/config/language/direction-root';
import { LocaleContext, localeValue } from '@/core/config/language/locale-context';
import { useLanguage } from '@/core/config/language/use-language';
import { whenIdleAfterFirstPaint } from '@/core/config/routing/when-idle';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { AnimatedAppTheme, useTargetTheme } from '@/core/config/theme/theme-animation';
import { failureText } from '@/core/util/failure-text';
import { appLog } from '@/core/util/log';
import { setScreenHeight, WindowSizeContext } from '@/core/util/screen-metrics';
import { ModalHost } from '@/shared/component/modal-host';
import { FailureBoundary } from '@/shared/views/failure-view';
import { Overlay } from '@/shared/views/overlay';

/** The direction root, in the page background of every frame of a theme change. */
function ThemedDirectionRoot(props: Omit<Parameters<typeof DirectionRoot>[0], 'background'>) {
  const { palette } = useAppTheme();
  return <DirectionRoot {...props} background={palette.backgroundPrimary} />;
}

/**
 * The frame around every screen: clear of the top inset only, with the overlay above. It is the
 * page's main landmark in the browser, so assistive technology can go straight to the content.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={styles.fill} role="main">
      <Overlay>
        {/* Sheets and dialogs: above every screen, below the overlay's entries (toasts). */}
        <ModalHost>{children}</ModalHost>
      </Overlay>
    </SafeAreaView>
  );
}

/**
 * What the whole interface stands in, the navigator or the first screen drawn before it: the
 * theme mode and the language, the window size, the direction, the safe area and the frame.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const target = useTargetTheme();
  const [language] = useLanguage();
  const locale = useMemo(() => localeValue(language), [language]);
  const { width, height } = useWindowDimensions();
  const windowSize = useMemo(() => ({ width, height }), [width, height]);

  // For code that is not a view; views read the window from the context below.
  useLayoutEffect(() => setScreenHeight(height), [height]);
  // The browser's offline copy of the app, once the first screen is drawn; the frame stays while
  // the navigator takes the first screen's place, so this runs once.
  useEffect(
    () =>
      whenIdleAfterFirstPaint(() => {
        import('./offline-copy')
          .then(({ startOfflineCopy }) => startOfflineCopy())
          .catch((error: unknown) =>
            appLog(`The offline copy could not be started: ${failureText(error)}`, 'warning'),
          );
      }),
    [],
  );

  return (
    <FailureBoundary>
      <AnimatedAppTheme target={target}>
        <LocaleContext.Provider value={locale}>
          <WindowSizeContext.Provider value={windowSize}>
            <ThemedDirectionRoot direction={locale.direction} language={language}>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <Frame>{children}</Frame>
              </SafeAreaProvider>
            </ThemedDirectionRoot>
          </WindowSizeContext.Provider>
        </LocaleContext.Provider>
      </AnimatedAppTheme>
    </FailureBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
