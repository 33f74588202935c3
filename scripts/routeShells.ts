// The page shell of each screen whose path takes a parameter (a match link, a saved match's link).
// Those are never pre-rendered, and the plain shell names only the entry script: the screen's
// chunk is asked for once the entry has run, and what that chunk imports after it. Each such
// screen gets a copy of the shell that announces, with modulepreload links, the chunks its first
// render fetches, so they load beside the entry. Measured in Chromium during the pre-rendering
// (scripts/prerender.ts), as the pre-rendered pages' own links are, so a link never names code the
// first render does not use; written beside those pages with a manifest of pattern → file that the
// server reads (server/app.ts).
/// <reference lib="dom" />
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { routePatterns } from '../src/app/routePatterns.ts';
import { ROUTE_SHELLS_MANIFEST } from '../server/app.ts';
import { buildPageContext, PAGE_TIMEOUT_MS } from './buildPageContext.ts';

// Set in the page when the app's first render reaches the root.
const FIRST_RENDER_MARK = '__runlarkShellFirstRenderAt';
// Stands for every parameter: the screens draw the same first frame whatever the ID.
const EXAMPLE_VALUE = 'ABC123';

export interface RouteShell {
  /** The route table's pattern, as in src/app/routePatterns.ts. */
  pattern: string;
  /** File name in the pre-rendered pages' folder. */
  file: string;
  /** The script paths announced, in the order the page fetched them. */
  preloads: string[];
  html: string;
}

/** The route table's patterns with a parameter, each with a path that opens it. */
export function parameterPatterns(): { pattern: string; path: string }[] {
  return Object.values(routePatterns)
    .flat()
    .filter((pattern) => pattern.includes('/:'))
    .map((pattern) => ({ pattern, path: pattern.replace(/:[^/]+/g, EXAMPLE_VALUE) }));
}

/** "/join-game/:gameId" → "shell-join-game-gameid.html". */
export function routeShellFileName(pattern: string): string {
  const name = pattern
    .slice(1)
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
  return `shell-${name}.html`;
}

/** Every script and link address the page already names. */
function referencedPaths(html: string): Set<string> {
  const found = new Set<string>();
  for (const [, address] of html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"/gi)) {
    found.add(address!);
  }
  return found;
}

/**
 * The shell with a modulepreload link for each script it does not name already, right after the
 * entry's tag so the browser asks for them at once; before </head> when there is no entry tag.
 */
export function shellWithPreloads(shell: string, scripts: readonly string[]): string {
  const named = referencedPaths(shell);
  const links = scripts
    .filter((script) => !named.has(script))
    .map((script) => `<link rel="modulepreload" crossorigin href="${script}">`);
  if (links.length === 0) return shell;
  const entry = /<script\b[^>]*\btype="module"[^>]*\bsrc="\/assets\/[^"]+"[^>]*><\/script>/i.exec(
    shell,
  );
  const at = entry ? entry.index + entry[0].length : shell.search(/<\/head>/i);
  if (at < 0) throw new Error('The page shell has neither an entry script nor a </head>.');
  const indent = /\n([ \t]*)<script\b[^>]*\btype="module"/i.exec(shell)?.[1] ?? '';
  return `${shell.slice(0, at)}${links.map((link) => `\n${indent}${link}`).join('')}${shell.slice(at)}`;
}

/** The build's scripts a path fetched before the app's first render reached the root. */
export async function firstRenderScripts(
  browser: Browser,
  origin: string,
  pagePath: string,
  userAgent: string,
): Promise<string[]> {
  const context = await buildPageContext(browser, origin, userAgent, FIRST_RENDER_MARK);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(origin + pagePath, { waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction((mark) => Reflect.has(window, mark), FIRST_RENDER_MARK, {
      timeout: PAGE_TIMEOUT_MS,
    });
    if (errors.length > 0) throw new Error(errors.join('; '));
    return await page.evaluate((mark) => {
      const renderedAt = Reflect.get(window, mark) as number;
      const scripts: string[] = [];
      for (const entry of performance.getEntriesByType('resource')) {
        if (entry.startTime > renderedAt) continue;
        const { origin: from, pathname } = new URL(entry.name);
        if (from !== location.origin || !/^\/assets\/[^/]+\.js$/.test(pathname)) continue;
        if (!scripts.includes(pathname)) scripts.push(pathname);
      }
      return scripts;
    }, FIRST_RENDER_MARK);
  } catch (error) {
    throw new Error(
      `Measuring the first render of ${pagePath} failed: ${error instanceof Error ? error.message : error}`,
      { cause: error },
    );
  } finally {
    await context.close();
  }
}

/** A shell per parameter pattern, from the build served at `origin`. */
export async function renderRouteShells(
  browser: Browser,
  origin: string,
  userAgent: string,
  shell: string,
): Promise<RouteShell[]> {
  const shells: RouteShell[] = [];
  for (const { pattern, path: pagePath } of parameterPatterns()) {
    const scripts = await firstRenderScripts(browser, origin, pagePath, userAgent);
    const named = referencedPaths(shell);
    shells.push({
      pattern,
      file: routeShellFileName(pattern),
      preloads: scripts.filter((script) => !named.has(script)),
      html: shellWithPreloads(shell, scripts),
    });
  }
  return shells;
}

/** Writes the shells and their manifest into the pre-rendered pages' folder. */
export function writeRouteShells(outDir: string, shells: readonly RouteShell[]): void {
  const manifest: Record<string, string> = {};
  for (const { pattern, file, html } of shells) {
    writeFileSync(path.join(outDir, file), html);
    manifest[pattern] = file;
  }
  writeFileSync(path.join(outDir, ROUTE_SHELLS_MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
}
