type LoadBundle = (bundlePath: string) => Promise<void>;

/** The notes the export leaves of the code first-use screens share (scripts/defer-shared-chunk.mjs). */
export const sharedCodeMetaName = 'first-use-shared-code';

// The end of the page's first gesture: a sign that the user is about to go somewhere. Its end, not
// its start: the press it makes may be the one that replaces the page ("Reload"). Focus that moves
// with no gesture under way (a field filled by the browser, a screen reader) counts as one.
const gestureStartEvents = ['pointerdown', 'touchstart', 'keydown'] as const;
const gestureEndEvents = [
  'pointerup',
  'pointercancel',
  'touchend',
  'touchcancel',
  'keyup',
  'click',
  'focusin',
] as const;

let ahead = false;
let held = false;

/**
 * Keeps the loads asked ahead of use that the page's first gesture has not released yet from
 * starting on it: the page is about to be replaced (the user took a new version). A service worker
 * told to take over waits until the old one has stopped, and a load started now would start the old
 * one again, for its whole idle time. A screen opened from now on still releases them.
 */
export function holdLoadsAheadOfUse(): void {
  held = true;
}

/**
 * Runs `load`, whose chunk loads are asked ahead of use (the screens one tap
 * from the login screen, fetched while the user reads it). Of those, a chunk
 * that needs the shared code is only downloaded until the page's first input:
 * compiling the shared code (the animation and gesture libraries) takes the
 * main thread for a long moment, which a page nobody has touched yet should
 * not spend.
 */
