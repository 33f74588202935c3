/*
 * Drives the site map and the information pages in a real browser, in English, in French and under
 * a phone app's user agent. One table of paths, titles and headings gives both the link order the
 * site map must show and the pages then visited one after another. Lookups mostly stay inside the
 * page's article, and a flag set on the window tells a full page load from a route change inside
 * the app. French wording is read from the app's own translation table, so the tests follow it
 * when a translation is reworded.
 */
import type { Page } from '@playwright/test';
import fr from '../src/translations/fr';
import { expect, test, waitForLiveApp } from './fixtures';
import { builtConfig, userAgents } from './support';

// Each site map entry with the document title and a heading of the page it leads to.
const siteMap: readonly { href: string; title: string; heading: string | RegExp }[] = [
  { href: '/', title: 'Live Runlark', heading: 'Runlark – Free Online Live Score Tracker' },
  // The scoring screen opens on its set-up dialog, which carries the heading.
  { href: '/create-game', title: 'Create Cricket Scorecard', heading: 'Enter Team Names' },
  { href: '/join-game', title: 'Join Live Cricket Match', heading: 'Join Game' },
  { href: '/download-app', title: 'Download Android Cricket Scoring App', heading: /Download/ },
  { href: '/how-it-works', title: 'How It Works', heading: 'How It Works' },
  { href: '/match-history', title: 'Match History', heading: 'Match History' },
  { href: '/app-preferences', title: 'App Preferences', heading: 'App Preferences' },
  { href: '/about', title: 'About Runlark', heading: 'About Runlark' },
  { href: '/support', title: 'Support and Help', heading: 'Support and Help' },
  { href: '/privacy-policy', title: 'Privacy Policy', heading: 'Privacy Policy' },
  { href: '/disclaimer', title: 'Disclaimer', heading: 'Disclaimer' },
];

/**
 * Keeps lookups inside the article, apart from the footer, which can hold links with the same
 * names, such as "Download App".
 */
const card = (page: Page) => page.locator('article');
/**
 * The flag lives only as long as the current document, so set it after the page has loaded and
 * before the click under test.
 */
const markWindow = (page: Page) =>
  page.evaluate(() => Object.assign(window, { __sameDocument: true }));
const windowMarked = (page: Page) => page.evaluate(() => '__sameDocument' in window);

test('the site map lists eleven pages, not itself, and every link opens its own page', async ({
  page,
}) => {
  // This one test loads thirteen pages: the site map, the page behind the clicked link, then the
  // eleven entries.
  test.setTimeout(60_000);
  await page.goto('/site-map');
  await expect(page).toHaveTitle('Runlark | Site Map');
  const links = card(page).getByRole('link');
  // Reads the attribute as written, "/about" rather than the resolved absolute address, so it
  // compares directly with the table. The comparison covers order too: moving a link on the page
  // means moving its entry.
  const hrefs = await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')));
  expect(hrefs).toEqual(siteMap.map((entry) => entry.href));
  expect(hrefs).not.toContain('/site-map');

  // A plain link: following one loads the page anew.
  await markWindow(page);
  await card(page).getByRole('link', { name: 'About', exact: true }).click();
  // The fixture waits only after goto and reload; this load starts from a click, so the wait is
  // called by hand.
  await waitForLiveApp(page);
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByRole('heading', { level: 1, name: 'About Runlark' })).toBeVisible();
  expect(await windowMarked(page)).toBe(false);

  for (const { href, title, heading } of siteMap) {
    // The path passed as a message to these checks names the entry that failed, which the loop
    // would otherwise hide.
    const response = await page.goto(href);
    expect(response?.status(), href).toBe(200);
    await expect(page, href).toHaveTitle(`Runlark | ${title}`);
    // A name given as a string also matches longer headings that contain it, so several may fit;
    // without first() that would be a strict mode error.
    await expect(page.getByRole('heading', { name: heading }).first(), href).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Page Not Found' }), href).toHaveCount(0);
  }
});

test.describe('inside the phone app', () => {
  // Applies to the tests of this group only; the others keep the default browser's user agent.
  test.use({ userAgent: userAgents.androidWebView });

  test('the site map still lists the download page that the footer leaves out', async ({
    page,
  }) => {
    await page.goto('/site-map');
    await expect(page.locator('footer').getByRole('link', { name: 'Download App' })).toHaveCount(0);
    await expect(card(page).getByRole('link')).toHaveCount(11);
    await expect(card(page).getByRole('link', { name: 'Download App' })).toHaveAttribute(
      'href',
      '/download-app',
    );
  });
});

