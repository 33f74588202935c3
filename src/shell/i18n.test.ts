// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import en from '../translations/en';
import {
  currentLanguage,
  loadBundledTable,
  setUpTranslations,
  supportedLanguages,
  translate,
  translateCount,
  type TranslationTable,
} from './i18n';

// Small stand-ins for the real tables: texts each language has, texts only some have and a
// placeholder text.
const english: TranslationTable = {
  'Finish Game': 'Finish Game',
  Home: 'Home',
  Scorecard: 'Scorecard',
  'Copy Link': 'Copy Link',
  'Caught by {{name}}': 'Caught by {{name}}',
};
/**
 * The gaps are deliberate: French lacks Scorecard, and Hindi lacks Home and Copy Link, so lookups
 * of these must fall through to the English table.
 */
const fixtures: Record<string, TranslationTable> = {
  fr: { 'Finish Game': 'Terminer le match', Home: 'Accueil' },
  hi: {
    'Finish Game': 'खेल समाप्त करें',
    Scorecard: 'स्कोरकार्ड',
    'Caught by {{name}}': '{{name}} द्वारा कैच',
  },
};

/**
 * Sets up with the small tables in place of the real ones, so the expected texts here do not
 * depend on the wording of the shipped translations.
 */
function setUp(language: string | null) {
  return setUpTranslations({
    language,
    english,
    // A code without a fixture, such as 'xx' or 'fr-CA', would yield undefined here, not an error.
    loadTable: async (code) => fixtures[code],
  });
}

// One test stores "selectedLang"; left behind, it would be there for any later set-up that passes
// no language.
afterEach(() => localStorage.clear());

