import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer, listen } from './app';
import { readServerSettings, SettingsError } from './settings';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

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
    server = createServer({ distDir });
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }

  // The live relay (Socket.IO) attaches to `server` here, before it starts listening.

  try {
    const address = await listen(server, settings.port, settings.host);
    console.log(`Runlark is running at ${displayUrl(address)}`);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE')
      fail(`port ${settings.port} is already in use; set PORT to another.`);
    if (code === 'EADDRNOTAVAIL') fail(`HOST ${settings.host} is not an address of this machine.`);
    throw error;
  }

  const stop = () => {
    server.close(() => process.exit(0));
    // Open keep-alive connections would hold close() back.
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

await main();
