/** A picture's size in pixels, as its decoder read it. */
export type PictureSize = { width: number; height: number };

/** Checks that the bytes are a picture the platform can draw, and reads its size; rejects otherwise. */
export type PictureDecoder = (bytes: Uint8Array, contentType: string) => Promise<PictureSize>;

function u16be(b: Uint8Array, at: number): number {
  return (b[at] << 8) | b[at + 1];
}

function u16le(b: Uint8Array, at: number): number {
  return b[at] | (b[at + 1] << 8);
}

function u32be(b: Uint8Array, at: number): number {
  return ((b[at] << 24) >>> 0) + (b[at + 1] << 16) + (b[at + 2] << 8) + b[at + 3];
}

function startsWith(b: Uint8Array, bytes: number[], at = 0): boolean {
  return bytes.every((value, i) => b[at + i] === value);
}

function ascii(b: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...b.subarray(at, at + length));
}

// Start-of-frame markers carry the size; C4 (Huffman), C8 and CC (arithmetic tables) do not.
const startOfFrame = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

function jpegSize(b: Uint8Array): PictureSize | null {
  // A whole JPEG ends with its end-of-image marker; a cut-off download does not.
  if (b[b.length - 2] !== 0xff || b[b.length - 1] !== 0xd9) return null;
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (startOfFrame.has(marker)) return { height: u16be(b, at + 5), width: u16be(b, at + 7) };
    if (marker === 0xda || marker === 0xd9) return null;
    at += 2 + u16be(b, at + 2);
  }
  return null;
}

function pngSize(b: Uint8Array): PictureSize | null {
  if (ascii(b, 12, 4) !== 'IHDR' || ascii(b, b.length - 8, 4) !== 'IEND') return null;
  return { width: u32be(b, 16), height: u32be(b, 20) };
}

function gifSize(b: Uint8Array): PictureSize | null {
  if (b[b.length - 1] !== 0x3b) return null;
  return { width: u16le(b, 6), height: u16le(b, 8) };
}

function webpSize(b: Uint8Array): PictureSize | null {
  const riffLength = b[4] | (b[5] << 8) | (b[6] << 16) | (b[7] << 24);
  if (riffLength + 8 !== b.length) return null;
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8X') {
    return {
      width: 1 + (b[24] | (b[25] << 8) | (b[26] << 16)),
      height: 1 + (b[27] | (b[28] << 8) | (b[29] << 16)),
    };
  }
  if (chunk === 'VP8 ') return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >>> 14) & 0x3fff) };
  }
  return null;
}

/**
 * Reads the size from a JPEG, PNG, GIF or WebP header, and checks that the
 * file is whole. It does not decode the pixels: a body that passes but still
 * does not draw is caught by the image view's own error.
 */
export function readPictureSize(bytes: Uint8Array): PictureSize | null {
  if (bytes.length < 30) return null;
  let size: PictureSize | null = null;
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) size = jpegSize(bytes);
  else if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    size = pngSize(bytes);
  else if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a')
    size = gifSize(bytes);
  else if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') size = webpSize(bytes);
  return size && size.width > 0 && size.height > 0 ? size : null;
}

/** The device's decoder: the header check above. */
export const decodePicture: PictureDecoder = async (bytes) => {
  const size = readPictureSize(bytes);
  if (!size) throw new Error('not a JPEG, PNG, GIF or WebP picture');
  return size;
};
