#!/usr/bin/env node
// After `expo export --platform web`: the export gathers every module that two or more first-use
// chunks share into one chunk (`__common-*.js`) and the page would load it before its first
// screen, though that screen runs none of it. Worse, a chunk that needs one module of it (a
// record class the route table checks, say) would have to wait for all of it (the animation
// libraries among the rest). So the shared chunk is split into parts, one for each set of chunks
// that need the same modules, and its script tag is replaced by a note of each part's address and
// of the chunks that need it. The app loads a chunk's parts before the chunk
// (src/core/util/first-use-shared-code.web.ts).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { rewritePages } from './export-pages.mjs';
import { decodeSegment, encodeSegment } from './source-map-vlq.mjs';

const metaName = 'first-use-shared-code';
const sharedScript = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g;
// The tail of a module definition: `},<id>,[<ids>]);` or, for a module with `import()`s,
// `},<id>,{"0":<id>,…,"paths":{"<id>":"<chunk>"…}});`.
const arrayTail = /\},(\d+),\[([0-9,]*)\]\);?\s*$/;
const objectTail = /\},(\d+),(\{(?:[^{}]|\{[^{}]*\})*\})\);?\s*$/;

/** The id and the dependency ids of one module definition, or null when its tail is not one. */
export function moduleOf(text) {
  const array = arrayTail.exec(text);
  if (array) {
    return { id: Number(array[1]), deps: array[2] ? array[2].split(',').map(Number) : [] };
  }
  const object = objectTail.exec(text);
  if (!object) return null;
  const map = JSON.parse(object[2]);
  const deps = Object.entries(map)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => Number(id));
  return { id: Number(object[1]), deps };
}

/**
 * A chunk's code in its parts: the lines before its first module, each module definition (its
 * lines, id and dependency ids) and the comment lines at its end. Null when a definition cannot
 * be read.
 */
export function chunkParts(code) {
  const lines = code.split('\n');
  // The comments and the entry's first requires close the file.
  let end = lines.length;
  while (end > 0 && /^(\/\/# |__r\(|$)/.test(lines[end - 1])) end -= 1;
  const head = [];
  const modules = [];
  for (let index = 0; index < end; index += 1) {
    const line = lines[index];
    if (line.startsWith('__d(')) modules.push({ first: index, lines: [line] });
    else if (modules.length === 0) head.push(line);
    else modules.at(-1).lines.push(line);
  }
  const read = [];
  for (const module of modules) {
    const found = moduleOf(module.lines.join('\n'));
    if (!found) return null;
    read.push({ ...found, first: module.first, lines: module.lines });
  }
  return { head, modules: read, tail: lines.slice(end) };
}

/**
 * Splits the shared modules by the chunks that need them. `chunks` maps each other chunk's file
 * name to its modules; a chunk needs a shared module it depends on, and every shared module that
 * one depends on. Answers the groups, each with its module ids (in the shared chunk's order) and
 * the chunks that need them.
 */
export function sharedGroups(shared, chunks) {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needers = new Map(shared.map((module) => [module.id, new Set()]));
  for (const [name, modules] of chunks) {
    const stack = modules.flatMap((module) => module.deps).filter((id) => byId.has(id));
    const seen = new Set();
    while (stack.length > 0) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      needers.get(id).add(name);
      stack.push(...byId.get(id).deps.filter((dep) => byId.has(dep)));
    }
  }
  const groups = new Map();
  for (const module of shared) {
    const neededBy = [...needers.get(module.id)].sort();
    const key = neededBy.join(' ');
    if (!groups.has(key)) groups.set(key, { neededBy, ids: [] });
    groups.get(key).ids.push(module.id);
  }
  return [...groups.values()];
}

/**
 * The source map of the given lines of a file, from the map of the whole file (version 3, without
 * sections): each kept line keeps its segments, their relative fields counted anew.
 */
export function mapOfLines(map, kept) {
  const lines = map.mappings.split(';');
  // The absolute source, original line and column and name of each segment, line by line.
  const state = [0, 0, 0, 0];
  const absolute = lines.map((line) =>
    line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        const fields = [values[0]];
        for (let i = 1; i < values.length; i += 1) {
          state[i - 1] += values[i];
          fields.push(state[i - 1]);
        }
        return fields;
      }),
  );
  const previous = [0, 0, 0, 0];
  const mappings = kept.map((index) =>
    (absolute[index] ?? [])
      .map((fields) => {
        const values = [fields[0]];
        for (let i = 1; i < fields.length; i += 1) {
          values.push(fields[i] - previous[i - 1]);
          previous[i - 1] = fields[i];
        }
        return encodeSegment(values);
      })
      .join(','),
  );
  return { ...map, mappings: mappings.join(';') };
}

