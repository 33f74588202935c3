// Tap to paint on the scoring screen late in a 50-over chase, 11 a side, as a scorer feels it:
// from a pad key's click to the end of the first frame that shows the new score, in the system
// Chromium, unthrottled and at 4× CPU slowdown. The match is made by the engine and resumed from
// the device's store, so the page holds a full first innings and 45 overs of the chase, with
// wickets in both. Chromium's own Event Timing (the figure behind INP) is printed beside it: it
// runs to the frame's presentation, which headless Chromium reports three frames (48 ms) late
// even for an event that changes nothing, so it only tells slow taps apart, never the 16 ms.
//   npm run build && npm run bench:tap      (RUNLARK_E2E_DIST=<folder> serves another build;
//   `npm run bench:tap -- --each` prints every tap's time as well)
import { chromium, type Page } from 'playwright-core';
import { startAppServer } from '../e2e/appServer';
import { chromiumArgs, CHROMIUM_MISSING, findChromium } from '../scripts/chromium';
import { buildSnapshot } from '../src/engine';
import { apply, play, squad } from '../src/engine/test-support/notation';
import { createSession } from '../src/engine/session';

/** 50 overs of the first innings (8 down), then 45 of the chase (6 down): target 385, 348/6. */
function lateChase() {
  const over = (index: number, wicketEvery: number, bowlers: [string, string]) =>
    `${index % wicketEvery === wicketEvery - 1 ? '1 2 W 4 1 0' : '1 2 0 4 1 0'} ` +
    `@${bowlers[index % 2]}`;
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
  for (let i = 0; i < 50; i += 1) s = play(s, over(i, 6, ['T2', 'T1']));
  s = apply(s, { type: 'chaseBegun' }, { type: 'openersConfirmed' });
  for (let i = 0; i < 45; i += 1) s = play(s, over(i, 7, ['L2', 'L1']));
  return s;
}

