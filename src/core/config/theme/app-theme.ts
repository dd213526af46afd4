import { createContext, useContext } from 'react';

import { Color } from '@/core/util/color';

import type { Brightness } from './brightness';
import { lerpColorScheme, type ColorScheme } from './color-scheme';
import { MyExtensionTheme } from './my-extension-theme';
import { fixedColors } from './fixed-colors';

export type { Brightness } from './brightness';

/**
 * Everything a view needs to draw itself in the current theme: the palette,
 * the generated colour scheme, and the theme's own colours that are neither
 * (icons, dividers, body text, touch feedback).
 */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly palette: MyExtensionTheme;
  readonly scheme: ColorScheme;
  readonly iconColor: string;
  readonly dividerColor: string;
  readonly bodyTextColor: string;
  readonly popupMenuColor: string;
  readonly dialogColor: string;
  readonly splashColor: string;
}

export function buildAppTheme(
  brightness: Brightness,
  schemeLight: ColorScheme,
  schemeDark: ColorScheme,
): AppTheme {
  const dark = brightness === 'dark';
  const palette = dark ? MyExtensionTheme.dark : MyExtensionTheme.light;
  const scheme = dark ? schemeDark : schemeLight;
  return {
    brightness,
    palette,
    scheme,
    iconColor: dark ? fixedColors.white.css : fixedColors.lightIcon.css,
    dividerColor: scheme.outlineVariant,
    bodyTextColor: scheme.onSurface,
    // Popup menus take the light scheme's surface in both themes.
    popupMenuColor: dark ? schemeLight.surface : scheme.surfaceContainer,
    dialogColor: dark ? schemeDark.surface : scheme.surfaceContainerHigh,
    splashColor: palette.accentPurpleShade3,
  };
}

function lerpCss(a: string, b: string, t: number): string {
  return a === b ? a : Color.lerp(Color.fromCss(a), Color.fromCss(b), t).css;
}

/** The theme part-way between `a` and `b`, as drawn during the animated theme change. */
export function lerpAppTheme(a: AppTheme, b: AppTheme, t: number): AppTheme {
  if (t <= 0) return a;
  if (t >= 1) return b;
  return {
    brightness: t < 0.5 ? a.brightness : b.brightness,
    palette: a.palette.lerp(b.palette, t),
    scheme: lerpColorScheme(a.scheme, b.scheme, t),
    iconColor: lerpCss(a.iconColor, b.iconColor, t),
    dividerColor: lerpCss(a.dividerColor, b.dividerColor, t),
    bodyTextColor: lerpCss(a.bodyTextColor, b.bodyTextColor, t),
    popupMenuColor: lerpCss(a.popupMenuColor, b.popupMenuColor, t),
    dialogColor: lerpCss(a.dialogColor, b.dialogColor, t),
    splashColor: lerpCss(a.splashColor, b.splashColor, t),
  };
}

export const ThemeContext = createContext<AppTheme | null>(null);

/** The theme that applies where the calling view stands. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme: no theme above this view; render it inside App');
  return theme;
}

/** Whether the theme where the calling view stands is light or dark. */
export function useBrightness(): Brightness {
  return useAppTheme().brightness;
}

/** The four colour-scheme shortcuts. */
export function useContextEx(): {
  primaryColor: string;
  onPrimaryColor: string;
  surfaceColor: string;
  onSurfaceColor: string;
} {
  const { scheme } = useAppTheme();
  return {
    primaryColor: scheme.primary,
    onPrimaryColor: scheme.onPrimary,
    surfaceColor: scheme.surface,
    onSurfaceColor: scheme.onSurface,
  };
}

let navigatorThemeValue: AppTheme | null = null;

/**
 * The theme of the application's navigator, for code that is not a view
 * (shadows, toasts, the location picker). The root view records it from the
 * very value it provides to views, so the two never differ; views read
 * `useAppTheme()` instead.
 */
export function navigatorTheme(): AppTheme {
  if (!navigatorThemeValue) throw new Error('navigatorTheme: the navigator has not been built yet');
  return navigatorThemeValue;
}

export function setNavigatorTheme(theme: AppTheme): void {
  navigatorThemeValue = theme;
}
