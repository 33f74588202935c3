// Saved matches that never go missing in silence: the save's outcome is told in the set-up that
// follows "Finish Game" (with the match to download when the store is full), and the history
// leaves the device as a file and comes back from it exactly; a file of another kind, or a
// damaged one, is refused and changes nothing.
import { readFile, writeFile } from 'node:fs/promises';
import type { Browser, Page } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';

const MATCHES_KEY = 'cricket-completed-matches';

async function openPage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kolkata',
  });
  await context.addInitScript(() => {
    try {
      localStorage.setItem('seenCricketTip', '1');
      localStorage.setItem('cricket-players-enabled', 'false');
    } catch {
      // A store filled on purpose by the test.
    }
  });
  return waitsForLiveApp(await context.newPage());
}

const tap = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

/** From the set-up to the winner's dialog: Lions 24 off the over, Tigers chase it in five balls. */
async function playToResult(page: Page, first: string, second: string) {
  await page.getByLabel('Team 1 Name').fill(first);
  await page.getByLabel('Team 2 Name').fill(second);
  await page.getByLabel('Number of Overs').fill('1');
  await tap(page, 'Start Match');
  for (let ball = 0; ball < 6; ball += 1) await tap(page, 'Add 4 runs');
  await page
    .getByRole('dialog', { name: 'Target Ready!' })
    .getByRole('button', { name: 'Begin Chase' })
    .click();
  for (let ball = 0; ball < 5; ball += 1) await tap(page, 'Add 6 runs');
  const winner = page.getByRole('dialog', { name: /Congratulations/ });
  await expect(winner).toContainText(`${second} won by 10 wickets`);
  return winner;
}

/** Fills the page's store with junk until not one more character fits. */
async function fillStorage(page: Page) {
  await page.evaluate(() => {
    let size = 1 << 20;
    let key = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`junk-${key}`, 'x'.repeat(size));
        key += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

const setUp = (page: Page) => page.getByRole('dialog', { name: 'Enter Team Names' });

test('Finish Game tells the outcome in the next set-up at once: saved, older ones removed, or not saved with the match to download', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const page = await openPage(browser, baseURL);
  const stored = () => page.evaluate((key) => localStorage.getItem(key), MATCHES_KEY);
  await page.goto('/create-game');

  await (
    await playToResult(page, 'Lions', 'Tigers')
  )
    .getByRole('button', { name: 'Finish Game' })
    .click();
  await expect(setUp(page).getByRole('alert')).toHaveText('Match saved to this device.', {
    timeout: 1000,
  });

  // A full store keeps the new match at the cost of the older one, and says so.
  let winner = await playToResult(page, 'Hawks', 'Owls');
  // The next match's start took the last notice away: it is not news of that match.
  await expect(page.getByTestId('save-outcome')).toHaveCount(0);
  await fillStorage(page);
  await winner.getByRole('button', { name: 'Finish Game' }).click();
  const removed = setUp(page).getByRole('alert');
  await expect(removed).toContainText('Match saved. The oldest match was removed to make room.', {
    timeout: 1000,
  });
  await expect(removed.getByRole('link', { name: 'Open the match history' })).toHaveAttribute(
    'href',
    '/match-history',
  );
  expect(JSON.parse((await stored())!).map((m: { teams: string[] }) => m.teams)).toEqual([
    ['Hawks', 'Owls'],
  ]);

  // Without even the room for this one match: not saved, and offered for download at once.
  winner = await playToResult(page, 'Kites', 'Crows');
  await page.evaluate((key) => localStorage.removeItem(key), MATCHES_KEY);
  await fillStorage(page);
  await winner.getByRole('button', { name: 'Finish Game' }).click();
  const notSaved = setUp(page).getByRole('alert');
  await expect(notSaved).toContainText("Match not saved: this device's storage is full.", {
    timeout: 1000,
  });
  await expect(notSaved).toContainText(
    'Free some space, or export your saved matches from the history.',
  );
  expect(await stored()).toBeNull();

  const download = page.waitForEvent('download');
  await notSaved.getByRole('button', { name: 'Download this match' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^runlark-match-M-[0-9A-Z]+\.json$/);
  const filePath = (await file.path())!;
  const exported = JSON.parse(await readFile(filePath, 'utf8'));
  expect(exported).toMatchObject({ format: 'runlark-matches', version: 1 });
  expect(exported.matches).toHaveLength(1);
  expect(exported.matches[0]).toMatchObject({
    teams: ['Kites', 'Crows'],
    resultText: 'Crows won by 10 wickets',
  });

  // Space freed, the downloaded match goes into the history.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('junk-')) localStorage.removeItem(key);
    }
  });
  await page.goto('/match-history');
  await page.getByLabel('Import matches', { exact: true }).setInputFiles(filePath);
  await expect(page.getByRole('status')).toHaveText('1 added');
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await page.getByRole('link', { name: /Kites vs Crows/ }).click();
  await expect(page.getByTestId('saved-match-summary')).toHaveText(
    'Kites vs Crows | Crows won by 10 wickets',
  );
  await page.context().close();
});

