// True once the page's first frame is drawn: what renders behind it (and the code it fetches)
// stays out of the first load.
import { useEffect, useState } from 'react';
import { afterPaint } from './afterPaint';

export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
