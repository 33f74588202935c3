// Renders scripts/logo.svg with the system Chromium to public/logo.png (512×512, transparent
// corners: the manifest's 512 px icon and the link previews' image), and writes public/logo.svg,
// the drawing compacted, which browsers take as the tab's icon at any size.
// Run after changing the drawing: node --import tsx scripts/render-logo.ts
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_MISSING, chromiumArgs, findChromium } from './chromium.ts';
import { compactSvg, smallestPng } from './pictures.ts';

const SIZE = 512;
const svgPath = fileURLToPath(new URL('./logo.svg', import.meta.url));
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);
const svg = await readFile(svgPath, 'utf8');
const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(
    `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
  );
  const png = await smallestPng(await page.locator('svg').screenshot({ omitBackground: true }));
  await writeFile(`${publicDir}logo.png`, png);
  console.log(`wrote public/logo.png (${png.length} bytes)`);
} finally {
  await browser.close();
}
const icon = `${compactSvg(svg)}\n`;
await writeFile(`${publicDir}logo.svg`, icon);
console.log(`wrote public/logo.svg (${icon.length} bytes)`);
