// A dialog whose code is fetched the first time it opens (or sooner, by `preload`), so a screen
// that only may show it keeps it out of its first load. Once opened it stays mounted, so it closes
// with its own transition. A fetch that fails (offline, no cached copy) shows nothing rather than
// failing the screen.
import { type ComponentType, createElement, lazy, Suspense, useState } from 'react';

export type LazyWhenOpen<P> = ComponentType<P> & { preload(): void };

export function lazyWhenOpen<P extends { open: boolean }>(
  load: () => Promise<ComponentType<P>>,
): LazyWhenOpen<P> {
  // Once fetched it is drawn as it is: a lazy component would still wait a tick on first opening.
  let loaded: ComponentType<P> | undefined;
  const fetch = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = lazy(() =>
    fetch().then(
      (component) => ({ default: component }),
      () => ({ default: (() => null) as ComponentType<P> }),
    ),
  );
  function WhenOpen(props: P) {
    // Chosen at the first opening and kept, so the dialog never remounts.
    const [Component, setComponent] = useState<ComponentType<P> | null>(null);
    if (props.open && !Component) setComponent(() => loaded ?? Lazy);
    if (!Component) return null;
    return createElement(Suspense, { fallback: null }, createElement(Component, props));
  }
  return Object.assign(WhenOpen, { preload: () => void fetch().catch(() => undefined) });
}
