import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { mimes } from 'mrmime';
import sirv from 'sirv';
import { routePatternOf, routePatterns } from '../src/app/routePatterns';
import { readPageSources, securityHeaders } from './securityHeaders';
import {
  type ConnectionLimits,
  DEFAULT_CONNECTION_LIMITS,
  DEFAULT_HEADER_SETTINGS,
  type HeaderSettings,
} from './settings';

export interface ServerOptions {
  /** Folder holding the built app (index.html plus assets/). */
  distDir: string;
  /** The settings' defaults where left out. */
  headers?: HeaderSettings;
  connections?: ConnectionLimits;
}

export interface ListenOptions extends ServerOptions {
  port: number;
  host: string;
}

// sirv takes its types from mrmime, which has none for the Android package the download page
// may link to; without one the browser gets an empty type and may not offer to install it.
mimes.apk ??= 'application/vnd.android.package-archive';

// Vite puts content-hashed files under /assets/, so a given URL never changes content.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const ASSETS_PREFIX = '/assets/';

function isAsset(pathname: string): boolean {
  return pathname.startsWith(ASSETS_PREFIX);
}

// Written by the build's pre-renderer: the folder of the pages, and its manifest of public path →
// file name in that folder.
export const PRERENDERED_DIR = 'prerendered';
export const PRERENDERED_MANIFEST = 'manifest.json';
const PRERENDERED_FILE = /^[a-z0-9-]+\.html$/;

/**
 * The entries of a manifest in the pre-rendered folder whose key `keep` accepts and whose file
 * is there, as key → address; none when the manifest is missing or damaged.
 */
function readFolderManifest(
  root: string,
  name: string,
  keep: (key: string) => boolean,
): Map<string, string> {
  const entries = new Map<string, string>();
  const manifestPath = path.join(root, PRERENDERED_DIR, name);
  if (!existsSync(manifestPath)) return entries;
  let manifest: unknown;
  try {
    manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  } catch {
    console.warn(`Ignoring ${manifestPath}: not JSON.`);
    return entries;
  }
  if (typeof manifest !== 'object' || manifest === null) return entries;
  for (const [key, file] of Object.entries(manifest)) {
    if (!keep(key) || typeof file !== 'string' || !PRERENDERED_FILE.test(file)) continue;
    if (existsSync(path.join(root, PRERENDERED_DIR, file))) {
      entries.set(key, `/${PRERENDERED_DIR}/${file}`);
    }
  }
  return entries;
}

/**
 * The pre-rendered pages of a build, by path. A build without them (no Chromium when it was made)
 * or with a damaged manifest serves the page shell for every path, which still runs the app.
 */
export function readPrerenderedPages(root: string): Map<string, string> {
  return readFolderManifest(root, PRERENDERED_MANIFEST, (pagePath) => pagePath.startsWith('/'));
}

// Also written by the pre-renderer (scripts/routeShells.ts): route pattern → the page shell for
// that screen's paths, with the chunks of its first render announced.
export const ROUTE_SHELLS_MANIFEST = 'route-shells.json';

/**
 * The shells of the screens whose paths take a parameter, by route pattern; only the route
 * table's patterns count. Without them those paths get the plain shell, which runs the same app.
 */
export function readRouteShells(root: string): Map<string, string> {
  const known = new Set<string>(Object.values(routePatterns).flat());
  return readFolderManifest(root, ROUTE_SHELLS_MANIFEST, (pattern) => known.has(pattern));
}

/** The last segment has a dot: a file's name, never a page's. */
function looksLikeFile(pathname: string): boolean {
  return /\.[^/]*$/.test(pathname);
}

/**
 * The page shell as a 404: the app still starts and shows its not-found page, and crawlers are
 * told not to index the address (the shell's own robots entry says "index,follow").
 */
export function notFoundShell(shell: string): string {
  const robots = /<meta\b[^>]*\bname="robots"[^>]*>/i;
  const noindex = '<meta data-page-head name="robots" content="noindex,follow" />';
  return robots.test(shell)
    ? shell.replace(robots, noindex)
    : shell.replace(/<\/head>/i, `${noindex}</head>`);
}

function plain(res: http.ServerResponse, status: number, message: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(message),
    'Cache-Control': 'no-store',
  });
  res.end(message);
}

/**
 * Static hosting for the built app. The public pages get their pre-rendered copies; the other
 * paths of the route table (src/app/routePatterns.ts), such as /join-game/ABC123, get the page
 * shell (200): their screen's own copy of it when the build wrote one, else index.html. A path
 * that is neither a file nor a page gets the shell as a 404 with a "noindex" robots entry, so the
 * app shows its not-found page and crawlers drop the address.
 * Missing assets and missing files with an extension get a plain 404 instead of HTML, so a stale
 * hashed script fails loudly rather than being parsed as a page.
 */
