// The build's output as served: a pre-rendered page for each public route, the page shell for
// every other path, the crawler and ad files, and the hand-over from a pre-rendered page to the
// running app.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { prerenderedFileName } from '../scripts/publicPages';
import { PRERENDERED_DIR } from '../server/app';
import { normaliseSiteUrl } from '../src/shell/siteAddress';
import { e2eDistDir } from './appServer';
import { expect, test } from './fixtures';
import { builtConfig } from './support';
import { holdClock, runClock, runFrame } from './clock';

/**
 * This is joined to routes that already begin with a slash, so the expectations below need it
 * without a trailing one: for '/about' the canonical link must be exactly the site address
 * followed by '/about'.
 */
const site = normaliseSiteUrl(builtConfig.SITE_URL);
/**
 * Read while the test file loads, so the build must exist by then; a missing index.html throws
 * here, before the tests below are registered.
 */
const shell = readFileSync(path.join(e2eDistDir, 'index.html'), 'utf8');

// Each public route with the title its screen gives itself (after "Runlark | ").
const publicRoutes: [string, string][] = [
  ['/', 'Live Runlark'],
  ['/about', 'About Runlark'],
  ['/app-preferences', 'App Preferences'],
  ['/create-game', 'Create Cricket Scorecard'],
  ['/disclaimer', 'Disclaimer'],
  ['/download-app', 'Download Android Cricket Scoring App'],
  ['/how-it-works', 'How It Works'],
  ['/join-game', 'Join Live Cricket Match'],
  ['/match-history', 'Match History'],
  ['/privacy-policy', 'Privacy Policy'],
  ['/site-map', 'Site Map'],
  ['/support', 'Support and Help'],
];

test.describe('pre-rendered pages', () => {
  test('each public route is served its own page with its title, canonical link and markup', async ({
    request,
  }) => {
    for (const [route, title] of publicRoutes) {
      const file = path.join(e2eDistDir, PRERENDERED_DIR, prerenderedFileName(route));
      expect(existsSync(file), file).toBe(true);
      const html = await (await request.get(route)).text();
      expect(html, route).toBe(readFileSync(file, 'utf8'));
      const titles = [...html.matchAll(/<title[^>]*>([^<]*)<\/title>/g)].map(([, text]) => text);
      expect(titles, route).toEqual([`Runlark | ${title}`]);
      const canonicals = [...html.matchAll(/<link rel="canonical" href="([^"]*)"/g)].map(
        ([, href]) => href,
      );
      expect(canonicals, route).toEqual([`${site}${route}`]);
      expect(html, route).toMatch(/<div id="root" data-prerendered="">\s*</);
      expect(html, route).toMatch(/<h1[\s>]|role="dialog"/);
      // The shell's loader is kept: the page starts the app like any other.
      expect(html, route).toMatch(/<script type="module" crossorigin(="")? src="\/assets\/index-/);
    }
  });

  test('a query keeps the page; other paths get the plain page shell', async ({ request }) => {
    expect(await (await request.get('/about?ref=footer')).text()).toContain(
      '<title data-page-head="">Runlark | About Runlark</title>',
    );
    // A match link and a saved match's link get their screen's copy of the shell
    // (e2e/routeShells.e2e.ts); the other paths the shell itself.
    for (const [route, file] of [
      ['/join-game/ABC123', 'shell-join-game-gameid.html'],
      ['/match-history/1712345678901', 'shell-match-history-historyid.html'],
    ] as const) {
      const response = await request.get(route);
      expect(response.status(), route).toBe(200);
      expect(await response.text(), route).toBe(
        readFileSync(path.join(e2eDistDir, PRERENDERED_DIR, file), 'utf8'),
      );
    }
    for (const route of ['/about/', '/prerendered/about.html', '/index.html']) {
      const response = await request.get(route);
      expect(response.status(), route).toBe(200);
      expect(await response.text(), route).toBe(shell);
    }
    expect(shell).toContain('<div id="root"></div>');
    // Outside the route table: the same shell as a 404, which crawlers are told not to index.
    for (const route of ['/no/such/page', '/About', '/nope']) {
      const response = await request.get(route);
      expect(response.status(), route).toBe(404);
      expect(await response.text(), route).toBe(
        shell.replace(
          /<meta data-page-head name="robots" content="index,follow" \/>/,
          '<meta data-page-head name="robots" content="noindex,follow" />',
        ),
      );
    }
  });

  test('without scripts a pre-rendered page shows its content, styled', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ baseURL, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/match-history');
    await expect(page.getByRole('heading', { level: 1, name: 'Match History' })).toBeVisible();
    await expect(page.getByText('No recent matches found.')).toBeVisible();
    // The footer's gradient comes from the copied styles and the default theme's root values.
    const footer = await page
      .locator('footer')
      .evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(footer).toBe('linear-gradient(90deg, rgb(34, 130, 99) 0%, rgb(24, 90, 157) 100%)');
    await context.close();
  });

  test('the running app replaces the page, with no loading indicator while its code arrives', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ baseURL });
    // A page that does not wait for the hand-over on its own.
    const page = await context.newPage();
    // The screen's code is held back until the page's clock is well past the indicator's delay.
    let codeAsked!: () => void;
    const codeOnItsWay = new Promise<void>((resolve) => (codeAsked = resolve));
    let letCodeIn!: () => void;
    const codeLetIn = new Promise<void>((resolve) => (letCodeIn = resolve));
    await page.route(/\/assets\/AboutPage-[\w-]+\.js$/, async (route) => {
      codeAsked();
      await codeLetIn;
      await route.continue();
    });
    // Marks the pre-rendered heading, and records whether the indicator ever shows.
    await page.route('**/about', async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace('<h1', '<h1 data-copy=""');
      await route.fulfill({ response, body: html });
    });
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const indicator = document.querySelector('[data-testid="loading-indicator"]');
        if (indicator && getComputedStyle(indicator).visibility !== 'hidden') {
          Object.assign(window, { __indicatorShown: true });
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });

    await holdClock(page);
    await page.goto('/about', { waitUntil: 'commit' });
    // While the code is on its way, the copy is on screen.
    await expect(page.locator('#root[data-prerendered] h1[data-copy]')).toBeVisible();
    await codeOnItsWay;
    await runClock(page, 1_000);
    letCodeIn();

    await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'About Runlark' })).toHaveCount(1);
    await expect(page.locator('h1[data-copy]')).toHaveCount(0);
    await expect(page.locator('style[data-prerendered-styles]')).toHaveCount(0);
    expect(await page.evaluate(() => '__indicatorShown' in window)).toBe(false);
    // Start-up clears the flag once the shell is up, after its first frame.
    await runFrame(page);
    expect(
      await page.evaluate(() => Reflect.get(window, '__APP_SUPPRESS_INITIAL_ROUTE_FALLBACK__')),
    ).toBe(false);
    await context.close();
  });
});

