// The page shell's first script and its few style rules, written into index.html at build time
// (and by the dev server). Before anything is painted it reads the stored preferences and sets
// the document-root values and attributes the app's own `applyPreferences` would set, from tables
// worked out here from src/shell/themes.ts and src/shell/preferences.ts. Every screen's styling,
// the pre-rendered pages' copied rules among it, reads those root values, so a pre-rendered page
// shows at once in the stored theme, size and spacing. Its markup is English, drawn with the
// default choices: where the stored language is another, or the page shows choices (the
// pre-renderer marks which, with the help of the functions at the end) that differ, the
// pre-rendered markup is held hidden on the theme's background until the app's first render
// (src/app/startup.tsx), its code failing, or a few seconds at the latest.
import type { Plugin } from 'vite';
import {
  BEFORE_APP_ATTRIBUTE,
  MARKUP_PREFERENCES_ATTRIBUTE,
} from '../src/shell/earlyPreferences.ts';
import {
  defaultPreferences,
  fontSizeKeys,
  preferencesStorageKey,
  rootAttributeNames,
  rootStyleValues,
  systemReducedMotionQuery,
  type AppPreferences,
} from '../src/shell/preferences.ts';
import { PRERENDERED_LAYER_ATTRIBUTE } from '../src/shell/prerendered.ts';
import { defaultThemeKey, themeKeys } from '../src/shell/themes.ts';

/** Where index.html takes the style rules and the script. */
export const EARLY_PREFERENCES_MARKER = '<!-- early preferences -->';

// The key of src/shell/i18n.ts, which cannot be loaded outside a Vite build. The markup of every
// pre-rendered page is in English.
const LANGUAGE_KEY = 'selectedLang';
const MARKUP_LANGUAGE = 'en';

// The hold ends at the latest this long after the page's own code ran (DOMContentLoaded), or
// after the page began: a stalled table or chunk must not leave a blank page.
const REVEAL_AFTER_CODE_MS = 4_000;
const REVEAL_AT_LATEST_MS = 10_000;

/** What the pre-renderer's pages are drawn with: nothing stored, no reduced motion asked. */
export const prerenderedPreferences: Readonly<AppPreferences> = Object.freeze({
  ...defaultPreferences,
  reducedMotion: false,
});

type StyleTable = { names: string[]; values: Record<string, string[]> };

/**
 * The root values that change with one choice: those of `records`, keyed by `keyOf`, keeping
 * only the values that differ between them.
 */
function styleTable(records: AppPreferences[], keyOf: (record: AppPreferences) => string) {
  const styles = records.map((record) => new Map(rootStyleValues(record)));
  const names = [...styles[0]!.keys()].filter(
    (name) => new Set(styles.map((style) => style.get(name))).size > 1,
  );
  const values = Object.fromEntries(
    records.map((record, at) => [keyOf(record), names.map((name) => styles[at]!.get(name)!)]),
  );
  return { names, values } satisfies StyleTable;
}

function scriptData() {
  const base = prerenderedPreferences;
  const themes = styleTable(
    themeKeys.map((theme) => ({ ...base, theme })),
    (record) => record.theme,
  );
  const sizes = styleTable(
    fontSizeKeys.map((fontSize) => ({ ...base, fontSize })),
    (record) => record.fontSize,
  );
  const compact = styleTable(
    [false, true].map((compactMode) => ({ ...base, compactMode })),
    (record) => String(record.compactMode),
  );
  const varying = new Set([...themes.names, ...sizes.names, ...compact.names]);
  return {
    key: preferencesStorageKey,
    languageKey: LANGUAGE_KEY,
    language: MARKUP_LANGUAGE,
    motionQuery: systemReducedMotionQuery.replace(/^@media\s+/, ''),
    theme: defaultThemeKey,
    size: base.fontSize,
    themes,
    sizes,
    compact,
    // Whatever no choice changes is set all the same, as the app sets it.
    fixed: rootStyleValues(base).filter(([name]) => !varying.has(name)),
    sizeAttribute: rootAttributeNames.fontSize,
    motionAttribute: rootAttributeNames.reducedMotion,
    compactAttribute: rootAttributeNames.compactMode,
    stateAttribute: BEFORE_APP_ATTRIBUTE,
    shownAttribute: MARKUP_PREFERENCES_ATTRIBUTE,
    afterCode: REVEAL_AFTER_CODE_MS,
    latest: REVEAL_AT_LATEST_MS,
  };
}

