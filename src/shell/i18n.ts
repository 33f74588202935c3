// Translation set-up. A text's key is its English wording, so a missing translation still reads
// correctly. Of English only the forms of count texts are bundled (every other English text is
// its key); every other table is fetched on demand, only the current language's. The build cuts
// each table into parts (scripts/translationPartsPlugin.ts): its core, fetched before the first
// render, and one part per group of screens, which a screen's loader fetches with its code
// (`loadTranslations`, through shell/lazyScreen.ts). The language is fixed for the page's
// lifetime, so lookups need no library: a table, the language's plural rules and the
// placeholders.
// Named here, not only by src/'s include: the benches' type check reaches this file from outside.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./translationModules.d.ts" />
import { tables as tableModules } from 'virtual:runlark-translations';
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

/**
 * The groups of screens whose texts the build keeps apart from the core, each named by the
 * screens' loaders in app/routes.ts.
 */
export type TextPart =
  | 'scoring'
  | 'live'
  | 'history'
  | 'preferences'
  // The pages of pages/ each have their own: the information pages' paragraphs are most of a
  // table, and each is read on its own.
  | 'home'
  | 'privacyPolicy'
  | 'disclaimer'
  | 'howItWorks'
  | 'about'
  | 'download'
  | 'siteMap'
  | 'support';

/**
 * Fetches the table of one non-English language: in the build its core, else the whole table;
 * undefined when there is none. A table that is not written yet is simply absent: its language
 * then shows English, as an unsupported code does.
 */
export async function loadBundledTable(code: string): Promise<TranslationTable | undefined> {
  return (await loadTableModule(code))?.default;
}

/** Fetches one part of a language's table; undefined when it has none (the dev server). */
export async function loadBundledPart(
  code: string,
  part: TextPart,
): Promise<TranslationTable | undefined> {
  // The core's module again: fetched once, before the first render.
  const parts = (await loadTableModule(code))?.parts;
  const load = parts && Object.hasOwn(parts, part) ? parts[part] : undefined;
  return load ? (await load()).default : undefined;
}

function loadTableModule(code: string) {
  const supported = supportedLanguages.some((language) => language.code === code);
  const load = supported && Object.hasOwn(tableModules, code) ? tableModules[code] : undefined;
  return load ? load() : Promise.resolve(undefined);
}

export interface TranslationSetupOptions {
  /** The stored choice; read from "selectedLang" when not given. */
  language?: string | null;
  english?: TranslationTable;
  loadTable?: (code: string) => Promise<TranslationTable | undefined>;
  loadPart?: (code: string, part: TextPart) => Promise<TranslationTable | undefined>;
}

// The table in force: the language's own overlaid on English, or English alone. Undefined until
// set-up, when every text reads as its key.
let current: TranslationTable | undefined;
let english: TranslationTable = {};
let language = 'en';
let plurals = new Intl.PluralRules('en');
const englishPlurals = new Intl.PluralRules('en');
// Parts are fetched only for a language whose core arrived: on a page whose core failed, a part
// alone would make a screen half translated.
let fetchPart: ((part: TextPart) => Promise<TranslationTable | undefined>) | undefined;
// Each part asked for in this set-up; one that failed is forgotten, so the next screen asks again.
let partsAsked = new Map<TextPart, Promise<void>>();
let setUpCount = 0;
// A part asked for during set-up waits for it, so it is fetched for the language set up.
let settingUp: Promise<void> = Promise.resolve();

/**
 * Runs once before the first render. A table that fails to load leaves the language without
 * one: its texts fall back to English and the app still starts.
 */
export function setUpTranslations(options: TranslationSetupOptions = {}): Promise<void> {
  setUpCount += 1;
  fetchPart = undefined;
  partsAsked = new Map();
  settingUp = setUp(options);
  return settingUp;
}

async function setUp(options: TranslationSetupOptions): Promise<void> {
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
      const code = language;
      const loadPart = options.loadPart ?? loadBundledPart;
      fetchPart = (part) => loadPart(code, part);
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

/**
 * Fetches the texts of one group of screens and adds them to the table in force; done at once in
 * English, in a language without a table and where the table is whole (the dev server). Never
 * rejects: a part that cannot be fetched leaves its texts in English, and is asked for again
 * next time.
 */
export function loadTranslations(part: TextPart): Promise<void> {
  return settingUp.then(
    () => askForPart(part),
    () => undefined,
  );
}

function askForPart(part: TextPart): Promise<void> {
  if (!fetchPart) return Promise.resolve();
  let pending = partsAsked.get(part);
  if (!pending) {
    const asked = partsAsked;
    const run = setUpCount;
    const fetching = fetchPart;
    pending = new Promise<TranslationTable | undefined>((resolve) => resolve(fetching(part))).then(
      (texts) => {
        // Only into the set-up that asked: a later one has a table of its own.
        if (texts && run === setUpCount && current) current = { ...current, ...texts };
      },
      () => {
        asked.delete(part);
      },
    );
    partsAsked.set(part, pending);
  }
  return pending;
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
