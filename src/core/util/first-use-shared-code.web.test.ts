/**
 * @jest-environment jsdom
 */
import {
  loadAheadOfUse,
  loadSharedCodeOnFirstUse,
  sharedCodeMetaName,
} from './first-use-shared-code.web';

const mockFetchThenEval = jest.fn<Promise<void>, [string]>();
// The toolkit's loader fetches a chunk by a script tag; here the test answers it.
jest.mock('expo/src/async-require/fetchThenEval', () => ({
  fetchThenEvalAsync: (address: string) => mockFetchThenEval(address),
}));
// The development build's hot reloading, which the loader tells of each chunk.
jest.mock('expo/src/async-require/hmr', () => ({
  __esModule: true,
  default: { registerBundle() {} },
}));

// The toolkit's chunk loader itself (required, not imported: its sources are no part of the types).
const { buildAsyncRequire } = jest.requireActual('expo/src/async-require/buildAsyncRequire') as {
  buildAsyncRequire: () => (path: string) => Promise<void>;
};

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

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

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

  it('loads only the parts of the shared code a chunk needs, each once, before the chunk', async () => {
    const parts = { '/web/__common-1.js': 'a.js b.js', '/web/__common-2.js': 'b.js' };
    document.head.innerHTML = Object.entries(parts)
      .map(
        ([path, list]) =>
          `<meta name="${sharedCodeMetaName}" content="${path}" data-needed-by="${list}">`,
      )
      .join('');
    const { loaded, ask } = setUp();
    await ask('/web/a.js');
    expect(loaded).toEqual(['/web/__common-1.js', '/web/a.js']);
    await ask('/web/b.js');
    await ask('/web/c.js');
    expect(loaded.slice(2)).toEqual(['/web/__common-2.js', '/web/b.js', '/web/c.js']);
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

  it('only downloads a chunk asked ahead of use until the first gesture has ended, then loads it', async () => {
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
    // Pressed, not yet let go, and the pressed view focused: the press has not run.
    inputs.dispatchEvent(new Event('pointerdown'));
    inputs.dispatchEvent(new Event('focusin'));
    await nextTask();
    expect(loaded).toEqual(['/web/sign-up.js']);
    inputs.dispatchEvent(new Event('pointerup'));
    await ahead;
    expect(loaded).toEqual(['/web/sign-up.js', sharedPath, '/web/a.js']);
  });

  it('takes focus that moves with no gesture under way (a field the browser fills) for the first input', async () => {
    pageWithNote('a.js');
    const { loaded, inputs, ask } = setUp();
    let ahead!: Promise<void>;
    loadAheadOfUse(() => {
      ahead = ask('/web/a.js');
    });
    inputs.dispatchEvent(new Event('focusin'));
    await ahead;
    expect(loaded).toEqual([sharedPath, '/web/a.js']);
  });

  it('keeps the chunks asked ahead from loading on a gesture whose press holds them, until a screen is opened', async () => {
    await jest.isolateModulesAsync(async () => {
      // A module of its own: the hold lasts for the page.
      const own = jest.requireActual<typeof import('./first-use-shared-code.web')>(
        './first-use-shared-code.web',
      );
      pageWithNote('a.js b.js');
      const loaded: string[] = [];
      const scope: Record<string, unknown> = {
        __loadBundleAsync: async (path: string) => void loaded.push(path),
      };
      const inputs = new EventTarget();
      own.loadSharedCodeOnFirstUse(scope, inputs);
      const ask = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
      let ahead!: Promise<void>;
      own.loadAheadOfUse(() => {
        ahead = ask('/web/a.js');
      });
      // "Reload" runs in the click that ends the gesture.
      inputs.addEventListener('click', () => own.holdLoadsAheadOfUse());
      for (const type of ['pointerdown', 'pointerup', 'click'])
        inputs.dispatchEvent(new Event(type));
      await nextTask();
      expect(loaded).toEqual([]);
      await ask('/web/b.js');
      await ahead;
      expect(loaded).toEqual([sharedPath, '/web/b.js', '/web/a.js']);
    });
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

  it('loads only the chunk asked for on a page without the note', async () => {
    const { loaded, ask } = setUp();
    await ask('/web/a.js');
    expect(loaded).toEqual(['/web/a.js']);
  });
});

type Answer = 'good' | 'broken' | 'refused';

/**
 * The toolkit's own loader over a fake network: `fetched` lists the addresses its script tags
 * asked for. A `broken` script loads but fails while it runs, as a page of HTML, a cut-off or a
 * throwing script does (the page hears an error from its address); a `refused` one never arrives.
 */
function overToolkitLoader(answer: (address: string) => Answer = () => 'good') {
  const fetched: string[] = [];
  mockFetchThenEval.mockImplementation(async (address: string) => {
    fetched.push(address.replace(/^https?:\/\/[^/]+/, ''));
    const kind = answer(address);
    if (kind === 'refused') throw new Error(`Loading module ${address} failed.`);
    if (kind === 'broken') {
      window.dispatchEvent(
        new ErrorEvent('error', {
          filename: address,
          message: "SyntaxError: Unexpected token '<'",
        }),
      );
    }
  });
  const scope: Record<string, unknown> = { __loadBundleAsync: buildAsyncRequire() };
  loadSharedCodeOnFirstUse(scope, new EventTarget());
  const ask = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { fetched, ask };
}

describe('chunks that came back broken', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    mockFetchThenEval.mockReset();
  });

  it.each([
    ['without the note', null],
    ['with a chunk that needs nothing shared', 'b.js'],
  ])('are fetched anew, %s, each time they are asked for again', async (_case, neededBy) => {
    if (neededBy !== null) pageWithNote(neededBy);
    const { fetched, ask } = overToolkitLoader();
    await ask('/web/a.js');
    await ask('/web/a.js');
    await ask('/web/a.js');
    expect(fetched).toEqual(['/web/a.js', '/web/a.js?attempt=1', '/web/a.js?attempt=2']);
  });

  it('are fetched with the shared chunk anew when they need it, since its copy may be the broken one', async () => {
    pageWithNote('a.js b.js');
    const { fetched, ask } = overToolkitLoader();
    await ask('/web/a.js');
    await ask('/web/b.js');
    await ask('/web/a.js');
    expect(fetched).toEqual([
      sharedPath,
      '/web/a.js',
      '/web/b.js',
      `${sharedPath}?attempt=1`,
      '/web/a.js?attempt=1',
    ]);
  });

  it('share one fetch between asks while it is under way, and a refused load is asked for at the same address', async () => {
    pageWithNote('x.js');
    let refuse = true;
    const { fetched, ask } = overToolkitLoader(() => (refuse ? 'refused' : 'good'));
    await expect(Promise.all([ask('/web/a.js'), ask('/web/a.js')])).rejects.toThrow(
      'Loading module',
    );
    refuse = false;
    await Promise.all([ask('/web/a.js'), ask('/web/a.js')]);
    expect(fetched).toEqual(['/web/a.js', '/web/a.js']);
  });

  it.each([
    ['a screen', 'x.js', '/web/a.js', ['/web/a.js', '/web/a.js?attempt=1']],
    ['the shared chunk', 'a.js', sharedPath, [sharedPath, `${sharedPath}?attempt=1`, '/web/a.js']],
  ])(
    'fail to load when %s fails while it runs, and are fetched anew when asked for again',
    async (_case, neededBy, brokenPath, expected) => {
      pageWithNote(neededBy);
      let broken = true;
      const { fetched, ask } = overToolkitLoader((address) =>
        broken && address.endsWith(brokenPath) ? 'broken' : 'good',
      );
      await expect(ask('/web/a.js')).rejects.toThrow(`The chunk ${brokenPath} came back broken`);
      broken = false;
      await ask('/web/a.js');
      expect(fetched).toEqual(expected);
    },
  );

  it("do not take another script's failure for theirs", async () => {
    pageWithNote('x.js');
    const { fetched, ask } = overToolkitLoader(() => {
      window.dispatchEvent(new ErrorEvent('error', { filename: 'http://localhost/web/b.js' }));
      return 'good';
    });
    await expect(ask('/web/a.js')).resolves.toBeUndefined();
    expect(fetched).toEqual(['/web/a.js']);
  });
});
