/*
 * Checks the text handling behind the route shells without a browser. Preload links are spliced
 * into a small fixed page and compared character for character; the route table's parameter
 * patterns are followed through their example paths and file names. The cases share only
 * constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { routePatternOf, routePatterns } from '../src/app/routePatterns';
import { parameterPatterns, routeShellFileName, shellWithPreloads } from './routeShells';

// Shaped as Vite writes the page shell: the entry in the head, one chunk it already preloads.
const SHELL = `<!doctype html>
<html lang="en">
  <head>
    <script>window.early = 1;</script>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-def.js">
  </head>
  <body><div id="root"></div></body>
</html>
`;

describe('shellWithPreloads', () => {
  it('announces each new chunk right after the entry, in order, and nothing else changes', () => {
    // The entry (a script's src) and the vendor chunk (a link's href) are named in SHELL already,
    // so two of the four paths remain.
    const html = shellWithPreloads(SHELL, [
      '/assets/index-abc.js',
      '/assets/LiveViewer-1.js',
      '/assets/vendor-def.js',
      '/assets/TopBar-2.js',
    ]);
    // The four spaces are the entry tag's own indent, copied to each link.
    const links = [
      '    <link rel="modulepreload" crossorigin href="/assets/LiveViewer-1.js">',
      '    <link rel="modulepreload" crossorigin href="/assets/TopBar-2.js">',
    ];
    const entry = '<script type="module" crossorigin src="/assets/index-abc.js"></script>';
    expect(html).toBe(SHELL.replace(entry, `${entry}\n${links.join('\n')}`));
  });

  it('leaves the shell as it is when every chunk is named already', () => {
    expect(shellWithPreloads(SHELL, ['/assets/index-abc.js', '/assets/vendor-def.js'])).toBe(
      SHELL,
    );
    expect(shellWithPreloads(SHELL, [])).toBe(SHELL);
  });

  it('puts them before </head> in a shell without an entry tag, and refuses one without a head', () => {
    const bare = '<html><head><title>x</title></head><body></body></html>';
    // With no module script there is no indent to copy, so the link starts its line.
    expect(shellWithPreloads(bare, ['/assets/a.js'])).toBe(
      '<html><head><title>x</title>\n<link rel="modulepreload" crossorigin href="/assets/a.js"></head><body></body></html>',
    );
    // A chunk must be passed here: with none to add, the shell is returned before its head is
    // looked for.
    expect(() => shellWithPreloads('<p>no head</p>', ['/assets/a.js'])).toThrow(/entry script/);
  });
});

describe('the route table’s parameter patterns', () => {
  const patterns = parameterPatterns();

  it('are every pattern with a parameter, each opened by a path the server maps back to it', () => {
    const expected = Object.values(routePatterns)
      .flat()
      .filter((pattern) => pattern.includes(':'));
    expect(patterns.map(({ pattern }) => pattern)).toEqual(expected);
    // An empty list would let the loop below pass without checking anything.
    expect(patterns.length).toBeGreaterThan(0);
    for (const { pattern, path } of patterns) {
      expect(path).not.toContain(':');
      expect(routePatternOf(path), path).toBe(pattern);
    }
  });

  it('get distinct file names the server accepts', () => {
    const names = patterns.map(({ pattern }) => routeShellFileName(pattern));
    // Names are lower-cased, so "/a/:bC" and "/a/:bc" would share shell-a-bc.html and the later
    // shell would overwrite the earlier.
    expect(new Set(names).size).toBe(names.length);
    // The server's rule for a file in the pre-rendered folder (server/app.ts).
    for (const name of names) expect(name).toMatch(/^[a-z0-9-]+\.html$/);
    expect(routeShellFileName('/join-game/:gameId')).toBe('shell-join-game-gameid.html');
  });
});
