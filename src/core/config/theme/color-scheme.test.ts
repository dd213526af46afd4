import { Hct, TonalPalette } from '@material/material-color-utilities';

import { Color } from '@/core/util/color';

import {
  colorSchemeRoles,
  generateColorScheme,
  lerpColorScheme,
  withRoles,
  type ColorScheme,
} from './color-scheme';

const argb = (css: string) => Color.fromCss(css).argb32;
const hex = (css: string) => argb(css).toString(16).toUpperCase().padStart(8, '0');

// Palettes rebuilt here from the seed texts, independently of the generator.
const seed = (value: number) => Hct.fromInt(value);
const primarySeed = seed(0xff1a437e);
const secondarySeed = seed(0xff34c759);
const tertiarySeed = seed(0xff2d3748);
const palette = {
  primary: TonalPalette.fromHueAndChroma(primarySeed.hue, Math.max(primarySeed.chroma, 65)),
  secondary: TonalPalette.fromHueAndChroma(secondarySeed.hue, Math.max(secondarySeed.chroma, 55)),
  tertiary: TonalPalette.fromHueAndChroma(tertiarySeed.hue, Math.max(tertiarySeed.chroma, 55)),
  neutral: TonalPalette.fromHueAndChroma(primarySeed.hue, 6),
  neutralVariant: TonalPalette.fromHueAndChroma(primarySeed.hue, 8),
  error: TonalPalette.fromHueAndChroma(25, 84),
};

describe('generateColorScheme', () => {
  const light = generateColorScheme('light');
  const dark = generateColorScheme('dark');

  it('sets the brightness and every role as an opaque rgba() string', () => {
    expect(light.brightness).toBe('light');
    expect(dark.brightness).toBe('dark');
    for (const scheme of [light, dark]) {
      expect(Object.keys(scheme).sort()).toEqual(['brightness', ...colorSchemeRoles].sort());
      for (const role of colorSchemeRoles) {
        expect(scheme[role]).toMatch(/^rgba\(\d+, \d+, \d+, 1\)$/);
      }
    }
  });

  it('keeps the primary seed’s hue and lifts its chroma to at least 65', () => {
    const primary = Hct.fromInt(argb(light.primary));
    expect(primary.hue).toBeCloseTo(primarySeed.hue, 0);
    expect(primarySeed.chroma).toBeLessThan(65);
    expect(primary.chroma).toBeGreaterThan(primarySeed.chroma);
    expect(primary.tone).toBeCloseTo(30, 0);
    expect(Hct.fromInt(argb(dark.primary)).tone).toBeCloseTo(80, 0);
  });

  it.each([
    ['primary', 'primary', 30, 80],
    ['onPrimary', 'primary', 100, 10],
    ['primaryContainer', 'primary', 90, 20],
    ['secondary', 'secondary', 40, 80],
    ['secondaryContainer', 'secondary', 90, 20],
    ['tertiary', 'tertiary', 30, 80],
    ['tertiaryContainer', 'tertiary', 95, 20],
    ['onTertiaryContainer', 'tertiary', 10, 90],
    ['primaryFixedDim', 'primary', 80, 80],
    ['onSecondaryFixedVariant', 'secondary', 30, 30],
    ['tertiaryFixed', 'tertiary', 90, 90],
    ['error', 'error', 40, 80],
    ['errorContainer', 'error', 95, 20],
    ['surface', 'neutral', 99, 4],
    ['surfaceBright', 'neutral', 98, 24],
    ['surfaceContainerHigh', 'neutral', 92, 17],
    ['outline', 'neutralVariant', 50, 60],
    ['outlineVariant', 'neutralVariant', 80, 30],
    ['inverseSurface', 'neutral', 20, 90],
    ['inversePrimary', 'primary', 80, 40],
    ['surfaceTint', 'primary', 30, 80],
  ] as const)('%s is %s tone %s (light) / %s (dark)', (role, from, lightTone, darkTone) => {
    expect(argb(light[role])).toBe(palette[from].tone(lightTone));
    expect(argb(dark[role])).toBe(palette[from].tone(darkTone));
  });

  it.each([
    // Derived once from the seeds and frozen, so a change in the generation shows up here.
    ['primary', 'FF00458F', 'FFABC7FF'],
    ['secondary', 'FF006E28', 'FF53E16F'],
    ['error', 'FFBA1A1A', 'FFFFB4AB'],
    ['surface', 'FFFDFBFF', 'FF0C0E13'],
    ['inverseSurface', 'FF2E3036', 'FFE2E2E9'],
    // Text on surfaces is pure black on light surfaces and pure white on dark ones.
    ['onSurface', 'FF000000', 'FFFFFFFF'],
    ['onSurfaceVariant', 'FF000000', 'FFFFFFFF'],
    ['onInverseSurface', 'FFFFFFFF', 'FF000000'],
    ['shadow', 'FF000000', 'FF000000'],
    ['scrim', 'FF000000', 'FF000000'],
  ] as const)('%s is %s (light) / %s (dark)', (role, lightArgb, darkArgb) => {
    expect(hex(light[role])).toBe(lightArgb);
    expect(hex(dark[role])).toBe(darkArgb);
  });
});

describe('withRoles', () => {
  it('replaces only the given roles and leaves the scheme itself alone', () => {
    const base = generateColorScheme('light');
    const before = { ...base };
    const changed = withRoles(base, { primary: 'rgba(1, 2, 3, 1)', onSurface: undefined });
    expect(changed.primary).toBe('rgba(1, 2, 3, 1)');
    expect(changed.onSurface).toBe(base.onSurface);
    expect({ ...changed, primary: base.primary }).toEqual(base);
    expect(base).toEqual(before);
  });
});

describe('lerpColorScheme', () => {
  const fill = (brightness: ColorScheme['brightness'], css: string) =>
    withRoles(
      generateColorScheme(brightness),
      Object.fromEntries(colorSchemeRoles.map((r) => [r, css])),
    );
  const a = fill('light', 'rgba(0, 0, 0, 1)');
  const b = fill('dark', 'rgba(200, 100, 50, 0.5)');

  it.each([
    [0, 'rgba(0, 0, 0, 1)', 'light'],
    [0.25, 'rgba(50, 25, 12.5, 0.875)', 'light'],
    [0.5, 'rgba(100, 50, 25, 0.75)', 'dark'],
    [1, 'rgba(200, 100, 50, 0.5)', 'dark'],
    [2, 'rgba(255, 200, 100, 0)', 'dark'],
  ] as const)('at t = %s every role is %s and the brightness %s', (t, css, brightness) => {
    const mixed = lerpColorScheme(a, b, t);
    expect(mixed.brightness).toBe(brightness);
    for (const role of colorSchemeRoles) expect(mixed[role]).toBe(css);
  });

  it('mixes the generated schemes role by role', () => {
    const light = generateColorScheme('light');
    const dark = generateColorScheme('dark');
    expect(lerpColorScheme(light, dark, 0).surface).toBe(light.surface);
    expect(lerpColorScheme(light, dark, 1).onSurface).toBe(dark.onSurface);
    expect(lerpColorScheme(light, dark, 0.5).onSurface).toBe('rgba(127.5, 127.5, 127.5, 1)');
  });
});
