// The pages of a web export and the steps after it that rewrite them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every `.html` file of the export in `dir`, its asset folders left out. */
export function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === '_expo' || name === 'assets' ? [] : htmlFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

/** Rewrites each page of the export with `rewrite(html)`; answers how many changed. */
export function rewritePages(dir, rewrite) {
  let changed = 0;
  for (const file of htmlFiles(dir)) {
    const before = readFileSync(file, 'utf8');
    const after = rewrite(before);
    if (after !== before) {
      writeFileSync(file, after);
      changed += 1;
    }
  }
  return changed;
}
