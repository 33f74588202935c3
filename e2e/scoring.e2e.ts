// The scoring screen end to end: the real server, the real relay, a real spectator connection.
import type { Page } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import { io, type Socket } from 'socket.io-client';
import { builtConfig } from './support';

/**
 * Trailing slashes are cut, however many there are, so the result can be tested as a plain prefix
 * of a share link.
 */
const builtSiteUrl = () => builtConfig.SITE_URL.replace(/\/+$/, '');

/** Socket.IO event frames the page sends ("42[...]"), decoded. */
function sentEvents(page: Page): { name: string; payload: unknown }[] {
  // The array is handed back empty and keeps filling as the page sends, so callers must start
  // listening before the navigation that opens the socket. Frames land in sending order, which
  // lets a test compare positions.
  const events: { name: string; payload: unknown }[] = [];
  page.on('websocket', (ws) => {
    ws.on('framesent', ({ payload }) => {
      const text = String(payload);
      // The leading 4 marks an Engine.IO message and the 2 a Socket.IO event; heartbeats and
      // handshakes fall through. For example, 42["GAME_JOIN","AB12CD"] yields the name GAME_JOIN
      // and the payload "AB12CD".
      const match = /^42(\[.*\])$/s.exec(text);
      if (!match) return;
      // Just the first argument after the event name is kept; an event sent without one gets an
      // undefined payload.
      const [name, value] = JSON.parse(match[1]!) as [string, unknown];
      events.push({ name, payload: value });
    });
  });
  return events;
}

/**
 * Loads the page afresh, so listeners for its traffic must already be attached. The overs are
 * passed as text because they are typed into the field.
 */
async function setUpMatch(page: Page, overs: string) {
  await page.goto('/create-game');
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  await page.getByLabel('Team 1 Name').fill('Lions');
  await page.getByLabel('Team 2 Name').fill('Tigers');
  await page.getByLabel('Number of Overs').fill(overs);
  await page.getByRole('button', { name: 'Start Match' }).click();
  // The scoring buttons are the sign that set-up is over. Callers read the score or the sent
  // events straight after this, without a wait of their own.
  await expect(page.getByRole('button', { name: 'Add 4 runs' })).toBeVisible();
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, and a label contained
 * in another button's name would make the click fail as ambiguous.
 */
const tap = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

/**
 * Waits for a tile to exist but not for a particular value, so a caller expecting a change must
 * first await something that follows from it. The anchored pattern takes "4/0" and passes over an
 * overs figure such as "0.0/5", whose dot does not fit.
 */
async function scoreTile(page: Page): Promise<string> {
  return (
    (await page
      .getByText(/^\d+\/\d+$/)
      .first()
      .textContent()) ?? ''
  );
}

test('a whole match without players: extras, the target, the chase won mid-over, saved', async ({
  page,
}) => {
  // One over keeps the match short: six legal balls close the first innings, and wides and
  // no-balls do not count towards them.
  await setUpMatch(page, '1');
  await tap(page, 'Add 1 run');
  await tap(page, 'Add wide');
  // Wide + Extra with two runs: 3 more.
  await tap(page, 'Open more scoring actions');
  await page.getByRole('menuitem', { name: 'Wide + Extra' }).click();
  await tap(page, 'Wide plus 2 runs');
  // A no-ball through its dialog, with 4 off the bat: 5 more, no ball counted.
  await tap(page, 'Add no-ball');
  const noBall = page.getByRole('dialog', { name: 'No-Ball: Add Runs' });
  await noBall.getByRole('button', { name: /Four/ }).click();
  await expect(noBall).toBeHidden();
  // 1 run + 1 wide + 3 + 5 makes 10 with no wicket lost. Of these four deliveries just the first
  // was legal, so five dot balls are left in the over.
  await expect(page.getByText('10/0')).toBeVisible();
  for (let i = 0; i < 5; i += 1) await tap(page, 'Add 0 runs');
  // The sixth legal ball ends the one-over innings.
  const target = page.getByRole('dialog', { name: 'Target Ready!' });
  await expect(target).toBeVisible();
  // The target is one more than the total: 10 + 1 = 11.
  await expect(target).toContainText('Tigers needs 11 runs to win');
  await target.getByRole('button', { name: 'Begin Chase' }).click();
  await expect(target).toBeHidden();
  // The first six leaves the chase at 6, short of 11; the second takes it to 12 and wins after two
  // balls. No wicket has fallen, hence the margin of 10 wickets.
  await tap(page, 'Add 6 runs');
  await tap(page, 'Add 6 runs');
  const winner = page.getByRole('dialog', { name: /Congratulations/ });
  await expect(winner).toContainText('Tigers won by 10 wickets');
  await winner.getByRole('button', { name: 'Finish Game' }).click();
  // Saved, and the set-up dialog opens for the next match.
  await expect(page.getByLabel('Team 1 Name')).toBeVisible();
  // Read after the next set-up appears, when the finish has been handled. A missing key becomes an
  // empty list, so a match that was not saved fails on the length below.
  const saved = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('cricket-completed-matches') ?? '[]'),
  );
  expect(saved).toHaveLength(1);
  // Further fields in the record are allowed, but the innings must be exactly these two, in
  // batting order. Overs count legal balls: nine deliveries give "1.0" for Lions, two give "0.2"
  // for Tigers.
  expect(saved[0]).toMatchObject({
    teams: ['Lions', 'Tigers'],
    winningTeam: 'Tigers',
    resultText: 'Tigers won by 10 wickets',
    innings: [
      { battingTeam: 'Lions', runs: 10, wickets: 0, overs: '1.0' },
      { battingTeam: 'Tigers', runs: 12, wickets: 0, overs: '0.2' },
    ],
  });
});

