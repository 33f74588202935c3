// A worker process of the relay benchmark (bench/relay.ts): holds a share of the spectator
// connections, apart from the server and the scorers. Driven over the IPC channel of
// `child_process.fork`.
import WebSocket from 'ws';
import { clockMs, type TargetKind, type WorkerCommand, type WorkerReply } from './relayShared';

const websockets: WebSocket[] = [];
let latencies: number[] = [];
let received = 0;

const SENT_AT = Buffer.from('"sentAt":');

// Receipt is the frame's arrival: the sending time is read from the raw bytes (the publisher
// puts "sentAt" last), so the figures measure the server and not this process decoding JSON.
function record(frame: Buffer): void {
  const at = frame.lastIndexOf(SENT_AT);
  if (at < 0) return;
  const sentAt = parseFloat(
    frame.toString('latin1', at + SENT_AT.length, at + SENT_AT.length + 32),
  );
  if (!Number.isFinite(sentAt)) return;
  latencies.push(clockMs() - sentAt);
  received += 1;
}

function reply(message: WorkerReply): void {
  process.send!(message);
}

/**
 * A spectator speaking Engine.IO 4 / Socket.IO 5 by hand over `ws` (what socket.io-client does on
 * the WebSocket transport, minus decoding): open, connect to "/", GAME_JOIN, answer pings.
 */
function connectSocketIo(url: string, game: string, deflate: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`${url.replace(/^http/, 'ws')}/socket.io/?EIO=4&transport=websocket`, {
      perMessageDeflate: deflate,
    });
    websockets.push(ws);
    ws.on('message', (data: Buffer) => {
      const type = data[0];
      if (type === 0x34 /* "4" message */) {
        if (data[1] === 0x32 /* "2" event */) record(data);
        else if (data[1] === 0x30 /* "0" connected */) {
          ws.send(`42${JSON.stringify(['GAME_JOIN', game])}`);
          resolve(true);
        }
      } else if (type === 0x32 /* "2" ping */) ws.send('3');
      else if (type === 0x30 /* "0" open */) ws.send('40');
    });
    ws.once('error', () => resolve(false));
  });
}

function connectWs(url: string, game: string): Promise<boolean> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`${url}/?role=spectator&game=${encodeURIComponent(game)}`, {
      perMessageDeflate: false,
    });
    websockets.push(ws);
    ws.on('message', (data: Buffer) => record(data));
    ws.once('open', () => resolve(true));
    ws.once('error', () => resolve(false));
  });
}

async function connect(kind: TargetKind, url: string, games: string[]): Promise<void> {
  let failed = 0;
  const BATCH = 200;
  for (let i = 0; i < games.length; i += BATCH) {
    const batch = games.slice(i, i + BATCH);
    const results = await Promise.all(
      batch.map((game) =>
        kind === 'ws'
          ? connectWs(url, game)
          : connectSocketIo(url, game, kind === 'socketio-deflate'),
      ),
    );
    failed += results.filter((ok) => !ok).length;
  }
  reply({ type: 'connected', count: games.length - failed, failed });
}

process.on('message', (command: WorkerCommand) => {
  switch (command.type) {
    case 'connect':
      void connect(command.kind, command.url, command.games);
      break;
    case 'count':
      reply({ type: 'count', received });
      break;
    case 'collect':
      reply({ type: 'samples', latencies });
      latencies = [];
      received = 0;
      break;
    case 'close':
      for (const ws of websockets.splice(0)) ws.terminate();
      reply({ type: 'closed' });
      break;
  }
});
