// One recording action per opening of a dialog. A dialog that closes after its pick still takes
// clicks while it fades out, so a quick second tap would record a second delivery; the guard drops
// every pick after the first until the dialog has closed and opened again.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Returns `once(action)`: runs `action` on the first call of an opening, drops the calls after it. */
export function useOncePerOpen(open: boolean): (action: () => void) => void {
  const spent = useRef(false);
  const openNow = useRef(open);
  const rearm = useRef<number | null>(null);

  useLayoutEffect(() => {
    openNow.current = open;
    if (open) spent.current = false;
  }, [open]);

  useEffect(
    () => () => {
      if (rearm.current !== null) cancelAnimationFrame(rearm.current);
    },
    [],
  );

  return useCallback((action: () => void) => {
    if (spent.current) return;
    spent.current = true;
    try {
      action();
    } finally {
      // The engine may refuse the pick and keep the dialog up. A pick it takes closes the dialog
      // in the same click (a click's state update is committed before the next frame), so a dialog
      // still open a frame later refused it, or stays under a follow-up dialog: take picks again.
      if (rearm.current !== null) cancelAnimationFrame(rearm.current);
      rearm.current = requestAnimationFrame(() => {
        rearm.current = null;
        if (openNow.current) spent.current = false;
      });
    }
  }, []);
}
