/*
 * Checks that the runtime and the entry chunk become one script that still runs in order and maps
 * back to its sources. `joinRuntime` and `joinRuntimeTags` are pure and are tried on the short
 * strings below. The last test runs the script itself on a temporary export made of the same
 * strings, to see which files it writes, rewrites and removes.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { joinRuntime, joinRuntimeTags } from './join-runtime-chunk.mjs';

const folder = '/_expo/static/js/web/';
/**
 * Both chunks end in a map address and a debug id, so the tests can tell whose closing comments
 * were kept.
 */
const runtimeCode = `globalThis.order.push('runtime');\n//# sourceMappingURL=${folder}__expo-metro-runtime-aa11.js.map\n//# debugId=runtime-id\n`;
const entryCode = `globalThis.order.push('entry');\nglobalThis.order.push('entry, second line');\n//# sourceMappingURL=${folder}index-bb22.js.map\n//# debugId=entry-id\n`;
const entryMap = { version: 3, sources: ['/src/index.ts'], names: [], mappings: 'AAAA;AACA' };
const page = (body) => `<html><head></head><body>${body}</body></html>`;
const tags =
  `<script src="${folder}__expo-metro-runtime-aa11.js" defer></script>` +
  `<script src="${folder}index-bb22.js" defer></script>`;

describe('joinRuntime', () => {
  const joined = joinRuntime({ runtimeCode, entryCode, entryName: 'index-bb22', entryMap });

  it('runs the runtime, then the entry, from one file named by its content', () => {
    const order = [];
    // The parameter named `globalThis` hides the real one, so the joined code pushes into this
    // test's `order`.
    new Function('globalThis', joined.code)({ order });
    assert.deepEqual(order, ['runtime', 'entry', 'entry, second line']);
    assert.match(joined.name, /^index-[0-9a-f]{32}$/);
    // Only the runtime differs here, yet the name must change too: the hash covers both pieces of
    // code, and a cached file under the old name would hold the old runtime.
    const other = joinRuntime({
      runtimeCode: runtimeCode.replace('runtime', 'runtime, next version'),
      entryCode,
      entryName: 'index-bb22',
      entryMap,
    });
    assert.notEqual(other.name, joined.name);
  });

  it("maps each of the entry's lines where its own map did, and points at the new map", () => {
    const lines = joined.code.split('\n');
    const mappings = joined.map.mappings.split(';');
    const entryLines = entryCode.split('\n');
    for (const [index, line] of entryLines.slice(0, 2).entries()) {
      assert.equal(mappings[lines.indexOf(line)], entryMap.mappings.split(';')[index]);
    }
    assert.equal(joined.map.file, `${joined.name}.js`);
    // The two that are left are the entry's; the runtime's pair is dropped.
    assert.equal(lines.filter((line) => line.startsWith('//# ')).length, 2);
    assert.ok(
      joined.code.endsWith(
        `\n//# sourceMappingURL=${folder}${joined.name}.js.map\n//# debugId=entry-id\n`,
      ),
    );
  });
});

describe('joinRuntimeTags', () => {
  // A null `expected` means the page must come back unchanged. Only white space and meta tags may
  // stand between the two scripts, because joining them across another script would change the
  // order in which they run.
  for (const [name, html, expected] of [
    [
      'the runtime just before the entry',
      page(tags),
      page(`<script src="${folder}index-new.js" defer></script>`),
    ],
    [
      'the notes of the shared code between them',
      page(tags.replace('</script><script', '</script><meta name="note" content="a"><script')),
      page(`<meta name="note" content="a"><script src="${folder}index-new.js" defer></script>`),
    ],
    [
      'another script between them',
      page(tags.replace('</script><script', '</script><script src="/x.js" defer></script><script')),
      null,
    ],
    ['no runtime', page(`<script src="${folder}index-bb22.js" defer></script>`), null],
  ]) {
    it(`with ${name}`, () => {
      assert.equal(
        joinRuntimeTags(html, () => 'index-new'),
        expected ?? html,
      );
    });
  }
});

describe('the export step', () => {
  it('leaves the page one script, the old files gone and the new one with its map', () => {
    const dir = mkdtempSync(join(tmpdir(), 'join-runtime-'));
    const js = join(dir, folder);
    mkdirSync(js, { recursive: true });
    writeFileSync(join(js, '__expo-metro-runtime-aa11.js'), runtimeCode);
    writeFileSync(join(js, '__expo-metro-runtime-aa11.js.map'), '{}');
    writeFileSync(join(js, 'index-bb22.js'), entryCode);
    writeFileSync(join(js, 'index-bb22.js.map'), JSON.stringify(entryMap));
    writeFileSync(join(dir, 'index.html'), page(tags));
    // Run as a process of its own because the file work happens only when the script is the one
    // Node was started with; importing it gives just the functions.
    execFileSync(process.execPath, [
      new URL('./join-runtime-chunk.mjs', import.meta.url).pathname,
      dir,
    ]);
    const files = readdirSync(js).sort();
    // Four script and map files went in. The old ones go because the rewritten page no longer
    // names them.
    assert.equal(files.length, 2);
    // Sorting puts the script before its map, whose name is the same with `.map` added.
    const [name] = files;
    assert.match(name, /^index-[0-9a-f]{32}\.js$/);
    assert.equal(files[1], `${name}.map`);
    assert.equal(
      readFileSync(join(dir, 'index.html'), 'utf8'),
      page(`<script src="${folder}${name}" defer></script>`),
    );
    assert.ok(existsSync(join(js, `${name}.map`)));
  });
});
