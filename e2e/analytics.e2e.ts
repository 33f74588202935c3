// Usage analytics in a real browser. A second build of the app with the analytics settings loads
// its libraries from a stand-in script host on loopback, so the loaders, the queue they fill and
// the app's reports can be read in the page. The default build must carry none of it.
/// <reference lib="dom" />
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import { projectRoot, startAppServer, type AppServer } from './appServer';
import { expect, test } from './fixtures';
import { builtConfig } from './support';

const MEASUREMENT_ID = 'G-E2E12345';
const TAG_MANAGER_ID = 'GTM-E2E_67';
const BUILD_TIMEOUT_MS = 180_000;

interface ScriptHost {
  origin: string;
  /** Path and query of every request it got. */
  requests: string[];
  close(): Promise<void>;
}

/** Serves a stand-in for each library that records, in the page, that it ran. */
async function startScriptHost(): Promise<ScriptHost> {
  const requests: string[] = [];
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    requests.push(url.pathname + url.search);
    if (url.pathname !== '/gtag/js' && url.pathname !== '/gtm.js') {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' });
    res.end(
      `window.__libraries = (window.__libraries || []).concat(${JSON.stringify(url.pathname + url.search)});`,
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** The page's analytics queue, argument lists as arrays; undefined when there is no queue. */
function readQueue(page: Page): Promise<unknown[] | undefined> {
  return page.evaluate(() =>
    (window as unknown as { dataLayer?: unknown[] }).dataLayer?.map((entry) =>
      Object.prototype.toString.call(entry) === '[object Arguments]'
        ? Array.from(entry as ArrayLike<unknown>)
        : entry,
    ),
  );
}

/** The fields of every queued event of that name, in order. */
async function queuedEvents(page: Page, name: string): Promise<unknown[]> {
  return ((await readQueue(page)) ?? [])
    .filter((entry) => Array.isArray(entry) && entry[0] === 'event' && entry[1] === name)
    .map((entry) => (entry as unknown[])[2]);
}

async function pageViews(page: Page): Promise<unknown[]> {
  return (await queuedEvents(page, 'page_view')).map(
    (fields) => (fields as { page_path?: unknown }).page_path,
  );
}

/** The tag name of the element each click started on, recorded before anything else sees it. */
async function recordClickTargets(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const targets: string[] = [];
    Object.assign(window, { __clickTargets: targets });
    document.addEventListener('click', (event) => targets.push((event.target as Element).tagName), {
      capture: true,
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __clickTargets: string[] }).__clickTargets);
}

/** Moves inside the running app, as the browser's back and forward buttons do. */
async function moveInApp(page: Page, to: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, to);
}

test.describe('with analytics configured', () => {
  test.describe.configure({ mode: 'serial' });

  let scriptHost: ScriptHost;
  let app: AppServer;
  let distDir: string;

  test.beforeAll(async () => {
    test.setTimeout(BUILD_TIMEOUT_MS);
    scriptHost = await startScriptHost();
    distDir = await mkdtemp(path.join(os.tmpdir(), 'runlark-analytics-'));
    await promisify(execFile)(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', distDir],
      {
        cwd: projectRoot,
        env: {
          ...process.env,
          VITE_ANALYTICS_MEASUREMENT_ID: MEASUREMENT_ID,
          VITE_TAG_MANAGER_ID: TAG_MANAGER_ID,
          VITE_ANALYTICS_SCRIPT_ORIGIN: scriptHost.origin,
        },
        timeout: BUILD_TIMEOUT_MS,
      },
    );
    // Pre-rendered as the build under test is, so the public pages are served as such.
    await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'scripts/prerender.ts', distDir, '--required'],
      { cwd: projectRoot, timeout: BUILD_TIMEOUT_MS },
    );
    app = await startAppServer({ DIST_DIR: distDir });
  });

  test.afterAll(async () => {
    await app?.stop();
    await scriptHost?.close();
    if (distDir) await rm(distDir, { recursive: true, force: true });
  });

  test('the shell loads both libraries and queues their start entries before the first page view', async ({
    page,
  }) => {
    await page.goto(`${app.url}/?ref=e2e`);
    await expect
      .poll(() => page.evaluate(() => (window as { __libraries?: string[] }).__libraries?.sort()))
      .toEqual([`/gtag/js?id=${MEASUREMENT_ID}`, `/gtm.js?id=${TAG_MANAGER_ID}`]);
    expect(scriptHost.requests).toEqual(
      expect.arrayContaining([`/gtag/js?id=${MEASUREMENT_ID}`, `/gtm.js?id=${TAG_MANAGER_ID}`]),
    );

    await expect.poll(() => pageViews(page)).toEqual(['/?ref=e2e']);
    const [js, config, gtmStart, firstView] = (await readQueue(page))!;
    expect(js).toEqual(['js', expect.any(Date)]);
    expect(config).toEqual(['config', MEASUREMENT_ID, { send_page_view: false }]);
    expect(gtmStart).toEqual({ 'gtm.start': expect.any(Number), event: 'gtm.js' });
    expect(firstView).toEqual(['event', 'page_view', { page_path: '/?ref=e2e' }]);

    // The plain shell and the pre-rendered pages carry the loaders once each, and clients
    // without scripts get the tag manager's frame first thing in the body.
    const shell = await (await page.request.get(`${app.url}/no/such/page`)).text();
    const prerendered = await (await page.request.get(`${app.url}/`)).text();
    expect(prerendered).toMatch(/id="root"[^>]*>\s*<[a-z]/);
    expect(shell).toMatch(/id="root"[^>]*><\/div>/);
    for (const html of [shell, prerendered]) {
      for (const library of [`gtag/js?id=${MEASUREMENT_ID}`, `gtm.js?id=${TAG_MANAGER_ID}`]) {
        expect(html.split(`src="${scriptHost.origin}/${library}"`)).toHaveLength(2);
      }
      expect(html).toMatch(
        new RegExp(
          `<body>\\s*<noscript>\\s*<iframe src="${scriptHost.origin}/ns\\.html\\?id=${TAG_MANAGER_ID}"`,
        ),
      );
    }
  });

  test('a click on the icon inside a button reports the button', async ({ page }) => {
    await page.goto(`${app.url}/`);
    const clickTargets = await recordClickTargets(page);
    await page.getByRole('button', { name: 'app-preferences' }).locator('svg').click();
    await expect(page).toHaveURL(`${app.url}/app-preferences`);

    // The click really started on the drawing, not on the button around it.
    expect(['svg', 'path']).toContain((await clickTargets())[0]);
    expect(await queuedEvents(page, 'click')).toEqual([
      { event_category: 'interaction', event_label: 'open_app_preferences', tag_name: 'BUTTON' },
    ]);
    // The button moved inside the app, which is a page view of its own.
    await expect.poll(() => pageViews(page)).toEqual(['/', '/app-preferences']);
  });

  test('each in-app route change is one page view with its query; a fragment alone is none', async ({
    page,
  }) => {
    await page.goto(`${app.url}/`);
    await page.getByRole('link', { name: 'Join Game' }).click();
    await expect(page).toHaveURL(`${app.url}/join-game`);
    await expect.poll(() => pageViews(page)).toEqual(['/', '/join-game']);

    await moveInApp(page, '/join-game?code=ABC123');
    await expect.poll(() => pageViews(page)).toEqual(['/', '/join-game', '/join-game?code=ABC123']);

    // Neither the fragment nor the same location again is a new page; the next query is.
    await moveInApp(page, '/join-game?code=ABC123#how');
    await moveInApp(page, '/join-game?code=ABC123');
    await moveInApp(page, '/join-game?code=XYZ789');
    await expect
      .poll(() => pageViews(page))
      .toEqual(['/', '/join-game', '/join-game?code=ABC123', '/join-game?code=XYZ789']);
  });
});

