/** A browser page has no system bars to hide and no orientation to lock. */
export async function hideSystemBars(): Promise<void> {}

export async function allowPortraitOnly(): Promise<void> {}
