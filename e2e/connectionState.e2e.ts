// What the scorer and a spectator are told of the live relay: the scorer's pill says "Live" while
// spectators follow, the offline line the moment the signal goes (scoring goes on) and "Live"
// again once the kept snapshot is out; a spectator sees "Reconnecting…" while its own connection
// is down, the time of the last update once a match in progress has sent nothing for a while, and
// the stored board with "Offline" when the link is opened with no network. The real server and
// relay. CONNECTION_SHOTS_DIR=<folder> saves a screenshot of each state there.
import path from 'node:path';
import type { Browser, BrowserContext, Page, WebSocketRoute } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { tap } from './matchSetUp';

const OFFLINE_TEXT = 'Offline — scoring continues; spectators will catch up';
const SHOTS_DIR = process.env.CONNECTION_SHOTS_DIR;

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

const pill = (page: Page) => page.getByTestId('connection-state');
const scorerScore = (page: Page) => page.locator('.app-scoring-score-block');
const viewerScore = (page: Page) => page.locator('.app-viewer-score-bar');

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS_DIR) await page.screenshot({ path: path.join(SHOTS_DIR, `conn-${name}.png`) });
}

/** The game ID of the page's first GAME_JOIN. */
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

/** A scorer on a fresh Lions v Tigers match, five overs, with a four scored. */
async function scorerWithAFour(page: Page): Promise<string> {
  const gameId = joinedGameId(page);
  await page.goto('/create-game');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Team 1 Name').fill('Lions');
  await page.getByLabel('Team 2 Name').fill('Tigers');
  await page.getByLabel('Number of Overs').fill('5');
  await tap(page, 'Start Match');
  await tap(page, 'Add 4 runs');
  return gameId;
}

/**
 * The page's relay connections, passed through until `cut`: then the open ones are closed and new
 * ones are closed as soon as they open, as with a relay out of reach, until `mend`.
 */
async function cuttableRelay(page: Page) {
  let cut = false;
  const open = new Set<WebSocketRoute>();
  await page.routeWebSocket(/\/socket\.io\//, (ws) => {
    const server = ws.connectToServer();
    if (!cut) {
      open.add(ws);
      return;
    }
    // Hung up on right after the relay's first answer (a socket closed before it opens would hang
    // the page until its connect timeout).
    server.onMessage((message) => {
      ws.send(message);
      void ws.close();
      void server.close();
    });
  });
  return {
    async cut() {
      cut = true;
      for (const ws of open) await ws.close();
      open.clear();
    },
    mend() {
      cut = false;
    },
  };
}

test('the scorer sees Live, the offline line at once when the signal goes, and Live again after', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const scorer = await newPage(browser, baseURL);
  const gameId = await scorerWithAFour(scorer);
  await expect(pill(scorer)).toHaveText('Live');
  await shot(scorer, 'scorer-live');

  const spectator = await newPage(browser, baseURL);
  await spectator.goto(`/join-game/${gameId}`);
  await expect(viewerScore(spectator)).toContainText('4/0');
  await expect(pill(spectator)).toHaveText('Live');
  await shot(spectator, 'viewer-live');

  await scorer.context().setOffline(true);
  await expect(pill(scorer)).toHaveText(OFFLINE_TEXT);
  // Scoring goes on; the pill says nothing per ball.
  for (let ball = 0; ball < 3; ball += 1) await tap(scorer, 'Add wide');
  await expect(scorerScore(scorer)).toContainText('7/0');
  await expect(pill(scorer)).toHaveText(OFFLINE_TEXT);
  await expect(viewerScore(spectator)).toContainText('4/0');
  await shot(scorer, 'scorer-offline');

  await scorer.context().setOffline(false);
  await expect(pill(scorer)).toHaveText('Live', { timeout: 15_000 });
  await expect(viewerScore(spectator)).toContainText('7/0');
  await tap(scorer, 'Add 1 run');
  await expect(viewerScore(spectator)).toContainText('8/0');
  await expect(pill(spectator)).toHaveText('Live');
});

