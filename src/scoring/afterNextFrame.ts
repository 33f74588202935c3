// The task after the next frame: the frame's callback comes just before the paint, a task queued
// from it just after. What waits there never holds up the frame that shows a tap.

/**
 * Runs `run` in the task after the next frame; a page that draws no frames (hidden) gets a timer
 * instead, after `fallbackMs`. Returns what calls it off.
 */
export function afterNextFrame(run: () => void, fallbackMs = 500): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const fallback = setTimeout(run, fallbackMs);
  const frame = requestAnimationFrame(() => {
    clearTimeout(fallback);
    task = setTimeout(run, 0);
  });
  return () => {
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