/**
 * Writes the parts of the shared chunk `sharedFile` (with their source maps when it has one) and
 * removes it. Answers each part's file name and the chunks that need it, or null when the chunks
 * cannot be read (then the shared chunk stays whole, taken to be needed by every chunk).
 */
export function splitSharedChunk(sharedFile) {
  const folder = dirname(sharedFile);
  const sharedCode = readFileSync(sharedFile, 'utf8');
  const shared = chunkParts(sharedCode);
  // Code outside the definitions would have no part to stand in.
  if (!shared || shared.modules.length === 0 || shared.head.some((line) => line.trim()))
    return null;
  const chunks = new Map();
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || name === basename(sharedFile) || name.startsWith('__')) continue;
    const parts = chunkParts(readFileSync(join(folder, name), 'utf8'));
    if (!parts) return null;
    chunks.set(name, parts.modules);
  }
  const mapFile = `${sharedFile}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const byId = new Map(shared.modules.map((module) => [module.id, module]));
  const sharedLines = sharedCode.split('\n');
  const written = sharedGroups(shared.modules, chunks).map(({ neededBy, ids }) => {
    const lines = ids.flatMap((id) => byId.get(id).lines.map((_, i) => byId.get(id).first + i));
    const code = lines.map((index) => sharedLines[index]).join('\n');
    const name = `__common-${createHash('md5').update(code).digest('hex')}.js`;
    const path = join(folder, name);
    const mapComment = map ? `\n//# sourceMappingURL=${sourceAddress(sharedCode, name)}.map` : '';
    writeFileSync(path, `${code}${mapComment}\n`);
    if (map)
      writeFileSync(`${path}.map`, JSON.stringify({ ...mapOfLines(map, lines), file: name }));
    return { name, neededBy };
  });
  rmSync(sharedFile);
  rmSync(mapFile, { force: true });
  return written;
}

/** The address a chunk's source map comment gives for `name`, in the folder the export wrote. */
function sourceAddress(code, name) {
  const comment = /\/\/# sourceMappingURL=(.*)\/[^/]*\.map/.exec(code);
  return comment ? `${comment[1]}/${name}` : name;
}

/** The page with the shared chunk's script tag replaced by the note of its parts. */
export function deferSharedChunk(html, partsOf) {
  return html.replace(sharedScript, (_tag, src) => {
    const parts = partsOf(src);
    const folder = src.slice(0, src.lastIndexOf('/') + 1);
    if (parts === null) return `<meta name="${metaName}" content="${src}">`;
    return parts
      .map(
        ({ name, neededBy }) =>
          `<meta name="${metaName}" content="${folder}${name}" data-needed-by="${neededBy.join(' ')}">`,
      )
      .join('');
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/web';
  const split = new Map();
  const partsOf = (src) => {
    if (!split.has(src)) {
      const sharedFile = join(dir, src);
      split.set(src, existsSync(sharedFile) ? splitSharedChunk(sharedFile) : null);
    }
    return split.get(src);
  };
  const changed = rewritePages(dir, (html) => deferSharedChunk(html, partsOf));
  const parts = [...split.values()].map((list) => (list ? `${list.length} part(s)` : 'whole'));
  console.log(
    `Shared first-use code deferred in ${changed} page(s) of ${dir}: ${parts.join(', ') || 'none'}`,
  );
}
