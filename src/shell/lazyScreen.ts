// A screen whose code is fetched on demand. Unlike a bare React.lazy, a screen whose code has
// already arrived (start-up waits for the current one) renders at once instead of suspending for
// a tick, so the first paint never passes through the loading indicator; and a failed fetch is
// forgotten, so showing the screen again asks again.
import { createElement, lazy, type ComponentType } from 'react';

export interface LazyScreen {
  /** Fetches the code (once; again after a failure). */
  load: () => Promise<ComponentType>;
  /** Renders the screen, suspending while its code is still on the way. */
  Component: ComponentType;
}

export function lazyScreen(importer: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  let suspending: ComponentType | undefined;

  function load(): Promise<ComponentType> {
    if (loaded) return Promise.resolve(loaded);
    pending ??= importer().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        suspending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Component() {
    if (loaded) return createElement(loaded);
    suspending ??= lazy(() => load().then((component) => ({ default: component })));
    return createElement(suspending);
  }

  return { load, Component };
}
