/*
 * Checks the split of the shared chunk from its readers up to its file work. The functions that
 * parse a chunk, group modules, cut a source map and rewrite a page are pure, so they get strings
 * and objects built by hand. `splitSharedChunk` reads and deletes files, so it runs on a temporary
 * folder laid out like an export. `define` builds the module text for both, ending in either of
 * the two tails that `moduleOf` reads: a list of ids or a JSON map.
 */
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  chunkParts,
  deferSharedChunk,
  mapOfLines,
  moduleOf,
  sharedGroups,
  splitSharedChunk,
} from './defer-shared-chunk.mjs';
import { decodeSegment, encodeSegment } from './source-map-vlq.mjs';

/** A module definition as the web export writes it, with its dependencies as a list or a map. */
const define = (id, deps, body = `e.m${id}=1`) =>
  Array.isArray(deps)
    ? `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`
    : `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

describe('moduleOf', () => {
  // In the map case the values are the dependencies and the keys are dropped, as is `paths`: `{0:
  // 3, 1: 4, paths: …}` gives 3 and 4.
  for (const [kind, text, expected] of [
    ['a list of dependencies', define(7, [1, 22]), { id: 7, deps: [1, 22] }],
    ['no dependencies', define(7, []), { id: 7, deps: [] }],
    [
      'a map of dependencies, as a module with import()s has',
      define(9, { 0: 3, 1: 4, paths: { 4: '/_expo/static/js/web/a-0f.js' } }),
      { id: 9, deps: [3, 4] },
    ],
    ['code that is no definition', '__r(0);', null],
  ]) {
    it(`reads ${kind}`, () => assert.deepEqual(moduleOf(text), expected));
  }
});

describe('chunkParts', () => {
  it('reads each definition, one spanning lines too, and leaves the closing lines apart', () => {
    // The licence comment breaks module 2 over two lines. Its second line does not start with
    // `__d(`, so it is added to the definition above it.
    const code = [
      define(1, []),
      '__d(function(g,r,i,a,m,e,d){/*! a licence',
      ' * on two lines */e.x=1},2,[1]);',
      '__r(2);',
      '//# sourceMappingURL=/x/__common-1.js.map',
    ].join('\n');
    const parts = chunkParts(code);
    // `first` is the index of a definition's line in the whole file, which the split later uses to
    // pick the matching lines of the source map.
    assert.deepEqual(
      parts.modules.map(({ id, deps, first, lines }) => ({ id, deps, first, lines: lines.length })),
      [
        { id: 1, deps: [], first: 0, lines: 1 },
        { id: 2, deps: [1], first: 1, lines: 2 },
      ],
    );
    assert.deepEqual(parts.tail, ['__r(2);', '//# sourceMappingURL=/x/__common-1.js.map']);
  });

  it('answers null when a definition cannot be read', () => {
    // One unreadable definition makes the whole answer null, though module 1 alone could be read.
    assert.equal(chunkParts(`${define(1, [])}\n__d(function(){ broken`), null);
  });
});

describe('sharedGroups', () => {
  it('groups the shared modules by the chunks that need them, through the shared ones between', () => {
    // 1 needs 2; a needs 1 (so 2 too), b needs 2 and 3, c needs 3 and 4 through a map.
    const shared = [
      { id: 1, deps: [2] },
      { id: 2, deps: [] },
      { id: 3, deps: [] },
      { id: 4, deps: [] },
    ];
    // Id 99 is in no shared module, so it is ignored rather than followed.
    const chunks = new Map([
      ['a.js', [{ id: 10, deps: [1, 99] }]],
      ['b.js', [{ id: 11, deps: [2, 3] }]],
      [
        'c.js',
        [
          { id: 12, deps: [3] },
          { id: 13, deps: [4] },
        ],
      ],
    ]);
    // Groups come in the order of their first module in the shared list. Module 2 is needed by
    // a.js through module 1 and by b.js directly, so it stands apart from module 1.
    assert.deepEqual(sharedGroups(shared, chunks), [
      { neededBy: ['a.js'], ids: [1] },
      { neededBy: ['a.js', 'b.js'], ids: [2] },
      { neededBy: ['b.js', 'c.js'], ids: [3] },
      { neededBy: ['c.js'], ids: [4] },
    ]);
  });
});

describe('mapOfLines', () => {
  // Three generated lines, each one segment: [column, source, line, column].
  const absolute = [
    [0, 0, 10, 4],
    [2, 1, 3, 0],
    [1, 1, 7, 2],
  ];
  // In a source map the source, line and column of origin are counted from the previous segment,
  // across line ends too, while the generated column starts again on each line. So `previous`
  // outlives a line and leaves the column out.
  let previous = [0, 0, 0];
  const mappings = absolute
    .map(([column, ...rest]) => {
      // The second line, for example, becomes 1, 3 - 10 = -7 and 0 - 4 = -4 after its own column
      // 2.
      const relative = rest.map((value, i) => value - previous[i]);
      previous = rest;
      return encodeSegment([column, ...relative]);
    })
    .join(';');
  const map = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings };

  /** Each line's segment in absolute numbers. */
  const read = (text) => {
    // Kept across lines as well, so a line whose numbers were not counted anew after a cut would
    // read wrong here.
    const state = [0, 0, 0];
    return text.split(';').map((segment) => {
      const [column, ...rest] = decodeSegment(segment);
      rest.forEach((value, i) => (state[i] += value));
      return [column, ...state];
    });
  };

  for (const kept of [[0, 2], [1], [2, 1]]) {
    it(`keeps where lines ${kept.join(', ')} came from`, () => {
      assert.deepEqual(
        read(mapOfLines(map, kept).mappings),
        kept.map((line) => absolute[line]),
      );
    });
  }
});

