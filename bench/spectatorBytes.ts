// Bytes one spectator receives for a whole match (`npm run bench:bytes`): prints figures, passes or
// fails nothing.
//
// A 50-over match, eleven a side, scored through the engine with the snapshot published after
// every step (src/engine/test-support/ballByBall.ts), once with names of ordinary length and once
// with 40-character names. For each: the Socket.IO text frames of (a) the full snapshot every time,
// (b) the same with permessage-deflate as ws sends it, (c) one full snapshot at join and then a
// patch per step, (d) the patches with deflate. Deflate both without context takeover (each message
// compressed alone) and with it (one stream per connection, flushed with Z_SYNC_FLUSH per message,
// the 4-byte tail dropped, as ws does), with ws's threshold as Socket.IO sets it (1,024 bytes:
// shorter messages go uncompressed) and with none. Then the time to diff, apply and hash per step,
// and the zlib memory one connection's deflate stream holds, by window and memory level.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { constants, createDeflateRaw, deflateRawSync, type DeflateRaw } from 'node:zlib';
import { LONG_TEAMS, longSquad } from '../server/testing/longMatch';
import { applyDelta, diffSnapshot, snapshotRevision } from '../src/channel/snapshotDelta';
import { ballByBallMatch } from '../src/engine/test-support/ballByBall';

const GAME_ID = 'AB12CD';
const SOCKET_IO_THRESHOLD = 1024;

interface ZlibSettings {
  windowBits: number;
  memLevel: number;
}
const WS_DEFAULT: ZlibSettings = { windowBits: 15, memLevel: 8 };

const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;

function fullFrame(snapshot: unknown): string {
  return `42${JSON.stringify(['GAME_SCORE_UPDATED', snapshot])}`;
}

function deltaFrame(base: string, rev: string, ops: unknown): string {
  return `42${JSON.stringify(['GAME_SCORE_DELTA', { gameId: GAME_ID, base, rev, ops }])}`;
}

/** The frames one spectator who joins before the first ball gets, as full snapshots or patches. */
function frames(texts: string[]): { full: string[]; delta: string[] } {
  const copies = texts.map((text) => JSON.parse(text) as unknown);
  const revisions = texts.map(snapshotRevision);
  const delta = [fullFrame(copies[0])];
  for (let i = 1; i < copies.length; i += 1) {
    delta.push(
      deltaFrame(revisions[i - 1]!, revisions[i]!, diffSnapshot(copies[i - 1], copies[i])),
    );
  }
  return { full: copies.map(fullFrame), delta };
}

/** A connection's deflate stream with context takeover: one message in, its bytes out. */
function flushed(stream: DeflateRaw, message: Buffer): Promise<number> {
  return new Promise((resolve) => {
    let bytes = 0;
    const onData = (chunk: Buffer) => (bytes += chunk.length);
    stream.on('data', onData);
    stream.write(message);
    stream.flush(constants.Z_SYNC_FLUSH, () => {
      stream.off('data', onData);
      resolve(bytes - 4);
    });
  });
}

interface Deflated {
  bytes: number;
  compressed: number;
}

async function deflatedBytes(
  messages: string[],
  takeover: boolean,
  threshold: number,
  settings: ZlibSettings = WS_DEFAULT,
): Promise<Deflated> {
  const stream = takeover ? createDeflateRaw(settings) : undefined;
  let bytes = 0;
  let compressed = 0;
  for (const text of messages) {
    const message = Buffer.from(text, 'utf8');
    if (message.length < threshold) {
      bytes += message.length;
      continue;
    }
    compressed += 1;
    bytes += stream
      ? await flushed(stream, message)
      : deflateRawSync(message, { ...settings, finishFlush: constants.Z_SYNC_FLUSH }).length - 4;
  }
  stream?.close();
  return { bytes, compressed };
}

/** The WebSocket frame headers of server-to-client messages (unmasked). */
function headerBytes(payloads: number[]): number {
  return payloads.reduce((sum, n) => sum + (n <= 125 ? 2 : n <= 65_535 ? 4 : 10), 0);
}

