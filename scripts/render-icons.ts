// Renders the icons from scripts/logo.svg with the system Chromium into public/icons/: the web app
// manifest's icon-192.png (the logo as drawn, transparent corners) and icon-maskable-512.png
// (square, the background to the edges, so that a launcher's mask of any shape cuts only
// background; the drawing sits inside the 80 % safe circle); apple-touch-icon.png, square too,
// since iOS rounds the corners itself and would fill transparent ones with black; favicon-32.png
// for the browsers that take no SVG tab icon. The 512 px icon and the SVG one are public/logo.png
// and public/logo.svg, which scripts/render-logo.ts makes.
// Run after changing the drawing: node --import tsx scripts/render-icons.ts
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_MISSING, chromiumArgs, findChromium } from './chromium.ts';
import { smallestPng } from './pictures.ts';

export interface IconFile {
  name: string;
  size: number;
  maskable: boolean;
}

export const iconFiles: readonly IconFile[] = [
  { name: 'icon-192.png', size: 192, maskable: false },
  { name: 'icon-maskable-512.png', size: 512, maskable: true },
  { name: 'apple-touch-icon.png', size: 180, maskable: true },
  { name: 'favicon-32.png', size: 32, maskable: false },
];

/** The logo with its rounded tile squared off: a maskable icon has no corners of its own. */
export function maskableSvg(svg: string): string {
  const squared = svg.replace(/(<rect width="512" height="512") rx="\d+"/g, '$1');
  if (squared === svg) throw new Error('logo.svg: its background tile was not found');
  return squared;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const svg = await readFile(fileURLToPath(new URL('./logo.svg', import.meta.url)), 'utf8');
  const outDir = fileURLToPath(new URL('../public/icons/', import.meta.url));
  await mkdir(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    for (const { name, size, maskable } of iconFiles) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const drawing = (maskable ? maskableSvg(svg) : svg).replace(
        /width="512" height="512">/,
        `width="${size}" height="${size}">`,
      );
      await page.setContent(
        `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${drawing}`,
      );
      const png = await smallestPng(
        await page.locator('svg').screenshot({ omitBackground: true }),
      );
      await writeFile(outDir + name, png);
      console.log(`wrote public/icons/${name} (${png.length} bytes)`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
