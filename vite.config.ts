import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { analyticsPlugin } from './scripts/analyticsPlugin.ts';
import { androidPackagePlugin } from './scripts/androidPackagePlugin.ts';
import { crawlerFilesPlugin } from './scripts/crawlerFilesPlugin.ts';
import { earlyPreferencesPlugin } from './scripts/earlyPreferences.ts';
import { siteUrlPlugin } from './scripts/siteUrlPlugin.ts';
import { translationPartsPlugin } from './scripts/translationPartsPlugin.ts';

// The build renders with preact/compat (src/preactCompat.ts), which holds the first load to its
// budget (react-dom alone is most of it); RUNLARK_RENDERER=react builds with React, to compare.
// The dev server keeps React, for its fast refresh.
const preactAliases = [
  {
    find: /^react$/,
    replacement: fileURLToPath(new URL('./src/preactCompat.ts', import.meta.url)),
  },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-runtime' },
];
function renderer(command: string): 'preact' | 'react' {
  const chosen = process.env.RUNLARK_RENDERER || (command === 'build' ? 'preact' : 'react');
  if (chosen !== 'preact' && chosen !== 'react') {
    throw new Error(`RUNLARK_RENDERER is "preact" or "react", not "${chosen}".`);
  }
  return chosen;
}

export default defineConfig(({ command }) => ({
  plugins: [
    react(),
    siteUrlPlugin(),
    analyticsPlugin(),
    androidPackagePlugin(),
    crawlerFilesPlugin(),
    earlyPreferencesPlugin(),
    translationPartsPlugin(),
  ],
  resolve: { alias: renderer(command) === 'preact' ? preactAliases : [] },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
  server: {
    port: 5173,
  },
}));
