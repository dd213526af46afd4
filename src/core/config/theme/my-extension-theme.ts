import { Color, getColorFromHex } from '@/core/util/color';

import { mapStyleDarkPathLoaded, mapStyleLightPathLoaded } from './map-styles';

// Each role has its own constant even where the values agree, so that every role is themed on its own.

// Light palette constants.
export const myShadow = getColorFromHex('#1A437E').withAlpha(0.1);
export const myShadowTwo = getColorFromHex('#1A437E').withAlpha(0.3);
export const myPrimaryColor = getColorFromHex('#1A437E');
export const mySecondaryColor = getColorFromHex('#34C759');
export const myTertiaryColor = getColorFromHex('#2D3748');
export const myBackgroundPrimary = getColorFromHex('#FFFFFF');
export const myBackgroundDarken = getColorFromHex('#F5F7FA');
export const myBackgroundDisabled = getColorFromHex('#E6E6E6');
export const myPrimaryText = getColorFromHex('#2D3748');
export const mySecondaryText = getColorFromHex('#7F8C8D');
export const myWhiteText = getColorFromHex('#FFFFFF');
export const myStroke = getColorFromHex('#E5E5E5');
export const myStrokeFocused = getColorFromHex('#1A437E');
export const myAccentPurpleShade1 = getColorFromHex('#1A437E');
export const myAccentPurpleShade2 = getColorFromHex('#2661B8');
export const myAccentPurpleShade3 = getColorFromHex('#E6F0FF');
export const myAccentGreenShade1 = getColorFromHex('#34C759');
export const myAccentGreenShade2 = getColorFromHex('#40D76A');
export const myAccentGreenShade3 = getColorFromHex('#F0FFF4');
export const mySystemGreenPrimary = getColorFromHex('#34C759');
export const mySystemGreenSecondary = getColorFromHex('#E7F7EC');
export const mySystemGreenTertiary = getColorFromHex('#F2FBF4');
export const mySystemBluePrimary = getColorFromHex('#1A437E');
export const mySystemBlueSecondary = getColorFromHex('#E6F0FF');
export const mySystemRedPrimary = getColorFromHex('#DC3545');
export const mySystemRedSecondary = getColorFromHex('#FFEAEA');
export const mySystemRedTertiary = getColorFromHex('#FFF5F5');
export const mySystemOrangePrimary = getColorFromHex('#F59E0B');
export const mySystemOrangeSecondary = getColorFromHex('#FEF3C7');
export const mySystemOrangeTertiary = getColorFromHex('#FFFBEB');
export const mySystemYellowPrimary = getColorFromHex('#FCD34D');
export const mySystemYellowSecondary = getColorFromHex('#FEF9C3');
export const mySystemYellowTertiary = getColorFromHex('#FEFCE8');
export const myWhiteWithOpacity = getColorFromHex('#FFFFFF').withAlpha(0.12);
export const mySystemGrayPrimary = getColorFromHex('#6B7280');
export const mySystemGraySecondary = getColorFromHex('#F3F4F6');

