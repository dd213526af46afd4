import { Color } from '@/core/util/color';

/**
 * The demonstration banners of the home page, in order: red, blue, orange,
 * purple, green, brown and black. They are the same in both themes.
 */
export const sampleBannerColors: readonly string[] = [
  0xfff44336, 0xff2196f3, 0xffff9800, 0xff9c27b0, 0xff4caf50, 0xff795548, 0xff000000,
].map((argb) => Color.fromArgb32(argb).css);