describe('splitSharedChunk', () => {
  const folders = [];
  // The folders are removed after the tests of this block have run, whether or not they passed.
  after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  /** An export's script folder: a shared chunk of modules 1 to 3 and the chunks that need them. */
  function exportFolder() {
    const folder = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
    folders.push(folder);
    const web = join(folder, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    const shared = [
      define(1, [2]),
      define(2, []),
      define(3, []),
      '//# sourceMappingURL=/_expo/static/js/web/__common-0a.js.map',
    ].join('\n');
    writeFileSync(join(web, '__common-0a.js'), shared);
    const mappings = [0, 1, 2].map((line) => encodeSegment([0, 0, line === 0 ? 0 : 1, 0]));
    writeFileSync(
      join(web, '__common-0a.js.map'),
      JSON.stringify({ version: 3, sources: ['s.ts'], names: [], mappings: mappings.join(';') }),
    );
    // The entry's only module depends on nothing, so this chunk must not show up among those that
    // need a part.
    writeFileSync(join(web, 'index-0b.js'), `${define(0, [])}\n__r(0);`);
    // The navigator's chunk reaches module 2 only through a module with import()s.
    writeFileSync(join(web, 'nav-0c.js'), define(10, { 0: 2, paths: { 11: '/x/dash-0d.js' } }));
    // Module 1 brings in module 2, so this chunk needs all three shared modules.
    writeFileSync(join(web, 'dash-0d.js'), define(11, [1, 3]));
    return web;
  }

  it('writes one part for each set of chunks that need the same modules, and removes the whole', () => {
    const web = exportFolder();
    const parts = splitSharedChunk(join(web, '__common-0a.js'));
    // Modules 1 and 3 have the same single needer and share the first part, though module 2 stands
    // between them in the whole chunk. Module 2 has two needers and gets the second part.
    assert.deepEqual(
      parts.map((part) => part.neededBy),
      [['dash-0d.js'], ['dash-0d.js', 'nav-0c.js']],
    );
    assert.equal(existsSync(join(web, '__common-0a.js')), false);
    assert.equal(existsSync(join(web, '__common-0a.js.map')), false);
    const [own, both] = parts.map((part) => readFileSync(join(web, part.name), 'utf8'));
    // The definitions are copied as they were, and the map's address keeps the export's folder but
    // takes the part's own name.
    assert.equal(
      own,
      `${define(1, [2])}\n${define(3, [])}\n//# sourceMappingURL=/_expo/static/js/web/${parts[0].name}.map\n`,
    );
    // A definition is full of brackets and dots, so they are escaped before it serves as a
    // pattern.
    assert.match(both, new RegExp(`^${define(2, []).replace(/[()[\]{}.*+?^$|\\]/g, '\\$&')}\n`));
    assert.match(parts[0].name, /^__common-[0-9a-f]{32}\.js$/);
    const ownMap = JSON.parse(readFileSync(join(web, `${parts[0].name}.map`), 'utf8'));
    assert.equal(ownMap.file, parts[0].name);
    // One mapping line for each of the two definitions; the address comment after them has none.
    assert.equal(ownMap.mappings.split(';').length, 2);
    // Two parts with a map each.
    assert.deepEqual(readdirSync(web).filter((name) => name.startsWith('__common-')).length, 4);
  });

  it('leaves the shared chunk whole when a chunk cannot be read', () => {
    const web = exportFolder();
    // The chunks are all read before a part is written or the whole removed, so giving up here
    // leaves the shared chunk in place.
    writeFileSync(join(web, 'odd-0e.js'), '__d(function(){ not closed');
    assert.equal(splitSharedChunk(join(web, '__common-0a.js')), null);
    assert.equal(existsSync(join(web, '__common-0a.js')), true);
  });
});

describe('deferSharedChunk', () => {
  const page =
    '<head></head><body><script src="/_expo/static/js/web/__common-0a.js" defer></script></body>';

  it('replaces the shared script by a note of each part and the chunks that need it', () => {
    // The part names come without a folder; the page's notes take it from the script address they
    // replace.
    const html = deferSharedChunk(page, () => [
      { name: '__common-1.js', neededBy: ['a.js'] },
      { name: '__common-2.js', neededBy: ['a.js', 'b.js'] },
    ]);
    assert.equal(
      html,
      '<head></head><body>' +
        '<meta name="first-use-shared-code" content="/_expo/static/js/web/__common-1.js" data-needed-by="a.js">' +
        '<meta name="first-use-shared-code" content="/_expo/static/js/web/__common-2.js" data-needed-by="a.js b.js">' +
        '</body>',
    );
  });

  it('notes the whole chunk without a list when it could not be split', () => {
    // Without `data-needed-by`, the note stands for code that every chunk has to wait for.
    assert.equal(
      deferSharedChunk(page, () => null),
      '<head></head><body><meta name="first-use-shared-code" content="/_expo/static/js/web/__common-0a.js"></body>',
    );
  });
});
