// Handing the scoring over: the match menu's link opened on a second phone continues the match
// there, the first phone is told and publishes nothing more, and the spectator follows the new
// scorer. The real server and relay; each phone and the spectator in a browser context of its own.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { sentFrames, type Frame } from './frames';
import { startTrackedMatch, tap } from './matchSetUp';

const PHONE = { width: 390, height: 844 };

/**
 * Keeps the order of sending, so index 0 is the first frame of that name and at(-1) the latest.
 */
const named = (frames: Frame[], name: string) => frames.filter((f) => f.name === name);

/**
 * A context per phone keeps their localStorage apart, as on two devices. Both recorders are
 * attached before the first navigation, so nothing sent early is missed, and the returned arrays
 * go on filling as the test runs.
 */
async function newPhone(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL, viewport: PHONE });
  // Runs in each new document before the page's own scripts, so the app already finds both
  // settings when it starts.
  await context.addInitScript(() => {
    localStorage.setItem('cricket-players-enabled', 'true');
    localStorage.setItem('seenCricketTip', '1');
  });
  const page = waitsForLiveApp(await context.newPage());
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  return { context, page, frames: sentFrames(page), requested };
}

const scorerCard = (page: Page) => page.locator('.app-scoring-score-block');
const viewerCard = (page: Page) => page.locator('.app-viewer-score-bar');
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
/**
 * Reads the card once, without retrying; callers first wait for the expected score, or they could
 * keep the text from before the last tap.
 */
const cardText = async (page: Page) => flat(await scorerCard(page).innerText());

/**
 * Contexts are registered as soon as they exist, so the hook closes them even when a test fails
 * halfway.
 */
let contexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  contexts = [];
});

test('the menu’s link continues the match on another phone; the first phone stops', async ({
  browser,
  baseURL,
}) => {
  const a = await newPhone(browser, baseURL!);
  contexts.push(a.context);
  await startTrackedMatch(a.page);
  // The match has no ID known to the test in advance; it is taken from the first join the scorer's
  // page sent.
  const gameId = named(a.frames, 'GAME_JOIN')[0]!.payload as string;
  const spectatorContext = await browser.newContext({ baseURL, viewport: PHONE });
  contexts.push(spectatorContext);
  const spectator = waitsForLiveApp(await spectatorContext.newPage());
  await spectator.goto(`/join-game/${gameId}`);

  await tap(a.page, 'Add 1 run');
  await tap(a.page, 'Add 4 runs');
  await tap(a.page, 'Add 2 runs');
  await expect(scorerCard(a.page)).toContainText('7/0');
  const before = await cardText(a.page);
  // The striker and the bowler are on the card: players are tracked.
  expect(before).toContain('Bilal');
  expect(before).toContain('Dev');
  // The spectator's bar must read word for word like the scorer's card. Rendered text is compared
  // because the stored copy was read with innerText too.
  await expect(viewerCard(spectator)).toHaveText(before, { useInnerText: true });

  await a.page.getByRole('button', { name: 'actions', exact: true }).click();
  await a.page.getByRole('menuitem', { name: 'Continue on another device' }).click();
  const dialog = a.page.getByRole('dialog', { name: 'Continue on another device' });
  await expect(dialog).toContainText(
    'Open this link on the other phone to continue scoring there.',
  );
  await expect(dialog.getByRole('img', { name: 'QR code of the link' })).toBeVisible();
  const link = await dialog.getByRole('textbox', { name: 'Hand-over link' }).inputValue();
  // The game ID and a 22-character key sit after the #, a part of the address that browsers do not
  // send with a request. The key is captured to look for it in the second phone's requests.
  const found = new RegExp(
    `^${baseURL}/create-game#handover=${gameId}\\.([A-Za-z0-9_-]{22})$`,
  ).exec(link);
  expect(found, link).not.toBeNull();
  const key = found![1]!;
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  // The baseline for the first phone: its total must still be this number at the end, so one
  // further score update after the hand-over fails the test.
  const sentByABefore = named(a.frames, 'GAME_SCORE_UPDATE').length;

  const b = await newPhone(browser, baseURL!);
  contexts.push(b.context);
  await b.page.goto(link);
  // The key leaves the address at once, and no request ever carried it.
  await expect(b.page).toHaveURL(`${baseURL}/create-game`);
  await expect(scorerCard(b.page)).toHaveText(before, { useInnerText: true });
  // A single join, with the same ID, shows that the second phone took over this match and opened
  // none of its own.
  expect(named(b.frames, 'GAME_JOIN').map((f) => f.payload)).toEqual([gameId]);
  expect(b.requested.filter((url) => url.includes(key))).toEqual([]);

  await expect(a.page.getByRole('alert')).toHaveText(
    'This match is now being scored on another device',
  );

  // The new phone scores on; the spectator on the same link follows it.
  await tap(b.page, 'Add 6 runs');
  await expect(scorerCard(b.page)).toContainText('13/0');
  const after = await cardText(b.page);
  await expect(viewerCard(spectator)).toHaveText(after, { useInnerText: true });
  // The last update is the one for the six: 7 + 6 = 13. Fields not named here are ignored.
  expect(named(b.frames, 'GAME_SCORE_UPDATE').at(-1)!.payload).toMatchObject({
    gameId,
    score: 13,
  });

  // The first phone publishes nothing more, whatever is tapped there, and keeps nothing to resume.
  await tap(a.page, 'Add 4 runs');
  // The tap still counts on the first phone's own card, from where it stood: 7 + 4 = 11, not 13 +
  // 4, as it does not follow the new scorer.
  await expect(scorerCard(a.page)).toContainText('11/0');
  // A frame that must not be sent cannot be waited for, so the test allows half a second for a
  // late one before counting.
  await a.page.waitForTimeout(500);
  expect(named(a.frames, 'GAME_SCORE_UPDATE')).toHaveLength(sentByABefore);
  expect(named(a.frames, 'GAME_END')).toEqual([]);
  await expect(viewerCard(spectator)).toHaveText(after, { useInnerText: true });
  expect(await a.page.evaluate(() => localStorage.getItem('cricket-scoring-session'))).toBeNull();
  // Neither phone may end the game during a hand-over, since the match goes on.
  expect(named(b.frames, 'GAME_END')).toEqual([]);
});

