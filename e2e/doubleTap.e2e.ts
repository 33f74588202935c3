// A quick double tap on a picker that records one delivery, in a real browser: the picker fades
// out after the first tap and must not take the second.
import { expect, test } from './fixtures';
import { tap } from './matchSetUp';

test('"Wide + Extra" then "+2" tapped twice 30 ms apart adds 3 runs, once', async ({ page }) => {
  await page.goto('/create-game');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Team 1 Name').fill('Lions');
  await page.getByLabel('Team 2 Name').fill('Tigers');
  await page.getByLabel('Number of Overs').fill('2');
  await tap(page, 'Start Match');
  await tap(page, 'Add 1 run');
  await expect(page.getByText('1/0')).toBeVisible();

  await tap(page, 'Open more scoring actions');
  await page.getByRole('menuitem', { name: 'Wide + Extra' }).click();
  const picker = page.getByRole('dialog', { name: 'Wide + Extra Runs' });
  const plusTwo = picker.getByRole('button', { name: 'Wide plus 2 runs' });
  await expect(plusTwo).toBeVisible();
  // The mouse, not the locator: a locator click waits for the fading picker to settle.
  const box = (await plusTwo.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(30);
  await page.mouse.click(x, y);

  await expect(picker).toBeHidden();
  await expect(page.getByText(/^\d+\/\d+$/).first()).toHaveText('4/0');
  // The next ball still counts once.
  await tap(page, 'Add 2 runs');
  await expect(page.getByText(/^\d+\/\d+$/).first()).toHaveText('6/0');
});
