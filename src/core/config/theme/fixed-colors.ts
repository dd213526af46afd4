import { Color } from '@/core/util/color';

/** The few colours this app draws outside the palette and the colour scheme. */
export const fixedColors = {
  /** The panel that stands in for a view that failed to draw. */
  failurePanel: Color.fromArgb32(0xffff5252),
  /** Icons in the light theme. */
  lightIcon: Color.fromArgb32(0xff424242),
  /** Icons in the dark theme; the failure panel's text and outline. */
  white: Color.fromArgb32(0xffffffff),
  transparent: Color.fromArgb32(0x00000000),
  /** A toast's shadow, unless its caller gives another. */
  toastShadow: Color.fromArgb32(0xffbdbdbd),
} as const;
