// A club innings on a phone, as a scorer taps it: byes and leg-byes from the More menu, a no-ball
// and its free hit, an lbw, a stumping off a wide, a batter retired hurt who comes back at the
// next wicket, a bowler changed mid-over and a ball corrected from the over strip. A spectator on
// the match link follows it through the real relay, in a browser context of its own.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { sentFrames } from './frames';
import { tap } from './matchSetUp';

const PHONE = { width: 360, height: 740 };

// Pictures of the dialogs for a look by eye, only when a folder is named.
const shotsDir = process.env.RUNLARK_E2E_SHOTS?.trim();
async function shot(page: Page, name: string) {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  // Menus and dialogs fade in: the picture waits for them to settle (not for endless pulses).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
const scorerCard = (page: Page) => page.locator('.app-scoring-score-block');
const viewerCard = (page: Page) => page.locator('.app-viewer-score-bar');
const scoreTile = (page: Page) => scorerCard(page).getByText(/^\d+\/\d+$/);
const strip = (page: Page) => page.locator('.app-scoring-recent-events').getByRole('listitem');

async function newPhone(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL, viewport: PHONE });
  await context.addInitScript(() => {
    localStorage.setItem('cricket-players-enabled', 'true');
    localStorage.setItem('seenCricketTip', '1');
  });
  return { context, page: waitsForLiveApp(await context.newPage()) };
}

async function setUpMatch(page: Page) {
  await page.goto('/create-game');
  await page.getByLabel('Team 1 Name').fill('Lions');
  await page.getByLabel('Team 2 Name').fill('Tigers');
  await page.getByLabel('Number of Overs').fill('2');
  for (const [team, names] of [
    ['team1', ['Ana', 'Ben', 'Cal', 'Dev', 'Eve', 'Fay']],
    ['team2', ['Gus', 'Hal', 'Ivy', 'Jo', 'Kit']],
  ] as const) {
    await page.locator(`[data-ga-click="open_${team}_players_modal"]`).click();
    const dialog = page.getByRole('dialog', { name: /Players/ });
    for (const name of names) {
      await dialog.getByRole('textbox', { name: 'Enter player name' }).fill(name);
      await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    }
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
  }
  // Two overs: free hits are on unless the scorer turns them off.
  await expect(page.getByRole('switch', { name: 'Free hit after a no-ball' })).toBeChecked();
  await tap(page, 'Start Match');
  const openers = page.getByRole('dialog', { name: 'Select Opening Players' });
  await openers.getByRole('button', { name: 'Start Scoring' }).click();
  await expect(openers).toBeHidden();
}

async function openMatchMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'actions', exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

async function moreMenu(page: Page, entry: string, shotName?: string) {
  await tap(page, 'Open more scoring actions');
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  await expect(item).toBeVisible();
  if (shotName) await shot(page, shotName);
  await item.click();
}

async function pickRuns(page: Page, title: string, option: string, shotName?: string) {
  const picker = page.getByRole('dialog', { name: title });
  await expect(picker).toBeVisible();
  if (shotName) await shot(page, shotName);
  await picker.getByRole('button', { name: option, exact: true }).click();
  await expect(picker).toBeHidden();
}

/** Every player card of a narrow scorecard opened, then each card's text. */
async function cardTexts(scope: Locator): Promise<string[]> {
  const closed = scope.locator('li > button[aria-expanded="false"]');
  while ((await closed.count()) > 0) await closed.first().click();
  return (await scope.locator('li:has(> button[aria-expanded])').allInnerTexts()).map(flat);
}

/** The opened card of one player, found by its head. */
const playerCard = (scope: Locator, name: string) =>
  scope.locator('li:has(> button[aria-expanded])').filter({
    has: scope.page().getByRole('button', { name: new RegExp(`^${name}\\b`) }),
  });

async function withScorecard(page: Page, check: (card: Locator) => Promise<void>) {
  await openMatchMenu(page, 'Scorecard');
  const card = page.getByRole('dialog', { name: 'Scorecard' });
  await expect(card).toBeVisible();
  await cardTexts(card);
  await check(card);
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toBeHidden();
}

let contexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  contexts = [];
});

