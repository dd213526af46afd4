/** A browser page has no system bars to hide and no orientation to lock. */
export async function hideSystemBars(): Promise<void> {}

export async function allowPortraitOnly(): Promise<void> {}

/** The browser page takes its direction from the root view alone. */
export function keepNativeLayoutLeftToRight(): void {}
