// A match is never lost: the scoring screen resumes after a reload or in a new browser session on
// the same storage, asks before its menu leads away, and a finished match stays its game's last
// state for spectators. The real server and relay; spectators in browser contexts of their own.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { sentFrames, type Frame } from './frames';
import { startTrackedMatch, tap } from './matchSetUp';

const PHONE = { width: 390, height: 844 };

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * The list from sentFrames goes on growing while the page runs, across reloads too, so these
 * helpers filter it afresh on each call. They return Game IDs in sending order: a match joined,
 * reloaded and resumed gives the same ID twice.
 */
const joins = (frames: Frame[]) =>
  frames.filter((f) => f.name === 'GAME_JOIN').map((f) => f.payload as string);
const ends = (frames: Frame[]) =>
  frames.filter((f) => f.name === 'GAME_END').map((f) => f.payload as string);

/** A scorer on a phone-sized page; with `players`, the set-up asks for players (and no tips). */
async function newScorer(
  browser: Browser,
  baseURL: string,
  { players = false, storageState }: { players?: boolean; storageState?: StorageState } = {},
) {
  const context = await browser.newContext({
    baseURL,
    viewport: PHONE,
    ...(storageState ? { storageState } : {}),
  });
  if (players) {
    // Runs before the page's own scripts on each load in this context, reloads included, so the
    // set-up finds both keys when it first reads them.
    await context.addInitScript(() => {
      localStorage.setItem('cricket-players-enabled', 'true');
      localStorage.setItem('seenCricketTip', '1');
    });
  }
  const page = waitsForLiveApp(await context.newPage());
  // Recording starts here, before the caller navigates, so the first GAME_JOIN is not missed. The
  // caller must also add the context to the contexts list, or the clean-up after the test will not
  // close it.
  return { context, page, frames: sentFrames(page) };
}

async function newSpectator(browser: Browser, baseURL: string, gameId: string) {
  // A separate context shares no storage with the scorer, so the score a spectator sees has to
  // come through the relay.
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 740 } });
  const page = waitsForLiveApp(await context.newPage());
  await page.goto(`/join-game/${gameId}`);
  return { context, page };
}

const scorerCard = (page: Page) => page.locator('.app-scoring-score-block');
const scorerOver = (page: Page) => page.locator('.app-scoring-recent-events');
const viewerCard = (page: Page) => page.locator('.app-viewer-score-bar');
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The scorer's card and over list, as the scorer reads them. */
async function scorerView(page: Page) {
  // innerText follows the rendered text, line breaks included, which flat reduces to single
  // spaces. This is a snapshot taken without retrying, so the screen must have settled before the
  // call.
  return {
    card: flat(await scorerCard(page).innerText()),
    over: flat(await scorerOver(page).innerText()),
  };
}

async function expectSpectatorSees(spectator: Page, scorer: Page) {
  const { card } = await scorerView(scorer);
  // The scorer's card is read once, then the spectator's page is retried until it agrees, which
  // allows for the relay's delay. Both sides use innerText, as textContent could differ in spacing
  // or letter case.
  await expect(viewerCard(spectator)).toHaveText(card, { useInnerText: true });
}

/** Answers the browser's leave question, then reloads. */
async function reloadAccepting(page: Page) {
  // Registered before the reload because the reload cannot finish while the leave question is
  // open; awaiting it first would leave nothing to answer the question. Using once keeps this
  // handler from answering a second dialog.
  page.once('dialog', (dialog) => {
    expect(dialog.type()).toBe('beforeunload');
    void dialog.accept();
  });
  await page.reload();
}

const resumeButton = (page: Page) => page.getByRole('button', { name: /^Resume / });

async function startUntrackedMatch(page: Page, overs: string) {
  await page.goto('/create-game');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Team 1 Name').fill('Lions');
  await page.getByLabel('Team 2 Name').fill('Tigers');
  await page.getByLabel('Number of Overs').fill(overs);
  await tap(page, 'Start Match');
  await expect(page.getByRole('button', { name: 'Add 4 runs' })).toBeVisible();
}

/**
 * Without exact, the name would match as a case-insensitive substring, and the 'Open more scoring
 * actions' button would match too.
 */
const openMenu = (page: Page) => page.getByRole('button', { name: 'actions', exact: true }).click();

let contexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  contexts = [];
});

test('a reload mid-over resumes the match as it was, and the shared link keeps following', async ({
  browser,
  baseURL,
}) => {
  const scorer = await newScorer(browser, baseURL!, { players: true });
  contexts.push(scorer.context);
  const s = scorer.page;
  await startTrackedMatch(s);
  const gameId = joins(scorer.frames)[0]!;
  const spectator = await newSpectator(browser, baseURL!, gameId);
  contexts.push(spectator.context);

  await tap(s, 'Add 1 run');
  const afterOne = await scorerView(s);
  await tap(s, 'Add 4 runs');
  await expectSpectatorSees(spectator.page, s);
  const before = await scorerView(s);
  // The striker swapped on the single; the wicket dialog is open when the page goes.
  expect(before.card).toContain('Bilal');
  await tap(s, 'Add wicket');
  const wicket = s.getByRole('dialog', { name: 'Wicket Details' });
  await expect(wicket).toBeVisible();

  await reloadAccepting(s);
  const resume = resumeButton(s);
  // The label counts confirmed balls alone: 1 and 4 make 5 runs off two balls, so 5/0 after 0.2
  // overs. The open wicket dialog has changed neither figure.
  await expect(resume).toHaveText('Resume Lions vs Tigers — 5/0 (0.2 ov)');
  await expect(resume).toBeFocused();
  await s.keyboard.press('Enter');

  await expect(wicket).toBeVisible();
  expect(await scorerView(s)).toEqual(before);
  // Resuming joins again under the same Game ID, and the reload sent no GAME_END; together these
  // keep the spectator's link on the same game.
  expect(joins(scorer.frames)).toEqual([gameId, gameId]);
  expect(ends(scorer.frames)).toEqual([]);

  // The half-entered wicket goes on as it would have: confirmed, the next batter comes in.
  await wicket.getByRole('button', { name: 'Continue' }).click();
  await expect(wicket).toBeHidden();
  await expect(scorerCard(s)).toContainText('5/1');
  await expectSpectatorSees(spectator.page, s);
  // Undo reaches back before the reload too.
  for (let i = 0; i < 2; i += 1) {
    // From 5/1 the first undo takes back the wicket, giving 5/0, and the second takes back the
    // four scored before the reload, giving 1/0. The six that follows then makes 7/0.
    await tap(s, 'Open more scoring actions');
    await s.getByRole('menuitem', { name: 'Undo' }).click();
  }
  await expect(scorerCard(s)).toContainText('1/0');
  expect((await scorerView(s)).over).toBe(afterOne.over);
  // The spectator on the old link sees the next ball.
  await tap(s, 'Add 6 runs');
  await expect(scorerCard(s)).toContainText('7/0');
  await expectSpectatorSees(spectator.page, s);
});

test('a closed browser session resumes from its storage in a new one', async ({
  browser,
  baseURL,
}) => {
  const first = await newScorer(browser, baseURL!, { players: true });
  contexts.push(first.context);
  await startTrackedMatch(first.page);
  const gameId = joins(first.frames)[0]!;
  const spectator = await newSpectator(browser, baseURL!, gameId);
  contexts.push(spectator.context);
  await tap(first.page, 'Add 2 runs');
  await tap(first.page, 'Add no-ball');
  const noBall = first.page.getByRole('dialog', { name: 'No-Ball: Add Runs' });
  await expect(noBall).toBeVisible();
  const before = await scorerView(first.page);
  await expectSpectatorSees(spectator.page, first.page);
  // Must be read before the context closes, since a closed context can no longer give its storage.
  // It is taken with the no-ball dialog open, so the half-entered ball has to survive in it.
  const storage = await first.context.storageState();
  await first.context.close();
  contexts = contexts.filter((context) => context !== first.context);

  const second = await newScorer(browser, baseURL!, { players: true, storageState: storage });
  contexts.push(second.context);
  const s = second.page;
  await s.goto('/create-game');
  await expect(resumeButton(s)).toHaveText('Resume Lions vs Tigers — 2/0 (0.1 ov)');
  await resumeButton(s).click();
  const reopened = s.getByRole('dialog', { name: 'No-Ball: Add Runs' });
  await expect(reopened).toBeVisible();
  expect(await scorerView(s)).toEqual(before);
  // The second page has a frame list of its own, so one entry is expected here: the rejoin with
  // the first session's ID.
  expect(joins(second.frames)).toEqual([gameId]);

  // Four off the no-ball adds 4 and the penalty run: 2 + 1 + 4 = 7, still without a wicket.
  await reopened.getByRole('button', { name: /Four/ }).click();
  await expect(reopened).toBeHidden();
  await expect(scorerCard(s)).toContainText('7/0');
  await expectSpectatorSees(spectator.page, s);
});

