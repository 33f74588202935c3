import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer, listen } from './app';
import { type LiveBackend, openLiveBackend } from './liveBackend';
import { attachRelay } from './relay';
import { readServerSettings, SettingsError } from './settings';

// DIST_DIR lets tests serve a stand-in app without building the real one.
const distDir = process.env.DIST_DIR?.trim() || fileURLToPath(new URL('../dist', import.meta.url));

function fail(message: string): never {
  console.error(`Runlark server: ${message}`);
  process.exit(1);
}

// Listening on every interface is best opened as localhost; IPv6 literals need brackets in a URL.
function displayUrl({ address, port }: AddressInfo): string {
  if (address === '0.0.0.0' || address === '::') return `http://localhost:${port}`;
  return address.includes(':') ? `http://[${address}]:${port}` : `http://${address}:${port}`;
}

async function main(): Promise<void> {
  let settings;
  try {
    settings = readServerSettings(process.env);
  } catch (error) {
    if (error instanceof SettingsError) fail(error.message);
    throw error;
  }

  let server;
  try {
    server = createServer({
      distDir,
      headers: settings.headers,
      connections: settings.connections,
    });
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }

  // The live relay (Socket.IO) shares the http server: one origin, one port.
  let backend: LiveBackend;
  try {
    backend = await openLiveBackend(settings);
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  const relay = attachRelay(server, {
    limits: settings.limits,
    store: backend.store,
    adapter: backend.adapter,
    trustedProxies: settings.trustedProxies,
    compressAboveBytes: settings.compressAboveBytes,
  });

  try {
    const address = await listen(server, settings.port, settings.host);
    // Tests read the address from this line.
    console.log(
      `Runlark is running at ${displayUrl(address)} (live relay: ${backend.description})`,
    );
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE')
      fail(`port ${settings.port} is already in use; set PORT to another.`);
    if (code === 'EADDRNOTAVAIL') fail(`HOST ${settings.host} is not an address of this machine.`);
    throw error;
  }

  // Graceful shutdown: sockets are told the server is going (they reconnect and, with Redis, are
  // recovered by another process), then Redis and the http server close. A second signal, or a
  // close that hangs, ends the process at once.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`Runlark: ${signal} received, shutting down`);
    setTimeout(() => process.exit(1), 5_000).unref();
    const closed = relay.close();
    // Open keep-alive connections would hold the http server's close back.
    server.closeAllConnections();
    closed
      .then(() => backend.close())
      .then(() => process.exit(0))
      .catch((error) => {
        console.error('Runlark: shutdown failed:', error);
        process.exit(1);
      });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

await main();
