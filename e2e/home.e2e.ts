// The home page against the real server: the ticker's own live channel, its lines and timing, the
// four main actions, and the channel's end when the page is left.
import type { Browser, Page, WebSocket } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { io } from 'socket.io-client';
import { sampleTickerLines } from '../src/pages/homeTicker';
import { builtConfig } from './support';
import { FRAME_MS, holdClock, requestsReported, runClock, runFrame } from './clock';

const FETCHING = 'Fetching live scores…';
// The relay's aggregate lines (server/liveUpdates.ts); the counts depend on the other tests.
const LIVE_NOW = /^\d+ match(es)? live now {2}• {2}Follow yours with its link$/;
const BALLS = /^\d+ balls? scored in the last hour$/;

interface Shown {
  text: string;
  at: number;
}

/**
 * Records, from the first paint on, every text the ticker shows and when: ms of the page's clock
 * since that paint. Under a held clock the app's timers start at that same time.
 */
async function recordTicker(page: Page): Promise<() => Promise<Shown[]>> {
  await page.addInitScript(() => {
    const shown: { text: string; at: number }[] = [];
    Object.assign(window, { __tickerShown: shown });
    new MutationObserver(() => {
      const text = document.querySelector('[data-ticker-line]')?.textContent;
      if (text && text !== shown[shown.length - 1]?.text) {
        shown.push({ text, at: performance.now() });
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return async () => {
    const shown = await page.evaluate(
      () => (window as unknown as { __tickerShown: Shown[] }).__tickerShown,
    );
    return shown.map(({ text, at }) => ({ text, at: at - shown[0]!.at }));
  };
}

/** The first screenful, whose actions share their names with links of the footer. */
const homeTop = (page: Page) => page.locator('.app-home-top-block');
const tickerLine = (page: Page) => page.locator('[data-ticker-line]');
/** The mark beside the line on show: LIVE for the relay's lines, Example for the samples. */
const badge = (page: Page) => tickerLine(page).locator('xpath=preceding-sibling::span[1]');

/** The lines the relay answers a fresh HOME_PAGE_VIEW with, over a connection of our own. */
async function relayLines(url: string): Promise<unknown> {
  const socket = io(url, { transports: ['websocket'], forceNew: true, reconnection: false });
  try {
    return await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no LIVE_UPDATES within 5 s')), 5_000);
      socket.once('LIVE_UPDATES', (lines: unknown) => {
        clearTimeout(timer);
        resolve(lines);
      });
      socket.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
    });
  } finally {
    socket.close();
  }
}

/** A scorer on the scoring screen in a context of its own: the relay then counts a live game. */
/** A scorer whose game the relay counts live: a game counts from its first ball. */
async function openScorer(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL });
  const page = waitsForLiveApp(await context.newPage());
  await page.goto('/create-game');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Team 1 Name').fill('Lions');
  await page.getByLabel('Team 2 Name').fill('Tigers');
  await page.getByLabel('Number of Overs').fill('5');
  await page.getByRole('button', { name: 'Start Match' }).click();
  await page.getByRole('button', { name: 'Add 4 runs' }).click();
  return context;
}

const LIVE_UPDATES_FRAME = '42["LIVE_UPDATES",';

/**
 * The page's connections reach the real relay, but the LIVE_UPDATES lists it sends wait at the
 * door: `letFirstIn` delivers the first and returns its lines. Later lists, pushed when the other
 * tests' games change the counts, never arrive, so none restarts the ticker in mid-check.
 */
async function holdLiveUpdates(page: Page) {
  const held: { lines: string[]; deliver: () => void }[] = [];
  await page.routeWebSocket(/\/socket\.io\//, (ws) => {
    const server = ws.connectToServer();
    server.onMessage((message) => {
      if (typeof message === 'string' && message.startsWith(LIVE_UPDATES_FRAME)) {
        const [, lines] = JSON.parse(message.slice(2)) as [string, string[]];
        held.push({ lines, deliver: () => ws.send(message) });
      } else {
        ws.send(message);
      }
    });
  });
  return {
    count: () => held.length,
    letFirstIn(): string[] {
      const [first] = held;
      first!.deliver();
      return first!.lines;
    },
  };
}

