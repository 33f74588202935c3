// The screens whose paths take a parameter are served their own copy of the page shell (the
// chunks of their first render announced) when the build wrote one, and the plain shell otherwise.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readRouteShells, ROUTE_SHELLS_MANIFEST, startServer } from './app';

/**
 * Each fixture page has its own text, so comparing a whole response body tells which file was
 * served.
 */
const SHELL =
  '<!doctype html><html><head><meta data-page-head name="robots" content="index,follow" /></head><body><div id="root"></div></body></html>';
/**
 * The link goes in before the first `</head>`. If SHELL lost that tag, replace would change
 * nothing, both shells would be equal and the tests could not tell them apart.
 */
const VIEWER_SHELL = SHELL.replace(
  '</head>',
  '<link rel="modulepreload" crossorigin href="/assets/LiveViewer-a1.js"></head>',
);
const JOIN_PAGE = '<!doctype html><html><head></head><body><h1>Join</h1></body></html>';

/**
 * Parent of every build folder the tests make, so one recursive removal at the end clears them
 * all. It is set in a hook, so read it only inside hooks and tests.
 */
let workDir: string;

beforeAll(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'runlark-route-shells-'));
});

afterAll(async () => {
  await rm(workDir, { recursive: true, force: true });
});

/**
 * The manifest comes as raw text, not an object, so that a test can write a damaged one. Each call
 * gets a fresh folder, and index.html is always the plain shell.
 */
async function buildWith(manifest: string, files: Record<string, string>): Promise<string> {
  const dir = await mkdtemp(path.join(workDir, 'build-'));
  await mkdir(path.join(dir, 'prerendered'), { recursive: true });
  await writeFile(path.join(dir, 'index.html'), SHELL);
  await writeFile(path.join(dir, 'prerendered', ROUTE_SHELLS_MANIFEST), manifest);
  for (const [name, text] of Object.entries(files)) {
    await writeFile(path.join(dir, 'prerendered', name), text);
  }
  return dir;
}

describe('readRouteShells', () => {
  it("takes the route table's patterns whose files are there, and only plain file names", async () => {
    // Only the first entry may survive. The others name a missing file, a parameter called `id`
    // instead of `gameId`, a concrete path, a file outside the folder, a file in a subfolder, and
    // a number.
    const dir = await buildWith(
      JSON.stringify({
        '/join-game/:gameId': 'shell-join-game-gameid.html',
        '/match-history/:historyId': 'shell-gone.html',
        '/join-game/:id': 'shell-join-game-gameid.html',
        '/join-game/ABC123': 'shell-join-game-gameid.html',
        '/about': '../../secret.txt',
        '/support': 'nested/page.html',
        '/site-map': 7,
      }),
      { 'shell-join-game-gameid.html': VIEWER_SHELL },
    );
    // Spreading the map compares its entries exactly, so one extra pattern fails too. The value is
    // a path under /prerendered/, not a place on disk.
    expect([...readRouteShells(dir)]).toEqual([
      ['/join-game/:gameId', '/prerendered/shell-join-game-gameid.html'],
    ]);
  });

  // The last three are valid JSON, so parsing without an error is not enough to accept a manifest.
  it.each(['not json', 'null', '"text"', '[]'])('a damaged manifest %j gives none', async (text) => {
    expect(readRouteShells(await buildWith(text, {})).size).toBe(0);
  });

  it('a build without the manifest gives none', async () => {
    // Made by hand because buildWith always writes a manifest; here even the prerendered folder is
    // absent.
    const dir = await mkdtemp(path.join(workDir, 'plain-'));
    await writeFile(path.join(dir, 'index.html'), SHELL);
    expect(readRouteShells(dir).size).toBe(0);
  });
});

describe('serving the route shells', () => {
  let server: http.Server;
  let port: number;

  // Resolves for any status and rejects only when the request itself fails. Unlike fetch,
  // http.request leaves a compressed body as it came, and the Buffer keeps those bytes intact.
  function request(rawPath: string, method = 'GET', headers: http.OutgoingHttpHeaders = {}) {
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        const req = http.request(
          { host: '127.0.0.1', port, path: rawPath, method, headers },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            // With no data, as after HEAD, the joined chunks give a Buffer of length 0.
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                headers: res.headers,
                body: Buffer.concat(chunks),
              }),
            );
          },
        );
        req.on('error', reject);
        req.end();
      },
    );
  }

  beforeAll(async () => {
    const dir = await buildWith(
      JSON.stringify({ '/join-game/:gameId': 'shell-join-game-gameid.html' }),
      {
        'shell-join-game-gameid.html': VIEWER_SHELL,
        'join-game.html': JOIN_PAGE,
        'manifest.json': JSON.stringify({ '/join-game': 'join-game.html' }),
      },
    );
    // The build's compressed copy, which must be the route shell's own.
    await writeFile(
      path.join(dir, 'prerendered', 'shell-join-game-gameid.html.br'),
      brotliCompressSync(VIEWER_SHELL),
    );
    // Port 0 lets the system pick a free port, which is then read back for request().
    server = await startServer({ port: 0, host: '127.0.0.1', distDir: dir });
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    // Waiting for the close ends the server before the outer hook deletes the folder it serves
    // from.
    await new Promise((resolve) => server?.close(resolve));
  });

  // The query, the closing slash and the escape (%41 is "A") must not keep a path from matching
  // its pattern.
  it.each([
    ['/join-game/ABC123', VIEWER_SHELL],
    ['/join-game/XYZ-9?ref=share', VIEWER_SHELL],
    ['/join-game/ABC123/', VIEWER_SHELL],
    ['/join-game/%41BC', VIEWER_SHELL],
    // Its own pre-rendered page, not the match link's shell.
    ['/join-game', JOIN_PAGE],
    // No shell written for saved matches: the plain one.
    ['/match-history/m-17', SHELL],
    // Under the folder's own name every file is the plain shell, as for the pre-rendered pages.
    ['/prerendered/shell-join-game-gameid.html', SHELL],
  ])('answers %s with the right page', async (url, page) => {
    // Asking for identity keeps the .br copy out, so the body compares as plain text.
    const res = await request(url, 'GET', { 'Accept-Encoding': 'identity' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body.toString()).toBe(page);
  });

  it('sends the compressed copy of the route shell, and answers HEAD without a body', async () => {
    const br = await request('/join-game/ABC123', 'GET', { 'Accept-Encoding': 'br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.body).toString()).toBe(VIEWER_SHELL);
    const head = await request('/join-game/ABC123', 'HEAD');
    expect([head.status, head.body.length]).toEqual([200, 0]);
  });

  it('keeps a path outside the route table a 404', async () => {
    // The parameter stands for one path segment, so a further one matches nothing.
    const res = await request('/join-game/ABC123/extra');
    expect(res.status).toBe(404);
    // Among the fixtures only VIEWER_SHELL holds this word.
    expect(res.body.toString()).not.toContain('modulepreload');
  });
});
