import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { siteUrlPlugin } from './scripts/siteUrlPlugin.ts';

export default defineConfig({
  plugins: [react(), siteUrlPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
  server: {
    port: 5173,
  },
});
