import { describe, expect, it } from 'vitest';
import { isThemeKey, paletteFor, themeKeys, themeNames, themePalettes } from './themes';

describe('themes', () => {
  it('lists the eight themes in order, each with its display name', () => {
    expect(Object.keys(themePalettes)).toEqual([...themeKeys]);
    expect(themeKeys.map((key) => themeNames[key])).toEqual([
      'Ocean',
      'Forest',
      'Sky',
      'Midnight',
      'Rose',
      'Aurora',
      'Sand',
      'Davavavazov',
    ]);
  });

  it('writes the gradients as CSS with their angle and every stop', () => {
    expect(themePalettes.aurora.page).toBe(
      'linear-gradient(135deg, #0f172a 0%, #1f2937 45%, #2dd4bf 100%)',
    );
    expect(themePalettes.aurora.appBar).toBe('linear-gradient(90deg, #2dd4bf 0%, #0ea5e9 100%)');
    for (const key of themeKeys) {
      expect(themePalettes[key].page).toMatch(
        /^linear-gradient\(135deg, (#[0-9a-f]{6} \d+%(, )?)+\)$/,
      );
      expect(themePalettes[key].appBar).toMatch(
        /^linear-gradient\(90deg, (#[0-9a-f]{6} \d+%(, )?)+\)$/,
      );
    }
  });

  it('accepts only the eight keys and falls back to "ocean"', () => {
    for (const value of ['Ocean', '', 'toString', '__proto__', 'hasOwnProperty', null, 7]) {
      expect(isThemeKey(value)).toBe(false);
      expect(paletteFor(value)).toBe(themePalettes.ocean);
    }
    expect(paletteFor('midnight').accentText).toBe('#2563eb');
  });
});
