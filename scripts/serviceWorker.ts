// Writes the build's service worker (dist/sw.js, with Workbox) once the pre-rendered pages are in
// place: it precaches the page shell, every script and style chunk (the screens and the
// translation tables among them), the tab's icon and each pre-rendered page under its own address;
// other pictures are kept as they are shown.
// A navigation gets that route's pre-rendered page, else the shell, so every screen opens with no
// network after one visit. The relay is never cached. A new worker waits until the app tells it
// to take over (src/shell/serviceWorker.ts), so a match being scored is never reloaded under the
// scorer.
//
//   node --import tsx scripts/serviceWorker.ts [distDir]   (run by scripts/prerender.ts)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';
import { PRERENDERED_DIR, readPrerenderedPages } from '../server/app.ts';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Public path → the build's file that answers it, for each pre-rendered page. */
export function prerenderedTemplates(distDir: string): Record<string, string[]> {
  const templates: Record<string, string[]> = {};
  for (const [pagePath, file] of readPrerenderedPages(distDir)) {
    templates[pagePath] = [file.replace(/^\//, '')];
  }
  return templates;
}

export interface ServiceWorkerBuild {
  count: number;
  size: number;
  warnings: string[];
}

export async function buildServiceWorker(distDir: string): Promise<ServiceWorkerBuild> {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    // The tab's icon is an SVG; the PNGs are for installing and for link previews, and the
    // download page's picture is kept once it has been shown (below), so a first visit does not
    // fetch pictures it never draws.
    globPatterns: ['**/*.{html,js,css,svg,ico,json,woff2}'],
    // Compressed copies are the server's business.
    globIgnores: ['**/*.{br,gz}', SERVICE_WORKER_FILE],
    templatedURLs: prerenderedTemplates(distDir),
    // The pages are precached under their own addresses (above); under their folder's paths the
    // server answers with the shell, and its manifest is its own.
    manifestTransforms: [
      (entries) => ({
        manifest: entries.filter((entry) => !entry.url.startsWith(`${PRERENDERED_DIR}/`)),
      }),
    ],
    // Vite's hashed names already change with their content.
    dontCacheBustURLsMatching: /^assets\//,
    // The server answers a page by its path alone, whatever the query.
    ignoreURLParametersMatching: [/.*/],
    navigateFallback: '/index.html',
    // The relay's polling and files that are no page go to the network.
    navigateFallbackDenylist: [/^\/socket\.io\//, /\/[^/]+\.[^/]+$/],
    runtimeCaching: [
      { urlPattern: ({ url }) => url.pathname.startsWith('/socket.io/'), handler: 'NetworkOnly' },
      {
        urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'image',
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'pictures', expiration: { maxEntries: 24 } },
      },
    ],
    cleanupOutdatedCaches: true,
    // The first visit's page is served by the worker at once (its later chunks offline too);
    // an update waits for the app's SKIP_WAITING message.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  return { count, size, warnings };
}

async function main(argv: string[]): Promise<void> {
  const projectRoot = fileURLToPath(new URL('..', import.meta.url));
  const distDir = path.resolve(projectRoot, argv[0] ?? 'dist');
  const { count, size, warnings } = await buildServiceWorker(distDir);
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KB).`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
