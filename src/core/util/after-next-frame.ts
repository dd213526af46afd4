/**
 * Runs `task` in a task of its own once the next frame has been drawn, so that work it starts
 * never holds that frame back. Answers with a function that cancels it if it has not run yet.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
