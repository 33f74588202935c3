// Relay fan-out benchmark (`npm run bench:relay`): prints figures, passes or fails nothing.
//
// (a) One game, 1,000 spectators, a realistic 100 KB snapshot published 20 times, one at a time:
//     latency from the scorer's send to each spectator's receipt (decoded), p50 and p99.
// (b) 10,000 spectators over 1,000 games (10 each, plus the 1,000 scorers' connections), one
//     update per game every 5 s for 60 s, spread evenly: p50/p99 latency, server CPU, memory.
// (c) Both again against a plain `ws` server that forwards the same bytes (bench/wsBaseline.ts),
//     in the same run, and the ratio.
//
// The server under test runs as its own process (`node server/index.ts`, in-memory store, default
// limits); spectators live in worker processes (bench/relayClients.ts) so that decoding does not
// share a CPU with the server or the scorers. Latency uses the monotonic clock, which all
// processes of the machine share. Scale with BENCH_* variables (see `config` below).
import { execSync, fork, spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { io, type Socket } from 'socket.io-client';
import { DELTAS_AUTH_VALUE } from '../src/channel/protocol';
import { ballByBallMatch } from '../src/engine/test-support/ballByBall';
import WebSocket from 'ws';
import {
  barredBowler,
  buildSnapshot,
  createSession,
  fieldingRoster,
  publishedSnapshot,
  scoringReducer,
  type ScoringAction,
  type ScoringSession,
} from '../src/engine';
import { startRelayProcess, stopAllProcesses } from '../server/testing/processes';
import { clockMs, type TargetKind, type WorkerCommand, type WorkerReply } from './relayShared';

const env = process.env;
const number = (name: string, fallback: number) => Number(env[name] ?? fallback) || fallback;
const config = {
  fanout: number('BENCH_FANOUT', 1_000),
  publishes: number('BENCH_PUBLISHES', 20),
  games: number('BENCH_GAMES', 1_000),
  perGame: number('BENCH_SPECTATORS_PER_GAME', 10),
  seconds: number('BENCH_SECONDS', 60),
  periodMs: number('BENCH_PERIOD_MS', 5_000),
  snapshotBytes: number('BENCH_SNAPSHOT_BYTES', 100_000),
  workers: number('BENCH_WORKERS', Math.max(2, Math.min(8, os.cpus().length - 4))),
  // CPU lists for `taskset` (e.g. "0-3"): the server under test, and the rest of the bench (this
  // process, its scorers and the spectator workers). Unset leaves the scheduler to it.
  serverCpus: env.BENCH_SERVER_CPUS,
  clientCpus: env.BENCH_CLIENT_CPUS,
  nice: env.BENCH_NICE === undefined ? undefined : Number(env.BENCH_NICE),
};

/**
 * Binds every thread of `pid` to `cpus` and gives each the niceness BENCH_NICE, when asked to. On a
 * machine shared with other work, a negative niceness (for the servers and the bench alike) keeps
 * that work from stalling either server for tens of milliseconds at a time.
 */
function pin(pid: number, cpus: string | undefined): void {
  if (cpus) execSync(`taskset -a -p -c ${cpus} ${pid}`, { stdio: 'ignore' });
  if (config.nice === undefined) return;
  // A niceness is a thread's own: each of the process's threads is set.
  for (const thread of readdirSync(`/proc/${pid}/task`)) {
    execSync(`renice -n ${config.nice} -p ${thread}`, { stdio: 'ignore' });
  }
}

const PROBE = fileURLToPath(new URL('./relayLoopProbe.ts', import.meta.url));

// --- the snapshot: a real one from the engine, a 50-over match with players tracked ------------

function realisticSnapshot(targetBytes: number): Record<string, unknown> {
  const squad = (team: string) => Array.from({ length: 11 }, (_, i) => `${team} Player ${i + 1}`);
  const runs = [1, 0, 4, 1, 2, 6, 0, 1, 3, 0, 1, 2];
  let s: ScoringSession = createSession();
  // Replaces `s` with the reducer's result, so the dialog and roster reads further down see the
  // state after the latest delivery.
  const step = (action: ScoringAction) => (s = scoringReducer(s, action));
  step({
    type: 'matchStarted',
    teamBattingFirst: 'Riverside Cricket Club',
    teamBattingSecond: 'Hillcrest Wanderers',
    overs: 50,
    rosterBattingFirst: squad('Riverside'),
    rosterBattingSecond: squad('Hillcrest'),
    trackPlayers: true,
  });
  step({ type: 'openersConfirmed' });
  const size = () => JSON.stringify(publishedSnapshot(buildSnapshot(s), 'BENCH0')).length;
  // The size is tested before an over, not within it, so the snapshot ends up to one over past the
  // target. The cap of 98 is 50 overs of the first innings plus 48 of the chase; a target not
  // reached by then simply yields a smaller snapshot.
  for (let over = 0; size() < targetBytes && over < 98; over += 1) {
    if (over === 50) {
      step({ type: 'chaseBegun' });
      step({ type: 'openersConfirmed' });
    }
    for (let ball = 0; ball < 6; ball += 1) {
      // Every third over gets a wide before its third ball, so it has seven deliveries instead of
      // six.
      if (ball === 2 && over % 3 === 0) step({ type: 'deliveryEntered', kind: 'wide', value: 1 });
      // The pattern shifts by one place per over: over 0 scores 1, 0, 4, 1, 2, 6 and over 1 starts
      // from the 0.
      step({ type: 'deliveryEntered', kind: 'run', value: runs[(over + ball) % 12]! });
    }
    if (s.dialogs.nextBowler) {
      // Bowlers rotate by roster position: over 7 looks for index 2 or 7 (7 % 5 = 2) and takes the
      // first who is not barred. If neither will do, anyone who is not barred bowls.
      const barred = barredBowler(s);
      const roster = fieldingRoster(s);
      step({
        type: 'bowlerChosen',
        bowler:
          roster.find((n, i) => n !== barred && i % 5 === over % 5) ??
          roster.find((n) => n !== barred)!,
      });
    }
  }
  return publishedSnapshot(buildSnapshot(s), 'BENCH0') as unknown as Record<string, unknown>;
}

// --- processes and measurements ------------------------------------------------------------------

const CLK_TCK = (() => {
  try {
    // Output that is not a number, or is 0, falls back to 100 ticks a second, as does a failing
    // command.
    return Number(execSync('getconf CLK_TCK').toString().trim()) || 100;
  } catch {
    return 100;
  }
})();

/**
 * User plus system CPU time the process has used since it started, so callers subtract two
 * readings. It needs Linux's /proc and a process that is still running.
 */
function cpuSeconds(pid: number): number {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  // The command name stands in parentheses and may itself contain spaces, so splitting starts
  // after the last ")". The first field left is then the state, the third of the file, which puts
  // utime and stime at indexes 11 and 12.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return (Number(fields[11]) + Number(fields[12])) / CLK_TCK;
}

function rssBytes(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  // The kernel reports this figure in kB, hence the factor of 1024; a status without the line
  // counts as 0.
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Takes the value at a rank without interpolating, so the input must be in ascending order. With
 * 20,000 samples p99 reads index 19,800; the `min` keeps p = 100 inside the array. No samples give
 * NaN, which shows up in the table instead of passing for a fast result.
 */
function percentile(sorted: Float64Array, p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/** What bench/relayLoopProbe.ts printed as the server exited. */
interface LoopFigures {
  p50: number;
  p99: number;
  max: number;
  gc: Record<string, { count: number; totalMs: number; maxMs: number }>;
}

/** The last figures the probe printed: those of the window that closed last. */
function loopFigures(output: string): LoopFigures | undefined {
  const line = [...output.matchAll(/loop-probe (\{.*\})/g)].at(-1)?.[1];
  return line ? (JSON.parse(line) as LoopFigures) : undefined;
}

interface Target {
  kind: TargetKind;
  label: string;
  url: string;
  pid: number;
  /** Stops the server; resolves with its event-loop figures over the measured window. */
  stop(): Promise<LoopFigures | undefined>;
}

/** The measured window opens or closes: the server's probe prints what it saw and starts again. */
function probeWindow(target: Target): void {
  process.kill(target.pid, 'SIGUSR2');
}

async function startTarget(kind: TargetKind): Promise<Target> {
  if (kind !== 'ws') {
    // BENCH_RELAY_NODE_ARGS (for instance "--cpu-prof") profiles the relay alone.
    const nodeArgs = env.BENCH_RELAY_NODE_ARGS?.split(' ').filter(Boolean) ?? [];
    const deflate = kind === 'socketio-deflate' ? { COMPRESS_ABOVE_BYTES: '1024' } : undefined;
    const relay = await startRelayProcess({
      nodeArgs: [...nodeArgs, '--import', 'tsx', '--import', PROBE],
      env: deflate,
    });
    pin(relay.child.pid!, config.serverCpus);
    return {
      kind,
      label: deflate ? 'Socket.IO relay, deflate' : 'Socket.IO relay',
      url: relay.url,
      pid: relay.child.pid!,
      stop: async () => {
        await relay.stop();
        // BENCH_RELAY_LOG keeps what the relay printed (with --trace-gc, its collections).
        if (env.BENCH_RELAY_LOG) appendFileSync(env.BENCH_RELAY_LOG, relay.output());
        return loopFigures(relay.output());
      },
    };
  }
  const nodeArgs = env.BENCH_WS_NODE_ARGS?.split(' ').filter(Boolean) ?? [];
  const child = spawn(
    process.execPath,
    [
      ...nodeArgs,
      '--import',
      'tsx',
      '--import',
      PROBE,
      fileURLToPath(new URL('./wsBaseline.ts', import.meta.url)),
    ],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  child.stderr!.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
    process.stderr.write(chunk.toString().replace(/^loop-probe .*\n/m, ''));
  });
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (\d+)/.exec(output);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`ws baseline exited with ${code}`)));
  });
  pin(child.pid!, config.serverCpus);
  return {
    kind,
    label: 'plain ws',
    url: `ws://127.0.0.1:${port}`,
    pid: child.pid!,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve(loopFigures(errors)));
        child.kill('SIGTERM');
      }),
  };
}

