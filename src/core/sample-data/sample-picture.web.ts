import shipped from '@assets/image/sample-product.jpg';

/**
 * The JPEG the app ships, served from the page's own origin, so that the
 * demonstration shows a real picture without any other host.
 */
export function defaultSamplePictureAddress(): string {
  const uri = typeof shipped === 'number' ? '' : shipped.uri;
  return new URL(uri, window.location.href).href;
}

/**
 * The one product picture that every product, company and notification
 * shows. `EXPO_PUBLIC_SAMPLE_PICTURE_URL`, read when the app is built, names
 * another one.
 */
export function samplePictureAddress(): string {
  return process.env.EXPO_PUBLIC_SAMPLE_PICTURE_URL || defaultSamplePictureAddress();
}
