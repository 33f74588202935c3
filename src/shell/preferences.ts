// The device's display and behaviour preferences: stored under "app-preferences", read back field
// by field, and applied as custom properties and attributes on the document root. Every screen's
// styling refers to those root values, so applying a record restyles the page with no re-render.
import { isRecord } from '../engine';
import { readJson, writeJson } from './storage';
import { defaultThemeKey, isThemeKey, paletteFor, themePalettes } from './themes';

export { predefinedPlayersAccessCode } from './config';

export interface AppPreferences {
  /** One of the eight theme keys; anything else is drawn as "ocean". */
  theme: string;
  /** "small", "medium" or "large"; anything else is drawn as "medium". */
  fontSize: string;
  reducedMotion: boolean;
  compactMode: boolean;
  /** Lets the last batter of an innings bat on alone. */
  singlePlayerModeEnabled: boolean;
  /** Unlocks the built-in player list of the match setup dialog. */
  predefinedPlayersEnabled: boolean;
  /** The access code last accepted, or what the user typed. */
  predefinedPlayersCode: string;
}

export const preferencesStorageKey = 'app-preferences';

const SYSTEM_REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** The device's own "reduce motion" setting; false where it cannot be asked. */
export function systemPrefersReducedMotion(): boolean {
  try {
    return typeof window !== 'undefined' && window.matchMedia(SYSTEM_REDUCED_MOTION).matches;
  } catch {
    return false;
  }
}

/** The defaults; reduced motion follows the system's setting (as it was when the app started). */
export const defaultPreferences: Readonly<AppPreferences> = Object.freeze({
  theme: defaultThemeKey,
  fontSize: 'medium',
  reducedMotion: systemPrefersReducedMotion(),
  compactMode: false,
  singlePlayerModeEnabled: false,
  predefinedPlayersEnabled: false,
  predefinedPlayersCode: '',
});

// ---- Font sizes ----

export const fontSizeKeys = ['small', 'medium', 'large'] as const;
export type FontSizeKey = (typeof fontSizeKeys)[number];

export interface FontSizeSetting {
  /** The document's base text size in px. */
  basePx: number;
  /** Multiplier for sizes the screens give in px. */
  scale: number;
}

export const fontSizes: Readonly<Record<FontSizeKey, FontSizeSetting>> = Object.freeze({
  small: { basePx: 14, scale: 0.92 },
  medium: { basePx: 16, scale: 1 },
  large: { basePx: 18, scale: 1.1 },
});

/** English display names; the preferences page passes them through the translation function. */
export const fontSizeNames: Readonly<Record<FontSizeKey, string>> = {
  small: 'Small',
  medium: 'Medium',
  large: 'Large',
};

export function isFontSizeKey(value: unknown): value is FontSizeKey {
  return typeof value === 'string' && (fontSizeKeys as readonly string[]).includes(value);
}

function fontSizeSetting(fontSize: unknown): FontSizeSetting {
  return isFontSizeKey(fontSize) ? fontSizes[fontSize] : fontSizes.medium;
}

/** The px multiplier of a font size: 0.92 for "small", 1.1 for "large", 1 otherwise. */
export function fontScale(fontSize: unknown): number {
  return fontSizeSetting(fontSize).scale;
}

/** Space multiplier in compact mode. */
export const compactSpaceScale = 0.94;

// ---- Contrast text ----

export const darkContrastText = '#0f172a';
export const whiteContrastText = '#ffffff';

