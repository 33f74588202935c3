// Renders scripts/logo.svg to public/logo.png (512×512, transparent corners) with the system
// Chromium. Run after changing the drawing: node --import tsx scripts/render-logo.ts
// Chromium writes large PNGs; the committed file was then quantised with Debian's pngquant
// (`pngquant --quality=80-95 --speed 1`), a quarter of the size with no visible change.
import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const SIZE = 512;
const svgPath = fileURLToPath(new URL('./logo.svg', import.meta.url));
const pngPath = fileURLToPath(new URL('../public/logo.png', import.meta.url));

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}

const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
if (process.getuid?.() === 0) args.push('--no-sandbox');

const svg = await readFile(svgPath, 'utf8');
const browser = await chromium.launch({ executablePath: chromiumPath(), args });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(
    `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
  );
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  await writeFile(pngPath, png);
  console.log(`wrote ${pngPath} (${png.length} bytes)`);
} finally {
  await browser.close();
}
