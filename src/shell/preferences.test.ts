// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyPreferences,
  contrastRatio,
  contrastTextColor,
  defaultPreferences,
  fontScale,
  readPreferences,
  reducedMotionActive,
  relativeLuminance,
  savePreferences,
  type AppPreferences,
} from './preferences';
import { themeKeys, themePalettes, type ThemeKey } from './themes';

/**
 * The tests fill and inspect the store directly under this key, so it must equal the one the
 * module uses; otherwise stored records would go unseen and read as defaults.
 */
const KEY = 'app-preferences';
const root = document.documentElement;

/**
 * The style values and attributes listed here are what the clean-up removes from the root. A name
 * that is applied but not listed would stay set for the tests that follow.
 */
const ROOT_VARS = [
  '--app-page-gradient',
  '--app-appbar-gradient',
  '--app-accent-start',
  '--app-accent-end',
  '--app-accent-text',
  '--app-accent-contrast-text',
  '--app-space-scale',
  '--app-font-size',
  '--app-font-scale',
];
const ROOT_ATTRIBUTES = ['data-app-font-size', 'data-reduced-motion', 'data-compact-mode'];

function rootVar(name: string): string {
  return root.style.getPropertyValue(name);
}

function record(overrides: Partial<AppPreferences> = {}): AppPreferences {
  return { ...defaultPreferences, ...overrides };
}

// The document root and the store are shared by all tests in the file. Spies are undone as well,
// since a getItem left throwing would make later reads fall back to defaults.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  for (const name of ROOT_VARS) root.style.removeProperty(name);
  for (const name of ROOT_ATTRIBUTES) root.removeAttribute(name);
});

