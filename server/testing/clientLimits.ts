// Every test client connects from 127.0.0.1, one client to the relay: tests lift the bounds per
// client, except those that test them.
import type { RelayLimits } from '../settings';

export const LIFTED_CLIENT_LIMITS: Pick<
  RelayLimits,
  | 'connectionsPerClient'
  | 'newGamesPerClientPerHour'
  | 'storedBytesPerClient'
  | 'liveGamesPerClient'
  | 'joinsPerSecond'
> = {
  connectionsPerClient: 1_000_000,
  newGamesPerClientPerHour: 1_000_000,
  storedBytesPerClient: 1024 ** 4,
  liveGamesPerClient: 1_000_000,
  joinsPerSecond: 1_000_000,
};

/** The same, as the server process's environment. */
export const LIFTED_CLIENT_LIMITS_ENV: Record<string, string> = {
  MAX_CONNECTIONS_PER_CLIENT: String(LIFTED_CLIENT_LIMITS.connectionsPerClient),
  NEW_GAMES_PER_CLIENT_PER_HOUR: String(LIFTED_CLIENT_LIMITS.newGamesPerClientPerHour),
  STORED_BYTES_PER_CLIENT: String(LIFTED_CLIENT_LIMITS.storedBytesPerClient),
  LIVE_GAMES_PER_CLIENT: String(LIFTED_CLIENT_LIMITS.liveGamesPerClient),
  JOINS_PER_SECOND: String(LIFTED_CLIENT_LIMITS.joinsPerSecond),
};
