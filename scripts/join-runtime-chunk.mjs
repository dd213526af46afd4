#!/usr/bin/env node
// After `expo export --platform web`: the page loads the bundler's runtime
// (`__expo-metro-runtime-*.js`, 1.5 KB gzipped) as a script of its own just before the entry chunk.
// On a slow network that second request opens a second connection, a round trip more on the first
// screen's way (about 50 ms of the largest contentful paint under Lighthouse's mobile preset). So
// the runtime is put at the head of the entry chunk, which is named anew by its content (the files
// are cached for a year), and the page loads that one file. Source maps follow.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { htmlFiles, rewritePages } from './export-pages.mjs';

// The runtime's tag followed by the entry's, with no other script between (the notes of the shared
// code may stand there), as the export writes them.
const runtimeThenEntry =
  /<script src="([^"]*\/__expo-metro-runtime-[^"/]*\.js)" defer><\/script>((?:\s|<meta [^>]*>)*)<script src="([^"]*\/)(index-[^"/]*)\.js" defer><\/script>/;
// The comment lines the export ends a chunk with: its source map's address, its debug id.
const footer = /(?:\n\/\/# [^\n]*)+\s*$/;

/**
 * The entry chunk with the runtime at its head: its code, its name (the entry's name with the
 * hash of the new content) and its source map, the entry's with its lines moved down past the
 * runtime's (the runtime's own lines map to nothing). The runtime's closing comments go; the
 * entry's stay, its map's address renamed. `entryMap` may be null.
 */
export function joinRuntime({ runtimeCode, entryCode, entryName, entryMap }) {
  const runtime = `${runtimeCode.replace(footer, '').replace(/\n*$/, '')}\n`;
  const body = `${runtime}${entryCode.replace(footer, '').replace(/\n*$/, '')}`;
  const hash = createHash('md5').update(body).digest('hex');
  const name = `${entryName.replace(/-[0-9a-f]+$/, '')}-${hash}`;
  const comments = (footer.exec(entryCode)?.[0] ?? '')
    .split('\n')
    .filter((line) => line.startsWith('//# '))
    .map((line) =>
      line.startsWith('//# sourceMappingURL=')
        ? line.replace(/[^/=]*\.map$/, `${name}.js.map`)
        : line,
    );
  const map = entryMap && {
    ...entryMap,
    file: `${name}.js`,
    mappings: ';'.repeat(runtime.split('\n').length - 1) + entryMap.mappings,
  };
  return { code: [body, ...comments].join('\n') + '\n', name, map };
}

/** The page with the runtime's and the entry's tags replaced by one tag of the joined chunk. */
export function joinRuntimeTags(html, joined) {
  return html.replace(runtimeThenEntry, (tag, runtimeSrc, between, folder, entryName) => {
    const name = joined(runtimeSrc, folder, entryName);
    return name === null ? tag : `${between}<script src="${folder}${name}.js" defer></script>`;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/web';
  const done = new Map();
  const replaced = new Set();
  const joined = (runtimeSrc, folder, entryName) => {
    const key = `${runtimeSrc} ${folder}${entryName}`;
    if (!done.has(key)) {
      const runtimeFile = join(dir, runtimeSrc);
      const entryFile = join(dir, `${folder}${entryName}.js`);
      if (!existsSync(runtimeFile) || !existsSync(entryFile)) {
        done.set(key, null);
      } else {
        const mapFile = `${entryFile}.map`;
        const { code, name, map } = joinRuntime({
          runtimeCode: readFileSync(runtimeFile, 'utf8'),
          entryCode: readFileSync(entryFile, 'utf8'),
          entryName,
          entryMap: existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null,
        });
        writeFileSync(join(dir, `${folder}${name}.js`), code);
        if (map) writeFileSync(join(dir, `${folder}${name}.js.map`), JSON.stringify(map));
        replaced.add(runtimeFile).add(entryFile);
        done.set(key, name);
      }
    }
    return done.get(key);
  };
  const changed = rewritePages(dir, (html) => joinRuntimeTags(html, joined));
  // A file another page still loads stays.
  const pages = htmlFiles(dir).map((file) => readFileSync(file, 'utf8'));
  for (const file of replaced) {
    const src = file.slice(dir.length).replace(/^\/*/, '/');
    if (pages.some((page) => page.includes(`"${src}"`))) continue;
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
  }
  console.log(`Runtime joined to the entry chunk in ${changed} page(s) of ${dir}`);
}
