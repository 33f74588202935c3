// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BEFORE_APP_ATTRIBUTE, MARKUP_PREFERENCES_ATTRIBUTE } from '../src/shell/earlyPreferences';
import { applyPreferences, readPreferences, rootVarNames } from '../src/shell/preferences';
import { revealPage } from '../src/shell/earlyPreferences';
import { themeKeys } from '../src/shell/themes';
import {
  earlyPreferencesScript,
  EARLY_PREFERENCES_MARKER,
  lookProbe,
  withEarlyPreferences,
  withPreferencesShown,
} from './earlyPreferences';

/**
 * The jsdom root element is one shared object for the whole run, so whatever the script or the app
 * writes on it stays until clearRoot removes it.
 */
const root = document.documentElement;
const script = earlyPreferencesScript();
/**
 * Each call compiles the text again and runs it in the global scope, so it meets whatever
 * localStorage, matchMedia and root attributes the test has set up by then.
 */
const runScript = () => new Function(script)() as void;

function clearRoot() {
  // getAttributeNames returns an array of its own, so removing attributes does not disturb the
  // loop. Removing "style" drops every custom property set on the root as well.
  for (const name of root.getAttributeNames()) root.removeAttribute(name);
}

/** The root values and attributes, as the page ends up with them. */
function rootState() {
  // An unset variable reads as '' and an unset attribute as null, so a value that only one side
  // sets shows up as a difference. BEFORE_APP_ATTRIBUTE is left out here; the holding tests check
  // it.
  return {
    vars: Object.fromEntries(
      Object.values(rootVarNames).map((name) => [name, root.style.getPropertyValue(name)]),
    ),
    attributes: Object.fromEntries(
      ['data-app-font-size', 'data-reduced-motion', 'data-compact-mode'].map((name) => [
        name,
        root.getAttribute(name),
      ]),
    ),
  };
}

function systemReduces(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
  }));
}

beforeEach(clearRoot);
// Going back to real timers also drops the fake ones a held page still had pending, so they cannot
// fire in a later test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.clear();
  clearRoot();
});

describe('the shell script sets the root as the app would for the same record', () => {
  // Six records for each theme: three sizes times two spacings.
  const looks = themeKeys.flatMap((theme) =>
    ['small', 'medium', 'large'].flatMap((fontSize) =>
      [false, true].map((compactMode) => JSON.stringify({ theme, fontSize, compactMode })),
    ),
  );
  // Rows aim at single checks of the script. "toString" exists on every object, so a lookup
  // without the own-property test would find a function instead of a theme; the text "false" is
  // truthy, so compactMode comes out true.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"theme":"midnight",'],
    ['JSON null', 'null'],
    ['a JSON list', '[{"theme":"forest"}]'],
    ['a JSON text', '"midnight"'],
    ['an unknown theme and size', '{"theme":"neon","fontSize":"huge"}'],
    ['inherited names', '{"theme":"toString","fontSize":"__proto__"}'],
    ['truthy text and numbers', '{"compactMode":"false","reducedMotion":1}'],
    ['reduced motion off', '{"reducedMotion":false,"theme":"rose"}'],
  ])('%s', (_, stored) => {
    // With the system asking for less motion, a record without the field must give "true", while
    // the row that stores false must still give "false".
    systemReduces(true);
    if (stored !== null) localStorage.setItem('app-preferences', stored);
    runScript();
    const early = rootState();
    // Without clearing in between, a value that only the script sets would still be there for the
    // app's reading and hide the difference.
    clearRoot();
    applyPreferences(readPreferences());
    expect(early).toEqual(rootState());
  });

  it('every theme, size and spacing', () => {
    for (const stored of looks) {
      localStorage.setItem('app-preferences', stored);
      runScript();
      const early = rootState();
      clearRoot();
      applyPreferences(readPreferences());
      expect(early, stored).toEqual(rootState());
      // beforeEach runs once per test, not per record, so the loop has to clean up after itself.
      clearRoot();
    }
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('until chosen, reduced motion is the system setting (reducing: %s)', (reduce, expected) => {
    systemReduces(reduce);
    localStorage.setItem('app-preferences', '{"theme":"sand"}');
    runScript();
    expect(root.getAttribute('data-reduced-motion')).toBe(expected);
  });

  it('storage or matchMedia that throw give the defaults, and the script does not throw', () => {
    // Both reads of the script, the record and the language, go through this method, so both of
    // its catch blocks are exercised.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage is disabled');
    });
    vi.stubGlobal('matchMedia', () => {
      throw new Error('no media queries');
    });
    expect(runScript).not.toThrow();
    expect(rootState().attributes).toEqual({
      'data-app-font-size': 'medium',
      'data-reduced-motion': 'false',
      'data-compact-mode': 'false',
    });
    expect(root.style.getPropertyValue('--app-font-size')).toBe('16px');
    // The language stays null when its read throws, and the root carries no mark, so nothing asks
    // for a hold.
    expect(root.getAttribute(BEFORE_APP_ATTRIBUTE)).toBe('shown');
  });
});

