/*
 * Builds a real worker with Workbox from a tiny build in a temporary folder and checks the text of
 * sw.js without running it. The folder and the worker's text are shared: the first case edits a
 * page and rebuilds, and the cases after it read that second worker.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServiceWorker } from './serviceWorker';

const ABOUT = '<!doctype html><title>About</title>';

let dist: string;
/**
 * Text of the latest sw.js. A case that rebuilds must read it again, since precached() looks only
 * here.
 */
let worker: string;

// A build as the pre-renderer leaves it: shell, a chunk with its compressed copy, an icon, the
// pre-rendered pages and their manifest.
beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'runlark-sw-'));
  await mkdir(path.join(dist, 'assets'));
  await mkdir(path.join(dist, 'prerendered'));
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(dist, 'assets', 'en-abc123.js'), 'export default {};');
  await writeFile(path.join(dist, 'assets', 'en-abc123.js.br'), 'compressed');
  await writeFile(path.join(dist, 'logo.svg'), '<svg/>');
  await writeFile(path.join(dist, 'logo.png'), 'png');
  await writeFile(path.join(dist, 'download-app-720.avif'), 'avif');
  await writeFile(path.join(dist, 'robots.txt'), 'User-agent: *');
  await writeFile(path.join(dist, 'prerendered', 'about.html'), ABOUT);
  await writeFile(path.join(dist, 'prerendered', 'index.html'), '<!doctype html><h1>Home</h1>');
  // "/bad" points out of the folder, to show that such a line is dropped; the other two name files
  // written above.
  await writeFile(
    path.join(dist, 'prerendered', 'manifest.json'),
    JSON.stringify({ '/about': 'about.html', '/': 'index.html', '/bad': '../x.html' }),
  );
  await buildServiceWorker(dist);
  worker = await readFile(path.join(dist, 'sw.js'), 'utf8');
}, 60_000);

afterAll(async () => {
  await rm(dist, { recursive: true, force: true });
});

function precached(): Map<string, string | null> {
  const entries = new Map<string, string | null>();
  // Relies on the minified form, with bare keys and url before revision. A null revision leaves
  // the second group undefined, which is stored as null. If the form changed, the map would be
  // empty and checks for absence alone would still pass.
  for (const [, url, revision] of worker.matchAll(
    /\{url:"([^"]+)",revision:(?:"([^"]*)"|null)\}/g,
  )) {
    entries.set(url!, revision ?? null);
  }
  return entries;
}

describe('the service worker of a build', () => {
  it('precaches each pre-rendered page under its address, renewed when its file changes', async () => {
    const before = precached();
    // Workbox's revision is an MD5 hash in hex, hence 32 digits.
    expect(before.get('/about')).toMatch(/^[0-9a-f]{32}$/);
    expect(before.has('/')).toBe(true);
    // A manifest line the server would not serve is not precached either.
    expect(before.has('/bad')).toBe(false);

    await writeFile(path.join(dist, 'prerendered', 'about.html'), `${ABOUT}<p>new</p>`);
    await buildServiceWorker(dist);
    worker = await readFile(path.join(dist, 'sw.js'), 'utf8');
    const after = precached();
    expect(after.get('/about')).not.toBe(before.get('/about'));
    // The untouched page keeps its revision, so an update need not fetch it again.
    expect(after.get('/')).toBe(before.get('/'));
  });

  it('precaches the shell, the chunks and the tab icon, not the copies, pictures or server files', () => {
    const urls = [...precached().keys()];
    expect(urls).toEqual(expect.arrayContaining(['index.html', 'assets/en-abc123.js', 'logo.svg']));
    // The pre-rendered HTML and manifest.json do match the glob patterns; it is the manifest
    // transform that takes them out.
    expect(
      urls.filter((url) => /prerendered\/|\.br$|\.txt$|sw\.js|\.png$|\.avif$/.test(url)),
    ).toEqual([]);
    // Hashed names carry their own version.
    expect(precached().get('assets/en-abc123.js')).toBeNull();
  });

  it('answers navigations with the shell, waits to be told to take over, leaves the relay alone', () => {
    expect(worker).toContain('"/index.html"');
    // A picture once shown is kept for the next offline visit.
    expect(worker).toMatch(/"image"===\w+\.destination/);
    expect(worker).toContain('"pictures"');
    // Its one call to skipWaiting is the answer to the app's message.
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    // The minifier puts the constant first and picks the parameter's name, hence \w+.
    expect(worker).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
    // The navigation deny list spells this path with escapes, so the plain text comes from the
    // NetworkOnly rule.
    expect(worker).toContain('/socket.io/');
  });
});
