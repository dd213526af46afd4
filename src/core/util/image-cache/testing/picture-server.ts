import { readFileSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

/** The sample product picture the app ships: a real JPEG. */
export const goodJpeg = new Uint8Array(
  readFileSync(
    join(__dirname, '..', '..', '..', '..', '..', 'assets', 'image', 'sample-product.jpg'),
  ),
);

/** A JPEG cut off after its first segments: the header reads, the picture does not. */
export const corruptJpeg = new Uint8Array([...goodJpeg.subarray(0, 200), 0x00, 0x13, 0x37]);

/** A one-page PDF drawing a green square, with a correct cross-reference table. */
export function smallPdf(): Uint8Array {
  const stream = '0 0.5 0 rg 50 50 100 100 re f';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

type Route = { status: number; type: string; body: Uint8Array | string };

const routes: Record<string, Route> = {
  '/good.jpg': { status: 200, type: 'image/jpeg', body: goodJpeg },
  '/GOOD.PDF': { status: 200, type: 'image/jpeg', body: goodJpeg },
  '/missing.jpg': { status: 404, type: 'text/plain', body: 'not found' },
  '/broken.jpg': { status: 500, type: 'text/plain', body: 'server error' },
  '/corrupt.jpg': { status: 200, type: 'image/jpeg', body: corruptJpeg },
  '/page.jpg': { status: 200, type: 'text/html', body: '<html><body>Not a picture</body></html>' },
  '/leaflet.pdf': { status: 200, type: 'application/pdf', body: smallPdf() },
  '/missing.pdf': { status: 404, type: 'text/plain', body: 'not found' },
};

export type PictureServer = {
  /** The address of one of the server's paths ("/good.jpg", "/missing.jpg", ...). */
  url(path: string): string;
  /** How many requests each path has had. */
  hits: Map<string, number>;
  /** Holds every answer back until `release` is called (to see several callers wait on one download). */
  hold(): void;
  release(): void;
  close(): Promise<void>;
};

/**
 * A picture server on 127.0.0.1 that allows every origin, as a picture host
 * for the browser must: a good JPEG, a 404, a 500, a cut-off JPEG, a page
 * that is not a picture and a small PDF. "/count/<n>/<name>.jpg" serves the
 * good JPEG under any number of addresses.
 */
export async function startPictureServer(): Promise<PictureServer> {
  const hits = new Map<string, number>();
  let held: (() => void)[] | null = null;
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    hits.set(path, (hits.get(path) ?? 0) + 1);
    const route = routes[path] ?? (path.startsWith('/count/') ? routes['/good.jpg'] : undefined);
    const answer = () => {
      const { status, type, body } = route ?? { status: 404, type: 'text/plain', body: '' };
      response.writeHead(status, {
        'Content-Type': type,
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
      });
      response.end(typeof body === 'string' ? body : Buffer.from(body));
    };
    if (held) held.push(answer);
    else answer();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    hits,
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

/** An address on 127.0.0.1 where nothing listens: the port was free a moment ago and is closed again. */
export async function closedAddress(path = '/picture.jpg'): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}${path}`;
}

/**
 * A plain GET over node:http that answers with a standard Response. Under
 * Jest the global fetch is the app runtime's own, which has no network.
 */
export function nodeFetch(address: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    get(address, (message) => {
      const chunks: Buffer[] = [];
      message.on('data', (chunk: Buffer) => chunks.push(chunk));
      message.on('error', reject);
      message.on('end', () => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(message.headers)) {
          if (typeof value === 'string') headers.set(name, value);
        }
        resolve(new Response(Buffer.concat(chunks), { status: message.statusCode, headers }));
      });
    }).on('error', () => reject(new TypeError('Failed to fetch')));
  });
}
