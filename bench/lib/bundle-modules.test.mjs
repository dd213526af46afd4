import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  bundleModules,
  bytecodeBySource,
  bytecodeModules,
  bytesBySource,
  decodeSegment,
  packageOf,
  UNMAPPED,
} from './bundle-modules.mjs';

describe('decodeSegment', () => {
  for (const [text, values] of [
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2HwBAAnB', [123, 24, 0, 0, -19]],
  ]) {
    it(`reads ${text} as ${values.join(',')}`, () => {
      assert.deepEqual(decodeSegment(text), values);
    });
  }
});

// Two lines of generated code: "__d(A);__d(B);" and "__r(0);". A's code runs from column 4 to
// 6, B's from 11 to 13; the rest of the first line and the whole second line have no source.
const code = '__d(A);__d(B);\n__r(0);';
const map = {
  version: 3,
  sources: ['/app/src/a.ts', '/app/node_modules/@scope/lib/b.js'],
  names: [],
  // [4 → a] [6 → none] [11 → b] [13 → none]; line 2 has no segments.
  mappings: 'IAAA,E,KCAA,E;',
};

describe('bytesBySource', () => {
  it('counts each segment up to the next one, and what no source covers apart', () => {
    assert.deepEqual(
      Object.fromEntries(bytesBySource(code, map)),
      // 4 + 5 + 2 bytes on line 1 (its newline included), 7 on line 2.
      { [UNMAPPED]: 4 + 5 + 2 + 7, '/app/src/a.ts': 2, '/app/node_modules/@scope/lib/b.js': 2 },
    );
  });
});

// A Hermes bundle's map: one line whose columns are bytecode offsets. a.ts from 10 to 30, b.js
// from 30 to 35, nothing from 35 to 40, a.ts again from 40 to 52 (its source index steps back),
// and a last segment of b.js whose end the map does not give.
const hermesMap = {
  version: 3,
  sources: ['/app/src/a.ts', '/app/node_modules/@scope/lib/b.js'],
  names: [],
  // [10 → a] [30 → b] [35 → none] [40 → a] [52 → b]
  mappings: 'UAAA,oBCAA,K,KDAA,YCAA',
};

describe('bytecodeBySource', () => {
  it('counts each segment up to the next offset, leaving out unmapped runs and the last segment', () => {
    assert.deepEqual(Object.fromEntries(bytecodeBySource(hermesMap)), {
      '/app/src/a.ts': 20 + 12,
      '/app/node_modules/@scope/lib/b.js': 5,
    });
  });
});

describe('packageOf', () => {
  for (const [source, name] of [
    ['node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['src/app.tsx', 'app'],
    [UNMAPPED, UNMAPPED],
  ]) {
    it(`files ${source} under ${name}`, () => assert.equal(packageOf(source), name));
  }
});

describe('bundleModules', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-modules-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('sums the chunks by source (relative to the project) and by package, largest first', () => {
    const chunk = join(dir, 'index.js');
    writeFileSync(chunk, code);
    writeFileSync(`${chunk}.map`, JSON.stringify(map));
    const modules = bundleModules([chunk, chunk], '/app');
    assert.deepEqual(modules.sources[0], { name: UNMAPPED, size: 36 });
    assert.deepEqual(
      modules.sources
        .slice(1)
        .map(({ name }) => name)
        .sort(),
      ['node_modules/@scope/lib/b.js', 'src/a.ts'],
    );
    assert.deepEqual(
      modules.packages.map(({ name, size }) => [name, size]),
      [
        [UNMAPPED, 36],
        ['app', 4],
        ['@scope/lib', 4],
      ],
    );
  });

  it('answers null when a chunk has no map beside it', () => {
    const bare = join(dir, 'bare.js');
    writeFileSync(bare, code);
    assert.equal(bundleModules([bare], '/app'), null);
    assert.equal(bytecodeModules([bare], '/app'), null);
  });

  it('sums Hermes bundles by source and by package from their maps alone', () => {
    const bundle = join(dir, 'index.hbc');
    writeFileSync(bundle, 'bytecode');
    writeFileSync(`${bundle}.map`, JSON.stringify(hermesMap));
    const modules = bytecodeModules([bundle], '/app');
    assert.deepEqual(modules.sources, [
      { name: 'src/a.ts', size: 32 },
      { name: 'node_modules/@scope/lib/b.js', size: 5 },
    ]);
    assert.deepEqual(modules.packages, [
      { name: 'app', size: 32 },
      { name: '@scope/lib', size: 5 },
    ]);
  });
});