interface SocketLog {
  ws: WebSocket;
  sent: string[];
  received: string[];
}

/** Every WebSocket the page opens, with the Socket.IO frames it sent and received. */
function logSockets(page: Page): SocketLog[] {
  const logs: SocketLog[] = [];
  page.on('websocket', (ws) => {
    const log: SocketLog = { ws, sent: [], received: [] };
    logs.push(log);
    ws.on('framesent', ({ payload }) => log.sent.push(String(payload)));
    ws.on('framereceived', ({ payload }) => log.received.push(String(payload)));
  });
  return logs;
}

const sentHomeView = (log: SocketLog) =>
  log.sent.some((frame) => frame.startsWith('42["HOME_PAGE_VIEW",'));

// The ticker's times, on a held clock: it shows its lines 2500 ms after the page opens unless the
// relay's come first, and turns every 2200 ms from the opening or from the newest list.
test.describe('home ticker', () => {
  test('fetches, shows the relay lines first, then the samples in turn', async ({
    browser,
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    const scorer = await openScorer(browser, baseURL!);
    // The relay caches its lines briefly: wait until it counts the scorer's game.
    await expect
      .poll(async () => ((await relayLines(baseURL!)) as string[])[0], { timeout: 15_000 })
      .toMatch(LIVE_NOW);

    const liveUpdates = await holdLiveUpdates(page);
    await holdClock(page);
    const shown = await recordTicker(page);
    await page.goto('/');
    const line = tickerLine(page);
    const status = page.getByRole('status');
    // The ticker connects once the page has drawn its first frame.
    await runFrame(page);
    await expect.poll(liveUpdates.count).toBeGreaterThan(0);
    // Most of a turn under the sample lines passes before the relay's list comes in.
    await runClock(page, 2_000 - FRAME_MS);
    await expect(line).toHaveText(FETCHING);
    const relay = liveUpdates.letFirstIn();
    expect(relay[0]).toMatch(LIVE_NOW);
    expect(relay.slice(1).filter((text) => !BALLS.test(text))).toEqual([]);
    await expect(line).toHaveText(relay[0]!);
    await expect(badge(page)).toHaveText('LIVE');

    // The first relay line stays a full turn: the turn due at 2200 ms under the samples is gone.
    const pass = [...relay, sampleTickerLines[0]!, sampleTickerLines[1]!];
    await runClock(page, 2_199);
    await expect(line).toHaveText(pass[0]!);
    await runClock(page, 1);
    await expect(line).toHaveText(pass[1]!);
    for (const text of pass.slice(2)) {
      await runClock(page, 2_200);
      await expect(line).toHaveText(text);
    }
    // The samples are examples, never live; screen readers still hear only the live count.
    await expect(badge(page)).toHaveText('Example');
    await expect(status).toHaveText(`LIVE: ${relay[0]}`);
    expect(await shown()).toEqual([
      { text: FETCHING, at: 0 },
      ...pass.map((text, turn) => ({ text, at: 2_000 + 2_200 * turn })),
    ]);
    await scorer.close();
  });

  test('with the relay out of reach, the samples appear at 2500 ms from the second and turn', async ({
    page,
  }) => {
    await page.routeWebSocket(/\/socket\.io\//, (ws) => ws.close());
    await holdClock(page);
    const shown = await recordTicker(page);
    await page.goto('/');
    const line = tickerLine(page);
    const status = page.getByRole('status');
    // The turns run from the opening: at 2200 ms (unseen), 4400 ms, ...; the reveal at 2500 ms.
    await runClock(page, 2_499);
    await expect(line).toHaveText(FETCHING);
    await runClock(page, 1);
    await expect(line).toHaveText(sampleTickerLines[1]!);
    await expect(badge(page)).toHaveText('Example');
    await runClock(page, 1_899);
    await expect(line).toHaveText(sampleTickerLines[1]!);
    await runClock(page, 1);
    await expect(line).toHaveText(sampleTickerLines[2]!);
    expect(await shown()).toEqual([
      { text: FETCHING, at: 0 },
      { text: 'Tavel XI 76/4 (8.0)  •  Needs 21 in 12', at: 2_500 },
      { text: sampleTickerLines[2], at: 4_400 },
    ]);
    // Told once, of the first line shown; the turns since are not announced.
    await expect(status).toHaveText(`Example: ${sampleTickerLines[1]}`);
    await expect(page.getByText('LIVE', { exact: true })).toHaveCount(0);

    // Paused, it stays on its line; played again, it turns a full turn later.
    await page.getByRole('button', { name: 'Pause' }).click();
    await runClock(page, 10_000);
    await expect(line).toHaveText(sampleTickerLines[2]!);
    await page.getByRole('button', { name: 'Play' }).click();
    await runClock(page, 2_200);
    await expect(line).toHaveText(sampleTickerLines[3]!);
  });

  test("under the system's reduced motion it starts held, with Play to turn it", async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ baseURL, reducedMotion: 'reduce' });
    const page = waitsForLiveApp(await context.newPage());
    await page.routeWebSocket(/\/socket\.io\//, (ws) => ws.close());
    await holdClock(page);
    await page.goto('/');
    // Held from the start: not even the turns while fetching happen.
    await runClock(page, 2_500);
    await expect(tickerLine(page)).toHaveText(sampleTickerLines[0]!);
    await runClock(page, 10_000);
    await expect(tickerLine(page)).toHaveText(sampleTickerLines[0]!);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await context.close();
  });

  test('the pre-renderer opens no connection and keeps "Fetching live scores…"', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({
      baseURL,
      userAgent: builtConfig.PRERENDER_USER_AGENT,
    });
    const page = waitsForLiveApp(await context.newPage());
    const sockets = logSockets(page);
    await holdClock(page);
    const shown = await recordTicker(page);
    await page.goto('/');
    // Past the reveal and two turns.
    await runClock(page, 5_000);
    await requestsReported(page);
    expect(await shown()).toEqual([{ text: FETCHING, at: 0 }]);
    expect(sockets).toEqual([]);
    await context.close();
  });
});

