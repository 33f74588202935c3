// A tap is stored and sent in the task after the frame that shows it. A page that goes in the
// same moment (a reload, a closed tab) never draws that frame, and must still keep the ball: it is
// stored as the page goes, and the match resumes with it.
import { expect, test, waitForLiveApp } from './fixtures';
import { startTrackedMatch, tap } from './matchSetUp';

test.use({ viewport: { width: 390, height: 844 } });

test('a ball tapped in the same task as a reload is in the resumed match', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('cricket-players-enabled', 'true');
    localStorage.setItem('seenCricketTip', '1');
  });
  await startTrackedMatch(page);
  await tap(page, 'Add 4 runs');
  const score = page.getByRole('group', { name: 'Score' });
  await expect(score).toContainText('4/0');

  page.on('dialog', (dialog) => void dialog.accept());
  const reloaded = page.waitForEvent('load');
  // Nothing the page queues after the tap (its frame, the timers after it) runs before it goes.
  await page
    .evaluate(() => {
      document.querySelector<HTMLElement>('[aria-label="Add 6 runs"]')!.click();
      window.location.reload();
    })
    .catch(() => undefined);
  await reloaded;
  await waitForLiveApp(page);

  const resume = page.getByRole('button', { name: /^Resume / });
  await expect(resume).toHaveText('Resume Lions vs Tigers — 10/0 (0.2 ov)');
  await resume.click();
  await expect(score).toContainText('10/0');
  await expect(page.locator('.app-scoring-recent-events').getByRole('listitem')).toHaveText([
    '4',
    '6',
  ]);
});
