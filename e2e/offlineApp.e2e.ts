// The app after one visit: its service worker serves every screen with no network, a match
// scored offline reaches a spectator once the signal is back, and a new deploy waits until the
// match on the scoring screen is over. The real server; the scorer's context goes offline.
import { cp, mkdtemp, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { e2eDistDir, startAppServer, type AppServer } from './appServer';
import { expect, test, waitsForLiveApp } from './fixtures';
import { tap } from './matchSetUp';

let contexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  contexts = [];
});

async function newPage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  contexts.push(context);
  return waitsForLiveApp(await context.newPage());
}

/** Until the worker has its files and serves this page. */
async function controlledByWorker(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller !== null;
    },
    null,
    { timeout: 20_000 },
  );
}

const homeHeading = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Runlark – Free Online Live Score Tracker' });

/** From the set-up dialog to the first ball of a one-over match, Lions v Tigers. */
async function startOneOverMatch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Team 1 Name').fill('Lions');
  await page.getByLabel('Team 2 Name').fill('Tigers');
  await page.getByLabel('Number of Overs').fill('1');
  await tap(page, 'Start Match');
  await expect(page.getByRole('button', { name: 'Add 1 run' })).toBeVisible();
}

/** Six singles, the chase begun, two sixes: Tigers win by 10 wickets. */
async function playToTheResult(page: Page): Promise<void> {
  for (let ball = 0; ball < 6; ball += 1) await tap(page, 'Add 1 run');
  const target = page.getByRole('dialog', { name: 'Target Ready!' });
  await target.getByRole('button', { name: 'Begin Chase' }).click();
  await expect(target).toBeHidden();
  await tap(page, 'Add 6 runs');
  await tap(page, 'Add 6 runs');
  await expect(page.getByRole('dialog', { name: /Congratulations/ })).toContainText(
    'Tigers won by 10 wickets',
  );
}

async function storedGameId(page: Page): Promise<string> {
  const id = await page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('cricket-scoring-session') ?? '{}') as { gameId?: string })
        .gameId,
  );
  expect(id).toMatch(/^[0-9A-Z]{6}$/);
  return id!;
}

test('after one visit every screen opens offline, and a match scored offline reaches a spectator', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const scorer = await newPage(browser, baseURL);
  await scorer.goto('/');
  await controlledByWorker(scorer);

  const offline = scorer.context();
  await offline.setOffline(true);
  await scorer.reload();
  await expect(homeHeading(scorer)).toBeVisible();
  await scorer.goto('/match-history');
  await expect(scorer.getByRole('heading', { level: 1, name: 'Match History' })).toBeVisible();
  await expect(scorer.getByText('No recent matches found.')).toBeVisible();
  // A match link is no pre-rendered page: the shell answers it, and the viewer's board shows.
  await scorer.goto('/join-game/NOGAME');
  await expect(scorer.getByRole('group', { name: 'Score' })).toBeVisible();

  // A whole match with no signal: the screen, its chunks and the set-up all come from the worker.
  await scorer.goto('/create-game');
  await startOneOverMatch(scorer);
  await playToTheResult(scorer);
  const gameId = await storedGameId(scorer);

  // Back online: the scorer's newest snapshot goes out, and a spectator opening the link sees it.
  await offline.setOffline(false);
  const spectator = await newPage(browser, baseURL);
  await spectator.goto(`/join-game/${gameId}`);
  await expect(spectator.locator('.app-viewer-result-banner')).toHaveText(
    'Tigers won by 10 wickets',
    { timeout: 15_000 },
  );

  // Offline again: the finished match is saved and its own page opens from the worker's shell.
  await offline.setOffline(true);
  await scorer
    .getByRole('dialog', { name: /Congratulations/ })
    .getByRole('button', { name: 'Finish Game' })
    .click();
  await expect(scorer.getByLabel('Team 1 Name')).toBeVisible();
  await scorer.goto('/match-history');
  await scorer.getByText('Tigers won by 10 wickets').first().click();
  await expect(scorer).toHaveURL(/\/match-history\/[^/]+$/);
  await scorer.reload();
  await expect(scorer.getByText('Tigers won by 10 wickets').first()).toBeVisible();
  await expect(scorer.getByRole('heading', { level: 1 })).toBeVisible();
});

