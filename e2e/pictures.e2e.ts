// The pictures as served: every one a page names is there, of the size it claims and a type the
// browser takes; the download picture comes in a modern format, sharp at the width shown and
// without moving the page; a first visit fetches no picture it does not draw.
import type { Page } from '@playwright/test';
import { DOWNLOAD_PICTURE } from '../src/pages/downloadPicture';
import { publicPages } from '../scripts/publicPages';
import { expect, test } from './fixtures';

interface Named {
  /** Where the page names it: "img", "source", "icon" and so on. */
  by: string;
  url: string;
  /** The width a srcset gives it. */
  w?: number;
  /** The type a <source> or link gives it. */
  type?: string;
  /** The shape an <img> reserves, width / height. */
  ratio?: number;
}

/** Every picture the served HTML names: <img>, <source> candidates and the icon links. */
async function picturesNamed(
  page: Page,
  html: string,
): Promise<{ named: Named[]; unsized: string[] }> {
  return page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, 'text/html');
    const named: Named[] = [];
    const unsized: string[] = [];
    const candidates = (srcset: string) =>
      srcset
        .split(',')
        .map((part) => part.trim().split(/\s+/))
        .filter(([url]) => url);
    for (const img of doc.querySelectorAll('img')) {
      const width = Number(img.getAttribute('width'));
      const height = Number(img.getAttribute('height'));
      if (!(width > 0 && height > 0)) unsized.push(img.outerHTML);
      const ratio = width / height;
      named.push({ by: 'img', url: img.getAttribute('src') ?? '', ratio });
      const sources =
        img.parentElement?.tagName === 'PICTURE'
          ? [...img.parentElement.querySelectorAll('source')]
          : [];
      for (const source of sources) {
        for (const [url, descriptor] of candidates(source.getAttribute('srcset') ?? '')) {
          named.push({
            by: 'source',
            url: url!,
            type: source.getAttribute('type') ?? undefined,
            w: descriptor?.endsWith('w') ? Number.parseInt(descriptor, 10) : undefined,
            ratio,
          });
        }
      }
    }
    for (const link of doc.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"]')) {
      named.push({
        by: link.getAttribute('rel')!,
        url: link.getAttribute('href')!,
        type: link.getAttribute('type') ?? undefined,
      });
    }
    return { named, unsized };
  }, html);
}

/** Fetches `url` in the page and decodes it as the browser would draw it. */
function decoded(page: Page, url: string) {
  return page.evaluate(async (address) => {
    const response = await fetch(address);
    const type = response.headers.get('content-type');
    const img = new Image();
    img.src = address;
    const drawn = await img.decode().then(
      () => true,
      () => false,
    );
    return {
      status: response.status,
      type,
      drawn,
      width: img.naturalWidth,
      height: img.naturalHeight,
    };
  }, url);
}

