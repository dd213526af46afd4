type LoadBundle = (bundlePath: string) => Promise<void>;

/** The note the export leaves of the code first-use screens share (scripts/defer-shared-chunk.mjs). */
export const sharedCodeMetaName = 'first-use-shared-code';

/**
 * The web export gathers every module that two or more first-use chunks need
 * into one shared chunk, and the page would load it before the first screen.
 * The export replaces that script with a note of its address; this loads it
 * ahead of the first chunk that is asked for. Nothing the first screen runs is
 * in it, so the first screen does not wait for it. A failed load is forgotten,
 * so the next visit (or a retry) asks again.
 */
export function loadSharedCodeOnFirstUse(scope: Record<string, unknown> = globalThis): void {
  if (typeof document === 'undefined') return;
  const note = document.querySelector<HTMLMetaElement>(`meta[name="${sharedCodeMetaName}"]`);
  if (!note) return;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  // The path as the export wrote it, the form the loader is given for every chunk.
  const sharedPath = note.getAttribute('content');
  if (!sharedPath) return;
  let shared: Promise<void> | null = null;
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (bundlePath) => {
      shared ??= load(sharedPath).catch((error: unknown) => {
        shared = null;
        throw error;
      });
      return shared.then(() => load(bundlePath));
    };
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