/** A stored match as a save writes it, hours apart, with a small snapshot of its own. */
function storedMatch(i: number) {
  const savedMs = Date.UTC(2026, 2, 5, 9, 0) - i * 3_600_000;
  const teams = [`Home ${i}`, `Away ${i}`];
  return {
    id: `M-${savedMs.toString(36).toUpperCase()}`,
    savedAt: new Date(savedMs).toISOString(),
    teams,
    winningTeam: teams[1],
    winType: 'wickets',
    winBy: 4,
    resultText: `${teams[1]} won by 4 wickets`,
    innings: [
      { battingTeam: teams[0], runs: 40 + i, wickets: 2, overs: '5.0' },
      { battingTeam: teams[1], runs: 41 + i, wickets: 6, overs: '4.3' },
    ],
    snapshot: {
      teams,
      score: 41 + i,
      wickets: 6,
      currentOver: 4,
      currentBallOfOver: 3,
      targetOvers: 5,
      targetScore: 41 + i,
      remainingBalls: 3,
      winningTeam: teams[1],
      recentEventsByTeams: {
        [teams[1]!]: {
          1: [
            {
              type: 'run',
              value: 4,
              striker: 'P',
              nonStriker: 'Q',
              bowler: 'R',
              battingTeam: teams[1],
              bowlingTeam: teams[0],
            },
          ],
        },
      },
    },
  };
}

test('the history leaves as a file and comes back the same; other files are refused', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const page = await openPage(browser, baseURL);
  await page.goto('/');
  const matches = Array.from({ length: 6 }, (_, i) => storedMatch(i));
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key!, text!),
    [MATCHES_KEY, JSON.stringify(matches)],
  );

  const listText = () => page.getByRole('list').innerText();
  const savedPages = async () => {
    const texts: string[] = [];
    for (const { id } of matches) {
      await page.goto(`/match-history/${id}`);
      await expect(page.getByTestId('saved-match-summary')).toBeVisible();
      // The page's extras (the picture button, the match story) come in chunks after the first
      // frame: read the page once they are in.
      await expect(page.getByRole('button', { name: 'Share scorecard picture' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      texts.push(await page.locator('main, #root').first().innerText());
    }
    return texts;
  };
  await page.goto('/match-history');
  const list = await listText();
  const pages = await savedPages();

  await page.goto('/match-history');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export matches' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^runlark-matches-\d{4}-\d\d-\d\d\.json$/);
  const exportPath = (await file.path())!;

  await page.evaluate((key) => localStorage.removeItem(key), MATCHES_KEY);
  await page.reload();
  await expect(page.getByText('No recent matches found.')).toBeVisible();
  const input = page.getByLabel('Import matches', { exact: true });
  await input.setInputFiles(exportPath);
  await expect(page.getByRole('status')).toHaveText('6 added');
  expect(await listText()).toBe(list);
  expect(await page.evaluate((key) => localStorage.getItem(key), MATCHES_KEY)).toBe(
    JSON.stringify(matches),
  );
  expect(await savedPages()).toEqual(pages);

  // The same file again adds nothing.
  await page.goto('/match-history');
  await input.setInputFiles(exportPath);
  await expect(page.getByRole('status')).toHaveText('0 added, 6 already there');

  // A damaged export and a file of another kind: refused, the store as it was.
  const stored = await page.evaluate((key) => localStorage.getItem(key), MATCHES_KEY);
  const text = await readFile(exportPath, 'utf8');
  const damaged = test.info().outputPath('damaged.json');
  await writeFile(damaged, text.slice(0, Math.floor(text.length / 2)));
  const other = test.info().outputPath('other.json');
  await writeFile(other, JSON.stringify({ format: 'someone-else', version: 1, matches }));
  for (const path of [damaged, other]) {
    await input.setInputFiles(path);
    await expect(page.getByRole('alert')).toHaveText('This file is not a Runlark export.');
    await expect(page.getByRole('listitem')).toHaveCount(6);
    expect(await page.evaluate((key) => localStorage.getItem(key), MATCHES_KEY)).toBe(stored);
    // Cleared between files, so the next message is the next file's own.
    await page.reload();
  }
  await page.context().close();
});
