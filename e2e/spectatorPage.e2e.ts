// The spectator's match page following a real scorer through the real relay: the state line, both
// sides on the board, the match story, the shared picture and the tab's title. SPECTATOR_SHOTS
// names a folder to keep screenshots of each state in (phone and wide).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { confirmOpeners, startTrackedMatch, tap } from './matchSetUp';

const shotsDir = process.env.SPECTATOR_SHOTS;
if (shotsDir) mkdirSync(shotsDir, { recursive: true });

/** The top of each page, or the whole page for what sits below the fold (the story). */
async function shot(pages: Page[], name: string, fullPage = false) {
  if (!shotsDir) return;
  for (const page of pages) {
    const width = page.viewportSize()?.width ?? 0;
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: join(shotsDir, `spectator-${name}-${width}.png`), fullPage });
  }
}

function joinedGameId(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.on('websocket', (ws) => {
      ws.on('framesent', ({ payload }) => {
        const found = /^42\["GAME_JOIN","([^"]+)"\]$/.exec(String(payload));
        if (found) resolve(found[1]!);
      });
    });
  });
}

async function newSpectator(browser: Browser, baseURL: string, path: string, width: number) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width, height: width < 600 ? 740 : 800 },
    acceptDownloads: true,
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // No share sheet: the link goes to the clipboard and the picture is downloaded.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      value: undefined,
      configurable: true,
    });
  });
  const page = waitsForLiveApp(await context.newPage());
  await page.goto(path);
  return { context, page };
}

const state = (page: Page) => page.getByTestId('spectator-state');
const sides = (page: Page) => page.getByTestId('spectator-sides');
const story = (page: Page) => page.getByRole('region', { name: 'Match story' });
/** The first line of the newest over: the commentary lists newest first. */
const newestBall = (page: Page) => story(page).locator('li li').first();

async function openMenuItem(page: Page, name: string) {
  await page.getByRole('button', { name: 'actions', exact: true }).click();
  await page.getByRole('menuitem', { name }).click();
}

/** How many pixels of a PNG are not white, decoded by the page itself. */
function inkedPixels(page: Page, png: Buffer): Promise<{ width: number; inked: number }> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! < 240 || data[i + 1]! < 240 || data[i + 2]! < 240) inked += 1;
    }
    return { width: bitmap.width, inked };
  }, png.toString('base64'));
}

/** A scorer's one-over Lions v Tigers match with players, watched on a phone and a wide screen. */
async function watchedMatch(browser: Browser, baseURL: string) {
  const scorerContext = await browser.newContext({
    baseURL,
    viewport: { width: 1280, height: 800 },
    acceptDownloads: true,
  });
  await scorerContext.addInitScript(() => {
    localStorage.setItem('cricket-players-enabled', 'true');
    localStorage.setItem('seenCricketTip', '1');
    Object.defineProperty(Navigator.prototype, 'canShare', {
      value: undefined,
      configurable: true,
    });
  });
  const s = waitsForLiveApp(await scorerContext.newPage());
  const gameIdSent = joinedGameId(s);
  await startTrackedMatch(s);
  const gameId = await gameIdSent;
  const phone = await newSpectator(browser, baseURL, `/join-game/${gameId}`, 360);
  const wide = await newSpectator(browser, baseURL, `/join-game/${gameId}`, 1280);
  return { scorerContext, s, gameId, phone, wide };
}

test('an unknown game waits for its scorer, under the generic title', async ({
  browser,
  baseURL,
}) => {
  const phone = await newSpectator(browser, baseURL!, '/join-game/NOSUCH', 360);
  const wide = await newSpectator(browser, baseURL!, '/join-game/NOSUCH', 1280);
  for (const { page } of [phone, wide]) {
    await expect(page.getByText('Waiting for the scorer of NOSUCH…')).toBeVisible();
    await expect(page.getByTestId('spectator-board')).toHaveCount(0);
    await expect(page).toHaveTitle('Runlark | Live Cricket Scoreboard');
  }
  await shot([phone.page, wide.page], 'waiting');
  await phone.context.close();
  await wide.context.close();
});

