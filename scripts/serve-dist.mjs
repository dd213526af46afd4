#!/usr/bin/env node
// Serves an exported web build on 127.0.0.1 the way a production host would: a page address that is
// not a file gets index.html, so every route can be opened by its address, while a missing file
// under one of the build's asset folders (_expo, assets, …) is a 404, so that a chunk missing after a
// redeploy fails to load instead of arriving as a page of HTML; text is sent gzipped to
// clients that accept it; files whose names carry a content hash may be cached for a year, the rest
// are checked again on every load.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
// Pictures and woff2 fonts are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.map',
  '.ttf',
  '.ico',
]);

/** The bundler names chunks and assets after their content ("index-<32 hex>.js", "x.<32 hex>.png"). */
function isHashedName(path) {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path);
}

/**
 * The request handler serving the build in `root`. Files are read and compressed once: the build
 * does not change while it is served.
 */
export function buildHandler(root) {
  // The build's asset folders are its top-level folders; every page address lies outside them.
  const assetFolders = new Set(
    readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
  );
  const bodies = new Map();
  function bodyOf(file, gzip) {
    const key = `${gzip ? 'gz' : 'raw'}:${file}`;
    let body = bodies.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body = gzip ? gzipSync(raw, { level: 9 }) : raw;
      bodies.set(key, body);
    }
    return body;
  }

  return (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let wanted;
    try {
      wanted = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Never serve anything outside the build folder.
    const inside = wanted === root || wanted.startsWith(root + sep);
    const found = inside && existsSync(wanted) && statSync(wanted).isFile();
    if (!found && inside && assetFolders.has(wanted.slice(root.length + 1).split(sep)[0])) {
      response.writeHead(404, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      response.end(request.method === 'HEAD' ? undefined : 'Not found');
      return;
    }
    const file = found ? wanted : join(root, 'index.html');
    const extension = extname(file);
    const gzip =
      compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = bodyOf(file, gzip);
    response.writeHead(200, {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const root = resolve(args.find((a) => !a.startsWith('--')) ?? 'dist/web');
  const portArg = args.indexOf('--port');
  const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 4173));
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No index.html in ${root}: export the web build first (npm run export:web).`);
    process.exit(1);
  }
  createServer(buildHandler(root)).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} at http://127.0.0.1:${port}`);
  });
}
