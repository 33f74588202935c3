// Pre-renders the public pages of a build: each is opened in headless Chromium with the
// pre-renderer's user agent, and its first render (the root's markup, the head entries of the
// screen, the document-root attributes and the styles that markup needs) is written into a copy
// of the page shell under dist/prerendered/, with a manifest the server reads. Crawlers and
// clients without scripts then get each page's own content; the running app replaces it. The
// screens whose paths take a parameter (a match link) get a copy of the shell instead, announcing
// the chunks of their first render (scripts/routeShells.ts).
// Then the service worker is written (scripts/serviceWorker.ts), which precaches those pages, and,
// as the build's last step, every text file of the build gets its compressed copies, the pages
// and the worker just written among them.
//
//   node --import tsx scripts/prerender.ts [distDir] [--required]
//
// Without Chromium the pages are skipped with a warning (the app works the same, only crawlers
// see the plain shell), unless --required is given: the browser tests and CI need them. The
// compressed copies are written either way.
/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { loadEnv } from 'vite';
import { createServer, listen, PRERENDERED_DIR, PRERENDERED_MANIFEST } from '../server/app.ts';
import { MANAGED_ATTRIBUTE } from '../src/shell/headAttribute.ts';
import { readConfig } from '../src/shell/config.ts';
import {
  PRERENDERED_ATTRIBUTE,
  PRERENDERED_LAYER_ATTRIBUTE,
  PRERENDERED_STYLE_ATTRIBUTE,
} from '../src/shell/prerendered.ts';
import { buildPageContext, PAGE_TIMEOUT_MS } from './buildPageContext.ts';
import { CHROMIUM_MISSING, chromiumArgs, findChromium } from './chromium.ts';
import {
  preferenceReadWatch,
  watchPreferenceReads,
  withPreferencesShown,
} from './earlyPreferences.ts';
import { precompressFolder } from './precompress.ts';
import { prerenderedFileName, publicPages } from './publicPages.ts';
import { renderRouteShells, type RouteShell, writeRouteShells } from './routeShells.ts';
import { buildServiceWorker } from './serviceWorker.ts';

// Set in the page when the app's first render reaches the root.
const FIRST_RENDER_MARK = '__runlarkFirstRenderAt';

interface ComposeInput {
  shell: string;
  headAttribute: string;
  rootAttribute: string;
  styleAttribute: string;
  layerAttribute: string;
  firstRenderMark: string;
}

/**
 * Runs inside the rendered page: lays what the page shows over a fresh parse of the shell, so
 * nothing the running app added elsewhere (dialog layers, loader scripts, live styles) is kept.
 */
function composeInPage({
  shell,
  headAttribute,
  rootAttribute,
  styleAttribute,
  layerAttribute,
  firstRenderMark,
}: ComposeInput): string {
  const doc = new DOMParser().parseFromString(shell, 'text/html');

  for (const { name, value } of Array.from(document.documentElement.attributes)) {
    doc.documentElement.setAttribute(name, value);
  }

  // The screen's head entries take the place of the shell's defaults, where those stood.
  const defaults = Array.from(doc.head.querySelectorAll(`[${headAttribute}], title`));
  const anchor = defaults[0] ?? null;
  for (const entry of Array.from(document.head.querySelectorAll(`[${headAttribute}]`))) {
    doc.head.insertBefore(doc.importNode(entry, true), anchor);
  }
  for (const old of defaults) old.remove();

  // Emotion writes its rules straight into the style sheets in production, so the style
  // elements are empty in the markup; their rules are copied out as text.
  const css = Array.from(document.querySelectorAll<HTMLStyleElement>('style[data-emotion]'))
    .flatMap((element) => Array.from(element.sheet?.cssRules ?? []).map((rule) => rule.cssText))
    .join('\n');
  const style = doc.createElement('style');
  style.setAttribute(styleAttribute, '');
  style.textContent = css;
  doc.head.append(style);

  // The page's own code, announced up front: the screen's chunk then loads with the entry
  // instead of after it, which a slow network at the ground feels.
  const referenced = new Set(
    Array.from(doc.querySelectorAll('script[src], link[href]')).map(
      (element) =>
        new URL(element.getAttribute('src') ?? element.getAttribute('href')!, location.href)
          .pathname,
    ),
  );
  // Only what the first render needed: code fetched after it (a live connection, a dialog's
  // chunk) is left to load after the screen is drawn, as it does without a pre-rendered page.
  const firstRenderAt = Reflect.get(window, firstRenderMark) as number | undefined;
  for (const entry of performance.getEntriesByType('resource')) {
    if (firstRenderAt === undefined || entry.startTime > firstRenderAt) continue;
    const { origin, pathname } = new URL(entry.name);
    if (origin !== location.origin || !/^\/assets\/[^/]+\.js$/.test(pathname)) continue;
    if (referenced.has(pathname)) continue;
    referenced.add(pathname);
    const link = doc.createElement('link');
    link.setAttribute('rel', 'modulepreload');
    link.setAttribute('crossorigin', '');
    link.setAttribute('href', pathname);
    doc.head.append(link);
  }

  const root = doc.getElementById('root');
  const liveRoot = document.getElementById('root');
  if (!root || !liveRoot) throw new Error('the page has no #root element');
  root.innerHTML = liveRoot.innerHTML;
  root.setAttribute(rootAttribute, '');

  // Layers drawn outside the root (a dialog open on arrival, as on the scoring screen) are part
  // of the first render too; marked, so that start-up can take them away.
  let layer = liveRoot.nextElementSibling;
  for (; layer; layer = layer.nextElementSibling) {
    if (layer.tagName === 'SCRIPT') continue;
    const copy = doc.importNode(layer, true);
    copy.setAttribute(layerAttribute, '');
    doc.body.append(copy);
  }
  return `<!doctype html>\n${doc.documentElement.outerHTML}\n`;
}

