// The device's match history: a match scored to its result on the scoring screen, then found in
// the list and opened on its own page; a full store of 100; a damaged store; an unknown id.
import type { Page } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { confirmOpeners, startTrackedMatch, tap } from './matchSetUp';

/**
 * innerText puts tabs and line breaks between cells and blocks; single spaces make the expected
 * rows plain strings.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Batting and bowling rows of the wide scorecard tables, each as its cell texts. */
async function scorecardRows(scope: ReturnType<Page['locator']>): Promise<string[]> {
  // Takes the rows of all tables in the scope in document order, so batting comes before bowling
  // and the "Yet to" lines count as rows. It does not retry: the table must already be showing.
  return (await scope.locator('table tbody tr').allInnerTexts()).map(flat);
}

/** The scorer's "Scorecard" dialog rows for one side's innings tab. */
async function scorerRows(page: Page, tab: string): Promise<string[]> {
  // Opens the dialog from the match menu and waits until it has gone again, so that the caller's
  // next tap lands on the scoring screen.
  await page.getByRole('button', { name: 'actions', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Scorecard' }).click();
  const dialog = page.getByRole('dialog', { name: 'Scorecard' });
  await dialog.getByRole('tab', { name: tab }).click();
  const rows = await scorecardRows(dialog);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  return rows;
}

test('a match scored to its result is listed and opens with what was scored', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  // The time zone is fixed so that the date shown in the list can be worked out below, whatever
  // the machine's own zone.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 1280, height: 800 },
    timezoneId: 'Asia/Kolkata',
  });
  await context.addInitScript(() => {
    localStorage.setItem('cricket-players-enabled', 'true');
    localStorage.setItem('seenCricketTip', '1');
  });
  const page = waitsForLiveApp(await context.newPage());
  await startTrackedMatch(page);

  // Lions: 1, 4, out, 6, 2, 0 — 13 for 1 off the over.
  for (const label of ['Add 1 run', 'Add 4 runs']) await tap(page, label);
  // The third ball. The dialog's proposed details are accepted unchanged, which gives the "b Dev"
  // in the rows below.
  await tap(page, 'Add wicket');
  const wicket = page.getByRole('dialog', { name: 'Wicket Details' });
  await wicket.getByRole('button', { name: 'Continue' }).click();
  await expect(wicket).toBeHidden();
  for (const label of ['Add 6 runs', 'Add 2 runs']) await tap(page, label);
  await tap(page, 'Add 0 runs');
  const target = page.getByRole('dialog', { name: 'Target Ready!' });
  // Lions made 1 + 4 + 0 + 6 + 2 + 0 = 13, so the chase needs one more, 14.
  await expect(target).toContainText('Tigers needs 14 runs to win');
  await target.getByRole('button', { name: 'Begin Chase' }).click();
  await confirmOpeners(page);
  const firstInnings = await scorerRows(page, '1st Inning');
  // Worked through: Asha has 1 off 1, a rate of 100.0; Bilal 4 off 2, the wicket ball included,
  // 200.0; Chen 6 + 2 + 0 = 8 off 3, 266.7. Dev gave 13 in one over, 13.00. "BilalOUT" has no
  // space because the page puts none between name and mark.
  expect(firstInnings).toEqual([
    'Asha 1 1 0 0 100.0 -',
    'BilalOUT 4 2 1 0 200.0 b Dev',
    'Chen 8 3 0 1 266.7 -',
    'Yet to bat: Dara, Esi',
    'Dev 1.0 0 13 1 2 13.00',
    'Yet to bowl: Eli, Femi, Gus, Hana',
  ]);

  // Tigers: 6, 4, 4 — home with five balls left and nobody out.
  for (const label of ['Add 6 runs', 'Add 4 runs', 'Add 4 runs']) await tap(page, label);
  // 6 + 4 + 4 = 14 reaches the target. Tigers have five players, so four wickets could fall; none
  // did, hence a win by 4 wickets.
  const winner = page.getByRole('dialog', { name: /Congratulations/ });
  await expect(winner).toContainText('Tigers won by 4 wickets');
  // The scorer's final score card, under the dialog: the saved page must show the same.
  const finalCard = flat(await page.locator('.app-scoring-score-block').innerText());
  await winner.getByRole('button', { name: 'Finish Game' }).click();
  // The team name field is back once the match is finished; waiting for it keeps the read of the
  // store below from coming too early.
  await expect(page.getByLabel('Team 1 Name')).toBeVisible();
  const savedAt = await page.evaluate(
    () => JSON.parse(localStorage.getItem('cricket-completed-matches') ?? '[]')[0].savedAt,
  );
  // Builds the expected date in the test process, which has its own time zone, so the zone is
  // passed explicitly. The formatter may use special space characters; they become plain ones to
  // match the page's text.
  const shownDate = new Intl.DateTimeFormat('en-IN', {
    day: '2-digit',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h12',
    timeZone: 'Asia/Kolkata',
  })
    .format(new Date(savedAt as string))
    .replace(/\s/g, ' ');

  await page.goto('/match-history');
  await expect(page.getByRole('heading', { name: 'Match History' })).toBeVisible();
  const entries = page.getByRole('listitem');
  await expect(entries).toHaveCount(1);
  await expect(entries.first()).toHaveText(
    `Lions vs Tigers ${shownDate} Lions: 13/1 (1.0) Tigers: 14/0 (0.3) Tigers won by 4 wickets View Scorecard`,
    { useInnerText: true },
  );

  await entries.first().getByRole('link').click();
  await expect(page).toHaveURL(/\/match-history\/M-[0-9A-Z]{8}$/);
  await expect(page).toHaveTitle(/Saved Cricket Match Scorecard/);
  await expect(page.getByTestId('saved-match-summary')).toHaveText(
    'Lions vs Tigers | Tigers won by 4 wickets',
  );
  // Every figure as the scorer last saw it; the closing line gives the result in place of the
  // chase's remaining target.
  expect(finalCard).toMatch(/ 0 runs needed in 0\.3 overs$/);
  // The check just above makes sure the ending is there; otherwise replace would change nothing
  // and the comparison would fail for a misleading reason. Three of six balls were used, so 0.3
  // overs remain.
  expect(flat(await page.getByTestId('final-score-card').innerText())).toBe(
    finalCard.replace(/0 runs needed in 0\.3 overs$/, 'Tigers won by 4 wickets'),
  );
  const innings = page.getByRole('region', { name: 'Innings Summary' });
  await expect(innings).toHaveText(
    'Innings Summary 1st Inning Lions 13/1 Overs: 1.0 2nd Inning Tigers 14/0 Overs: 0.3',
    { useInnerText: true },
  );

  // The scorecard: the chase opens first, striker and bowler marked, figures as scored.
  const chaseTab = page.getByRole('tab', { name: '2nd Inning' });
  // Also the wait that the next line needs, as the rows are read without retrying.
  await expect(chaseTab).toHaveAttribute('aria-selected', 'true');
  // Dev faced all three balls: 14 off 3 is 466.7. Asha bowled half an over for 14, which is 28.00
  // an over. Those who faced no ball are listed as yet to bat, the other opener included.
  expect(await scorecardRows(page.locator('body'))).toEqual([
    'Dev * 14 3 2 1 466.7 -',
    'Yet to bat: Eli, Femi, Gus, Hana',
    'Asha * 0.3 0 14 0 0 28.00',
    'Yet to bowl: Bilal, Chen, Dara, Esi',
  ]);
  await page.getByRole('tab', { name: '1st Inning' }).click();
  // The same rows the scorer's dialog gave during the match, so the save must keep the first
  // innings in full, not just the chase.
  expect(await scorecardRows(page.locator('body'))).toEqual(firstInnings);
  await context.close();
});