test('a spectator follows the match on the board, in the story and in the tab title', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const { scorerContext, s, gameId, phone, wide } = await watchedMatch(browser, baseURL!);
  const v = phone.page;
  const both = [phone.page, wide.page];

  // The first innings: Asha hits a four, then takes a single.
  await tap(s, 'Add 4 runs');
  await tap(s, 'Add 1 run');
  for (const page of both) {
    await expect(state(page)).toHaveText('Live: Lions batting first');
    await expect(sides(page)).toContainText('Lions 5/0 (0.2)');
    await expect(sides(page)).toContainText('TigersYet to bat');
    await expect(page).toHaveTitle('Lions 5/0 (0.2) · Runlark');
  }
  await expect(v.getByTestId('spectator-partnership')).toHaveText(
    'Partnership: Asha & Bilal 5* (2)',
  );
  // The commentary's newest ball is the scorer's last.
  await expect(newestBall(v)).toContainText(/^0\.2\s*Dev to Asha/);
  await shot(both, 'live');

  // The rest of the over: the innings break, told as a spectator hears it.
  for (const label of ['Add 6 runs', 'Add 0 runs', 'Add 2 runs', 'Add 1 run']) await tap(s, label);
  for (const page of both) {
    await expect(state(page)).toHaveText('Innings break — Tigers need 15 from 1 over');
    const dialog = page.getByRole('dialog', { name: 'Innings break' });
    await expect(dialog).toContainText('Tigers needs 15 runs to win');
    await expect(dialog).not.toContainText('when you’re ready');
  }
  await shot(both, 'innings-break');
  for (const page of both) {
    await page
      .getByRole('dialog', { name: 'Innings break' })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  // The chase begins: both sides on the board, the target and both rates.
  await s
    .getByRole('dialog', { name: 'Target Ready!' })
    .getByRole('button', { name: 'Begin Chase' })
    .click();
  await confirmOpeners(s);
  await tap(s, 'Add 4 runs');
  await tap(s, 'Add 2 runs');
  for (const page of both) {
    await expect(state(page)).toHaveText('Live: Tigers need 9 runs from 4 balls');
    await expect(sides(page)).toHaveText(/^Lions 14\/0 \(1\)Tigers 6\/0 \(0\.2\)$/);
    await expect(page.getByTestId('spectator-rates')).toHaveText(
      'Target 15 · Run rate 18.00 · Required 13.50',
    );
    await expect(page).toHaveTitle('Tigers 6/0 (0.2) · Runlark');
  }
  await expect(newestBall(v)).toContainText(/^0\.2\s*Asha to Dev/);
  await shot(both, 'chase');
  await shot(both, 'commentary', true);
  for (const page of both) await story(page).getByRole('tab', { name: 'Charts' }).click();
  await expect(story(v).getByRole('img')).toHaveCount(2);
  // The worm tells the scorer's balls: the first innings' 14 in one over, the chase's 6 in 2 balls.
  await expect(story(v).getByRole('img').first()).toHaveAttribute(
    'aria-label',
    /Lions 14\/0 after 1\.0 overs.*Tigers 6\/0 after 0\.2 overs/,
  );
  await shot(both, 'charts', true);
  for (const page of both) await story(page).getByRole('tab', { name: 'Commentary' }).click();

  // The match link from the menu, copied where there is no share sheet.
  await openMenuItem(v, 'Share Game');
  await expect(v.getByText('Match link copied')).toBeVisible();
  expect(await v.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/join-game/${gameId}`,
  );

  // The picture of the scorecard, downloaded: a PNG with something drawn on it.
  const download = v.waitForEvent('download');
  await openMenuItem(v, 'Share scorecard picture');
  const file = await download;
  expect(file.suggestedFilename()).toBe('Lions-v-Tigers-scorecard.png');
  const png = readFileSync((await file.path())!);
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(png.length).toBeGreaterThan(10_000);
  const { width, inked } = await inkedPixels(v, png);
  expect(width).toBe(1080);
  expect(inked).toBeGreaterThan(5_000);
  await expect(v.getByText('Scorecard picture saved')).toBeVisible();
  if (shotsDir) writeFileSync(join(shotsDir, 'spectator-picture.png'), png);

  // The winning hit: the result first, on the board, in the dialog and in the tab title.
  await tap(s, 'Add 6 runs');
  await tap(s, 'Add 4 runs');
  for (const page of both) {
    const winner = page.getByRole('dialog', { name: /Congratulations/ });
    await expect(winner).toContainText('Tigers won by 4 wickets');
    await expect(winner.getByRole('button', { name: /Finish Game|Start Super Over/ })).toHaveCount(
      0,
    );
    await expect(page).toHaveTitle('Tigers won by 4 wickets · Runlark');
  }
  await shot(both, 'finished-dialog');
  for (const page of both) {
    await page
      .getByRole('dialog', { name: /Congratulations/ })
      .getByRole('button', { name: 'Close' })
      .click();
    const board = page.getByTestId('spectator-board');
    await expect(board).toHaveText(/^Match finishedTigers won by 4 wickets/);
    await expect(sides(page)).toHaveText('Lions 14/0 (1)Tigers 16/0 (0.4)');
  }
  await shot(both, 'finished');

  // The connection drops: the pill says so, the board stays.
  await phone.context.setOffline(true);
  await expect(v.getByTestId('connection-state')).toHaveText(/Offline|Reconnecting/);
  await expect(sides(v)).toHaveText('Lions 14/0 (1)Tigers 16/0 (0.4)');
  await shot([v], 'offline');

  // The scorer finishes the game; its saved page tells the same story and prints as a scorecard.
  await s
    .getByRole('dialog', { name: /Congratulations/ })
    .getByRole('button', { name: 'Finish Game' })
    .click();
  await expect(s.getByLabel('Team 1 Name')).toBeVisible();
  await s.goto('/match-history');
  await s.getByRole('listitem').first().getByRole('link').click();
  const saved = story(s);
  await expect(saved).toContainText('Over 1');
  await expect(saved.getByRole('tab', { name: 'Commentary' })).toBeVisible();
  await shot([s], 'saved', true);
  const savedPicture = s.waitForEvent('download');
  await s.getByRole('button', { name: 'Share scorecard picture' }).click();
  const savedPng = readFileSync((await (await savedPicture).path())!);
  expect((await inkedPixels(s, savedPng)).inked).toBeGreaterThan(5_000);
  if (shotsDir) writeFileSync(join(shotsDir, 'spectator-saved-picture.png'), savedPng);
  const printed = s.getByTestId('printed-scorecard');
  await expect(printed).toHaveCount(0);
  await s.emulateMedia({ media: 'print' });
  await expect(s.getByRole('banner')).toBeHidden();
  await expect(s.getByRole('button', { name: 'Export this match' })).toBeHidden();
  await expect(saved).toBeHidden();
  await expect(s.getByRole('tab')).toHaveCount(0);
  await expect(s.getByTestId('final-score-card')).toBeHidden();
  await expect(s.getByTestId('saved-match-summary')).toBeVisible();
  // Paper has both innings at once, where the screen has a tab for each.
  await expect(printed).toBeVisible();
  await expect(printed.getByRole('heading', { name: 'Batting (Lions)' })).toBeVisible();
  await expect(printed.getByRole('heading', { name: 'Batting (Tigers)' })).toBeVisible();
  await shot([s], 'saved-print', true);
  const pdf = await s.pdf();
  if (shotsDir) writeFileSync(join(shotsDir, 'spectator-saved-print.pdf'), pdf);
  // One sheet: the page objects of the PDF, not its page tree.
  expect(pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g)).toHaveLength(1);

  await scorerContext.close();
  await phone.context.close();
  await wide.context.close();
});

test('a tie is told as a tie, and the super over follows on the board', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const { scorerContext, s, phone, wide } = await watchedMatch(browser, baseURL!);
  const both = [phone.page, wide.page];
  for (const label of ['Add 4 runs', 'Add 1 run', 'Add 6 runs', 'Add 0 runs', 'Add 2 runs'])
    await tap(s, label);
  await tap(s, 'Add 1 run');
  await s
    .getByRole('dialog', { name: 'Target Ready!' })
    .getByRole('button', { name: 'Begin Chase' })
    .click();
  await confirmOpeners(s);
  // 14 of the 15 needed: scores level.
  for (const label of ['Add 6 runs', 'Add 6 runs', 'Add 1 run', 'Add 1 run', 'Add 0 runs'])
    await tap(s, label);
  await tap(s, 'Add 0 runs');
  for (const page of both) {
    await expect(state(page)).toHaveText('Scores level: a super over decides the match');
    const dialog = page.getByRole('dialog', { name: 'Scores level!' });
    await expect(dialog).toContainText('A super over decides the match. Stay on this page');
    await expect(dialog.getByRole('button', { name: 'Start Super Over' })).toHaveCount(0);
  }
  await shot(both, 'tied');
  for (const page of both) {
    await page
      .getByRole('dialog', { name: 'Scores level!' })
      .getByRole('button', { name: 'Close' })
      .click();
  }

  await s
    .getByRole('dialog', { name: /It's a Tie/ })
    .getByRole('button', { name: 'Start Super Over' })
    .click();
  await tap(s, 'Add 4 runs');
  for (const page of both) {
    await expect(state(page)).toHaveText('Super over: Tigers batting');
    await expect(sides(page)).toHaveText('Tigers 4/0 (0.1)LionsYet to bat');
    await expect(page).toHaveTitle('Tigers 4/0 (0.1) · Runlark');
  }
  await shot(both, 'super-over');

  await scorerContext.close();
  await phone.context.close();
  await wide.context.close();
});