/** JSON that cannot end the script element it sits in. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The script. It reads the record as `readPreferences` does (field by field, anything wrong is
 * the default, reduced motion the system's until chosen) and never throws: storage, JSON and
 * matchMedia are each asked inside a try. A hold also ends when a script fails to load or throws,
 * or a promise fails unhandled (the app's start-up then never draws); a picture failing does not.
 */
export function earlyPreferencesScript(): string {
  const D = scriptJson(scriptData());
  return `(function(){var D=${D},d=document.documentElement,h=Object.prototype.hasOwnProperty,s=null,l=null;
try{s=JSON.parse(localStorage.getItem(D.key))}catch(e){}
try{l=localStorage.getItem(D.languageKey)}catch(e){}
if(!s||typeof s!=="object"||Array.isArray(s))s={};
function f(k){return h.call(s,k)?s[k]:void 0}
function pick(t,v,x){return typeof v==="string"&&h.call(t.values,v)?v:x}
function put(n,v){for(var i=0;i<n.length;i++)d.style.setProperty(n[i],v[i])}
var m=f("reducedMotion"),c=f("predefinedPlayersCode");
if(m===void 0)try{m=matchMedia(D.motionQuery).matches}catch(e){m=false}
var r={theme:pick(D.themes,f("theme"),D.theme),fontSize:pick(D.sizes,f("fontSize"),D.size),reducedMotion:!!m,compactMode:!!f("compactMode"),singlePlayerModeEnabled:!!f("singlePlayerModeEnabled"),predefinedPlayersEnabled:!!f("predefinedPlayersEnabled"),predefinedPlayersCode:typeof c==="string"?c:""};
for(var i=0;i<D.fixed.length;i++)d.style.setProperty(D.fixed[i][0],D.fixed[i][1]);
put(D.themes.names,D.themes.values[r.theme]);
put(D.sizes.names,D.sizes.values[r.fontSize]);
put(D.compact.names,D.compact.values[String(r.compactMode)]);
d.setAttribute(D.sizeAttribute,r.fontSize);
d.setAttribute(D.motionAttribute,String(r.reducedMotion));
d.setAttribute(D.compactAttribute,String(r.compactMode));
var held=!!l&&l!==D.language;
try{var p=JSON.parse(d.getAttribute(D.shownAttribute));for(var k in p)if(h.call(p,k)&&p[k]!==r[k])held=true}catch(e){}
d.setAttribute(D.stateAttribute,held?"held":"shown");
if(!held)return;
function go(){d.removeAttribute(D.stateAttribute)}
setTimeout(go,D.latest);
addEventListener("DOMContentLoaded",function(){setTimeout(go,D.afterCode)});
addEventListener("error",function(e){var t=e.target&&e.target.tagName;if(!t||t==="SCRIPT")go()},true);
addEventListener("unhandledrejection",go)})();`;
}

/**
 * Until the app's first render: the page background and text size of the stored choices (also on
 * the empty shell of a page that is not pre-rendered), and while held, the pre-rendered markup
 * hidden.
 */
export function earlyPreferencesStyle(): string {
  const state = `html[${BEFORE_APP_ATTRIBUTE}]`;
  const held = `html[${BEFORE_APP_ATTRIBUTE}="held"]`;
  return [
    `${state}{background:var(--app-page-gradient);min-height:100%;font-size:var(--app-font-size)}`,
    `${held} body{background:none}`,
    `${held} #root,${held} [${PRERENDERED_LAYER_ATTRIBUTE}]{visibility:hidden}`,
  ].join('');
}

