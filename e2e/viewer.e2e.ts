// The spectator's side: the join page, and the live viewer following a real scorer through the
// real relay in another browser context.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { e2eDistDir, startAppServer } from './appServer';
import { confirmOpeners, startTrackedMatch, tap } from './matchSetUp';

/** The game ID the page sends in its first GAME_JOIN. */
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

async function newScorer(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 1280, height: 800 } });
  await context.addInitScript(() => {
    localStorage.setItem('cricket-players-enabled', 'true');
    localStorage.setItem('seenCricketTip', '1');
  });
  const page = waitsForLiveApp(await context.newPage());
  const gameId = joinedGameId(page);
  await startTrackedMatch(page);
  return { context, page, gameId: await gameId };
}

async function newSpectator(browser: Browser, baseURL: string, gameId: string, width = 360) {
  const context = await browser.newContext({ baseURL, viewport: { width, height: 740 } });
  const page = waitsForLiveApp(await context.newPage());
  await page.goto(`/join-game/${gameId}`);
  return { context, page };
}

const scorerCard = (page: Page) => page.locator('.app-scoring-score-block');
const viewerCard = (page: Page) => page.locator('.app-viewer-score-bar');
const scorerOver = (page: Page) => page.locator('.app-scoring-recent-events');
const viewerOver = (page: Page) => page.getByTestId('current-over');

/** The spectator's score card and current over read exactly as the scorer's. */
async function expectSameScore(scorer: Page, spectator: Page) {
  const card = await scorerCard(scorer).innerText();
  await expect(viewerCard(spectator)).toHaveText(card.replace(/\s+/g, ' ').trim(), {
    useInnerText: true,
  });
  const over = (await scorerOver(scorer).innerText()).replace(/\s+/g, ' ').trim();
  if (over) await expect(viewerOver(spectator)).toHaveText(over, { useInnerText: true });
  else await expect(viewerOver(spectator)).toBeEmpty();
}

/** Batting and bowling rows of the wide scorecard tables, each as its cell texts. */
async function scorecardRows(scope: ReturnType<Page['locator']>): Promise<string[]> {
  const rows = await scope.locator('table tbody tr').allInnerTexts();
  return rows.map((row) => row.replace(/\s+/g, ' ').trim()).sort();
}

test.describe('join page', () => {
  test('refuses empty and blank IDs, trims spaces and keeps lower case', async ({ page }) => {
    await page.goto('/join-game');
    const field = page.getByRole('textbox', { name: 'Game ID' });
    await expect(field).toBeFocused();
    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(page.getByText('Please enter a valid Game ID.')).toBeVisible();
    await field.fill('   ');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/join-game$/);
    await expect(page.getByText('Please enter a valid Game ID.')).toBeVisible();
    // Typing alone leaves the message until the next submit.
    await field.fill('  ab12cd ');
    await expect(page.getByText('Please enter a valid Game ID.')).toBeVisible();
    await field.press('Enter');
    await expect(page).toHaveURL(/\/join-game\/ab12cd$/);
    // No game of that ID: the viewer waits for its scorer, under the ID as typed.
    await expect(page.getByText('Waiting for the scorer of ab12cd…')).toBeVisible();
  });
});