class Workers {
  private readonly children: ChildProcess[];

  constructor(count: number) {
    const file = fileURLToPath(new URL('./relayClients.ts', import.meta.url));
    this.children = Array.from({ length: count }, () =>
      fork(file, [], {
        execArgv: ['--import', 'tsx'],
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      }),
    );
  }

  /** Once every worker is up (and has all its threads): see `pin`. */
  async pin(): Promise<void> {
    await this.all(() => ({ type: 'count' }));
    for (const child of this.children) pin(child.pid!, config.clientCpus);
  }

  /**
   * Replies carry no id, so the next message from a child is taken as the answer to this command.
   * Only one command per child may be outstanding; two overlapping calls would both settle on the
   * first reply.
   */
  private ask(child: ChildProcess, command: WorkerCommand): Promise<WorkerReply> {
    return new Promise((resolve) => {
      child.once('message', (reply: WorkerReply) => resolve(reply));
      child.send(command);
    });
  }

  /**
   * Sends to all the workers at once and waits for the slowest; the replies are in the order of
   * the children.
   */
  all(command: (index: number) => WorkerCommand): Promise<WorkerReply[]> {
    return Promise.all(this.children.map((child, i) => this.ask(child, command(i))));
  }

  /** Spreads spectators of `games` (one entry per spectator) over the workers. */
  async connect(kind: TargetKind, url: string, games: string[]): Promise<number> {
    // Deals the entries out in turn: with 4 workers, worker 0 gets entries 0, 4, 8 and so on.
    // Spectators of one game stand next to each other in the list, so they land in different
    // processes.
    const shares = this.children.map((_, i) =>
      games.filter((__, j) => j % this.children.length === i),
    );
    const replies = await this.all((i) => ({ type: 'connect', kind, url, games: shares[i]! }));
    const failed = replies.reduce((sum, r) => sum + (r.type === 'connected' ? r.failed : 0), 0);
    // A partial audience would leave every later wait for the full count running into its timeout,
    // so the run stops here.
    if (failed > 0) throw new Error(`${failed} spectator connections failed`);
    return games.length;
  }

