let height = 0;

/** The height of the whole application window, recorded by the root view's frame. */
export function screenHeight(): number {
  return height;
}

export function setScreenHeight(windowHeight: number): void {
  height = windowHeight;
}