describe('readPreferences', () => {
  // The first rows cannot be parsed or are absent; the others parse to something that is not a
  // record. The list holds a valid record one level down, which must not be unpacked.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{theme: "forest"'],
    ['a JSON list', '[{"theme":"forest"}]'],
    ['a JSON text', '"forest"'],
    ['JSON null', 'null'],
    ['a JSON number', '1'],
  ])('gives all defaults for %s', (_, stored) => {
    // null means that nothing is written at all, which differs from storing an empty text.
    if (stored !== null) localStorage.setItem(KEY, stored);
    expect(readPreferences()).toEqual(defaultPreferences);
  });

  it('keeps every valid field of a full record', () => {
    // Every field but compactMode differs from its default, so a dropped field shows up. The code
    // keeps its outer blanks: reading does not trim it.
    const stored: AppPreferences = {
      theme: 'davavavazov',
      fontSize: 'small',
      reducedMotion: true,
      compactMode: false,
      singlePlayerModeEnabled: true,
      predefinedPlayersEnabled: true,
      predefinedPlayersCode: ' typed with blanks ',
    };
    localStorage.setItem(KEY, JSON.stringify(stored));
    expect(readPreferences()).toEqual(stored);
  });

  // Fields are judged one by one: the bad theme and size are replaced, yet compactMode from the
  // same record survives as true.
  it('replaces an unknown theme and size, and reads compact mode 1 as on', () => {
    localStorage.setItem(
      KEY,
      JSON.stringify({ theme: 'volcano', fontSize: 'huge', compactMode: 1 }),
    );
    expect(readPreferences()).toEqual({
      theme: 'ocean',
      fontSize: 'medium',
      reducedMotion: false,
      compactMode: true,
      singlePlayerModeEnabled: false,
      predefinedPlayersEnabled: false,
      predefinedPlayersCode: '',
    });
  });

  it.each([
    ['an empty text', { theme: '', fontSize: '' }],
    ['the wrong case', { theme: 'Forest', fontSize: 'LARGE' }],
    ['non-texts', { theme: 3, fontSize: ['large'] }],
    // Names every object inherits must not pass as keys.
    ['inherited names', { theme: 'toString', fontSize: 'constructor' }],
  ])('falls back to "ocean" and "medium" for %s', (_, stored) => {
    localStorage.setItem(KEY, JSON.stringify(stored));
    expect(readPreferences()).toMatchObject({ theme: 'ocean', fontSize: 'medium' });
  });

  // Flags follow JavaScript truthiness, not their wording: the texts "false" and "0" and an empty
  // list count as on, while 0, an empty text and null count as off.
  it.each([
    [true, true],
    [1, true],
    [-0.5, true],
    ['false', true],
    ['0', true],
    [{}, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('reads a stored flag %j as %s', (value, expected) => {
    localStorage.setItem(
      KEY,
      JSON.stringify({
        reducedMotion: value,
        compactMode: value,
        singlePlayerModeEnabled: value,
        predefinedPlayersEnabled: value,
      }),
    );
    expect(readPreferences()).toMatchObject({
      reducedMotion: expected,
      compactMode: expected,
      singlePlayerModeEnabled: expected,
      predefinedPlayersEnabled: expected,
    });
  });

  it('takes missing flags as off and a code that is not a text as ""', () => {
    // The number 123456 is not turned into the text "123456"; it is dropped for the default. The
    // absent reducedMotion reads as off because no device setting asks for less motion here.
    localStorage.setItem(KEY, JSON.stringify({ theme: 'sky', predefinedPlayersCode: 123456 }));
    expect(readPreferences()).toEqual({ ...defaultPreferences, theme: 'sky' });
  });

  it('gives defaults when the store cannot be read', () => {
    // A valid non-default record is stored first, so getting defaults back shows that the failed
    // read was handled, not that the store was empty.
    localStorage.setItem(KEY, JSON.stringify({ theme: 'forest' }));
    // The spy sits on the prototype because that is where the storage methods live; setting a
    // property on localStorage itself would store an item instead.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(readPreferences()).toEqual(defaultPreferences);
  });

  it('returns a record the caller may change', () => {
    const working = readPreferences();
    // Changing the result must reach neither the next read nor the exported defaults, which would
    // happen if the defaults object itself were handed out.
    working.theme = 'rose';
    expect(readPreferences().theme).toBe('ocean');
    expect(defaultPreferences.theme).toBe('ocean');
  });
});

describe('savePreferences', () => {
  it('stores the seven fields in their fixed order, and reads back the same record', () => {
    // The keys are shuffled and one is unknown on purpose. Comparing the stored text, not a parsed
    // object, is what checks the field order and that "extra" is gone.
    const prefs = {
      predefinedPlayersCode: 'CODE',
      theme: 'sand',
      compactMode: true,
      fontSize: 'large',
      extra: 'dropped',
      reducedMotion: false,
      predefinedPlayersEnabled: true,
      singlePlayerModeEnabled: false,
    };
    savePreferences(prefs);
    expect(localStorage.getItem(KEY)).toBe(
      '{"theme":"sand","fontSize":"large","reducedMotion":false,"compactMode":true,' +
        '"singlePlayerModeEnabled":false,"predefinedPlayersEnabled":true,"predefinedPlayersCode":"CODE"}',
    );
    const { extra: _, ...stored } = prefs;
    expect(readPreferences()).toEqual(stored);
  });

  it('ignores a store that refuses the write', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => savePreferences(record({ theme: 'rose' }))).not.toThrow();
  });
});

