/*
 * Checks the splitting of translation tables on a small in-memory app, on the repository's own
 * src/ with its Hindi table, and through a real Vite build in a temporary folder. partEntries
 * turns the route table into each part's screen files, literalUsers follows their imports to learn
 * which parts name a string, and splitTable cuts the table by that result. The build case writes
 * the same SOURCES and TABLE to disk, so the parts it expects must agree with those of the
 * in-memory case.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { textsIn } from './translationKeys';
import {
  literalUsers,
  partEntries,
  readSources,
  readTable,
  splitTable,
  translationPartsPlugin,
} from './translationPartsPlugin';

// A small app: two scoring files (one lazy), an orphan, a shared ui/ card, and two page screens
// that share a frame.
const SOURCES: Record<string, string> = {
  'main.tsx': "import './app/routes';",
  'app/routes.ts': [
    "import { lazyScreen } from '../shell/lazyScreen';",
    "export const a = lazyScreen(() => import('../scoring/Screen').then((m) => m.Screen), 'scoring');",
    "export const b = lazyScreen(() => import('../pages/Home'), 'home');",
    "export const c = lazyScreen(() => import('../pages/Info.tsx'), 'info');",
    "export const d = lazyScreen(() => import('../shell/NotFound'));",
  ].join('\n'),
  'shell/lazyScreen.ts': 'export const lazyScreen = (f: unknown, p?: string) => [f, p];',
  'shell/NotFound.tsx': "export default () => translate('Page not found');",
  'ui/Card.tsx': "export const Card = () => translate('Card text');",
  'scoring/Screen.tsx': [
    "import { Pad } from './Pad';",
    "import { Card } from '../ui/Card';",
    "const Dialog = lazy(() => import('./dialogs'));",
    "export const Screen = () => [translate('Shared text'), translateCount('Add {{count}} runs', 2)];",
  ].join('\n'),
  'scoring/Pad.tsx': "const labels = { out: 'Pad label' }; export const Pad = () => labels;",
  'scoring/dialogs/index.tsx': "export default () => translate('Lazy dialog text');",
  'scoring/Orphan.ts': "export const orphan = 'Orphan text';",
  'pages/Frame.tsx': "export const Frame = () => translate('Frame text');",
  'pages/Home.tsx':
    "import { Frame } from './Frame'; export default () => translate('Shared text');",
  'pages/Info.tsx': [
    "import { Frame } from './Frame';",
    "export default () => <p>{translate('Long paragraph')}</p>;",
  ].join('\n'),
};

/**
 * 'Never named' occurs in no source, so it must land in no part. The two count forms match no
 * literal as they stand: they are placed by dropping "_one" or "_other" and looking up 'Add
 * {{count}} runs'.
 */
const TABLE = {
  'Page not found': 'पृष्ठ नहीं मिला',
  'Card text': 'कार्ड',
  'Shared text': 'साझा',
  'Add {{count}} runs_one': '{{count}} रन जोड़ें',
  'Add {{count}} runs_other': '{{count}} रन जोड़ें',
  'Pad label': 'पैड',
  'Lazy dialog text': 'संवाद',
  'Orphan text': 'अनाथ',
  'Frame text': 'ढाँचा',
  'Long paragraph': 'लंबा अनुच्छेद',
  'Never named': 'कभी नहीं',
};