test.describe('a game the relay holds nothing of', () => {
  const waiting = (page: Page, gameId: string) =>
    page.getByText(`Waiting for the scorer of ${gameId}…`);

  test('waits for its scorer instead of a default board; the first ball brings the board', async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    const spectator = await newSpectator(browser, baseURL!, 'NOSUCH');
    const v = spectator.page;
    await expect(waiting(v, 'NOSUCH')).toBeVisible();
    await expect(v.getByText(/the scorer records the first ball/)).toBeVisible();
    await expect(v.getByText('INDIA A')).toHaveCount(0);
    await expect(v.getByRole('group', { name: 'Score' })).toHaveCount(0);
    // The way to check the code: back to the join page.
    await v.getByRole('link', { name: 'Enter Game ID' }).click();
    await expect(v).toHaveURL(/\/join-game$/);

    // A real game whose updates the relay has yet to see: the scorer's are held back.
    const context = await browser.newContext({ baseURL, viewport: { width: 1280, height: 800 } });
    await context.addInitScript(() => {
      localStorage.setItem('cricket-players-enabled', 'true');
      localStorage.setItem('seenCricketTip', '1');
    });
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let joined!: (gameId: string) => void;
    const gameId = new Promise<string>((resolve) => (joined = resolve));
    await context.routeWebSocket(/\/socket\.io\//, (ws) => {
      const relay = ws.connectToServer();
      ws.onMessage((message) => {
        const text = String(message);
        const join = /^42\["GAME_JOIN","([^"]+)"\]$/.exec(text);
        if (join) joined(join[1]!);
        if (text.startsWith('42["GAME_SCORE_UPDATE"'))
          void released.then(() => relay.send(message));
        else relay.send(message);
      });
    });
    const s = waitsForLiveApp(await context.newPage());
    await startTrackedMatch(s);
    const id = await gameId;

    const field = v.getByRole('textbox', { name: 'Game ID' });
    await field.fill(id);
    await field.press('Enter');
    await expect(waiting(v, id)).toBeVisible();
    await expect(v.getByText('INDIA A')).toHaveCount(0);

    release();
    await expect(waiting(v, id)).toBeHidden();
    await expectSameScore(s, v);
    await expect(viewerCard(v)).toContainText('Lions');

    await context.close();
    await spectator.context.close();
  });
});

