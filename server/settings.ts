// Run-time settings for the relay server, read from the environment once at start-up.

export interface ServerSettings {
  port: number;
  host: string;
  /** Unset means rooms live in this process's memory only. */
  redisUrl: string | undefined;
}

export class SettingsError extends Error {
  override name = 'SettingsError';
}

type Env = Record<string, string | undefined>;

function readPort(raw: string | undefined): number {
  const value = raw?.trim();
  if (!value) return 8080;
  // Number('') and Number('8e3') are both numbers; only plain digits are a port.
  if (!/^\d+$/.test(value) || Number(value) > 65535) {
    throw new SettingsError(`PORT must be a whole number from 0 to 65535, not "${raw}".`);
  }
  return Number(value);
}

export function readServerSettings(env: Env): ServerSettings {
  return {
    port: readPort(env.PORT),
    host: env.HOST?.trim() || '0.0.0.0',
    redisUrl: env.REDIS_URL?.trim() || undefined,
  };
}
