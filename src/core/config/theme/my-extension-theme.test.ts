import { Color } from '@/core/util/color';

import { loadMapStyles } from './map-styles';
import { MyExtensionTheme, type MyExtensionThemeValues } from './my-extension-theme';

// Stand-ins for the packaged map style documents, which are drawn separately.
jest.mock('../../../../assets/json/dark_mode_map.json', () => [{ featureType: 'dark' }], {
  virtual: true,
});
jest.mock('../../../../assets/json/light_mode_map.json', () => [{ featureType: 'light' }], {
  virtual: true,
});

const argb = (css: string) => Color.fromCss(css).argb32;
const hex = (css: string) => argb(css).toString(16).toUpperCase().padStart(8, '0');

/** A palette with every role set to `css`, for checking lerp without the real palettes. */
function uniform(css: string, mapStyle: string): MyExtensionTheme {
  const values = { mapStyle } as MyExtensionThemeValues;
  for (const role of MyExtensionTheme.roleNames) values[role] = css;
  return new MyExtensionTheme(values);
}

describe('MyExtensionTheme before the map styles are loaded', () => {
  it.each(['light', 'dark'] as const)('%s throws, and builds once they are', async (name) => {
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./my-extension-theme') = require('./my-extension-theme');
      const styles: typeof import('./map-styles') = require('./map-styles');
      expect(() => fresh.MyExtensionTheme[name]).toThrow(/map styles were loaded/);
      await styles.loadMapStyles();
      expect(fresh.MyExtensionTheme[name]).toBeInstanceOf(fresh.MyExtensionTheme);
    });
  });
});

