import { describe, expect, it } from 'vitest';
import en from './en';

const tables = import.meta.glob<{ default: Record<string, string> }>(['./*.ts', '!./*.test.ts'], {
  eager: true,
});
const table = (code: string) => tables[`./${code}.ts`]?.default;

// A count text is stored once per plural category: "Add {{count}} runs_one", "…_other".
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;
const pluralBase = (key: string) => key.replace(PLURAL_SUFFIX, '');
/** The text a key stands for: a count text's forms all stand for their base. */
const textOf = (key: string) => (PLURAL_SUFFIX.test(key) ? `${pluralBase(key)} (plural)` : key);

/** Each count text of `t`, with the plural categories it has a form for. */
function pluralForms(t: Record<string, string>): Map<string, string[]> {
  const forms = new Map<string, string[]>();
  for (const key of Object.keys(t)) {
    const category = PLURAL_SUFFIX.exec(key)?.[1];
    if (category) forms.set(pluralBase(key), [...(forms.get(pluralBase(key)) ?? []), category]);
  }
  return forms;
}

const categoriesOf = (code: string) =>
  [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort();

/** True when `category` holds 1 alone, so its form may leave the number out ("the oldest match"). */
function onlyTheNumberOne(code: string, category: string): boolean {
  const rules = new Intl.PluralRules(code);
  for (let n = 0; n <= 1000; n += 1) if ((rules.select(n) === category) !== (n === 1)) return false;
  return true;
}

// Every language has exactly English's texts; which texts English has, keysInSource.test.ts checks.
const BASE = Object.keys(en);
// Texts that read the same in every language: the empty key, the product name, sample team names.
const SAME_EVERYWHERE = new Set(['', 'Runlark', 'INDIA A', 'INDIA B']);
// Cricket's own words, which many languages take as they are ("3 runs" in French, Dutch and
// Italian; "Wicket", "LBW", "Free hit"), and the scorecard's short forms.
const BORROWED = new Set([
  '{{count}} runs',
  'Wide',
  'Byes',
  'Leg-byes',
  'Wicket',
  'LBW',
  'Hit wicket',
  'Run out',
  'Free hit',
  'Super Over',
  'Extras',
  'Boundary',
  'Striker',
  'Non-Striker',
  'Bowler',
  'Maidens',
  'M',
  'Wd',
  // The scorecard's and the ticker's words that German, Dutch and others take as they are.
  'Over',
  'Runs',
  'Wickets',
  'Live',
  'LIVE',
  'SR',
  'No-ball',
  'Status',
  '{{count}} wides',
  '{{count}} byes',
  '{{count}} leg-byes',
  '{{count}} overs',
  'Non-striker',
]);
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
/** What English shows for a key: a form other than English's own falls back on its "other". */
const englishOf = (key: string) => en[key] ?? en[`${pluralBase(key)}_other`];

describe('translation tables', () => {
  it('English maps each of its texts to itself, a count text its "other" form', () => {
    for (const [key, value] of Object.entries(en)) {
      if (PLURAL_SUFFIX.test(key)) continue;
      expect(value).toBe(key);
      expect(pluralForms(en).has(key), `"${key}" is also a count text`).toBe(false);
    }
    for (const base of pluralForms(en).keys()) {
      expect(en[`${base}_other`]).toBe(base);
      expect(placeholders(base), `"${base}" shows its count`).toContain('count');
    }
  });

  it.each(['en', 'hi', 'gu', 'es', 'fr', 'de', 'ru', 'pt', 'ja', 'it', 'tr', 'nl'])(
    '%s has every plural form its language needs for each count text',
    (code) => {
      const t = table(code);
      expect(t, `src/translations/${code}.ts`).toBeDefined();
      const needed = categoriesOf(code);
      for (const [base, categories] of pluralForms(t!)) {
        expect(categories.sort(), `forms of "${base}"`).toEqual(needed);
        for (const category of categories) {
          const value = t![`${base}_${category}`] ?? '';
          const expected = placeholders(base).filter(
            (name) => name !== 'count' || !onlyTheNumberOne(code, category),
          );
          const shown = placeholders(value);
          // The number may be left out only where the form is for 1 alone.
          expect(shown.filter((name) => name !== 'count')).toEqual(
            placeholders(base).filter((name) => name !== 'count'),
          );
          for (const name of expected) expect(shown, `"${base}_${category}"`).toContain(name);
        }
      }
    },
  );

  it.each(['hi', 'gu', 'es', 'fr', 'de', 'ru', 'pt', 'ja', 'it', 'tr', 'nl'])('%s', (code) => {
    const t = table(code);
    expect(t, `src/translations/${code}.ts`).toBeDefined();
    const keys = new Set(BASE.map(textOf));
    expect(new Set(Object.keys(t!).map(textOf))).toEqual(keys);
    const copied: string[] = [];
    for (const [key, value] of Object.entries(t!)) {
      expect(typeof value).toBe('string');
      // Count texts have their own placeholder check above.
      if (!PLURAL_SUFFIX.test(key)) {
        expect(placeholders(value), `placeholders of "${key}"`).toEqual(placeholders(key));
      }
      if (key !== '') expect(value.trim(), `"${key}"`).not.toBe('');
      const text = pluralBase(key);
      if (value === englishOf(key) && !SAME_EVERYWHERE.has(key) && !BORROWED.has(text)) {
        // A count text left in English is one text, however many forms it has.
        if (!copied.includes(text)) copied.push(text);
      }
    }
    // A few words are the same in some languages ("Contact", "Team", "Teams" in Dutch and German);
    // many are a copy.
    expect(copied.length, `left in English: ${copied.join(' | ')}`).toBeLessThanOrEqual(6);
  });
});
