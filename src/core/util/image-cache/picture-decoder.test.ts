import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodePicture, readPictureSize } from './picture-decoder';
import { corruptJpeg, goodJpeg } from './testing/picture-server';

const png = new Uint8Array(readFileSync(join(__dirname, '../../../../assets/favicon.png')));
// The smallest whole GIF: one white pixel.
const gif = new Uint8Array([
  ...Buffer.from('GIF89a'),
  1,
  0,
  1,
  0,
  0x80,
  0,
  0,
  0xff,
  0xff,
  0xff,
  0,
  0,
  0,
  0x21,
  0xf9,
  4,
  1,
  0,
  0,
  0,
  0,
  0x2c,
  0,
  0,
  0,
  0,
  1,
  0,
  1,
  0,
  0,
  2,
  2,
  0x44,
  1,
  0,
  0x3b,
]);

describe('readPictureSize', () => {
  it.each([
    ['a whole JPEG', goodJpeg, { width: 480, height: 600 }],
    ['a PNG', png, { width: 48, height: 48 }],
    ['a GIF', gif, { width: 1, height: 1 }],
    ['a cut-off JPEG', corruptJpeg, null],
    ['a cut-off PNG', png.subarray(0, png.length - 20), null],
    [
      'an HTML page',
      new TextEncoder().encode('<html><body>no picture here at all</body></html>'),
      null,
    ],
    ['nothing', new Uint8Array(), null],
  ])('%s', (_case, bytes, size) => {
    expect(readPictureSize(bytes)).toEqual(size);
  });

  it('rejects what it cannot read, for the cache to class as "other"', async () => {
    await expect(decodePicture(corruptJpeg, 'image/jpeg')).rejects.toThrow();
    await expect(decodePicture(goodJpeg, 'image/jpeg')).resolves.toEqual({
      width: 480,
      height: 600,
    });
  });
});
