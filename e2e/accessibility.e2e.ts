// Accessibility of every route in every theme: axe-core's serious and critical findings, and the
// contrast of every text measured against what is really drawn under it. axe cannot rate text on a
// gradient or a translucent panel, so each text's colour is also compared with the pixels of a
// screenshot taken with all text made transparent, inside that text's own box.
//
// The matrix: the routes most of the themed surfaces live on, in all eight themes, and every
// route in the default theme; one page reused throughout, a theme change is a reload.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { themeKeys, type ThemeKey } from '../src/shell/themes';
import {
  defaultPreferences,
  fontSizeKeys,
  preferencesStorageKey,
  type FontSizeKey,
} from '../src/shell/preferences';

/** Every row of the route table, with a match link, a saved match that does not exist and a stray path. */
const everyRoute = [
  '/',
  '/create-game',
  '/join-game',
  '/join-game/ABC123',
  '/match-history',
  '/match-history/unknown',
  '/privacy-policy',
  '/disclaimer',
  '/how-it-works',
  '/about',
  '/download-app',
  '/app-preferences',
  '/site-map',
  '/support',
  '/no-such-page',
];

/** The routes that carry the themed surfaces: gradients, cards, dialog, chips, links and footer. */
const themedRoutes = ['/', '/create-game', '/join-game', '/app-preferences', '/no-such-page'];

interface ContrastFailure {
  text: string;
  ratio: number;
  needed: number;
}

