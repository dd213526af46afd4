#!/usr/bin/env node
// After `expo export --platform web`: the page would load the chunk of modules that first-use
// screens share (`__common-*.js`) before its first screen, though that screen runs none of it.
// Replace its script tag with a note of its address and of the chunks that need it; the app
// loads it before the first of those (src/core/util/first-use-shared-code.web.ts).
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const metaName = 'first-use-shared-code';
const sharedScript = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g;
// The tail of each module definition in a chunk: `__d(function …},<id>,[<dependency ids>]`.
const moduleTail = /\},(\d+),\[([0-9,]*)\]/g;

function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === '_expo' || name === 'assets' ? [] : htmlFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

/** The modules a chunk defines, each with the ids it depends on. */
export function modulesOf(code) {
  return [...code.matchAll(moduleTail)].map((m) => ({
    id: Number(m[1]),
    deps: m[2] ? m[2].split(',').map(Number) : [],
  }));
}

/**
 * The file names of the chunks beside the shared one that depend on a module it defines, or
 * null when its modules cannot be read (then every chunk is taken to need it).
 */
export function chunksNeeding(sharedFile) {
  const folder = dirname(sharedFile);
  const shared = new Set(modulesOf(readFileSync(sharedFile, 'utf8')).map((m) => m.id));
  if (shared.size === 0) return null;
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !name.startsWith('__'))
    .filter((name) =>
      modulesOf(readFileSync(join(folder, name), 'utf8')).some((m) =>
        m.deps.some((dep) => shared.has(dep)),
      ),
    )
    .sort();
}

export function deferSharedChunk(html, neededBy) {
  return html.replace(sharedScript, (_tag, src) => {
    const list = neededBy(src);
    return list === null
      ? `<meta name="${metaName}" content="${src}">`
      : `<meta name="${metaName}" content="${src}" data-needed-by="${list.join(' ')}">`;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/web';
  let changed = 0;
  for (const file of htmlFiles(dir)) {
    const before = readFileSync(file, 'utf8');
    const after = deferSharedChunk(before, (src) => {
      const sharedFile = join(dir, src);
      return existsSync(sharedFile) ? chunksNeeding(sharedFile) : null;
    });
    if (after !== before) {
      writeFileSync(file, after);
      changed += 1;
    }
  }
  console.log(`Shared first-use code deferred in ${changed} page(s) of ${dir}`);
}