// In the page. The capture listener runs before React's; React renders a click's update in the
// microtask after its own listener, so the bubbling listener on the document sees that work done.
// A tap counts as painted at the first task after a frame that shows its new score (the frame's
// callback runs before the paint, a task queued from it after); a tap whose score is not on
// screen yet waits for the next frame, so drawing it late cannot pass for drawing it fast.
// Event Timing gives each interaction's latency to its paint (pointerdown, pointerup and click
// share one; the slowest counts), only from 16 ms up and in steps of 8 ms.
const MEASURE = `
  window.__taps = [];
  window.__work = [];
  window.__dialogs = [];
  window.__watchDialog = false;
  window.__slowInteractions = new Map();
  const padKey = (event) => event.target.closest && event.target.closest('[data-ga-click^="scoring_option_"]');
  const scoreText = () => document.querySelector('[role="group"][aria-label="Score"]')?.textContent ?? '';
  document.addEventListener('click', (event) => {
    if (!padKey(event)) return;
    const start = event.timeStamp;
    const before = scoreText();
    const frame = (waited) => requestAnimationFrame(() => {
      if (scoreText() === before && waited < 60) return frame(waited + 1);
      setTimeout(() => window.__taps.push(performance.now() - start), 0);
    });
    frame(0);
    if (!window.__watchDialog) return;
    window.__watchDialog = false;
    const dialog = (waited) => requestAnimationFrame(() => {
      if (!document.querySelector('[role="dialog"]') && waited < 120) return dialog(waited + 1);
      setTimeout(() => window.__dialogs.push(performance.now() - start), 0);
    });
    dialog(0);
  }, true);
  document.addEventListener('click', (event) => {
    if (padKey(event)) window.__work.push(performance.now() - event.timeStamp);
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const seen = window.__slowInteractions.get(entry.interactionId) ?? 0;
      window.__slowInteractions.set(entry.interactionId, Math.max(seen, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

// Older builds said "Add 1 runs".
const ONE_RUN = /^Add 1 runs?$/;

interface Samples {
  __taps: number[];
  __work: number[];
  /** From the over's last ball to the frame that shows the Next Bowler dialog. */
  __dialogs: number[];
  __watchDialog: boolean;
  __slowInteractions: Map<number, number>;
}

async function tapAndWait(page: Page, label: RegExp) {
  const before = await page.evaluate(() => (window as unknown as Samples).__taps.length);
  await page.getByRole('button', { name: label }).click();
  await page.waitForFunction((n) => (window as unknown as Samples).__taps.length > n, before);
}

interface Measured {
  taps: number[];
  work: number[];
  dialogs: number[];
  /** The interactions' Event Timing durations of 16 ms or more. */
  slow: number[];
  interactions: number;
}

async function measure(page: Page): Promise<Measured> {
  const countBefore = await page.evaluate(() => {
    const w = window as unknown as Samples;
    w.__taps = [];
    w.__work = [];
    w.__dialogs = [];
    w.__slowInteractions = new Map();
    return (performance as unknown as { interactionCount?: number }).interactionCount ?? 0;
  });
  let padTaps = 0;
  const tap = async (label: RegExp) => {
    await tapAndWait(page, label);
    padTaps += 1;
  };
  for (let over = 0; over < 3; over += 1) {
    for (let ball = 0; ball < 5; ball += 1) await tap(ONE_RUN);
    for (let wide = 0; wide < 3; wide += 1) await tap(/^Add wide$/);
    await page.evaluate(() => {
      (window as unknown as Samples).__watchDialog = true;
    });
    await tap(ONE_RUN);
    // The next bowler is chosen outside the measured taps; its interactions are left out below,
    // once the last tap's entry has come.
    await page.waitForTimeout(300);
    const slowBefore = await page.evaluate(
      () => (window as unknown as Samples).__slowInteractions.size,
    );
    const dialog = page.getByRole('dialog', { name: /Next Bowler/ });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForFunction(
      (n) => (window as unknown as Samples).__dialogs.length >= n,
      over + 1,
    );
    await dialog.waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    await page.evaluate((keep) => {
      const slow = (window as unknown as Samples).__slowInteractions;
      [...slow.keys()].slice(keep).forEach((id) => slow.delete(id));
    }, slowBefore);
  }
  // Let the last taps' entries arrive.
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => {
    const w = window as unknown as Samples;
    return {
      taps: w.__taps,
      work: w.__work,
      dialogs: w.__dialogs,
      slow: [...w.__slowInteractions.values()],
      interactionCount:
        (performance as unknown as { interactionCount?: number }).interactionCount ?? 0,
    };
  });
  if (result.taps.length !== padTaps) {
    throw new Error(`${padTaps} taps made, ${result.taps.length} timed`);
  }
  // Two interactions per over (the dialog's Confirm) besides the pad's keys, when counted.
  const interactions =
    result.interactionCount > countBefore ? result.interactionCount - countBefore - 3 : padTaps;
  return {
    taps: result.taps,
    work: result.work,
    dialogs: result.dialogs,
    slow: result.slow,
    interactions,
  };
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};
const ms = (value: number) => value.toFixed(1).padStart(6);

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
      const overs = await page.getByRole('group', { name: 'Overs' }).textContent();
      if (!overs?.includes('45.0/50')) throw new Error(`The chase is not at over 46: ${overs}`);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const { taps, work, dialogs, slow, interactions } = await measure(page);
      const line = (label: string, values: number[]) =>
        `${`${slowdown}×`.padEnd(4)}${label.padEnd(20)}${ms(percentile(values, 50))}` +
        `${ms(percentile(values, 95))}${ms(Math.max(...values))}`;
      rows.push(line('tap to paint', taps));
      // `-- --each` prints every tap, in order: 5 runs, 3 wides, the over's last ball, three times.
      if (process.argv.includes('--each'))
        rows.push(`    each: ${taps.map((t) => t.toFixed(0)).join(' ')}`);
      rows.push(line('handler + render', work));
      rows.push(
        `${`${slowdown}×`.padEnd(4)}${'Next Bowler shown'.padEnd(20)}` +
          `${dialogs.map(ms).join('')}   (the overs' last balls, each)`,
      );
      // Below 16 ms Event Timing says nothing: those interactions count as 0 here, shown as "<16".
      const timed = [...slow, ...Array<number>(Math.max(0, interactions - slow.length)).fill(0)];
      const et = (p: number) => {
        const value = p === 100 ? Math.max(...timed) : percentile(timed, p);
        return value === 0 ? '   <16' : ms(value);
      };
      rows.push(
        `${`${slowdown}×`.padEnd(4)}${'Event Timing'.padEnd(20)}${et(50)}${et(95)}${et(100)}` +
          `   (${slow.length} of ${interactions} interactions ≥ 16 ms)`,
      );
      await context.close();
    }
    console.log(
      'Tap to paint, scoring screen, over 46 of a 50-over chase, 11 a side (27 taps each, ms):',
    );
    console.log(`${'CPU'.padEnd(24)}${'p50'.padStart(6)}${'p95'.padStart(6)}${'max'.padStart(6)}`);
    for (const row of rows) console.log(row);
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
