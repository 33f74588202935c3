// The server process (server/index.ts) with short timeouts from its environment: raw TCP and raw
// WebSocket clients that hold a connection without doing their part are closed in time, and one
// that keeps up is not.
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { type RelayProcess, startRelayProcess, stopAllProcesses } from './testing/processes';

/**
 * The process reads its settings in seconds, so these are divided by 1000 on the way: 400 goes out
 * as '0.4'.
 */
const CONNECT_TIMEOUT_MS = 400;
const PING_INTERVAL_MS = 300;
const PING_TIMEOUT_MS = 300;
const HEADERS_TIMEOUT_MS = 400;
/** Room for a loaded machine on top of each timeout. */
const SLACK_MS = 1_500;

let relay: RelayProcess;

beforeAll(async () => {
  // The request timeout of 1 s has to stay above the 0.4 s allowed for headers, or the server
  // refuses to start, as the last test checks.
  relay = await startRelayProcess({
    env: {
      CONNECT_TIMEOUT_SECONDS: String(CONNECT_TIMEOUT_MS / 1000),
      PING_INTERVAL_SECONDS: String(PING_INTERVAL_MS / 1000),
      PING_TIMEOUT_SECONDS: String(PING_TIMEOUT_MS / 1000),
      HEADERS_TIMEOUT_SECONDS: String(HEADERS_TIMEOUT_MS / 1000),
      REQUEST_TIMEOUT_SECONDS: '1',
      SERVED_OVER_HTTPS: 'true',
    },
  });
}, 30_000);

afterAll(() => stopAllProcesses());

interface RawSocket {
  ws: WebSocket;
  /** Engine.IO packets received, in order. */
  packets: string[];
  /** Resolves with the milliseconds from opening to the server closing it. */
  closed: Promise<number>;
}

/** A WebSocket speaking Engine.IO by hand: it answers pings only when told to. */
async function openSocketIo({ join, answerPings }: { join: boolean; answerPings: boolean }) {
  const ws = new WebSocket(
    `${relay.url.replace('http', 'ws')}/socket.io/?EIO=4&transport=websocket`,
  );
  const packets: string[] = [];
  // Set again once the socket is open, so that time spent connecting does not count. The close
  // listener is attached before that, so an early close is not missed.
  let openedAt = Date.now();
  const closed = new Promise<number>((resolve) =>
    ws.on('close', () => resolve(Date.now() - openedAt)),
  );
  // An `error` event without a listener would be thrown; the tests look at the close instead.
  ws.on('error', () => {});
  ws.on('message', (data) => {
    const packet = data.toString();
    packets.push(packet);
    // An Engine.IO packet starts with its type: '2' is a ping and '3' the pong that answers it.
    if (packet === '2' && answerPings) ws.send('3');
  });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('unexpected-response', (_req, res) => reject(new Error(`refused: ${res.statusCode}`)));
  });
  openedAt = Date.now();
  // '4' is an Engine.IO message and '0' a Socket.IO connect, so together they ask to join the main
  // namespace.
  if (join) ws.send('40');
  return { ws, packets, closed } satisfies RawSocket;
}

/**
 * Gives a marker after `ms` where awaiting the promise alone would hang until the test itself
 * timed out. The promise that loses the race is not cancelled.
 */
function within<T>(promise: Promise<T>, ms: number): Promise<T | 'still open'> {
  return Promise.race([
    promise,
    new Promise<'still open'>((r) => setTimeout(() => r('still open'), ms)),
  ]);
}

describe('Socket.IO connections', () => {
  it('announces the configured ping interval and timeout in its handshake', async () => {
    const socket = await openSocketIo({ join: true, answerPings: true });
    try {
      // The handshake packet, a '0' followed by JSON, may arrive after `open`, hence the polling;
      // the digit is cut off before parsing.
      await expect.poll(() => socket.packets[0]).toMatch(/^0\{/);
      expect(JSON.parse(socket.packets[0]!.slice(1))).toMatchObject({
        pingInterval: PING_INTERVAL_MS,
        pingTimeout: PING_TIMEOUT_MS,
      });
    } finally {
      socket.ws.terminate();
    }
  });

  it('closes a socket that never joins the namespace once the connect timeout has passed', async () => {
    // It answers pings, so only the connect timeout can close it.
    const socket = await openSocketIo({ join: false, answerPings: true });
    const after = await within(socket.closed, CONNECT_TIMEOUT_MS + SLACK_MS);
    expect(after).not.toBe('still open');
    // The server may start counting before the client sees `open`, so the time measured here can
    // fall a little short of 400 ms.
    expect(after).toBeGreaterThanOrEqual(CONNECT_TIMEOUT_MS - 50);
  });

  it('closes a joined socket that stops answering pings, and keeps one that answers', async () => {
    const silent = await openSocketIo({ join: true, answerPings: false });
    const lively = await openSocketIo({ join: true, answerPings: true });
    try {
      // A ping is due after 300 ms and has 300 ms to be answered, so the close should come about
      // 600 ms after opening.
      const after = await within(silent.closed, PING_INTERVAL_MS + PING_TIMEOUT_MS + SLACK_MS);
      expect(after).not.toBe('still open');
      expect(silent.packets).toContain('2');
      // The server's answer to the join, which rules out the connect timeout as the reason for the
      // close.
      expect(silent.packets.some((packet) => packet.startsWith('40{'))).toBe(true);
      // Past the connect timeout and several ping rounds, the one that does its part is still on.
      await new Promise((resolve) =>
        setTimeout(resolve, CONNECT_TIMEOUT_MS + PING_INTERVAL_MS * 3),
      );
      expect(lively.ws.readyState).toBe(WebSocket.OPEN);
      // At least 1,300 ms have gone by with a ping due every 300 ms, so about four fit; asking for
      // two leaves room for a slow machine.
      expect(lively.packets.filter((packet) => packet === '2').length).toBeGreaterThanOrEqual(2);
    } finally {
      silent.ws.terminate();
      lively.ws.terminate();
    }
  });
});

describe('http connections', () => {
  it('closes a raw connection that sends nothing once the headers timeout has passed', async () => {
    const started = Date.now();
    const socket = net.connect(relay.port, '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.on('error', () => {});
    const closed = new Promise<number>((resolve) =>
      socket.on('close', () => resolve(Date.now() - started)),
    );
    try {
      const after = await within(closed, HEADERS_TIMEOUT_MS + SLACK_MS);
      expect(after).not.toBe('still open');
      expect(after).toBeGreaterThanOrEqual(HEADERS_TIMEOUT_MS - 50);
      // The server answers 408, HTTP's Request Timeout, before it closes, even though no byte of a
      // request came.
      expect(received).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      socket.destroy();
    }
  });

  it('sends the headers its settings ask for', async () => {
    const res = await fetch(`${relay.url}/`);
    expect(res.headers.get('strict-transport-security')).toBe('max-age=31536000');
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });
});

describe('settings the server refuses', () => {
  it('does not start with headers allowed longer than the whole request, and says why', async () => {
    // This process fails on its own settings and leaves the shared relay alone; its message has to
    // reach the caller through the rejection.
    await expect(
      startRelayProcess({ env: { HEADERS_TIMEOUT_SECONDS: '20', REQUEST_TIMEOUT_SECONDS: '10' } }),
    ).rejects.toThrow(
      /HEADERS_TIMEOUT_SECONDS \(20\) must not be longer than REQUEST_TIMEOUT_SECONDS/,
    );
  });
});
