import type { PictureDecoder, PictureSize } from './picture-decoder';

export type { PictureDecoder, PictureSize } from './picture-decoder';

async function decodeWithImage(blob: Blob): Promise<PictureSize> {
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The browser's decoder: the picture is really decoded, so a body that the
 * page could not draw is refused here rather than by a silent `<img>` error.
 */
export const decodePicture: PictureDecoder = async (bytes, contentType) => {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
  if (typeof createImageBitmap !== 'function') return decodeWithImage(blob);
  const bitmap = await createImageBitmap(blob);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
};
