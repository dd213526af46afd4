/**
 * On a device every screen's code is in the one bundle already, so there is
 * nothing to fetch ahead: the task is dropped.
 */
export function whenIdleAfterFirstPaint(_task: () => void): () => void {
  return () => undefined;
}
