/** On a device the whole app is one bundle: nothing is shared between first-use chunks. */
export function loadSharedCodeOnFirstUse(): void {}

/** Runs `load`, whose loads are asked ahead of use; on a device nothing distinguishes them. */
export function loadAheadOfUse<T>(load: () => T): T {
  return load();
}

/** Nothing is loaded ahead of use on a device: nothing to hold. */
export function holdLoadsAheadOfUse(): void {}
