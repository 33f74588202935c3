// Resolves once the browser has drawn the current frame: the frame's callback runs just before the
// paint, and the task queued from it just after. Code fetched from there never competes with the
// first screen for the network or the main thread. A hidden page draws no frames, so a timer
// stands in after `fallbackMs`.
export function afterPaint(fallbackMs = 500): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, fallbackMs);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
