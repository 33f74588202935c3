// Builds the app once and starts the real server on a free port on 127.0.0.1; the tests reach it
// through RUNLARK_E2E_URL. Returns the teardown that stops it.
import { execFileSync } from 'node:child_process';
import { projectRoot, startAppServer } from './appServer';

export default async function globalSetup(): Promise<() => Promise<void>> {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  const server = await startAppServer();
  process.env.RUNLARK_E2E_URL = server.url;
  return () => server.stop();
}
