import { describe, expect, it } from 'vitest';
import en from './en';
import { englishOnlyKeys, untranslatedInHindi } from './englishOnly';

const tables = import.meta.glob<{ default: Record<string, string> }>(['./*.ts', '!./*.test.ts'], {
  eager: true,
});
const table = (code: string) => tables[`./${code}.ts`]?.default;

const BASE = Object.keys(en);
const HINDI = [
  ...BASE,
  ...englishOnlyKeys.filter((key) => !untranslatedInHindi.includes(key)),
  'Player',
  'click',
  'run',
  'wicket',
  'wide',
];
// Texts that read the same in every language: the empty key, the product name, sample team names.
const SAME_EVERYWHERE = new Set(['', 'Runlark', 'INDIA A', 'INDIA B']);
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('translation tables', () => {
  it('English maps each of its texts to itself', () => {
    expect(BASE).toHaveLength(117);
    for (const [key, value] of Object.entries(en)) expect(value).toBe(key);
  });

  it.each(['hi', 'gu', 'es', 'fr', 'de', 'ru', 'pt', 'ja', 'it', 'tr', 'nl'])('%s', (code) => {
    const t = table(code);
    expect(t, `src/translations/${code}.ts`).toBeDefined();
    const keys = new Set(code === 'hi' ? HINDI : BASE);
    expect(new Set(Object.keys(t!))).toEqual(keys);
    const copied: string[] = [];
    for (const [key, value] of Object.entries(t!)) {
      expect(typeof value).toBe('string');
      expect(placeholders(value), `placeholders of "${key}"`).toEqual(placeholders(key));
      if (key !== '') expect(value.trim(), `"${key}"`).not.toBe('');
      if (value === key && !SAME_EVERYWHERE.has(key)) copied.push(key);
    }
    // A few words are the same in some languages ("Contact", "Home" in Dutch); many are a copy.
    expect(copied.length, `left in English: ${copied.join(' | ')}`).toBeLessThanOrEqual(4);
  });
});
