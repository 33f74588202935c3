// Lint rule: which folders of src/ a file may import from. Each folder has a list of the folders
// it may reach; a folder missing from the table is itself an error, so a new folder must be placed
// in the layering before it can be used. Dynamic imports count like static ones, except where
// `lazy` allows a folder to reach others only through import() (the route table's loaders).
import { statSync } from 'node:fs';
import path from 'node:path';

// The layering of src/: each folder lists the folders it may import from. Features (scoring, live,
// history, pages, preferences) share code only through ui/, channel/, shell/ and engine/; the route
// table in app/ reaches them through its lazy loaders alone.
const FEATURES = ['scoring', 'live', 'history', 'pages', 'preferences'];
const FEATURE_REACH = ['ui', 'channel', 'shell', 'engine'];
export const IMPORT_ZONES = {
  engine: [],
  translations: [],
  shell: ['engine', 'translations'],
  channel: ['shell', 'engine'],
  ui: ['channel', 'shell', 'engine'],
  ...Object.fromEntries(FEATURES.map((feature) => [feature, FEATURE_REACH])),
  app: ['ui', 'channel', 'shell', 'engine'],
  '.': ['app'],
};
export const LAZY_SCREENS = { app: { file: 'src/app/routes.ts', folders: FEATURES } };

const FOLDER = /^src\/([^/]+)(\/|$)/;

/**
 * `src/<folder>/…` or the folder itself (its index) → folder; a file directly in src/ → '.';
 * outside src/ → undefined. Paths are relative to the project, with forward slashes.
 */
function folderOf(file, cwd) {
  if (!file.startsWith('src/')) return undefined;
  const match = FOLDER.exec(file);
  if (!match) return '.';
  if (match[2] === '/') return match[1];
  return isDirectory(path.join(cwd, file)) ? match[1] : '.';
}

function isDirectory(fullPath) {
  try {
    return statSync(fullPath).isDirectory();
  } catch {
    return false;
  }
}

function describe(folder) {
  return folder === '.' ? 'src/' : `src/${folder}/`;
}

export const importZones = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports between the folders of src/ flowing one way.' },
    schema: [
      {
        type: 'object',
        properties: {
          zones: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
          lazy: {
            type: 'object',
            additionalProperties: {
              type: 'object',
              properties: {
                file: { type: 'string' },
                folders: { type: 'array', items: { type: 'string' } },
              },
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { zones = {}, lazy = {} } = context.options[0] ?? {};
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const from = folderOf(file, context.cwd);
    if (from === undefined) return {};

    const check = (node, source, dynamic) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source));
      const to = folderOf(target, context.cwd);
      if (to === undefined || to === from) return;
      const allowed = zones[from];
      if (!allowed) {
        context.report({
          node,
          message: `${describe(from)} has no import zone: add it to the zone table in scripts/lint/importZones.js.`,
        });
        return;
      }
      if (allowed.includes(to)) return;
      const loaders = lazy[from];
      if (dynamic && loaders && loaders.folders.includes(to) && loaders.file === file) return;
      const reach = allowed.length ? allowed.map(describe).join(', ') : 'no other folder';
      context.report({
        node,
        message:
          `${describe(from)} may import only from ${reach}; '${source}' reaches ${describe(to)}.` +
          (loaders ? ` Screens load through the lazy loaders in ${loaders.file}.` : ''),
      });
    };

    const fromDeclaration = (node) => check(node.source, node.source?.value, false);
    return {
      ImportDeclaration: fromDeclaration,
      ExportNamedDeclaration: (node) => node.source && fromDeclaration(node),
      ExportAllDeclaration: fromDeclaration,
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value, true),
    };
  },
};
