// One cold load of a page in a fresh browser context, timed in the page itself up to the first
// frame that shows a given text.
import { phoneViewport } from './browser.mjs';

/**
 * Runs in the page before any of its scripts. After every DOM change it looks, in the next frame,
 * for an element whose text is exactly `wanted` and that has a box inside the viewport; once one is
 * found it keeps `performance.now()` of that frame and calls the `__startupReached` binding.
 * While the text is in the page but not yet visible it looks again every frame, since styles and
 * layout can change without a DOM mutation.
 */
export function startupProbe(wanted) {
  let framePending = false;
  let seenHidden = false;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    return element.checkVisibility
      ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
  };
  const look = () => {
    seenHidden = false;
    const root = document.body;
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue?.includes(wanted)) continue;
      const element = node.parentElement;
      if (!element || element.textContent.replace(/\s+/g, ' ').trim() !== wanted) continue;
      if (visible(element)) return true;
      seenHidden = true;
    }
    return false;
  };
  const frame = () => {
    framePending = false;
    if (look()) {
      const at = performance.now();
      observer.disconnect();
      window.__startupReached(at);
    } else if (seenHidden) {
      schedule();
    }
  };
  const schedule = () => {
    if (framePending) return;
    framePending = true;
    requestAnimationFrame(frame);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/**
 * Opens `url` in a new context of `browser` (empty cache, no storage) and waits up to `timeoutMs`
 * for `text`. Resolves with `{ t }` (ms from navigation start to the first frame showing the text),
 * the resource entries and requests made by then, and any page errors; `t` is null on a time-out.
 */
export async function coldLoad(browser, { url, text, timeoutMs }) {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    const requests = [];
    const errors = [];
    let reached;
    const reachedPromise = new Promise((resolve) => {
      reached = resolve;
    });
    let reachedInNode = false;
    await context.exposeBinding('__startupReached', (_source, at) => {
      reachedInNode = true;
      reached(at);
    });
    await context.addInitScript(startupProbe, text);
    const page = await context.newPage();
    // Kept in the order the browser reports them; those reported after the text was found are not
    // counted as start-up requests.
    page.on('request', (request) => {
      if (!reachedInNode) requests.push(request.url());
    });
    page.on('pageerror', (error) => errors.push(error.message));

    let timer;
    const timedOut = new Promise((resolve) => {
      timer = setTimeout(() => resolve(null), timeoutMs);
    });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    const t = await Promise.race([reachedPromise, timedOut]);
    clearTimeout(timer);
    if (t === null) return { t: null, entries: [], requests, errors };

    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        initiatorType: entry.initiatorType,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
    );
    // Requests the browser reports late are still caught by the page's own record of them.
    for (const entry of entries) {
      if (entry.startTime <= t && !requests.includes(entry.name)) requests.push(entry.name);
    }
    return { t, entries, requests, errors };
  } finally {
    await context.close();
  }
}
