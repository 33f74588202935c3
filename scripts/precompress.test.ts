/*
 * Runs the compressor over a real temporary folder and reads back what it wrote. A long script, a
 * tiny style sheet and an image show which files get copies, and the folder's path is kept outside
 * the test so cleanup can remove it even after a failure.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompressFolder } from './precompress';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('precompressFolder', () => {
  it('writes Brotli and gzip copies of text files that decode to the original', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'runlark-precompress-'));
    mkdirSync(path.join(dir, 'assets'));
    const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
    writeFileSync(path.join(dir, 'assets', 'app-1a2b.js'), script);
    writeFileSync(path.join(dir, 'tiny.css'), 'a{}');
    // At 4000 bytes this passes the size minimum, so only its extension can rule it out.
    writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4000, 7));
    // Only the script counts: tiny.css has 3 bytes, below the minimum of 1024.
    expect(precompressFolder(dir)).toBe(1);
    const file = path.join(dir, 'assets', 'app-1a2b.js');
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script);
    expect(readFileSync(`${file}.br`).length).toBeLessThan(script.length / 10);
    // Too small to gain, or already compressed: left alone.
    expect(existsSync(path.join(dir, 'tiny.css.br'))).toBe(false);
    expect(existsSync(path.join(dir, 'logo.png.br'))).toBe(false);
  });
});
