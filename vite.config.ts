import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { analyticsPlugin } from './scripts/analyticsPlugin.ts';
import { androidPackagePlugin } from './scripts/androidPackagePlugin.ts';
import { crawlerFilesPlugin } from './scripts/crawlerFilesPlugin.ts';
import { earlyPreferencesPlugin } from './scripts/earlyPreferences.ts';
import { siteUrlPlugin } from './scripts/siteUrlPlugin.ts';
import { translationPartsPlugin } from './scripts/translationPartsPlugin.ts';

export default defineConfig({
  plugins: [
    react(),
    siteUrlPlugin(),
    analyticsPlugin(),
    androidPackagePlugin(),
    crawlerFilesPlugin(),
    earlyPreferencesPlugin(),
    translationPartsPlugin(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
  server: {
    port: 5173,
  },
});
