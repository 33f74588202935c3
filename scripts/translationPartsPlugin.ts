// Splits each language's table into parts at build time, so a page fetches only the texts its
// screen shows. The source keeps one table per language (src/translations/<code>.ts); this
// plugin serves the module "virtual:runlark-translations" that src/shell/i18n.ts loads them from.
//
// In the build, each table becomes a "core" part (the texts of the app shell, ui/, shell/,
// channel/, engine/, or of screens of more than one part), fetched before the first render, and
// one part per screen group named in src/app/routes.ts (`lazyScreen(loader, 'scoring')`), fetched
// with the screen's code. Which screens use a text is read from the source: the files each
// screen reaches through its imports inside the feature folders, and the string literals in them
// (scripts/translationKeys.ts). A text the source never names is left out.
//
// In the dev server and the unit tests every language's "core" is its whole table and there are
// no parts: edits to a table show at once and the tests read every text.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import ts from 'typescript';
import { LAZY_SCREENS } from './lint/importZones.js';
import { fileTexts, parseSource } from './translationKeys.ts';

export type TranslationTable = Record<string, string>;

export const MODULE_ID = 'virtual:runlark-translations';
const RESOLVED_MODULE_ID = `\0${MODULE_ID}`;
// A part's module; its last segment, "<code>-<part>", names its chunk ("hi-core-<hash>.js").
const PART_PREFIX = `${MODULE_ID}/`;
export const CORE_PART = 'core';

/** The folders of src/ that hold screens; every other folder's texts are core. */
const FEATURE_FOLDERS: readonly string[] = LAZY_SCREENS.app!.folders;
const ROUTES_FILE = 'app/routes.ts';
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;
const SOURCE_FILE = /\.tsx?$/;
const NOT_SOURCE = /\.test\.tsx?$|\.d\.ts$|(^|\/)test-support\//;

/** The languages with a table of their own: every table but English's, which reads its keys. */
export function tableCodes(translationsDir: string): string[] {
  return readdirSync(translationsDir)
    .filter((name) => /^[a-z]{2,3}(-[A-Za-z0-9]+)?\.ts$/.test(name) && name !== 'en.ts')
    .map((name) => name.replace(/\.ts$/, ''))
    .sort();
}

/** Every source file of src/ but tests and the tables, by path below src/ ("scoring/Pad.tsx"). */
export function readSources(srcDir: string): Record<string, string> {
  const sources: Record<string, string> = {};
  for (const entry of readdirSync(srcDir, { recursive: true, encoding: 'utf8' })) {
    const name = entry.split(path.sep).join('/');
    if (!SOURCE_FILE.test(name) || NOT_SOURCE.test(name) || name.startsWith('translations/'))
      continue;
    sources[name] = readFileSync(path.join(srcDir, entry), 'utf8');
  }
  return sources;
}

/** The source file a relative import names, as Vite resolves it; undefined for a package. */
export function resolveImport(
  from: string,
  specifier: string,
  files: ReadonlySet<string>,
): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  const stem = base.replace(/\.(tsx?|jsx?)$/, '');
  return [base, `${stem}.ts`, `${stem}.tsx`, `${stem}/index.ts`, `${stem}/index.tsx`].find(
    (candidate) => files.has(candidate),
  );
}

/**
 * The screens' code of each part, from the route table: every `lazyScreen(() => import('…'),
 * 'part')`. A screen given without a part (the not-found page of shell/) reads core alone.
 */