/** A stored match as a save writes it, hours apart, with a small snapshot of its own. */
function storedMatch(i: number) {
  // Months count from zero, so 2 is March. Index 0 is the newest and each further index is an hour
  // older, which puts an array built by rising index in the order the list should show.
  const savedMs = Date.UTC(2026, 2, 5, 9, 0) - i * 3_600_000;
  const teams = [`Home ${100 - i}`, `Away ${100 - i}`];
  // The parts agree with each other: 40 against 37 is a win by 3, and the target is 40 + 1 = 41.
  // The ID is the save time in base 36, unique because the times differ. The snapshot names no
  // players.
  return {
    id: `M-${savedMs.toString(36).toUpperCase()}`,
    savedAt: new Date(savedMs).toISOString(),
    teams,
    winningTeam: teams[0],
    winType: 'runs',
    winBy: 3,
    resultText: `${teams[0]} won by 3 runs`,
    innings: [
      { battingTeam: teams[0], runs: 40, wickets: 2, overs: '5.0' },
      { battingTeam: teams[1], runs: 37, wickets: 6, overs: '5.0' },
    ],
    snapshot: {
      teams,
      score: 37,
      wickets: 6,
      currentOver: 5,
      currentBallOfOver: 0,
      targetOvers: 5,
      targetScore: 41,
      remainingBalls: 0,
      winningTeam: teams[0],
    },
  };
}

