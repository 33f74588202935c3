// First-load JavaScript of a page, the way a visitor pays for it: every script the page fetched
// before the app's first render, summed as the gzip bytes the server sends. Shared by the bench
// (bench/firstLoad.ts) and the budget check of `npm test` (scripts/checkBudget.ts), so both count
// alike. Serves the build in e2eDistDir (dist/, or RUNLARK_E2E_DIST) with the real server.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { e2eDistDir, startAppServer } from '../e2e/appServer';
import { chromiumArgs, CHROMIUM_MISSING, findChromium } from './chromium';

export interface FirstLoadPage {
  /** The path opened, as a visitor would type it. */
  path: string;
  /** What the table calls it, when the path alone does not say (a stored match, say). */
  label?: string;
  /** Browser storage written before the app starts, as a returning visitor has it. */
  storage?: Readonly<Record<string, string>>;
}

export interface FirstLoadResult {
  page: FirstLoadPage;
  /** "en" when no language was stored. */
  language: string;
  /** Each script's path with its gzip size, sorted by path. */
  scripts: { path: string; bytes: number }[];
  bytes: number;
}

// The first commit is the moment the running app replaces the root's content: it drops the
// pre-rendered mark, or fills an empty root. Taken synchronously in the page; given as text, so
// the test runner's compiled helpers do not leak into it.
export const MARK_FIRST_COMMIT = `
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.firstChild || root.hasAttribute('data-prerendered')) return;
    window.__firstCommit = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

/** Throws a clear message when there is no build to measure. */
export function assertBuilt(distDir: string = e2eDistDir): void {
  if (!existsSync(path.join(distDir, 'index.html')))
    throw new Error(
      `No build in ${distDir}: run "npm run build" first (or the browser tests, which build it).`,
    );
}

/** Opens each page in each language in a fresh context and sums what it fetched before its first render. */
export async function measureFirstLoad(
  pages: readonly FirstLoadPage[],
  languages: readonly string[] = ['en'],
): Promise<FirstLoadResult[]> {
  assertBuilt();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const gzSizes = new Map<string, number>();
  const gzipSize = async (urlPath: string): Promise<number> => {
    let size = gzSizes.get(urlPath);
    if (size === undefined) {
      size = gzipSync(await readFile(path.join(e2eDistDir, urlPath)), { level: 9 }).length;
      gzSizes.set(urlPath, size);
    }
    return size;
  };

  const server = await startAppServer();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  const results: FirstLoadResult[] = [];
  try {
    for (const language of languages) {
      for (const page of pages) {
        // The pre-renderer's user agent turns off the background fetch of every other screen,
        // which would otherwise land in the same window on an idle machine.
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          userAgent: 'RunlarkPrerender',
        });
        const storage: Record<string, string> = { ...page.storage };
        if (language !== 'en') storage.selectedLang = language;
        await context.addInitScript((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, storage);
        const tab = await context.newPage();
        await tab.addInitScript(MARK_FIRST_COMMIT);
        await tab.goto(server.url + page.path);
        await tab.waitForFunction(() => '__firstCommit' in window);
        await tab.waitForLoadState('networkidle');
        const fetched = await tab.evaluate(() => {
          const commit = (window as unknown as { __firstCommit: number }).__firstCommit;
          return performance
            .getEntriesByType('resource')
            .filter(
              (entry) =>
                (entry as PerformanceResourceTiming).initiatorType === 'script' ||
                entry.name.endsWith('.js'),
            )
            .filter(
              (entry) =>
                entry.startTime <= commit && new URL(entry.name).origin === location.origin,
            )
            .map((entry) => new URL(entry.name).pathname);
        });
        const scripts = [];
        for (const script of [...new Set(fetched)].sort())
          scripts.push({ path: script, bytes: await gzipSize(script) });
        const bytes = scripts.reduce((sum, script) => sum + script.bytes, 0);
        results.push({ page, language, scripts, bytes });
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  return results;
}

export function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}
