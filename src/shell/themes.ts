// The eight colour themes. A palette is plain CSS text: the preferences store copies it onto the
// document root as custom properties, and every screen's styling reads those properties.

export interface ThemePalette {
  /** Page background, a 135° linear gradient. */
  page: string;
  /** App bar background, a 90° linear gradient; white text reads on each stop (4.5:1). */
  appBar: string;
  /** Borders, gradient starts, highlights. Dark enough for white text on it (4.5:1). */
  accentStart: string;
  /** Gradient ends, shadows. Dark enough for white text on it (4.5:1). */
  accentEnd: string;
  /** Headings, links, texts and focus rings on light surfaces (4.5:1 on the light tints). */
  accentText: string;
}

/** The theme keys, in the order the preferences page lists them. */
export const themeKeys = [
  'ocean',
  'forest',
  'sky',
  'midnight',
  'rose',
  'aurora',
  'sand',
  'davavavazov',
] as const;

export type ThemeKey = (typeof themeKeys)[number];

export const defaultThemeKey: ThemeKey = 'ocean';

/** English display names; the preferences page passes them through the translation function. */
export const themeNames: Readonly<Record<ThemeKey, string>> = {
  ocean: 'Ocean',
  forest: 'Forest',
  sky: 'Sky',
  midnight: 'Midnight',
  rose: 'Rose',
  aurora: 'Aurora',
  sand: 'Sand',
  davavavazov: 'Davavavazov',
};

type Stop = readonly [colour: string, percent: number];

function gradient(angle: number, stops: readonly Stop[]): string {
  return `linear-gradient(${angle}deg, ${stops.map(([c, p]) => `${c} ${p}%`).join(', ')})`;
}

function palette(
  pageStops: readonly Stop[],
  appBarStops: readonly Stop[],
  accentStart: string,
  accentEnd: string,
  accentText: string,
): ThemePalette {
  return Object.freeze({
    page: gradient(135, pageStops),
    appBar: gradient(90, appBarStops),
    accentStart,
    accentEnd,
    accentText,
  });
}

/** Theme key → palette, in list order (object key order is the list order). */
export const themePalettes: Readonly<Record<ThemeKey, ThemePalette>> = Object.freeze({
  ocean: palette(
    [
      ['#43cea2', 0],
      ['#185a9d', 100],
    ],
    [
      ['#185a9d', 0],
      ['#228263', 100],
    ],
    '#228263',
    '#185a9d',
    '#185a9d',
  ),
  forest: palette(
    [
      ['#5ba96b', 0],
      ['#1e5631', 100],
    ],
    [
      ['#1e5631', 0],
      ['#437f4f', 100],
    ],
    '#437f4f',
    '#1e5631',
    '#1e5631',
  ),
  sky: palette(
    [
      ['#56ccf2', 0],
      ['#2f80ed', 100],
    ],
    [
      ['#146ee7', 0],
      ['#0c7ca0', 100],
    ],
    '#0c7ca0',
    '#146ee7',
    '#1f5fb3',
  ),
  midnight: palette(
    [
      ['#0f172a', 0],
      ['#1e293b', 100],
    ],
    [
      ['#1e293b', 0],
      ['#334155', 100],
    ],
    '#067baf',
    '#4f46e5',
    '#1d4ed8',
  ),
  rose: palette(
    [
      ['#ffe4e6', 0],
      ['#fecdd3', 100],
    ],
    [
      ['#e11d48', 0],
      ['#be123c', 100],
    ],
    '#e11d48',
    '#be123c',
    '#9f1239',
  ),
  aurora: palette(
    [
      ['#0f172a', 0],
      ['#1f2937', 45],
      ['#2dd4bf', 100],
    ],
    [
      ['#0f766e', 0],
      ['#0369a1', 100],
    ],
    '#0f766e',
    '#0369a1',
    '#115e59',
  ),
  sand: palette(
    [
      ['#fff1e6', 0],
      ['#fde68a', 55],
      ['#f59e0b', 100],
    ],
    [
      ['#b45309', 0],
      ['#a16207', 100],
    ],
    '#b45309',
    '#a16207',
    '#92400e',
  ),
  davavavazov: palette(
    [
      ['#0f2d2c', 0],
      ['#1b4f4a', 45],
      ['#2aa66a', 100],
    ],
    [
      ['#1b5e20', 0],
      ['#1b7a4b', 100],
    ],
    '#1b7a4b',
    '#a16207',
    '#0f5132',
  ),
});

/** True only for the eight keys themselves (not "toString", "__proto__" or other inherited names). */
export function isThemeKey(value: unknown): value is ThemeKey {
  return typeof value === 'string' && (themeKeys as readonly string[]).includes(value);
}

/** The palette of `theme`, or the "ocean" palette when `theme` is not one of the eight keys. */
export function paletteFor(theme: unknown): ThemePalette {
  return isThemeKey(theme) ? themePalettes[theme] : themePalettes[defaultThemeKey];
}