test('"App Preferences" with progress asks; "Stay" keeps the match, "Leave" keeps it for resuming', async ({
  browser,
  baseURL,
}) => {
  const scorer = await newScorer(browser, baseURL!);
  contexts.push(scorer.context);
  const s = scorer.page;
  await startUntrackedMatch(s, '2');
  await tap(s, 'Add 4 runs');
  const gameId = joins(scorer.frames)[0]!;

  await openMenu(s);
  await s.getByRole('menuitem', { name: 'App Preferences' }).click();
  // A locator is looked up anew on each use, so this one also serves for the question's second
  // appearance below.
  const ask = s.getByRole('dialog', { name: 'Unsaved changes' });
  await expect(ask).toContainText('You have unsaved changes. Are you sure you want to leave?');
  await ask.getByRole('button', { name: 'Stay' }).click();
  await expect(ask).toBeHidden();
  await expect(s).toHaveURL(/\/create-game$/);
  await expect(scorerCard(s)).toContainText('4/0');
  expect(ends(scorer.frames)).toEqual([]);

  await openMenu(s);
  await s.getByRole('menuitem', { name: 'App Preferences' }).click();
  await ask.getByRole('button', { name: 'Leave' }).click();
  await expect(s).toHaveURL(/\/app-preferences$/);
  // The preferences screen is drawn, so the scoring screen has really gone (a step back before
  // that would simply keep the match on screen).
  await expect(s.getByRole('heading', { name: 'App Preferences', level: 1 })).toBeVisible();
  // Leaving sends GAME_END although the match stays in storage. The frame may go out after the
  // screen has changed, hence the poll; the resumed match later joins with the same ID again.
  await expect.poll(() => ends(scorer.frames)).toEqual([gameId]);

  await s.goBack();
  await expect(s).toHaveURL(/\/create-game$/);
  await expect(resumeButton(s)).toHaveText('Resume Lions vs Tigers — 4/0 (0.1 ov)');
  await resumeButton(s).click();
  await expect(scorerCard(s)).toContainText('4/0');
  await expect.poll(() => joins(scorer.frames)).toEqual([gameId, gameId]);
});

test('"New match" asks first, then ends the old game and starts one with a new Game ID', async ({
  browser,
  baseURL,
}) => {
  const scorer = await newScorer(browser, baseURL!);
  contexts.push(scorer.context);
  const s = scorer.page;
  await startUntrackedMatch(s, '2');
  await tap(s, 'Add 6 runs');
  const old = joins(scorer.frames)[0]!;
  await reloadAccepting(s);

  await s.getByRole('button', { name: 'New match' }).click();
  const ask = s.getByRole('dialog', { name: 'Start a new match?' });
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(resumeButton(s)).toBeVisible();
  await s.getByRole('button', { name: 'New match' }).click();
  await ask.getByRole('button', { name: 'New match' }).click();
  await expect(s.getByRole('dialog', { name: 'Enter Team Names' })).toBeVisible();
  await expect.poll(() => ends(scorer.frames)).toEqual([old]);
  // Two joins in all: the old game's and the new one's. The reload itself joined nothing, because
  // the match was offered but not resumed.
  await expect.poll(() => joins(scorer.frames).length).toBe(2);
  expect(joins(scorer.frames)[1]).not.toBe(old);

  // Thrown away for good: a reload now shows the set-up.
  await s.reload();
  await expect(s.getByRole('dialog', { name: 'Enter Team Names' })).toBeVisible();
  // Checked after the dialog is visible: on a page still loading, a count of zero would pass
  // without proving anything.
  await expect(resumeButton(s)).toHaveCount(0);
});

