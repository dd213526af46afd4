/**
 * On a device the task runs at once: what starts early there (the crash
 * reporter, which must be up to catch native crashes) has no page to wait for.
 */
export function afterFirstPaint(task: () => void): void {
  task();
}

/** On a device there is no page paint to wait for: the task runs at once. */
export function afterFirstContentfulPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