// Dark palette constants; the dark palette also reuses myShadow, myShadowTwo,
// myBackgroundDisabled, myWhiteText and myWhiteWithOpacity.
export const myDarkPrimaryColor = getColorFromHex('#4C7ABD');
export const myDarkSecondaryColor = getColorFromHex('#40D76A');
export const myDarkTertiaryColor = getColorFromHex('#E1E1E1');
export const myDarkBackgroundPrimary = getColorFromHex('#121212');
export const myDarkBackgroundDarken = getColorFromHex('#2D2D2D');
export const myDarkPrimaryText = getColorFromHex('#E1E1E1');
export const myDarkSecondaryText = getColorFromHex('#9CA3AF');
export const myStrokeDark = getColorFromHex('#2C2C2C');
export const myStrokeFocusedDark = getColorFromHex('#4E91FF');
export const myDarkAccentPurpleShade1 = getColorFromHex('#4C7ABD');
export const myDarkAccentPurpleShade2 = getColorFromHex('#6D95D3');
export const myDarkAccentPurpleShade3 = getColorFromHex('#172B4D');
export const myDarkAccentGreenShade1 = getColorFromHex('#4ADE80');
export const myDarkAccentGreenShade2 = getColorFromHex('#86EFAC');
export const myDarkAccentGreenShade3 = getColorFromHex('#065F46');
export const myDarkSystemGreenPrimary = getColorFromHex('#4ADE80');
export const myDarkSystemGreenSecondary = getColorFromHex('#065F46');
export const myDarkSystemGreenTertiary = getColorFromHex('#064E3B');
export const myDarkSystemBluePrimary = getColorFromHex('#4C7ABD');
export const myDarkSystemBlueSecondary = getColorFromHex('#1E3A8A');
export const myDarkSystemRedPrimary = getColorFromHex('#FF6B6B');
export const myDarkSystemRedSecondary = getColorFromHex('#7F1D1D');
export const myDarkSystemRedTertiary = getColorFromHex('#991B1B');
export const myDarkSystemOrangePrimary = getColorFromHex('#FB923C');
export const myDarkSystemOrangeSecondary = getColorFromHex('#7C2D12');
export const myDarkSystemOrangeTertiary = getColorFromHex('#9A3412');
export const myDarkSystemYellowPrimary = getColorFromHex('#FDE047');
export const myDarkSystemYellowSecondary = getColorFromHex('#854D0E');
export const myDarkSystemYellowTertiary = getColorFromHex('#713F12');
export const myDarkSystemGrayPrimary = getColorFromHex('#9CA3AF');
export const myDarkSystemGraySecondary = getColorFromHex('#374151');

const ROLE_NAMES = [
  'shadow',
  'shadowTwo',
  'primaryColor',
  'secondaryColor',
  'tertiaryColor',
  'backgroundPrimary',
  'backgroundDarken',
  'backgroundDisabled',
  'primaryText',
  'secondaryText',
  'whiteText',
  'stroke',
  'strokeFocused',
  'accentPurpleShade1',
  'accentPurpleShade2',
  'accentPurpleShade3',
  'accentGreenShade1',
  'accentGreenShade2',
  'accentGreenShade3',
  'systemGreenPrimary',
  'systemGreenSecondary',
  'systemGreenTertiary',
  'systemBluePrimary',
  'systemBlueSecondary',
  'systemRedPrimary',
  'systemRedSecondary',
  'systemRedTertiary',
  'systemOrangePrimary',
  'systemOrangeSecondary',
  'systemOrangeTertiary',
  'systemYellowPrimary',
  'systemYellowSecondary',
  'systemYellowTertiary',
  'whiteWithOpacity',
  'systemGrayPrimary',
  'systemGraySecondary',
] as const;

/** One of the 36 colour roles of a palette. */
export type MyExtensionThemeRole = (typeof ROLE_NAMES)[number];

/** Every colour role as a CSS colour string, plus the map style document of the theme. */
export type MyExtensionThemeValues = Record<MyExtensionThemeRole, string> & { mapStyle: string };

/**
 * The palette every view takes its colours from. There are two, `light` and `dark`; while the
 * theme animates from one to the other the palette follows through `lerp`.
 */
export class MyExtensionTheme {
  /** The colour roles in palette order. */
  static readonly roleNames: readonly MyExtensionThemeRole[] = ROLE_NAMES;

  private static lightPalette: MyExtensionTheme | undefined;
  private static darkPalette: MyExtensionTheme | undefined;

  readonly shadow: string;
  readonly shadowTwo: string;
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly tertiaryColor: string;
  readonly backgroundPrimary: string;
  readonly backgroundDarken: string;
  readonly backgroundDisabled: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly whiteText: string;
  readonly stroke: string;
  readonly strokeFocused: string;
  readonly accentPurpleShade1: string;
  readonly accentPurpleShade2: string;
  readonly accentPurpleShade3: string;
  readonly accentGreenShade1: string;
  readonly accentGreenShade2: string;
  readonly accentGreenShade3: string;
  readonly systemGreenPrimary: string;
  readonly systemGreenSecondary: string;
  readonly systemGreenTertiary: string;
  readonly systemBluePrimary: string;
  readonly systemBlueSecondary: string;
  readonly systemRedPrimary: string;
  readonly systemRedSecondary: string;
  readonly systemRedTertiary: string;
  readonly systemOrangePrimary: string;
  readonly systemOrangeSecondary: string;
  readonly systemOrangeTertiary: string;
  readonly systemYellowPrimary: string;
  readonly systemYellowSecondary: string;
  readonly systemYellowTertiary: string;
  readonly whiteWithOpacity: string;
  readonly systemGrayPrimary: string;
  readonly systemGraySecondary: string;
  /** The map style document (JSON text) of this palette's theme. */
  readonly mapStyle: string;

