/** On a device every screen's code is in the one bundle: navigation never waits for it. */
export function screenCodeWait(_screen: unknown): Promise<void> | null {
  return null;
}
