// Translation set-up. A text's key is its English wording, so a missing translation still reads
// correctly. Of English only the forms of count texts are bundled (every other English text is
// its key); every other table is its own chunk and only the current language's is fetched,
// before the first render. The language is fixed for the page's lifetime, so lookups need no
// library: a table, the language's plural rules and the placeholders.
import englishForms from '../translations/englishForms';
import { readText } from './storage';

export type TranslationTable = Record<string, string>;

export interface SupportedLanguage {
  code: string;
  /** Always written in the language itself. */
  name: string;
}

/** In the order the preferences page lists them. */
export const supportedLanguages: readonly SupportedLanguage[] = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिन्दी' },
  { code: 'gu', name: 'ગુજરાતી' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'de', name: 'Deutsch' },
  { code: 'ru', name: 'Русский' },
  { code: 'pt', name: 'Português' },
  { code: 'ja', name: '日本語' },
  { code: 'it', name: 'Italiano' },
  { code: 'tr', name: 'Türkçe' },
  { code: 'nl', name: 'Nederlands' },
];

export const LANGUAGE_KEY = 'selectedLang';

// One lazy chunk per table. A table that is not written yet is simply absent: its language then
// shows English, as an unsupported code does.
const tableModules = import.meta.glob<{ default: TranslationTable }>([
  '../translations/*.ts',
  '!../translations/*.test.ts',
  '!../translations/en.ts',
  '!../translations/englishForms.ts',
]);

/** Fetches the table of one non-English language; undefined when there is none. */
export async function loadBundledTable(code: string): Promise<TranslationTable | undefined> {
  if (!supportedLanguages.some((language) => language.code === code)) return undefined;
  const load = tableModules[`../translations/${code}.ts`];
  return load ? (await load()).default : undefined;
}

export interface TranslationSetupOptions {
  /** The stored choice; read from "selectedLang" when not given. */
  language?: string | null;
  english?: TranslationTable;
  loadTable?: (code: string) => Promise<TranslationTable | undefined>;
}

// The table in force: the language's own overlaid on English, or English alone. Undefined until
// set-up, when every text reads as its key.
let current: TranslationTable | undefined;
let english: TranslationTable = {};
let language = 'en';
let plurals = new Intl.PluralRules('en');
const englishPlurals = new Intl.PluralRules('en');

/**
 * Runs once before the first render. A table that fails to load leaves the language without
 * one: its texts fall back to English and the app still starts.
 */
export async function setUpTranslations(options: TranslationSetupOptions = {}): Promise<void> {
  const stored = options.language !== undefined ? options.language : readText(LANGUAGE_KEY);
  // The stored code is kept as it is, even outside the list: the preferences page compares it.
  language = stored ? stored : 'en';

  // English needs only its count forms: any other text reads as its key, in every language.
  const base = options.english ?? englishForms;
  let table = base;
  let rules = englishPlurals;
  if (language !== 'en') {
    let own: TranslationTable | undefined;
    try {
      own = await (options.loadTable ?? loadBundledTable)(language);
    } catch {
      own = undefined;
    }
    // Overlaid on English, so the language's table holds every English key. "fr-CA" is not one
    // of the twelve: it gets no table and reads English, never the French one.
    if (own) {
      table = { ...base, ...own };
      try {
        rules = new Intl.PluralRules(language);
      } catch {
        // A code the browser cannot read as a language tag keeps English's rules.
      }
    }
  }
  english = base;
  current = table;
  plurals = rules;
}

/** The language code in force for this page load (as stored, "en" when none was). */
export function currentLanguage(): string {
  return language;
}

/** A table's own text for `key`; never one inherited from Object ("constructor", "__proto__"). */
function lookUp(table: TranslationTable, key: string): string | undefined {
  if (!Object.hasOwn(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}

function fillPlaceholders(text: string, values: Record<string, unknown>): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) && values[name] !== undefined ? String(values[name]) : whole,
  );
}

/**
 * The text for `key` in the current language, else in English, else the key itself, with each
 * "{{name}}" replaced by its value as it is (no escaping: React escapes what it draws; a
 * placeholder without a value stays as it is).
 */
export function translate(key: string, values?: Record<string, unknown>): string {
  const text = (current && lookUp(current, key)) ?? key;
  return values ? fillPlaceholders(text, values) : text;
}

/**
 * A text that shows a count, in the form the current language uses for `count` ("needs 1 run",
 * "needs 2 runs"). `key` is the English plural text with "{{count}}"; each table holds one entry
 * per plural category of its language, `key_one`, `key_other` and, where the language has them,
 * `key_few`, `key_many`. A form the table lacks is English's form for the count; then the key
 * itself. Other placeholders come from `values`, as with `translate`.
 */
export function translateCount(
  key: string,
  count: number,
  values?: Record<string, unknown>,
): string {
  const table = current ?? englishForms;
  const text =
    lookUp(table, `${key}_${plurals.select(count)}`) ??
    lookUp(table, key) ??
    lookUp(current ? english : englishForms, `${key}_${englishPlurals.select(count)}`) ??
    key;
  return fillPlaceholders(text, { ...values, count });
}
