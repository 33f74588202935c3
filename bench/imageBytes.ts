// Picture bytes per page, the way a phone pays for them: every image, icon and manifest the page
// fetched (bytes on the wire, from Chromium's network log), split into those fetched before the
// app's first render, by the time the page settles, and once scrolled to its end (lazy pictures).
// The offline worker is kept out of the page's count; what its precache adds on a first visit is
// summed from the build's sw.js. Run on a fresh build:
//   npm run build && npm run bench:images            (or RUNLARK_E2E_DIST=dist-x for another)
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { e2eDistDir, startAppServer } from '../e2e/appServer';
import { chromiumArgs, CHROMIUM_MISSING, findChromium } from '../scripts/chromium';
import { assertBuilt, kb, MARK_FIRST_COMMIT } from '../scripts/firstLoad';

const PAGES = ['/', '/download-app', '/about'];
const SCREENS = [
  { name: 'phone', width: 360, height: 740, scale: 2 },
  { name: 'phone', width: 360, height: 740, scale: 1 },
  { name: 'phone', width: 360, height: 740, scale: 3 },
  { name: 'desktop', width: 1280, height: 800, scale: 1 },
  { name: 'desktop', width: 1280, height: 800, scale: 2 },
];
const PICTURE = /\.(png|jpe?g|gif|webp|avif|svg|ico)$|manifest\.json$|\.webmanifest$/;

interface Fetch {
  path: string;
  bytes: number;
  phase: 'first render' | 'settled' | 'scrolled';
}

async function measure(): Promise<void> {
  assertBuilt();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const server = await startAppServer();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  const rows: Record<string, string | number>[] = [];
  const detail: string[] = [];
  try {
    for (const screen of SCREENS) {
      for (const pagePath of PAGES) {
        const context = await browser.newContext({
          viewport: { width: screen.width, height: screen.height },
          deviceScaleFactor: screen.scale,
          serviceWorkers: 'block',
        });
        const page = await context.newPage();
        await page.addInitScript(MARK_FIRST_COMMIT);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        const urls = new Map<string, string>();
        const fetches: Fetch[] = [];
        let phase: Fetch['phase'] = 'first render';
        cdp.on('Network.requestWillBeSent', (event) =>
          urls.set(event.requestId, event.request.url),
        );
        cdp.on('Network.loadingFinished', (event) => {
          const url = urls.get(event.requestId);
          if (!url || url.startsWith('data:')) return;
          const { pathname } = new URL(url);
          if (PICTURE.test(pathname))
            fetches.push({ path: pathname, bytes: event.encodedDataLength, phase });
        });
        await page.goto(server.url + pagePath);
        await page.waitForFunction(() => '__firstCommit' in window);
        phase = 'settled';
        await page.waitForLoadState('networkidle');
        phase = 'scrolled';
        await page.evaluate(async () => {
          for (let y = 0; y <= document.body.scrollHeight; y += innerHeight / 2) {
            scrollTo(0, y);
            await new Promise((resolve) => setTimeout(resolve, 60));
          }
        });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(300);
        const sum = (upTo: Fetch['phase'][]) =>
          fetches.filter((f) => upTo.includes(f.phase)).reduce((total, f) => total + f.bytes, 0);
        rows.push({
          page: pagePath,
          screen: `${screen.width}×${screen.height} @${screen.scale}x`,
          'first render KB': kb(sum(['first render'])),
          'settled KB': kb(sum(['first render', 'settled'])),
          'scrolled KB': kb(sum(['first render', 'settled', 'scrolled'])),
        });
        for (const f of fetches)
          detail.push(
            `${pagePath} @${screen.width}x${screen.scale}: ${f.phase}: ${f.path} ${kb(f.bytes)} KB`,
          );
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  if (process.env.IMAGE_BYTES_DETAIL) for (const line of detail) console.log(line);
  console.log('pictures, icons and manifest fetched by the page (bytes on the wire)');
  console.table(rows);
  console.log(`precached by the offline worker on a first visit: ${precachedPictures()}`);
}

/** The pictures listed in the build's worker precache, with their sizes on disk. */
function precachedPictures(): string {
  const worker = readFileSync(path.join(e2eDistDir, 'sw.js'), 'utf8');
  const files = [...worker.matchAll(/url:"([^"]+)"/g)]
    .map(([, url]) => url!)
    .filter((url) => /\.(png|jpe?g|gif|webp|avif|svg|ico)$/.test(url));
  const sizes = files.map((file) => statSync(path.join(e2eDistDir, file)).size);
  const total = sizes.reduce((a, b) => a + b, 0);
  return `${files.length} pictures, ${kb(total)} KB (${files.map((f, i) => `${f} ${kb(sizes[i]!)}`).join(', ')})`;
}

await measure();
