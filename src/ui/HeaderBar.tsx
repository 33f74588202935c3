// The app bar, drawn where the shell keeps its slot: before the page's <main>, so the bar (a
// banner landmark) is a sibling of the main content rather than inside it, whichever screen draws
// it. Outside the shell (tests, a screen drawn alone) there is no slot and the bar stays where its
// screen puts it. Its height is shared as a root value for what a screen keeps stuck under it.
import AppBar, { type AppBarProps } from '@mui/material/AppBar';
import { useContext, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { headerHeightVar, HeaderSlotContext } from './headerSlot';

export function HeaderBar(props: AppBarProps) {
  const slot = useContext(HeaderSlotContext);
  const bar = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const element = bar.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const root = document.documentElement;
    const observer = new ResizeObserver(() =>
      root.style.setProperty(headerHeightVar, `${element.offsetHeight}px`),
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.style.removeProperty(headerHeightVar);
    };
  }, [slot]);

  const drawn = <AppBar ref={bar} {...props} />;
  if (slot === undefined) return drawn;
  return slot ? createPortal(drawn, slot) : null;
}
