import type { TextStyle } from 'react-native';

import type { AppTheme } from '@/core/config/theme/app-theme';

/**
 * The type scale. Each style is built for the theme that applies where it is
 * used and is drawn in the palette's `primaryText`; views vary a style with
 * a spread (`{ ...Body1(theme), color: palette.secondaryText }`).
 */
function style(fontSize: number, fontWeight: TextStyle['fontWeight']) {
  return (theme: AppTheme): TextStyle => ({
    fontSize,
    fontWeight,
    color: theme.palette.primaryText,
  });
}

export const Headline1 = style(28, '700');
export const Headline2 = style(22, '700');
export const Headline3 = style(20, '700');
export const Headline4 = style(18, '700');
export const Headline5 = style(16, '700');
export const Body1 = style(15, '500');
export const Body2 = style(14, '500');
export const Body3 = style(13, '400');