describe('holding the pre-rendered markup', () => {
  // The form withPreferencesShown writes for a page that does not draw the looks: theme, fontSize
  // and compactMode are absent, so the script never compares them.
  const shownOnHome = JSON.stringify({
    reducedMotion: false,
    singlePlayerModeEnabled: false,
    predefinedPlayersEnabled: false,
    predefinedPlayersCode: '',
  });
  // Columns are name, stored entries, the mark on the root and the expected state. A hold needs a
  // non-empty language other than "en", or a marked field that differs: "1234" against '' holds,
  // midnight against a mark without theme does not. An unreadable mark counts as no mark.
  it.each([
    ['nothing stored', {}, null, 'shown'],
    ['English', { selectedLang: 'en' }, null, 'shown'],
    ['an empty language', { selectedLang: '' }, null, 'shown'],
    ['French', { selectedLang: 'fr' }, null, 'held'],
    ['a language with no table', { selectedLang: 'xx' }, null, 'held'],
    [
      'another theme, on a page that does not show it',
      { 'app-preferences': '{"theme":"midnight","fontSize":"large"}' },
      shownOnHome,
      'shown',
    ],
    [
      'reduced motion, on a page that shows it',
      { 'app-preferences': '{"reducedMotion":true}' },
      shownOnHome,
      'held',
    ],
    [
      'a code, on a page that shows it',
      { 'app-preferences': '{"predefinedPlayersCode":"1234"}' },
      shownOnHome,
      'held',
    ],
    [
      'the theme, on a page that shows it',
      { 'app-preferences': '{"theme":"midnight"}' },
      '{"theme":"ocean"}',
      'held',
    ],
    [
      'the same theme, on a page that shows it',
      { 'app-preferences': '{"theme":"ocean"}' },
      '{"theme":"ocean"}',
      'shown',
    ],
    ['a mark that is not JSON', {}, '{"theme":', 'shown'],
  ])('%s → %s', (_, stored: Record<string, string>, shown, expected) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    // Must precede runScript, which reads the mark once while deciding.
    if (shown !== null) root.setAttribute(MARKUP_PREFERENCES_ATTRIBUTE, shown);
    runScript();
    expect(root.getAttribute(BEFORE_APP_ATTRIBUTE)).toBe(expected);
  });
});

