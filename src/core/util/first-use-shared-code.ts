/** On a device the whole app is one bundle: nothing is shared between first-use chunks. */
export function loadSharedCodeOnFirstUse(): void {}
