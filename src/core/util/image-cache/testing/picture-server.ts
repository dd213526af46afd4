import { readFileSync } from 'node:fs';
import {
  createServer,
  get,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { cutOff, damagedPdf, largePdf, manyPagePdf, smallPdf } from './pdf-fixtures';

/** The sample product picture the app ships: a real JPEG. */
export const goodJpeg = new Uint8Array(
  readFileSync(
    join(__dirname, '..', '..', '..', '..', '..', 'assets', 'image', 'sample-product.jpg'),
  ),
);

/** A JPEG cut off after its first segments: the header reads, the picture does not. */
export const corruptJpeg = new Uint8Array([...goodJpeg.subarray(0, 200), 0x00, 0x13, 0x37]);

/**
 * The stall rule at test speed, for the tests of a stall: an answer within 2.5 s, then 1 KB in
 * every 2.5 s. The retry after a stall runs under it too, and on a busy machine a worker can be
 * held up for over a second, which a shorter window takes for a stall. Other tests keep the app's
 * own rule.
 */
export const testStallRule = { windowMs: 2500, minBytes: 1024 };

type Answer = { status: number; type: string; body: Uint8Array | string };

/**
 * How the body is sent: whole, or not at all after the first bytes
 * (`stall`), or `chunk` bytes every `everyMs` (a slow line, or a byte at a time).
 */
type Pace =
  | { kind: 'whole' }
  | { kind: 'stall'; after: number }
  | { kind: 'paced'; chunk: number; everyMs: number };

type Route = Answer & { pace?: Pace; silent?: boolean };

const whole = (type: string, body: Uint8Array | string, status = 200): Route => ({
  status,
  type,
  body,
});
const page = '<html><body>Not a picture</body></html>';

/** Each built when first asked for: the large and the many-page PDF take a moment. */
const pdfMakers: Record<string, () => Uint8Array> = {
  '/leaflet.pdf': smallPdf,
  '/pages.pdf': () => manyPagePdf(2000),
  '/large.pdf': () => largePdf(24 * 1024 * 1024),
  '/cut.pdf': () => cutOff(smallPdf()),
  '/damaged.pdf': damagedPdf,
};
const pdfs = new Map<string, Uint8Array>();
function pdfNamed(path: string): Uint8Array | undefined {
  const make = pdfMakers[path];
  if (make && !pdfs.has(path)) pdfs.set(path, make());
  return pdfs.get(path);
}

const otherPdfRoutes: Record<string, Route> = {
  '/missing.pdf': whole('text/plain', 'not found', 404),
  '/broken.pdf': whole('text/plain', 'server error', 500),
  '/page.pdf': whole('text/html', page),
  '/stall.pdf': { ...whole('application/pdf', ''), silent: true },
};

function pdfRoute(path: string): Route | undefined {
  const pdf = pdfNamed(path);
  return pdf ? whole('application/pdf', pdf) : otherPdfRoutes[path];
}

const routes: Record<string, Route> = {
  '/good.jpg': whole('image/jpeg', goodJpeg),
  '/GOOD.PDF': whole('image/jpeg', goodJpeg),
  '/missing.jpg': whole('text/plain', 'not found', 404),
  '/broken.jpg': whole('text/plain', 'server error', 500),
  '/corrupt.jpg': whole('image/jpeg', corruptJpeg),
  '/page.jpg': whole('text/html', page),
  // Never answers.
  '/stall.jpg': { ...whole('image/jpeg', goodJpeg), silent: true },
  // Answers, sends the first bytes, then nothing more.
  '/stall-body.jpg': { ...whole('image/jpeg', goodJpeg), pace: { kind: 'stall', after: 100 } },
  // A byte every 10 ms.
  '/drip.jpg': { ...whole('image/jpeg', goodJpeg), pace: { kind: 'paced', chunk: 1, everyMs: 10 } },
  // 2 KB every 50 ms: slow, but it keeps coming.
  '/slow.jpg': {
    ...whole('image/jpeg', goodJpeg),
    pace: { kind: 'paced', chunk: 2048, everyMs: 50 },
  },
};

function routeOf(path: string): Route | undefined {
  if (path.endsWith('.pdf')) return pdfRoute(path);
  return routes[path] ?? (path.startsWith('/count/') ? routes['/good.jpg'] : undefined);
}

/** Sends an answer at its route's pace; a paced or stalled body ends when the client goes. */
function send(request: IncomingMessage, response: ServerResponse, route: Route | undefined) {
  const { status, type, body, pace = { kind: 'whole' } } = route ?? whole('text/plain', '', 404);
  const bytes = typeof body === 'string' ? Buffer.from(body) : Buffer.from(body);
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': bytes.length,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  if (pace.kind === 'whole') {
    response.end(bytes);
    return;
  }
  if (pace.kind === 'stall') {
    response.write(bytes.subarray(0, pace.after));
    return;
  }
  let at = 0;
  const timer = setInterval(() => {
    response.write(bytes.subarray(at, at + pace.chunk));
    at += pace.chunk;
    if (at >= bytes.length) {
      clearInterval(timer);
      response.end();
    }
  }, pace.everyMs);
  request.on('close', () => clearInterval(timer));
}

