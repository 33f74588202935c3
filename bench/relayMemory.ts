// Relay memory benchmark (`npm run bench:memory`): heap and RSS per stored game and per 1,000 idle
// spectators, and what the store counts of its games against MAX_STORED_BYTES. Prints figures,
// passes or fails nothing.
//
// The relay runs in this process (so its heap can be read after a full collection, with
// --expose-gc); the scorers and spectators run in a child process (bench/relayMemoryClients.ts) so
// their memory is not counted. Scale with BENCH_GAMES and BENCH_SPECTATORS.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ballByBallMatch } from '../src/engine/test-support/ballByBall';
import { startInProcessRelay } from '../server/testing/inProcessRelay';
import type { MemoryClientsCommand, MemoryClientsReply } from './relayMemoryClients';

const env = process.env;
const games = Number(env.BENCH_GAMES ?? 300) || 300;
const spectators = Number(env.BENCH_SPECTATORS ?? 2_000) || 2_000;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
  console.error('Run with node --expose-gc (npm run bench:memory does).');
  process.exit(1);
}

async function settled(): Promise<{ heap: number; rss: number }> {
  for (let i = 0; i < 4; i += 1) {
    gc!();
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const { heapUsed, rss } = process.memoryUsage();
  return { heap: heapUsed, rss };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// A late snapshot of a real 50-over match, eleven a side.
const match = ballByBallMatch('MEMBENCH');
const late = match[Math.floor(match.length * 0.9)]!;
const text = JSON.stringify(late);

const relay = await startInProcessRelay({
  maxStoredBytes: 4 * 1024 ** 3,
  eventsPerSecond: 100_000,
  eventBurst: 100_000,
  floodPacketLimit: 1_000_000,
  floodByteLimit: 1024 ** 4,
});
const child = fork(fileURLToPath(new URL('./relayMemoryClients.ts', import.meta.url)), [], {
  execArgv: ['--import', 'tsx'],
});
function ask(command: MemoryClientsCommand): Promise<MemoryClientsReply> {
  return new Promise((resolve) => {
    child.once('message', (reply: MemoryClientsReply) => resolve(reply));
    child.send(command);
  });
}

const empty = await settled();
await ask({
  type: 'publish',
  url: relay.url,
  games,
  snapshot: late as unknown as Record<string, unknown>,
});
const stored = await settled();
const counted = relay.store.size();
await ask({ type: 'spectate', url: relay.url, spectators, games });
const watched = await settled();

const perGameHeap = (stored.heap - empty.heap) / games;
const perGameRss = (stored.rss - empty.rss) / games;
const per1000Heap = ((watched.heap - stored.heap) / spectators) * 1000;
const per1000Rss = ((watched.rss - stored.rss) / spectators) * 1000;

console.log(
  `Relay memory, ${games} stored games of a late 50-over snapshot (${kb(text.length)} of JSON)`,
);
console.log(`and ${spectators} idle spectators (each following one of them), in-memory store:\n`);
console.log('| measure | heap | RSS |');
console.log('|---|---|---|');
console.log(`| empty relay | ${mb(empty.heap)} | ${mb(empty.rss)} |`);
console.log(`| per stored game | ${kb(perGameHeap)} | ${kb(perGameRss)} |`);
console.log(`| per 1,000 idle spectators | ${mb(per1000Heap)} | ${mb(per1000Rss)} |`);
console.log(
  `\nThe store counts ${kb(counted.bytes / Math.max(1, counted.games))} per game against ` +
    `MAX_STORED_BYTES (${counted.games} games held); measured on the heap: ${kb(perGameHeap)}.`,
);

await ask({ type: 'close' });
child.kill();
await relay.close();
process.exit(0);