test.describe('a new deploy', () => {
  let workDir: string;
  let servers: AppServer[] = [];

  test.beforeEach(async () => {
    workDir = await mkdtemp(path.join(os.tmpdir(), 'runlark-deploy-'));
    await cp(e2eDistDir, path.join(workDir, 'dist'), { recursive: true });
  });
  test.afterEach(async () => {
    await Promise.all(servers.map((server) => server.stop()));
    servers = [];
    await rm(workDir, { recursive: true, force: true });
  });

  const serve = async (port?: number) => {
    const server = await startAppServer(
      { DIST_DIR: path.join(workDir, 'dist'), RELAY_DATA_DIR: path.join(workDir, 'relay') },
      { port },
    );
    servers.push(server);
    return server;
  };

  /** The same build with the shell's precache revision changed, as the next deploy brings. */
  async function deployNewWorker(): Promise<void> {
    const worker = path.join(workDir, 'dist', 'sw.js');
    const text = await readFile(worker, 'utf8');
    const changed = text.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1next-deploy"');
    expect(changed).not.toBe(text);
    await writeFile(worker, changed);
    // The server would send its compressed copies of the old worker.
    await Promise.all(['.br', '.gz'].map((ext) => unlink(worker + ext).catch(() => undefined)));
  }

  test('waits while a match is scored, and the home page offers "New version — Reload"', async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const first = await serve();
    const scorer = await newPage(browser, first.url);
    await scorer.goto('/create-game');
    await controlledByWorker(scorer);
    await startOneOverMatch(scorer);
    await tap(scorer, 'Add 1 run');
    // Gone after any reload of the page.
    await scorer.evaluate(() => Object.assign(window, { __sameDocument: true }));

    // The new build replaces the old one on the same address.
    await first.stop();
    servers = servers.filter((server) => server !== first);
    await deployNewWorker();
    await serve(Number(new URL(first.url).port));
    await scorer.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await scorer.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
      null,
      { timeout: 20_000 },
    );

    // Mid-match: no notice and no reload; scoring goes on.
    await scorer.waitForTimeout(500);
    await expect(scorer.getByText('New version')).toHaveCount(0);
    await tap(scorer, 'Add 1 run');
    await expect(scorer.locator('.app-scoring-score-block')).toContainText('2/0');
    expect(await scorer.evaluate(() => Reflect.get(window, '__sameDocument'))).toBe(true);

    // Another tab on the home page gets the notice; its Reload moves it to the new version.
    const home = waitsForLiveApp(await scorer.context().newPage());
    await home.goto('/');
    await expect(homeHeading(home)).toBeVisible();
    await expect(home.getByText('New version')).toBeVisible();
    const reloaded = home.waitForEvent('load');
    await home.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await expect(homeHeading(home)).toBeVisible();
    await expect
      .poll(() =>
        home.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting),
      )
      .toBeFalsy();
    await expect(home.getByText('New version')).toHaveCount(0);

    // The scoring tab was left as it was, and still offers nothing while its match goes on.
    expect(await scorer.evaluate(() => Reflect.get(window, '__sameDocument'))).toBe(true);
    await expect(scorer.locator('.app-scoring-score-block')).toContainText('2/0');
    await expect(scorer.getByText('New version')).toHaveCount(0);
  });

  test('once the match is over, the scoring screen offers the new version too', async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const first = await serve();
    const scorer = await newPage(browser, first.url);
    await scorer.goto('/create-game');
    await controlledByWorker(scorer);
    await startOneOverMatch(scorer);
    await tap(scorer, 'Add 1 run');

    await first.stop();
    servers = servers.filter((server) => server !== first);
    await deployNewWorker();
    await serve(Number(new URL(first.url).port));
    await scorer.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await scorer.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
      null,
      { timeout: 20_000 },
    );
    await scorer.waitForTimeout(500);
    await expect(scorer.getByText('New version')).toHaveCount(0);

    for (let ball = 1; ball < 6; ball += 1) await tap(scorer, 'Add 1 run');
    const target = scorer.getByRole('dialog', { name: 'Target Ready!' });
    await target.getByRole('button', { name: 'Begin Chase' }).click();
    await tap(scorer, 'Add 6 runs');
    await expect(scorer.getByText('New version')).toHaveCount(0);
    await tap(scorer, 'Add 6 runs');
    await expect(scorer.getByRole('dialog', { name: /Congratulations/ })).toBeVisible();
    await expect(scorer.getByText('New version')).toBeVisible();
  });
});
