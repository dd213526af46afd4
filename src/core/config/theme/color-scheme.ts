import { Color } from '@/core/util/color';

import type { Brightness } from './brightness';
import { generatedColorSchemes } from './color-schemes.generated';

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

/**
 * The scheme of the given brightness, generated from the primary, secondary and tertiary seeds.
 * The generation runs when the code is built (`color-scheme-generator.ts`, `npm run gen:schemes`),
 * so the first page neither loads the colour science library nor spends its time on it; a test
 * fails while the committed schemes differ from what the seeds give.
 */
export function generateColorScheme(brightness: Brightness): ColorScheme {
  return { brightness, ...(generatedColorSchemes[brightness] as Record<ColorSchemeRole, string>) };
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
