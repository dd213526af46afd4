import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LocaleContext } from '@/core/config/language/locale-context';
import type { TextDirection } from '@/core/config/language/language-cubit';
import {
  buildAppTheme,
  setNavigatorTheme,
  ThemeContext,
  type AppTheme,
  type Brightness,
} from '@/core/config/theme/app-theme';
import { generateColorScheme, withRoles } from '@/core/config/theme/color-scheme';
import { myPrimaryColor } from '@/core/config/theme/my-extension-theme';

export type ThemeOptions = {
  brightness?: Brightness;
  direction?: TextDirection;
  language?: string;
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
}: ThemeOptions & { children: ReactNode }) {
  const theme = testTheme(brightness);
  setNavigatorTheme(theme);
  const dir = direction ?? (language === 'ar' ? 'rtl' : 'ltr');
  return (
    <ThemeContext.Provider value={theme}>
      <LocaleContext.Provider
        value={{ language: language ?? (dir === 'rtl' ? 'ar' : 'en'), direction: dir }}
      >
        {children}
      </LocaleContext.Provider>
    </ThemeContext.Provider>
  );
}

/** Renders a view as it would stand inside the app, in the given theme and direction. */
export function renderWithTheme(ui: ReactElement, options: ThemeOptions & RenderOptions = {}) {
  const { brightness, direction, language, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders brightness={brightness} direction={direction} language={language}>
        {children}
      </TestProviders>
    ),
  });
}
