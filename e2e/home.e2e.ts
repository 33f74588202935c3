// The home page against the real server: the ticker's own live channel, its lines and timing, the
// four main actions, and the channel's end when the page is left.
import type { Browser, Page, WebSocket } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { io } from 'socket.io-client';
import { sampleTickerLines } from '../src/pages/homeTicker';
import { builtConfig } from './support';

const FETCHING = 'Fetching live scores…';
// The relay's aggregate lines (server/liveUpdates.ts); the counts depend on the other tests.
const LIVE_NOW = /^\d+ match(es)? live now {2}• {2}Follow yours with its link$/;
const BALLS = /^\d+ balls? scored in the last hour$/;

interface Shown {
  text: string;
  at: number;
}

/** Records, from the first paint on, every text the ticker shows and when (ms since navigation). */
async function recordTicker(page: Page): Promise<() => Promise<Shown[]>> {
  await page.addInitScript(() => {
    const shown: { text: string; at: number }[] = [];
    Object.assign(window, { __tickerShown: shown });
    new MutationObserver(() => {
      const text = document.querySelector('[role="status"]')?.textContent;
      if (text && text !== shown[shown.length - 1]?.text) {
        shown.push({ text, at: performance.now() });
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __tickerShown: Shown[] }).__tickerShown);
}

/**
 * The last pass of the ticker through a list from the relay: its first line, maybe the hourly
 * line, then the first two samples in order, as the last entries shown; null if there is none.
 */
function lastPass(entries: Shown[]): Shown[] | null {
  const start = entries.findLastIndex((entry) => LIVE_NOW.test(entry.text));
  if (start < 1) return null;
  const pass = entries.slice(start);
  const texts = pass.map((entry) => entry.text);
  const samples = [sampleTickerLines[0], sampleTickerLines[1]];
  const fits =
    JSON.stringify(texts.slice(1)) === JSON.stringify(samples) ||
    (BALLS.test(texts[1] ?? '') && JSON.stringify(texts.slice(2)) === JSON.stringify(samples));
  return fits ? pass : null;
}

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
async function openScorer(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL });
  const page = waitsForLiveApp(await context.newPage());
  await page.goto('/create-game');
  await expect(page.getByRole('dialog')).toBeVisible();
  return context;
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

test.describe('home ticker', () => {
  test('fetches, shows the relay lines first, then the samples in turn', async ({
    browser,
    page,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    const scorer = await openScorer(browser, baseURL!);
    // The relay caches its lines briefly: wait until it counts the scorer's game.
    await expect
      .poll(async () => ((await relayLines(baseURL!)) as string[])[0], { timeout: 15_000 })
      .toMatch(LIVE_NOW);

    const shown = await recordTicker(page);
    await page.goto('/');
    // The other tests' games change the relay's lines, and a changed list is pushed to the page,
    // which starts again from its first line: wait for one whole pass ending in two samples.
    let entries: Shown[] = [];
    let pass: Shown[] | null = null;
    await expect
      .poll(
        async () => {
          entries = await shown();
          pass = lastPass(entries);
          return pass !== null;
        },
        { timeout: 45_000 },
      )
      .toBe(true);
    expect(entries[0]!.text).toBe(FETCHING);
    expect(entries[1]!.text).toMatch(LIVE_NOW);
    // The first relay line is not cut short by the turn that was due under the old list.
    const [relayFirst, next] = pass! as Shown[];
    expect(next!.at - relayFirst!.at).toBeGreaterThan(1_900);
    await scorer.close();
  });

  test('with the relay out of reach, the samples appear at 2500 ms from the second and turn', async ({
    page,
  }) => {
    await page.routeWebSocket(/\/socket\.io\//, (ws) => ws.close());
    const shown = await recordTicker(page);
    await page.goto('/');
    await expect(page.getByRole('status')).toHaveText(sampleTickerLines[2]!, { timeout: 10_000 });
    const entries = await shown();
    expect(entries.map((entry) => entry.text)).toEqual([
      FETCHING,
      'Tavel XI 76/4 (8.0)  •  Needs 21 in 12',
      sampleTickerLines[2],
    ]);
    // The turns run from the opening: at 2200 ms (unseen), 4400 ms, ...; the reveal at 2500 ms.
    const [fetching, second, third] = entries as [Shown, Shown, Shown];
    expect(second.at - fetching.at).toBeGreaterThanOrEqual(2_400);
    expect(second.at - fetching.at).toBeLessThan(3_500);
    expect(third.at - fetching.at).toBeGreaterThanOrEqual(4_300);
    expect(third.at - fetching.at).toBeLessThan(5_500);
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
    await page.goto('/');
    await expect(page.getByRole('status')).toHaveText(FETCHING);
    await page.waitForTimeout(3_500);
    await expect(page.getByRole('status')).toHaveText(FETCHING);
    expect(sockets).toEqual([]);
    await context.close();
  });
});

test.describe('home actions', () => {
  for (const [name, route] of [
    ['🏏 Create Game', '/create-game'],
    ['📲 Join Game', '/join-game'],
    ['ℹ️ How It Works', '/how-it-works'],
    ['📜 History', '/match-history'],
  ] as const) {
    test(`"${name}" is a link to ${route} that moves inside the app`, async ({ page }) => {
      await page.goto('/');
      const action = page.getByRole('link', { name, exact: true });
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

  await page.getByRole('link', { name: 'ℹ️ How It Works', exact: true }).click();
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
