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
      const scripts: string[] = [];
      let rendered = false;
      page.on('request', (request) => {
        if (rendered || request.resourceType() !== 'script') return;
        const url = new URL(request.url());
        if (url.origin === new URL(server.url).origin) scripts.push(url.pathname);
      });
      await page.goto(server.url + route);
      // The running app has drawn once it has cleared the pre-rendered mark (or there was none)
      // and written its own title.
      await page.waitForFunction(
        () =>
          document.title.startsWith('Runlark') &&
          (document.getElementById('root')?.childElementCount ?? 0) > 0 &&
          !document.querySelector('[data-prerendered]'),
      );
      rendered = true;
      let total = 0;
      for (const script of new Set(scripts)) total += await gzipSize(script);
      rows.push({ route, scripts: new Set(scripts).size, kb: (total / 1024).toFixed(1) });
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
