/*
 * Feeds `downloadBody` hand-made streamed answers and checks that the bytes come back whole and in
 * an exactly sized buffer, whatever length was declared. Byte values carry the piece's number, so
 * lost or swapped pieces show.
 */
import { downloadBody, type BodyResponse } from './download-body';

const rule = { windowMs: 1000, minBytes: 1 };

/** An answer whose body comes in the given pieces, declaring `length` (or nothing). */
function answer(pieces: number[], length: string | null): BodyResponse {
  let at = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (at === pieces.length) return controller.close();
      controller.enqueue(new Uint8Array(pieces[at]).fill(at + 1));
      at += 1;
    },
  });
  return {
    status: 200,
    ok: true,
    type: 'cors',
    headers: { get: (name) => (name === 'content-length' ? length : 'application/pdf') },
    body,
  };
}

describe('downloadBody', () => {
  it.each([
    ['the declared length', [3, 5, 2], '10'],
    ['no declared length', [3, 5, 2], null],
    ['more than declared (a body the network decompressed)', [300, 500, 3], '9'],
    ['less than declared', [3, 2], '100'],
  ])('keeps every byte in order, with %s', async (_case, pieces, length) => {
    const { bytes } = await downloadBody(
      'http://x/a.pdf',
      async () => answer(pieces, length),
      rule,
    );
    const expected = pieces.flatMap((size, i) => Array<number>(size).fill(i + 1));
    expect(bytes.length).toBe(expected.length);
    // The backing buffer must be trimmed too: for 300, 500 and 3 bytes declared as 9, it grows 9,
    // 300, 800, 1600 and is then cut to 803.
    expect(bytes.buffer.byteLength).toBe(expected.length);
    expect(Array.from(bytes)).toEqual(expected);
  });
});
