import { describe, expect, it } from 'vitest';
import { contrastRatio } from './preferences';
import { isThemeKey, paletteFor, themeKeys, themeNames, themePalettes } from './themes';

const WHITE = '#ffffff';

/** `part` of `colour` mixed into `base` in sRGB, as CSS color-mix() draws it. */
function mix(colour: string, part: number, base = WHITE): string {
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [a, b] = [channels(colour), channels(base)];
  return `#${a
    .map((c, i) =>
      Math.round(c * part + b[i]! * (1 - part))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colours of a CSS gradient's stops, and eleven points between each pair. */
function gradientSamples(css: string): string[] {
  const stops = css.match(/#[0-9a-f]{6}/g)!;
  return stops.flatMap((stop, i) =>
    i === 0 ? [stop] : Array.from({ length: 12 }, (_, k) => mix(stop, (k + 1) / 12, stops[i - 1])),
  );
}

const worstContrast = (text: string, backgrounds: string[]) =>
  Math.min(...backgrounds.map((b) => contrastRatio(text, b)));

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
    expect(themePalettes.aurora.appBar).toBe('linear-gradient(90deg, #0f766e 0%, #0369a1 100%)');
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
    expect(paletteFor('midnight').accentText).toBe('#1d4ed8');
  });

  // WCAG AA for normal text, everywhere the screens draw these colours; a gradient is checked along
  // its whole run, not only at its stops.
  it.each(themeKeys)('%s: every themed text reads at 4.5:1 on what it is drawn on', (key) => {
    const { appBar, accentStart, accentEnd, accentText } = themePalettes[key];
    const accentRun = gradientSamples(
      `linear-gradient(90deg, ${accentStart} 0%, ${accentEnd} 100%)`,
    );
    const found = {
      // App bar labels, buttons, chips and the footer: white on the accents.
      whiteOnAppBar: worstContrast(WHITE, gradientSamples(appBar)),
      whiteOnAccents: worstContrast(WHITE, accentRun),
      // Headings, links and chips on white, the dialogs' tinted surface and the chips' tints.
      accentTextOnLight: worstContrast(accentText, [
        WHITE,
        mix(accentStart, 0.1),
        mix(accentStart, 0.16),
        mix(accentStart, 0.18),
      ]),
    };
    for (const ratio of Object.values(found)) expect(ratio).toBeGreaterThanOrEqual(4.5);
    // Focus rings and control borders in the accents: 3:1 on white.
    expect(contrastRatio(accentStart, WHITE)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(accentEnd, WHITE)).toBeGreaterThanOrEqual(3);
  });
});
