// Drives Debian's Chromium against a small page served by the project's server.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { foreignRequests, scriptsLoadedBy, scriptTagSources } from './startup-figures.mjs';
import { launchChromium } from './browser.mjs';
import { coldLoad } from './startup-load.mjs';
import { serveBuild } from './static-server.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

// Decoys first: a longer text, a hidden copy and a copy below the viewport. The real text comes at
// 100 ms made transparent by a style rule, which is removed at 300 ms without touching the DOM.
// A script is added only after that, and an image is asked of a port nobody serves before it.
const page = `<!doctype html>
<html><head><style id="rules"></style><script src="/early.js"></script></head>
<body><div id="root"></div><img src="http://127.0.0.1:1/pixel.png" alt="">
<script>
  const root = document.getElementById('root');
  const add = (text, style) => {
    const element = document.createElement('div');
    element.textContent = text;
    if (style) element.setAttribute('style', style);
    return root.appendChild(element);
  };
  add('Welcome Back!');
  add('Welcome Back', 'display: none');
  add('Welcome Back', 'position: absolute; top: 2000px');
  setTimeout(() => {
    const rules = document.getElementById('rules').sheet;
    rules.insertRule('.faded { opacity: 0 }');
    add('Welcome Back').className = 'faded';
    setTimeout(() => {
      rules.deleteRule(0);
      setTimeout(() => {
        const late = document.createElement('script');
        late.src = '/late.js';
        document.head.appendChild(late);
      }, 50);
    }, 200);
  }, 100);
</script></body></html>`;

describe('coldLoad', () => {
  let dir;
  let server;
  let browser;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'startup-load-'));
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'early.js'), 'window.early = true;');
    writeFileSync(join(dir, 'late.js'), 'window.late = true;');
    server = await serveBuild(repoRoot, dir);
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('times the first frame where the exact text is visible', async () => {
    const load = await coldLoad(browser, {
      url: `${server.origin}/login`,
      text: 'Welcome Back',
      timeoutMs: 5000,
    });
    assert.ok(load.t !== null, 'the text was never seen');
    assert.ok(load.t >= 300, `counted at ${load.t} ms, before the text could be seen`);
    assert.ok(load.t < 2000, `counted at ${load.t} ms`);
    assert.deepEqual(load.errors, []);

    const documentScripts = scriptTagSources(page);
    assert.deepEqual(scriptsLoadedBy(load.t, load.entries, documentScripts, server.origin), [
      `${server.origin}/early.js`,
    ]);
    assert.ok(!load.requests.includes(`${server.origin}/late.js`), 'a later request was counted');
    assert.deepEqual(foreignRequests(load.requests, server.origin), [
      'http://127.0.0.1:1/pixel.png',
    ]);
  });

  it('gives up after the time allowed when the text never shows', async () => {
    const started = Date.now();
    const load = await coldLoad(browser, {
      url: `${server.origin}/`,
      text: 'Welcome',
      timeoutMs: 800,
    });
    assert.equal(load.t, null);
    assert.ok(Date.now() - started < 5000);
  });
});