  /**
   * Counts updates since the last `samples` call, because collecting also resets the workers'
   * counters.
   */
  async received(): Promise<number> {
    const replies = await this.all(() => ({ type: 'count' }));
    return replies.reduce((sum, r) => sum + (r.type === 'count' ? r.received : 0), 0);
  }

  /**
   * Collecting clears both the latencies and the counters in the workers, so a call also marks the
   * start of a new measuring period.
   */
  async samples(): Promise<Float64Array> {
    const replies = await this.all(() => ({ type: 'collect' }));
    const all = replies.flatMap((r) => (r.type === 'samples' ? r.latencies : []));
    // A typed array sorts numerically by default, where a plain array would compare the numbers as
    // text.
    return Float64Array.from(all).sort();
  }

  async closeClients(): Promise<void> {
    await this.all(() => ({ type: 'close' }));
  }

  stop(): void {
    for (const child of this.children) child.kill('SIGTERM');
  }
}

// --- publishers ----------------------------------------------------------------------------------

interface Publisher {
  publish(sentAt: number): void;
  close(): void;
}

/**
 * A scorer. By default it speaks Socket.IO by hand over `ws`, as the spectators do, so that the
 * relay's scorer does the same work per update as the baseline's: one JSON.stringify and one send
 * (socket.io-client would also walk the 100 KB object for binary data first, and the time taken
 * before the send counts as latency). BENCH_SOCKETIO_CLIENT=1 uses socket.io-client instead.
 */
