// A screen whose code is fetched on demand, with the part of the translations its texts are in.
// Unlike a bare React.lazy, a screen whose code has already arrived (start-up waits for the
// current one) renders at once instead of suspending for a tick, so the first paint never passes
// through the loading indicator; and a failed fetch is forgotten, so showing the screen again
// asks again.
import { createElement, lazy, type ComponentType } from 'react';
import { loadTranslations, type TextPart } from './i18n';

export interface LazyScreen {
  /** Fetches the code and the texts' part (once; again after a failure). */
  load: () => Promise<ComponentType>;
  /** Renders the screen, suspending while its code or its texts are still on the way. */
  Component: ComponentType;
}

/**
 * `texts` names the part of the translations the screen shows beyond the core (read by the
 * build's split, scripts/translationPartsPlugin.ts, so written in place as a plain string). It is
 * fetched alongside the code and the screen waits for both, so it never shows English first; a
 * part that cannot be fetched leaves its texts in English and does not hold the screen back.
 */
export function lazyScreen(importer: () => Promise<ComponentType>, texts?: TextPart): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  let suspending: ComponentType | undefined;

  function load(): Promise<ComponentType> {
    if (loaded) return Promise.resolve(loaded);
    pending ??= Promise.all([importer(), texts && loadTranslations(texts)]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        // Forgotten only once the failure has been drawn: a redraw in the meantime (preact/compat
        // redraws the suspended screen as the fetch settles) must get the same lazy, which hands
        // its error to the boundary; a new one would fetch again, fail again, and so on for ever.
        const failed = suspending;
        setTimeout(() => {
          if (suspending === failed) suspending = undefined;
        });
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