test('in French the disclaimer, privacy, about, how it works and support pages are French', async ({
  page,
}) => {
  // Runs before the page's own scripts on each navigation, so every goto below starts in French.
  await page.addInitScript(() => localStorage.setItem('selectedLang', 'fr'));
  // Turns an English key into its French text and fails the test if the entry is missing or
  // untranslated.
  const french = (key: string) => {
    const text = fr[key];
    // A table entry that equals its key would let an English page pass for French.
    expect(text, key).toBeDefined();
    expect(text, key).not.toBe(key);
    return text!;
  };

  await page.goto('/disclaimer');
  await expect(page).toHaveTitle(`Runlark | ${french('Disclaimer')}`);
  await expect(
    page.getByRole('heading', { level: 1, name: french('Disclaimer'), exact: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('heading', { level: 2, name: french('Limitation of Liability') }),
  ).toBeVisible();
  await expect(
    card(page).getByText(
      french('We are not liable for any damages resulting from the use of this site.'),
    ),
  ).toBeVisible();
  // The paragraph is found by part of its text, but toHaveText with a string compares all of it,
  // so the address and the closing full stop are checked too.
  await expect(
    card(page).locator('p', { hasText: french('If you have questions, contact us at') }),
  ).toHaveText(`${french('If you have questions, contact us at')} ${builtConfig.SUPPORT_EMAIL}.`);
  await expect(card(page)).not.toContainText('Limitation of Liability');

  await page.goto('/privacy-policy');
  await expect(page).toHaveTitle(`Runlark | ${french('Privacy Policy')}`);
  await expect(
    page.getByRole('heading', { level: 1, name: french('Privacy Policy') }),
  ).toBeVisible();
  for (const key of ['Information Collection', 'Third-Party Services', 'Your Consent']) {
    await expect(page.getByRole('heading', { level: 2, name: french(key) })).toBeVisible();
  }
  await expect(
    card(page).getByText(french('By using our site, you consent to our privacy policy.')),
  ).toBeVisible();

  // Title, section and paragraph are keys of the translation table, so each must match its key
  // there to the letter.
  for (const [path, title, section, paragraph] of [
    [
      '/about',
      'About Runlark',
      'Why we built this',
      'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.',
    ],
    ['/how-it-works', 'How It Works', 'Tips for accurate scoring', '2. Score ball by ball'],
    [
      '/support',
      'Support and Help',
      'Troubleshooting live links',
      'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.',
    ],
  ] as const) {
    await page.goto(path);
    await expect(page).toHaveTitle(`Runlark | ${french(title)}`);
    await expect(page.getByRole('heading', { level: 1, name: french(title) })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: french(section) })).toBeVisible();
    // Matches against the card's joined text, so the passage may sit in any element or span
    // several.
    await expect(card(page)).toContainText(french(paragraph));
    // Here the section is the bare English key: for /support, "Troubleshooting live links" must be
    // gone from the card.
    await expect(card(page)).not.toContainText(section);
  }
});

test('the support address is a mail link on the support, disclaimer and privacy pages', async ({
  page,
}) => {
  for (const path of ['/support', '/disclaimer', '/privacy-policy']) {
    await page.goto(path);
    const mail = card(page).getByRole('link', { name: builtConfig.SUPPORT_EMAIL, exact: true });
    await expect(mail, path).toHaveAttribute('href', `mailto:${builtConfig.SUPPORT_EMAIL}`);
  }
});

test('closing how it works goes home without a page load', async ({ page }) => {
  await page.goto('/how-it-works');
  const close = card(page).getByRole('button', { name: 'Close' });
  // Checked before the click, because closing leaves this page and takes the button with it.
  await expect(close).toHaveAttribute('data-ga-click', 'close_how_it_works_card');
  await markWindow(page);
  await close.click();
  await expect(page).toHaveURL(/\/$/);
  await expect(
    page.getByRole('heading', { level: 1, name: 'Runlark – Free Online Live Score Tracker' }),
  ).toBeVisible();
  // The flag outlived the move home, so the document was never reloaded; the site map's plain link
  // expects the opposite.
  expect(await windowMarked(page)).toBe(true);
});
