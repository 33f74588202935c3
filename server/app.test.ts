/*
 * Starts real HTTP servers on the loopback address, over small builds written to a temporary
 * directory, and checks the statuses, headers and bytes that come back. The first `beforeAll`
 * creates `workDir` and the server behind `port`, which the compression, static hosting and one of
 * the policy tests share. Later groups build their own directories inside `workDir` or start
 * servers with other settings, so they depend on that hook having run first, and the last
 * `afterAll` removes everything at once. Requests are made with `node:http` or bare sockets
 * instead of `fetch`, so that paths, encodings and connection closing are seen as they are on the
 * wire.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, readPrerenderedPages, startServer } from './app';

/**
 * The robots tag says `index,follow` so the 404 tests can see it change to `noindex,follow`. There
 * is no script in it, which the test for a build without analytics relies on when it expects
 * `script-src` to be `'self'` alone.
 */
const SHELL =
  '<!doctype html><html lang="en"><head><meta data-page-head name="robots" content="index,follow" /></head><body><div id="root"></div></body></html>';
const SCRIPT = 'console.log("app");';
const SECRET = 'secret-outside-dist';
const WORKER = 'self.addEventListener("fetch", () => {});';

/**
 * Filled in by `beforeAll`. Bodies of `describe` run earlier, while tests are being collected, so
 * these three may be read only inside hooks and tests.
 */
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
  // Resolves for every status, 4xx included, so tests can assert on refusals; a rejection means
  // the exchange itself failed.
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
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
  // `recursive` also creates `dist` itself, since `mkdtemp` made only its parent.
  await mkdir(path.join(distDir, 'assets'), { recursive: true });
  await writeFile(path.join(distDir, 'index.html'), SHELL);
  await writeFile(path.join(distDir, 'assets', 'app-abc123.js'), SCRIPT);
  // The build's precompressed copies.
  await writeFile(path.join(distDir, 'assets', 'app-abc123.js.br'), brotliCompressSync(SCRIPT));
  // The script has only a brotli copy and the shell only a gzip one, so each encoding has a single
  // file to be found. `request` sends no `Accept-Encoding`, which is why its tests can compare
  // bodies with the plain text.
  await writeFile(path.join(distDir, 'index.html.gz'), gzipSync(SHELL));
  await writeFile(path.join(distDir, 'sw.js'), WORKER);
  await writeFile(path.join(distDir, 'manifest.json'), '{"name":"Runlark"}');
  await mkdir(path.join(distDir, 'static', 'media'), { recursive: true });
  // Two bytes are enough: the test of this file looks at its status and content type, not its
  // body.
  await writeFile(path.join(distDir, 'static', 'media', 'runlark.apk'), 'PK');
  await writeFile(path.join(workDir, 'secret.txt'), SECRET);
  // The same text under a second name, so one assertion in the leak test covers both targets.
  await writeFile(path.join(workDir, 'package.json'), SECRET);

  // Port 0 lets the system pick a free port, so parallel runs do not collide. The number is known
  // only once the server listens, hence the read after the `await`.
  server = await startServer({ port: 0, host: '127.0.0.1', distDir });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server goes first and the files after it, so no request is still reading from a directory
  // that is being deleted.
  await new Promise((resolve) => server?.close(resolve));
  await rm(workDir, { recursive: true, force: true });
});

/**
 * Like `request`, but the body stays a `Buffer`: decoding compressed bytes as UTF-8 would damage
 * them. `http.request` does not decompress, so the tests see the encoding exactly as sent.
 */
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
    // The cache rule must be that of the requested `.js` name, whichever copy supplies the bytes.
    expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(br.body).toString()).toBe(SCRIPT);
    // Reaches the shell through an app route, not its file name, so the choice of encoding is
    // checked on that path too.
    const shell = await rawRequest('/join-game/ABC123', 'gzip');
    expect(shell.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(shell.body).toString()).toBe(SHELL);
    const plainScript = await rawRequest('/assets/app-abc123.js', 'identity');
    expect(plainScript.headers['content-encoding']).toBeUndefined();
    expect(plainScript.body.toString()).toBe(SCRIPT);
  });
});

