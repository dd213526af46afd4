/** On a device the initial route comes from the navigator's initial route name. */
export function applyInitialLocation(): void {}