test('a lost relay reads "Reconnecting…" on both screens until it is reached again', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const scorer = await newPage(browser, baseURL);
  const scorerRelay = await cuttableRelay(scorer);
  const gameId = await scorerWithAFour(scorer);
  await expect(pill(scorer)).toHaveText('Live');
  const spectator = await newPage(browser, baseURL);
  const spectatorRelay = await cuttableRelay(spectator);
  await spectator.goto(`/join-game/${gameId}`);
  await expect(viewerScore(spectator)).toContainText('4/0');
  await expect(pill(spectator)).toHaveText('Live');

  await scorerRelay.cut();
  await spectatorRelay.cut();
  await expect(pill(scorer)).toHaveText('Reconnecting…');
  await expect(pill(spectator)).toHaveText('Reconnecting…');
  await tap(scorer, 'Add 2 runs');
  await expect(pill(scorer)).toHaveText('Reconnecting…');
  await shot(scorer, 'scorer-reconnecting');
  await shot(spectator, 'viewer-reconnecting');

  scorerRelay.mend();
  spectatorRelay.mend();
  await expect(pill(scorer)).toHaveText('Live', { timeout: 15_000 });
  await expect(pill(spectator)).toHaveText('Live', { timeout: 15_000 });
  await expect(viewerScore(spectator)).toContainText('6/0');
});

test('a spectator is told the time of the last update once nothing has come for two minutes', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const scorer = await newPage(browser, baseURL);
  const gameId = await scorerWithAFour(scorer);
  const spectator = await newPage(browser, baseURL);
  // The page's clock runs as usual until the test moves its date on; no timer fires early.
  await spectator.clock.install();
  await spectator.goto(`/join-game/${gameId}`);
  await expect(viewerScore(spectator)).toContainText('4/0');
  await expect(pill(spectator)).toHaveText('Live');
  const receivedAt = await spectator.evaluate(() => Date.now());
  const times = await spectator.evaluate(
    (at) =>
      [at, at - 5_000].map((t) =>
        new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' }).format(t),
      ),
    receivedAt,
  );

  // A minute on: still live.
  await spectator.clock.setSystemTime(receivedAt + 60_000);
  await expect(pill(spectator)).toHaveText('Live');
  await spectator.clock.setSystemTime(receivedAt + 2 * 60_000 + 1_000);
  await expect(pill(spectator)).toHaveText(
    new RegExp(`^Last update (${times.map((t) => t.replace(/\s/g, '\\s')).join('|')})$`),
    { timeout: 10_000 },
  );
  await shot(spectator, 'viewer-last-update');

  // The next ball: live again at once.
  await tap(scorer, 'Add 1 run');
  await expect(viewerScore(spectator)).toContainText('5/0');
  await expect(pill(spectator)).toHaveText('Live');
});

test('a match link opened with no network shows the stored board and says it is offline', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const scorer = await newPage(browser, baseURL);
  const gameId = await scorerWithAFour(scorer);
  const spectator = await newPage(browser, baseURL);
  await spectator.goto(`/join-game/${gameId}`);
  await expect(viewerScore(spectator)).toContainText('4/0');
  // The page and its code come from the service worker once it serves the page.
  await spectator.waitForFunction(
    async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller !== null;
    },
    null,
    { timeout: 20_000 },
  );

  await spectator.context().setOffline(true);
  await spectator.reload();
  await expect(viewerScore(spectator)).toContainText('4/0');
  await expect(viewerScore(spectator)).toContainText('Lions');
  await expect(pill(spectator)).toHaveText('Offline');
  await expect(spectator.getByTestId('viewer-waiting')).toHaveCount(0);
  // No connecting overlay over the board: there is nothing to wait for.
  await expect(spectator.getByLabel('Loading')).toBeHidden();
  await shot(spectator, 'viewer-offline');

  await spectator.context().setOffline(false);
  await expect(pill(spectator)).toHaveText('Live', { timeout: 15_000 });
});
