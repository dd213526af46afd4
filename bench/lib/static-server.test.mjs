// The static server answers as a production host would: gzip for text, a year's cache for files
// named after their content, a check on every load for the rest, and a 404 for a file missing from
// an asset folder.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import { serveBuild } from './static-server.mjs';

/**
 * Two levels up from bench/lib. serveBuild resolves the server script against this path and uses
 * it as the working directory, so the tests don't depend on where they are started.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * 2016 characters, nearly all one repeated letter, so gzip has plenty to shrink.
 */
const chunk = `console.log(${JSON.stringify('x'.repeat(2000))});`;

/** GET `path` with the given request headers; resolves with status, headers and the raw body. */
function get(origin, path, headers = {}) {
  // Named resolvePromise because resolve is already the import from node:path. Any status, 404
  // included, resolves; only a failed request rejects.
  return new Promise((resolvePromise, reject) => {
    const req = request(`${origin}${path}`, { headers }, (response) => {
      const parts = [];
      response.on('data', (part) => parts.push(part));
      // Joined as bytes: node:http doesn't decompress, and turning gzip data into text part by
      // part would corrupt it.
      response.on('end', () =>
        resolvePromise({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(parts),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serve-dist', () => {
  let dir;
  let server;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-dist-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dir, 'assets'));
    // Stays empty, so a request for the PDF worker below meets an asset folder that exists without
    // the file.
    mkdirSync(join(dir, 'pdfjs'));
    // The title is the marker by which later tests tell the app's page from another answer.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(
      join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'),
      chunk,
    );
    writeFileSync(join(dir, 'assets/icon.0123456789abcdef0123456789abcdef.png'), 'png');
    writeFileSync(join(dir, 'favicon.ico'), 'ico');
    server = await serveBuild(repoRoot, dir);
  });

  after(async () => {
    // The server may be unset if the setup failed. Waiting for its process to exit comes first, so
    // the folder isn't removed under a running server.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('sends a hashed chunk gzipped to a client that accepts it, cacheable for a year', async () => {
    const path = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    const zipped = await get(server.origin, path, { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(zipped.headers['cache-control'], 'public, max-age=31536000, immutable');
    // Keeps a shared cache from handing the gzipped copy to a client that didn't ask for it.
    assert.equal(zipped.headers.vary, 'Accept-Encoding');
    assert.equal(gunzipSync(zipped.body).toString(), chunk);
    // Under 201.6 bytes for the 2016 characters of the chunk.
    assert.ok(zipped.body.length < chunk.length / 10);

    // No Accept-Encoding is sent here, since node:http adds none by itself.
    const plain = await get(server.origin, path);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), chunk);
  });

  for (const [path, type, encoding, cache] of [
    ['/assets/icon.0123456789abcdef0123456789abcdef.png', 'image/png', undefined, 'immutable'],
    ['/favicon.ico', 'image/x-icon', 'gzip', 'no-cache'],
    ['/login', 'text/html; charset=utf-8', 'gzip', 'no-cache'],
    ['/../package.json', 'text/html; charset=utf-8', 'gzip', 'no-cache'],
  ]) {
    it(`answers ${path} as ${type}, ${encoding ?? 'uncompressed'}, ${cache}`, async () => {
      const answer = await get(server.origin, path, { 'Accept-Encoding': 'gzip' });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-type'], type);
      // For the PNG the expected value is undefined: the header must be absent even though the
      // client accepts gzip.
      assert.equal(answer.headers['content-encoding'], encoding);
      // The expected value is a pattern, so "immutable" also matches a header that holds further
      // directives.
      assert.match(answer.headers['cache-control'], new RegExp(cache));
    });
  }

  // A file missing from an asset folder (a chunk of an earlier build, say) is no page address.
  for (const path of [
    '/_expo/static/js/web/sign-up-screen-ffffffffffffffffffffffffffffffff.js',
    '/_expo/static/js/web/sign-up-screen-ffffffffffffffffffffffffffffffff.js?attempt=1',
    '/assets/missing.png',
    '/pdfjs/pdf.worker.min.js',
    '/_expo/',
  ]) {
    it(`answers ${path}, missing from an asset folder, with 404 and no page`, async () => {
      // Without Accept-Encoding the body arrives as plain text, which the title check needs.
      const answer = await get(server.origin, path);
      assert.equal(answer.status, 404);
      assert.doesNotMatch(answer.body.toString(), /<title>app/);
      assert.equal(answer.headers['cache-control'], 'no-cache');
    });
  }

  for (const path of ['/sign_up', '/no_such_screen', '/assets-like/x']) {
    // /assets-like/x shares its first letters with the assets folder but lies outside it, so
    // matching on the bare prefix "/assets" would fail here.
    it(`answers the page address ${path} with the app's page`, async () => {
      const answer = await get(server.origin, path);
      assert.equal(answer.status, 200);
      assert.match(answer.body.toString(), /<title>app/);
    });
  }
});
