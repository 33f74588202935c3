import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, readPrerenderedPages, startServer } from './app';

const SHELL = '<!doctype html><html lang="en"><body><div id="root"></div></body></html>';
const SCRIPT = 'console.log("app");';
const SECRET = 'secret-outside-dist';

let workDir: string;
let server: http.Server;
let port: number;

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// http.request sends the path exactly as given; fetch would normalise away the `..` segments.
function request(rawPath: string, method = 'GET', headers: http.OutgoingHttpHeaders = {}) {
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  // The secret sits next to dist/, where a path escaping dist/ would find it.
  workDir = await mkdtemp(path.join(tmpdir(), 'runlark-server-'));
  const distDir = path.join(workDir, 'dist');
  await mkdir(path.join(distDir, 'assets'), { recursive: true });
  await writeFile(path.join(distDir, 'index.html'), SHELL);
  await writeFile(path.join(distDir, 'assets', 'app-abc123.js'), SCRIPT);
  // The build's precompressed copies.
  await writeFile(path.join(distDir, 'assets', 'app-abc123.js.br'), brotliCompressSync(SCRIPT));
  await writeFile(path.join(distDir, 'index.html.gz'), gzipSync(SHELL));
  await mkdir(path.join(distDir, 'static', 'media'), { recursive: true });
  await writeFile(path.join(distDir, 'static', 'media', 'runlark.apk'), 'PK');
  await writeFile(path.join(workDir, 'secret.txt'), SECRET);
  await writeFile(path.join(workDir, 'package.json'), SECRET);

  server = await startServer({ port: 0, host: '127.0.0.1', distDir });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
  await rm(workDir, { recursive: true, force: true });
});

function rawRequest(rawPath: string, acceptEncoding: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: rawPath, headers: { 'Accept-Encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('compression', () => {
  it('sends the precompressed copy the browser accepts, and the plain file otherwise', async () => {
    const br = await rawRequest('/assets/app-abc123.js', 'gzip, deflate, br');
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(br.body).toString()).toBe(SCRIPT);
    const shell = await rawRequest('/join-game/ABC123', 'gzip');
    expect(shell.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(shell.body).toString()).toBe(SHELL);
    const plainScript = await rawRequest('/assets/app-abc123.js', 'identity');
    expect(plainScript.headers['content-encoding']).toBeUndefined();
    expect(plainScript.body.toString()).toBe(SCRIPT);
  });
});

describe('static hosting', () => {
  it.each(['/', '/index.html', '/join-game/ABC123', '/history/some/deep/route?x=1'])(
    'answers %s with the page shell',
    async (url) => {
      const res = await request(url);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.body).toBe(SHELL);
    },
  );

  it('serves hashed assets with a year-long immutable cache and an etag', async () => {
    const res = await request('/assets/app-abc123.js');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.body).toBe(SCRIPT);

    const etag = res.headers.etag;
    expect(etag).toBeTruthy();
    const again = await request('/assets/app-abc123.js', 'GET', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
  });

  it.each(['/assets/nope.js', '/assets/sub/route', '/robots.txt'])(
    'gives %s a 404, not the page shell',
    async (url) => {
      const res = await request(url);
      expect(res.status).toBe(404);
      expect(res.body).not.toContain('<html');
    },
  );

  it.each([
    '/../secret.txt',
    '/../package.json',
    '/%2e%2e/package.json',
    '/%2E%2E/secret.txt',
    '/assets/../../secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '//../secret.txt',
  ])('does not leak files outside dist for %s', async (url) => {
    const res = await request(url);
    expect(res.body).not.toContain(SECRET);
    expect([200, 400, 404]).toContain(res.status);
    if (res.status === 200) expect(res.body).toBe(SHELL);
  });

  it('serves the Android package with its own type', async () => {
    const res = await request('/static/media/runlark.apk');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/vnd.android.package-archive');
  });

  it('answers HEAD without a body and refuses writes', async () => {
    const head = await request('/join-game/ABC123', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');

    const post = await request('/', 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });

  it('survives a malformed percent-encoding', async () => {
    const res = await request('/join-game/%E0%A4%A');
    expect(res.status).toBe(200);
    expect((await request('/')).status).toBe(200);
  });
});

describe('createServer', () => {
  it('refuses to start without a built app and says how to build one', () => {
    expect(() => createServer({ distDir: path.join(workDir, 'missing') })).toThrow(
      /index\.html is missing.*npm run build/,
    );
  });
});

describe('readPrerenderedPages', () => {
  async function buildWith(manifest: string, files: string[]) {
    const dir = await mkdtemp(path.join(workDir, 'build-'));
    await mkdir(path.join(dir, 'prerendered'));
    await writeFile(path.join(dir, 'prerendered', 'manifest.json'), manifest);
    for (const file of files) await writeFile(path.join(dir, 'prerendered', file), 'page');
    return dir;
  }

  it('takes the pages whose files are there, and only plain file names', async () => {
    const dir = await buildWith(
      JSON.stringify({
        '/': 'index.html',
        '/about': 'about.html',
        '/gone': 'gone.html',
        '/escape': '../../secret.txt',
        '/nested': 'a/b.html',
        noSlash: 'about.html',
        '/number': 7,
      }),
      ['index.html', 'about.html'],
    );
    expect([...readPrerenderedPages(dir)]).toEqual([
      ['/', '/prerendered/index.html'],
      ['/about', '/prerendered/about.html'],
    ]);
  });

  it.each(['not json', 'null', '"text"'])('a damaged manifest %j gives none', async (manifest) => {
    expect(readPrerenderedPages(await buildWith(manifest, ['index.html'])).size).toBe(0);
  });
});