async function byteTable(label: string, texts: string[]): Promise<void> {
  const { full, delta } = frames(texts);
  const last = texts[texts.length - 1]!;
  console.log(
    `\n## ${label}: ${texts.length} published snapshots, the last ${(utf8(last) / 1000).toFixed(1)} KB`,
  );
  const rows: [string, number, string][] = [];
  const plain = (name: string, messages: string[]) => {
    const sizes = messages.map(utf8);
    const bytes = sizes.reduce((a, b) => a + b, 0);
    rows.push([name, bytes, `largest ${(Math.max(...sizes) / 1000).toFixed(1)} KB`]);
    return sizes;
  };
  const fullSizes = plain('(a) full snapshot every step', full);
  const deltaSizes = plain('(c) full at join, then a patch per step', delta);
  for (const [name, messages] of [
    ['(b) full', full],
    ['(d) patches', delta],
  ] as const) {
    for (const threshold of [SOCKET_IO_THRESHOLD, 0]) {
      for (const takeover of [false, true]) {
        const { bytes, compressed } = await deflatedBytes(messages, takeover, threshold);
        rows.push([
          `${name} + deflate, ${takeover ? 'context takeover' : 'no context takeover'}, threshold ${threshold}`,
          bytes,
          `${compressed}/${messages.length} compressed`,
        ]);
      }
    }
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, bytes, note] of rows) {
    console.log(`${name.padEnd(width)}  ${mb(bytes).padStart(10)}  ${note}`);
  }
  console.log(
    `(WebSocket frame headers add ${(headerBytes(fullSizes) / 1000).toFixed(1)} KB to (a), ` +
      `${(headerBytes(deltaSizes) / 1000).toFixed(1)} KB to (c); the recovery offset Socket.IO ` +
      'appends to each packet is left out of both.)',
  );
}

function percentiles(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return `p50 ${at(0.5).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms, max ${at(1).toFixed(3)} ms`;
}

function timings(texts: string[]): void {
  const copies = texts.map((text) => JSON.parse(text) as unknown);
  const diff: number[] = [];
  const apply: number[] = [];
  const hash: number[] = [];
  // The second round is measured: the first warms the JIT.
  for (let round = 0; round < 2; round += 1) {
    diff.length = apply.length = hash.length = 0;
    for (let i = 1; i < copies.length; i += 1) {
      let t = performance.now();
      const ops = diffSnapshot(copies[i - 1], copies[i]);
      diff.push(performance.now() - t);
      const wire = JSON.parse(JSON.stringify(ops)) as unknown;
      t = performance.now();
      if (applyDelta(copies[i - 1], wire) === undefined) throw new Error(`patch ${i} refused`);
      apply.push(performance.now() - t);
      t = performance.now();
      snapshotRevision(texts[i]!);
      hash.push(performance.now() - t);
    }
  }
  const late = texts.filter((text) => utf8(text) > 140_000).length;
  console.log(`\n## Time per step (${copies.length - 1} steps; ${late} of snapshots over 140 KB)`);
  console.log(`diffSnapshot (two parsed copies)  ${percentiles(diff)}`);
  console.log(`applyDelta                        ${percentiles(apply)}`);
  console.log(`snapshotRevision of the new text  ${percentiles(hash)}`);
  const big = texts[texts.length - 1]!;
  const hundred = big.slice(0, 100_000);
  const runs = 200;
  const t = performance.now();
  for (let i = 0; i < runs; i += 1) snapshotRevision(hundred);
  console.log(
    `snapshotRevision of 100,000 characters: ${((performance.now() - t) / runs).toFixed(3)} ms`,
  );
}

const STREAMS = 1_000;
const SETTINGS: ZlibSettings[] = [
  { windowBits: 15, memLevel: 8 },
  { windowBits: 13, memLevel: 6 },
  { windowBits: 11, memLevel: 4 },
  { windowBits: 10, memLevel: 3 },
  { windowBits: 9, memLevel: 1 },
];
const MEMORY_FLAG = '--zlib-memory';
// What each connection's stream has compressed before it is measured: enough patches to fill
// the largest window and spread over the hash tables, as a long match does.
const FEED_BYTES = 128 * 1024;