test('a spectator follows a whole short match with players', async ({ browser }) => {
  test.setTimeout(90_000);
  // A server of its own: the test stops its relay at the end.
  const server = await startAppServer();
  try {
    const scorer = await newScorer(browser, server.url);
    const spectator = await newSpectator(browser, server.url, scorer.gameId);
    const s = scorer.page;
    const v = spectator.page;
    await expectSameScore(s, v);

    // First innings: Lions bat one over.
    for (const label of ['Add 1 run', 'Add 4 runs', 'Add wide', 'Add 6 runs']) {
      await tap(s, label);
      await expectSameScore(s, v);
    }
    await tap(s, 'Add wicket');
    const wicket = s.getByRole('dialog', { name: 'Wicket Details' });
    await wicket.getByRole('button', { name: 'Continue' }).click();
    await expect(wicket).toBeHidden();
    await expectSameScore(s, v);

    // A spectator who opens the link now sees the score at once, without waiting for a tap.
    const late = await newSpectator(browser, server.url, scorer.gameId, 1280);
    await expectSameScore(s, late.page);

    await tap(s, 'Add 2 runs');
    await tap(s, 'Add 0 runs');
    await expectSameScore(s, v);

    // The innings break: the spectator is told the target, with nothing to press but Close.
    const spectatorTarget = v.getByRole('dialog', { name: 'Innings break' });
    await expect(spectatorTarget).toContainText('Tigers needs 15 runs to win');
    await expect(spectatorTarget.getByRole('button', { name: 'Begin Chase' })).toHaveCount(0);
    await s
      .getByRole('dialog', { name: 'Target Ready!' })
      .getByRole('button', { name: 'Begin Chase' })
      .click();
    await confirmOpeners(s);
    await expect(spectatorTarget).toBeHidden();

    // Before the chase's first ball the scorer may still change the bowler from the player tools.
    await s.getByRole('button', { name: 'actions', exact: true }).click();
    await s.getByRole('menuitem', { name: 'Player Preferences' }).click();
    await s
      .getByRole('dialog', { name: 'Player Preferences' })
      .locator('[data-ga-click="change_bowler_from_preferences"]')
      .click();
    // Asked for, not forced by the end of an over: the dialog says so.
    const nextBowler = s.getByRole('dialog', { name: 'Change Bowler' });
    await nextBowler.getByRole('button', { name: 'Chen', exact: true }).click();
    await nextBowler.getByRole('button', { name: 'Confirm' }).click();
    await expect(nextBowler).toBeHidden();
    await expect(viewerCard(v)).toContainText('Chen');

    for (const label of ['Add 4 runs', 'Add 6 runs', 'Add 1 run']) {
      await tap(s, label);
      await expectSameScore(s, v);
    }

    // The scorecard: the wide spectator's inline panel holds the same figures as the scorer's.
    await s.getByRole('button', { name: 'actions', exact: true }).click();
    await s.getByRole('menuitem', { name: 'Scorecard' }).click();
    const scorerScorecard = s.getByRole('dialog', { name: 'Scorecard' });
    await expect(scorerScorecard).toBeVisible();
    const panel = late.page.locator('[data-testid="scorecard-panel"]');
    await expect.poll(() => scorecardRows(panel)).toEqual(await scorecardRows(scorerScorecard));
    await scorerScorecard.getByRole('button', { name: 'Close' }).click();

    // "Player Preferences": the scorer adds a batter; the spectator's scorecard lists her.
    await s.getByRole('button', { name: 'actions', exact: true }).click();
    await s.getByRole('menuitem', { name: 'Player Preferences' }).click();
    const tools = s.getByRole('dialog', { name: 'Player Preferences' });
    await tools.getByRole('button', { name: 'Open' }).first().click();
    const manage = s.getByRole('dialog', { name: 'Manage Players' });
    await manage.getByRole('tab', { name: 'Tigers' }).click();
    await manage.getByPlaceholder('Add player').fill(' Ivy ');
    await manage.getByRole('button', { name: 'Add', exact: true }).click();
    await manage.getByRole('button', { name: 'Done' }).click();
    await expect(manage).toBeHidden();
    await expect(panel.getByText(/Yet to bat: .*Ivy/)).toBeVisible();

    // "View History" on the spectator's side: both innings, over by over.
    await late.page.getByRole('button', { name: 'actions', exact: true }).click();
    await late.page.getByRole('menuitem', { name: 'View History' }).click();
    const history = late.page.getByRole('dialog', { name: 'Match History' });
    await expect(history.getByRole('tab', { name: 'Tigers' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(history).toContainText('Over 1');
    await history.getByRole('tab', { name: 'Lions' }).click();
    // Runs off the bat and no-ball hits: the wide's run is not in the over's figure.
    await expect(history).toContainText('Runs: 13');

    // The winning hit: the spectator sees the winner (six Tigers now, none out), with no button.
    await tap(s, 'Add 4 runs');
    const spectatorWinner = v.getByRole('dialog', { name: /Congratulations/ });
    await expect(spectatorWinner).toContainText('Tigers');
    await expect(spectatorWinner).toContainText('Tigers won by 5 wickets');
    await expect(
      spectatorWinner.getByRole('button', { name: /Finish Game|Start Super Over/ }),
    ).toHaveCount(0);
    // Under the dialog, the banner carries the result too.
    await expect(v.locator('.app-viewer-result-banner')).toHaveText('Tigers won by 5 wickets');

    // The relay stops; the page itself still comes from static hosting. Reopened, the viewer shows
    // the last stored snapshot, and the overlay goes at the first failed connection.
    await server.stop();
    const dist = e2eDistDir;
    await v.route(`${server.url}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      const file = join(dist, /\.\w+$/.test(path) ? path : 'index.html');
      return existsSync(file) ? route.fulfill({ path: file }) : route.fulfill({ status: 404 });
    });
    await v.reload();
    await expect(viewerCard(v)).toContainText('Tigers');
    await expect(viewerCard(v)).toContainText('15/0');
    await expect(v.getByRole('dialog', { name: /Congratulations/ })).toContainText('Tigers');
    await expect(v.getByLabel('Loading')).toBeHidden();
  } finally {
    await server.stop();
  }
});
