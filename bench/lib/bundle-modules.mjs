// What a bundle is made of, read from its source map: the bytes of generated code each source file
// accounts for, and the same summed by package.
import { existsSync, readFileSync } from 'node:fs';

import { decodeSegment } from '../../scripts/source-map-vlq.mjs';

/** Generated code that no source accounts for: the bundler's module wrappers and glue. */
export const UNMAPPED = '(unmapped: module wrappers)';

export { decodeSegment };

/**
 * Bytes of the generated `code` per source file of `map` (a version 3 map, without sections). A
 * segment's code runs to the next segment of its line, or to the line's end; code no segment
 * covers is counted under `UNMAPPED`. Lengths are in UTF-16 units, which is bytes for the ASCII
 * a minifier writes.
 */
export function bytesBySource(code, map) {
  if (map.sections) throw new Error('Indexed source maps are not read here');
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (name, size) => {
    if (size > 0) sizes.set(name, (sizes.get(name) ?? 0) + size);
  };
  let source = 0;
  const mappingLines = map.mappings.split(';');
  for (let line = 0; line < lines.length; line += 1) {
    const length = lines[line].length + (line < lines.length - 1 ? 1 : 0);
    const segments = (mappingLines[line] ?? '').split(',').filter(Boolean);
    let column = 0;
    let covered = 0;
    let current = null;
    for (const segment of segments) {
      const values = decodeSegment(segment);
      const start = column + values[0];
      add(current ?? UNMAPPED, start - covered);
      column = start;
      covered = start;
      if (values.length >= 4) {
        source += values[1];
        current = map.sources[source] ?? UNMAPPED;
      } else {
        current = null;
      }
    }
    add(current ?? UNMAPPED, length - covered);
  }
  return sizes;
}

/**
 * Bytes of Hermes bytecode per source file of `map`, the source map of an `.hbc` bundle: its
 * columns are offsets into the bytecode, so a segment's code runs to the next segment's offset.
 * The string tables and function headers are not mapped; the last segment of a line, whose end
 * the map does not give, is left uncounted.
 */
export function bytecodeBySource(map) {
  if (map.sections) throw new Error('Indexed source maps are not read here');
  const sizes = new Map();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let offset = 0;
    let start = 0;
    let current = null;
    for (const segment of line.split(',').filter(Boolean)) {
      const values = decodeSegment(segment);
      offset += values[0];
      if (current !== null) sizes.set(current, (sizes.get(current) ?? 0) + offset - start);
      start = offset;
      if (values.length >= 4) {
        source += values[1];
        current = map.sources[source] ?? UNMAPPED;
      } else {
        current = null;
      }
    }
  }
  return sizes;
}

/** `node_modules/@scope/name/…` → "@scope/name", `node_modules/name/…` → "name", else "app". */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source === UNMAPPED ? source : 'app';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** A source path relative to the project, for printing. */
export function shortSource(source, projectRoot) {
  let path = source.replace(/^(webpack|file):\/\/\/?/, '');
  if (projectRoot && path.startsWith(projectRoot)) path = path.slice(projectRoot.length);
  return path.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '');
}

/**
 * Sizes by source and by package over the given bundle files, each read with its `.map` beside
 * it; null when any of them has no map.
 */
export function bundleModules(files, projectRoot) {
  const sizes = [];
  for (const file of files) {
    if (!existsSync(`${file}.map`)) return null;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    sizes.push(bytesBySource(readFileSync(file, 'utf8'), map));
  }
  return modulesAndPackages(sizes, projectRoot);
}

/**
 * The same for Hermes bytecode bundles (`.hbc`, each with its `.hbc.map`): bytes of bytecode by
 * source and by package; null when any of them has no map.
 */
export function bytecodeModules(files, projectRoot) {
  const sizes = [];
  for (const file of files) {
    if (!existsSync(`${file}.map`)) return null;
    sizes.push(bytecodeBySource(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
  }
  return modulesAndPackages(sizes, projectRoot);
}

/** Sizes by source summed over several maps, by short source name and by package, largest first. */
function modulesAndPackages(sizesPerFile, projectRoot) {
  const bySource = new Map();
  for (const sizes of sizesPerFile) {
    for (const [source, size] of sizes) {
      const name = shortSource(source, projectRoot);
      bySource.set(name, (bySource.get(name) ?? 0) + size);
    }
  }
  const byPackage = new Map();
  for (const [source, size] of bySource) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + size);
  }
  const sorted = (sizes) =>
    [...sizes].map(([name, size]) => ({ name, size })).sort((a, b) => b.size - a.size);
  return { sources: sorted(bySource), packages: sorted(byPackage) };
}
