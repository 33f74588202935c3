// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { applyDocumentLanguage } from './documentLanguage';
import { setUpTranslations } from './i18n';

// Runs each stored code through translation set-up and then the document update, and checks that
// the page's declared language and its skip link agree, including the fall back to English.
describe('the document language follows the language in force', () => {
  beforeEach(() => {
    document.documentElement.lang = 'en';
    document.body.innerHTML = '<a class="skip-link" href="#main-content">Skip to main content</a>';
  });

  it.each([
    ['fr', 'fr', 'Aller au contenu principal'],
    ['hi', 'hi', 'मुख्य सामग्री पर जाएँ'],
    ['en', 'en', 'Skip to main content'],
    // Not one of the twelve: the texts are English, so is the document.
    ['xx', 'en', 'Skip to main content'],
    ['fr-CA', 'en', 'Skip to main content'],
  ])('stored "%s" → lang "%s"', async (stored, lang, skipText) => {
    // Must be awaited: applyDocumentLanguage reads the current language and table synchronously,
    // so it would otherwise see the previous case's.
    await setUpTranslations({ language: stored });
    applyDocumentLanguage();
    expect(document.documentElement.lang).toBe(lang);
    expect(document.querySelector('a.skip-link')?.textContent).toBe(skipText);
  });
});
