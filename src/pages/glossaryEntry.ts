import { translate } from '../shell/i18n';

/**
 * A glossary entry in the current language, or in English as a whole: a term that is translated
 * for the scoring screen ("Striker") must not read in French beside its English explanation.
 */
export function glossaryEntry(term: string, meaning: string): [string, string] {
  const translatedMeaning = translate(meaning);
  return translatedMeaning === meaning ? [term, meaning] : [translate(term), translatedMeaning];
}
