// Translation set-up. A text's key is its English wording, so a missing translation still reads
// correctly. Of English only the forms of count texts are bundled (every other English text is
// its key); every other table is its own chunk and only the current language's is fetched,
// before the first render. The language is fixed for the page's lifetime.
import i18next, { type i18n } from 'i18next';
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
  '!../translations/englishOnly.ts',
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
  englishOnly?: readonly string[];
  loadTable?: (code: string) => Promise<TranslationTable | undefined>;
}

/** English with every English-only text added as itself, unless it already has a non-empty text. */
export function mergeEnglishOnly(
  english: TranslationTable,
  englishOnly: readonly string[],
): TranslationTable {
  const merged = { ...english };
  for (const key of englishOnly) if (!merged[key]) merged[key] = key;
  return merged;
}

let instance: i18n | undefined;
let language = 'en';

/**
 * Runs once before the first render. A table that fails to load leaves the language without
 * one: its texts fall back to English and the app still starts.
 */
export async function setUpTranslations(options: TranslationSetupOptions = {}): Promise<void> {
  const stored = options.language !== undefined ? options.language : readText(LANGUAGE_KEY);
  // The stored code is kept as it is, even outside the list: the preferences page compares it.
  language = stored ? stored : 'en';

  // English needs only its count forms: any other text reads as its key, in every language.
  const english = mergeEnglishOnly(options.english ?? englishForms, options.englishOnly ?? []);
  const resources: Record<string, { translation: TranslationTable }> = {
    en: { translation: english },
  };
  if (language !== 'en') {
    let own: TranslationTable | undefined;
    try {
      own = await (options.loadTable ?? loadBundledTable)(language);
    } catch {
      own = undefined;
    }
    // Overlaid on English, so the language's table holds every English key.
    if (own) resources[language] = { translation: { ...english, ...own } };
  }

  // No React binding: the language is fixed for the page's lifetime, so no screen has to be
  // redrawn on a change of language; every text goes through `translate`.
  const next = i18next.createInstance();
  await next.init({
    resources,
    lng: language,
    fallbackLng: 'en',
    // "fr-CA" is not one of the twelve: it must not borrow the French table.
    load: 'currentOnly',
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  instance = next;
}

/** The i18next instance behind `translate`. */
export function translationInstance(): i18n | undefined {
  return instance;
}

/** The language code in force for this page load (as stored, "en" when none was). */
export function currentLanguage(): string {
  return language;
}

function fillPlaceholders(text: string, values: Record<string, unknown>): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/**
 * The text for `key` in the current language, else in English, else the key itself, with each
 * "{{name}}" replaced by its value as it is (no escaping: React escapes what it draws).
 */
export function translate(key: string, values?: Record<string, unknown>): string {
  if (!instance) return values ? fillPlaceholders(key, values) : key;
  // Values go in `replace`, so a value named "count" or "context" is never read as an option.
  return instance.t(key, values ? { replace: values } : undefined);
}

const englishPlurals = new Intl.PluralRules('en');

/**
 * A text that shows a count, in the form the current language uses for `count` ("needs 1 run",
 * "needs 2 runs"). `key` is the English plural text with "{{count}}"; each table holds one entry
 * per plural category of its language, `key_one`, `key_other` and, where the language has them,
 * `key_few`, `key_many`. Other placeholders come from `values`, as with `translate`.
 */
export function translateCount(
  key: string,
  count: number,
  values?: Record<string, unknown>,
): string {
  const replace = { ...values, count };
  if (!instance) {
    const text = englishForms[`${key}_${englishPlurals.select(count)}`] ?? key;
    return fillPlaceholders(text, replace);
  }
  // i18next picks the suffix through Intl.PluralRules of the language, then of English.
  return instance.t(key, { count, replace });
}