/** The shell with the marker replaced by the style rules and the script. */
export function withEarlyPreferences(html: string): string {
  if (!html.includes(EARLY_PREFERENCES_MARKER)) {
    throw new Error(`index.html has no "${EARLY_PREFERENCES_MARKER}" for the early preferences.`);
  }
  return html.replace(
    EARLY_PREFERENCES_MARKER,
    () =>
      `<style>${earlyPreferencesStyle()}</style>\n    <script>${earlyPreferencesScript()}</script>`,
  );
}

export function earlyPreferencesPlugin(): Plugin {
  return {
    name: 'runlark-early-preferences',
    transformIndexHtml: (html) => withEarlyPreferences(html),
  };
}

// ---- For the pre-renderer ----

// Choices that only restyle through the root values, unless a page draws them (the preferences
// page does); every other field is assumed to shape the markup of any page that reads the record.
const LOOK_FIELDS = [
  'theme',
  'fontSize',
  'compactMode',
] as const satisfies (keyof AppPreferences)[];

/** Stored for a second render of a page that reads the record: every look off its default. */
export function lookProbe(): Record<string, string> {
  const base = prerenderedPreferences;
  return {
    [preferencesStorageKey]: JSON.stringify({
      theme: themeKeys.find((theme) => theme !== base.theme),
      fontSize: fontSizeKeys.find((size) => size !== base.fontSize),
      compactMode: !base.compactMode,
    }),
  };
}

export interface ReadWatch {
  key: string;
  attribute: string;
  firstRenderMark: string;
}

/**
 * An init script for a page being pre-rendered: marks the root (with an empty attribute) when the
 * app reads the stored record before its first render reaches #root, so the page's markup may
 * show it. The shell's own script reads it too, as the current script; module code has none.
 */
export function watchPreferenceReads({ key, attribute, firstRenderMark }: ReadWatch): void {
  const getItem = Storage.prototype.getItem;
  Object.defineProperty(Storage.prototype, 'getItem', {
    configurable: true,
    writable: true,
    value(this: Storage, name: string) {
      if (name === key && document.currentScript === null && !Reflect.has(window, firstRenderMark))
        document.documentElement.setAttribute(attribute, '');
      return getItem.call(this, name);
    },
  });
}

/** `watchPreferenceReads`' argument, for a page whose first render sets `firstRenderMark`. */
export function preferenceReadWatch(firstRenderMark: string): ReadWatch {
  return { key: preferencesStorageKey, attribute: MARKUP_PREFERENCES_ATTRIBUTE, firstRenderMark };
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const bodyOf = (html: string) => html.slice(html.indexOf('<body'));

/**
 * A page marked by `watchPreferenceReads` gets, in place of the empty mark, the values its markup
 * was drawn with: all fields but the looks, and the looks too when the page drawn again with
 * `lookProbe()` stored comes out different. Any other page is returned as it is.
 */
export async function withPreferencesShown(
  html: string,
  renderWith: (stored: Record<string, string>) => Promise<string>,
): Promise<string> {
  const mark = `${MARKUP_PREFERENCES_ATTRIBUTE}=""`;
  if (!html.includes(mark)) return html;
  const looksShown = bodyOf(await renderWith(lookProbe())) !== bodyOf(html);
  const shown = Object.fromEntries(
    Object.entries(prerenderedPreferences).filter(
      ([field]) => looksShown || !(LOOK_FIELDS as readonly string[]).includes(field),
    ),
  );
  return html.replace(
    mark,
    () => `${MARKUP_PREFERENCES_ATTRIBUTE}="${escapeAttribute(JSON.stringify(shown))}"`,
  );
}