async function renderPage(
  browser: Browser,
  origin: string,
  pagePath: string,
  userAgent: string,
  shell: string,
  stored: Record<string, string> = {},
): Promise<string> {
  // Drawn with no reduced motion asked, as the page records (scripts/earlyPreferences.ts).
  const context = await buildPageContext(browser, origin, userAgent, FIRST_RENDER_MARK, {
    reducedMotion: 'no-preference',
  });
  try {
    await context.addInitScript(watchPreferenceReads, preferenceReadWatch(FIRST_RENDER_MARK));
    await context.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(stored));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(origin + pagePath, { waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
    // Every screen writes its title after its first commit.
    await page.waitForFunction(
      () =>
        document.title.startsWith('Runlark | ') &&
        document.getElementById('root')?.firstElementChild != null,
      null,
      { timeout: PAGE_TIMEOUT_MS },
    );
    await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
    if (errors.length > 0) throw new Error(errors.join('; '));
    return await page.evaluate(composeInPage, {
      shell,
      headAttribute: MANAGED_ATTRIBUTE,
      rootAttribute: PRERENDERED_ATTRIBUTE,
      styleAttribute: PRERENDERED_STYLE_ATTRIBUTE,
      layerAttribute: PRERENDERED_LAYER_ATTRIBUTE,
      firstRenderMark: FIRST_RENDER_MARK,
    });
  } catch (error) {
    throw new Error(
      `Pre-rendering ${pagePath} failed: ${error instanceof Error ? error.message : error}`,
      { cause: error },
    );
  } finally {
    await context.close();
  }
}

export interface PrerenderOptions {
  distDir: string;
  userAgent: string;
  chromiumPath: string;
}

/** Writes the pre-rendered pages and their manifest; returns the paths written. */
export async function prerender({
  distDir,
  userAgent,
  chromiumPath,
}: PrerenderOptions): Promise<string[]> {
  const outDir = path.join(distDir, PRERENDERED_DIR);
  // Served from the shell while rendering, so an old manifest must not answer instead.
  rmSync(outDir, { recursive: true, force: true });
  const shell = readFileSync(path.join(distDir, 'index.html'), 'utf8');

  const server = createServer({ distDir });
  const { port } = await listen(server, 0, '127.0.0.1');
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs() });
  const pages: Record<string, string> = {};
  let routeShells: RouteShell[];
  try {
    // One at a time: each is quick, and in parallel they would compete for a small machine.
    for (const { path: pagePath } of publicPages) {
      // A page whose markup shows the stored choices says which, for the shell's script.
      pages[pagePath] = await withPreferencesShown(
        await renderPage(browser, origin, pagePath, userAgent, shell),
        (stored) => renderPage(browser, origin, pagePath, userAgent, shell, stored),
      );
    }
    // The screens with a parameter in their path get the shell, with their chunks announced.
    routeShells = await renderRouteShells(browser, origin, userAgent, shell);
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }

  mkdirSync(outDir, { recursive: true });
  writeRouteShells(outDir, routeShells);
  const manifest: Record<string, string> = {};
  for (const [pagePath, html] of Object.entries(pages)) {
    const fileName = prerenderedFileName(pagePath);
    writeFileSync(path.join(outDir, fileName), html);
    manifest[pagePath] = fileName;
  }
  // Written last: a build cut short leaves no manifest, and the server then serves the shell.
  writeFileSync(path.join(outDir, PRERENDERED_MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  return Object.keys(manifest);
}

async function main(argv: string[]): Promise<void> {
  const required = argv.includes('--required');
  const projectRoot = fileURLToPath(new URL('..', import.meta.url));
  const distDir = path.resolve(
    projectRoot,
    argv.find((argument) => !argument.startsWith('--')) ?? 'dist',
  );
  const chromiumPath = findChromium();
  if (chromiumPath) {
    // The same settings the build read, so the pre-renderer sends the user agent the app expects.
    const { PRERENDER_USER_AGENT } = readConfig(loadEnv('production', projectRoot, 'VITE_'));
    const started = Date.now();
    const written = await prerender({ distDir, userAgent: PRERENDER_USER_AGENT, chromiumPath });
    console.log(`Pre-rendered ${written.length} pages in ${Date.now() - started} ms.`);
  } else {
    if (required) throw new Error(CHROMIUM_MISSING);
    console.warn(`Pages not pre-rendered (every path gets the page shell). ${CHROMIUM_MISSING}`);
  }
  const worker = await buildServiceWorker(distDir);
  for (const warning of worker.warnings) console.warn(warning);
  console.log(`Service worker: ${worker.count} files precached.`);
  const compressed = precompressFolder(distDir);
  console.log(`Wrote compressed copies of ${compressed} files.`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