export function loadAheadOfUse<T>(load: () => T): T {
  ahead = true;
  try {
    return load();
  } finally {
    ahead = false;
  }
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Settles just after the page's first gesture has ended (once the press it made has run), unless
 * the loads are held by then; or when `open` is called (a screen is opened).
 */
function firstInputOn(target: EventTarget): { heard: Promise<void>; open: () => void } {
  let open!: () => void;
  const heard = new Promise<void>((resolve) => {
    let underway = false;
    const started = () => {
      underway = true;
    };
    const stopListening = () => {
      for (const type of gestureStartEvents) target.removeEventListener(type, started, true);
      for (const type of gestureEndEvents) target.removeEventListener(type, ended, true);
    };
    const ended = (event: Event) => {
      // Focus taken by a press or a key: that gesture's end follows.
      if (event.type === 'focusin' && underway) return;
      stopListening();
      setTimeout(() => {
        if (!held) open();
      }, 0);
    };
    open = () => {
      stopListening();
      resolve();
    };
    for (const type of gestureStartEvents) target.addEventListener(type, started, true);
    for (const type of gestureEndEvents) target.addEventListener(type, ended, true);
  });
  return { heard, open };
}

/**
 * The toolkit's loader keeps a chunk whose script ran as loaded for good, also one that came back
 * broken (the app's page where a missing file was answered with it, a cut-off body, a script that
 * throws): the modules it should bring never arrive, and every later import meets the same kept
 * load. So a script that fails while it runs (an error of the page from that very address) fails
 * its load, before any module is asked for: a module that ran without its dependencies would keep
 * that failure for good. And a chunk whose script ran, well or not, is fetched anew when it is
 * asked for again (a chunk is only asked for while a module it brings is missing), at an address
 * of its own, so that neither the loader nor the browser's cache answers with the kept copy. Loads
 * under way are shared, and a load that failed to arrive is asked for again at the same address
 * (the loader forgets those itself).
 */
function fetchBrokenChunksAnew(
  load: LoadBundle,
  page: EventTarget,
): {
  load: LoadBundle;
  /** Whether the script of `path` ran before, so that it is asked for again now. */
  isAskedAgain: (path: string) => boolean;
} {
  const ran = new Set<string>();
  const attempts = new Map<string, number>();
  return {
    isAskedAgain: (path) => ran.has(path),
    load: (path) => {
      if (ran.delete(path)) attempts.set(path, (attempts.get(path) ?? 0) + 1);
      const attempt = attempts.get(path);
      const address =
        attempt === undefined ? path : `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`;
      let failure: { message: string } | null = null;
      const heard = (event: Event) => {
        const { filename, message } = event as ErrorEvent;
        // The page names the script by its full address; the export's paths start at the origin.
        if (typeof filename === 'string' && filename.replace(/^[a-z]+:\/\/[^/]+/i, '') === address)
          failure ??= { message };
      };
      page.addEventListener('error', heard);
      return load(address)
        .finally(() => page.removeEventListener('error', heard))
        .then(() => {
          ran.add(path);
          if (failure) throw new Error(`The chunk ${path} came back broken: ${failure.message}`);
        });
    },
  };
}

/** One part of the shared code: its address, as the export wrote it, and the chunks that need it. */
type SharedPart = {
  path: string;
  /** The file names of the chunks that need it; null: every chunk is taken to need it. */
  neededBy: ReadonlySet<string> | null;
  loading: Promise<void> | null;
};

function sharedPartsNoted(): SharedPart[] {
  return [...document.querySelectorAll<HTMLMetaElement>(`meta[name="${sharedCodeMetaName}"]`)]
    .map((note) => {
      const listed = note.getAttribute('data-needed-by');
      return {
        path: note.getAttribute('content') ?? '',
        neededBy: listed === null ? null : new Set(listed.split(' ').filter(Boolean)),
        loading: null,
      };
    })
    .filter((part) => part.path !== '');
}

/**
 * Wraps the toolkit's chunk loader (see `fetchBrokenChunksAnew`). Besides, the web export gathers
 * every module that two or more first-use chunks need into shared code, and the page would load
 * it before the first screen. The export splits it into parts, one for each set of chunks that
 * need the same modules, and replaces its script with a note of each part's address and of the
 * chunks that need it; this loads a chunk's parts (each once) ahead of the chunk. Nothing the
 * first screen runs is in them, so the first screen does not wait for them. A failed load is
 * forgotten, so the next visit (or a retry) asks again.
 */
export function loadSharedCodeOnFirstUse(
  scope: Record<string, unknown> = globalThis,
  inputs: EventTarget = globalThis,
  page: EventTarget = globalThis,
): void {
  if (typeof document === 'undefined') return;
  const parts = sharedPartsNoted();
  if (parts.length === 0) {
    installLoaderWrapper(scope, (load) => fetchBrokenChunksAnew(load, page).load);
    return;
  }
  const partsOf = (path: string) =>
    parts.filter((part) => part.neededBy === null || part.neededBy.has(fileName(path)));

  let firstInput: { heard: Promise<void>; open: () => void } | null = null;
  const hinted = new Set<string>();
  const downloadOnly = (path: string) => {
    if (hinted.has(path)) return;
    hinted.add(path);
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  };

  const wrap = (toolkitLoad: LoadBundle): LoadBundle => {
    const { load, isAskedAgain } = fetchBrokenChunksAnew(toolkitLoad, page);
    const loadPart = (part: SharedPart) => {
      part.loading ??= load(part.path).catch((error: unknown) => {
        part.loading = null;
        throw error;
      });
      return part.loading;
    };
    const viaShared = (bundlePath: string, needed: SharedPart[]) => {
      // The broken copy may have been a shared part's: they are asked for again too.
      if (isAskedAgain(bundlePath)) for (const part of needed) part.loading = null;
      return Promise.all(needed.map(loadPart)).then(() => load(bundlePath));
    };
    return (bundlePath) => {
      const needed = partsOf(bundlePath);
      if (needed.length === 0) return load(bundlePath);
      if (ahead && needed.some((part) => !part.loading)) {
        for (const part of needed) downloadOnly(part.path);
        downloadOnly(bundlePath);
        firstInput ??= firstInputOn(inputs);
        return firstInput.heard.then(() => viaShared(bundlePath, needed));
      }
      // A screen opened now (from a timer, say) releases the loads asked ahead too.
      firstInput?.open();
      return viaShared(bundlePath, needed);
    };
  };
  installLoaderWrapper(scope, wrap);
}

/** Puts `wrap(loader)` in place of the toolkit's chunk loader, now or when it is installed. */
function installLoaderWrapper(
  scope: Record<string, unknown>,
  wrap: (load: LoadBundle) => LoadBundle,
): void {
  const key = `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const current = scope[key];
  if (typeof current === 'function') {
    scope[key] = wrap(current as LoadBundle);
    return;
  }
  // The toolkit installs its loader when it is first evaluated, which may come later: wrap it then.
  let installed: LoadBundle | undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => installed,
    set: (load: unknown) => {
      installed = typeof load === 'function' ? wrap(load as LoadBundle) : undefined;
    },
  });
}