describe('applyPreferences', () => {
  it('sets the nine style values, then the three attributes, with exactly these values', () => {
    const calls: string[] = [];
    // The real methods are bound before the spies replace them, so each mock can log its call and
    // still pass the value on. Calling root.style.setProperty inside the mock would call the mock
    // again.
    const setProperty = root.style.setProperty.bind(root.style);
    vi.spyOn(root.style, 'setProperty').mockImplementation((name, value) => {
      calls.push(`${name}=${String(value)}`);
      setProperty(name, value);
    });
    const setAttribute = root.setAttribute.bind(root);
    vi.spyOn(root, 'setAttribute').mockImplementation((name, value) => {
      calls.push(`[${name}]=${value}`);
      setAttribute(name, value);
    });

    applyPreferences(
      record({ theme: 'forest', fontSize: 'large', compactMode: true, reducedMotion: false }),
    );

    // One list collects both kinds of call, with attributes in brackets, so the comparison covers
    // order, values and any surplus call. Compact mode shows up twice: as the 0.94 space scale and
    // as an attribute.
    expect(calls).toEqual([
      '--app-page-gradient=linear-gradient(135deg, #5ba96b 0%, #1e5631 100%)',
      '--app-appbar-gradient=linear-gradient(90deg, #1e5631 0%, #437f4f 100%)',
      '--app-accent-start=#437f4f',
      '--app-accent-end=#1e5631',
      '--app-accent-text=#1e5631',
      '--app-accent-contrast-text=#ffffff',
      '--app-space-scale=0.94',
      '--app-font-size=18px',
      '--app-font-scale=1.1',
      '[data-app-font-size]=large',
      '[data-reduced-motion]=false',
      '[data-compact-mode]=true',
    ]);
    // And the root really holds them.
    expect(rootVar('--app-accent-start')).toBe('#437f4f');
    expect(root.getAttribute('data-compact-mode')).toBe('true');
  });

  it.each([
    ['small', '14px', '0.92', 'small'],
    ['medium', '16px', '1', 'medium'],
    ['large', '18px', '1.1', 'large'],
    ['huge', '16px', '1', 'medium'],
  ])('font size %s gives base %s, scale %s and attribute %s', (fontSize, base, scale, attr) => {
    // The unknown size "huge" is drawn as medium, and the attribute says "medium" too, so styles
    // keyed on it never meet an unknown name.
    applyPreferences(record({ fontSize }));
    expect(rootVar('--app-font-size')).toBe(base);
    expect(rootVar('--app-font-scale')).toBe(scale);
    expect(root.getAttribute('data-app-font-size')).toBe(attr);
    expect(fontScale(fontSize)).toBe(Number(scale));
  });

  // These records skip readPreferences, so applying needs its own fallback. "constructor" is a
  // name that plain objects inherit, and must not be found as a palette.
  it.each(['volcano', '', 'constructor'])('draws the unknown theme %j as "ocean"', (theme) => {
    applyPreferences(record({ theme }));
    expect(rootVar('--app-page-gradient')).toBe(
      'linear-gradient(135deg, #43cea2 0%, #185a9d 100%)',
    );
    expect(rootVar('--app-appbar-gradient')).toBe(
      'linear-gradient(90deg, #185a9d 0%, #228263 100%)',
    );
    expect(rootVar('--app-accent-start')).toBe('#228263');
    expect(rootVar('--app-accent-end')).toBe('#185a9d');
    expect(rootVar('--app-accent-text')).toBe('#185a9d');
    expect(rootVar('--app-accent-contrast-text')).toBe('#ffffff');
  });

  it('replaces what an earlier call set', () => {
    applyPreferences(record({ theme: 'midnight', compactMode: true, reducedMotion: true }));
    // The second record leaves compact mode and reduced motion at their defaults. Both attributes
    // must be rewritten as "false" and the space scale must return to 1, not keep the values from
    // the first call.
    applyPreferences(record({ theme: 'rose' }));
    expect(rootVar('--app-accent-start')).toBe('#e11d48');
    expect(rootVar('--app-space-scale')).toBe('1');
    expect(root.getAttribute('data-compact-mode')).toBe('false');
    expect(root.getAttribute('data-reduced-motion')).toBe('false');
  });
});