async function publisher(
  target: Target,
  gameId: string,
  base: Record<string, unknown>,
): Promise<Publisher> {
  if (target.kind !== 'ws' && env.BENCH_SOCKETIO_CLIENT === '1') {
    const socket: Socket = io(target.url, {
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    socket.emit('GAME_JOIN', gameId);
    return {
      publish: (sentAt) => void socket.emit('GAME_SCORE_UPDATE', { ...base, gameId, sentAt }),
      close: () => void socket.disconnect(),
    };
  }
  if (target.kind !== 'ws') {
    const ws = new WebSocket(
      `${target.url.replace(/^http/, 'ws')}/socket.io/?EIO=4&transport=websocket`,
      { perMessageDeflate: false },
    );
    await new Promise<void>((resolve, reject) => {
      ws.on('message', (data: Buffer) => {
        const text = data.toString('latin1', 0, 2);
        if (text === '40') {
          ws.send(`42${JSON.stringify(['GAME_JOIN', gameId])}`);
          resolve();
        } else if (text[0] === '2') ws.send('3');
        else if (text[0] === '0') ws.send('40');
      });
      ws.once('error', reject);
    });
    return {
      publish: (sentAt) =>
        ws.send(`42${JSON.stringify(['GAME_SCORE_UPDATE', { ...base, gameId, sentAt }])}`),
      close: () => ws.terminate(),
    };
  }
  const ws = new WebSocket(`${target.url}/?role=publisher&game=${gameId}`, {
    perMessageDeflate: false,
  });
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return {
    // The bytes the relay would send its spectators.
    publish: (sentAt) =>
      ws.send(`42${JSON.stringify(['GAME_SCORE_UPDATED', { ...base, gameId, sentAt }])}`),
    close: () => ws.terminate(),
  };
}

async function publishers(
  target: Target,
  games: string[],
  base: Record<string, unknown>,
): Promise<Publisher[]> {
  const all: Publisher[] = [];
  // Connects 200 scorers at a time so that a large run does not open all its connections in one
  // burst. The result keeps the order of `games`.
  for (let i = 0; i < games.length; i += 200) {
    all.push(
      ...(await Promise.all(games.slice(i, i + 200).map((g) => publisher(target, g, base)))),
    );
  }
  return all;
}

// --- scenarios -----------------------------------------------------------------------------------

interface Result {
  p50: number;
  p99: number;
  max: number;
  loop?: LoopFigures;
  samples: number;
  /**
   * Compared with `samples` in the report: fewer samples than this means that updates were lost or
   * came after the wait ended.
   */
  expected: number;
  /**
   * 100 is one CPU fully busy, so a process using several threads can go above it.
   */
  cpuPercent: number;
  /**
   * Set by the many-games scenario only; the table shows a dash for the other.
   */
  rssPerConnectionKb?: number;
  peakRssMb: number;
}

let runId = 0;
const gameIds = (count: number) => {
  // The run number is part of each id (B1X0, then B2X0), so no two scenarios share a game.
  runId += 1;
  return Array.from({ length: count }, (_, i) => `B${runId}X${i}`);
};

/**
 * Checks at least once and gives up with false instead of throwing. The callers ignore that
 * result, so a timeout lets the benchmark go on and shows as missing deliveries.
 */
async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) return false;
    await sleep(5);
  }
  return true;
}