test('every picture the pages name is there, of the shape and type it is named with', async ({
  page,
  request,
}) => {
  // A page of the site's own origin without the app, to fetch from.
  await page.goto('/manifest.json');
  const checked = new Set<string>();
  for (const { path } of publicPages) {
    const html = await (await request.get(path)).text();
    const { named, unsized } = await picturesNamed(page, html);
    expect(
      unsized,
      `${path}: an <img> without width and height moves the page when it loads`,
    ).toEqual([]);
    for (const picture of named) {
      const key = `${picture.url} ${picture.ratio ?? ''}`;
      if (checked.has(key)) continue;
      checked.add(key);
      const file = await decoded(page, picture.url);
      const where = `${path} ${picture.by} ${picture.url}`;
      expect(file.status, where).toBe(200);
      expect(file.type, where).toMatch(/^image\//);
      expect(file.drawn, `${where} decodes`).toBe(true);
      if (picture.type) expect(file.type, where).toBe(picture.type);
      if (picture.w) expect(file.width, where).toBe(picture.w);
      if (picture.ratio) expect(file.width / file.height, where).toBeCloseTo(picture.ratio, 2);
    }
  }
  // The download page's picture is among them, in each of its formats and widths.
  const names = [...checked].map((key) => key.split(' ')[0]);
  expect(names).toContain(DOWNLOAD_PICTURE.png);
  expect(names.filter((name) => /^\/download-app-\d+\.(avif|webp)$/.test(name!))).toHaveLength(
    DOWNLOAD_PICTURE.widths.length * DOWNLOAD_PICTURE.formats.length,
  );
});

const screens = [
  { width: 360, height: 740, deviceScaleFactor: 1 },
  { width: 360, height: 740, deviceScaleFactor: 2 },
  { width: 360, height: 740, deviceScaleFactor: 3 },
  { width: 768, height: 1024, deviceScaleFactor: 2 },
  { width: 1280, height: 800, deviceScaleFactor: 1 },
  { width: 1280, height: 800, deviceScaleFactor: 2 },
];

test.describe('the download picture', () => {
  for (const { width, height, deviceScaleFactor } of screens) {
    test(`at ${width}×${height} ×${deviceScaleFactor}: AVIF, the smallest width that is sharp, no shift`, async ({
      browser,
      baseURL,
    }) => {
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor,
        baseURL,
      });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { shifts: number[] }).shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto('/download-app');
      const picture = page.getByRole('img', { name: 'Runlark Android app preview' });
      await picture.scrollIntoViewIfNeeded();
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      const shown = await picture.evaluate((img: HTMLImageElement) => ({
        src: new URL(img.currentSrc).pathname,
        css: img.getBoundingClientRect().width,
        cssHeight: img.getBoundingClientRect().height,
      }));
      // Its box had the picture's shape before it arrived, and nothing moved.
      expect(shown.css / shown.cssHeight).toBeCloseTo(
        DOWNLOAD_PICTURE.width / DOWNLOAD_PICTURE.height,
        1,
      );
      expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
        [],
      );

      expect(shown.src).toMatch(/\.avif$/);
      const needed = shown.css * deviceScaleFactor;
      const widths = [...DOWNLOAD_PICTURE.widths];
      const best = widths.find((w) => w >= needed) ?? widths.at(-1)!;
      // The page's sizes attribute says the width the layout really gives it: off by more than a
      // step, the phone gets a blurred picture or pays for pixels it cannot show.
      // (Its naturalWidth is the slot's width, scaled by the srcset; the file name tells the file.)
      const chosen = Number(/-(\d+)\.avif$/.exec(shown.src)?.[1]);
      expect(chosen, `shown ${Math.round(shown.css)} px wide at ×${deviceScaleFactor}`).toBe(best);
      await context.close();
    });
  }
});

test('a first visit to the home page fetches no picture but the tab icon, nor precaches one', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    baseURL,
  });
  const page = await context.newPage();
  const pictures: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'image' || /\.(png|avif|webp|svg|ico|jpe?g)$/.test(pathname))
      pictures.push(pathname);
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  expect(pictures.filter((path) => path !== '/logo.svg')).toEqual([]);

  // The worker installs once the page is drawn; what it stores is what a first visit paid for.
  const cached = await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  expect(cached).toContain('/index.html');
  expect(cached.filter((path) => /\.(png|avif|webp|jpe?g)$/.test(path))).toEqual([]);
  await context.close();
});

test('the download picture, once shown through the worker, is drawn again offline', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, baseURL });
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForFunction(
    async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller !== null;
    },
    null,
    { timeout: 20_000 },
  );
  const picture = page.getByRole('img', { name: 'Runlark Android app preview' });
  const drawn = () =>
    picture.evaluate((img: HTMLImageElement) =>
      img.complete && img.naturalWidth > 0 ? new URL(img.currentSrc).pathname : '',
    );
  await page.goto('/download-app');
  await picture.scrollIntoViewIfNeeded();
  await expect.poll(drawn).toMatch(/\.avif$/);
  await context.setOffline(true);
  await page.reload();
  await picture.scrollIntoViewIfNeeded();
  await expect.poll(drawn).toMatch(/\.avif$/);
  await context.close();
});

test('the manifest and the SVG icon are sent compressed, with their types', async ({ request }) => {
  for (const [path, type] of [
    ['/manifest.json', 'application/json'],
    ['/logo.svg', 'image/svg+xml'],
  ] as const) {
    const response = await request.get(path, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type'], path).toBe(type);
    expect(response.headers()['content-encoding'], path).toBe('br');
  }
});
