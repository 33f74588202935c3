// The baseline of the relay benchmark: a plain `ws` server that forwards each publisher's message,
// byte for byte, to every spectator of the same game. No protocol, no validation, no storage, no
// recovery: the floor that the Socket.IO relay is compared against. Like any server that must
// notice dead peers, it pings each connection as often as the relay does (every 25 s, its pong
// answered by the `ws` client itself), so that both send their spectators as many messages. Run as
// a child process by bench/relay.ts; prints its port.
import { type WebSocket, WebSocketServer } from 'ws';

/** The relay's default ping interval (PING_INTERVAL_SECONDS). */
const PING_INTERVAL_MS = 25_000;

const server = new WebSocketServer({
  host: '127.0.0.1',
  port: 0,
  perMessageDeflate: false,
  maxPayload: 1_000_000,
});
const rooms = new Map<string, Set<WebSocket>>();

/** Pings `ws` every interval from its connection on; one that did not answer the last is closed. */
function heartbeat(ws: WebSocket): void {
  let answered = true;
  ws.on('pong', () => (answered = true));
  const timer = setInterval(() => {
    if (!answered) return ws.terminate();
    answered = false;
    ws.ping();
  }, PING_INTERVAL_MS);
  ws.on('close', () => clearInterval(timer));
}

server.on('connection', (ws, request) => {
  heartbeat(ws);
  const query = new URL(request.url ?? '/', 'http://localhost').searchParams;
  const game = query.get('game') ?? '';
  if (query.get('role') === 'spectator') {
    let room = rooms.get(game);
    if (!room) rooms.set(game, (room = new Set()));
    room.add(ws);
    ws.on('close', () => room.delete(ws));
    return;
  }
  ws.on('message', (data, isBinary) => {
    for (const spectator of rooms.get(game) ?? []) spectator.send(data, { binary: isBinary });
  });
});

server.on('listening', () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  console.log(`ws baseline listening on ${port}`);
});

process.on('SIGTERM', () => server.close(() => process.exit(0)));
