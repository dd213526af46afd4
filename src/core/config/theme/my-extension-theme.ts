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

/** The light palette's colour of every role, in palette order; it defines which roles there are. */
const lightRoles = {
  shadow: myShadow,
  shadowTwo: myShadowTwo,
  primaryColor: myPrimaryColor,
  secondaryColor: mySecondaryColor,
  tertiaryColor: myTertiaryColor,
  backgroundPrimary: myBackgroundPrimary,
  backgroundDarken: myBackgroundDarken,
  backgroundDisabled: myBackgroundDisabled,
  primaryText: myPrimaryText,
  secondaryText: mySecondaryText,
  whiteText: myWhiteText,
  stroke: myStroke,
  strokeFocused: myStrokeFocused,
  accentPurpleShade1: myAccentPurpleShade1,
  accentPurpleShade2: myAccentPurpleShade2,
  accentPurpleShade3: myAccentPurpleShade3,
  accentGreenShade1: myAccentGreenShade1,
  accentGreenShade2: myAccentGreenShade2,
  accentGreenShade3: myAccentGreenShade3,
  systemGreenPrimary: mySystemGreenPrimary,
  systemGreenSecondary: mySystemGreenSecondary,
  systemGreenTertiary: mySystemGreenTertiary,
  systemBluePrimary: mySystemBluePrimary,
  systemBlueSecondary: mySystemBlueSecondary,
  systemRedPrimary: mySystemRedPrimary,
  systemRedSecondary: mySystemRedSecondary,
  systemRedTertiary: mySystemRedTertiary,
  systemOrangePrimary: mySystemOrangePrimary,
  systemOrangeSecondary: mySystemOrangeSecondary,
  systemOrangeTertiary: mySystemOrangeTertiary,
  systemYellowPrimary: mySystemYellowPrimary,
  systemYellowSecondary: mySystemYellowSecondary,
  systemYellowTertiary: mySystemYellowTertiary,
  whiteWithOpacity: myWhiteWithOpacity,
  systemGrayPrimary: mySystemGrayPrimary,
  systemGraySecondary: mySystemGraySecondary,
} satisfies Record<string, Color>;

/** One of the 36 colour roles of a palette. */
export type MyExtensionThemeRole = keyof typeof lightRoles;

/** The dark palette's colour of every role: the same roles, or it does not compile. */
const darkRoles: Record<MyExtensionThemeRole, Color> = {
  shadow: myShadow,
  shadowTwo: myShadowTwo,
  primaryColor: myDarkPrimaryColor,
  secondaryColor: myDarkSecondaryColor,
  tertiaryColor: myDarkTertiaryColor,
  backgroundPrimary: myDarkBackgroundPrimary,
  backgroundDarken: myDarkBackgroundDarken,
  backgroundDisabled: myBackgroundDisabled,
  primaryText: myDarkPrimaryText,
  secondaryText: myDarkSecondaryText,
  whiteText: myWhiteText,
  stroke: myStrokeDark,
  strokeFocused: myStrokeFocusedDark,
  accentPurpleShade1: myDarkAccentPurpleShade1,
  accentPurpleShade2: myDarkAccentPurpleShade2,
  accentPurpleShade3: myDarkAccentPurpleShade3,
  accentGreenShade1: myDarkAccentGreenShade1,
  accentGreenShade2: myDarkAccentGreenShade2,
  accentGreenShade3: myDarkAccentGreenShade3,
  systemGreenPrimary: myDarkSystemGreenPrimary,
  systemGreenSecondary: myDarkSystemGreenSecondary,
  systemGreenTertiary: myDarkSystemGreenTertiary,
  systemBluePrimary: myDarkSystemBluePrimary,
  systemBlueSecondary: myDarkSystemBlueSecondary,
  systemRedPrimary: myDarkSystemRedPrimary,
  systemRedSecondary: myDarkSystemRedSecondary,
  systemRedTertiary: myDarkSystemRedTertiary,
  systemOrangePrimary: myDarkSystemOrangePrimary,
  systemOrangeSecondary: myDarkSystemOrangeSecondary,
  systemOrangeTertiary: myDarkSystemOrangeTertiary,
  systemYellowPrimary: myDarkSystemYellowPrimary,
  systemYellowSecondary: myDarkSystemYellowSecondary,
  systemYellowTertiary: myDarkSystemYellowTertiary,
  whiteWithOpacity: myWhiteWithOpacity,
  systemGrayPrimary: myDarkSystemGrayPrimary,
  systemGraySecondary: myDarkSystemGraySecondary,
};

/** Every colour role as a CSS colour string, plus the map style document of the theme. */
export type MyExtensionThemeValues = Record<MyExtensionThemeRole, string> & { mapStyle: string };

const roleNames = Object.keys(lightRoles) as MyExtensionThemeRole[];

function cssOf(
  roles: Record<MyExtensionThemeRole, Color>,
  mapStyle: string,
): MyExtensionThemeValues {
  const values = { mapStyle } as MyExtensionThemeValues;
  for (const role of roleNames) values[role] = roles[role].css;
  return values;
}

// The class carries one read-only field per role, declared here from the role type rather than
// listed by hand; the constructor fills them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are the roles
export interface MyExtensionTheme extends Readonly<Record<MyExtensionThemeRole, string>> {}

/**
 * The palette every view takes its colours from. There are two, `light` and `dark`; while the
 * theme animates from one to the other the palette follows through `lerp`.
 */
export class MyExtensionTheme {
  /** The colour roles in palette order. */
  static readonly roleNames: readonly MyExtensionThemeRole[] = roleNames;

  private static lightPalette: MyExtensionTheme | undefined;
  private static darkPalette: MyExtensionTheme | undefined;

  /** The map style document (JSON text) of this palette's theme. */
  readonly mapStyle: string;

  constructor(values: MyExtensionThemeValues) {
    for (const role of roleNames)
      (this as Record<MyExtensionThemeRole, string>)[role] = values[role];
    this.mapStyle = values.mapStyle;
    Object.freeze(this);
  }

  /** Built on first use; throws while the map styles are not loaded. */
  static get light(): MyExtensionTheme {
    return (MyExtensionTheme.lightPalette ??= new MyExtensionTheme(
      cssOf(lightRoles, mapStyleLightPathLoaded()),
    ));
  }

  /** Built on first use; throws while the map styles are not loaded. */
  static get dark(): MyExtensionTheme {
    return (MyExtensionTheme.darkPalette ??= new MyExtensionTheme(
      cssOf(darkRoles, mapStyleDarkPathLoaded()),
    ));
  }

  /**
   * The palette at `t` on the way from this one to `other`, role by role. The map style is not
   * interpolated: it stays this palette's. Anything that is not a palette leaves this one as it is.
   */
  lerp(other: unknown, t: number): MyExtensionTheme {
    if (!(other instanceof MyExtensionTheme)) return this;
    const values = { mapStyle: this.mapStyle } as MyExtensionThemeValues;
    for (const role of roleNames) {
      values[role] = Color.lerp(Color.fromCss(this[role]), Color.fromCss(other[role]), t).css;
    }
    return new MyExtensionTheme(values);
  }
}
