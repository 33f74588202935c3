/*
 * Runs precompressFolder on a real temporary folder and checks which files get compressed copies,
 * what those decode to and how many files are counted. One list of named contents drives the test:
 * its first four entries must gain both a .br and a .gz copy, and its last three must gain
 * neither, so the order of the list matters.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompressFolder } from './precompress';

let dir = '';
// The folder is removed even when an assertion fails; dir lives outside the test so that this hook
// can read the path the test assigned.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// A web app manifest of the usual few hundred bytes: small, yet it packs to well under half.
const manifest = JSON.stringify(
  {
    id: '/',
    short_name: 'Runlark',
    name: 'Runlark – cricket scoring',
    icons: [192, 512].map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
    start_url: '/',
    display: 'standalone',
  },
  null,
  2,
);

describe('precompressFolder', () => {
  it('writes Brotli and gzip copies of text files that decode to the original', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'runlark-precompress-'));
    // writeFileSync creates no missing folders, and the nested script shows that the walk goes
    // into subfolders.
    mkdirSync(path.join(dir, 'assets'));
    const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
    const icon = `<svg xmlns="http://www.w3.org/2000/svg">${'<rect width="8" height="8"/>'.repeat(40)}</svg>`;
    const files: [string, string | Buffer][] = [
      ['assets/app-1a2b.js', script],
      ['manifest.json', manifest],
      ['icon.svg', icon],
      ['site.webmanifest', manifest],
      ['tiny.css', 'a{}'],
      ['robots.txt', 'User-agent: *\nAllow: /\n'],
      ['logo.png', Buffer.alloc(4000, 7)],
    ];
    for (const [name, content] of files) writeFileSync(path.join(dir, name), content);

    // Files are counted, not copies: eight copies are written here for four files.
    expect(precompressFolder(dir)).toBe(4);
    for (const [name, content] of files.slice(0, 4)) {
      const file = path.join(dir, name);
      expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString(), name).toBe(content);
      expect(gunzipSync(readFileSync(`${file}.gz`)).toString(), name).toBe(content);
    }
    expect(readFileSync(path.join(dir, 'assets/app-1a2b.js.br')).length).toBeLessThan(
      script.length / 10,
    );
    // Too small to gain more than a copy's headers cost, or already compressed: left alone.
    for (const name of ['tiny.css', 'robots.txt', 'logo.png']) {
      // The PNG's 4000 equal bytes would pack very well, so its extension alone keeps it out;
      // robots.txt has 23 bytes, fewer than the 64 a copy must save.
      expect(existsSync(path.join(dir, `${name}.br`)), name).toBe(false);
      expect(existsSync(path.join(dir, `${name}.gz`)), name).toBe(false);
    }
  });
});