async function openInTheme(
  page: Page,
  route: string,
  theme: ThemeKey,
  fontSize: FontSizeKey,
): Promise<void> {
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [
      preferencesStorageKey,
      JSON.stringify({ ...defaultPreferences, theme, fontSize, reducedMotion: true }),
    ],
  );
  await page.goto(route);
  // The set-up dialog opens on arrival; everything else is settled once the fonts are.
  if (route === '/create-game') await expect(page.getByRole('dialog').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

async function seriousAxeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary}`));
}

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The pixels of a screenshot inside each box (in CSS pixels; about 400 of them a box, at least
 * one), read in the page, which decodes PNG.
 */
function pixelsIn(page: Page, shot: Buffer, boxes: Box[]): Promise<Rgb[][]> {
  return page.evaluate(
    async ({ shot, boxes }) => {
      // From bytes, not a data: address, which the page's content policy refuses.
      const bytes = Uint8Array.from(atob(shot), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.width / innerWidth;
      return boxes.map((box) => {
        const x = Math.max(0, Math.floor(box.x * scale));
        const y = Math.max(0, Math.floor(box.y * scale));
        const w = Math.max(1, Math.min(image.width - x, Math.floor(box.w * scale)));
        const h = Math.max(1, Math.min(image.height - y, Math.floor(box.h * scale)));
        const pixels = context.getImageData(x, y, w, h).data;
        const step = Math.max(1, Math.floor((w * h) / 400)) * 4;
        const found: [number, number, number][] = [];
        for (let i = 0; i < pixels.length; i += step) {
          found.push([pixels[i]!, pixels[i + 1]!, pixels[i + 2]!]);
        }
        return found;
      });
    },
    { shot: shot.toString('base64'), boxes },
  );
}

const linear = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** The contrast of a colour, translucent or not, drawn over a pixel, with that pixel. */
function contrastOver([r, g, b, a]: Rgba, under: Rgb): number {
  const [br, bg, bb] = under;
  const front = luminance([r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)]);
  const back = luminance(under);
  return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
}

/** Every visible text's worst contrast against the pixels under it, where it falls short. */
async function contrastFailures(page: Page): Promise<ContrastFailure[]> {
  const texts = await page.evaluate(() => {
    const found: {
      text: string;
      rgba: [number, number, number, number];
      large: boolean;
      box: { x: number; y: number; w: number; h: number };
    }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('script, style, noscript, [aria-hidden="true"]'))
        continue;
      // Disabled controls are exempt from the contrast rule.
      if (element.closest('.Mui-disabled, :disabled, [aria-disabled="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2) continue;
      if (rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth)
        continue;
      // Pictures drawn from an emoji font keep their own colours.
      if (/^[\p{Extended_Pictographic}\uFE0F\u200D\s]+$/u.test(text)) continue;
      // Under a sticky bar or a layer, even in part: not what is seen there.
      const seen = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (element.contains(hit) || hit.contains(element));
      };
      const [left, right] = [rect.left + 1, rect.right - 1];
      const [top, bottom] = [rect.top + 1, rect.bottom - 1];
      if (!seen(left, top) || !seen(right, bottom) || !seen(left, bottom) || !seen(right, top))
        continue;
      // Just clear of a sticky bar's edge, its shadow still falls on the text's box.
      const [above, below] = [rect.top - 6, rect.bottom + 6];
      const clear = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return (
          !hit ||
          hit.contains(element) ||
          element.contains(hit) ||
          !hit.closest('header, [role="banner"], .MuiAppBar-root')
        );
      };
      if (
        !clear(left, above) ||
        !clear(right, above) ||
        !clear(left, below) ||
        !clear(right, below)
      )
        continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      if (opacity < 0.05) continue;
      const channels = style.color.match(/[\d.]+/g)!.map(Number);
      const [r, g, b] = channels as [number, number, number];
      const alpha = (channels[3] ?? 1) * opacity;
      const px = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      found.push({
        text: text.slice(0, 60),
        rgba: [r, g, b, alpha],
        large: px >= 24 || (bold && px >= 18.66),
        box: { x: rect.left, y: rect.top, w: rect.width, h: rect.height },
      });
    }
    return found;
  });

  // What is drawn under the texts: the same view with every glyph and text shadow transparent.
  const hide = await page.addStyleTag({
    content:
      '*, *::before, *::after { color: transparent !important; text-shadow: none !important; ' +
      '-webkit-text-fill-color: transparent !important; text-decoration-color: transparent !important; ' +
      'caret-color: transparent !important; }',
  });
  const shot = await page.screenshot({ animations: 'disabled' });
  await hide.evaluate((element) => (element as Element).remove());

  const samples = await pixelsIn(
    page,
    shot,
    texts.map(({ box }) => box),
  );
  return texts.flatMap(({ text, rgba, large }, index) => {
    const ratios = samples[index]!.map((under) => contrastOver(rgba, under)).sort((p, q) => p - q);
    // The 5th percentile: a stray border pixel inside a box does not decide.
    const ratio = ratios[Math.floor(ratios.length * 0.05)]!;
    const needed = large ? 3 : 4.5;
    return ratio < needed ? [{ text, ratio: Math.round(ratio * 100) / 100, needed }] : [];
  });
}

/**
 * Text fields whose resting outline reads under 3:1 against the pixels just outside it (a
 * field's edge is how it is found). Fields with focus are left out: their ring is checked apart.
 */
async function fieldEdgeFailures(page: Page): Promise<string[]> {
  const edges = await page.evaluate(() =>
    [...document.querySelectorAll('.MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-disabled)')]
      .map((field) => {
        const outline = field.querySelector('.MuiOutlinedInput-notchedOutline');
        if (!outline) return null;
        const rect = outline.getBoundingClientRect();
        if (rect.width < 8 || rect.top < 0 || rect.bottom > innerHeight) return null;
        // Under a sticky bar or a layer, even in part: not what is seen there.
        const y = rect.top + rect.height / 2;
        for (const [x, atY] of [
          [rect.left + 1, y],
          [rect.left - 3, y],
          [rect.left + 1, rect.top + 1],
          [rect.left + 1, rect.bottom - 1],
        ] as const) {
          const hit = document.elementFromPoint(x, atY);
          if (!hit || hit.closest('header, .MuiAppBar-root, .MuiPopover-root')) return null;
        }
        const channels = getComputedStyle(outline)
          .borderLeftColor.match(/[\d.]+/g)!
          .map(Number);
        const label = field.parentElement?.querySelector('label')?.textContent ?? '';
        return {
          label: label || field.querySelector('input')?.getAttribute('aria-label') || 'a field',
          rgba: [channels[0]!, channels[1]!, channels[2]!, channels[3] ?? 1],
          // Just outside the left edge, half-way down.
          at: { x: rect.left - 3, y: rect.top + rect.height / 2 },
        };
      })
      .filter((edge) => edge !== null),
  );
  if (edges.length === 0) return [];
  const shot = await page.screenshot({ animations: 'disabled' });
  const beside = await pixelsIn(
    page,
    shot,
    edges.map(({ at }) => ({ ...at, w: 0, h: 0 })),
  );
  return edges.flatMap(({ label, rgba }, index) => {
    const ratio = contrastOver(rgba as Rgba, beside[index]![0]!);
    return ratio < 3 ? [`field edge ${Math.round(ratio * 100) / 100} < 3: "${label}"`] : [];
  });
}

async function check(
  page: Page,
  route: string,
  theme: ThemeKey,
  fontSize: FontSizeKey = 'medium',
): Promise<string[]> {
  await openInTheme(page, route, theme, fontSize);
  const found = new Set(await seriousAxeFindings(page));
  // One level-one heading per page, the viewer's (the match) included.
  const headings = await page.locator('h1').count();
  if (headings !== 1) found.add(`${headings} level-one headings`);
  // Screen by screen down the page, at most six.
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  const { height: screen } = page.viewportSize()!;
  for (let top = 0; top < Math.min(height, screen * 6); top += screen) {
    await page.evaluate((y) => window.scrollTo(0, y), top);
    for (const f of await contrastFailures(page)) {
      found.add(`contrast ${f.ratio} < ${f.needed}: "${f.text}"`);
    }
    for (const line of await fieldEdgeFailures(page)) found.add(line);
  }
  return [...found].map((line) => `${theme} ${fontSize} ${route} ${line}`);
}

test.describe('accessibility', () => {
  test.describe.configure({ timeout: 240_000 });
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 1280, height: 800 },
  ]) {
    test(`themed routes in all eight themes at ${viewport.width}×${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/about');
      const found: string[] = [];
      for (const theme of themeKeys) {
        for (const route of themedRoutes) found.push(...(await check(page, route, theme)));
      }
      expect(found).toEqual([]);
    });
  }

  test('themed routes in all eight themes in the other font sizes at 360×740', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/about');
    const found: string[] = [];
    for (const fontSize of fontSizeKeys.filter((key) => key !== 'medium')) {
      for (const theme of themeKeys) {
        for (const route of themedRoutes)
          found.push(...(await check(page, route, theme, fontSize)));
      }
    }
    expect(found).toEqual([]);
  });

  test('every route in the default theme at 360×740', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/about');
    const found: string[] = [];
    for (const route of everyRoute) found.push(...(await check(page, route, 'ocean')));
    expect(found).toEqual([]);
  });

  test('focus: to the score after Start Match, back to More when its menu closes', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('seenCricketTip', '1'));
    await page.goto('/create-game');
    await page.getByLabel('Team 1 Name').fill('Lions');
    await page.getByLabel('Team 2 Name').fill('Tigers');
    await page.getByLabel('Number of Overs').fill('2');
    await page.getByRole('button', { name: 'Start Match', exact: true }).press('Enter');
    const score = page.locator('.app-scoring-score-block');
    await expect(score).toBeFocused();
    await expect(score).toContainText('0/0');

    const more = page.getByRole('button', { name: 'Open more scoring actions' });
    for (const open of [() => more.press('Enter'), () => more.click()]) {
      await open();
      await expect(page.getByRole('menu')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toBeHidden();
      await expect(more).toBeFocused();
    }
    // A ball scored from the keyboard leaves the pad usable and More still restores focus.
    await page.getByRole('button', { name: 'Add 1 run' }).press('Enter');
    await more.press('Enter');
    await page.keyboard.press('Escape');
    await expect(more).toBeFocused();
  });
});
