// A match link, or a saved match's link, is served the page shell with a modulepreload link for
// each chunk its screen's first render fetches (scripts/routeShells.ts), so they load beside the
// entry rather than one import after another; never one the first render does not use.
/// <reference lib="dom" />
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { e2eDistDir } from './appServer';
import { expect, test } from './fixtures';
import { builtConfig } from './support';

const shell = readFileSync(path.join(e2eDistDir, 'index.html'), 'utf8');

const PRELOAD = /\n?[ \t]*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

const preloadsOf = (html: string) => [...html.matchAll(PRELOAD)].map(([, href]) => href!);

/** The scripts and links the plain shell names itself. */
const shellNamed = new Set(
  [...shell.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"/g)].map(([, at]) => at!),
);

// Each screen with a parameter: the path measured, and others that must get the same page.
const screens = [
  {
    path: '/join-game/ABC123',
    alike: ['/join-game/XYZ789?ref=share', '/join-game/abc123/', '/join-game/NOGAME1'],
  },
  { path: '/match-history/unknown', alike: ['/match-history/1712345678901'] },
];

interface Fetched {
  path: string;
  initiator: string;
}

// The first commit is the moment the running app fills the empty root, as scripts/firstLoad.ts
// takes it: given as text, so the test runner's compiled helpers do not leak into the page.
const MARK_FIRST_COMMIT = `
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.firstChild) return;
    window.__firstCommit = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
`;

/** The build's scripts the page fetched before its first render, with what asked for each. */
async function scriptsBeforeFirstRender(page: Page, route: string): Promise<Fetched[]> {
  await page.addInitScript(MARK_FIRST_COMMIT);
  await page.goto(route);
  await page.waitForFunction(() => '__firstCommit' in window);
  return page.evaluate(() => {
    const commit = Reflect.get(window, '__firstCommit') as number;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= commit)
      .map((entry) => ({ url: new URL(entry.name), initiator: entry.initiatorType }))
      .filter(
        ({ url }) => url.origin === location.origin && /^\/assets\/.+\.js$/.test(url.pathname),
      )
      .map(({ url, initiator }) => ({ path: url.pathname, initiator }));
  });
}

/** A first-time visitor, with the pre-renderer's user agent: no background fetch of other screens. */
async function visitor(browser: Browser, baseURL: string) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    userAgent: builtConfig.PRERENDER_USER_AGENT,
  });
  return { context, page: await context.newPage() };
}

test.describe('the shell of a screen with a parameter in its path', () => {
  test('is the plain shell with chunks announced that the server has, the same for every ID', async ({
    request,
  }) => {
    for (const screen of screens) {
      const response = await request.get(screen.path);
      expect(response.status(), screen.path).toBe(200);
      const html = await response.text();
      const preloads = preloadsOf(html);
      expect(preloads.length, screen.path).toBeGreaterThan(0);
      expect(new Set(preloads).size, screen.path).toBe(preloads.length);
      // The links are all it adds: the inline scripts, and so their hashes in the policy, stay.
      expect(html.replace(PRELOAD, ''), screen.path).toBe(shell.replace(PRELOAD, ''));
      for (const href of preloads) {
        expect(href, screen.path).toMatch(/^\/assets\/[^/]+\.js$/);
        expect(shellNamed.has(href), href).toBe(false);
        const chunk = await request.get(href);
        expect(chunk.status(), href).toBe(200);
        expect(chunk.headers()['content-type'], href).toMatch(/javascript/);
      }
      for (const other of screen.alike) {
        expect(await (await request.get(other)).text(), other).toBe(html);
      }
    }
  });

  test('announces exactly what the screen fetches before its first render from the plain shell', async ({
    browser,
    baseURL,
    request,
  }) => {
    for (const screen of screens) {
      const preloads = preloadsOf(await (await request.get(screen.path)).text());
      const { context, page } = await visitor(browser, baseURL!);
      try {
        // The plain shell under the same policy, as the path was served before the links.
        await page.route(
          (url) => url.pathname === screen.path,
          async (route) => {
            const served = await route.fetch();
            await route.fulfill({
              status: 200,
              contentType: 'text/html; charset=utf-8',
              headers: {
                'content-security-policy': served.headers()['content-security-policy'] ?? '',
              },
              body: shell,
            });
          },
        );
        const fetched = await scriptsBeforeFirstRender(page, screen.path);
        const ownChunks = fetched.map((entry) => entry.path).filter((at) => !shellNamed.has(at));
        expect([...new Set(ownChunks)].sort(), screen.path).toEqual([...preloads].sort());
      } finally {
        await context.close();
      }
    }
  });

  test('has those chunks fetched by its links, and needs no other before its first render', async ({
    browser,
    baseURL,
    request,
  }) => {
    for (const screen of screens) {
      const preloads = preloadsOf(await (await request.get(screen.path)).text());
      const { context, page } = await visitor(browser, baseURL!);
      try {
        const fetched = await scriptsBeforeFirstRender(page, screen.path);
        const own = fetched.filter((entry) => !shellNamed.has(entry.path));
        expect(own.map((entry) => entry.path).sort(), screen.path).toEqual([...preloads].sort());
        // Asked for by the page's links while it was parsed (Chromium says "other"), not by an
        // import once code ran ("script", as every one of them is from the plain shell).
        for (const entry of own) expect(entry.initiator, entry.path).not.toBe('script');
        await expect(page.locator('#root > *').first()).toBeVisible();
      } finally {
        await context.close();
      }
    }
  });
});