describe('a held page is let go', () => {
  // The fake clock has to be in place before the script runs, since a held page starts its 10 s
  // timer right away.
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.setItem('selectedLang', 'fr');
    runScript();
    expect(root.getAttribute(BEFORE_APP_ATTRIBUTE)).toBe('held');
  });
  const held = () => root.hasAttribute(BEFORE_APP_ATTRIBUTE);

  it('by the app', () => {
    revealPage();
    expect(held()).toBe(false);
  });

  it('10 s after the page began, at the latest', () => {
    vi.advanceTimersByTime(9_999);
    expect(held()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(held()).toBe(false);
  });

  it("4 s after the page's code ran", () => {
    // The code timer starts at 1 s and ends the hold at 5 s, well before the 10 s limit, so the
    // release seen here can only be its doing.
    vi.advanceTimersByTime(1_000);
    window.dispatchEvent(new Event('DOMContentLoaded'));
    vi.advanceTimersByTime(3_999);
    expect(held()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(held()).toBe(false);
  });

  it('when a script fails to load or throws, or a promise fails unhandled', () => {
    const image = document.createElement('img');
    document.body.append(image);
    // This event does not bubble; the script hears it on window because it listens in the capture
    // phase, which needs the element to be in the document. The tag name IMG then leaves the hold
    // alone.
    image.dispatchEvent(new Event('error'));
    expect(held(), 'a picture failing').toBe(true);

    const code = document.createElement('script');
    document.body.append(code);
    code.dispatchEvent(new Event('error'));
    expect(held()).toBe(false);

    // Window has no tagName, which the script takes as code that threw. The hold is put back by
    // hand because the listeners stay registered and only remove the attribute.
    for (const event of [new ErrorEvent('error'), new Event('unhandledrejection')]) {
      root.setAttribute(BEFORE_APP_ATTRIBUTE, 'held');
      window.dispatchEvent(event);
      expect(held(), event.type).toBe(false);
    }
  });
});

describe('the page shell', () => {
  it('gets the rules and the script in place of the marker, once', () => {
    const shell = `<head><meta charset="UTF-8" />${EARLY_PREFERENCES_MARKER}<title>x</title></head>`;
    const html = withEarlyPreferences(shell);
    expect(html).not.toContain(EARLY_PREFERENCES_MARKER);
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<title>'));
    // Nothing in the script could end its element early.
    expect(script).not.toMatch(/<\/|<!--/);
  });

  it('refuses a shell without the marker', () => {
    expect(() => withEarlyPreferences('<head></head>')).toThrow(/early preferences/);
  });
});

describe('the pre-renderer’s mark of the choices a page shows', () => {
  const page = (body: string, mark = '') =>
    `<html lang="en"${mark}><head></head><body>${body}</body></html>`;
  const marked = page('<h1>Home</h1>', ` ${MARKUP_PREFERENCES_ATTRIBUTE}=""`);
  // Parsing the page undoes the attribute's escaping, such as &quot; for a quote, before the JSON
  // is read. Gives null for a page without the mark.
  const shownBy = (html: string) => {
    const value = new DOMParser()
      .parseFromString(html, 'text/html')
      .documentElement.getAttribute(MARKUP_PREFERENCES_ATTRIBUTE);
    return value === null ? null : (JSON.parse(value) as Record<string, unknown>);
  };

  it('an unmarked page is kept as it is, with no second render', async () => {
    const renderWith = vi.fn();
    const html = page('<h1>About</h1>');
    expect(await withPreferencesShown(html, renderWith)).toBe(html);
    expect(renderWith).not.toHaveBeenCalled();
  });

  it('a page that draws the same with other looks shows every field but the looks', async () => {
    // The second render differs only in the html tag. Just the part from the body tag on is
    // compared, so root styling alone does not count as showing the looks.
    const renderWith = vi.fn(async () => marked.replace('lang="en"', 'lang="en" style="x"'));
    const shown = shownBy(await withPreferencesShown(marked, renderWith));
    expect(renderWith).toHaveBeenCalledWith(lookProbe());
    expect(shown).toEqual({
      reducedMotion: false,
      singlePlayerModeEnabled: false,
      predefinedPlayersEnabled: false,
      predefinedPlayersCode: '',
    });
  });

  it('a page that draws the looks shows them too', async () => {
    const shown = shownBy(
      await withPreferencesShown(marked, async () => page('<h1>Home</h1><b>Midnight</b>')),
    );
    expect(shown).toMatchObject({ theme: 'ocean', fontSize: 'medium', compactMode: false });
    // The four fields of the previous test plus the three looks.
    expect(Object.keys(shown!)).toHaveLength(7);
  });

  it('the probe changes every look', () => {
    // A look left at its default would draw the same twice, and a page showing only that one would
    // be marked as not showing it.
    const probe = JSON.parse(lookProbe()['app-preferences']!) as Record<string, unknown>;
    expect(probe.theme).not.toBe('ocean');
    expect(probe.fontSize).not.toBe('medium');
    expect(probe.compactMode).toBe(true);
  });
});