describe('splitting a table by the screens that show its texts', () => {
  const entries = partEntries(SOURCES);

  it("follows each loader of the route table to its screen's file", () => {
    // The fourth route has no second argument, so it gives no part and shell/NotFound.tsx is
    // absent. '../pages/Home' is found by trying file endings, while '../pages/Info.tsx' matches
    // as written.
    expect(entries).toEqual({
      scoring: ['scoring/Screen.tsx'],
      home: ['pages/Home.tsx'],
      info: ['pages/Info.tsx'],
    });
  });

  it('gives a part the texts only its screens reach, and core what is shared or outside them', () => {
    // There is no home part: its screen names only 'Shared text', which scoring names too, and the
    // frame it imports is also reached by info. splitTable creates a part other than core at its
    // first text, so one left without texts never appears.
    expect(splitTable(TABLE, literalUsers(SOURCES, entries))).toEqual({
      core: {
        // shell/ and ui/ (the card the scoring screen draws), two parts' screens, and a feature
        // file no screen reaches.
        'Page not found': 'पृष्ठ नहीं मिला',
        'Card text': 'कार्ड',
        'Shared text': 'साझा',
        'Orphan text': 'अनाथ',
        'Frame text': 'ढाँचा',
      },
      scoring: {
        // A count text's forms, a label in a table, a lazily loaded dialog.
        'Add {{count}} runs_one': '{{count}} रन जोड़ें',
        'Add {{count}} runs_other': '{{count}} रन जोड़ें',
        'Pad label': 'पैड',
        'Lazy dialog text': 'संवाद',
      },
      info: { 'Long paragraph': 'लंबा अनुच्छेद' },
    });
  });

  it.each([
    [
      'a part named through a variable',
      "const p = 'home'; lazyScreen(() => import('../pages/Home'), p);",
      /app\/routes\.ts:1: lazyScreen\(…\) must name its texts' part as a plain string/,
    ],
    [
      'a loader without an import',
      "lazyScreen(load, 'home');",
      /app\/routes\.ts:1: lazyScreen\(…\) has no import\('…'\) to follow/,
    ],
    [
      'a screen that is not there',
      "\nlazyScreen(() => import('../pages/Gone'), 'home');",
      /app\/routes\.ts:2: lazyScreen\(…\): cannot find "..\/pages\/Gone"/,
    ],
  ])('refuses %s in the route table', (_, routes, message) => {
    expect(() => partEntries({ ...SOURCES, 'app/routes.ts': routes })).toThrow(message);
  });
});

describe('reading a table from its source', () => {
  it('reads keys and texts as the compiler does', () => {
    // The doubled backslashes leave one in the table's source, so the reader has to turn an
    // escaped quote and an escaped line break into the real characters.
    const source = [
      '// A comment',
      'const xx: Record<string, string> = {',
      "  Home: 'Accueil',",
      `  "Don't stop": 'N\\'arrêtez pas',`,
      "  'Line\\nbreak': `Saut`,",
      "  '__proto__': 'proto',",
      '};',
      'export default xx;',
    ].join('\n');
    const table = readTable('xx.ts', source);
    // Compared as entries because '__proto__' written as a key in an expected object literal would
    // set its prototype instead of adding a property.
    expect(Object.entries(table)).toEqual([
      ['Home', 'Accueil'],
      ["Don't stop", "N'arrêtez pas"],
      ['Line\nbreak', 'Saut'],
      ['__proto__', 'proto'],
    ]);
  });

  it.each([
    ['a spread', 'const t = {\n  ...other,\n};\nexport default t;', /xx\.ts:2: each entry/],
    [
      'a computed text',
      "const t = {\n  A: 'a' + b,\n};\nexport default t;",
      /xx\.ts:2: each entry/,
    ],
    ['no default export', "export const t = { A: 'a' };", /must be an object of texts/],
  ])('refuses %s, naming the line', (_, source, message) => {
    expect(() => readTable('xx.ts', source)).toThrow(message);
  });
});

