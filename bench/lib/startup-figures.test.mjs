import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  buildFileOf,
  fileSizes,
  foreignRequests,
  scriptsLoadedBy,
  scriptTagSources,
  spread,
  verdict,
} from './startup-figures.mjs';

const origin = 'http://127.0.0.1:4000';

describe('spread', () => {
  for (const [values, expected] of [
    [[5], { median: 5, min: 5, max: 5 }],
    [[9, 1, 5], { median: 5, min: 1, max: 9 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
  ]) {
    it(`of ${values.join(', ')}`, () => assert.deepEqual(spread(values), expected));
  }

  it('leaves the given list in its order', () => {
    const values = [3, 1, 2];
    spread(values);
    assert.deepEqual(values, [3, 1, 2]);
  });

  it('refuses an empty list', () => assert.throws(() => spread([])));
});

describe('scriptTagSources', () => {
  it('finds every quoting of src and skips inline scripts', () => {
    const html = `<head><script src="/a.js" defer></script><script>inline()</script></head>
      <body><SCRIPT type="module" src='/b.js'></SCRIPT><script src=/c.js></script>
      <link rel="preload" href="/d.js"></body>`;
    assert.deepEqual(scriptTagSources(html), ['/a.js', '/b.js', '/c.js']);
  });
});

describe('scriptsLoadedBy', () => {
  const entry = (path, responseEnd, initiatorType = 'script') => ({
    name: path.startsWith('http') ? path : origin + path,
    initiatorType,
    responseEnd,
  });

  it('keeps scripts whose response ended by the first text, and the document’s own tags', () => {
    const entries = [
      entry('/main.js', 40),
      entry('/at-the-frame.js', 100),
      entry('/lazy.js', 100.1),
      entry('/preloaded.js', 50, 'link'),
      entry('/image.png', 10, 'img'),
      entry('/unfinished.js', 0),
      entry('https://cdn.example/x.js', 20),
    ];
    assert.deepEqual(scriptsLoadedBy(100, entries, ['/entry.js', '/main.js'], origin), [
      `${origin}/at-the-frame.js`,
      `${origin}/entry.js`,
      `${origin}/main.js`,
      `${origin}/preloaded.js`,
    ]);
  });
});

describe('foreignRequests', () => {
  it('flags other hosts and other ports once each, never inline addresses', () => {
    const urls = [
      `${origin}/login`,
      `${origin}/favicon.ico`,
      'http://127.0.0.1:4001/x.js',
      'https://fonts.example/a.css',
      'https://fonts.example/a.css',
      'data:image/png;base64,AAAA',
      'blob:http://127.0.0.1:4000/1234',
    ];
    assert.deepEqual(foreignRequests(urls, origin), [
      'http://127.0.0.1:4001/x.js',
      'https://fonts.example/a.css',
    ]);
  });

  it('finds none on a load that stays local', () => {
    assert.deepEqual(foreignRequests([`${origin}/login`, `${origin}/a.js`], origin), []);
  });
});

describe('build files', () => {
  const root = mkdtempSync(join(tmpdir(), 'startup-figures-'));
  const build = join(root, 'build');
  mkdirSync(join(build, '_expo/js'), { recursive: true });
  const chunk = 'export const value = 1;\n'.repeat(200);
  writeFileSync(join(build, '_expo/js/a b.js'), chunk);
  writeFileSync(join(root, 'secret.js'), 'outside');
  after(() => rmSync(root, { recursive: true, force: true }));

  for (const [path, expected] of [
    ['/_expo/js/a%20b.js', join(build, '_expo/js/a b.js')],
    ['/_expo/js/missing.js', null],
    ['/_expo/js', null],
    // An escaped path that climbs out of the build must not reach the file beside it.
    ['/_expo/%2F..%2F..%2Fsecret.js', null],
  ]) {
    it(`maps ${path}`, () => assert.equal(buildFileOf(origin + path, build), expected));
  }

  it('measures the gzipped size of the file itself', () => {
    const sizes = fileSizes(join(build, '_expo/js/a b.js'));
    assert.equal(sizes.raw, Buffer.byteLength(chunk));
    assert.ok(sizes.gzip < sizes.raw / 10, `${sizes.gzip} is not a gzipped size of ${sizes.raw}`);
  });
});

describe('verdict', () => {
  for (const [figure, floor, limit, pass] of [
    [200, 100, 2, true],
    [201, 100, 2, false],
    [50, 100, 3, true],
  ]) {
    it(`${figure} against ${floor} within ${limit}x is ${pass ? 'PASS' : 'OVER'}`, () => {
      assert.deepEqual(verdict(figure, floor, limit), { ratio: figure / floor, pass });
    });
  }
});
