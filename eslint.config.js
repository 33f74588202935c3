/*
 * Builds the lint rules for the whole project as one ordered list, where a later entry overrides
 * an earlier one for the files both match. The constants and helpers first assemble regexes and
 * ban lists for the match engine, then expand them into one entry per folder depth. The exported
 * list spreads those entries between the general language settings and the project's own
 * import-zones rule, which also covers the engine's TypeScript files.
 */
import { builtinModules } from 'node:module';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { IMPORT_ZONES, importZones, LAZY_SCREENS } from './scripts/lint/importZones.js';

// The match engine runs in the browser and in plain Node tests alike, so it may not depend on UI
// libraries, browser storage or Node built-ins, nor reach into the rest of the app.
//
// Anchored regexes rather than gitignore-style groups: a group such as `util/**` also matches
// `../../util/helper`, which would ban the engine's own folders.
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches a package and its subpaths but no longer name: `react` bans `react` and
 * `react/jsx-runtime`, not `react-window`.
 */
const packages = (names) => `^(${names.map(escape).join('|')})(/|$)`;

const ENGINE_LIBRARY_BANS = {
  regex: `${packages([
    'react',
    'react-dom',
    'react-router',
    'i18next',
    'react-i18next',
    'socket.io-client',
    'socket.io',
  ])}|^@(mui|emotion)/`,
  message: 'The engine is pure TypeScript: no UI, routing, translation or network libraries.',
};

/**
 * Both spellings are needed, since `fs` and `node:fs` load the same module.
 */
const ENGINE_NODE_BANS = {
  regex: `^node:|${packages(builtinModules)}`,
  message: 'The engine also runs in the browser: no Node built-ins.',
};

const ENGINE_ALIAS_BANS = {
  regex: '^(@/|~/|/|src/)',
  message: 'The engine imports only its own files, by relative path.',
};

// A file `depth` folders below src/engine/ leaves the engine with depth + 1 `../` segments.
function engineRelativeBan(depth) {
  // At depth 2 the regex needs three `..` segments: `../../util` stays inside the engine and
  // passes, `../../../shell` leaves it and is reported.
  return {
    regex: `^(\\.\\./){${depth}}\\.\\.(/|$)`,
    message: 'The engine imports nothing from outside src/engine/.',
  };
}

const ENGINE_BROWSER_GLOBALS = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
  'history',
  'indexedDB',
  'self',
].map((name) => ({
  name,
  message: 'The engine uses no browser APIs; storage reaches it as a KeyValueStore argument.',
}));

/**
 * The globals rule sees only bare names, so `globalThis.window` needs this second list, derived
 * from the first to keep them in step.
 */
const ENGINE_GLOBAL_PROPERTIES = ENGINE_BROWSER_GLOBALS.map(({ name, message }) => ({
  object: 'globalThis',
  property: name,
  message,
}));

/**
 * Must be at least the deepest folder level under src/engine/, as a deeper file matches none of
 * the generated entries.
 */
const MAX_ENGINE_DEPTH = 8;

/**
 * `*` does not cross a slash, so a file matches only the entry for its own depth. All four import
 * bans sit in one options object because a later entry setting the same rule would replace them,
 * not add to them.
 */
const engineBoundary = Array.from({ length: MAX_ENGINE_DEPTH + 1 }, (_, depth) => ({
  name: `runlark/engine-boundary-depth-${depth}`,
  files: [`src/engine/${'*/'.repeat(depth)}*.{ts,tsx,js,mjs}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ENGINE_LIBRARY_BANS,
          ENGINE_NODE_BANS,
          ENGINE_ALIAS_BANS,
          engineRelativeBan(depth),
        ],
      },
    ],
    'no-restricted-globals': ['error', ...ENGINE_BROWSER_GLOBALS],
    'no-restricted-properties': ['error', ...ENGINE_GLOBAL_PROPERTIES],
  },
}));

/**
 * Prettier's entry stays last so that it can switch off formatting rules enabled above it.
 */
export default defineConfig(
  globalIgnores([
    'dist/',
    'dist-*/',
    'node_modules/',
    'coverage/',
    'test-results/',
    'playwright-report/',
  ]),
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    name: 'runlark/language',
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    name: 'runlark/client',
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/engine/**'],
    languageOptions: { globals: globals.browser },
    ...reactHooks.configs.flat.recommended,
  },
  {
    name: 'runlark/node',
    files: [
      'server/**/*.ts',
      'scripts/**/*.{ts,js}',
      'bench/**/*.ts',
      'e2e/**/*.ts',
      '*.config.{ts,js}',
      'vitest.setup.ts',
    ],
    languageOptions: { globals: globals.node },
  },
  ...engineBoundary,
  {
    name: 'runlark/import-zones',
    files: ['src/**/*.{ts,tsx}'],
    plugins: { runlark: { rules: { 'import-zones': importZones } } },
    rules: { 'runlark/import-zones': ['error', { zones: IMPORT_ZONES, lazy: LAZY_SCREENS }] },
  },
  prettier,
);
