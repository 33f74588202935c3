import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_DATA_DIR, DEFAULT_LIMITS, LIMIT_VARIABLES, readServerSettings } from './settings';

describe('readServerSettings', () => {
  it('defaults to port 8080 on every interface with in-memory rooms and the default limits', () => {
    expect(readServerSettings({})).toEqual({
      port: 8080,
      host: '0.0.0.0',
      redisUrl: undefined,
      dataDir: DEFAULT_DATA_DIR,
      limits: DEFAULT_LIMITS,
    });
  });

  it('keeps its data in .runlark-data/ of the project unless RELAY_DATA_DIR names a folder', () => {
    const project = fileURLToPath(new URL('..', import.meta.url));
    expect(DEFAULT_DATA_DIR).toBe(path.join(project, '.runlark-data'));
    expect(readServerSettings({ RELAY_DATA_DIR: ' ' }).dataDir).toBe(DEFAULT_DATA_DIR);
    expect(readServerSettings({ RELAY_DATA_DIR: '/var/lib/runlark' }).dataDir).toBe(
      '/var/lib/runlark',
    );
    expect(readServerSettings({ RELAY_DATA_DIR: 'data' }).dataDir).toBe(path.resolve('data'));
  });

  it('reads PORT, HOST and REDIS_URL', () => {
    expect(
      readServerSettings({
        PORT: ' 3000 ',
        HOST: '127.0.0.1',
        REDIS_URL: 'redis://127.0.0.1:6379',
      }),
    ).toMatchObject({ port: 3000, host: '127.0.0.1', redisUrl: 'redis://127.0.0.1:6379' });
  });

  it.each([
    ['', 8080],
    ['0', 0],
    ['65535', 65535],
  ])('reads PORT=%j as %d', (PORT, port) => {
    expect(readServerSettings({ PORT }).port).toBe(port);
  });

  it.each(['abc', '80.5', '-1', '65536', '8e3', '0x50'])(
    'refuses PORT=%j with a message naming the setting',
    (PORT) => {
      expect(() => readServerSettings({ PORT })).toThrow(/PORT must be a whole number/);
    },
  );
});

describe('relay limits', () => {
  it('bounds a message at 1 MB: a 50-over snapshot with players tracked is about 180 KB', () => {
    expect(DEFAULT_LIMITS.maxSnapshotBytes).toBe(1_000_000);
  });

  it('lets an older app flush a whole 50-over match within the flood guard’s byte bound', () => {
    // About 700 snapshots growing to 285 KB (40-character names): half that on average.
    expect(DEFAULT_LIMITS.floodByteLimit).toBeGreaterThan(700 * (285_000 / 2));
  });

  it('keeps a publish key binding far past the recovery window and the snapshot', () => {
    expect(DEFAULT_LIMITS.publishKeyTtlSeconds).toBeGreaterThan(
      100 * Math.max(DEFAULT_LIMITS.snapshotTtlSeconds, DEFAULT_LIMITS.recoveryWindowSeconds),
    );
  });

  it('reads each limit from its variable', () => {
    const { limits } = readServerSettings({
      MAX_SNAPSHOT_BYTES: '500000',
      RATE_LIMIT_PER_SECOND: '2.5',
      PUBLISHER_LEASE_SECONDS: '0.5',
      LIVE_UPDATES_INTERVAL_SECONDS: ' 30 ',
    });
    expect(limits).toEqual({
      ...DEFAULT_LIMITS,
      maxSnapshotBytes: 500_000,
      eventsPerSecond: 2.5,
      publisherLeaseSeconds: 0.5,
      liveUpdatesIntervalSeconds: 30,
    });
  });

  it.each([
    ['MAX_SNAPSHOT_BYTES', '1.5', /MAX_SNAPSHOT_BYTES must be a whole number above 0/],
    ['RATE_LIMIT_BURST', '0', /RATE_LIMIT_BURST must be a whole number above 0/],
    ['SNAPSHOT_TTL_SECONDS', '-5', /SNAPSHOT_TTL_SECONDS must be a number above 0/],
    ['RECOVERY_WINDOW_SECONDS', 'two', /RECOVERY_WINDOW_SECONDS must be a number above 0/],
  ])('refuses %s=%j', (name, value, message) => {
    expect(() => readServerSettings({ [name]: value })).toThrow(message);
  });

  it('names a distinct variable for every limit', () => {
    const names = Object.values(LIMIT_VARIABLES).map(([name]) => name);
    expect(new Set(names).size).toBe(Object.keys(DEFAULT_LIMITS).length);
  });
});
