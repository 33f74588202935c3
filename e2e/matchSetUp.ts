// Setting up a one-over Lions v Tigers match with five named players a side, as a scorer would.
import { expect, type Page } from '@playwright/test';

export const tap = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

/** Confirms the suggested openers: the first two batters and the first bowler. */
export async function confirmOpeners(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Select Opening Players' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Start Scoring' }).click();
  await expect(dialog).toBeHidden();
}

/** From "/create-game" to the first ball; the page's store must have players switched on. */
export async function startTrackedMatch(page: Page) {
  await page.goto('/create-game');
  await page.getByLabel('Team 1 Name').fill('Lions');
  await page.getByLabel('Team 2 Name').fill('Tigers');
  await page.getByLabel('Number of Overs').fill('1');
  for (const [team, names] of [
    ['team1', ['Asha', 'Bilal', 'Chen', 'Dara', 'Esi']],
    ['team2', ['Dev', 'Eli', 'Femi', 'Gus', 'Hana']],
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
  await tap(page, 'Start Match');
  await confirmOpeners(page);
}