export type PictureServer = {
  /** The address of one of the server's paths ("/good.jpg", "/missing.jpg", ...). */
  url(path: string): string;
  /** How many requests each path has had. */
  hits: Map<string, number>;
  /** How many requests of each path the client gave up before the answer was whole. */
  abandoned: Map<string, number>;
  /** Holds every answer back until `release` is called (to see several callers wait on one download). */
  hold(): void;
  release(): void;
  close(): Promise<void>;
};

/**
 * A picture server on 127.0.0.1 that allows every origin, as a picture host
 * for the browser must: a good JPEG, a 404, a 500, a cut-off JPEG, a page
 * that is not a picture; a picture that never answers, one that stops after
 * its first bytes, one sent a byte at a time and one sent slowly but steadily;
 * and PDFs: small, of 2,000 pages, of 24 MB, cut off, damaged, 404, 500, a
 * page, and one that never answers. "/count/<n>/<name>.jpg" serves the good
 * JPEG under any number of addresses.
 */
export async function startPictureServer(): Promise<PictureServer> {
  const hits = new Map<string, number>();
  const abandoned = new Map<string, number>();
  let held: (() => void)[] | null = null;
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    hits.set(path, (hits.get(path) ?? 0) + 1);
    response.on('close', () => {
      if (!response.writableFinished) abandoned.set(path, (abandoned.get(path) ?? 0) + 1);
    });
    const route = routeOf(path);
    if (route?.silent) return;
    const answer = () => send(request, response, route);
    if (held) held.push(answer);
    else answer();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    hits,
    abandoned,
    hold() {
      held ??= [];
    },
    release() {
      const waiting = held ?? [];
      held = null;
      for (const answer of waiting) answer();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The picture server for a test file: started before its tests, closed after
 * them, its counts cleared before each. Answers the server as it runs.
 */
export function servePicturesDuringTests(): PictureServer {
  let running: PictureServer | null = null;
  const server = () => {
    if (!running) throw new Error('The picture server runs only while the tests do');
    return running;
  };
  beforeAll(async () => {
    running = await startPictureServer();
  });
  afterAll(() => server().close());
  beforeEach(() => {
    server().hits.clear();
    server().abandoned.clear();
  });
  return {
    url: (path) => server().url(path),
    get hits() {
      return server().hits;
    },
    get abandoned() {
      return server().abandoned;
    },
    hold: () => server().hold(),
    release: () => server().release(),
    close: () => server().close(),
  };
}

/** An address on 127.0.0.1 where nothing listens: the port was free a moment ago and is closed again. */
export async function closedAddress(path = '/picture.jpg'): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}${path}`;
}

/**
 * A plain GET over node:http that answers with a standard Response as soon as
 * the headers arrive, its body streamed as it comes; `signal` aborts it, as
 * it would a fetch. Under Jest the global fetch is the app runtime's own,
 * which has no network.
 */
export function nodeFetch(address: string, signal?: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = get(address, { signal }, (message) => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(message.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      const body = Readable.toWeb(message) as ReadableStream<Uint8Array>;
      resolve(new Response(body, { status: message.statusCode, headers }));
    });
    request.on('error', () =>
      reject(
        signal?.aborted
          ? new DOMException('aborted', 'AbortError')
          : new TypeError('Failed to fetch'),
      ),
    );
  });
}
