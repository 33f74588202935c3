// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../translations/en';
import hi from '../translations/hi';
import {
  currentLanguage,
  loadBundledPart,
  loadBundledTable,
  loadTranslations,
  setUpTranslations,
  type TextPart,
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
 * There is no entry for "xx" or "fr-CA", so looking them up gives undefined, which set-up treats
 * as a language without a table. The gaps inside each table matter too: the lookup cases below
 * rely on French lacking Scorecard and on Hindi lacking Home and Copy Link.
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
 * Passing null is not the same as leaving the language out: set-up reads the store only for
 * undefined, so these tests never depend on what localStorage holds.
 */
function setUp(language: string | null) {
  return setUpTranslations({
    language,
    english,
    loadTable: async (code) => fixtures[code],
  });
}

// Clears the stored choice only. The table and language live in module variables of i18n.ts and
// carry over, so each test that translates has to run its own set-up first.
afterEach(() => localStorage.clear());

describe('translation set-up and lookup', () => {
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
    // A key goes through the merged table and then falls back to itself. With "fr", Home is found
    // in the French entries, Scorecard comes from the English overlay, and the Runlark title is in
    // neither, so the key is returned.
    expect(translate(key)).toBe(expected);
  });

  it('keeps the stored code as the current language, even outside the list', async () => {
    await setUp('xx');
    expect(currentLanguage()).toBe('xx');
    await setUp('');
    expect(currentLanguage()).toBe('en');
    // Null skips the store and is falsy, so the language becomes "en".
    await setUp(null);
    expect(currentLanguage()).toBe('en');
  });

  it('reads "selectedLang" from the store when no language is passed', async () => {
    localStorage.setItem('selectedLang', 'fr');
    // The language property is absent here, which is what sends set-up to the store.
    await setUpTranslations({ english, loadTable: async (code) => fixtures[code] });
    expect(currentLanguage()).toBe('fr');
    expect(translate('Home')).toBe('Accueil');
  });

  it('inserts placeholder values as they are, wherever the translation puts them', async () => {
    // The value holds markup and a placeholder of its own. Placeholders are filled in one pass
    // through a replacer function, so the inner {{name}} is not filled again and the markup is not
    // escaped.
    const value = '<b>R. & "Jo"</b> {{name}} $t(Home)';
    await setUp('en');
    expect(translate('Caught by {{name}}', { name: value })).toBe(`Caught by ${value}`);
    await setUp('hi');
    expect(translate('Caught by {{name}}', { name: 'Rahul' })).toBe('Rahul द्वारा कैच');
    // A key in no table is shown as itself, placeholders filled; "count" is only a value.
    expect(translate('{{count}} runs < {{team}}', { count: 1, team: 'A&B' })).toBe('1 runs < A&B');
  });

  it('treats punctuation inside keys as plain text', async () => {
    // The whole key is used as one property name, so neither the colon nor the dot splits it into
    // a namespace or a path.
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
      // The language is assigned before the fetch and the rejection is caught inside set-up. That
      // is why the code stays "fr" while the table in force is the English one.
      loadTable: () => Promise.reject(new Error('offline')),
    });
    expect(currentLanguage()).toBe('fr');
    expect(translate('Finish Game')).toBe('Finish Game');
  });

  it("shows the English table's own text, an empty one too, and a key it lacks as itself", async () => {
    // No loader is passed because English never fetches a table. The empty text survives because
    // the lookup falls back with ??, which replaces only null and undefined; with || the key would
    // show instead.
    await setUpTranslations({ language: 'en', english: { Home: 'Home page', Empty: '' } });
    expect(translate('Home')).toBe('Home page');
    expect(translate('Empty')).toBe('');
    expect(translate('New')).toBe('New');
  });

  it('lists the twelve languages in order, each named in itself', () => {
    // Compares order as well as content, so adding, removing or moving a language means changing
    // this list too.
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

/** A promise settled from outside, to hold a part on the way. */
function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned; the
  // "!" on their declarations tells the type checker so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('parts of a table', () => {
  const core: TranslationTable = { Home: 'होम' };
  // Home is in the core as well, with another wording, so a test can tell whether the part was
  // laid over the core or under it.
  const scoringPart: TranslationTable = { 'Finish Game': 'मैच पूरा करें', Home: 'मुखपृष्ठ' };

  // The default loader returns the core for whatever code it is given, so a case that needs a
  // language without a table has to pass its own loader.
  function setUpWithParts(
    language: string,
    loadPart: (code: string, part: TextPart) => Promise<TranslationTable | undefined>,
    loadTable: (code: string) => Promise<TranslationTable | undefined> = async () => core,
  ) {
    return setUpTranslations({ language, english, loadTable, loadPart });
  }

  it('adds a part to the core once it arrives, fetching it once for the language set up', async () => {
    const loadPart = vi.fn(async (_code: string, part: TextPart) =>
      part === 'scoring' ? scoringPart : undefined,
    );
    await setUpWithParts('hi', loadPart);
    // The Hindi core lacks this text, so until the part arrives it reads from the English overlay.
    expect(translate('Finish Game')).toBe('Finish Game');
    // Both calls are made before the part is in, so the second has to share the first one's
    // pending promise. The call after the assertions covers the other case, a part that has
    // already arrived.
    await Promise.all([loadTranslations('scoring'), loadTranslations('scoring')]);
    expect(translate('Finish Game')).toBe('मैच पूरा करें');
    // The part is spread last, so its wording replaces the core's.
    expect(translate('Home')).toBe('मुखपृष्ठ');
    await loadTranslations('scoring');
    // Checks the arguments and the number of calls together: three requests for the part led to
    // one fetch, made with the code set up.
    expect(loadPart.mock.calls).toEqual([['hi', 'scoring']]);
  });

  it('fetches nothing in English, in a language without a table, or when the core failed', async () => {
    const loadPart = vi.fn(async () => scoringPart);
    // Three ways to end up without a part fetcher: English skips the table fetch, "xx" gets
    // undefined from its loader, and Hindi's loader rejects. In the last case a part alone would
    // leave the screen half translated.
    for (const [language, loadTable] of [
      ['en', async () => core],
      ['xx', async () => undefined],
      ['hi', () => Promise.reject(new Error('offline'))],
    ] as const) {
      await setUpWithParts(language, loadPart, loadTable);
      await loadTranslations('scoring');
      // The second argument is the message shown on failure, so a failing round names its
      // language.
      expect(translate('Finish Game'), language).toBe('Finish Game');
    }
    expect(loadPart).not.toHaveBeenCalled();
  });

  it('leaves a part that failed in English, without rejecting, and asks again next time', async () => {
    // The loader fails in two ways before it succeeds: first a rejected promise, then a
    // synchronous throw. The throw is turned into a rejection because the loader is called inside
    // a Promise executor; called outside it, the error would escape the handler that forgets the
    // failed part.
    const loadPart = vi
      .fn<(code: string, part: TextPart) => Promise<TranslationTable | undefined>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => {
        throw new Error('not even a promise');
      })
      .mockResolvedValue(scoringPart);
    await setUpWithParts('hi', loadPart);
    // The failure is absorbed and the part's entry is deleted, which lets the next call fetch
    // again.
    await expect(loadTranslations('scoring')).resolves.toBeUndefined();
    expect(translate('Finish Game')).toBe('Finish Game');
    // A failed part leaves the table as it was, so the core's own text still shows.
    expect(translate('Home')).toBe('होम');
    await expect(loadTranslations('scoring')).resolves.toBeUndefined();
    await loadTranslations('scoring');
    expect(translate('Finish Game')).toBe('मैच पूरा करें');
    // One call for each attempt: the rejection, the throw and the success.
    expect(loadPart).toHaveBeenCalledTimes(3);
  });

  it('waits for a set-up under way, and drops a part that arrives after the next one', async () => {
    const coreOnTheWay = held<TranslationTable>();
    const partOnTheWay = held<TranslationTable>();
    const loadPart = vi.fn(() => partOnTheWay.promise);
    // Deliberately not awaited, so that the part is requested while set-up is still pending. The
    // request chains on the set-up promise and cannot reach the loader before that settles.
    const settingUp = setUpWithParts('hi', loadPart, () => coreOnTheWay.promise);
    const scoring = loadTranslations('scoring');
    // Asked before the core is in: fetched only once it is, for the language set up.
    await Promise.resolve();
    expect(loadPart).not.toHaveBeenCalled();
    coreOnTheWay.resolve(core);
    await settingUp;
    // Polls, so the check does not depend on how many microtasks pass between the end of set-up
    // and the part request.
    await vi.waitFor(() => expect(loadPart).toHaveBeenCalledWith('hi', 'scoring'));

    // This raises the set-up counter. If the Hindi set-up was number 5, its part request remembers
    // 5 and finds 6 on arrival, so its texts are not merged.
    await setUpTranslations({ language: 'fr', english, loadTable: async () => fixtures.fr });
    partOnTheWay.resolve(scoringPart);
    // A dropped part still resolves its promise, so whoever waits for it is not left hanging.
    await scoring;
    // The late part holds Hindi wordings for both of these keys, so merging it would change both
    // results.
    expect(translate('Finish Game')).toBe('Terminer le match');
    expect(translate('Home')).toBe('Accueil');
  });

  it('keeps a part\'s "__proto__" and "constructor" texts as texts', async () => {
    // JSON.parse makes "__proto__" an own property, whereas the same key in an object literal
    // would set the prototype. Spreading the part into the table keeps it an own property, so the
    // lookup finds it.
    const part = JSON.parse('{"__proto__": "प्रोटो", "constructor": "निर्माता"}') as TranslationTable;
    await setUpWithParts('hi', async () => part);
    await loadTranslations('about');
    expect(translate('__proto__')).toBe('प्रोटो');
    expect(translate('constructor')).toBe('निर्माता');
    // In no table: the own-property check hides the inherited function and the key is returned.
    expect(translate('toString')).toBe('toString');
  });
});

