// The baseline of the relay benchmark: a plain `ws` server that forwards each publisher's message,
// byte for byte, to every spectator of the same game. No protocol, no validation, no storage, no
// recovery: the floor that the Socket.IO relay is compared against. Run as a child process by
// bench/relay.ts; prints its port.
import { type WebSocket, WebSocketServer } from 'ws';

const server = new WebSocketServer({
  host: '127.0.0.1',
  port: 0,
  perMessageDeflate: false,
  maxPayload: 1_000_000,
});
const rooms = new Map<string, Set<WebSocket>>();

server.on('connection', (ws, request) => {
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