describe('contrast text', () => {
  // Every theme's accents are dark enough for white labels (themes.test.ts holds the ratios).
  const expected: Record<ThemeKey, string> = {
    ocean: '#ffffff',
    forest: '#ffffff',
    sky: '#ffffff',
    midnight: '#ffffff',
    rose: '#ffffff',
    aurora: '#ffffff',
    sand: '#ffffff',
    davavavazov: '#ffffff',
  };

  // Checks the computed colour first and then the value that reaches the root, so a wrong pair of
  // accents passed while applying would also fail.
  it.each(themeKeys)('theme %s gets the expected label colour when applied', (theme) => {
    const { accentStart, accentEnd } = themePalettes[theme];
    expect(contrastTextColor(accentStart, accentEnd)).toBe(expected[theme]);
    applyPreferences(record({ theme }));
    expect(rootVar('--app-accent-contrast-text')).toBe(expected[theme]);
  });

  // Blanks around the colour, capitals and a missing "#" are accepted. Anything that is not three
  // or six hex digits counts as black, luminance 0, and does not throw.
  it.each([
    ['#ffffff', 1],
    [' #FFF ', 1],
    ['fff', 1],
    ['#000', 0],
    ['red', 0],
    ['#12345', 0],
    ['#ggg', 0],
    ['', 0],
  ])('luminance of %j is %s', (colour, luminance) => {
    expect(relativeLuminance(colour)).toBeCloseTo(luminance, 10);
  });

  it('expands the short form and matches known ratios', () => {
    expect(relativeLuminance('#abc')).toBe(relativeLuminance('#aabbcc'));
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21, the largest
    // possible.
    expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21, 10);
    // The familiar WCAG figure: mid grey #767676 on white is 4.54:1.
    expect(contrastRatio('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
    // The ratio must not depend on which colour comes first: the lighter one goes on top either
    // way.
    expect(contrastRatio('#185a9d', '#43cea2')).toBeCloseTo(
      contrastRatio('#43cea2', '#185a9d'),
      12,
    );
  });
});

describe('reduced motion follows the system until the user chooses', () => {
  /** The device's setting as `matchMedia` answers it. */
  function systemReduces(reduce: boolean) {
    // Only this exact query can match; any other wording gets false even when the device is meant
    // to reduce motion.
    vi.stubGlobal(
      'matchMedia',
      vi.fn((query: string) => ({
        matches: reduce && query === '(prefers-reduced-motion: reduce)',
        media: query,
      })),
    );
  }
  // Runs besides the file's general clean-up, which does not undo stubbed globals: a matchMedia
  // left behind would decide later reads that have no stored choice.
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
    root.removeAttribute('data-reduced-motion');
  });

  // The device setting counts only while the record has no reducedMotion field. The last two rows
  // set the stored choice against the device, and the choice wins both times.
  it.each([
    ['nothing stored', null, true, true],
    ['nothing stored', null, false, false],
    ['a record without the field', { theme: 'sand' }, true, true],
    ['a record without the field', { theme: 'sand' }, false, false],
    ['the user chose off', { reducedMotion: false }, true, false],
    ['the user chose on', { reducedMotion: true }, false, true],
  ])('%s, the system reducing: %s → %s', (_, stored, reduce, expected) => {
    systemReduces(reduce as boolean);
    if (stored) localStorage.setItem(KEY, JSON.stringify(stored));
    expect(readPreferences().reducedMotion).toBe(expected);
  });

  it('before any record is applied the system decides; once applied, the record does', () => {
    systemReduces(true);
    expect(reducedMotionActive()).toBe(true);
    applyPreferences(record({ reducedMotion: false }));
    expect(reducedMotionActive()).toBe(false);
    systemReduces(false);
    // Removing the attribute brings back the state before any record was applied, so the answer
    // comes from the device again, which now does not reduce motion.
    root.removeAttribute('data-reduced-motion');
    expect(reducedMotionActive()).toBe(false);
    applyPreferences(record({ reducedMotion: true }));
    expect(reducedMotionActive()).toBe(true);
  });

  it('a device without matchMedia counts as not reducing', () => {
    // Calling an undefined matchMedia would throw, so reading the preferences has to cope with its
    // absence.
    vi.stubGlobal('matchMedia', undefined);
    expect(readPreferences().reducedMotion).toBe(false);
  });
});
