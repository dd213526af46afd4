/**
 * @jest-environment jsdom
 */
import { loadSharedCodeOnFirstUse, sharedCodeMetaName } from './first-use-shared-code.web';

const sharedPath = '/_expo/static/js/web/__common-abc.js';

function pageWithHint() {
  document.head.innerHTML = `<meta name="${sharedCodeMetaName}" content="${sharedPath}">`;
}

function scopeWith(load: (path: string) => Promise<void>) {
  return { __loadBundleAsync: load } as Record<string, unknown>;
}

async function ask(scope: Record<string, unknown>, path: string) {
  return (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
}

describe('loadSharedCodeOnFirstUse', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('loads the shared chunk once, before the first chunk asked for and every later one', async () => {
    pageWithHint();
    const loaded: string[] = [];
    const scope = scopeWith(async (path) => {
      loaded.push(path);
    });
    loadSharedCodeOnFirstUse(scope);
    await Promise.all([ask(scope, '/a.js'), ask(scope, '/b.js')]);
    await ask(scope, '/c.js');
    expect(loaded).toEqual([sharedPath, '/a.js', '/b.js', '/c.js']);
  });

  it('asks for the shared chunk again after a failed load, and does not load the screen before it', async () => {
    pageWithHint();
    const loaded: string[] = [];
    let failShared = true;
    const scope = scopeWith(async (path) => {
      if (path === sharedPath && failShared) throw new Error('offline');
      loaded.push(path);
    });
    loadSharedCodeOnFirstUse(scope);
    await expect(ask(scope, '/a.js')).rejects.toThrow('offline');
    expect(loaded).toEqual([]);
    failShared = false;
    await ask(scope, '/a.js');
    expect(loaded).toEqual([sharedPath, '/a.js']);
  });

  it('wraps a loader the toolkit installs only later', async () => {
    pageWithHint();
    const loaded: string[] = [];
    const scope: Record<string, unknown> = {};
    loadSharedCodeOnFirstUse(scope);
    scope.__loadBundleAsync = async (path: string) => {
      loaded.push(path);
    };
    await ask(scope, '/a.js');
    expect(loaded).toEqual([sharedPath, '/a.js']);
  });

  it('leaves the loader alone on a page without the note', () => {
    const load = async () => undefined;
    const scope = scopeWith(load);
    loadSharedCodeOnFirstUse(scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
