import { Color } from '@/core/util/color';

/** Colours of the toolkit's standard swatches that the interface uses outside the palette. */
export const toolkitRedAccent = Color.fromArgb32(0xffff5252);
export const toolkitGrey800 = Color.fromArgb32(0xff424242);
export const toolkitWhite = Color.fromArgb32(0xffffffff);
export const toolkitTransparent = Color.fromArgb32(0x00000000);
export const toolkitGrey400 = Color.fromArgb32(0xffbdbdbd);