async function fanOut(
  kind: TargetKind,
  workers: Workers,
  base: Record<string, unknown>,
): Promise<Result> {
  const target = await startTarget(kind);
  try {
    const [game] = gameIds(1) as [string];
    await workers.connect(
      kind,
      target.url,
      Array.from({ length: config.fanout }, () => game),
    );
    const scorer = await publisher(target, game, base);
    await sleep(1_000);
    let expected = 0;
    const send = async () => {
      scorer.publish(clockMs());
      expected += config.fanout;
      await until(async () => (await workers.received()) >= expected, 30_000);
    };
    for (let i = 0; i < 2; i += 1) await send(); // warm-up, not counted
    await workers.samples();
    expected = 0;
    probeWindow(target);
    const cpu0 = cpuSeconds(target.pid);
    const t0 = clockMs();
    let peak = rssBytes(target.pid);
    for (let i = 0; i < config.publishes; i += 1) {
      await send();
      peak = Math.max(peak, rssBytes(target.pid));
    }
    probeWindow(target);
    const elapsed = (clockMs() - t0) / 1000;
    const cpuPercent = ((cpuSeconds(target.pid) - cpu0) / elapsed) * 100;
    const samples = await workers.samples();
    scorer.close();
    await workers.closeClients();
    return {
      p50: percentile(samples, 50),
      p99: percentile(samples, 99),
      max: samples[samples.length - 1] ?? NaN,
      samples: samples.length,
      expected: config.fanout * config.publishes,
      cpuPercent,
      peakRssMb: peak / 2 ** 20,
      loop: await stopping(target),
    };
  } finally {
    await stopping(target);
  }
}

/** Stops a target once, however often asked. */
const stopped = new WeakMap<Target, Promise<LoopFigures | undefined>>();
function stopping(target: Target): Promise<LoopFigures | undefined> {
  let done = stopped.get(target);
  if (!done) stopped.set(target, (done = target.stop()));
  return done;
}

async function manyGames(
  kind: TargetKind,
  workers: Workers,
  base: Record<string, unknown>,
): Promise<Result> {
  const target = await startTarget(kind);
  try {
    await sleep(500);
    const idle = rssBytes(target.pid);
    const games = gameIds(config.games);
    const spectators = games.flatMap((g) => Array.from({ length: config.perGame }, () => g));
    await workers.connect(kind, target.url, spectators);
    const scorers = await publishers(target, games, base);
    await sleep(1_500);
    const connections = spectators.length + scorers.length;
    const rssPerConnectionKb = (rssBytes(target.pid) - idle) / connections / 1024;

    probeWindow(target);
    const cpu0 = cpuSeconds(target.pid);
    const t0 = clockMs();
    const end = t0 + config.seconds * 1000;
    const next = games.map((_, i) => t0 + (i / games.length) * config.periodMs);
    let sent = 0;
    let peak = 0;
    let lastRss = 0;
    while (clockMs() < end) {
      const now = clockMs();
      for (let i = 0; i < games.length; i += 1) {
        if (next[i]! <= now) {
          scorers[i]!.publish(clockMs());
          next[i]! += config.periodMs;
          sent += 1;
        }
      }
      if (now - lastRss > 1_000) {
        peak = Math.max(peak, rssBytes(target.pid));
        lastRss = now;
      }
      await sleep(2);
    }
    const elapsed = (clockMs() - t0) / 1000;
    const cpuPercent = ((cpuSeconds(target.pid) - cpu0) / elapsed) * 100;
    await until(async () => (await workers.received()) >= sent * config.perGame, 10_000);
    probeWindow(target);
    const samples = await workers.samples();
    for (const scorer of scorers) scorer.close();
    await workers.closeClients();
    return {
      p50: percentile(samples, 50),
      p99: percentile(samples, 99),
      max: samples[samples.length - 1] ?? NaN,
      samples: samples.length,
      expected: sent * config.perGame,
      cpuPercent,
      rssPerConnectionKb,
      peakRssMb: peak / 2 ** 20,
      loop: await stopping(target),
    };
  } finally {
    await stopping(target);
  }
}

// --- bytes per spectator per match --------------------------------------------------------------

/**
 * What one spectator downloads over a whole 50-over match, eleven a side, published after every
 * step the scorer takes: an older viewer gets each snapshot whole (as the plain ws baseline
 * would forward it), a current one the deltas. Engine.IO frames as received, pings included.
 */