describe('with the real tables', () => {
  it('fetches only tables of supported languages', async () => {
    expect(await loadBundledTable('en')).toBeUndefined();
    // This name and the next are not language codes, so they are turned away by the supported list
    // before the table modules are consulted.
    expect(await loadBundledTable('englishForms')).toBeUndefined();
    expect(await loadBundledTable('tables.test')).toBeUndefined();
  });

  // The build's parts are checked on the build itself (scripts/translationPartsPlugin.test.ts and
  // the browser tests); here, as in the dev server, each core is the whole table.
  it('reads the whole table as the core, with no parts to fetch', async () => {
    expect(await loadBundledTable('hi')).toEqual(hi);
    expect(await loadBundledPart('hi', 'privacyPolicy')).toBeUndefined();
  });

  it('French and Hindi read their own tables, an unsupported language English', async () => {
    // With no tables or loaders passed, set-up uses the bundled English count forms and the real
    // table loader.
    await setUpTranslations({ language: 'fr' });
    // Checks only that the text differs from English, so a reworded translation does not break the
    // test.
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
      // Only the count forms are bundled for English, so every other entry of the English table
      // must equal its key. One that differs would read as its key here and fail.
      expect(translate(key)).toBe(en[key] ?? key);
    }
  });
});

describe('texts with a count', () => {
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
    // The team is passed in every case; texts without that placeholder ignore it. Russian shows
    // why the category comes from the language: 1 and 21 are "one", 2 is "few" and 5 is "many".
    // The Spanish singular has no {{count}}, so no number appears in it.
    expect(translateCount(key, count, { team: 'Tigers' })).toBe(expected);
  });

  it('shows English for a form its table lacks, and a key in no table as itself', async () => {
    await setUpTranslations({
      language: 'ru',
      english: {
        'Add {{count}} runs_one': 'Add {{count}} run',
        'Add {{count}} runs_other': 'Add {{count}} runs',
      },
      // Holds only the "one" form. For 21 Russian selects "one" and finds it, although English
      // would select "other". For 5 it selects "many", which is missing, so English's own category
      // for 5, "other", supplies "Add {{count}} runs".
      loadTable: async () => ({ 'Add {{count}} runs_one': 'Добавить {{count}} ран' }),
    });
    expect(translateCount('Add {{count}} runs', 21)).toBe('Добавить 21 ран');
    expect(translateCount('Add {{count}} runs', 5)).toBe('Add 5 runs');
    expect(translateCount('{{count}} overs for {{team}}', 1, { team: 'A&B' })).toBe(
      '1 overs for A&B',
    );
    // Neither the key nor its suffixed forms are own entries, so Object's inherited constructor is
    // not picked up.
    expect(translateCount('constructor', 2)).toBe('constructor');
  });

  it('leaves `translate` without plural handling: "count" is only a value there', async () => {
    await setUpTranslations({ language: 'en' });
    expect(translate('Add {{count}} runs', { count: 1 })).toBe('Add 1 runs');
    // The count argument is spread over the values, so 1 wins over the 7 passed there, both in the
    // choice of form and in the text.
    expect(translateCount('Add {{count}} runs', 1, { count: 7 })).toBe('Add 1 run');
  });
});
