// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { SUPPORT_EMAIL } from '../shell/config';
import { loadBundledTable, setUpTranslations } from '../shell/i18n';
import { AboutPage } from './AboutPage';
import { DisclaimerPage } from './DisclaimerPage';
import { HowItWorksPage } from './HowItWorksPage';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { SiteMapPage } from './SiteMapPage';
import { SupportPage } from './SupportPage';

/** The card's text nodes, trimmed, as the page draws them in `language`. */
async function cardTexts(Page: ComponentType, path: string, language: string): Promise<string[]> {
  // The language has to be in place before the render, because the texts are translated while the
  // page is drawn.
  await setUpTranslations({ language });
  render(
    <MemoryRouter initialEntries={[path]}>
      <Page />
    </MemoryRouter>,
  );
  const card = document.querySelector('article');
  // Fails with a readable message before the walker below relies on the card being there.
  expect(card, 'the page card').not.toBeNull();
  const texts: string[] = [];
  const walker = document.createTreeWalker(card!, NodeFilter.SHOW_TEXT);
  // Visits single text nodes, so a sentence split by a link or bold text gives several entries.
  // Nodes with only white space are left out, which keeps layout out of the comparison.
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) texts.push(text);
  }
  // Must come before the next call in the same test: `querySelector` returns the first match, so a
  // card left in the document would be read in place of the new one.
  cleanup();
  return texts;
}

// Through the app's own loader: a page never imports a language table itself.
const frenchTexts = new Set(Object.values((await loadBundledTable('fr')) ?? {}));
// Drawn as they are in every language: the address, the full stop after it, the glossary's colon.
const unchanged = new Set([SUPPORT_EMAIL, '.', ':']);

describe('the language of the information pages', () => {
  it.each([
    ['/disclaimer', DisclaimerPage],
    ['/privacy-policy', PrivacyPolicyPage],
    ['/about', AboutPage],
    ['/how-it-works', HowItWorksPage],
  ] as const)('%s draws every text from the French table in French', async (path, Page) => {
    const english = await cardTexts(Page, path, 'en');
    const french = await cardTexts(Page, path, 'fr');
    // An equal count catches a text that is lost or added in one language, which the search for
    // untranslated texts alone would not notice.
    expect(french).toHaveLength(english.length);
    const untranslated = french.filter((text) => !unchanged.has(text) && !frenchTexts.has(text));
    expect(untranslated).toEqual([]);
    // Guards against a table whose values merely repeat the English: such texts would pass the
    // filter above.
    expect(french).not.toEqual(english);
  });

  it.each([
    ['/support', SupportPage],
    ['/site-map', SiteMapPage],
  ] as const)('%s reads the same in French as in English', async (path, Page) => {
    const english = await cardTexts(Page, path, 'en');
    // Without a minimum, two nearly empty cards would count as reading the same.
    expect(english.length).toBeGreaterThan(3);
    expect(await cardTexts(Page, path, 'fr')).toEqual(english);
  });
});
