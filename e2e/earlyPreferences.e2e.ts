// The stored theme, size and language from the very first painted frame, on pre-rendered pages
// and on the plain shell alike. Each frame is recorded from an animation-frame callback, which
// runs just before that frame is painted: the background painted at a point of the page margin,
// the text the page shows and the root's font size. The app's entry script is held back, so the
// frames before the app runs are those the shell and its inline script alone draw.
/// <reference lib="dom" />
// Playwright's own test: the project's waits for the app after each goto, which is held here.
import { expect, test, type Page, type Route } from '@playwright/test';
import { themePalettes, type ThemeKey } from '../src/shell/themes';
import fr from '../src/translations/fr';
import { holdClock, runClock } from './clock';

interface Frame {
  at: number;
  /** The background painted at the margin point: the first one found up from the element there. */
  background: string;
  /** What the root (and any layer copied beside it) shows; hidden text is left out. */
  text: string;
  fontSize: string;
  /** The background of the app's frame around the screen, once the root holds one. */
  shell: string | null;
  live: boolean;
}

declare global {
  interface Window {
    __frames?: Frame[];
    __firstContentfulPaint?: number;
  }
}

// Desktop width: the page margin left of the content is page background on every screen.
const VIEWPORT = { width: 1280, height: 800 };
const MARGIN_POINT = { x: 6, y: 420 };

/** A theme's page gradient as the browser gives it back (colours in rgb()). */
function pageGradient(theme: ThemeKey): string {
  return themePalettes[theme].page.replace(/#([0-9a-f]{6})/gi, (_, hex: string) => {
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return `rgb(${r}, ${g}, ${b})`;
  });
}

function recordFrames({ x, y }: { x: number; y: number }) {
  const frames: Frame[] = [];
  window.__frames = frames;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const painted = (): string => {
    for (let at = document.elementFromPoint(x, y); at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.backgroundImage !== 'none') return style.backgroundImage;
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.backgroundColor;
    }
    return 'none';
  };
  const step = () => {
    const root = document.getElementById('root');
    if (root) {
      const shown = [root, ...document.querySelectorAll<HTMLElement>('[data-prerendered-layer]')];
      frames.push({
        at: performance.now(),
        background: painted(),
        text: shown.map((element) => element.innerText).join('\n'),
        fontSize: getComputedStyle(document.documentElement).fontSize,
        shell: root.firstElementChild
          ? getComputedStyle(root.firstElementChild).backgroundImage
          : null,
        live: root.firstElementChild !== null && !root.hasAttribute('data-prerendered'),
      });
    }
    if (frames.length < 2_000) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

type Stored = { preferences?: Record<string, unknown> | string; language?: string };

async function openWith(page: Page, stored: Stored): Promise<void> {
  await page.setViewportSize(VIEWPORT);
  await page.addInitScript(({ preferences, language }: Stored) => {
    // Once per test: a reload keeps what the page stored.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    if (preferences !== undefined) {
      localStorage.setItem(
        'app-preferences',
        typeof preferences === 'string' ? preferences : JSON.stringify(preferences),
      );
    }
    if (language !== undefined) localStorage.setItem('selectedLang', language);
  }, stored);
  await page.addInitScript(recordFrames, MARGIN_POINT);
}

/** Holds the app's entry script until `release`; `asked` resolves once the page wants it. */
async function holdEntry(page: Page, onRequest?: (route: Route) => Promise<void>) {
  let asked!: () => void;
  const wanted = new Promise<void>((resolve) => (asked = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    asked();
    if (onRequest) return onRequest(route);
    await released;
    await route.continue();
  });
  return { wanted, release };
}

/** Resolves once the app's first render has replaced whatever the root held. */
const appDrawn = (page: Page) =>
  page.waitForFunction(() => {
    const root = document.getElementById('root');
    return root?.firstElementChild != null && !root.hasAttribute('data-prerendered');
  });

const frames = (page: Page) => page.evaluate(() => window.__frames ?? []);

/** Waits until the page has painted `count` frames more than now. */
async function framesPainted(page: Page, count = 3) {
  const from = (await frames(page)).length;
  await page.waitForFunction((least) => (window.__frames?.length ?? 0) >= least, from + count);
}

const midnightLook = { theme: 'midnight', fontSize: 'large', compactMode: true };
const dark: Stored = { preferences: { ...midnightLook, reducedMotion: true }, language: 'fr' };

// Each page with a text its English markup shows and the app's own French heading.
const frenchPages = [
  { route: '/', english: 'Free Online Live Score Tracker' },
  { route: '/about', english: 'About Runlark', french: fr['About Runlark']! },
  // Not pre-rendered: the plain shell, empty until the app draws.
  { route: '/join-game/ABC123', english: 'Join Live Cricket Match' },
];