async function matchBytes(): Promise<{ steps: number; whole: number; deltas: number }> {
  // The limit is raised because the scorer sends the next step as soon as both viewers have the
  // last one, far faster than a real match.
  const relay = await startRelayProcess({ env: { RATE_LIMIT_PER_SECOND: '10000' } });
  try {
    const id = 'BYTES1';
    const match = ballByBallMatch(id);
    const open = (auth?: object) =>
      new Promise<Socket>((resolve, reject) => {
        const socket = io(relay.url, { transports: ['websocket'], forceNew: true, auth });
        socket.once('connect', () => resolve(socket));
        socket.once('connect_error', reject);
      });
    const scorer = await open();
    scorer.emit('GAME_SCORE_UPDATE', match[0]);
    // The order matters: index 0 connects without the delta option and index 1 with it, and the
    // totals returned at the end are read by those positions.
    const viewers = await Promise.all([open(), open({ deltas: DELTAS_AUTH_VALUE })]);
    const bytes = [0, 0];
    const heard = [0, 0];
    viewers.forEach((viewer, i) => {
      // Attached before the viewer joins, so the snapshot sent on joining is counted too. Text is
      // measured in UTF-8 bytes, not characters.
      viewer.io.engine.on('data', (data: string | ArrayBuffer) => {
        bytes[i]! += typeof data === 'string' ? Buffer.byteLength(data) : data.byteLength;
      });
      viewer.on('GAME_SCORE_UPDATED', () => (heard[i]! += 1));
      // Either message counts as one update heard, so a viewer that asked for deltas still keeps
      // in step when it is sent a whole snapshot.
      viewer.on('GAME_SCORE_DELTA', () => (heard[i]! += 1));
      viewer.emit('GAME_JOIN', id);
    });
    const heardAll = (count: number) => until(async () => heard.every((n) => n >= count), 10_000);
    await heardAll(1);
    for (const [i, next] of match.slice(1).entries()) {
      scorer.emit('GAME_SCORE_UPDATE', next);
      // The first snapshot was already heard, and `i` starts at 0 for the second, so after sending
      // match[1] each viewer must have heard 2.
      await heardAll(i + 2);
    }
    for (const socket of [scorer, ...viewers]) socket.close();
    return { steps: match.length, whole: bytes[0]!, deltas: bytes[1]! };
  } finally {
    await relay.stop();
  }
}

// --- report --------------------------------------------------------------------------------------

function machine(): string {
  // Prefers the kernel's model name and falls back to Node's where /proc/cpuinfo has no such line.
  const cpu =
    /model name\s*:\s*(.+)/.exec(readFileSync('/proc/cpuinfo', 'utf8'))?.[1] ?? os.cpus()[0]?.model;
  return `${os.cpus().length} CPUs (nproc), ${cpu}, ${(os.totalmem() / 2 ** 30).toFixed(1)} GiB memory, Node ${process.version}`;
}

/**
 * Keeps about three significant digits: 3.14159 prints as 3.14 and 12.34 as 12.3.
 */
const ms = (value: number) => (value < 10 ? value.toFixed(2) : value.toFixed(1));

function row(scenario: string, server: string, r: Result): string {
  const delivered = `${r.samples}/${r.expected}`;
  const perConnection = r.rssPerConnectionKb === undefined ? '—' : r.rssPerConnectionKb.toFixed(1);
  return `| ${scenario} | ${server} | ${ms(r.p50)} | ${ms(r.p99)} | ${ms(r.max)} | ${delivered} | ${r.cpuPercent.toFixed(0)} | ${perConnection} | ${r.peakRssMb.toFixed(0)} |`;
}

/** The server's event loop and garbage collector over the measured window. */
function loopRow(scenario: string, server: string, r: Result): string {
  const loop = r.loop;
  if (!loop) return `| ${scenario} | ${server} | — | — | — | — | — |`;
  const pauses = Object.entries(loop.gc)
    .map(
      ([kind, g]) => `${kind} ${g.count}× ${g.totalMs.toFixed(0)} ms (max ${g.maxMs.toFixed(1)})`,
    )
    .join(', ');
  return `| ${scenario} | ${server} | ${ms(loop.p50)} | ${ms(loop.p99)} | ${ms(loop.max)} | ${pauses} |`;
}

function ratio(scenario: string, relay: Result, ws: Result): string {
  const x = (a: number, b: number) => `${(a / b).toFixed(1)}×`;
  const perConnection =
    relay.rssPerConnectionKb !== undefined && ws.rssPerConnectionKb !== undefined
      ? x(relay.rssPerConnectionKb, ws.rssPerConnectionKb)
      : '—';
  return `| ${scenario} | relay ÷ ws | ${x(relay.p50, ws.p50)} | ${x(relay.p99, ws.p99)} | ${x(relay.max, ws.max)} | | ${x(relay.cpuPercent, ws.cpuPercent)} | ${perConnection} | ${x(relay.peakRssMb, ws.peakRssMb)} |`;
}

