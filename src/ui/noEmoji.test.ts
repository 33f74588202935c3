// Emoji draw as empty boxes on devices without an emoji font: what the screens draw is SVG
// (./icons.tsx). The translation tables are scanned too: a text is no place for an icon.
import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('no emoji in what the app draws', () => {
  it('no source file outside the tests holds a pictographic character', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    const found = Object.entries(sources).flatMap(([file, text]) => {
      const chars = text.match(/\p{Extended_Pictographic}/gu);
      return chars ? [`${file}: ${[...new Set(chars)].join(' ')}`] : [];
    });
    expect(found).toEqual([]);
  });
});
