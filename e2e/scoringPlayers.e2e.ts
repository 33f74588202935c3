// A whole match with players and the toss: rosters through the players dialog (typed and from the
// built-in list), every kind of wicket, the next bowler, all out, a tied chase and the super over.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The exact match is on the whole accessible name, so a short label such as "Add 1 run" cannot hit
 * a button whose longer name contains it. Playwright also rejects the click if two buttons share
 * the name.
 */
const tap = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

/**
 * Without a type the dialog is confirmed with whatever it has selected. The final wait for it to
 * close matters, because the next tap needs the page beneath it.
 */
async function confirmWicket(page: Page, type?: 'Caught') {
  const dialog = page.getByRole('dialog', { name: 'Wicket Details' });
  await expect(dialog).toBeVisible();
  if (type) await dialog.getByRole('button', { name: type, exact: true }).click();
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Needed once per innings. No name is picked here, so the dialog has to be startable as it opens.
 */
async function startScoring(page: Page) {
  const openers = page.getByRole('dialog', { name: 'Select Opening Players' });
  await expect(openers).toBeVisible();
  await openers.getByRole('button', { name: 'Start Scoring' }).click();
  await expect(openers).toBeHidden();
}

test('players, the toss, wickets of every kind, a tie and the super over', async ({ page }) => {
  // An init script runs again on each document load. The session marker makes the seeding happen
  // once per tab, so a later load would not overwrite what the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('app-preferences', JSON.stringify({ predefinedPlayersEnabled: true }));
    localStorage.setItem('cricket-players-enabled', 'true');
    localStorage.setItem('seenCricketTip', '1');
  });
  await page.goto('/create-game');
  await page.getByLabel('Team 1 Name').fill('Lions');
  await page.getByLabel('Team 2 Name').fill('Tigers');
  await page.getByLabel('Number of Overs').fill('2');

  // Lions: five typed names. Tigers: five from the built-in list.
  await page.locator('[data-ga-click="open_team1_players_modal"]').click();
  const lions = page.getByRole('dialog', { name: /Lions Players/ });
  for (const name of ['Asha', 'Bilal', 'Chen', 'Dara', 'Esi']) {
    await lions.getByRole('textbox', { name: 'Enter player name' }).fill(name);
    await lions.getByRole('button', { name: 'Add', exact: true }).click();
  }
  // The same name in lower case is refused, so the duplicate check ignores case.
  await lions.getByRole('textbox', { name: 'Enter player name' }).fill('asha');
  await lions.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(lions).toContainText('Player already exists.');
  await lions.getByRole('button', { name: 'Done' }).click();
  await page.locator('[data-ga-click="open_team2_players_modal"]').click();
  const tigers = page.getByRole('dialog', { name: /Tigers Players/ });
  // The locator is looked up afresh on each pass. The count of five below shows that each click
  // added another player; toggling one player five times would leave just that one chosen.
  for (let i = 0; i < 5; i += 1) {
    await tigers.locator('[data-ga-click="toggle_predefined_player"]').first().click();
  }
  await expect(tigers.getByRole('heading', { name: /Tigers Players \(5\)/ })).toBeVisible();
  await tigers.getByRole('button', { name: 'Done' }).click();

  // The toss: Tigers call, Lions flip; the winner bats first.
  await tap(page, 'Go with Toss');
  await tap(page, 'Heads');
  await page.getByRole('button', { name: 'Click to flip coin' }).click();
  const result = page.getByText(/won the toss!/);
  await expect(result).toBeVisible({ timeout: 5000 });
  // Either side may win the toss, so the name is read from the screen and everything later is
  // stated in terms of winner and other.
  const winner = (await result.textContent())!.includes('Lions') ? 'Lions' : 'Tigers';
  const other = winner === 'Lions' ? 'Tigers' : 'Lions';
  await tap(page, 'Bat First');

  await startScoring(page);
  await expect(page.getByText(winner, { exact: true })).toBeVisible();

  // Over 1: caught, run out after a run, a wicket on a no-ball, then runs.
  await tap(page, 'Add wicket');
  await confirmWicket(page, 'Caught');
  await tap(page, 'Open more scoring actions');
  await page.getByRole('menuitem', { name: 'Run Out + Runs' }).click();
  await tap(page, 'Run out plus 1 run');
  await confirmWicket(page);
  await tap(page, 'Add no-ball');
  await page
    .getByRole('dialog', { name: 'No-Ball: Add Runs' })
    .getByRole('button', { name: /Wicket/ })
    .click();
  await confirmWicket(page);
  // The wicket dialog was reached from the no-ball dialog, so both must be gone before the run
  // buttons are used.
  await expect(page.getByRole('dialog', { name: 'No-Ball: Add Runs' })).toBeHidden();
  for (const label of ['Add 4 runs', 'Add 1 run', 'Add 0 runs', 'Add 0 runs'])
    await tap(page, label);
  await expect(page.getByText('7/3')).toBeVisible();

  // The next bowler: the last over's bowler is not offered.
  const nextBowler = page.getByRole('dialog', { name: 'Select Next Bowler' });
  await expect(nextBowler).toBeVisible();
  const choices = nextBowler.locator('[data-ga-click="select_next_bowler"]');
  // The last over's bowler is shown but barred, with the reason.
  const barred = nextBowler.locator('[data-ga-click="select_next_bowler"]:disabled');
  await expect(barred).toHaveCount(1);
  await expect(barred).toContainText('Bowled the last over');
  const offered = await nextBowler
    .locator('[data-ga-click="select_next_bowler"]:enabled')
    .allTextContents();
  expect(offered).toHaveLength(4);
  expect(await choices.count()).toBe(5);
  await nextBowler.getByRole('button', { name: 'Confirm' }).click();
  await expect(nextBowler).toBeHidden();

  // The fourth wicket of five batters: all out, target 8.
  await tap(page, 'Add wicket');
  await expect(
    page.getByText('No available incoming batsman left. Innings will end after this wicket.'),
  ).toBeVisible();
  await confirmWicket(page);
  const target = page.getByRole('dialog', { name: 'Target Ready!' });
  await expect(target).toContainText(`${other} needs 8 runs to win`);
  await target.getByRole('button', { name: 'Begin Chase' }).click();
  await startScoring(page);

  // The chase all out one short: a tie.
  await tap(page, 'Add 6 runs');
  await tap(page, 'Add 1 run');
  for (let i = 0; i < 4; i += 1) {
    await tap(page, 'Add wicket');
    await confirmWicket(page);
  }
  const tie = page.getByRole('dialog', { name: /It's a Tie/ });
  await expect(tie).toBeVisible();
  await tie.getByRole('button', { name: 'Start Super Over' }).click();

  // The super over: sides swapped, one over, no dialog open.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(other, { exact: true })).toBeVisible();
  await expect(page.getByText('0.0/1')).toBeVisible();
  // The tied match must already be stored when the super over opens. This is a single read without
  // retries, and a missing key counts as an empty list.
  const saved = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('cricket-completed-matches') ?? '[]'),
  );
  expect(saved).toHaveLength(1);
  expect(saved[0]).toMatchObject({
    teams: [winner, other],
    winningTeam: 'Tied',
    resultText: 'Match tied',
    innings: [
      { battingTeam: winner, runs: 7, wickets: 4, overs: '1.1' },
      { battingTeam: other, runs: 7, wickets: 4, overs: '1.0' },
    ],
  });
  // The side that batted first has five batters and four wickets, so the blank text of the one not
  // out is filtered away before counting.
  const batting = saved[0].snapshot.playerScorecardByTeam[winner].batting;
  const dismissals = Object.values(batting as Record<string, { dismissalText: string }>)
    .map((line) => line.dismissalText)
    .filter(Boolean);
  expect(dismissals).toHaveLength(4);
  expect(dismissals.filter((t) => t.startsWith('c '))).toHaveLength(1);
  // Only the first wicket was given a type. Two of the other three must read as run outs; the last
  // is checked only through the total of four.
  expect(dismissals.filter((t) => t.startsWith('run out ('))).toHaveLength(2);
});
