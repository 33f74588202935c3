// Resolves once the browser has drawn the current frame: the frame's callback runs just before the
// paint, and the task queued from it just after. Code fetched from there never competes with the
// first screen for the network or the main thread. A hidden page draws no frames, so a timer
// stands in after `fallbackMs`.
//
// While the app is starting, "the current frame" means the first one with the app's screen in it:
// a screen's code can run before that render (a pre-rendered page, a language whose texts are
// still coming), and what it asks to fetch after the paint must wait for the real first paint.

let firstRender: Promise<void> | undefined;
let markFirstRender: () => void = () => {};

/** Called as start-up begins; `firstRenderDone` ends the hold, or `boundMs` at the latest. */
export function holdUntilFirstRender(boundMs = 10_000): void {
  firstRender = new Promise((resolve) => {
    const bound = setTimeout(resolve, boundMs);
    markFirstRender = () => {
      clearTimeout(bound);
      resolve();
    };
  });
}

/** The app's first render is committed. */
export function firstRenderDone(): void {
  markFirstRender();
}

function nextPaint(fallbackMs: number): Promise<void> {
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

export function afterPaint(fallbackMs = 500): Promise<void> {
  return firstRender ? firstRender.then(() => nextPaint(fallbackMs)) : nextPaint(fallbackMs);
}