describe('MyExtensionTheme palettes', () => {
  beforeAll(() => loadMapStyles());

  it.each([
    ['primaryColor', 'FF1A437E', 'FF4C7ABD'],
    ['secondaryColor', 'FF34C759', 'FF40D76A'],
    ['tertiaryColor', 'FF2D3748', 'FFE1E1E1'],
    ['backgroundPrimary', 'FFFFFFFF', 'FF121212'],
    ['backgroundDarken', 'FFF5F7FA', 'FF2D2D2D'],
    ['backgroundDisabled', 'FFE6E6E6', 'FFE6E6E6'],
    ['secondaryText', 'FF7F8C8D', 'FF9CA3AF'],
    ['whiteText', 'FFFFFFFF', 'FFFFFFFF'],
    ['stroke', 'FFE5E5E5', 'FF2C2C2C'],
    ['strokeFocused', 'FF1A437E', 'FF4E91FF'],
    ['accentPurpleShade3', 'FFE6F0FF', 'FF172B4D'],
    ['accentGreenShade3', 'FFF0FFF4', 'FF065F46'],
    ['systemGreenTertiary', 'FFF2FBF4', 'FF064E3B'],
    ['systemBlueSecondary', 'FFE6F0FF', 'FF1E3A8A'],
    ['systemRedPrimary', 'FFDC3545', 'FFFF6B6B'],
    ['systemOrangeTertiary', 'FFFFFBEB', 'FF9A3412'],
    ['systemYellowTertiary', 'FFFEFCE8', 'FF713F12'],
    ['systemGraySecondary', 'FFF3F4F6', 'FF374151'],
    // Translucent roles, as their 8-bit neighbours.
    ['shadow', '1A1A437E', '1A1A437E'],
    ['shadowTwo', '4D1A437E', '4D1A437E'],
    ['whiteWithOpacity', '1FFFFFFF', '1FFFFFFF'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(hex(MyExtensionTheme.light[role])).toBe(light);
    expect(hex(MyExtensionTheme.dark[role])).toBe(dark);
  });

  it.each([
    ['shadow', 'rgba(26, 67, 126, 0.1)'],
    ['shadowTwo', 'rgba(26, 67, 126, 0.3)'],
    ['whiteWithOpacity', 'rgba(255, 255, 255, 0.12)'],
  ] as const)('%s keeps its exact alpha in both palettes', (role, css) => {
    expect(MyExtensionTheme.light[role]).toBe(css);
    expect(MyExtensionTheme.dark[role]).toBe(css);
  });

  it('sets every role to an opaque colour except the three translucent ones', () => {
    for (const palette of [MyExtensionTheme.light, MyExtensionTheme.dark]) {
      const translucent = MyExtensionTheme.roleNames.filter(
        (role) => Color.fromCss(palette[role]).alpha !== 1,
      );
      expect(translucent).toEqual(['shadow', 'shadowTwo', 'whiteWithOpacity']);
    }
  });

  it('carries the map style document of its theme', () => {
    expect(JSON.parse(MyExtensionTheme.light.mapStyle)).toEqual([{ featureType: 'light' }]);
    expect(JSON.parse(MyExtensionTheme.dark.mapStyle)).toEqual([{ featureType: 'dark' }]);
  });

  it('builds each palette once and keeps it unchanged', () => {
    expect(MyExtensionTheme.light).toBe(MyExtensionTheme.light);
    expect(MyExtensionTheme.dark).toBe(MyExtensionTheme.dark);
    expect(Object.isFrozen(MyExtensionTheme.light)).toBe(true);
  });
});

describe('MyExtensionTheme.lerp', () => {
  beforeAll(() => loadMapStyles());

  it.each([0, 1])('at t = %s gives the colours of one end, with this palette’s map style', (t) => {
    const { light, dark } = MyExtensionTheme;
    const mixed = light.lerp(dark, t);
    const end = t === 0 ? light : dark;
    for (const role of MyExtensionTheme.roleNames) {
      expect(argb(mixed[role])).toBe(argb(end[role]));
    }
    expect(mixed.mapStyle).toBe(light.mapStyle);
    expect(dark.lerp(light, t).mapStyle).toBe(dark.mapStyle);
  });

  it('mixes every channel halfway at t = 0.5', () => {
    const from = uniform('rgba(0, 100, 255, 0.2)', 'from');
    const to = uniform('rgba(255, 200, 0, 1)', 'to');
    const mixed = from.lerp(to, 0.5);
    for (const role of MyExtensionTheme.roleNames) {
      expect(mixed[role]).toBe('rgba(127.5, 150, 127.5, 0.6)');
    }
    expect(mixed.mapStyle).toBe('from');
  });

  it('mixes the real palettes role by role', () => {
    const mixed = MyExtensionTheme.light.lerp(MyExtensionTheme.dark, 0.5);
    // FFFFFFFF → FF121212 and FF1A437E → FF4C7ABD, halfway.
    expect(mixed.backgroundPrimary).toBe('rgba(136.5, 136.5, 136.5, 1)');
    expect(mixed.primaryColor).toBe('rgba(51, 94.5, 157.5, 1)');
    expect(mixed.shadow).toBe('rgba(26, 67, 126, 0.1)');
  });

  it.each([
    [1.5, 'rgba(255, 250, 0, 1)'],
    [-0.5, 'rgba(0, 50, 255, 0)'],
  ])('clamps every channel when t = %s', (t, css) => {
    const mixed = uniform('rgba(0, 100, 255, 0.2)', 'a').lerp(
      uniform('rgba(255, 200, 0, 1)', 'b'),
      t,
    );
    expect(mixed.primaryColor).toBe(css);
  });

  it.each([null, undefined, 'dark', {}, { primaryColor: 'rgba(0, 0, 0, 1)' }])(
    'returns this palette for %p',
    (other) => {
      const palette = MyExtensionTheme.light;
      expect(palette.lerp(other, 0.5)).toBe(palette);
    },
  );
});

describe('MyExtensionTheme.roleNames', () => {
  it('lists the 36 colour roles in palette order, without the map style', () => {
    expect(MyExtensionTheme.roleNames).toHaveLength(36);
    expect(new Set(MyExtensionTheme.roleNames).size).toBe(36);
    expect(MyExtensionTheme.roleNames.slice(0, 3)).toEqual(['shadow', 'shadowTwo', 'primaryColor']);
    expect(MyExtensionTheme.roleNames.at(-1)).toBe('systemGraySecondary');
    expect(MyExtensionTheme.roleNames).not.toContain('mapStyle');
  });
});