test.describe('without analytics settings', () => {
  test.skip(
    builtConfig.ANALYTICS_MEASUREMENT_ID !== '' || builtConfig.TAG_MANAGER_ID !== '',
    'the default build under test was given analytics ids',
  );

  test('the default build loads no analytics and sends nothing to any other host', async ({
    page,
    baseURL,
  }) => {
    const appHost = new URL(baseURL!).host;
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).host !== appHost) elsewhere.push(request.url());
    });

    await page.goto('/');
    await page.getByRole('button', { name: 'app-preferences' }).locator('svg').click();
    await expect(page).toHaveURL(/\/app-preferences$/);
    await page.goBack();
    await page.getByRole('link', { name: 'Join Game' }).click();
    await expect(page).toHaveURL(/\/join-game$/);
    await moveInApp(page, '/join-game?code=ABC123');

    expect(
      await page.evaluate(() => [
        typeof (window as { dataLayer?: unknown }).dataLayer,
        typeof (window as { gtag?: unknown }).gtag,
      ]),
    ).toEqual(['undefined', 'undefined']);
    const shell = await (await page.request.get('/no/such/page')).text();
    expect(shell).not.toMatch(/gtag|dataLayer|googletagmanager/);
    expect(elsewhere).toEqual([]);
  });
});
