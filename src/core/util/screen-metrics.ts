/** The height of the whole application window, recorded by the root view's frame. */
export let screenHeight = 0;

export function setScreenHeight(height: number): void {
  screenHeight = height;
}