  constructor(values: MyExtensionThemeValues) {
    this.shadow = values.shadow;
    this.shadowTwo = values.shadowTwo;
    this.primaryColor = values.primaryColor;
    this.secondaryColor = values.secondaryColor;
    this.tertiaryColor = values.tertiaryColor;
    this.backgroundPrimary = values.backgroundPrimary;
    this.backgroundDarken = values.backgroundDarken;
    this.backgroundDisabled = values.backgroundDisabled;
    this.primaryText = values.primaryText;
    this.secondaryText = values.secondaryText;
    this.whiteText = values.whiteText;
    this.stroke = values.stroke;
    this.strokeFocused = values.strokeFocused;
    this.accentPurpleShade1 = values.accentPurpleShade1;
    this.accentPurpleShade2 = values.accentPurpleShade2;
    this.accentPurpleShade3 = values.accentPurpleShade3;
    this.accentGreenShade1 = values.accentGreenShade1;
    this.accentGreenShade2 = values.accentGreenShade2;
    this.accentGreenShade3 = values.accentGreenShade3;
    this.systemGreenPrimary = values.systemGreenPrimary;
    this.systemGreenSecondary = values.systemGreenSecondary;
    this.systemGreenTertiary = values.systemGreenTertiary;
    this.systemBluePrimary = values.systemBluePrimary;
    this.systemBlueSecondary = values.systemBlueSecondary;
    this.systemRedPrimary = values.systemRedPrimary;
    this.systemRedSecondary = values.systemRedSecondary;
    this.systemRedTertiary = values.systemRedTertiary;
    this.systemOrangePrimary = values.systemOrangePrimary;
    this.systemOrangeSecondary = values.systemOrangeSecondary;
    this.systemOrangeTertiary = values.systemOrangeTertiary;
    this.systemYellowPrimary = values.systemYellowPrimary;
    this.systemYellowSecondary = values.systemYellowSecondary;
    this.systemYellowTertiary = values.systemYellowTertiary;
    this.whiteWithOpacity = values.whiteWithOpacity;
    this.systemGrayPrimary = values.systemGrayPrimary;
    this.systemGraySecondary = values.systemGraySecondary;
    this.mapStyle = values.mapStyle;
    Object.freeze(this);
  }

  /** Built on first use; throws while the map styles are not loaded. */
  static get light(): MyExtensionTheme {
    return (MyExtensionTheme.lightPalette ??= new MyExtensionTheme({
      shadow: myShadow.css,
      shadowTwo: myShadowTwo.css,
      primaryColor: myPrimaryColor.css,
      secondaryColor: mySecondaryColor.css,
      tertiaryColor: myTertiaryColor.css,
      backgroundPrimary: myBackgroundPrimary.css,
      backgroundDarken: myBackgroundDarken.css,
      backgroundDisabled: myBackgroundDisabled.css,
      primaryText: myPrimaryText.css,
      secondaryText: mySecondaryText.css,
      whiteText: myWhiteText.css,
      stroke: myStroke.css,
      strokeFocused: myStrokeFocused.css,
      accentPurpleShade1: myAccentPurpleShade1.css,
      accentPurpleShade2: myAccentPurpleShade2.css,
      accentPurpleShade3: myAccentPurpleShade3.css,
      accentGreenShade1: myAccentGreenShade1.css,
      accentGreenShade2: myAccentGreenShade2.css,
      accentGreenShade3: myAccentGreenShade3.css,
      systemGreenPrimary: mySystemGreenPrimary.css,
      systemGreenSecondary: mySystemGreenSecondary.css,
      systemGreenTertiary: mySystemGreenTertiary.css,
      systemBluePrimary: mySystemBluePrimary.css,
      systemBlueSecondary: mySystemBlueSecondary.css,
      systemRedPrimary: mySystemRedPrimary.css,
      systemRedSecondary: mySystemRedSecondary.css,
      systemRedTertiary: mySystemRedTertiary.css,
      systemOrangePrimary: mySystemOrangePrimary.css,
      systemOrangeSecondary: mySystemOrangeSecondary.css,
      systemOrangeTertiary: mySystemOrangeTertiary.css,
      systemYellowPrimary: mySystemYellowPrimary.css,
      systemYellowSecondary: mySystemYellowSecondary.css,
      systemYellowTertiary: mySystemYellowTertiary.css,
      whiteWithOpacity: myWhiteWithOpacity.css,
      systemGrayPrimary: mySystemGrayPrimary.css,
      systemGraySecondary: mySystemGraySecondary.css,
      mapStyle: mapStyleLightPathLoaded(),
    }));
  }

