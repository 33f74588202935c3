// The relay stopped and started again under a match: the spectator's page says it is reconnecting
// and keeps the board, then is live again and follows the next ball; the scorer never notices more
// than its pill. A server of the test's own, restarted on the same port with the same bindings.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startAppServer, type AppServer } from './appServer';
import { expect, test, waitsForLiveApp } from './fixtures';
import { tap } from './matchSetUp';

let contexts: BrowserContext[] = [];
let servers: AppServer[] = [];
let dataDir = '';

test.beforeEach(async () => {
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'runlark-restart-'));
});
test.afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  await Promise.all(servers.map((server) => server.stop()));
  contexts = [];
  servers = [];
  await rm(dataDir, { recursive: true, force: true });
});

async function serve(port?: number): Promise<AppServer> {
  const server = await startAppServer({ RELAY_DATA_DIR: dataDir }, { port });
  servers.push(server);
  return server;
}

async function newPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  contexts.push(context);
  return waitsForLiveApp(await context.newPage());
}

function joinedGameId(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.on('websocket', (ws) => {
      ws.on('framesent', ({ payload }) => {
        const found = /^42\["GAME_JOIN","([^"]+)"\]$/.exec(String(payload));
        if (found) resolve(found[1]!);
      });
    });
  });
}

const pill = (page: Page) => page.getByTestId('connection-state');
const viewerScore = (page: Page) => page.locator('.app-viewer-score-bar');

test('a spectator rides out a relay restart: reconnecting with the board kept, then live again', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const first = await serve();
  const scorer = await newPage(browser, first.url);
  const gameIdSent = joinedGameId(scorer);
  await scorer.goto('/create-game');
  await scorer.getByRole('button', { name: 'Next' }).click();
  await scorer.getByLabel('Team 1 Name').fill('Lions');
  await scorer.getByLabel('Team 2 Name').fill('Tigers');
  await scorer.getByLabel('Number of Overs').fill('5');
  await tap(scorer, 'Start Match');
  await tap(scorer, 'Add 4 runs');
  const gameId = await gameIdSent;

  const spectator = await newPage(browser, first.url);
  await spectator.goto(`/join-game/${gameId}`);
  await expect(viewerScore(spectator)).toContainText('4/0');
  await expect(pill(spectator)).toContainText('Live');

  // The relay goes away: the board stays as it was, and says so.
  await first.stop();
  servers = servers.filter((server) => server !== first);
  // A relay that shut down says so: the client then makes a new handshake ("Connecting…");
  // one that is just gone is reconnected to ("Reconnecting…").
  await expect(pill(spectator)).toContainText(/Reconnecting…|Connecting…/, { timeout: 15_000 });
  await expect(viewerScore(spectator)).toContainText('4/0');
  // Scoring carries on meanwhile.
  await tap(scorer, 'Add 1 run');

  // Back on the same address, with the same publish key bindings.
  await serve(Number(new URL(first.url).port));
  await expect(pill(spectator)).toContainText('Live', { timeout: 30_000 });
  await expect(viewerScore(spectator)).toContainText('5/0', { timeout: 15_000 });
  await expect(pill(scorer)).toContainText('Live', { timeout: 30_000 });
  await tap(scorer, 'Add 6 runs');
  await expect(viewerScore(spectator)).toContainText('11/0');
});