describe('translation set-up and lookup', () => {
  // A text is looked for in the language's table, then in English, and at last the key itself is
  // shown; the long title is in none of the small tables and takes that last step. 'constructor',
  // '__proto__' and 'toString' are there because a bare property read on a plain object finds
  // inherited members under these names, which are not texts.
  it.each([
    // [language, key, expected]
    ['fr', 'Finish Game', 'Terminer le match'],
    ['fr', 'Scorecard', 'Scorecard'], // not in the French fixture: English
    ['fr', 'Runlark – Free Online Live Score Tracker', 'Runlark – Free Online Live Score Tracker'],
    ['hi', 'Scorecard', 'स्कोरकार्ड'],
    ['hi', 'Copy Link', 'Copy Link'],
    ['hi', 'Home', 'Home'], // not in the Hindi fixture: the English overlay fills it
    ['xx', 'Finish Game', 'Finish Game'],
    ['fr-CA', 'Finish Game', 'Finish Game'], // not one of the twelve: no borrowing from "fr"
    ['en', 'Finish Game', 'Finish Game'],
    // Names Object has of its own are texts like any other.
    ['fr', 'constructor', 'constructor'],
    ['hi', '__proto__', '__proto__'],
    ['en', 'toString', 'toString'],
  ])('%s: %j → %j', async (language, key, expected) => {
    await setUp(language);
    expect(translate(key)).toBe(expected);
  });

  // The code that is kept and the texts that are shown are separate matters: 'xx' stays the
  // current language although its texts read as English.
  it('keeps the stored code as the current language, even outside the list', async () => {
    await setUp('xx');
    expect(currentLanguage()).toBe('xx');
    await setUp('');
    expect(currentLanguage()).toBe('en');
    await setUp(null);
    expect(currentLanguage()).toBe('en');
  });

  it('reads "selectedLang" from the store when no language is passed', async () => {
    localStorage.setItem('selectedLang', 'fr');
    // Calls `setUpTranslations` directly, since the `setUp` helper hands over a language in every
    // call and the stored one would not be consulted.
    await setUpTranslations({ english, loadTable: async (code) => fixtures[code] });
    expect(currentLanguage()).toBe('fr');
    expect(translate('Home')).toBe('Accueil');
  });

  it('inserts placeholder values as they are, wherever the translation puts them', async () => {
    // Holds markup, a quote, an ampersand, a placeholder and something like a nested lookup. All
    // of it must come back unchanged, so inserted values are neither escaped nor expanded a second
    // time.
    const value = '<b>R. & "Jo"</b> {{name}} $t(Home)';
    await setUp('en');
    expect(translate('Caught by {{name}}', { name: value })).toBe(`Caught by ${value}`);
    await setUp('hi');
    expect(translate('Caught by {{name}}', { name: 'Rahul' })).toBe('Rahul द्वारा कैच');
    // A key in no table is shown as itself, placeholders filled; "count" is only a value.
    expect(translate('{{count}} runs < {{team}}', { count: 1, team: 'A&B' })).toBe('1 runs < A&B');
  });

  // Some translation libraries split keys at ":" and "."; here both belong to the key, so 'a.b' is
  // one flat entry and not "b" inside "a".
  it('treats punctuation inside keys as plain text', async () => {
    await setUpTranslations({
      language: 'fr',
      english: { 'Coin Flip Result:': 'Coin Flip Result:', 'a.b': 'a.b' },
      loadTable: async () => ({ 'Coin Flip Result:': 'Résultat :', 'a.b': 'a point b' }),
    });
    expect(translate('Coin Flip Result:')).toBe('Résultat :');
    expect(translate('a.b')).toBe('a point b');
  });

  it('falls back to English when the table cannot be fetched', async () => {
    await setUpTranslations({
      language: 'fr',
      english,
      // The rejection must not escape from set-up, or the `await` would throw and the app would
      // have no texts at all. The language stays 'fr'; only the texts are English.
      loadTable: () => Promise.reject(new Error('offline')),
    });
    expect(currentLanguage()).toBe('fr');
    expect(translate('Finish Game')).toBe('Finish Game');
  });

  it("shows the English table's own text, an empty one too, and a key it lacks as itself", async () => {
    await setUpTranslations({ language: 'en', english: { Home: 'Home page', Empty: '' } });
    expect(translate('Home')).toBe('Home page');
    // An empty text is still an entry: a lookup that tested for truthiness would show "Empty" here
    // instead.
    expect(translate('Empty')).toBe('');
    expect(translate('New')).toBe('New');
  });

  it('lists the twelve languages in order, each named in itself', () => {
    expect(supportedLanguages.map((l) => l.code)).toEqual([
      'en',
      'hi',
      'gu',
      'es',
      'fr',
      'de',
      'ru',
      'pt',
      'ja',
      'it',
      'tr',
      'nl',
    ]);
    expect(supportedLanguages.find((l) => l.code === 'hi')?.name).toBe('हिन्दी');
  });
});

describe('with the real tables', () => {
  // 'englishForms' and 'tables.test' are not language codes, so asking for them must give
  // undefined instead of loading something. English gives undefined as well.
  it('fetches only tables of supported languages', async () => {
    expect(await loadBundledTable('en')).toBeUndefined();
    expect(await loadBundledTable('englishForms')).toBeUndefined();
    expect(await loadBundledTable('tables.test')).toBeUndefined();
  });

  it('French and Hindi read their own tables, an unsupported language English', async () => {
    await setUpTranslations({ language: 'fr' });
    // Checks against the key rather than a fixed translation, so rewording the real table does not
    // break the test.
    expect(translate('Finish Game')).not.toBe('Finish Game');
    expect(translate('Runlark – Free Online Live Score Tracker')).not.toBe(
      'Runlark – Free Online Live Score Tracker',
    );

    await setUpTranslations({ language: 'hi' });
    expect(translate('Innings Breakdown')).not.toBe('Innings Breakdown');
    const caught = translate('Caught by {{name}}', { name: 'Rahul' });
    expect(caught.startsWith('Rahul')).toBe(true);

    await setUpTranslations({ language: 'xx' });
    // A count text's forms are keys too ("…_one"): each reads as its English form.
    for (const key of Object.keys(en)) {
      // Goes through every key of the English table, so one text that differs under an unsupported
      // code is enough to fail.
      expect(translate(key)).toBe(en[key] ?? key);
    }
  });
});

