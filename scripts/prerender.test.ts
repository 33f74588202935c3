/*
 * Runs the pre-render script as a separate Node process over a small hand-made build, with the
 * browser made unfindable. One case expects the run to carry on and compress the files, the other
 * expects --required to turn the same situation into a failure. Both share the temporary folder
 * variable, which must be set before the script is started because the fake PATH is built from it.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliDecompressSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the build's last step over `distDir` as on a machine without Chromium. */
function runWithoutChromium(distDir: string, ...flags: string[]) {
  // Nothing to find on an empty PATH; node is started by its full path.
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: path.join(dir, 'no-tools') };
  // The environment is copied from the parent process, so a value set there could still lead to a
  // browser.
  delete env.CHROMIUM_PATH;
  // The promise resolves with the captured output and rejects on a non-zero exit, with code and
  // stderr on the error.
  return promisify(execFile)(
    process.execPath,
    ['--import', 'tsx', 'scripts/prerender.ts', distDir, ...flags],
    { cwd: projectRoot, env, timeout: 60_000 },
  );
}

describe('the build step after the bundle', () => {
  it('still writes the compressed copies when there is no Chromium to pre-render with', async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'runlark-prerender-'));
    mkdirSync(path.join(dir, 'assets'));
    // The 2000 spaces lift the page over the compressor's 1024-byte minimum; without them no
    // index.html.br would be written.
    const shell = `<!doctype html><html><body><div id="root"></div>${' '.repeat(2000)}</body></html>`;
    writeFileSync(path.join(dir, 'index.html'), shell);
    writeFileSync(path.join(dir, 'assets', 'app.js'), `console.log(${'1+'.repeat(1000)}1);`);

    const { stderr } = await runWithoutChromium(dir);
    expect(stderr).toContain('Pages not pre-rendered');
    expect(existsSync(path.join(dir, 'prerendered'))).toBe(false);
    expect(brotliDecompressSync(readFileSync(path.join(dir, 'index.html.br'))).toString()).toBe(
      shell,
    );
    expect(existsSync(path.join(dir, 'assets', 'app.js.gz'))).toBe(true);
  }, 60_000);

  it('fails without Chromium when the pages are required', async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'runlark-prerender-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    await expect(runWithoutChromium(dir, '--required')).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('Chromium not found'),
    });
  }, 60_000);
});
