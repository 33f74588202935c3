// The clients of the relay memory benchmark (bench/relayMemory.ts), in a process of their own:
// scorers that store games, then spectators that follow them and stay idle.
import { io, type Socket } from 'socket.io-client';

export type MemoryClientsCommand =
  | { type: 'publish'; url: string; games: number; snapshot: Record<string, unknown> }
  | { type: 'spectate'; url: string; spectators: number; games: number }
  | { type: 'close' };

export type MemoryClientsReply = { type: 'done' };

const sockets: Socket[] = [];

function connect(url: string): Promise<Socket> {
  const socket = io(url, { transports: ['websocket'], forceNew: true, reconnection: false });
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/** Resolves once the relay has handled what `socket` sent so far (it answers in order). */
function handled(socket: Socket): Promise<void> {
  return new Promise((resolve) => {
    socket.once('LIVE_UPDATES', () => resolve());
    socket.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
  });
}

const gameId = (i: number) => `MEM${i}`;

async function publish(url: string, games: number, snapshot: Record<string, unknown>) {
  const scorers = await Promise.all(Array.from({ length: 20 }, () => connect(url)));
  for (let i = 0; i < games; i += 1) {
    scorers[i % scorers.length]!.emit('GAME_SCORE_UPDATE', { ...snapshot, gameId: gameId(i) });
  }
  await Promise.all(scorers.map(handled));
}

async function spectate(url: string, count: number, games: number) {
  for (let at = 0; at < count; at += 200) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(200, count - at) }, () => connect(url)),
    );
    batch.forEach((socket, i) => {
      // Snapshots are not kept here: only the connection's own memory is of interest.
      socket.on('GAME_SCORE_UPDATED', () => {});
      socket.emit('GAME_JOIN', gameId((at + i) % games));
    });
    await Promise.all(batch.map(handled));
  }
}

process.on('message', (command: MemoryClientsCommand) => {
  const done = () => process.send!({ type: 'done' } satisfies MemoryClientsReply);
  if (command.type === 'publish')
    void publish(command.url, command.games, command.snapshot).then(done);
  else if (command.type === 'spectate')
    void spectate(command.url, command.spectators, command.games).then(done);
  else {
    for (const socket of sockets) socket.disconnect();
    done();
  }
});