async function main(): Promise<void> {
  const base = realisticSnapshot(config.snapshotBytes);
  const bytes = JSON.stringify(base).length;
  console.log(`Machine: ${machine()}`);
  console.log(
    `Snapshot: a real 50-over match with players tracked, cut at ${(bytes / 1000).toFixed(0)} KB of JSON`,
  );
  console.log(`Spectator worker processes: ${config.workers}\n`);

  pin(process.pid, config.clientCpus);
  if (config.serverCpus || config.clientCpus || config.nice !== undefined) {
    console.log(
      `CPUs: server ${config.serverCpus ?? 'any'}, bench and spectators ${config.clientCpus ?? 'any'}; niceness ${config.nice ?? 'as started'}\n`,
    );
  }
  const workers = new Workers(config.workers);
  await workers.pin();
  const a = `(a) 1 game × ${config.fanout} spectators, ${config.publishes} updates`;
  const b = `(b) ${config.games} games × ${config.perGame} spectators, 1 update/game/${config.periodMs / 1000} s for ${config.seconds} s`;
  // BENCH_SCENARIOS=b (or "a,c", …) runs only those; BENCH_DEFLATE=0 leaves the deflate runs out
  // (they take a few minutes).
  const only = new Set((env.BENCH_SCENARIOS ?? 'a,b,c').split(','));
  const withDeflate = env.BENCH_DEFLATE !== '0';
  try {
    const rows: string[] = [];
    const loops: string[] = [];
    const scenario = async (
      name: string,
      run: (kind: TargetKind, workers: Workers, base: Record<string, unknown>) => Promise<Result>,
    ) => {
      console.log(`${name}: Socket.IO relay…`);
      const relay = await run('socketio', workers, base);
      rows.push(row(name, 'Socket.IO relay', relay));
      loops.push(loopRow(name, 'Socket.IO relay', relay));
      // BENCH_WS=0 leaves the baseline out (comparing two versions of the relay).
      if (env.BENCH_WS !== '0') {
        console.log(`${name}: plain ws…`);
        const ws = await run('ws', workers, base);
        rows.push(row(name, 'plain ws', ws), ratio(name, relay, ws));
        loops.push(loopRow(name, 'plain ws', ws));
      }
      // Per-message deflate (COMPRESS_ABOVE_BYTES=1024, level 1): what it costs the whole
      // snapshots older viewers get; deltas are mostly under the threshold.
      if (withDeflate) {
        console.log(`${name}: Socket.IO relay with deflate…`);
        const deflate = await run('socketio-deflate', workers, base);
        rows.push(row(name, 'Socket.IO relay, deflate', deflate));
        loops.push(loopRow(name, 'Socket.IO relay, deflate', deflate));
      }
    };
    if (only.has('a')) await scenario(a, fanOut);
    if (only.has('b')) await scenario(b, manyGames);

    if (rows.length > 0) {
      console.log('');
      console.log(
        '| scenario | server | p50 ms | p99 ms | max ms | delivered | server CPU % | RSS per connection KB | peak RSS MB |',
      );
      console.log('|---|---|---|---|---|---|---|---|---|');
      for (const line of rows) console.log(line);
      console.log(
        "\nThe servers' event loop over the same windows (monitorEventLoopDelay, 1 ms resolution):\n",
      );
      console.log('| scenario | server | loop delay p50 ms | p99 ms | max ms | GC pauses |');
      console.log('|---|---|---|---|---|---|');
      for (const line of loops) console.log(line);
    }

    if (!only.has('c')) return;
    console.log(
      '\n(c) bytes per spectator for a whole 50-over match, 11 a side, an update per step…',
    );
    const c = await matchBytes();
    const mbOf = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    console.log(`\n| (c) ${c.steps} updates | bytes per spectator |`);
    console.log('|---|---|');
    console.log(`| whole snapshots (older viewers; what plain ws forwards) | ${mbOf(c.whole)} |`);
    console.log(`| deltas (current viewers) | ${mbOf(c.deltas)} |`);
  } finally {
    workers.stop();
    await stopAllProcesses();
  }
}

await main();
// Ends the process even if a socket or timer is still open. If `main` rejects, this line is not
// reached and the process exits with an error code.
process.exit(0);
