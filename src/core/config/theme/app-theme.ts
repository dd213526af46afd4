import { createContext, useContext } from 'react';
import { Appearance } from 'react-native';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { Color } from '@/core/util/color';

import { brightnessOf, type Brightness } from './brightness';
import { lerpColorScheme, type ColorScheme } from './color-scheme';
import { MyExtensionTheme } from './my-extension-theme';
import { fixedColors } from './fixed-colors';
import { ThemeCubit } from './theme-cubit';
import type { ThemeModes } from './theme-modes';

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

/** The theme a theme mode stands for, given the system's light or dark (`useColorScheme()`). */
export function themeOfMode(
  mode: ThemeModes,
  system: string | null | undefined,
  cubit: ThemeCubit,
): AppTheme {
  return buildAppTheme(brightnessOf(mode, system), cubit.schemeLight, cubit.schemeDark);
}

let navigatorThemeValue: AppTheme | null = null;

/**
 * The theme of the application's navigator, for code that is not a view
 * (shadows, toasts, the location picker); views read `useAppTheme()` instead.
 * The root view records it as it shows each theme, a frame of a change before
 * the frame is drawn, so the two never differ. Until the root has recorded its
 * first, it is the theme that first one stands for: the theme mode held by
 * `ThemeCubit`, with the system's light or dark.
 */
export function navigatorTheme(): AppTheme {
  if (navigatorThemeValue) return navigatorThemeValue;
  const cubit = serviceRegistry.get(ThemeCubit);
  return themeOfMode(cubit.state, Appearance.getColorScheme(), cubit);
}

/** Records the theme the root view shows; `null` when the root is gone. */
export function setNavigatorTheme(theme: AppTheme | null): void {
  navigatorThemeValue = theme;
}