test('the store as the list reads it: 100 newest first, damaged, unknown ids', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 360, height: 740 },
    timezoneId: 'Asia/Kolkata',
  });
  const page = waitsForLiveApp(await context.newPage());
  // localStorage belongs to an origin, so a page of the site must be open before the store can be
  // filled.
  await page.goto('/');
  const matches = Array.from({ length: 100 }, (_, i) => storedMatch(i));
  await page.evaluate(
    (text) => localStorage.setItem('cricket-completed-matches', text),
    JSON.stringify(matches),
  );

  await page.goto('/match-history');
  const entries = page.getByRole('listitem');
  // Waits for the full list; the read of the first lines that follows does not retry and could
  // catch a part of it.
  await expect(entries).toHaveCount(100);
  const firstLines = await entries.evaluateAll((items) =>
    items.map((item) => (item as HTMLElement).innerText.split('\n')[0]!.trim()),
  );
  expect(firstLines).toEqual(matches.map((m) => `${m.teams[0]} vs ${m.teams[1]}`));
  // 09:00 UTC is 14:30 in India.
  await expect(entries.first()).toContainText('05 Mar, 02:30 pm');
  await expect(entries.nth(1)).toContainText('05 Mar, 01:30 pm');

  // The 50th opens on its page: a match without players has no scorecard.
  await entries.nth(49).getByRole('link').click();
  await expect(page.getByTestId('saved-match-summary')).toHaveText(
    'Home 51 vs Away 51 | Home 51 won by 3 runs',
  );
  await expect(page.getByRole('group', { name: 'Score' })).toContainText('37/6');
  await expect(page.getByText('Detailed scorecard is not available for this match.')).toBeVisible();

  // The second address is a stored ID in lower case: IDs are matched exactly, so it is as unknown
  // as the first.
  for (const path of [
    '/match-history/M-UNKNOWN',
    `/match-history/${matches[0]!.id.toLowerCase()}`,
  ]) {
    await page.goto(path);
    await expect(page.getByText('Match not found')).toBeVisible();
    await expect(page).toHaveTitle(/Saved Match Not Found/);
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute(
      'content',
      'noindex,nofollow',
    );
    await expect(page.getByRole('banner')).toHaveCount(0);
  }

  // The text breaks off inside the first record, so it cannot be parsed; the page must then show
  // its empty state instead of failing.
  await page.evaluate(() => localStorage.setItem('cricket-completed-matches', '[{"id": "M-1",'));
  await page.goto('/match-history');
  await expect(page.getByText('No recent matches found.')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(0);
  await context.close();
});
