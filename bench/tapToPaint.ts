// Tap to paint on the scoring screen late in a 50-over chase, as a scorer feels it: from the click
// on a pad key to the first task after the next frame was painted, in the system Chromium,
// unthrottled and at 4× CPU slowdown. The match is made by the engine and resumed from the
// device's store, so the page holds a full first innings and 45 overs of the chase.
//   npm run build && npm run bench:tap
import { chromium, type Page } from 'playwright-core';
import { startAppServer } from '../e2e/appServer';
import { chromiumArgs, CHROMIUM_MISSING, findChromium } from '../scripts/chromium';
import { buildSnapshot } from '../src/engine';
import { apply, play, squad } from '../src/engine/test-support/notation';
import { createSession } from '../src/engine/session';

function lateChase() {
  const over = (bowler: string) => `1 2 0 4 1 0 @${bowler}`;
  let s = apply(
    createSession(),
    {
      type: 'matchStarted',
      teamBattingFirst: 'Lions',
      teamBattingSecond: 'Tigers',
      overs: 50,
      rosterBattingFirst: squad('L', 11),
      rosterBattingSecond: squad('T', 11),
      trackPlayers: true,
      freeHit: false,
    },
    { type: 'openersConfirmed' },
  );
  for (let i = 0; i < 50; i += 1) s = play(s, over(i % 2 ? 'T1' : 'T2'));
  s = apply(s, { type: 'chaseBegun' }, { type: 'openersConfirmed' });
  for (let i = 0; i < 45; i += 1) s = play(s, over(i % 2 ? 'L1' : 'L2'));
  return s;
}

// The capture listener runs first; React renders the tap in the microtask after its own listener,
// so the bubbling listener on the document sees the work done; the task after the next frame
// sees it painted. Only the pad's keys are timed.
const MEASURE = `
  window.__taps = [];
  window.__work = [];
  const padKey = (event) => event.target.closest && event.target.closest('[data-ga-click^="scoring_option_"]');
  document.addEventListener('click', (event) => {
    if (!padKey(event)) return;
    const start = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.__taps.push(performance.now() - start), 0));
  }, true);
  document.addEventListener('click', (event) => {
    if (padKey(event)) window.__work.push(performance.now() - event.timeStamp);
  });
`;

// Older builds said "Add 1 runs".
const ONE_RUN = /^Add 1 runs?$/;

async function tapAndWait(page: Page, label: RegExp) {
  const before = await page.evaluate(
    () => (window as unknown as { __taps: number[] }).__taps.length,
  );
  await page.getByRole('button', { name: label }).click();
  await page.waitForFunction(
    (n) => (window as unknown as { __taps: number[] }).__taps.length > n,
    before,
  );
}

interface Samples {
  __taps: number[];
  __work: number[];
}

async function measure(page: Page): Promise<Samples> {
  await page.evaluate(() => {
    (window as unknown as Samples).__taps = [];
    (window as unknown as Samples).__work = [];
  });
  for (let over = 0; over < 3; over += 1) {
    for (let ball = 0; ball < 5; ball += 1) await tapAndWait(page, ONE_RUN);
    for (let wide = 0; wide < 3; wide += 1) await tapAndWait(page, /^Add wide$/);
    await tapAndWait(page, ONE_RUN);
    // The next bowler is chosen outside the measured taps.
    const dialog = page.getByRole('dialog', { name: /Next Bowler/ });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await dialog.waitFor({ state: 'hidden' });
  }
  return page.evaluate(() => {
    const { __taps, __work } = window as unknown as Samples;
    return { __taps, __work };
  });
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const session = lateChase();
  const record = {
    format: 1,
    gameId: 'BENCH1',
    publishKey: 'benchbenchbenchbenchbe',
    savedAt: new Date().toISOString(),
    session,
    snapshot: buildSnapshot(session),
  };
  const server = await startAppServer();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    const rows: string[] = [];
    for (const slowdown of [1, 4]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(
        ([text, script]) => {
          if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('cricket-scoring-session', text);
            localStorage.setItem('seenCricketTip', '1');
          }
          new Function(script)();
        },
        [JSON.stringify(record), MEASURE] as const,
      );
      const page = await context.newPage();
      await page.goto(`${server.url}/create-game`);
      await page.getByRole('button', { name: /^Resume/ }).click();
      await page.getByRole('button', { name: ONE_RUN }).waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const { __taps: taps, __work: work } = await measure(page);
      const line = (values: number[]) =>
        `p50 ${percentile(values, 50).toFixed(1)} ms, p95 ${percentile(values, 95).toFixed(1)} ms, ` +
        `worst ${Math.max(...values).toFixed(1)} ms`;
      rows.push(`${slowdown}× CPU, ${taps.length} taps: to paint ${line(taps)}`);
      rows.push(`${slowdown}× CPU, ${taps.length} taps: handler and render ${line(work)}`);
      await context.close();
    }
    console.log('Tap to paint, scoring screen, over 46 of a 50-over chase:');
    for (const row of rows) console.log(`  ${row}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
