// The Content-Security-Policy and the other security headers in a real browser: every public page,
// the scoring screen and a live viewer run under them with nothing refused, and an inline script
// the build wrote runs by its hash while one it did not write is refused.
/// <reference lib="dom" />
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { prerenderedFileName, publicPages } from '../scripts/publicPages';
import { PRERENDERED_DIR, readRouteShells } from '../server/app';
import { e2eDistDir, startAppServer } from './appServer';
import { expect, test, waitsForLiveApp } from './fixtures';
import { startTrackedMatch, tap } from './matchSetUp';

declare global {
  interface Window {
    __reportPolicyViolation?: (text: string) => void;
    __inlineRan?: string[];
  }
}

/**
 * Collects, for every page of the context, the violations the browser reports: each
 * `securitypolicyviolation` event, and console messages about either policy header.
 */
async function watchPolicies(context: BrowserContext): Promise<string[]> {
  const reports: string[] = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
    reports.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__reportPolicyViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} on ${event.documentURI}` +
          (event.sample ? `: ${event.sample}` : ''),
      );
    });
  });
  context.on('console', (message) => {
    if (/Content Security Policy|Permissions-Policy|Permissions Policy/i.test(message.text())) {
      reports.push(`console: ${message.text()}`);
    }
  });
  return reports;
}

async function openContext(browser: Browser, baseURL: string, init?: () => void) {
  const context = await browser.newContext({ baseURL, viewport: { width: 1280, height: 800 } });
  const reports = await watchPolicies(context);
  if (init) await context.addInitScript(init);
  const page = waitsForLiveApp(await context.newPage());
  return { context, page, reports };
}

/** Opens `route` and checks the policy came with it and the screen was drawn by the running app. */
async function openPage(page: Page, route: string, title: RegExp = /^Runlark \| /) {
  const response = await page.goto(route);
  expect(response?.status(), route).toBeLessThan(400);
  const headers = response!.headers();
  expect(headers['content-security-policy'], route).toMatch(/(^|; )script-src 'self'/);
  expect(headers['content-security-policy'], route).toContain("frame-ancestors 'none'");
  expect(headers['x-frame-options'], route).toBe('DENY');
  expect(headers['referrer-policy'], route).toBe('strict-origin-when-cross-origin');
  expect(headers['permissions-policy'], route).toContain('camera=()');
  await expect(page, route).toHaveTitle(title);
  await expect(page.locator('#root > *').first(), route).toBeVisible();
}

const routes = [...publicPages.map((entry) => entry.path), '/no-such-page', '/join-game/NOGAME1'];

test('every public page runs under the policy with nothing refused', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const { context, page, reports } = await openContext(browser, baseURL!);
  try {
    for (const route of routes) {
      await openPage(page, route);
      // Room for the lazy chunks and the live connection each screen starts.
      await page.waitForLoadState('networkidle');
    }
    expect(reports).toEqual([]);
  } finally {
    await context.close();
  }
});

test('the scoring screen and a live viewer work through the relay under the policy', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const scorer = await openContext(browser, baseURL!, () => {
    localStorage.setItem('cricket-players-enabled', 'true');
    localStorage.setItem('seenCricketTip', '1');
  });
  const gameId = new Promise<string>((resolve) => {
    scorer.page.on('websocket', (ws) => {
      ws.on('framesent', ({ payload }) => {
        const found = /^42\["GAME_JOIN","([^"]+)"\]$/.exec(String(payload));
        if (found) resolve(found[1]!);
      });
    });
  });
  const spectator = await openContext(browser, baseURL!);
  try {
    await startTrackedMatch(scorer.page);
    await tap(scorer.page, 'Add 4 runs');
    await expect(scorer.page.locator('.app-scoring-score-block')).toContainText('4/0');

    // The tab takes the score as soon as the relay's answer is drawn, which may be at once.
    await openPage(spectator.page, `/join-game/${await gameId}`, /^Runlark \| | · Runlark$/);
    // The score can only have come over the relay's WebSocket.
    await expect(spectator.page.locator('.app-viewer-score-bar')).toContainText('4/0');
    await tap(scorer.page, 'Add 6 runs');
    await expect(spectator.page.locator('.app-viewer-score-bar')).toContainText('10/0');

    expect(scorer.reports).toEqual([]);
    expect(spectator.reports).toEqual([]);
  } finally {
    await scorer.context.close();
    await spectator.context.close();
  }
});

test.describe('inline scripts', () => {
  test.describe.configure({ mode: 'serial' });

  const SHELL_SCRIPT = "(window.__inlineRan = window.__inlineRan || []).push('shell');";
  const PAGE_SCRIPT = "\n  (window.__inlineRan = window.__inlineRan || []).push('about');\n";
  let distDir: string;
  let app: Awaited<ReturnType<typeof startAppServer>>;

  /** Adds an inline script at the top of the head, and drops the compressed copies it outdates. */
  async function addInlineScript(file: string, script: string) {
    const html = await readFile(file, 'utf8');
    await writeFile(file, html.replace('<head>', `<head><script>${script}</script>`));
    await rm(`${file}.br`, { force: true });
    await rm(`${file}.gz`, { force: true });
  }

  test.beforeAll(async () => {
    // The build under test with inline scripts of its own, as the analytics loaders would be.
    distDir = await mkdtemp(path.join(os.tmpdir(), 'runlark-inline-'));
    await cp(e2eDistDir, distDir, { recursive: true });
    await addInlineScript(path.join(distDir, 'index.html'), SHELL_SCRIPT);
    // The screens' own copies of the shell (a match link's) carry what the shell carries.
    for (const file of readRouteShells(distDir).values()) {
      await addInlineScript(path.join(distDir, file), SHELL_SCRIPT);
    }
    await addInlineScript(
      path.join(distDir, PRERENDERED_DIR, prerenderedFileName('/about')),
      PAGE_SCRIPT,
    );
    app = await startAppServer({ DIST_DIR: distDir });
  });

  test.afterAll(async () => {
    await app?.stop();
    if (distDir) await rm(distDir, { recursive: true, force: true });
  });

  test('the ones the build served run by their hashes, in the shell and a pre-rendered page', async ({
    browser,
  }) => {
    const { context, page, reports } = await openContext(browser, app.url);
    try {
      await openPage(page, '/about');
      expect(await page.evaluate(() => window.__inlineRan)).toEqual(['about']);
      await openPage(page, '/join-game/NOGAME2');
      expect(await page.evaluate(() => window.__inlineRan)).toEqual(['shell']);
      expect(reports).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('one the build did not serve is refused, and reported', async ({ browser }) => {
    const { context, page, reports } = await openContext(browser, app.url);
    try {
      // The same page and headers with one more inline script, as an injection would add.
      await page.route(`${app.url}/about`, async (route) => {
        const response = await route.fetch();
        const html = (await response.text()).replace(
          '<head>',
          "<head><script>(window.__inlineRan = window.__inlineRan || []).push('injected');</script>",
        );
        await route.fulfill({ response, body: html });
      });
      await openPage(page, '/about');
      expect(await page.evaluate(() => window.__inlineRan)).toEqual(['about']);
      await expect.poll(() => reports.join('\n')).toMatch(/script-src-elem refused inline/);
    } finally {
      await context.close();
    }
  });
});