test.describe('live', () => {
  // Held outside the test so that the connection is closed even when an assertion fails halfway;
  // it is still undefined if the test stopped before connecting.
  let spectator: Socket | undefined;
  test.afterEach(() => {
    spectator?.disconnect();
  });

  test('a spectator follows every tap; GAME_JOIN comes first, and hiding or closing the page ends nothing', async ({
    page,
    baseURL,
  }) => {
    // Attached before set-up, or the GAME_JOIN frame would be missed.
    const events = sentEvents(page);
    await setUpMatch(page, '2');
    const join = events.find((e) => e.name === 'GAME_JOIN');
    expect(join).toBeDefined();
    const gameId = join!.payload as string;
    expect(gameId).toMatch(/^[0-9A-Z]{6}$/);
    const names = events.map((e) => e.name);
    // A missing score update would have index -1 and fail here too, since the join is already
    // known to be in the list.
    expect(names.indexOf('GAME_JOIN')).toBeLessThan(names.indexOf('GAME_SCORE_UPDATE'));
    const first = events.find((e) => e.name === 'GAME_SCORE_UPDATE')!.payload;
    // The first snapshot still has 0 overs although 2 were typed in: it shows the state before the
    // set-up took effect. The spectator below must see 2.
    expect(first).toMatchObject({ score: 0, targetOvers: 0, gameId });

    const received: { score: number }[] = [];
    spectator = io(baseURL!, { transports: ['websocket'] });
    // The handler is in place before the join is sent, so the snapshot that answers it cannot slip
    // past. The client holds back what is emitted before it has connected, so no wait is needed.
    spectator.on('GAME_SCORE_UPDATED', (snapshot: { score: number }) => received.push(snapshot));
    // The page's own id is in capitals; joining in lower case checks that the case of a typed code
    // does not matter.
    spectator.emit('GAME_JOIN', gameId.toLowerCase());
    // A late spectator gets the latest snapshot at once.
    await expect.poll(() => received.at(-1)).toMatchObject({ score: 0, targetOvers: 2 });

    // The numbers are running totals, not runs per tap: 4, then 4 + 1 = 5, then 5 + 1 for the wide
    // = 6.
    for (const [label, score] of [
      ['Add 4 runs', 4],
      ['Add 1 run', 5],
      ['Add wide', 6],
    ] as const) {
      await tap(page, label);
      await expect.poll(() => received.at(-1)?.score).toBe(score);
      expect(await scoreTile(page)).toBe(`${score}/0`);
    }

    // Hidden with a tap not yet drawn: its snapshot is stored (and sent) there and then, as a
    // hidden page may never draw again. Then closed: the match resumes on the next visit, so the
    // game is not ended.
    const storedWhenHidden = await page.evaluate(() => {
      // Click, hiding and the read of the store run in one synchronous script, so the browser gets
      // no chance to draw in between. Separate Playwright calls would leave time for a frame, and
      // the check would prove nothing about an undrawn tap.
      document.querySelector<HTMLElement>('[aria-label="Add 2 runs"]')!.click();
      // An own property on the document shadows the browser's read-only getter; the event has to
      // be dispatched by hand because the page is not really hidden.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      return (JSON.parse(localStorage.getItem('cricket-match-state') ?? '{}') as { score?: number })
        .score;
    });
    // 6 from the taps above plus the 2 just clicked.
    expect(storedWhenHidden).toBe(8);
    await expect.poll(() => received.at(-1)?.score).toBe(8);
    await page.goto('about:blank');
    // The events are collected in the test process, so they outlive the page that sent them.
    expect(events.filter((e) => e.name === 'GAME_END')).toEqual([]);
  });
});