const HEX_COLOUR = /^(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** WCAG relative luminance of "#rgb" or "#rrggbb"; 0 for anything else. */
export function relativeLuminance(colour: string): number {
  let hex = String(colour).trim().replace('#', '');
  if (!HEX_COLOUR.test(hex)) return 0;
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The text colour for labels drawn on the accent gradient: whichever of dark and white reads worse
 * against the weaker accent loses. Ties go to white.
 */
export function contrastTextColor(accentStart: string, accentEnd: string): string {
  const worst = (text: string) =>
    Math.min(contrastRatio(text, accentStart), contrastRatio(text, accentEnd));
  return worst(darkContrastText) > worst(whiteContrastText) ? darkContrastText : whiteContrastText;
}

// ---- Reading and saving ----

/**
 * The stored preferences, validated field by field; defaults for anything missing or wrong. Until
 * the user has chosen, reduced motion is the system's setting now.
 */
export function readPreferences(): AppPreferences {
  const stored = readJson(preferencesStorageKey, null);
  if (!isRecord(stored))
    return { ...defaultPreferences, reducedMotion: systemPrefersReducedMotion() };
  const field = (name: keyof AppPreferences): unknown =>
    Object.hasOwn(stored, name) ? stored[name] : undefined;
  const theme = field('theme');
  const fontSize = field('fontSize');
  const code = field('predefinedPlayersCode');
  return {
    theme: isThemeKey(theme) ? theme : defaultPreferences.theme,
    fontSize: isFontSizeKey(fontSize) ? fontSize : defaultPreferences.fontSize,
    // Plain truthiness: 1 or any non-empty text, even "false", counts as on.
    reducedMotion:
      field('reducedMotion') === undefined
        ? systemPrefersReducedMotion()
        : Boolean(field('reducedMotion')),
    compactMode: Boolean(field('compactMode')),
    singlePlayerModeEnabled: Boolean(field('singlePlayerModeEnabled')),
    predefinedPlayersEnabled: Boolean(field('predefinedPlayersEnabled')),
    predefinedPlayersCode:
      typeof code === 'string' ? code : defaultPreferences.predefinedPlayersCode,
  };
}

/** Whether the stored record holds the user's own reduced-motion choice. */
export function reducedMotionChosen(): boolean {
  const stored = readJson(preferencesStorageKey, null);
  return isRecord(stored) && Object.hasOwn(stored, 'reducedMotion');
}

/**
 * Stores the record (its seven fields, in their fixed order). A refused write is ignored. Until
 * the user has chosen reduced motion (`motionChosen` false), the field is left out, so the
 * system's setting stays the default.
 */
export function savePreferences(
  preferences: AppPreferences,
  { motionChosen = true }: { motionChosen?: boolean } = {},
): void {
  writeJson(preferencesStorageKey, {
    theme: preferences.theme,
    fontSize: preferences.fontSize,
    ...(motionChosen ? { reducedMotion: preferences.reducedMotion } : {}),
    compactMode: preferences.compactMode,
    singlePlayerModeEnabled: preferences.singlePlayerModeEnabled,
    predefinedPlayersEnabled: preferences.predefinedPlayersEnabled,
    predefinedPlayersCode: preferences.predefinedPlayersCode,
  });
}

// ---- Applying ----

/** The document-root custom properties every screen's styling reads. */
export const rootVarNames = {
  pageGradient: '--app-page-gradient',
  appBarGradient: '--app-appbar-gradient',
  accentStart: '--app-accent-start',
  accentEnd: '--app-accent-end',
  accentText: '--app-accent-text',
  accentContrastText: '--app-accent-contrast-text',
  spaceScale: '--app-space-scale',
  fontSize: '--app-font-size',
  fontScale: '--app-font-scale',
} as const;

type RootVarKey = keyof typeof rootVarNames;

/** `var(...)` references to the root values, for use in styles. */
export const appVars = Object.fromEntries(
  Object.entries(rootVarNames).map(([key, name]) => [key, `var(${name})`]),
) as Readonly<Record<RootVarKey, string>>;

/** A size the screens give in px, scaled with the font size: `calc(15px * var(--app-font-scale))`. */
export function fontScaledPx(px: number): string {
  return `calc(${px}px * ${appVars.fontScale})`;
}

/** A spacing that compact mode tightens: `calc(9px * var(--app-space-scale))`. */
export function spaceScaledPx(px: number): string {
  return `calc(${px}px * ${appVars.spaceScale})`;
}

/**
 * Marker classes for the screen parts that compact mode tightens. The global stylesheet holds the
 * compact values, so a screen only puts the class on the element.
 */
export const compactClassNames = {
  homeTopBlock: 'app-home-top-block',
  scoringScreen: 'app-scoring-screen',
  scoringScoreBlock: 'app-scoring-score-block',
  scoringRecentEvents: 'app-scoring-recent-events',
  scoringKeypadDock: 'app-scoring-keypad-dock',
  scoringKeypad: 'app-scoring-keypad',
  viewerScoreBar: 'app-viewer-score-bar',
  viewerContent: 'app-viewer-content',
  viewerResultBanner: 'app-viewer-result-banner',
  savedMatchPage: 'app-saved-match-page',
  savedMatchContainer: 'app-saved-match-container',
  footer: 'app-footer',
} as const;

export const rootAttributeNames = {
  fontSize: 'data-app-font-size',
  reducedMotion: 'data-reduced-motion',
  compactMode: 'data-compact-mode',
} as const;

/** The nine root style values for a record, in the order they are set. */
export function rootStyleValues(preferences: AppPreferences): [name: string, value: string][] {
  const palette = paletteFor(preferences.theme);
  const size = fontSizeSetting(preferences.fontSize);
  return [
    [rootVarNames.pageGradient, palette.page],
    [rootVarNames.appBarGradient, palette.appBar],
    [rootVarNames.accentStart, palette.accentStart],
    [rootVarNames.accentEnd, palette.accentEnd],
    [rootVarNames.accentText, palette.accentText],
    [rootVarNames.accentContrastText, contrastTextColor(palette.accentStart, palette.accentEnd)],
    [rootVarNames.spaceScale, preferences.compactMode ? String(compactSpaceScale) : '1'],
    [rootVarNames.fontSize, `${size.basePx}px`],
    [rootVarNames.fontScale, String(size.scale)],
  ];
}

/** The three root attributes for a record, in the order they are set. */
export function rootAttributes(preferences: AppPreferences): [name: string, value: string][] {
  return [
    [
      rootAttributeNames.fontSize,
      isFontSizeKey(preferences.fontSize) ? preferences.fontSize : 'medium',
    ],
    [rootAttributeNames.reducedMotion, preferences.reducedMotion ? 'true' : 'false'],
    [rootAttributeNames.compactMode, preferences.compactMode ? 'true' : 'false'],
  ];
}

/**
 * What the root holds before any record is applied (the stylesheet's `:root` defaults): the
 * "ocean" theme at 16 px, scales 1 and white contrast text.
 */
export const initialRootStyleValues: Readonly<Record<string, string>> = Object.freeze({
  [rootVarNames.pageGradient]: themePalettes.ocean.page,
  [rootVarNames.appBarGradient]: themePalettes.ocean.appBar,
  [rootVarNames.accentStart]: themePalettes.ocean.accentStart,
  [rootVarNames.accentEnd]: themePalettes.ocean.accentEnd,
  [rootVarNames.accentText]: themePalettes.ocean.accentText,
  [rootVarNames.accentContrastText]: '#fff',
  [rootVarNames.spaceScale]: '1',
  [rootVarNames.fontSize]: '16px',
  [rootVarNames.fontScale]: '1',
});

/** Sets the root style values, then the root attributes. Without a document it does nothing. */
export function applyPreferences(preferences: AppPreferences): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  for (const [name, value] of rootStyleValues(preferences)) root.style.setProperty(name, value);
  for (const [name, value] of rootAttributes(preferences)) root.setAttribute(name, value);
}

/** The media query of the system's setting, for the stylesheet's rule before a record is applied. */
export const systemReducedMotionQuery = `@media ${SYSTEM_REDUCED_MOTION}`;

/**
 * Whether reduced motion is on for this page. The stylesheet stops CSS motion by itself; code that
 * scrolls or animates from script asks here (e.g. `behavior: reducedMotionActive() ? 'auto' :
 * 'smooth'`).
 */
export function reducedMotionActive(): boolean {
  if (typeof document === 'undefined') return false;
  const applied = document.documentElement.getAttribute(rootAttributeNames.reducedMotion);
  // Before any record is applied, the system's setting stands.
  return applied === null ? systemPrefersReducedMotion() : applied === 'true';
}