test.describe('stored choices in French', () => {
  for (const { route, english, french } of frenchPages) {
    test(`${route}: every frame is in Midnight and large, and none shows English`, async ({
      page,
    }) => {
      await openWith(page, dark);
      const entry = await holdEntry(page);
      await page.goto(route, { waitUntil: 'commit' });
      await entry.wanted;
      await framesPainted(page);
      // Only the shell has run: the root is held hidden on the theme's background.
      const before = await frames(page);
      expect(before.length).toBeGreaterThan(0);
      for (const frame of before) {
        expect(frame).toMatchObject({
          background: pageGradient('midnight'),
          fontSize: '18px',
          text: '',
          live: false,
        });
      }
      await expect(page.locator('html')).toHaveAttribute('data-compact-mode', 'true');
      await expect(page.locator('html')).toHaveAttribute('data-reduced-motion', 'true');

      entry.release();
      await appDrawn(page);
      await framesPainted(page);
      const all = await frames(page);
      // Shown with the app's first render, not by the later safety timer.
      expect(all.at(-1)!.text).not.toBe('');
      const shownLive = all.filter((frame) => frame.text !== '');
      if (french) await expect(page.getByRole('heading', { level: 1, name: french })).toBeVisible();
      for (const frame of all) {
        // Once drawn, the screen's own boxes may cover the margin; the frame around them is seen.
        expect(frame.live ? frame.shell : frame.background).toBe(pageGradient('midnight'));
        expect(frame.fontSize).toBe('18px');
        expect(frame.text).not.toContain(english);
      }
      // Text shows only once the app drew it.
      for (const frame of shownLive) expect(frame.live).toBe(true);
    });
  }
});

// What the pre-rendered page and the app draw: the heading, the app bar and the footer.
function drawn(page: Page) {
  return page.evaluate(() => {
    const style = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) return null;
      const { fontSize, color, backgroundImage, paddingTop } = getComputedStyle(element);
      return { fontSize, color, backgroundImage, paddingTop };
    };
    return { heading: style('h1'), bar: style('header'), footer: style('footer') };
  });
}

test.describe('stored choices in English', () => {
  for (const route of ['/', '/about']) {
    test(`${route}: the pre-rendered page shows at once, already as the app draws it`, async ({
      page,
    }) => {
      await openWith(page, { preferences: midnightLook });
      const entry = await holdEntry(page);
      await page.goto(route, { waitUntil: 'commit' });
      await entry.wanted;
      await framesPainted(page);
      const before = await frames(page);
      expect(
        before.some((frame) => frame.text !== ''),
        'a frame with the page on it',
      ).toBe(true);
      for (const frame of before) {
        expect(frame).toMatchObject({
          background: pageGradient('midnight'),
          fontSize: '18px',
          live: false,
        });
      }
      const copy = await drawn(page);
      expect(copy.heading).not.toBeNull();

      entry.release();
      await appDrawn(page);
      await framesPainted(page);
      expect(await drawn(page)).toEqual(copy);
    });
  }

  // The home page draws its ticker held under reduced motion; the preferences page draws every
  // choice. Their markup is held until the app draws it with the stored record.
  for (const { route, preferences } of [
    { route: '/', preferences: { reducedMotion: true } },
    { route: '/app-preferences', preferences: midnightLook },
  ]) {
    test(`${route} with ${JSON.stringify(preferences)}: held until the app draws it`, async ({
      page,
    }) => {
      await openWith(page, { preferences });
      const entry = await holdEntry(page);
      await page.goto(route, { waitUntil: 'commit' });
      await entry.wanted;
      await framesPainted(page);
      for (const frame of await frames(page)) expect(frame.text).toBe('');
      entry.release();
      await appDrawn(page);
      await framesPainted(page);
      const all = await frames(page);
      expect(all.at(-1)!.text).not.toBe('');
      for (const frame of all) if (frame.text !== '') expect(frame.live).toBe(true);
    });
  }

  test('with nothing stored, the pre-rendered page shows at once in the default theme', async ({
    page,
  }) => {
    await openWith(page, {});
    const entry = await holdEntry(page);
    await page.goto('/about', { waitUntil: 'commit' });
    await entry.wanted;
    await expect(page.getByRole('heading', { level: 1, name: 'About Runlark' })).toBeVisible();
    await framesPainted(page);
    for (const frame of await frames(page)) {
      expect(frame).toMatchObject({ background: pageGradient('ocean'), fontSize: '16px' });
    }
    entry.release();
  });

  test('a record that is not JSON draws the defaults, with no error', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openWith(page, { preferences: '{"theme":"midnight",' });
    await page.goto('/about');
    await appDrawn(page);
    await expect(page.getByRole('heading', { level: 1, name: 'About Runlark' })).toBeVisible();
    for (const frame of await frames(page)) expect(frame.background).toBe(pageGradient('ocean'));
    expect(errors).toEqual([]);
  });
});

test.describe('a held page is always let go', () => {
  test('when the app cannot be fetched, the pre-rendered page shows', async ({ page }) => {
    await openWith(page, dark);
    await holdEntry(page, (route) => route.abort());
    await page.goto('/about', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { level: 1, name: 'About Runlark' })).toBeVisible();
  });

  test('when its code never arrives, the pre-rendered page shows after 10 s', async ({ page }) => {
    await openWith(page, dark);
    await holdClock(page);
    const entry = await holdEntry(page);
    await page.goto('/about', { waitUntil: 'commit' });
    await entry.wanted;
    const heading = page.getByRole('heading', { level: 1, name: 'About Runlark' });
    await runClock(page, 9_000);
    await expect(heading).toBeHidden();
    await runClock(page, 1_500);
    await expect(heading).toBeVisible();
    entry.release();
  });
});
