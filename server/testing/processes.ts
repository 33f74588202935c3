// Child processes started by tests: relay servers and redis-server. Every process started here is
// recorded and stopped by `stopAllProcesses` (call it in afterAll), and killed if the test process
// exits without it, so no test leaves anything running.
import { type ChildProcess, spawn } from 'node:child_process';
import { accessSync, constants, rmSync } from 'node:fs';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LIFTED_CLIENT_LIMITS_ENV } from './clientLimits';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const running = new Set<ChildProcess>();

const folders: string[] = [];
/** Data folders, kept until exit: a test may start a relay again over one. */
const dataFolders: string[] = [];

process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
  for (const folder of [...folders, ...dataFolders]) {
    rmSync(folder, { recursive: true, force: true });
  }
});

export interface Started {
  child: ChildProcess;
  /** Everything the process wrote so far (stdout and stderr). */
  output(): string;
  /** SIGTERM, then SIGKILL after `graceMs`; resolves with the exit code once it has exited. */
  stop(signal?: NodeJS.Signals, graceMs?: number): Promise<number | null>;
}

function start(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  ready: RegExp,
  what: string,
  timeoutMs = 20_000,
): Promise<Started & { match: RegExpMatchArray }> {
  const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  let output = '';
  const exited = new Promise<number | null>((resolve) => {
    child.once('exit', (code) => {
      running.delete(child);
      resolve(code);
    });
  });
  const started: Started = {
    child,
    output: () => output,
    async stop(signal = 'SIGTERM', graceMs = 5_000) {
      if (child.exitCode !== null || child.signalCode !== null) return child.exitCode;
      child.kill(signal);
      const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
      const code = await exited;
      clearTimeout(timer);
      return code;
    },
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${what} did not start within ${timeoutMs} ms. Output:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(ready);
      if (match) {
        clearTimeout(timer);
        resolve({ ...started, match });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(new Error(`${what} could not be started: ${error.message}`));
    });
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`${what} exited with code ${code} before it was ready. Output:\n${output}`));
    });
  });
}

/** Removes the stand-in app folders made so far. */
export function removeStandIns(): void {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
}

/** Removes one stand-in app folder. */
export function removeStandIn(dir: string): void {
  const at = folders.indexOf(dir);
  if (at >= 0) folders.splice(at, 1);
  rmSync(dir, { recursive: true, force: true });
}

/** An empty temporary folder, removed when the test process exits. */
export async function tempFolder(prefix: string): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), prefix));
  dataFolders.push(dir);
  return dir;
}

/** Stops every process these helpers started and removes their stand-in app folders. */
export async function stopAllProcesses(): Promise<void> {
  await Promise.all(
    [...running].map((child) => {
      child.kill('SIGKILL');
      return new Promise((resolve) => child.once('exit', resolve));
    }),
  );
  removeStandIns();
}

/** A folder with a stand-in built app, so relay tests need no `npm run build`; removed at exit. */
export async function standInDist(): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'runlark-dist-'));
  folders.push(dir);
  await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>Runlark</title>');
  return dir;
}

export interface RelayProcess extends Started {
  url: string;
  port: number;
}

/**
 * Starts `server/index.ts` as `npm start` does (without the build) on 127.0.0.1. `port` 0 picks a
 * free port; the address is read from the server's start-up line. Its data folder is a new
 * temporary one unless `env` names one in RELAY_DATA_DIR.
 */
export async function startRelayProcess(
  options: {
    port?: number;
    env?: Record<string, string>;
    distDir?: string;
    nodeArgs?: string[];
  } = {},
): Promise<RelayProcess> {
  const distDir = options.distDir ?? (await standInDist());
  const env = {
    ...process.env,
    ...LIFTED_CLIENT_LIMITS_ENV,
    PORT: String(options.port ?? 0),
    HOST: '127.0.0.1',
    DIST_DIR: distDir,
    RELAY_DATA_DIR: options.env?.RELAY_DATA_DIR ?? (await tempFolder('runlark-data-')),
    ...options.env,
  };
  const started = await start(
    process.execPath,
    [...(options.nodeArgs ?? []), '--import', 'tsx', 'server/index.ts'],
    env,
    /running at (http:\/\/127\.0\.0\.1:(\d+))/,
    'The relay server',
  );
  return { ...started, url: started.match[1]!, port: Number(started.match[2]) };
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** A free TCP port on the loopback interface. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export interface RedisProcess extends Started {
  url: string;
}

/**
 * A throwaway redis-server on a free loopback port (or `port`, to start one again where another
 * was), no persistence. Found through REDIS_SERVER or on PATH; missing, it fails the test with the
 * command that installs it (never a skip).
 */
export async function startRedis(options: { port?: number } = {}): Promise<RedisProcess> {
  const binary = process.env.REDIS_SERVER?.trim() || onPath('redis-server');
  if (!binary) {
    throw new Error(
      'redis-server was not found (neither REDIS_SERVER nor PATH). The multi-node tests need it: ' +
        'install it with "apt-get install -y redis-server" (scripts/ensure-tools.sh does this as ' +
        'root on Debian when `npm test` runs) or set REDIS_SERVER to its path.',
    );
  }
  const port = options.port ?? (await freePort());
  const started = await start(
    binary,
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    process.env,
    /Ready to accept connections/,
    `redis-server (${binary})`,
  );
  return { ...started, url: `redis://127.0.0.1:${port}` };
}
