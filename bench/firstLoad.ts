// First-load JavaScript per route, the way a visitor pays for it: every script the page fetched
// before the app's first render, summed as the gzip bytes the server sends. Run on a fresh build:
//   npm run build && npm run bench:first-load
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startAppServer, e2eDistDir } from '../e2e/appServer';
import { chromiumArgs, CHROMIUM_MISSING, findChromium } from '../scripts/chromium';

const ROUTES = [
  '/',
  '/create-game',
  '/join-game',
  '/join-game/ABC123',
  '/match-history',
  '/match-history/unknown',
  '/app-preferences',
  '/download-app',
  '/about',
];

// The first commit is the moment the running app replaces the root's content: it drops the
// pre-rendered mark, or fills an empty root. Taken synchronously in the page; given as text, so
// the test runner's compiled helpers do not leak into it.
const MARK_FIRST_COMMIT = `
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.firstChild || root.hasAttribute('data-prerendered')) return;
    window.__firstCommit = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

const gzSizes = new Map<string, number>();
async function gzipSize(urlPath: string): Promise<number> {
  const known = gzSizes.get(urlPath);
  if (known !== undefined) return known;
  const bytes = await readFile(path.join(e2eDistDir, urlPath));
  const size = gzipSync(bytes, { level: 9 }).length;
  gzSizes.set(urlPath, size);
  return size;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const server = await startAppServer();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  const rows: { route: string; scripts: number; kb: string }[] = [];
  try {
    for (const route of ROUTES) {
      // The pre-renderer's user agent turns off the background fetch of every other screen, which
      // would otherwise land in the same window on an idle machine.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        userAgent: 'RunlarkPrerender',
      });
      const page = await context.newPage();
      await page.addInitScript(MARK_FIRST_COMMIT);
      await page.goto(server.url + route);
      await page.waitForFunction(() => '__firstCommit' in window);
      await page.waitForLoadState('networkidle');
      const scripts = await page.evaluate(() => {
        const commit = (window as unknown as { __firstCommit: number }).__firstCommit;
        return performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              (entry as PerformanceResourceTiming).initiatorType === 'script' ||
              entry.name.endsWith('.js'),
          )
          .filter(
            (entry) => entry.startTime <= commit && new URL(entry.name).origin === location.origin,
          )
          .map((entry) => new URL(entry.name).pathname);
      });
      const unique = new Set(scripts);
      let total = 0;
      for (const script of unique) total += await gzipSize(script);
      rows.push({ route, scripts: unique.size, kb: (total / 1024).toFixed(1) });
      // FIRST_LOAD_DETAIL=/create-game lists that route's scripts, to see what a change added.
      if (process.env.FIRST_LOAD_DETAIL === route) {
        for (const script of [...unique].sort())
          console.log(`${route} ${script} ${((await gzipSize(script)) / 1024).toFixed(1)} KB`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log('first-load JavaScript before the first render (gzip -9 of each file)');
  console.table(rows);
}

await main();
