// What the relay benchmark's coordinator (bench/relay.ts) and its spectator workers
// (bench/relayClients.ts) share: the IPC messages and the clock.

/** The relay as `npm start` runs it, the same with per-message deflate, or the plain ws baseline. */
export type TargetKind = 'socketio' | 'socketio-deflate' | 'ws';

export type WorkerCommand =
  | { type: 'connect'; kind: TargetKind; url: string; games: string[] }
  | { type: 'count' }
  | { type: 'collect' }
  | { type: 'close' };

export type WorkerReply =
  | { type: 'connected'; count: number; failed: number }
  | { type: 'count'; received: number }
  | { type: 'samples'; latencies: number[] }
  | { type: 'closed' };

/** Milliseconds on the machine's monotonic clock, the same in every process. */
export function clockMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}