  /** Built on first use; throws while the map styles are not loaded. */
  static get dark(): MyExtensionTheme {
    return (MyExtensionTheme.darkPalette ??= new MyExtensionTheme({
      shadow: myShadow.css,
      shadowTwo: myShadowTwo.css,
      primaryColor: myDarkPrimaryColor.css,
      secondaryColor: myDarkSecondaryColor.css,
      tertiaryColor: myDarkTertiaryColor.css,
      backgroundPrimary: myDarkBackgroundPrimary.css,
      backgroundDarken: myDarkBackgroundDarken.css,
      backgroundDisabled: myBackgroundDisabled.css,
      primaryText: myDarkPrimaryText.css,
      secondaryText: myDarkSecondaryText.css,
      whiteText: myWhiteText.css,
      stroke: myStrokeDark.css,
      strokeFocused: myStrokeFocusedDark.css,
      accentPurpleShade1: myDarkAccentPurpleShade1.css,
      accentPurpleShade2: myDarkAccentPurpleShade2.css,
      accentPurpleShade3: myDarkAccentPurpleShade3.css,
      accentGreenShade1: myDarkAccentGreenShade1.css,
      accentGreenShade2: myDarkAccentGreenShade2.css,
      accentGreenShade3: myDarkAccentGreenShade3.css,
      systemGreenPrimary: myDarkSystemGreenPrimary.css,
      systemGreenSecondary: myDarkSystemGreenSecondary.css,
      systemGreenTertiary: myDarkSystemGreenTertiary.css,
      systemBluePrimary: myDarkSystemBluePrimary.css,
      systemBlueSecondary: myDarkSystemBlueSecondary.css,
      systemRedPrimary: myDarkSystemRedPrimary.css,
      systemRedSecondary: myDarkSystemRedSecondary.css,
      systemRedTertiary: myDarkSystemRedTertiary.css,
      systemOrangePrimary: myDarkSystemOrangePrimary.css,
      systemOrangeSecondary: myDarkSystemOrangeSecondary.css,
      systemOrangeTertiary: myDarkSystemOrangeTertiary.css,
      systemYellowPrimary: myDarkSystemYellowPrimary.css,
      systemYellowSecondary: myDarkSystemYellowSecondary.css,
      systemYellowTertiary: myDarkSystemYellowTertiary.css,
      whiteWithOpacity: myWhiteWithOpacity.css,
      systemGrayPrimary: myDarkSystemGrayPrimary.css,
      systemGraySecondary: myDarkSystemGraySecondary.css,
      mapStyle: mapStyleDarkPathLoaded(),
    }));
  }

  /**
   * The palette at `t` on the way from this one to `other`, role by role. The map style is not
   * interpolated: it stays this palette's. Anything that is not a palette leaves this one as it is.
   */
  lerp(other: unknown, t: number): MyExtensionTheme {
    if (!(other instanceof MyExtensionTheme)) return this;
    const values = { mapStyle: this.mapStyle } as MyExtensionThemeValues;
    for (const role of ROLE_NAMES) {
      values[role] = Color.lerp(Color.fromCss(this[role]), Color.fromCss(other[role]), t).css;
    }
    return new MyExtensionTheme(values);
  }
}
