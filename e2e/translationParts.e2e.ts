// A page in another language fetches only the parts of its table that its screen shows (the
// build's split, scripts/translationPartsPlugin.ts): the core before the first render, and the
// screen's part with its code. No screen is ever drawn with its texts still in English, and the
// offline app has every part.
import type { Page } from '@playwright/test';
import hi from '../src/translations/hi';
import { holdClock, requestsReported, runClock } from './clock';
import { expect, test } from './fixtures';

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;
// The English texts that Hindi words otherwise: one of them drawn on a Hindi page is a text shown
// before its part arrived. Short forms ("M", "SR", "W") are left out: they stand in figures too.
const wordedOtherwise = Object.keys(hi).filter(
  (key) => !PLURAL_SUFFIX.test(key) && hi[key] !== key && key.trim().length >= 4,
);

const hindi = (key: string) => {
  const text = hi[key];
  expect(text, key).toBeDefined();
  expect(text, key).not.toBe(key);
  return text!;
};

/** The parts of the Hindi table the page fetched, by name ("/assets/hi-home-AbC1.js" → "home"). */
function recordParts(page: Page): Set<string> {
  const parts = new Set<string>();
  page.on('request', (request) => {
    const part = /\/assets\/hi-([A-Za-z]+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (part) parts.add(part);
  });
  return parts;
}

/**
 * Hindi stored, and a watch on every text the running app draws (its pre-rendered markup, held
 * hidden, aside): each one that is an English text Hindi words otherwise is kept in
 * `window.__englishDrawn`.
 */
async function openInHindi(page: Page): Promise<void> {
  await page.addInitScript((english: string[]) => {
    localStorage.setItem('selectedLang', 'hi');
    const texts = new Set(english);
    const drawn: string[] = [];
    (window as unknown as { __englishDrawn: string[] }).__englishDrawn = drawn;
    const check = (node: Node) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.currentNode; text; text = walker.nextNode()!) {
        const value = text.nodeType === Node.TEXT_NODE ? text.nodeValue?.trim() : undefined;
        if (value && texts.has(value)) drawn.push(value);
      }
      if (node instanceof Element) {
        for (const element of [node, ...node.querySelectorAll('[aria-label]')]) {
          const label = element.getAttribute('aria-label')?.trim();
          if (label && texts.has(label)) drawn.push(label);
        }
      }
    };
    new MutationObserver((mutations) => {
      const root = document.getElementById('root');
      if (!root || root.hasAttribute('data-prerendered')) return;
      for (const mutation of mutations) {
        // The screen and the dialogs it lays over the page alike.
        if (!document.body.contains(mutation.target)) continue;
        if (mutation.type === 'characterData') check(mutation.target);
        for (const added of mutation.addedNodes) check(added);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, wordedOtherwise);
}

const englishDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __englishDrawn: string[] }).__englishDrawn);

test.describe('a Hindi page', () => {
  test("the home page fetches the core and its own part, never the information pages' texts", async ({
    page,
  }) => {
    const parts = recordParts(page);
    await holdClock(page);
    await openInHindi(page);
    await page.goto('/');
    await expect(
      page.getByRole('heading', {
        level: 1,
        name: hindi('Runlark – Free Online Live Score Tracker'),
      }),
    ).toBeVisible();
    await expect(page.locator('footer')).toContainText(hindi('Privacy Policy'));
    await requestsReported(page);
    expect([...parts].sort()).toEqual(['core', 'home']);
    expect(await englishDrawn(page)).toEqual([]);

    // Once the page is idle, the other screens come in with their texts, ready for offline.
    await runClock(page, 1_500);
    await expect
      .poll(() => [...parts].sort())
      .toEqual([
        'about',
        'core',
        'disclaimer',
        'download',
        'history',
        'home',
        'howItWorks',
        'live',
        'preferences',
        'privacyPolicy',
        'scoring',
        'siteMap',
        'support',
      ]);
  });

  test('an information page shows its paragraphs in Hindi from its first render', async ({
    page,
  }) => {
    const parts = recordParts(page);
    await openInHindi(page);
    await page.goto('/privacy-policy');
    await expect(
      page.getByRole('heading', { level: 1, name: hindi('Privacy Policy') }),
    ).toBeVisible();
    await expect(
      page.getByText(
        hindi(
          'This Privacy Policy explains how Runlark collects, uses, and protects your information.',
        ),
      ),
    ).toBeVisible();
    expect(parts.has('privacyPolicy')).toBe(true);
    expect(await englishDrawn(page)).toEqual([]);

    // Within the app, into a screen of another part: drawn only once its texts are in.
    await page
      .locator('footer')
      .getByRole('link', { name: hindi('Site Map') })
      .click();
    await expect(page.getByRole('heading', { level: 1, name: hindi('Site Map') })).toBeVisible();
    await page.goto('/how-it-works');
    await expect(
      page.getByRole('heading', { level: 1, name: hindi('How It Works') }),
    ).toBeVisible();
    expect(await englishDrawn(page)).toEqual([]);
  });

  test('the scoring screen shows its set-up in Hindi', async ({ page }) => {
    const parts = recordParts(page);
    await openInHindi(page);
    await page.goto('/create-game');
    await expect(page.getByRole('button', { name: hindi('Next') })).toBeVisible();
    expect(parts.has('scoring')).toBe(true);
    await page.getByRole('button', { name: hindi('Next') }).click();
    await expect(page.getByLabel(hindi('Team 1 Name'))).toBeVisible();
    expect(await englishDrawn(page)).toEqual([]);
  });

  test('offline, a screen not opened before still reads Hindi', async ({ page, context }) => {
    await openInHindi(page);
    await page.goto('/');
    await page.waitForFunction(
      async () => {
        await navigator.serviceWorker.ready;
        return navigator.serviceWorker.controller !== null;
      },
      null,
      { timeout: 20_000 },
    );
    await context.setOffline(true);
    await page.goto('/disclaimer');
    await expect(page.getByRole('heading', { level: 1, name: hindi('Disclaimer') })).toBeVisible();
    await expect(
      page.getByText(
        hindi('We are not liable for any damages resulting from the use of this site.'),
      ),
    ).toBeVisible();
    await page.goto('/match-history');
    await expect(
      page.getByRole('heading', { level: 1, name: hindi('Match History') }),
    ).toBeVisible();
    expect(await englishDrawn(page)).toEqual([]);
  });
});
