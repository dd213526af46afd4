// Deep imports keep the rest of the library out of the bundle; the bundler,
// Jest and TypeScript each map these paths to the package's own files.
import { Hct } from '@material/material-color-utilities/hct/hct.js';
import { TonalPalette } from '@material/material-color-utilities/palettes/tonal_palette.js';

import { Color } from '@/core/util/color';

import { myPrimaryColor, mySecondaryColor, myTertiaryColor } from './my-extension-theme';

export type Brightness = 'light' | 'dark';

const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurface',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type ColorSchemeRole = (typeof ROLES)[number];

/** A Material colour scheme: its brightness and every role as a CSS colour string. */
export type ColorScheme = { brightness: Brightness } & Record<ColorSchemeRole, string>;

/** The colour roles of a scheme, in scheme order. */
export const colorSchemeRoles: readonly ColorSchemeRole[] = ROLES;

type PaletteName = 'primary' | 'secondary' | 'tertiary' | 'neutral' | 'neutralVariant' | 'error';

/** Palette and tone (light, dark) of every role taken straight from a palette. */
const TONES: Record<
  Exclude<ColorSchemeRole, 'onSurface' | 'onSurfaceVariant' | 'onInverseSurface' | 'surfaceTint'>,
  readonly [PaletteName, number, number]
> = {
  primary: ['primary', 30, 80],
  onPrimary: ['primary', 100, 10],
  primaryContainer: ['primary', 90, 20],
  onPrimaryContainer: ['primary', 10, 90],
  secondary: ['secondary', 40, 80],
  onSecondary: ['secondary', 100, 10],
  secondaryContainer: ['secondary', 90, 20],
  onSecondaryContainer: ['secondary', 10, 90],
  tertiary: ['tertiary', 30, 80],
  onTertiary: ['tertiary', 100, 10],
  tertiaryContainer: ['tertiary', 95, 20],
  onTertiaryContainer: ['tertiary', 10, 90],
  primaryFixed: ['primary', 90, 90],
  primaryFixedDim: ['primary', 80, 80],
  onPrimaryFixed: ['primary', 10, 10],
  onPrimaryFixedVariant: ['primary', 30, 30],
  secondaryFixed: ['secondary', 90, 90],
  secondaryFixedDim: ['secondary', 80, 80],
  onSecondaryFixed: ['secondary', 10, 10],
  onSecondaryFixedVariant: ['secondary', 30, 30],
  tertiaryFixed: ['tertiary', 90, 90],
  tertiaryFixedDim: ['tertiary', 80, 80],
  onTertiaryFixed: ['tertiary', 10, 10],
  onTertiaryFixedVariant: ['tertiary', 30, 30],
  error: ['error', 40, 80],
  onError: ['error', 100, 10],
  errorContainer: ['error', 95, 20],
  onErrorContainer: ['error', 10, 90],
  surface: ['neutral', 99, 4],
  surfaceDim: ['neutral', 87, 6],
  surfaceBright: ['neutral', 98, 24],
  surfaceContainerLowest: ['neutral', 100, 0],
  surfaceContainerLow: ['neutral', 96, 6],
  surfaceContainer: ['neutral', 94, 12],
  surfaceContainerHigh: ['neutral', 92, 17],
  surfaceContainerHighest: ['neutral', 90, 22],
  outline: ['neutralVariant', 50, 60],
  outlineVariant: ['neutralVariant', 80, 30],
  shadow: ['neutral', 0, 0],
  scrim: ['neutral', 0, 0],
  inverseSurface: ['neutral', 20, 90],
  inversePrimary: ['primary', 80, 40],
};

/**
 * Text on a surface is pure black (tone 0) when the surface tone is above 60 and pure white
 * (tone 100) otherwise: each role's palette and the surface whose tone decides.
 */
const ON_SURFACES = {
  onSurface: ['neutral', 'surface'],
  onSurfaceVariant: ['neutralVariant', 'surface'],
  onInverseSurface: ['neutral', 'inverseSurface'],
} as const;

function palettes(): Record<PaletteName, TonalPalette> {
  const primary = Hct.fromInt(myPrimaryColor.argb32);
  const secondary = Hct.fromInt(mySecondaryColor.argb32);
  const tertiary = Hct.fromInt(myTertiaryColor.argb32);
  return {
    primary: TonalPalette.fromHueAndChroma(primary.hue, Math.max(primary.chroma, 65)),
    secondary: TonalPalette.fromHueAndChroma(secondary.hue, Math.max(secondary.chroma, 55)),
    tertiary: TonalPalette.fromHueAndChroma(tertiary.hue, Math.max(tertiary.chroma, 55)),
    neutral: TonalPalette.fromHueAndChroma(primary.hue, 6),
    neutralVariant: TonalPalette.fromHueAndChroma(primary.hue, 8),
    error: TonalPalette.fromHueAndChroma(25, 84),
  };
}

/** The scheme of the given brightness, generated from the primary, secondary and tertiary seeds. */
export function generateColorScheme(brightness: Brightness): ColorScheme {
  const from = palettes();
  const column = brightness === 'light' ? 1 : 2;
  const css = (palette: PaletteName, tone: number) =>
    Color.fromArgb32(from[palette].tone(tone)).css;

  const scheme = { brightness } as ColorScheme;
  for (const role of ROLES) {
    if (role === 'surfaceTint') {
      scheme[role] = scheme.primary;
    } else if (role in ON_SURFACES) {
      const [palette, surface] = ON_SURFACES[role as keyof typeof ON_SURFACES];
      scheme[role] = css(palette, TONES[surface][column] > 60 ? 0 : 100);
    } else {
      const entry = TONES[role as keyof typeof TONES];
      scheme[role] = css(entry[0], entry[column]);
    }
  }
  return scheme;
}

/**
 * A scheme whose colours are worked out when one of them is first read, and kept. The scheme of
 * the brightness not shown costs nothing until a theme change needs it.
 */
export function lazyColorScheme(brightness: Brightness, make: () => ColorScheme): ColorScheme {
  let made: ColorScheme | null = null;
  const scheme = { brightness } as ColorScheme;
  for (const role of ROLES) {
    Object.defineProperty(scheme, role, {
      enumerable: true,
      get: () => (made ??= make())[role],
    });
  }
  return Object.freeze(scheme);
}

/** `scheme` with the given roles replaced; roles left undefined keep their colour. */
export function withRoles(scheme: ColorScheme, overrides: Partial<ColorScheme>): ColorScheme {
  const defined = Object.entries(overrides).filter(([, value]) => value !== undefined);
  return { ...scheme, ...(Object.fromEntries(defined) as Partial<ColorScheme>) };
}

/** Role by role colour interpolation; the brightness switches to `b`'s halfway. */
export function lerpColorScheme(a: ColorScheme, b: ColorScheme, t: number): ColorScheme {
  const result = { brightness: t >= 0.5 ? b.brightness : a.brightness } as ColorScheme;
  for (const role of ROLES) {
    result[role] = Color.lerp(Color.fromCss(a[role]), Color.fromCss(b[role]), t).css;
  }
  return result;
}