/**
 * In a child process of its own (a fresh heap, collectable on demand): resident memory per deflate
 * stream, with STREAMS of them alive, each having compressed FEED_BYTES of patches.
 */
async function measureStreams(settings: ZlibSettings, feed: Buffer[]): Promise<void> {
  const gc = globalThis.gc ?? (() => {});
  gc();
  const before = process.memoryUsage().rss;
  const streams = Array.from({ length: STREAMS }, () => createDeflateRaw(settings));
  for (const message of feed) await Promise.all(streams.map((stream) => flushed(stream, message)));
  gc();
  const after = process.memoryUsage().rss;
  process.send?.((after - before) / STREAMS);
  for (const stream of streams) stream.close();
}

function memoryInChild(settings: ZlibSettings, feed: string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = fork(
      fileURLToPath(import.meta.url),
      [MEMORY_FLAG, String(settings.windowBits), String(settings.memLevel)],
      { execArgv: [...process.execArgv, '--expose-gc'] },
    );
    // The child only compresses: the match is played here, so its garbage stays out of the figure.
    child.send(feed);
    child.once('message', (bytes) => resolve(Number(bytes)));
    child.once('exit', (code) => code !== 0 && reject(new Error(`memory child exited ${code}`)));
  });
}

/** The last patches of a match, about FEED_BYTES of them, in order. */
function patchFeed(delta: string[]): string[] {
  const feed: string[] = [];
  let bytes = 0;
  for (let i = delta.length - 1; i > 0 && bytes < FEED_BYTES; i -= 1) {
    feed.unshift(delta[i]!);
    bytes += utf8(delta[i]!);
  }
  return feed;
}

async function memoryTable(texts: string[]): Promise<void> {
  const { delta } = frames(texts);
  console.log(
    `\n## Deflate with context takeover, by window and memory level: memory per connection ` +
      `(${STREAMS} streams, each fed ${FEED_BYTES / 1024} KB of patches) and the match's patches`,
  );
  for (const settings of SETTINGS) {
    const rss = await memoryInChild(settings, patchFeed(delta));
    const zlibFigure = 2 ** (settings.windowBits + 2) + 2 ** (settings.memLevel + 9);
    const { bytes } = await deflatedBytes(delta, true, 0, settings);
    console.log(
      `windowBits ${String(settings.windowBits).padStart(2)}, memLevel ${settings.memLevel}:  ` +
        `rss ${(rss / 1024).toFixed(0).padStart(4)} KB per stream ` +
        `(zlib's formula ${(zlibFigure / 1024).toFixed(0).padStart(3)} KB, before Node's own);  ` +
        `patches + deflate, threshold 0: ${mb(bytes)}`,
    );
  }
}

async function main(): Promise<void> {
  const ordinary = ballByBallMatch(GAME_ID).map((s) => JSON.stringify(s));
  const long = ballByBallMatch(
    GAME_ID,
    [longSquad(LONG_TEAMS[0]), longSquad(LONG_TEAMS[1])],
    LONG_TEAMS,
  ).map((s) => JSON.stringify(s));
  await byteTable('Names of ordinary length', ordinary);
  await byteTable('40-character names', long);
  timings(long);
  await memoryTable(ordinary);
}

const memoryFlag = process.argv.indexOf(MEMORY_FLAG);
if (memoryFlag >= 0) {
  const [windowBits, memLevel] = process.argv.slice(memoryFlag + 1).map(Number);
  process.once('message', (feed) => {
    const messages = (feed as string[]).map((text) => Buffer.from(text, 'utf8'));
    void measureStreams({ windowBits: windowBits!, memLevel: memLevel! }, messages).then(() =>
      process.disconnect?.(),
    );
  });
} else {
  await main();
}
