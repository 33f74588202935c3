/*
 * Sets up the dev server and the build with React and four local plugins; vitest.config.ts merges
 * these settings, so a change here reaches the test runs too.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { analyticsPlugin } from './scripts/analyticsPlugin.ts';
import { androidPackagePlugin } from './scripts/androidPackagePlugin.ts';
import { crawlerFilesPlugin } from './scripts/crawlerFilesPlugin.ts';
import { siteUrlPlugin } from './scripts/siteUrlPlugin.ts';

export default defineConfig({
  plugins: [
    react(),
    siteUrlPlugin(),
    analyticsPlugin(),
    androidPackagePlugin(),
    crawlerFilesPlugin(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
  server: {
    port: 5173,
  },
});