export function partEntries(
  sources: Record<string, string>,
  routesFile: string = ROUTES_FILE,
): Record<string, string[]> {
  const text = sources[routesFile];
  if (text === undefined)
    throw new Error(`Translation parts: no route table at src/${routesFile}.`);
  const files = new Set(Object.keys(sources));
  const entries: Record<string, string[]> = {};
  const file = parseSource(routesFile, text);
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'lazyScreen' &&
      node.arguments.length >= 2
    ) {
      const [loader, part] = node.arguments as unknown as [ts.Node, ts.Expression];
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      const where = `src/${routesFile}:${line + 1}: lazyScreen(…)`;
      if (!ts.isStringLiteral(part))
        throw new Error(`${where} must name its texts' part as a plain string.`);
      const specifiers: string[] = [];
      const findImport = (inner: ts.Node): void => {
        if (
          ts.isCallExpression(inner) &&
          inner.expression.kind === ts.SyntaxKind.ImportKeyword &&
          inner.arguments[0] &&
          ts.isStringLiteral(inner.arguments[0])
        )
          specifiers.push(inner.arguments[0].text);
        ts.forEachChild(inner, findImport);
      };
      findImport(loader);
      if (specifiers.length === 0) throw new Error(`${where} has no import('…') to follow.`);
      for (const specifier of specifiers) {
        const entry = resolveImport(routesFile, specifier, files);
        if (!entry) throw new Error(`${where}: cannot find "${specifier}".`);
        (entries[part.text] ??= []).push(entry);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return entries;
}

const isFeatureFile = (file: string) => FEATURE_FOLDERS.includes(file.split('/')[0]!);

/**
 * Which parts use each string literal of the source: the part of every screen whose code reaches
 * the file (through its imports, lazy ones too, inside the feature folders), or core for a file
 * outside them or reached by no screen.
 */
export function literalUsers(
  sources: Record<string, string>,
  entries: Record<string, readonly string[]>,
): Map<string, Set<string>> {
  const files = new Set(Object.keys(sources));
  const read = new Map(
    Object.entries(sources).map(([name, text]) => [name, fileTexts(name, text)]),
  );
  const owners = new Map<string, Set<string>>();
  for (const [part, starts] of Object.entries(entries)) {
    const queue = starts.filter(isFeatureFile);
    const seen = new Set(queue);
    while (queue.length > 0) {
      const file = queue.pop()!;
      const found = owners.get(file) ?? new Set();
      found.add(part);
      owners.set(file, found);
      for (const specifier of read.get(file)!.imports) {
        const next = resolveImport(file, specifier, files);
        if (next && isFeatureFile(next) && !seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
  }
  const users = new Map<string, Set<string>>();
  for (const [file, { literals }] of read) {
    const parts = isFeatureFile(file) && owners.has(file) ? owners.get(file)! : [CORE_PART];
    for (const literal of literals) {
      const found = users.get(literal) ?? new Set();
      for (const part of parts) found.add(part);
      users.set(literal, found);
    }
  }
  return users;
}

/**
 * A key's part: the one part whose screens alone name it, else core; none for a text the source
 * never names, which no screen can show (keysInSource.test.ts keeps the English table's list of
 * those).
 */
export function partOfKey(
  key: string,
  users: ReadonlyMap<string, ReadonlySet<string>>,
): string | undefined {
  // A count text's forms ("…_one", "…_other") go where the source's text is.
  const found = new Set([
    ...(users.get(key) ?? []),
    ...(users.get(key.replace(PLURAL_SUFFIX, '')) ?? []),
  ]);
  if (found.size === 0) return undefined;
  return found.size === 1 ? [...found][0]! : CORE_PART;
}

/** A table cut into its parts: each key in one, or in none when no screen can show it. */
export function splitTable(
  table: TranslationTable,
  users: ReadonlyMap<string, ReadonlySet<string>>,
): Record<string, TranslationTable> {
  const parts: Record<string, TranslationTable> = { [CORE_PART]: {} };
  for (const [key, text] of Object.entries(table)) {
    const name = partOfKey(key, users);
    if (name === undefined) continue;
    const part = (parts[name] ??= {});
    Object.defineProperty(part, key, {
      value: text,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return parts;
}

const propertyName = (name: ts.PropertyName): string | undefined =>
  ts.isIdentifier(name) ||
  ts.isStringLiteral(name) ||
  ts.isNumericLiteral(name) ||
  ts.isNoSubstitutionTemplateLiteral(name)
    ? name.text
    : undefined;

/**
 * A table's entries, read from its source: an object of plain texts, the file's default export.
 * Anything else in it (a spread, a computed text) is refused with its line, never guessed.
 */
export function readTable(name: string, text: string): TranslationTable {
  const file = parseSource(name, text);
  const objects = new Map<string, ts.ObjectLiteralExpression>();
  let exported: ts.Expression | undefined;
  const unwrap = (node: ts.Expression): ts.Expression =>
    ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)
      ? unwrap(node.expression)
      : node;
  for (const statement of file.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const value = declaration.initializer && unwrap(declaration.initializer);
        if (ts.isIdentifier(declaration.name) && value && ts.isObjectLiteralExpression(value))
          objects.set(declaration.name.text, value);
      }
    } else if (ts.isExportAssignment(statement)) {
      exported = unwrap(statement.expression);
    }
  }
  const object = exported && ts.isIdentifier(exported) ? objects.get(exported.text) : exported;
  if (!object || !ts.isObjectLiteralExpression(object))
    throw new Error(`${name}: the table must be an object of texts, exported as the default.`);
  const table: TranslationTable = {};
  for (const property of object.properties) {
    const key = ts.isPropertyAssignment(property) ? propertyName(property.name) : undefined;
    const value = ts.isPropertyAssignment(property) ? unwrap(property.initializer) : undefined;
    if (
      key === undefined ||
      !value ||
      !(ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value))
    ) {
      const { line } = file.getLineAndCharacterOfPosition(property.getStart(file));
      throw new Error(`${name}:${line + 1}: each entry must be a plain text under a plain key.`);
    }
    Object.defineProperty(table, key, {
      value: value.text,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return table;
}

// A table as a module: parsed from JSON, so a "__proto__" text stays a text.
const tableModule = (table: TranslationTable) =>
  `export default JSON.parse(${JSON.stringify(JSON.stringify(table))});\n`;

export function translationPartsPlugin(): Plugin {
  let root = process.cwd();
  let split = false;
  // Which parts use each text of the source: read once a build starts.
  let users: Map<string, Set<string>> | undefined;
  const splitTables = new Map<string, Record<string, TranslationTable>>();

  const srcDir = () => path.join(root, 'src');
  const translationsDir = () => path.join(srcDir(), 'translations');

  const partsOf = (code: string): Record<string, TranslationTable> => {
    let parts = splitTables.get(code);
    if (!parts) {
      const file = path.join(translationsDir(), `${code}.ts`);
      parts = splitTable(readTable(file, readFileSync(file, 'utf8')), users!);
      splitTables.set(code, parts);
    }
    return parts;
  };

  const partId = (code: string, part: string) => `${PART_PREFIX}${code}-${part}`;
  const loaders = (entries: [string, string][]) =>
    `{${entries.map(([name, id]) => `${JSON.stringify(name)}: () => import(${JSON.stringify(id)})`).join(', ')}}`;

  return {
    name: 'runlark-translation-parts',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      // The dev server and the tests (both "serve") read the whole tables.
      split = config.command === 'build';
    },
    buildStart() {
      splitTables.clear();
      if (!split) return;
      const sources = readSources(srcDir());
      users = literalUsers(sources, partEntries(sources));
      for (const name of Object.keys(sources)) this.addWatchFile(path.join(srcDir(), name));
    },
    resolveId(id) {
      if (id === MODULE_ID) return RESOLVED_MODULE_ID;
      if (id.startsWith(PART_PREFIX)) return `\0${id}`;
      return undefined;
    },
    load(id) {
      if (id === RESOLVED_MODULE_ID) {
        const codes = tableCodes(translationsDir());
        // Only the cores are named here: each core names its own parts, so a page carries the
        // loaders of its language alone.
        const tables = codes.map((code): [string, string] =>
          split ? [code, partId(code, CORE_PART)] : [code, `/src/translations/${code}.ts`],
        );
        for (const code of codes) this.addWatchFile(path.join(translationsDir(), `${code}.ts`));
        return `export const tables = ${loaders(tables)};\n`;
      }
      if (id.startsWith(`\0${PART_PREFIX}`)) {
        const match = /^(.+)-([^-]+)$/.exec(id.slice(PART_PREFIX.length + 1));
        const [code, part] = match ? [match[1]!, match[2]!] : ['', ''];
        const parts = split && code ? partsOf(code) : {};
        const table = Object.hasOwn(parts, part) ? parts[part] : undefined;
        if (!table) throw new Error(`Translation parts: no part "${id.slice(1)}".`);
        if (part !== CORE_PART) return tableModule(table);
        const own = Object.keys(parts)
          .filter((name) => name !== CORE_PART)
          .sort()
          .map((name): [string, string] => [name, partId(code, name)]);
        return `${tableModule(table)}export const parts = ${loaders(own)};\n`;
      }
      return undefined;
    },
  };
}
