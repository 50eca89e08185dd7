/**
 * Runs `step` in a task of its own once the next frame is painted (a frame callback runs
 * before the paint). Returns a cancel.
 */
export function afterNextFrame(step: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(step);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