test('a club innings with extras, new dismissals, a retirement, a change and a correction', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const scorer = await newPhone(browser, baseURL!);
  contexts.push(scorer.context);
  const s = scorer.page;
  const frames = sentFrames(s);
  await setUpMatch(s);
  await expect(scorerCard(s)).toContainText('Ana');
  await expect(scorerCard(s)).toContainText('Gus');
  await expect.poll(() => frames.some((f) => f.name === 'GAME_JOIN')).toBe(true);
  const gameId = frames.find((f) => f.name === 'GAME_JOIN')!.payload as string;

  const spectator = await newPhone(browser, baseURL!);
  contexts.push(spectator.context);
  const v = spectator.page;
  await v.goto(`/join-game/${gameId}`);
  const sameBoard = async () =>
    expect(viewerCard(v)).toHaveText(flat(await scorerCard(s).innerText()), {
      useInnerText: true,
    });
  await sameBoard();

  // Over 1, Gus to Ana and Ben:
  //   2 byes (2), 1 leg-bye (3, Ben on strike), Ben 4 (7), no-ball (8), Ben 1 off the free hit
  //   (9, Ana on strike), Ana lbw (9/1, Cal in), Cal 0. Gus 1-0-6-1.
  await moreMenu(s, 'Byes', 'more-menu');
  await pickRuns(s, 'Byes', 'Byes: 2 runs', 'byes-picker');
  await moreMenu(s, 'Leg-byes');
  await pickRuns(s, 'Leg-byes', 'Leg-byes: 1 run');
  await tap(s, 'Add 4 runs');
  await tap(s, 'Add no-ball');
  const noBall = s.getByRole('dialog', { name: 'No-Ball: Add Runs' });
  await noBall.getByRole('button', { name: /^0: / }).click();
  await expect(noBall).toBeHidden();
  await expect(scoreTile(s)).toHaveText('8/0');
  // Both boards carry the free hit before its ball.
  await expect(scorerCard(s).getByText('Free hit', { exact: true })).toBeVisible();
  await expect(viewerCard(v).getByText('Free hit', { exact: true })).toBeVisible();
  await sameBoard();
  await shot(v, 'spectator-free-hit');
  await tap(s, 'Add 1 run');
  await expect(scorerCard(s).getByText('Free hit', { exact: true })).toBeHidden();

  await tap(s, 'Add wicket');
  const wicket = s.getByRole('dialog', { name: 'Wicket Details' });
  await wicket.getByRole('button', { name: 'LBW', exact: true }).click();
  await expect(wicket.getByRole('button', { name: 'LBW', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The dismissal needs no fielder, and the first batter waiting comes in.
  await expect(wicket.getByRole('group', { name: /by$/ })).toHaveCount(0);
  await expect(
    wicket.getByRole('group', { name: 'Select new batsman' }).getByRole('button', { name: 'Cal' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await shot(s, 'wicket-lbw');
  await wicket.getByRole('button', { name: 'Continue' }).click();
  await expect(wicket).toBeHidden();
  await tap(s, 'Add 0 runs');
  await expect(scoreTile(s)).toHaveText('9/1');

  const nextBowler = s.getByRole('dialog', { name: 'Select Next Bowler' });
  await expect(nextBowler.getByRole('button', { name: /^Gus/ })).toBeDisabled();
  await nextBowler.getByRole('button', { name: 'Hal', exact: true }).click();
  await nextBowler.getByRole('button', { name: 'Confirm' }).click();
  await expect(nextBowler).toBeHidden();

  // Ben, on strike after the over, retires hurt; Dev comes in at his end.
  await openMatchMenu(s, 'Retire batter');
  const retire = s.getByRole('dialog', { name: 'Retire batter' });
  const retiring = retire.getByRole('group', { name: 'Which batter retires?' });
  await retiring.getByRole('button', { name: /^Ben/ }).click();
  await retire
    .getByRole('group', { name: 'How?' })
    .getByRole('button', { name: /^Retired hurt/ })
    .click();
  await retire
    .getByRole('group', { name: 'Select new batsman' })
    .getByRole('button', { name: 'Dev', exact: true })
    .click();
  await shot(s, 'retire-dialog');
  await retire.getByRole('button', { name: 'Confirm' }).click();
  await expect(retire).toBeHidden();
  await expect(scorerCard(s)).toContainText('Dev');

  await withScorecard(s, async (card) => {
    await expect(playerCard(card, 'Ben')).toContainText('Dismissal: retired hurt');
    await expect(playerCard(card, 'Ana')).toContainText('Dismissal: lbw b Gus');
  });

  // Over 2, Hal: Dev 1 (10, Cal on strike), then Cal stumped off a wide (11/2) and Ben, back
  // from his injury, is the one who comes in.
  await tap(s, 'Add 1 run');
  await moreMenu(s, 'Wicket off a wide');
  await pickRuns(s, 'Wicket off a wide', 'Wicket off a wide', 'wide-wicket-picker');
  await expect(wicket).toBeVisible();
  // Off a wide: no bowled, caught or lbw; the stumping is there.
  const types = wicket.getByRole('group', { name: 'Wicket type' });
  await expect(types.getByRole('button')).toHaveText([
    'Stumped',
    'Hit wicket',
    'Run out',
    'Obstructing the field',
  ]);
  await types.getByRole('button', { name: 'Stumped', exact: true }).click();
  const keeper = wicket.getByRole('group', { name: 'Stumped by' });
  // The bowler never stumps, and no keeper is assumed.
  await expect(keeper.getByRole('button', { name: 'Hal', exact: true })).toHaveCount(0);
  await expect(keeper.locator('[aria-pressed="true"]')).toHaveCount(0);
  await keeper.getByRole('button', { name: 'Jo', exact: true }).click();
  const incoming = wicket.getByRole('group', { name: 'Select new batsman' });
  await expect(incoming.getByRole('button')).toHaveText(['Ben', 'Eve', 'Fay']);
  await incoming.getByRole('button', { name: 'Ben', exact: true }).click();
  await shot(s, 'wicket-stumped-off-wide');
  await wicket.getByRole('button', { name: 'Continue' }).click();
  await expect(wicket).toBeHidden();
  await expect(scoreTile(s)).toHaveText('11/2');
  await withScorecard(s, async (card) => {
    await expect(playerCard(card, 'Cal')).toContainText('Dismissal: st Jo b Hal');
  });

  // Ivy takes over from Hal mid-over: Gus bowled the last over, Hal has bowled in this one.
  await openMatchMenu(s, 'Change bowler');
  const change = s.getByRole('dialog', { name: 'Change Bowler' });
  await expect(change.getByRole('button', { name: /^Gus/ })).toBeDisabled();
  await expect(change.getByRole('button', { name: /^Gus/ })).toContainText('Bowled the last over');
  await expect(change.getByRole('button', { name: /^Hal/ })).toBeDisabled();
  await expect(change.getByRole('button', { name: /^Hal/ })).toContainText(
    'Already bowled in this over',
  );
  await change.getByRole('button', { name: 'Ivy', exact: true }).click();
  await shot(s, 'change-bowler');
  await change.getByRole('button', { name: 'Confirm' }).click();
  await expect(change).toBeHidden();
  await expect(scorerCard(s)).toContainText('Ivy');

  // Ivy: Ben 2 (13), Ben 1 (14, Dev on strike), Dev 0.
  await tap(s, 'Add 2 runs');
  await tap(s, 'Add 1 run');
  await tap(s, 'Add 0 runs');
  await expect(scoreTile(s)).toHaveText('14/2');

  // Dev's single off Hal was a four: 17/2 after 1.4 overs. Over 2 is 4, WD + W, 2, 1, 0.
  await tap(s, 'Edit ball 1.1: 1 run');
  const edit = s.getByRole('dialog', { name: 'Edit ball 1.1' });
  await edit.getByRole('group', { name: 'Runs' }).getByRole('button', { name: '4' }).click();
  await shot(s, 'edit-ball');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toBeHidden();
  await expect(strip(s)).toHaveText(['4', 'WD + W', '2', '1', '0']);
  await expect(scoreTile(s)).toHaveText('17/2');
  await expect(scorerCard(s)).toContainText('1.4/2');
  await shot(s, 'over-strip-corrected');
  await sameBoard();

  // Lions 17/2: Ana 0 (3) lbw b Gus, Ben 8 (5) not out, Cal 0 (1) st Jo b Hal, Dev 4 (2) not
  // out; extras 5 (b 2, lb 1, w 1, nb 1). Gus 1.0-6-1, Hal 0.1-5-1, Ivy 0.3-3-0.
  await openMatchMenu(s, 'Scorecard');
  const card = s.getByRole('dialog', { name: 'Scorecard' });
  const scorerCards = await cardTexts(card);
  const line = (name: string) => playerCard(card, name);
  await expect(line('Ana')).toContainText('Dismissal: lbw b Gus');
  await expect(line('Cal')).toContainText('Dismissal: st Jo b Hal');
  // Back at the crease and batting again: no longer "retired hurt".
  await expect(line('Ben')).toContainText('Dismissal: -');
  await expect(line('Ben')).toContainText('R: 8');
  await expect(line('Dev')).toContainText('R: 4');
  await expect(line('Dev')).toContainText('4s: 1');
  await expect(card.getByTestId('innings-extras')).toHaveText('Extras 5 (b 2, lb 1, w 1, nb 1)');
  await expect(card.getByRole('region', { name: 'Fall of wickets' })).toContainText('2-14 (Cal');
  const story = async (scope: Locator) =>
    Promise.all(
      ['innings-extras', 'Fall of wickets', 'Partnerships'].map(async (part) =>
        flat(
          await (
            part === 'innings-extras'
              ? scope.getByTestId(part)
              : scope.getByRole('region', { name: part })
          ).innerText(),
        ),
      ),
    );
  const scorerStory = await story(card);
  const scrollToTop = (target: Locator) =>
    target.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await scrollToTop(card.getByRole('heading', { name: 'Batting (Lions)' }));
  await shot(s, 'scorecard-batting');
  await scrollToTop(card.getByTestId('innings-extras'));
  await shot(s, 'scorecard-extras');
  await card.getByRole('button', { name: 'Close' }).click();

  // The spectator's board and scorecard read exactly as the scorer's.
  await sameBoard();
  await expect(v.getByTestId('current-over').getByRole('listitem')).toHaveText([
    '4',
    'WD + W',
    '2',
    '1',
    '0',
  ]);
  const panel = v.getByTestId('scorecard-panel');
  await expect.poll(() => cardTexts(panel)).toEqual(scorerCards);
  await expect.poll(() => story(panel)).toEqual(scorerStory);
});

// A batter back in at a wicket is batting again at once, not "retired hurt" until his next ball.
test('a batter back from retiring hurt is not shown as retired hurt before his next ball', async ({
  browser,
  baseURL,
}) => {
  const scorer = await newPhone(browser, baseURL!);
  contexts.push(scorer.context);
  const s = scorer.page;
  await setUpMatch(s);
  await tap(s, 'Add 1 run');
  // Ben, on strike, retires hurt; Cal comes in, and is bowled next ball: Ben comes back.
  await openMatchMenu(s, 'Retire batter');
  const retire = s.getByRole('dialog', { name: 'Retire batter' });
  await retire
    .getByRole('group', { name: 'Which batter retires?' })
    .getByRole('button', { name: /^Ben/ })
    .click();
  await retire
    .getByRole('group', { name: 'How?' })
    .getByRole('button', { name: /^Retired hurt/ })
    .click();
  await retire.getByRole('button', { name: 'Confirm' }).click();
  await expect(retire).toBeHidden();
  await expect(scorerCard(s)).toContainText('Cal');
  await tap(s, 'Add wicket');
  const wicket = s.getByRole('dialog', { name: 'Wicket Details' });
  await wicket
    .getByRole('group', { name: 'Select new batsman' })
    .getByRole('button', { name: 'Ben', exact: true })
    .click();
  await wicket.getByRole('button', { name: 'Continue' }).click();
  await expect(wicket).toBeHidden();
  await expect(scorerCard(s)).toContainText('Ben');
  await withScorecard(s, async (card) => {
    await expect(playerCard(card, 'Cal')).toContainText('Dismissal: b Gus');
    await expect(playerCard(card, 'Ben')).toContainText('Dismissal: -');
  });
});