test('"Finish Game": the spectator and a late joiner keep the result; the next match is a new game', async ({
  browser,
  baseURL,
}) => {
  const scorer = await newScorer(browser, baseURL!);
  contexts.push(scorer.context);
  const s = scorer.page;
  await startUntrackedMatch(s, '1');
  const finished = joins(scorer.frames)[0]!;
  const spectator = await newSpectator(browser, baseURL!, finished);
  contexts.push(spectator.context);
  const v = spectator.page;

  // With one over, six singles end the innings at 6 and set a target of 7. The chase reaches 6
  // with its first ball, which is not enough, and 10 with its second, so Tigers win at 10/0 with
  // all ten wickets in hand.
  for (let i = 0; i < 6; i += 1) await tap(s, 'Add 1 run');
  await s
    .getByRole('dialog', { name: 'Target Ready!' })
    .getByRole('button', { name: 'Begin Chase' })
    .click();
  await tap(s, 'Add 6 runs');
  await tap(s, 'Add 4 runs');
  const winner = s.getByRole('dialog', { name: /Congratulations/ });
  await expect(winner).toContainText('Tigers won by 10 wickets');
  const banner = v.locator('.app-viewer-result-banner');
  await expect(banner).toHaveText('Tigers won by 10 wickets');
  // The reference for the rest of the test. It is read after the banner has shown, when the
  // spectator's page has received the result.
  const finalCard = flat(await viewerCard(v).innerText());
  expect(finalCard).toContain('10/0');

  await winner.getByRole('button', { name: 'Finish Game' }).click();
  await expect(s.getByRole('dialog', { name: 'Enter Team Names' })).toBeVisible();
  await expect.poll(() => joins(scorer.frames).length).toBe(2);
  const next = joins(scorer.frames)[1]!;
  expect(next).not.toBe(finished);
  expect(ends(scorer.frames)).toEqual([finished]);
  // The reset for the next match went out under the next game only.
  await expect
    .poll(() => scorer.frames.filter((f) => f.name === 'GAME_SCORE_UPDATE').at(-1)?.payload)
    .toMatchObject({ gameId: next, score: 0 });
  const finishedUpdates = scorer.frames
    .filter((f) => f.name === 'GAME_SCORE_UPDATE')
    .map((f) => f.payload as { gameId: string; winningTeam: string })
    .filter((u) => u.gameId === finished);
  // Looks at the last update under the old ID, not the last one overall: a reset sent there would
  // end that list without a winner.
  expect(finishedUpdates.at(-1)).toMatchObject({ winningTeam: 'Tigers' });

  // The spectator keeps the result, and so does someone opening the link only now.
  await expect(banner).toHaveText('Tigers won by 10 wickets');
  await expect(v.getByText('Match finished', { exact: true })).toBeVisible();
  await expect(viewerCard(v)).toHaveText(finalCard, { useInnerText: true });
  // Opened after the scorer has moved on, so the result cannot come from an update sent while this
  // page was watching; it has to be kept with the game.
  const late = await newSpectator(browser, baseURL!, finished);
  contexts.push(late.context);
  await expect(late.page.locator('.app-viewer-result-banner')).toHaveText(
    'Tigers won by 10 wickets',
  );
  await expect(late.page.getByText('Match finished', { exact: true })).toBeVisible();
  await expect(viewerCard(late.page)).toHaveText(finalCard, { useInnerText: true });

  // The next match is scored under its own code; nothing of it reaches the old link.
  await s.getByLabel('Team 1 Name').fill('Lions');
  await s.getByLabel('Team 2 Name').fill('Tigers');
  await s.getByLabel('Number of Overs').fill('2');
  await tap(s, 'Start Match');
  await tap(s, 'Add 4 runs');
  await expect(scorerCard(s)).toContainText('4/0');
  await expect
    .poll(() => scorer.frames.filter((f) => f.name === 'GAME_SCORE_UPDATE').at(-1)?.payload)
    .toMatchObject({ gameId: next, score: 4 });
  // Placed after the update for the next game is known to be sent; checked earlier, an unchanged
  // card would prove nothing.
  await expect(viewerCard(v)).toHaveText(finalCard, { useInnerText: true });
  await expect(banner).toHaveText('Tigers won by 10 wickets');
});