describe('static hosting', () => {
  it.each(['/', '/index.html', '/join-game/ABC123', '/match-history/m-17?x=1', '/about/'])(
    'answers %s with the page shell',
    async (url) => {
      const res = await request(url);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      // `no-cache` still lets a browser store the page, but makes it ask the server before each
      // reuse.
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.body).toBe(SHELL);
    },
  );

  // A cached worker would keep a tab on the old version long after a deploy.
  it.each([
    ['/sw.js', /javascript/],
    ['/manifest.json', /json/],
  ])('has %s checked with the server on every fetch', async (url, type) => {
    const res = await request(url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  it('serves hashed assets with a year-long immutable cache and an etag', async () => {
    const res = await request('/assets/app-abc123.js');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.body).toBe(SCRIPT);

    const etag = res.headers.etag;
    expect(etag).toBeTruthy();
    // Sending the tag back must give 304, so a client whose copy has not changed is not sent the
    // body again.
    const again = await request('/assets/app-abc123.js', 'GET', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
  });

  // The app still starts there and shows its not-found page; crawlers are told to drop it.
  it.each([
    '/nope',
    '/About',
    '/history/some/deep/route?x=1',
    '/join-game/ABC123/extra',
    '/create-game-now',
    '/prerendered',
  ])('answers %s, outside the route table, with the shell as a 404 marked noindex', async (url) => {
    // `/About` fails here while `/about/` passes above: case matters in a route, a trailing slash
    // does not. An extra segment after a complete route, as in `/join-game/ABC123/extra`, is
    // outside the table as well.
    const res = await request(url);
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['cache-control']).toBe('no-cache');
    // Checked in pieces, because the body differs from `SHELL` in its robots tag.
    expect(res.body).toContain('<div id="root"></div>');
    expect(res.body).toContain('name="robots" content="noindex,follow"');
    // The opening quote makes this check work: without it, `index,follow` would also be found
    // inside `noindex,follow`.
    expect(res.body).not.toContain('content="index,follow"');
    const head = await request(url, 'HEAD');
    expect([head.status, head.body]).toEqual([404, '']);
  });

  // `/assets/sub/route` has no extension, so being under `/assets/` is enough to rule out the
  // shell. A page sent in place of a missing script would reach the browser as HTML where it
  // expects code.
  it.each(['/assets/nope.js', '/assets/sub/route', '/robots.txt'])(
    'gives %s a 404, not the page shell',
    async (url) => {
      const res = await request(url);
      expect(res.status).toBe(404);
      // The tag is left open because the shell's has an attribute, `<html lang="en">`, and
      // `<html>` would never match it.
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
    // The spellings may be resolved, rejected or not found, so three statuses pass. What is fixed
    // is that the secret never appears and that a 200 carries exactly the shell.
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
    // The last escape, `%A`, has one hex digit, so `decodeURIComponent` would throw on this path.
    // It must still be answered as an app route, and the second request shows that the server is
    // still running.
    const res = await request('/join-game/%E0%A4%A');
    expect(res.status).toBe(200);
    expect((await request('/')).status).toBe(200);
  });
});

describe('createServer', () => {
  it('refuses to start without a built app and says how to build one', () => {
    // The call is wrapped in a function because the error is thrown synchronously, before any port
    // is opened. The pattern wants the missing file and the build command in one line, as `.` does
    // not match a line break.
    expect(() => createServer({ distDir: path.join(workDir, 'missing') })).toThrow(
      /index\.html is missing.*npm run build/,
    );
  });
});

describe('readPrerenderedPages', () => {
  // Makes a new build directory for each call, so cases cannot see each other's files. The
  // manifest is written as raw text, which lets a test pass something that is not JSON.
  async function buildWith(manifest: string, files: string[]) {
    const dir = await mkdtemp(path.join(workDir, 'build-'));
    await mkdir(path.join(dir, 'prerendered'));
    await writeFile(path.join(dir, 'prerendered', 'manifest.json'), manifest);
    for (const file of files) await writeFile(path.join(dir, 'prerendered', file), 'page');
    return dir;
  }

  it('takes the pages whose files are there, and only plain file names', async () => {
    // Each bad entry breaks a rule. From `prerendered/`, `../../secret.txt` leads to the secret in
    // `workDir`, which does exist, so it must be refused for its name and not for a missing file.
    // `noSlash` names a file that is there, so only its key can exclude it. `/gone` has no file,
    // and 7 is not a string.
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

  // The cases are text that does not parse, then valid JSON that is not an object. `index.html` is
  // present each time, so an empty result can only come from the manifest.
  it.each(['not json', 'null', '"text"'])('a damaged manifest %j gives none', async (manifest) => {
    expect(readPrerenderedPages(await buildWith(manifest, ['index.html'])).size).toBe(0);
  });
});

describe('security headers', () => {
  // Shaped as the build writes its pages: the analytics loaders in the shell, a page copy whose
  // inline script has Windows line breaks, JSON-LD data blocks the browser never runs.
  const LOADER = 'window.dataLayer=window.dataLayer||[];gtag(\'config\',"G-X1");';
  // An HTML parser turns `\r\n` into `\n` before the script's text is hashed, so a hash of these
  // characters as written would not match in the browser.
  const PAGE_SCRIPT = '\r\n  window.__page = "about";\r\n';
  const STRUCTURED = '{"@context":"https://schema.org","@type":"WebSite"}';
  const ANALYTICS_SHELL =
    '<!doctype html><html><head>' +
    '<link rel="preconnect" href="https://www.googletagmanager.com">' +
    '<link rel="dns-prefetch" href="https://www.google-analytics.com">' +
    `<script data-page-head type="application/ld+json">${STRUCTURED}</script>` +
    `<script>${LOADER}</script>` +
    '<script async src="https://www.googletagmanager.com/gtag/js?id=G-X1"></script>' +
    '<script type="module" crossorigin src="/assets/index-abc.js"></script>' +
    '</head><body><noscript><iframe src="https://www.googletagmanager.com/ns.html?id=GTM-Y">' +
    '</iframe></noscript><div id="root"></div></body></html>';
  // The upper-case tag and the explicit JavaScript type are deliberate: this script runs in a
  // browser and its hash must be in the policy. The data block has its attributes in the opposite
  // order from the shell's.
  const ABOUT_PAGE =
    '<!doctype html><html><head>' +
    `<script type="application/ld+json" data-page-head="">${STRUCTURED}</script>` +
    `<SCRIPT type="text/javascript">${PAGE_SCRIPT}</SCRIPT>` +
    '</head><body><div id="root"></div></body></html>';

  let buildDir: string;
  const servers: http.Server[] = [];

  // Starts one more server on the analytics build and returns its port. `options` is spread last,
  // so a test can override any default; each server goes into `servers` for `afterAll` to close.
  async function serve(options: Partial<Parameters<typeof createServer>[0]> = {}) {
    const started = await startServer({
      port: 0,
      host: '127.0.0.1',
      distDir: buildDir,
      ...options,
    });
    servers.push(started);
    return (started.address() as AddressInfo).port;
  }

  // Takes the port as an argument, because `request` is tied to the server started at the top.
  function requestTo(serverPort: number, rawPath: string, method = 'GET') {
    return new Promise<Reply>((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port: serverPort, path: rawPath, method },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        },
      );
      req.on('error', reject);
      req.end();
    });
  }

  /** The directives of a Content-Security-Policy, each as its list of sources. */
  function directives(policy: string | string[] | undefined): Map<string, string[]> {
    // Fails here, with a clear message, when the header is absent or is not a single string.
    expect(typeof policy).toBe('string');
    return new Map(
      (policy as string).split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name!, sources];
      }),
    );
  }

  // A hash as a policy source: base64, not hex, with the single quotes as part of the syntax.
  function sha256(text: string) {
    return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  }

  beforeAll(async () => {
    buildDir = await mkdtemp(path.join(workDir, 'headers-'));
    await mkdir(path.join(buildDir, 'assets'));
    await mkdir(path.join(buildDir, 'prerendered'));
    await writeFile(path.join(buildDir, 'index.html'), ANALYTICS_SHELL);
    await writeFile(path.join(buildDir, 'assets', 'index-abc.js'), SCRIPT);
    await writeFile(path.join(buildDir, 'prerendered', 'about.html'), ABOUT_PAGE);
    await writeFile(
      path.join(buildDir, 'prerendered', 'manifest.json'),
      JSON.stringify({ '/about': 'about.html' }),
    );
  });

  afterAll(async () => {
    await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  });

  // Covers the shell, a prerendered page, an app route, an asset, a missing asset, a HEAD and a
  // refused POST, since error replies need the headers as much as pages do.
  it.each([
    ['GET', '/'],
    ['GET', '/about'],
    ['GET', '/join-game/ABC123'],
    ['GET', '/assets/index-abc.js'],
    ['GET', '/assets/missing.js'],
    ['HEAD', '/about'],
    ['POST', '/'],
  ])('%s %s carries every header', async (method, url) => {
    const res = await requestTo(await serve(), url, method);
    expect(res.status).toBeLessThan(500);
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'x-frame-options': 'DENY',
    });
    const permissions = String(res.headers['permissions-policy']);
    for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
      // An empty list, as in `camera=()`, denies the feature to the page and to every frame in it.
      expect(permissions).toContain(`${feature}=()`);
    }
    // Sharing a match link copies it or hands it to the system's share sheet.
    expect(permissions).not.toMatch(/clipboard|web-share/);
    const policy = directives(res.headers['content-security-policy']);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('manifest-src')).toEqual(["'self'"]);
    expect(res.headers['strict-transport-security']).toBeUndefined();
  });

  it('lets scripts run only from the site, the analytics host and the inline scripts it serves', async () => {
    const port = await serve();
    const shell = await requestTo(port, '/');
    const about = await requestTo(port, '/about');
    // The inline scripts as the browser reads them: line breaks normalised, data blocks skipped.
    const inline = [shell.body, about.body].flatMap((html) =>
      [...html.matchAll(/<script(?![^>]*\bsrc=)(?![^>]*ld\+json)[^>]*>([\s\S]*?)<\/script>/gi)].map(
        (found) => found[1]!.replace(/\r\n?/g, '\n'),
      ),
    );
    // One from each page, `LOADER` and `PAGE_SCRIPT`. Without this count, a pattern that found
    // nothing would weaken the comparison below unnoticed.
    expect(inline).toHaveLength(2);
    const script = directives(shell.headers['content-security-policy']).get('script-src')!;
    // Order means nothing in a source list, so both sides are sorted. Equality also rules out any
    // source beyond the expected ones.
    expect(script.sort()).toEqual(
      ["'self'", 'https://www.googletagmanager.com', ...inline.map(sha256)].sort(),
    );
    expect(script).not.toContain(sha256(STRUCTURED));
    // One policy for every page: a page learnt in the app may run the others' scripts too.
    expect(about.headers['content-security-policy']).toBe(shell.headers['content-security-policy']);
  });

  it('lets analytics send its hits and the relay connect on the same origin', async () => {
    const policy = directives(
      (await requestTo(await serve(), '/')).headers['content-security-policy'],
    );
    // `arrayContaining` accepts further sources; the `frame-src` and `style-src` checks below are
    // exact.
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://www.googletagmanager.com',
        'https://www.google-analytics.com',
        'https://*.google-analytics.com',
      ]),
    );
    expect(policy.get('img-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://*.google-analytics.com']),
    );
    expect(policy.get('frame-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    // Emotion's run-time styles need inline styles; scripts never get it.
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    for (const [name, sources] of policy) {
      if (name !== 'style-src') expect(sources).not.toContain("'unsafe-inline'");
      expect(sources).not.toContain("'unsafe-eval'");
    }
  });

  it('a build without analytics or inline scripts allows scripts from the site alone', async () => {
    // The first server of this file serves SHELL: no loaders, no inline script.
    const policy = directives((await request('/')).headers['content-security-policy']);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'"]);
  });

  // HTTPS adds a year of HSTS: 365 × 24 × 3600 = 31536000 seconds. An empty ancestor list becomes
  // `'none'` with `DENY`, and `'self'` pairs with `SAMEORIGIN`. `X-Frame-Options` cannot express a
  // list of hosts, so it is absent in the last row.
  it.each([
    [{ servedOverHttps: true }, 'max-age=31536000', 'DENY', ["'none'"]],
    [{ frameAncestors: ["'self'"] }, undefined, 'SAMEORIGIN', ["'self'"]],
    [
      { frameAncestors: ['https://club.example', 'https://*.league.example'] },
      undefined,
      undefined,
      ['https://club.example', 'https://*.league.example'],
    ],
  ])('with %j: HSTS %s, X-Frame-Options %s', async (settings, hsts, frameOptions, ancestors) => {
    const port = await serve({
      headers: { servedOverHttps: false, frameAncestors: [], connectOrigins: [], ...settings },
    });
    for (const url of ['/', '/assets/index-abc.js']) {
      const res = await requestTo(port, url);
      expect(res.headers['strict-transport-security']).toBe(hsts);
      expect(res.headers['x-frame-options']).toBe(frameOptions);
      expect(directives(res.headers['content-security-policy']).get('frame-ancestors')).toEqual(
        ancestors,
      );
    }
  });

  it('lets the page connect to a relay on another host when told of it', async () => {
    const port = await serve({
      headers: {
        servedOverHttps: false,
        frameAncestors: [],
        connectOrigins: ['wss://relay.example'],
      },
    });
    const policy = directives((await requestTo(port, '/')).headers['content-security-policy']);
    expect(policy.get('connect-src')).toContain('wss://relay.example');
    // The relay's origin is for connections alone and must not become a place to load scripts
    // from.
    expect(policy.get('script-src')).not.toContain('wss://relay.example');
  });
});

