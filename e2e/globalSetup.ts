// Builds the app once (with its pre-rendered pages) and starts the real server on a free port on
// 127.0.0.1; the tests reach it through RUNLARK_E2E_URL. RUNLARK_E2E_DIST builds into another
// folder, so two test runs on one machine do not overwrite each other's build. Returns the
// teardown that stops the server.
import { execFileSync } from 'node:child_process';
import { e2eDistDir, projectRoot, startAppServer } from './appServer';

export default async function globalSetup(): Promise<() => Promise<void>> {
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--logLevel',
      'warn',
      '--outDir',
      e2eDistDir,
      '--emptyOutDir',
    ],
    { cwd: projectRoot, stdio: 'inherit' },
  );
  execFileSync(
    process.execPath,
    ['--import', 'tsx', 'scripts/prerender.ts', e2eDistDir, '--required'],
    { cwd: projectRoot, stdio: 'inherit' },
  );
  const server = await startAppServer({ DIST_DIR: e2eDistDir });
  process.env.RUNLARK_E2E_URL = server.url;
  return () => server.stop();
}