describe('texts with a count', () => {
  // The plural form follows the language's own rule, not "1 or more". Russian uses one form for 1
  // and 21, another for 2 and a third for 5, while Japanese has the same text for 1 and 2. The
  // Spanish singular leaves the number out altogether, so a form need not contain its placeholder.
  it.each([
    // [language, key, count, expected]
    ['en', 'Add {{count}} runs', 1, 'Add 1 run'],
    ['en', 'Add {{count}} runs', 2, 'Add 2 runs'],
    ['en', 'Add {{count}} runs', 0, 'Add 0 runs'],
    ['en', '{{team}} needs {{count}} runs to win', 1, 'Tigers needs 1 run to win'],
    ['en', '{{team}} needs {{count}} runs to win', 21, 'Tigers needs 21 runs to win'],
    ['fr', 'Add {{count}} runs', 0, 'Ajouter 0 run'], // French counts 0 as singular
    ['fr', 'Add {{count}} runs', 2, 'Ajouter 2 runs'],
    ['de', 'Add {{count}} runs', 1, '1 Run hinzufügen'],
    ['de', 'Add {{count}} runs', 2, '2 Runs hinzufügen'],
    ['ru', 'Add {{count}} runs', 1, 'Добавить 1 ран'],
    ['ru', 'Add {{count}} runs', 2, 'Добавить 2 рана'],
    ['ru', 'Add {{count}} runs', 5, 'Добавить 5 ранов'],
    ['ru', 'Add {{count}} runs', 21, 'Добавить 21 ран'],
    ['ru', '{{team}} needs {{count}} runs to win', 1, 'Tigers — нужно набрать 1 ран для победы'],
    ['ru', '{{team}} needs {{count}} runs to win', 2, 'Tigers — нужно набрать 2 рана для победы'],
    ['ru', '{{team}} needs {{count}} runs to win', 5, 'Tigers — нужно набрать 5 ранов для победы'],
    ['ru', '{{team}} needs {{count}} runs to win', 21, 'Tigers — нужно набрать 21 ран для победы'],
    ['ja', 'Add {{count}} runs', 1, '1ランを追加'],
    ['ja', 'Add {{count}} runs', 2, '2ランを追加'],
    [
      'es',
      'Storage was full: the {{count}} oldest saved matches were removed.',
      1,
      'El almacenamiento estaba lleno: se eliminó el partido guardado más antiguo.',
    ],
    ['xx', 'Add {{count}} runs', 1, 'Add 1 run'], // an unsupported code reads English
  ])('%s: %j with %i → %j', async (language, key, count, expected) => {
    await setUpTranslations({ language });
    // The team is passed for every row; texts without that placeholder simply ignore it.
    expect(translateCount(key, count, { team: 'Tigers' })).toBe(expected);
  });

  // In Russian 21 takes the "one" form, which the table has. 5 takes a form it lacks, so the
  // English text for 5 is shown, chosen by the English rule. A key in no table gets its
  // placeholders filled but no singular, hence '1 overs'.
  it('shows English for a form its table lacks, and a key in no table as itself', async () => {
    await setUpTranslations({
      language: 'ru',
      english: {
        'Add {{count}} runs_one': 'Add {{count}} run',
        'Add {{count}} runs_other': 'Add {{count}} runs',
      },
      loadTable: async () => ({ 'Add {{count}} runs_one': 'Добавить {{count}} ран' }),
    });
    expect(translateCount('Add {{count}} runs', 21)).toBe('Добавить 21 ран');
    expect(translateCount('Add {{count}} runs', 5)).toBe('Add 5 runs');
    expect(translateCount('{{count}} overs for {{team}}', 1, { team: 'A&B' })).toBe(
      '1 overs for A&B',
    );
    expect(translateCount('constructor', 2)).toBe('constructor');
  });

  it('leaves `translate` without plural handling: "count" is only a value there', async () => {
    await setUpTranslations({ language: 'en' });
    expect(translate('Add {{count}} runs', { count: 1 })).toBe('Add 1 runs');
    // The count argument wins over a "count" among the values: 1 both picks the singular and is
    // the number shown, and the 7 is ignored.
    expect(translateCount('Add {{count}} runs', 1, { count: 7 })).toBe('Add 1 run');
  });
});