test.describe('home actions', () => {
  for (const [name, route] of [
    ['Create Game', '/create-game'],
    ['Join Game', '/join-game'],
    ['How It Works', '/how-it-works'],
    ['History', '/match-history'],
  ] as const) {
    test(`"${name}" is a link to ${route} that moves inside the app`, async ({ page }) => {
      await page.goto('/');
      const action = homeTop(page).getByRole('link', { name, exact: true });
      await expect(action).toHaveAttribute('href', route);
      // A marker on the window survives an in-app route change but not a page load.
      await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
      await action.click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      expect(await page.evaluate(() => '__sameDocument' in window)).toBe(true);
    });
  }
});

test('leaving the home page closes its connection; coming back opens a new one', async ({
  page,
}) => {
  const sockets = logSockets(page);
  await page.goto('/');
  const homeSockets = () => sockets.filter(sentHomeView);
  await expect.poll(() => homeSockets().length).toBe(1);
  const first = homeSockets()[0]!;
  await expect
    .poll(() => first.received.some((frame) => frame.startsWith('42["LIVE_UPDATES",')))
    .toBe(true);
  expect(first.ws.isClosed()).toBe(false);

  await homeTop(page).getByRole('link', { name: 'How It Works', exact: true }).click();
  await expect(page).toHaveURL(/\/how-it-works$/);
  await expect.poll(() => first.ws.isClosed()).toBe(true);
  // "41" is Socket.IO's disconnect packet: the page hung up, the server did not drop it.
  expect(first.sent).toContain('41');
  // The app's other channels (scoring screen, viewer) stay up.
  for (const other of sockets.filter((log) => !sentHomeView(log))) {
    expect(other.ws.isClosed()).toBe(false);
  }

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => homeSockets().length).toBe(2);
  const second = homeSockets()[1]!;
  expect(second.ws).not.toBe(first.ws);
  expect(second.ws.isClosed()).toBe(false);
  expect(first.sent.filter((frame) => frame.startsWith('42["HOME_PAGE_VIEW",'))).toHaveLength(1);
});
