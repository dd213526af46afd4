import type { StallRule } from './download-body';
import { failureOf } from './picture-failure';
import { isWholePdf, SharedDocuments } from './shared-documents';
import { cutOff, damagedPdf, smallPdf } from './testing/pdf-fixtures';
import {
  closedAddress,
  nodeFetch,
  servePicturesDuringTests,
  testStallRule,
} from './testing/picture-server';

const server = servePicturesDuringTests();

type Opened = { size: number };

/** Documents "opened" as their size, recording every opening and closing. */
function documents(stall?: StallRule) {
  const opened: Opened[] = [];
  const closed: Opened[] = [];
  const shared = new SharedDocuments<Opened>({
    fetchDocument: nodeFetch,
    open: async (bytes) => {
      const document = { size: bytes.length };
      opened.push(document);
      return document;
    },
    close: (document) => closed.push(document),
    stall,
  });
  return { shared, opened, closed };
}

const outcome = (document: Promise<Opened>) =>
  document.then(
    () => 'opened',
    (e: unknown) => failureOf(e),
  );

async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('isWholePdf', () => {
  it.each([
    ['a whole PDF', smallPdf(), true],
    ['a PDF cut off', cutOff(smallPdf()), false],
    ['a page', new TextEncoder().encode('<html><body>no document</body></html>'), false],
    ['nothing', new Uint8Array(), false],
  ])('%s', (_case, bytes, whole) => {
    expect(isWholePdf(bytes)).toBe(whole);
  });
});

describe('SharedDocuments', () => {
  it.each([
    ['a small PDF', '/leaflet.pdf', 'opened'],
    ['2,000 pages', '/pages.pdf', 'opened'],
    ['24 MB', '/large.pdf', 'opened'],
    ['404', '/missing.pdf', 'notFound'],
    ['500', '/broken.pdf', 'other'],
    ['a page sent as the PDF', '/page.pdf', 'other'],
    ['a PDF cut off', '/cut.pdf', 'other'],
    ['no answer ever comes', '/stall.pdf', 'stalled'],
  ])('%s: %s', async (_case, path, expected) => {
    const { shared } = documents(expected === 'stalled' ? testStallRule : undefined);
    expect(await outcome(shared.hold(server.url(path)).document)).toBe(expected);
  });

  it('classes a refused connection as no answer', async () => {
    const { shared } = documents();
    expect(await outcome(shared.hold(await closedAddress('/a.pdf')).document)).toBe('noAnswer');
  });

  it('downloads and opens each address once for every view that holds it', async () => {
    const { shared, opened } = documents();
    const address = server.url('/leaflet.pdf');
    const holds = Array.from({ length: 11 }, () => shared.hold(address));
    const shown = await Promise.all(holds.map((hold) => hold.document));
    expect(new Set(shown).size).toBe(1);
    expect(opened).toHaveLength(1);
    expect(server.hits.get('/leaflet.pdf')).toBe(1);
    expect(shown[0].size).toBe(smallPdf().length);
  });

  it('shares a failed load no more: the next view asks again', async () => {
    const { shared } = documents();
    const address = server.url('/broken.pdf');
    const first = [shared.hold(address), shared.hold(address)];
    expect(await Promise.all(first.map((hold) => outcome(hold.document)))).toEqual([
      'other',
      'other',
    ]);
    expect(await outcome(shared.hold(address).document)).toBe('other');
    expect(server.hits.get('/broken.pdf')).toBe(2);
  });

  it('aborts the download when the last view lets go before it is done', async () => {
    const { shared, opened } = documents();
    const hold = shared.hold(server.url('/stall.pdf'));
    void hold.document.catch(() => {});
    await waitUntil(() => server.hits.get('/stall.pdf') === 1);
    hold.release();
    await waitUntil(() => server.abandoned.get('/stall.pdf') === 1);
    expect(opened).toHaveLength(0);
  });

  it('closes the document once the last view lets go, and loads it afresh after', async () => {
    const { shared, closed } = documents();
    const address = server.url('/leaflet.pdf');
    const [a, b] = [shared.hold(address), shared.hold(address)];
    const document = await a.document;
    a.release();
    a.release(); // a second release of the same hold counts once
    await settled();
    expect(closed).toEqual([]);
    b.release();
    await settled();
    expect(closed).toEqual([document]);

    await shared.hold(address).document;
    expect(server.hits.get('/leaflet.pdf')).toBe(2);
  });

  it('keeps the document for a view that lets go and holds again at once (a remount)', async () => {
    const { shared, closed } = documents();
    const address = server.url('/leaflet.pdf');
    const first = shared.hold(address);
    await first.document;
    first.release();
    const again = shared.hold(address);
    await again.document;
    await settled();
    expect(closed).toEqual([]);
    expect(server.hits.get('/leaflet.pdf')).toBe(1);
  });

  it('after `forget` (the document would not draw), loads it afresh for the next view', async () => {
    const { shared } = documents();
    const address = server.url('/damaged.pdf');
    await shared.hold(address).document;
    shared.forget(address);
    await shared.hold(address).document;
    expect(server.hits.get('/damaged.pdf')).toBe(2);
    expect(isWholePdf(damagedPdf())).toBe(true);
  });
});