describe('the real tables', () => {
  // This setup runs while the tests are being collected, so a route or table entry that is refused
  // fails the whole file before any test starts.
  const srcDir = fileURLToPath(new URL('../src', import.meta.url));
  const sources = readSources(srcDir);
  const entries = partEntries(sources);
  const users = literalUsers(sources, entries);
  const hiFile = path.join(srcDir, 'translations/hi.ts');
  const hi = readTable(hiFile, readFileSync(hiFile, 'utf8'));
  const parts = splitTable(hi, users);

  it('reads the source the English table is checked against, and every screen of the routes', () => {
    expect(Object.keys(sources)).toContain('shell/i18n.ts');
    // Literals read from a test or a table would count as uses of a text, and could put it in core
    // though no screen names it.
    expect(Object.keys(sources).filter((name) => /\.test\.|^translations\//.test(name))).toEqual(
      [],
    );
    // An exact list: a part added to or renamed in the route table must be changed here too.
    expect(Object.keys(entries).sort()).toEqual([
      'about',
      'disclaimer',
      'download',
      'history',
      'home',
      'howItWorks',
      'live',
      'preferences',
      'privacyPolicy',
      'scoring',
      'siteMap',
      'support',
    ]);
    // Both screens share one part name, so their files are gathered under it in the order the
    // route table imports them.
    expect(entries.live).toEqual(['live/JoinPage.tsx', 'live/LiveViewer.tsx']);
    expect(entries.home).toContain('pages/HomePage.tsx');
  });

  it('puts each Hindi text in one part, leaving out only texts the source never names', () => {
    const placed = Object.values(parts).flatMap((part) => Object.keys(part));
    // A key placed in two parts would be listed twice but counted once in the set, making the
    // sizes differ.
    expect(new Set(placed).size).toBe(placed.length);
    const { literals } = textsIn(Object.fromEntries(Object.entries(sources)));
    const left = Object.keys(hi).filter((key) => !placed.includes(key));
    // A key left out must be unnamed both as written and without its plural ending, the same two
    // lookups partOfKey makes. The endings here have to match PLURAL_SUFFIX.
    for (const key of left) {
      expect(literals.has(key), key).toBe(false);
      expect(literals.has(key.replace(/_(zero|one|two|few|many|other)$/, '')), key).toBe(false);
    }
    // Core is created before any text is placed, so it is the part that could turn out empty.
    for (const [part, texts] of Object.entries(parts))
      expect(Object.keys(texts).length, part).toBeGreaterThan(0);
  });

  it.each([
    // The information pages' paragraphs, each fetched by its own page alone.
    [
      'This Privacy Policy explains how Runlark collects, uses, and protects your information.',
      'privacyPolicy',
    ],
    ['We are not liable for any damages resulting from the use of this site.', 'disclaimer'],
    // The footer, the shared scorecard breakdown and the not-found page: every page's.
    ['Privacy Policy', 'core'],
    ['Innings Breakdown', 'core'],
  ])('"%s" is in %s', (key, part) => {
    // Checked first, so a text reworded or removed from the table fails with this message rather
    // than looking misplaced.
    expect(Object.hasOwn(hi, key), `${key} is in the Hindi table`).toBe(true);
    expect(Object.hasOwn(parts[part]!, key)).toBe(true);
  });
});

describe('the build', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'runlark-parts-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("serves each language's core, which names the parts its screens fetch", async () => {
    for (const [name, text] of Object.entries(SOURCES)) {
      mkdirSync(path.dirname(path.join(root, 'src', name)), { recursive: true });
      writeFileSync(path.join(root, 'src', name), text);
    }
    // JSON strings are also valid string literals in TypeScript, so readTable accepts each line as
    // a plain text under a plain key.
    const table = Object.entries(TABLE)
      .map(([key, text]) => `  ${JSON.stringify(key)}: ${JSON.stringify(text)},`)
      .join('\n');
    mkdirSync(path.join(root, 'src/translations'));
    writeFileSync(
      path.join(root, 'src/translations/hi.ts'),
      `const hi = {\n${table}\n};\nexport default hi;\n`,
    );
    // Present so that the build has an English table to leave out of the language list.
    writeFileSync(path.join(root, 'src/translations/en.ts'), 'export default {};');
    writeFileSync(
      path.join(root, 'src/entry.ts'),
      "export { tables } from 'virtual:runlark-translations';",
    );

    // The plugin reads src/ below this root and splits tables only when the command is a build.
    // Without configFile: false, Vite would look for a config file of its own to load.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [translationPartsPlugin()],
      build: {
        outDir: 'dist',
        modulePreload: false,
        lib: { entry: 'src/entry.ts', formats: ['es'], fileName: 'entry' },
      },
    });
    const built = readdirSync(path.join(root, 'dist'));
    // A chunk is named language, part, then hash, so the second piece is the part:
    // "hi-core-<hash>.js" gives "core". Home has no texts of its own and so no chunk.
    expect(
      built
        .filter((name) => name.startsWith('hi-'))
        .map((name) => name.split('-')[1])
        .sort(),
    ).toEqual(['core', 'info', 'scoring']);
    const entryFile = built.find((name) => name.startsWith('entry'))!;
    // The built file is run for real, through a file URL because import() does not take every
    // platform's absolute paths.
    const { tables } = (await import(pathToFileURL(path.join(root, 'dist', entryFile)).href)) as {
      tables: Record<
        string,
        () => Promise<{
          default: object;
          parts: Record<string, () => Promise<{ default: object }>>;
        }>
      >;
    };
    // English reads its keys: no table of its own.
    expect(Object.keys(tables)).toEqual(['hi']);
    // Loading goes in two steps: the language's loader brings its core, and the core's own loaders
    // bring the other parts.
    const core = await tables.hi!();
    expect(Object.keys(core.default)).toContain('Frame text');
    expect(Object.keys(core.parts).sort()).toEqual(['info', 'scoring']);
    // Full equality also shows that no shared text, such as the frame's, was copied into the part.
    expect((await core.parts.info!()).default).toEqual({ 'Long paragraph': 'लंबा अनुच्छेद' });
  });
});
