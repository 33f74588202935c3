// What the page shell's inline script (written by the build, scripts/earlyPreferences.ts) leaves
// on the document root for the app. The script applies the stored look before the first paint
// and, where the pre-rendered markup would show the wrong language or choices, holds that markup
// hidden; the app's first render lets it go.

/** "held" while the pre-rendered markup is hidden, "shown" otherwise; gone once the app drew. */
export const BEFORE_APP_ATTRIBUTE = 'data-before-app';

/**
 * Written by the pre-renderer on the root of a page whose markup shows stored preferences: the
 * values, by field, that its markup was drawn with (JSON).
 */
export const MARKUP_PREFERENCES_ATTRIBUTE = 'data-prerendered-preferences';

/** Ends the hold: called when the app's first render is in, before it is painted. */
export function revealPage(doc: Document = document): void {
  doc.documentElement.removeAttribute(BEFORE_APP_ATTRIBUTE);
}