export function createStaticHandler(
  distDir: string,
  headerSettings: HeaderSettings = DEFAULT_HEADER_SETTINGS,
): http.RequestListener {
  const root = path.resolve(distDir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No built app in ${root} (index.html is missing): run "npm run build" first.`);
  }

  // Production mode: sirv lists the folder once and only serves what it found, so no request path
  // can reach a file outside it.
  const serve = sirv(root, {
    dev: false,
    etag: true,
    // The build writes .br and .gz copies of its text files; sirv picks the one the browser takes.
    brotli: true,
    gzip: true,
    single: true,
    ignores: [`^${ASSETS_PREFIX}`],
    // Everything else, the offline worker (/sw.js) and the manifest among them, is checked with
    // the server on every fetch: the browser then sees a new deploy at its next update check.
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', isAsset(pathname) ? IMMUTABLE : 'no-cache');
    },
  });

  // The same files, without the shell for what is not found.
  const files = sirv(root, {
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', isAsset(pathname) ? IMMUTABLE : 'no-cache');
    },
  });
  const missingPage = notFoundShell(readFileSync(path.join(root, 'index.html'), 'utf8'));

  const prerendered = readPrerenderedPages(root);
  const routeShells = readRouteShells(root);
  // Read once: the pages are the build's and do not change while it is served.
  const headers = Object.entries(securityHeaders(readPageSources(root), headerSettings));

  return (req, res) => {
    for (const [name, value] of headers) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      plain(res, 405, 'Method not allowed');
      return;
    }
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
    const search = queryAt === -1 ? '' : url.slice(queryAt);
    const page = prerendered.get(pathname);
    const pattern = page ? undefined : routePatternOf(pathname);
    const routeShell = pattern === undefined ? undefined : routeShells.get(pattern);
    if (page) req.url = page + search;
    // The copies have one address each, their page's own; under their folder's name the shell
    // answers, as for any other path outside the route table.
    else if (pathname.startsWith(`/${PRERENDERED_DIR}/`)) req.url = '/index.html';
    else if (routeShell) req.url = routeShell + search;
    else if (pattern === undefined) {
      files(req, res, () => {
        if (isAsset(pathname) || looksLikeFile(pathname)) plain(res, 404, 'Not found');
        else {
          res.writeHead(404, {
            'Content-Type': 'text/html; charset=utf-8',
            'Content-Length': Buffer.byteLength(missingPage),
            'Cache-Control': 'no-cache',
          });
          res.end(req.method === 'HEAD' ? undefined : missingPage);
        }
      });
      return;
    }
    serve(req, res, () => plain(res, 404, 'Not found'));
  };
}

/**
 * The http server, not yet listening. The live relay attaches to this same server object so the
 * app and its WebSocket share one origin and one port.
 */
export function createServer({
  distDir,
  headers = DEFAULT_HEADER_SETTINGS,
  connections = DEFAULT_CONNECTION_LIMITS,
}: ServerOptions): http.Server {
  const handle = createStaticHandler(distDir, headers);
  const headersTimeout = connections.headersTimeoutSeconds * 1000;
  const options: http.ServerOptions = {
    headersTimeout,
    requestTimeout: connections.requestTimeoutSeconds * 1000,
    keepAliveTimeout: connections.keepAliveTimeoutSeconds * 1000,
    // Node looks for late requests only this often (30 s by default), which would let a silent
    // connection outstay a short headers timeout several times over.
    connectionsCheckingInterval: Math.max(10, Math.min(1000, headersTimeout / 4)),
  };
  const server = http.createServer(options, (req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      console.error('Request failed:', req.method, req.url, error);
      if (!res.headersSent) plain(res, 500, 'Internal server error');
      else res.destroy();
    }
  });
  // WebSockets count too: past the cap a new connection is closed as soon as it opens.
  server.maxConnections = connections.maxConnections;
  // A client that sends garbage is answered 400, one too slow to send its request 408, and either
  // is dropped; it must not take the process down.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    const status =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
  });
  return server;
}

export function listen(server: http.Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve(server.address() as AddressInfo);
    });
  });
}

/** Creates the server and starts listening; port 0 picks a free port (tests). */
export async function startServer({ port, host, ...options }: ListenOptions): Promise<http.Server> {
  const server = createServer(options);
  await listen(server, port, host);
  return server;
}
