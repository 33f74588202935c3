// Starts the real server (node server/index.ts) over the built app on a free loopback port.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LIFTED_CLIENT_LIMITS_ENV } from '../server/testing/clientLimits';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));
/** The build the browser tests serve: dist/, or the folder RUNLARK_E2E_DIST names. */
export const e2eDistDir = path.resolve(projectRoot, process.env.RUNLARK_E2E_DIST?.trim() || 'dist');
const STARTUP_TIMEOUT_MS = 30_000;

export interface AppServer {
  url: string;
  /** Stops the server and waits for it to exit. */
  stop(): Promise<void>;
}

export interface AppServerOptions {
  /** A port to listen on again, as a redeploy does; a free one when left out. */
  port?: number;
}

export async function startAppServer(
  env: Record<string, string> = {},
  { port = 0 }: AppServerOptions = {},
): Promise<AppServer> {
  // A relay data folder of its own, removed when it stops; a test that restarts a server over the
  // same bindings passes RELAY_DATA_DIR itself and keeps it.
  const ownDataDir = env.RELAY_DATA_DIR
    ? undefined
    : await mkdtemp(path.join(os.tmpdir(), 'runlark-e2e-'));
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: projectRoot,
    env: {
      ...process.env,
      ...LIFTED_CLIENT_LIMITS_ENV,
      DIST_DIR: e2eDistDir,
      ...(ownDataDir ? { RELAY_DATA_DIR: ownDataDir } : {}),
      ...env,
      PORT: String(port),
      HOST: '127.0.0.1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`The server did not start within ${STARTUP_TIMEOUT_MS} ms:\n${output}`));
    }, STARTUP_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /running at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]!);
      }
    };
    server.stdout.on('data', onData);
    server.stderr.on('data', onData);
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server exited (code ${code}) before it was ready:\n${output}`));
    });
  });
  return {
    url,
    async stop() {
      if (server.exitCode === null && server.signalCode === null) {
        const exited = new Promise((resolve) => server.once('exit', resolve));
        server.kill('SIGTERM');
        await exited;
      }
      if (ownDataDir) await rm(ownDataDir, { recursive: true, force: true });
    },
  };
}
