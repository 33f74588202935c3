// Emoji draw as empty boxes on devices without an emoji font: what the screens draw is SVG
// (./icons.tsx). The translation tables are texts, not icons, and are scanned too.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const srcRoot = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('no emoji in what the app draws', () => {
  it('no source file outside the tests holds a pictographic character', () => {
    const found = sourceFiles(srcRoot).flatMap((file) => {
      const chars = readFileSync(file, 'utf8').match(/\p{Extended_Pictographic}/gu);
      return chars ? [`${path.relative(srcRoot, file)}: ${[...new Set(chars)].join(' ')}`] : [];
    });
    expect(found).toEqual([]);
  });
});
