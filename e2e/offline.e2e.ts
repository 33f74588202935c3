// Scoring through a long loss of signal: the scorer's socket is cut and every new one refused while
// hundreds of deliveries are recorded; when the network comes back, one update per game goes out,
// the relay keeps the connection, and spectators catch up at once and keep following. The real
// server and relay; the scorer's browser context is taken offline and back.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { tap } from './matchSetUp';

const OFFLINE_DELIVERIES = Number(process.env.OFFLINE_DELIVERIES ?? 700);

let contexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  contexts = [];
});

/** Socket.IO GAME_SCORE_UPDATE frames among those a page sent. */
function countUpdates(frames: string[]): number {
  return frames.filter((frame) => frame.startsWith('42["GAME_SCORE_UPDATE"')).length;
}

const viewerScore = (page: Page) => page.locator('.app-viewer-score-bar');

test(`${OFFLINE_DELIVERIES} deliveries without signal reach spectators as one update on reconnect`, async ({
  browser,
  baseURL,
}) => {
  // Hundreds of taps: minutes on a machine busy with other tests.
  test.setTimeout(300_000);
  const scorerContext = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  contexts.push(scorerContext);
  const scorer = waitsForLiveApp(await scorerContext.newPage());

  // Every frame the scorer's sockets send, and every socket the relay closed on it.
  const sentAfterReturn: string[] = [];
  let returned = false;
  let gameId = '';
  let closedByRelay = 0;
  scorer.on('websocket', (ws) => {
    ws.on('framesent', ({ payload }) => {
      const text = String(payload);
      const join = /^42\["GAME_JOIN","([^"]+)"\]/.exec(text);
      if (join) gameId = join[1]!;
      if (returned) sentAfterReturn.push(text);
    });
    ws.on('framereceived', ({ payload }) => {
      // Socket.IO's disconnect packet: the relay hung up on this client.
      if (returned && String(payload) === '41') closedByRelay += 1;
    });
  });

  await scorer.goto('/create-game');
  await scorer.getByRole('button', { name: 'Next' }).click();
  await scorer.getByLabel('Team 1 Name').fill('Lions');
  await scorer.getByLabel('Team 2 Name').fill('Tigers');
  await scorer.getByLabel('Number of Overs').fill('50');
  await tap(scorer, 'Start Match');
  await tap(scorer, 'Add 4 runs');
  await expect.poll(() => gameId).not.toBe('');

  const spectatorContext = await browser.newContext({ baseURL });
  contexts.push(spectatorContext);
  const spectator = waitsForLiveApp(await spectatorContext.newPage());
  await spectator.goto(`/join-game/${gameId}`);
  await expect(viewerScore(spectator)).toContainText('4/0');

  // The signal goes: the open socket drops and new ones cannot connect.
  await scorerContext.setOffline(true);
  const wide = scorer.getByRole('button', { name: 'Add wide' });
  for (let i = 0; i < OFFLINE_DELIVERIES; i += 1) await wide.click();
  const finalScore = `${4 + OFFLINE_DELIVERIES}/0`;
  await expect(scorer.locator('.app-scoring-score-block')).toContainText(finalScore);
  await expect(viewerScore(spectator)).toContainText('4/0');

  // The signal comes back: the next reconnect attempt gets through.
  returned = true;
  await scorerContext.setOffline(false);
  const back = Date.now();
  await expect(viewerScore(spectator)).toContainText(finalScore, { timeout: 15_000 });
  const catchUpMs = Date.now() - back;
  test.info().annotations.push({ type: 'catch-up', description: `${catchUpMs} ms` });
  console.log(`spectator caught up ${catchUpMs} ms after the network came back`);

  // One snapshot for the game, not hundreds, and the relay did not cut the scorer off.
  expect(countUpdates(sentAfterReturn)).toBeLessThanOrEqual(2);
  await tap(scorer, 'Add 1 run');
  await expect(viewerScore(spectator)).toContainText(`${5 + OFFLINE_DELIVERIES}/0`);
  expect(closedByRelay).toBe(0);
});
