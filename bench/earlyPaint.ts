// Time to the first frame in the stored theme, in the system Chromium at 4× CPU slowdown: from
// the navigation's start to the first animation frame (it runs just before its paint) whose page
// margin is painted in the stored theme's background and shows no English pre-rendered text, for
// a pre-rendered page and the plain shell of a match link. Printed beside it: first contentful
// paint, the app's first render, and how long wrong frames (default theme or English) showed.
//   node --import tsx bench/earlyPaint.ts <build folder> [<build folder> …]   (3 runs each)
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startAppServer } from '../e2e/appServer';
import { chromiumArgs, CHROMIUM_MISSING, findChromium } from '../scripts/chromium';
import { themePalettes } from '../src/shell/themes';

const RUNS = Number(process.env.EARLY_PAINT_RUNS ?? 3);
const CPU_SLOWDOWN = 4;

interface Scenario {
  name: string;
  route: string;
  stored: Record<string, string>;
  theme: keyof typeof themePalettes;
  /** A text of the English markup that must not show. */
  english?: string;
}

const midnight = JSON.stringify({ theme: 'midnight', fontSize: 'large' });
const scenarios: Scenario[] = [
  { name: 'defaults, /about', route: '/about', stored: {}, theme: 'ocean' },
  {
    name: 'Midnight large, /about',
    route: '/about',
    stored: { 'app-preferences': midnight },
    theme: 'midnight',
  },
  {
    name: 'Midnight large fr, /about',
    route: '/about',
    stored: { 'app-preferences': midnight, selectedLang: 'fr' },
    theme: 'midnight',
    english: 'About Runlark',
  },
  {
    name: 'Midnight large fr, /',
    route: '/',
    stored: { 'app-preferences': midnight, selectedLang: 'fr' },
    theme: 'midnight',
    english: 'Free Online Live Score Tracker',
  },
  {
    name: 'Midnight large fr, /join-game/ABC123',
    route: '/join-game/ABC123',
    stored: { 'app-preferences': midnight, selectedLang: 'fr' },
    theme: 'midnight',
  },
];

function rgbGradient(css: string): string {
  return css.replace(/#([0-9a-f]{6})/gi, (_, hex: string) => {
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return `rgb(${r}, ${g}, ${b})`;
  });
}

// In the page, from its first script on: one record per animation frame.
const RECORD = `(() => {
  const frames = [];
  window.__frames = frames;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const painted = () => {
    const root = document.getElementById('root');
    const live = root && root.firstElementChild && !root.hasAttribute('data-prerendered');
    if (live) return getComputedStyle(root.firstElementChild).backgroundImage;
    if (!document.body) return 'none';
    for (let at = document.elementFromPoint(6, 420); at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.backgroundImage !== 'none') return style.backgroundImage;
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.backgroundColor;
    }
    return 'none';
  };
  const step = () => {
    // Also before the root is parsed: the page's background may be painted already.
    const root = document.getElementById('root');
    frames.push({
      at: performance.now(),
      background: painted(),
      text: root ? root.innerText : '',
      live: !!root && !!root.firstElementChild && !root.hasAttribute('data-prerendered'),
    });
    if (frames.length < 1000) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})();`;

interface Frame {
  at: number;
  background: string;
  text: string;
  live: boolean;
}

async function measure(browser: Browser, url: string, scenario: Scenario) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  // Sets the record before the first visit only.
  await context.addInitScript(
    `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); ` +
      Object.entries(scenario.stored)
        .map(
          ([key, value]) =>
            `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
        )
        .join(' ') +
      ' }',
  );
  await context.addInitScript(RECORD);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url + scenario.route, { waitUntil: 'load' });
  await page.waitForFunction(() =>
    ((window as unknown as { __frames: Frame[] }).__frames ?? []).some((frame) => frame.live),
  );
  await page.waitForTimeout(300);
  const { frames, fcp } = await page.evaluate(() => ({
    frames: (window as unknown as { __frames: Frame[] }).__frames,
    fcp: (window as unknown as { __fcp?: number }).__fcp ?? NaN,
  }));
  await context.close();
  const expected = rgbGradient(themePalettes[scenario.theme].page);
  const right = (frame: Frame) =>
    frame.background === expected &&
    !(scenario.english && frame.text.includes(scenario.english) && !frame.live);
  // A frame with nothing of the page on it yet (before the body) is not counted either way.
  const painted = frames.filter((frame) => frame.background !== 'none' || frame.text !== '');
  const firstRight = painted.find(right);
  const wrong = painted.filter((frame) => !right(frame));
  const lastWrong = wrong.at(-1);
  return {
    fcp,
    rightTheme: firstRight?.at ?? NaN,
    appDrawn: frames.find((frame) => frame.live)?.at ?? NaN,
    wrongFor: lastWrong && painted[0] ? lastWrong.at - painted[0].at + 16 : 0,
  };
}

const spread = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  return `${Math.round(median)} (${Math.round(sorted[0]!)}–${Math.round(sorted.at(-1)!)})`;
};

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error(CHROMIUM_MISSING);
const builds = process.argv.slice(2);
if (builds.length === 0) throw new Error('Name one or more build folders to serve.');

for (const build of builds) {
  const server = await startAppServer({ DIST_DIR: path.resolve(build) });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs() });
  try {
    const rows = [];
    for (const scenario of scenarios) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await measure(browser, server.url, scenario));
      rows.push({
        scenario: scenario.name,
        'first paint (FCP)': spread(runs.map((r) => r.fcp)),
        'first frame in stored theme': spread(runs.map((r) => r.rightTheme)),
        'app drawn': spread(runs.map((r) => r.appDrawn)),
        'wrong frames shown for': spread(runs.map((r) => r.wrongFor)),
      });
    }
    console.log(
      `${build}: ms from navigation start, median (min–max) of ${RUNS}, CPU ${CPU_SLOWDOWN}× slower`,
    );
    console.table(rows);
  } finally {
    await browser.close();
    await server.stop();
  }
}