describe('connections', () => {
  // Fractions of a second keep the tests short. The headers limit is half the request limit, and a
  // cap of two can be filled with two sockets.
  const LIMITS = {
    headersTimeoutSeconds: 0.3,
    requestTimeoutSeconds: 0.6,
    keepAliveTimeoutSeconds: 0.3,
    maxConnections: 2,
  };
  // These tests have a server of their own, so its cap and short timeouts do not disturb the
  // others.
  let limitedPort: number;
  let limited: http.Server;

  beforeAll(async () => {
    limited = await startServer({
      port: 0,
      host: '127.0.0.1',
      distDir: path.join(workDir, 'dist'),
      connections: LIMITS,
    });
    limitedPort = (limited.address() as AddressInfo).port;
  });

  afterAll(async () => {
    // `close` waits for open connections to end, so they are cut first.
    limited.closeAllConnections();
    await new Promise((resolve) => limited.close(resolve));
  });

  interface Outcome {
    /** What the server wrote before it closed the connection. */
    received: string;
    closedAfterMs: number;
  }

  /** Opens a raw connection, writes `send` (if anything) and waits for the server to close it. */
  function openRaw(send = '', waitMs = 3_000) {
    // Resolves when the socket closes, with what was received and the time since before the
    // connection was opened. A server that keeps it open past `waitMs` makes the promise reject.
    return new Promise<Outcome>((resolve, reject) => {
      const started = Date.now();
      const socket = net.connect(limitedPort, '127.0.0.1', () => {
        if (send) socket.write(send);
      });
      let received = '';
      const timer = setTimeout(() => {
        // Destroying the socket also leads to a `close` event, but that arrives later, when the
        // promise has already been rejected and `resolve` has no effect.
        socket.destroy();
        reject(new Error(`still open after ${waitMs} ms`));
      }, waitMs);
      socket.on('data', (chunk) => (received += chunk.toString()));
      // A reset would otherwise throw as an unhandled `error` event. Nothing is needed here, as
      // `close` follows and settles the promise.
      socket.on('error', () => {});
      socket.on('close', () => {
        clearTimeout(timer);
        resolve({ received, closedAfterMs: Date.now() - started });
      });
    });
  }

  it.each([
    ['sends nothing', ''],
    ['stops half-way through its headers', 'GET / HTTP/1.1\r\nHost: x\r\n'],
  ])('closes a connection that %s once the headers timeout has passed', async (_what, send) => {
    const { received, closedAfterMs } = await openRaw(send);
    expect(received).toMatch(/^HTTP\/1\.1 408 /);
    // With these limits the close must come between 250 ms and 1600 ms; the 50 ms allow for timer
    // and clock rounding.
    expect(closedAfterMs).toBeGreaterThanOrEqual(LIMITS.headersTimeoutSeconds * 1000 - 50);
    expect(closedAfterMs).toBeLessThan(LIMITS.requestTimeoutSeconds * 1000 + 1_000);
  });

  it('closes an idle keep-alive connection after its timeout, having answered it', async () => {
    const { received, closedAfterMs } = await openRaw('GET / HTTP/1.1\r\nHost: x\r\n\r\n');
    expect(received).toMatch(/^HTTP\/1\.1 200 /);
    expect(received).toContain(SHELL);
    expect(closedAfterMs).toBeGreaterThanOrEqual(LIMITS.keepAliveTimeoutSeconds * 1000 - 50);
    // Node keeps the socket a second past the timeout, so a request already on its way is not cut.
    expect(closedAfterMs).toBeLessThan(LIMITS.keepAliveTimeoutSeconds * 1000 + 2_000);
  });

  it('still answers garbage with 400', async () => {
    const { received } = await openRaw('NOT HTTP AT ALL\r\n\r\n');
    expect(received).toMatch(/^HTTP\/1\.1 400 /);
  });

  it('refuses connections past the cap and takes them again once one closes', async () => {
    const held = await Promise.all(
      Array.from(
        { length: LIMITS.maxConnections },
        () =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect(limitedPort, '127.0.0.1', () => resolve(socket));
            socket.on('error', () => {});
          }),
      ),
    );
    try {
      const refused = await openRaw('GET / HTTP/1.1\r\nHost: x\r\n\r\n');
      // Past the cap the connection is dropped without any HTTP reply, so not even a status line
      // arrives.
      expect(refused.received).toBe('');
      // Closing in under 300 ms shows that the cap ended the connection, not the headers timeout.
      expect(refused.closedAfterMs).toBeLessThan(LIMITS.headersTimeoutSeconds * 1000);
    } finally {
      // In `finally`, so a failed assertion does not leave the cap filled.
      for (const socket of held) socket.destroy();
    }
    // Gives the server a moment to notice that the held sockets are gone and to free their places.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `Connection: close` has the server end the connection after its answer, so `openRaw` need
    // not wait for the keep-alive timeout.
    expect(
      (await openRaw('GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n')).received,
    ).toMatch(/^HTTP\/1\.1 200 /);
  });
});
