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

interface DrawnPage {
  /** The card's text nodes, trimmed. */
  texts: string[];
  /** What the head shows after "Runlark | ". */
  title: string;
  description: string | null;
}

/** The page as it is drawn in `language`: its card and its head. */
async function drawPage(Page: ComponentType, path: string, language: string): Promise<DrawnPage> {
  await setUpTranslations({ language });
  render(
    <MemoryRouter initialEntries={[path]}>
      <Page />
    </MemoryRouter>,
  );
  const card = document.querySelector('article');
  expect(card, 'the page card').not.toBeNull();
  const texts: string[] = [];
  const walker = document.createTreeWalker(card!, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) texts.push(text);
  }
  const title = document.title.replace(/^Runlark \| /, '');
  const description = document.head
    .querySelector('meta[name="description"]')
    ?.getAttribute('content');
  cleanup();
  return { texts, title, description: description ?? null };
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
    ['/support', SupportPage],
    ['/site-map', SiteMapPage],
  ] as const)('%s draws every text and its head from the French table', async (path, Page) => {
    const english = await drawPage(Page, path, 'en');
    const french = await drawPage(Page, path, 'fr');
    expect(french.texts).toHaveLength(english.texts.length);
    const untranslated = french.texts.filter(
      (text) => !unchanged.has(text) && !frenchTexts.has(text),
    );
    expect(untranslated).toEqual([]);
    expect(french.texts).not.toEqual(english.texts);
    for (const entry of ['title', 'description'] as const) {
      expect(frenchTexts, `the French ${entry}`).toContain(french[entry]);
      expect(french[entry], entry).not.toBe(english[entry]);
    }
  });
});
