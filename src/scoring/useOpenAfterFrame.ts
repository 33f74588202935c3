// A dialog that a tap opens along with a new score: the score's frame is drawn first, and the
// dialog (the heavier draw) in the one after, so the scorer sees the ball counted at once. It
// closes at once, and a dialog that is already open when the screen is drawn shows straight away.
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrame } from './afterNextFrame';

export function useOpenAfterFrame(open: boolean): boolean {
  const [shown, setShown] = useState(open);
  if (!open && shown) setShown(false);
  // Counted from the commit itself: a renderer that runs effects after the paint would wait a frame
  // more.
  useLayoutEffect(() => {
    if (!open) return undefined;
    // Drawn in that task, ahead of the match's storing and sending queued for the same moment.
    return afterNextFrame(() => flushSync(() => setShown(true)));
  }, [open]);
  return open && shown;
}