test.describe('the match menu and leaving', () => {
  // Escape closes the menu again, so the caller can go on tapping or reopen it.
  const menuEntries = async (page: Page) => {
    await page.getByRole('button', { name: 'actions', exact: true }).click();
    const items = await page.getByRole('menuitem').allTextContents();
    await page.keyboard.press('Escape');
    return items;
  };

  test('offers "End Inning" only in the first innings and no player entries without players', async ({
    page,
  }) => {
    await setUpMatch(page, '2');
    const first = await menuEntries(page);
    // Checked by its beginning because text may follow the label; the other entries are compared
    // whole and in order.
    expect(first.some((t) => t.startsWith('Copy Game ID'))).toBe(true);
    expect(first.slice(1)).toEqual([
      'Share Game',
      'Continue on another device',
      // Without players only penalty runs are offered of the between-ball actions.
      'Penalty runs',
      'End Inning',
      'End Game',
      'View History',
      'Reset Game',
      'App Preferences',
    ]);

    // Cancelling leaves the match untouched; confirming starts the chase.
    await tap(page, 'Add 4 runs');
    await page.getByRole('button', { name: 'actions', exact: true }).click();
    await page.getByRole('menuitem', { name: 'End Inning' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await scoreTile(page)).toBe('4/0');
    await page.getByRole('button', { name: 'actions', exact: true }).click();
    await page.getByRole('menuitem', { name: 'End Inning' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Ending the innings at 4 sets a target of 4 + 1 = 5, with the full two overs to get it.
    await expect(page.getByText('5 runs needed in 2.0 overs')).toBeVisible();
    expect(await menuEntries(page)).not.toContain('End Inning');
  });

  test('"End Game" asks first, then clears the match and goes home inside the app', async ({
    page,
  }) => {
    await setUpMatch(page, '2');
    await tap(page, 'Add 6 runs');
    await page.getByRole('button', { name: 'actions', exact: true }).click();
    await page.getByRole('menuitem', { name: 'End Game' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await scoreTile(page)).toBe('6/0');
    await page.getByRole('button', { name: 'actions', exact: true }).click();
    await page.getByRole('menuitem', { name: 'End Game' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('Home asks first once a match is set up; "Stay" stays and "Leave" leaves', async ({
    page,
  }) => {
    await setUpMatch(page, '3');
    // No ball has been scored yet: a match that is merely set up is enough to bring the question.
    await page.getByRole('button', { name: 'home', exact: true }).click();
    const ask = page.getByRole('dialog', { name: 'Unsaved changes' });
    await expect(ask).toContainText('You have unsaved changes. Are you sure you want to leave?');
    await ask.getByRole('button', { name: 'Stay' }).click();
    await expect(ask).toBeHidden();
    await expect(page).toHaveURL(/\/create-game$/);
    await page.getByRole('button', { name: 'home', exact: true }).click();
    await page.getByRole('button', { name: 'Leave' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('the restart dialog opens with 8, does nothing when empty, restarts with 5', async ({
    page,
  }) => {
    await setUpMatch(page, '2');
    await tap(page, 'Add 4 runs');
    await page.getByRole('button', { name: 'actions', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Reset Game' }).click();
    const overs = page.getByRole('spinbutton', { name: 'Overs' });
    // The dialog proposes its own default, not the 2 overs of the running match.
    await expect(overs).toHaveValue('8');
    await overs.fill('');
    // With the field empty the click changes nothing and the dialog stays open, so the same field
    // can be filled again below without reopening the menu.
    await page.getByRole('button', { name: 'Restart' }).click();
    expect(await scoreTile(page)).toBe('4/0');
    await overs.fill('5');
    await page.getByRole('button', { name: 'Restart' }).click();
    await expect(page.getByText('0.0/5')).toBeVisible();
    expect(await scoreTile(page)).toBe('0/0');
    await expect(page.getByText('Lions', { exact: true })).toBeVisible();
  });

  test('leaving the page with progress asks the browser first; declining stays', async ({
    page,
  }) => {
    await setUpMatch(page, '2');
    await tap(page, 'Add 4 runs');
    // The listener comes before the reload, and the dialog must be answered, since an open one
    // blocks the page. The type is checked because the wording of this question belongs to the
    // browser.
    const asked = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.type());
        void dialog.dismiss();
      });
    });
    // Declined, the reload never ends: not awaited, so no timeout runs out first.
    page.reload().catch(() => undefined);
    expect(await asked).toBe('beforeunload');
    await expect(page).toHaveURL(/\/create-game$/);
    expect(await scoreTile(page)).toBe('4/0');
  });
});

test('a step back with progress asks; declining keeps the match, accepting leaves', async ({
  page,
}) => {
  // Gives the browser history an entry to step back to.
  await page.goto('/');
  await setUpMatch(page, '2');
  await tap(page, 'Add 4 runs');
  // Declined once, then accepted (the browser's own leave question included, as "/" is another
  // page load here).
  const answers = [false];
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    // The first dialog takes false from the list and is dismissed; after that the list is empty,
    // shift gives undefined, and the fallback true accepts. It has to be ?? because || would turn
    // the false into an acceptance too.
    void ((answers.shift() ?? true) ? dialog.accept() : dialog.dismiss());
  });
  await page.goBack();
  await expect.poll(() => asked.length).toBe(1);
  expect(asked[0]).toBe('You have unsaved changes. Are you sure you want to leave?');
  await expect(page).toHaveURL(/\/create-game$/);
  expect(await scoreTile(page)).toBe('4/0');
  await page.goBack();
  await expect(page).not.toHaveURL(/\/create-game$/);
  // Declining once is not remembered: the second step back asks the same question again.
  expect(asked[1]).toBe('You have unsaved changes. Are you sure you want to leave?');
});

test('"Copy Game ID" copies the code and shows the notice', async ({ browser }) => {
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const page = waitsForLiveApp(await context.newPage());
  const events = sentEvents(page);
  await setUpMatch(page, '2');
  const gameId = events.find((e) => e.name === 'GAME_JOIN')!.payload as string;
  await page.getByRole('button', { name: 'actions', exact: true }).click();
  await page.getByRole('menuitem', { name: /Copy Game ID/ }).click();
  await expect(page.getByText('Game ID copied!')).toBeVisible();
  // Compared with the id the page sent to the relay, so the copied code is the one spectators can
  // join with.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(gameId);
  await context.close();
});

test.describe('sharing', () => {
  test('in a desktop browser the link is copied', async ({ browser, baseURL }) => {
    const context = await browser.newContext({
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const page = waitsForLiveApp(await context.newPage());
    await setUpMatch(page, '2');
    // No share sheet on desktop Chromium here: the clipboard path.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    // Listening starts before the tap. With no listener Playwright dismisses dialogs by itself,
    // and the message would be lost.
    const alert = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await page.getByRole('button', { name: 'actions', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Share Game' }).click();
    expect(await alert).toBe('Game link copied to clipboard!');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // In a browser the link is built on the address the page was served from, unlike in the phone
    // app below.
    expect(copied).toMatch(new RegExp(`^${baseURL}/join-game/[0-9A-Z]{6}$`));
    await context.close();
  });

  test('inside the phone app the share dialog shows a link on the site address', async ({
    browser,
  }) => {
    // The user agent is the one thing that sets this context apart from a plain browser, so it
    // alone must bring up the dialog in place of the clipboard.
    const context = await browser.newContext({
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.0.0 Mobile Safari/537.36 RunlarkApp/1.0',
    });
    const page = waitsForLiveApp(await context.newPage());
    await setUpMatch(page, '2');
    await page.getByRole('button', { name: 'actions', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Share Game' }).click();
    const dialog = page.getByRole('dialog', { name: 'Share Game Link' });
    await expect(dialog).toBeVisible();
    const link = await dialog.getByRole('textbox', { name: 'Share Game Link' }).inputValue();
    // The shape is checked first, a bare host followed by the join path and a six-character code;
    // the next line then ties that host to the configured site address.
    expect(link).toMatch(/^https?:\/\/[^/]+\/join-game\/[0-9A-Z]{6}$/);
    expect(link.startsWith(builtSiteUrl())).toBe(true);
    await context.close();
  });
});
