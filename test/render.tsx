import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LocaleContext } from '@/core/config/language/locale-context';
import {
  buildAppTheme,
  setNavigatorTheme,
  ThemeContext,
  type AppTheme,
  type Brightness,
} from '@/core/config/theme/app-theme';
import { generateColorScheme, withRoles } from '@/core/config/theme/color-scheme';
import { myPrimaryColor } from '@/core/config/theme/my-extension-theme';
import { WindowSizeContext, type WindowSize } from '@/core/util/screen-metrics';
import {
  textDirectionOf,
  type SupportedLanguage,
  type TextDirection,
} from '@/core/util/translation';

export type ThemeOptions = {
  brightness?: Brightness;
  direction?: TextDirection;
  language?: SupportedLanguage;
  /** The window the root view would report; the test runner's own window when absent. */
  windowSize?: WindowSize;
};

/** The theme the app would build for `brightness`. */
export function testTheme(brightness: Brightness = 'light'): AppTheme {
  const light = withRoles(generateColorScheme('light'), { primary: myPrimaryColor.css });
  const dark = withRoles(generateColorScheme('dark'), { primary: myPrimaryColor.css });
  return buildAppTheme(brightness, light, dark);
}

/** Wraps a view in the theme and language context the root view provides. */
export function TestProviders({
  children,
  brightness = 'light',
  direction,
  language,
  windowSize,
}: ThemeOptions & { children: ReactNode }) {
  const theme = testTheme(brightness);
  setNavigatorTheme(theme);
  const dir = direction ?? textDirectionOf(language ?? 'en');
  return (
    <ThemeContext.Provider value={theme}>
      <LocaleContext.Provider
        value={{ language: language ?? (dir === 'rtl' ? 'ar' : 'en'), direction: dir }}
      >
        {windowSize ? (
          <WindowSizeContext.Provider value={windowSize}>{children}</WindowSizeContext.Provider>
        ) : (
          children
        )}
      </LocaleContext.Provider>
    </ThemeContext.Provider>
  );
}

/** Renders a view as it would stand inside the app, in the given theme and direction. */
export function renderWithTheme(ui: ReactElement, options: ThemeOptions & RenderOptions = {}) {
  const { brightness, direction, language, windowSize, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders
        brightness={brightness}
        direction={direction}
        language={language}
        windowSize={windowSize}
      >
        {children}
      </TestProviders>
    ),
  });
}
