#!/usr/bin/env node
// After `expo export --platform web`: the page would load the chunk of modules that first-use
// screens share (`__common-*.js`) before its first screen, though that screen runs none of it.
// Replace its script tag with a note of its address; the app loads it before the first chunk
// that needs it (src/core/util/first-use-shared-code.web.ts), which in the browser is the idle
// fetch of the screens one tap from the login screen, after the first frame.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const attribute = 'first-use-shared-code';
const sharedScript = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g;

function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === '_expo' || name === 'assets' ? [] : htmlFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

export function deferSharedChunk(html) {
  return html.replace(sharedScript, (_tag, src) => `<meta name="${attribute}" content="${src}">`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/web';
  let changed = 0;
  for (const file of htmlFiles(dir)) {
    const before = readFileSync(file, 'utf8');
    const after = deferSharedChunk(before);
    if (after !== before) {
      writeFileSync(file, after);
      changed += 1;
    }
  }
  console.log(`Shared first-use code deferred in ${changed} page(s) of ${dir}`);
}
