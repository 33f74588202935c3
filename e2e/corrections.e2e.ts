// Correcting the innings as it goes: a ball changed from the over strip, a ball deleted from the
// match history, and the last ball of the innings taken back from the target dialog.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startTrackedMatch, tap } from './matchSetUp';

const scoreTile = (page: Page) => page.locator('.app-scoring-score-block').getByText(/^\d+\/\d+$/);
const strip = (page: Page) => page.locator('.app-scoring-recent-events');

test('a ball corrected from the strip, one deleted from the history, the last one undone', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('cricket-players-enabled', 'true');
    localStorage.setItem('seenCricketTip', '1');
  });
  await startTrackedMatch(page);
  await tap(page, 'Add 1 run');
  await tap(page, 'Add 4 runs');
  await expect(scoreTile(page)).toHaveText('5/0');

  // The four was leg-byes: the same runs, none of them the batter's.
  await tap(page, 'Edit ball 0.2: 4 runs');
  const edit = page.getByRole('dialog', { name: 'Edit ball 0.2' });
  await edit
    .getByRole('group', { name: 'Kind of ball' })
    .getByRole('button', { name: 'Leg-byes' })
    .click();
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toBeHidden();
  await expect(strip(page).getByRole('listitem')).toHaveText(['1', '4lb']);
  await expect(scoreTile(page)).toHaveText('5/0');

  // The single never happened: deleted from the history, after a yes.
  await page.getByRole('button', { name: 'actions', exact: true }).click();
  await page.getByRole('menuitem', { name: 'View History' }).click();
  const history = page.getByRole('dialog', { name: 'Match History' });
  await history.getByRole('button', { name: 'Edit ball 0.1: 1 run' }).click();
  const fix = page.getByRole('dialog', { name: 'Edit ball 0.1' });
  await fix.getByRole('button', { name: 'Delete ball' }).click();
  await page
    .getByRole('dialog', { name: 'Delete this ball?' })
    .getByRole('button', { name: 'Delete ball' })
    .click();
  await expect(fix).toBeHidden();
  await expect(history.getByRole('button', { name: /^Edit ball/ })).toHaveCount(1);
  await history.getByRole('button', { name: 'Close' }).first().click();
  await expect(scoreTile(page)).toHaveText('4/0');

  // Five more balls end the one-over innings; the last of them is taken back from the target.
  for (let ball = 0; ball < 5; ball += 1) await tap(page, 'Add 1 run');
  const target = page.getByRole('dialog', { name: 'Target Ready!' });
  await expect(target).toBeVisible();
  await target.getByRole('button', { name: 'Undo last ball' }).click();
  await expect(target).toBeHidden();
  await expect(scoreTile(page)).toHaveText('8/0');
  await expect(strip(page).getByRole('listitem')).toHaveCount(5);
});
