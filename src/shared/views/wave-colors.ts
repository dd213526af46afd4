import type { Brightness } from '@/core/config/theme/app-theme';
import {
  waveDarkPrimaryHex,
  waveDarkSecondaryHex,
  waveDarkThirtyHex,
  waveLightPrimaryHex,
  waveLightSecondaryHex,
  waveLightThirtyHex,
} from '@/core/config/theme/wave-palette';
import { getColorFromHex } from '@/core/util/color';

export interface WaveColors {
  /** The top layer, translucent. */
  readonly primaryColor: string;
  readonly secondaryColor: string;
  /** The bottom layer. */
  readonly thirtyColor: string;
}

/** The fill colours of the three header wave layers under `brightness`, as CSS strings. */
export function waveColors(brightness: Brightness): WaveColors {
  const dark = brightness === 'dark';
  return {
    primaryColor: getColorFromHex(dark ? waveDarkPrimaryHex : waveLightPrimaryHex).withAlpha(0.6)
      .css,
    secondaryColor: getColorFromHex(dark ? waveDarkSecondaryHex : waveLightSecondaryHex).css,
    thirtyColor: getColorFromHex(dark ? waveDarkThirtyHex : waveLightThirtyHex).css,
  };
}