test('a dialog open on arrival is pre-rendered too, and gives way to the live one', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/create-game')).text();
  expect(html).toMatch(/<div [^>]*role="presentation"[^>]*data-prerendered-layer=""/);
  expect(html).toContain('Enter Team Names');
  await page.goto('/create-game');
  // A copy left behind would make a second dialog of the same name, hence the exact count of one
  // once the copies are gone.
  await expect(page.locator('[data-prerendered-layer]')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Enter Team Names' })).toHaveCount(1);
});

test.describe('crawler and ad files', () => {
  test('robots.txt and sitemap.xml name the site address of the build', async ({ request }) => {
    const robots = await request.get('/robots.txt');
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toBe(
      `User-agent: *\nAllow: /\nDisallow: /index.html\nSitemap: ${site}/sitemap.xml\n`,
    );

    const sitemap = await request.get('/sitemap.xml');
    expect(sitemap.headers()['content-type']).toMatch(/xml/);
    const locations = [...(await sitemap.text()).matchAll(/<loc>([^<]*)<\/loc>/g)].map(
      ([, loc]) => loc,
    );
    // The length and the containment check work together: twelve distinct routes contained in a
    // list of twelve leave no room for an extra or repeated address, while the order in the
    // sitemap stays free.
    expect(locations).toHaveLength(12);
    expect(locations).toEqual(
      expect.arrayContaining(publicRoutes.map(([route]) => `${site}${route}`)),
    );
  });

  test("ads.txt: the account's record as text, and no file at all without an account", async ({
    request,
  }) => {
    const ads = await request.get('/ads.txt');
    if (!builtConfig.AD_CLIENT_ID) {
      expect(ads.status()).toBe(404);
      expect(await ads.text()).not.toContain('placeholder');
      return;
    }
    expect(ads.status()).toBe(200);
    expect(ads.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await ads.text()).toMatch(/^google\.com, pub-\d+, DIRECT, /m);
  });
});
