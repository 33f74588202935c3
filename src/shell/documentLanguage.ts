// The served shell says lang="en" and carries an English skip link. Once the language is set up,
// the document says which language its texts are in (screen readers pick their voice from it)
// and the skip link reads in that language.
import { currentLanguage, supportedLanguages, translate } from './i18n';

export function applyDocumentLanguage(doc: Document = document): void {
  const code = currentLanguage();
  // A stored code outside the list reads English.
  const lang = supportedLanguages.some((language) => language.code === code) ? code : 'en';
  doc.documentElement.lang = lang;
  const skip = doc.querySelector('a.skip-link');
  if (skip) skip.textContent = translate('Skip to main content');
}