test('a link to a match the relay does not have offers a new match after 10 s', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(45_000);
  const b = await newPhone(browser, baseURL!);
  contexts.push(b.context);
  // The key has the right length and alphabet, so the link passes as well formed and the match is
  // really asked for at the relay; the damaged link further down differs in just that.
  await b.page.goto(`/create-game#handover=NOSUCH.${'k'.repeat(22)}`);
  await expect(b.page).toHaveURL(`${baseURL}/create-game`);
  await expect(b.page.getByRole('status')).toContainText('Getting the match from the other device');
  const setUp = b.page.getByRole('dialog', { name: 'Enter Team Names' });
  await expect(setUp).toBeVisible({ timeout: 15_000 });
  await expect(setUp.getByRole('alert')).toHaveText(
    'This match could not be found. Check the link, or start a new match.',
  );
  const joins = named(b.frames, 'GAME_JOIN').map((f) => f.payload as string);
  expect(joins[0]).toBe('NOSUCH');
  // The second join belongs to the new match offered in the dialog. It may go out after the dialog
  // shows, hence the poll.
  await expect.poll(() => named(b.frames, 'GAME_JOIN').length).toBe(2);
  expect(named(b.frames, 'GAME_JOIN')[1]!.payload).not.toBe('NOSUCH');

  // A damaged link says so at once, and leaves the address too.
  const damaged = waitsForLiveApp(await b.context.newPage());
  // Five characters instead of 22. No longer timeout is given below, because this refusal must not
  // sit out the ten-second wait.
  await damaged.goto('/create-game#handover=NOSUCH.short');
  await expect(damaged).toHaveURL(`${baseURL}/create-game`);
  await expect(
    damaged.getByRole('dialog', { name: 'Enter Team Names' }).getByRole('alert'),
  ).toHaveText('This match could not be found. Check the link, or start a new match.');
});
