type LoadBundle = (bundlePath: string) => Promise<void>;

/** Marks the hint the export leaves for the code first-use screens share (scripts/defer-shared-chunk.mjs). */
export const sharedCodeAttribute = 'data-first-use-shared';

/**
 * The web export gathers every module that two or more first-use chunks need
 * into one shared chunk, and the page would load it before the first screen.
 * The export turns that script into a prefetch hint instead; this loads it
 * ahead of the first chunk that is asked for. Nothing the first screen runs is
 * in it, so the first screen does not wait for it. A failed load is forgotten,
 * so the next visit (or a retry) asks again.
 */
export function loadSharedCodeOnFirstUse(scope: Record<string, unknown> = globalThis): void {
  if (typeof document === 'undefined') return;
  const hint = document.querySelector<HTMLLinkElement>(`link[${sharedCodeAttribute}]`);
  if (!hint) return;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  // The path as the export wrote it, the form the loader is given for every chunk.
  const sharedPath = hint.getAttribute('href');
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
