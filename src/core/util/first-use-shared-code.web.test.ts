/**
 * @jest-environment jsdom
 */
import {
  loadAheadOfUse,
  loadSharedCodeOnFirstUse,
  sharedCodeMetaName,
} from './first-use-shared-code.web';

const sharedPath = '/_expo/static/js/web/__common-abc.js';

function pageWithNote(neededBy: string | null = 'a.js b.js c.js') {
  const list = neededBy === null ? '' : ` data-needed-by="${neededBy}"`;
  document.head.innerHTML = `<meta name="${sharedCodeMetaName}" content="${sharedPath}"${list}>`;
}

/** A loader that records what it loaded, a scope holding it, and the wrapped loader. */
function setUp(fail: (path: string) => boolean = () => false) {
  const loaded: string[] = [];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      if (fail(path)) throw new Error('offline');
      loaded.push(path);
    },
  };
  const inputs = new EventTarget();
  loadSharedCodeOnFirstUse(scope, inputs);
  const ask = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { loaded, scope, inputs, ask };
}

const prefetched = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((l) =>
    l.getAttribute('href'),
  );

describe('loadSharedCodeOnFirstUse', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('loads the shared chunk once, before the first chunk that needs it', async () => {
    pageWithNote();
    const { loaded, ask } = setUp();
    await Promise.all([ask('/web/a.js'), ask('/web/b.js')]);
    await ask('/web/c.js');
    expect(loaded).toEqual([sharedPath, '/web/a.js', '/web/b.js', '/web/c.js']);
  });

  it('loads a chunk that needs nothing shared on its own', async () => {
    pageWithNote('a.js');
    const { loaded, ask } = setUp();
    await ask('/web/sign-up.js');
    expect(loaded).toEqual(['/web/sign-up.js']);
  });

  it('takes every chunk to need the shared code when the note does not list them', async () => {
    pageWithNote(null);
    const { loaded, ask } = setUp();
    await ask('/web/any.js');
    expect(loaded).toEqual([sharedPath, '/web/any.js']);
  });

  it('asks for the shared chunk again after a failed load, and does not load the screen before it', async () => {
    pageWithNote();
    let offline = true;
    const { loaded, ask } = setUp((path) => path === sharedPath && offline);
    await expect(ask('/web/a.js')).rejects.toThrow('offline');
    expect(loaded).toEqual([]);
    offline = false;
    await ask('/web/a.js');
    expect(loaded).toEqual([sharedPath, '/web/a.js']);
  });

  it('only downloads a chunk asked ahead of use until the first input, then loads it', async () => {
    pageWithNote('a.js');
    const { loaded, inputs, ask } = setUp();
    let ahead!: Promise<void>;
    let light!: Promise<void>;
    loadAheadOfUse(() => {
      ahead = ask('/web/a.js');
      light = ask('/web/sign-up.js');
    });
    await light;
    await Promise.resolve();
    expect(loaded).toEqual(['/web/sign-up.js']);
    expect(prefetched()).toEqual([sharedPath, '/web/a.js']);
    inputs.dispatchEvent(new Event('pointerdown'));
    await ahead;
    expect(loaded).toEqual(['/web/sign-up.js', sharedPath, '/web/a.js']);
  });

  it('a screen opened without any input releases the chunks asked ahead', async () => {
    pageWithNote();
    const { loaded, ask } = setUp();
    let ahead!: Promise<void>;
    loadAheadOfUse(() => {
      ahead = ask('/web/a.js');
    });
    await ask('/web/b.js');
    await ahead;
    expect(loaded).toEqual([sharedPath, '/web/b.js', '/web/a.js']);
  });

  it('wraps a loader the toolkit installs only later', async () => {
    pageWithNote();
    const loaded: string[] = [];
    const scope: Record<string, unknown> = {};
    loadSharedCodeOnFirstUse(scope, new EventTarget());
    scope.__loadBundleAsync = async (path: string) => {
      loaded.push(path);
    };
    await (scope.__loadBundleAsync as (p: string) => Promise<void>)('/web/a.js');
    expect(loaded).toEqual([sharedPath, '/web/a.js']);
  });

  it('leaves the loader alone on a page without the note', () => {
    const load = async () => undefined;
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedCodeOnFirstUse(scope, new EventTarget());
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
