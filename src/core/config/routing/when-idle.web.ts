/**
 * Runs `task` once the page has drawn its first frame and the browser has a
 * quiet moment, so that work done ahead never delays what the user sees.
 * Answers with a function that cancels the task if it has not run yet.
 */
export function whenIdleAfterFirstFrame(task: () => void): () => void {
  let cancel: () => void;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(task, { timeout: 3000 });
      cancel = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(task, 200);
      cancel = () => clearTimeout(timer);
    }
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
