/**
 * A public photograph of a bottle of juice, used when the build names no
 * other. Only the phone build loads it; the browser build ships its own.
 */
export const defaultSamplePictureAddress =
  'https://commons.wikimedia.org/wiki/Special:FilePath/Orange_juice_1.jpg?width=640';

/**
 * The one product picture that every product, company and notification
 * shows. `EXPO_PUBLIC_SAMPLE_PICTURE_URL`, read when the app is built, names
 * another one.
 */
export function samplePictureAddress(): string {
  return process.env.EXPO_PUBLIC_SAMPLE_PICTURE_URL || defaultSamplePictureAddress;
}
