/*
 * Pins how environment variables become server settings: the defaults, the spellings accepted and
 * normalised, and the values that throw. The tests pass plain objects as the environment, so they
 * share no state and need no order. Default limits are also compared with each other and with the
 * size of a match, so changing one default can fail a test that sets no variable. The header tests
 * fix the exact strings that securityHeaders.ts later joins into the policy.
 */
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CONNECTION_VARIABLES,
  DEFAULT_CONNECTION_LIMITS,
  DEFAULT_DATA_DIR,
  DEFAULT_HEADER_SETTINGS,
  DEFAULT_LIMITS,
  LIMIT_VARIABLES,
  readServerSettings,
  readTrustedProxies,
} from './settings';

describe('readServerSettings', () => {
  it('defaults to port 8080 on every interface with in-memory rooms and the default limits', () => {
    // toEqual ignores keys that are undefined, so redisUrl and compressAboveBytes may be undefined
    // or absent; a further key with a value fails, so a new setting with a default belongs in this
    // list.
    expect(readServerSettings({})).toEqual({
      port: 8080,
      host: '0.0.0.0',
      redisUrl: undefined,
      dataDir: DEFAULT_DATA_DIR,
      limits: DEFAULT_LIMITS,
      connections: DEFAULT_CONNECTION_LIMITS,
      headers: { servedOverHttps: false, frameAncestors: [], connectOrigins: [] },
      trustedProxies: ['127.0.0.1', '0:0:0:0:0:0:0:1'],
      compressAboveBytes: undefined,
    });
    expect(readServerSettings({ COMPRESS_ABOVE_BYTES: '1024' }).compressAboveBytes).toBe(1024);
    expect(() => readServerSettings({ COMPRESS_ABOVE_BYTES: 'yes' })).toThrow(
      /COMPRESS_ABOVE_BYTES must be a whole number above 0/,
    );
    // contentSecurityPolicy and securityHeaders fall back to this constant when called without
    // settings, so it has to equal what an empty environment gives.
    expect(DEFAULT_HEADER_SETTINGS).toEqual(readServerSettings({}).headers);
  });

  // A list is the expected result, a RegExp the expected error. IPv6 comes out in lower case with
  // all eight groups written out, an IPv4-mapped address becomes plain IPv4, and "loopback" stands
  // for both loopback addresses.
  it.each<[string, string[] | RegExp]>([
    ['none', []],
    ['10.0.0.2, 10.0.0.3', ['10.0.0.2', '10.0.0.3']],
    ['loopback ::ffff:10.0.0.2', ['127.0.0.1', '0:0:0:0:0:0:0:1', '10.0.0.2']],
    ['2001:DB8::1', ['2001:db8:0:0:0:0:0:1']],
    ['10.0.0.0/8', /TRUSTED_PROXIES takes IP addresses/],
    ['proxy.example', /not "proxy.example"/],
  ])('reads TRUSTED_PROXIES=%s', (raw, expected) => {
    // The call is deferred because toThrow has to run it itself; the same function then serves
    // both branches.
    const read = () => readTrustedProxies(raw);
    if (expected instanceof RegExp) expect(read).toThrow(expected);
    else expect(read()).toEqual(expected);
  });

  it('keeps its data in .runlark-data/ of the project unless RELAY_DATA_DIR names a folder', () => {
    // Resolved from this module's own address, so the expected folder does not depend on where the
    // tests are started.
    const project = fileURLToPath(new URL('..', import.meta.url));
    expect(DEFAULT_DATA_DIR).toBe(path.join(project, '.runlark-data'));
    expect(readServerSettings({ RELAY_DATA_DIR: ' ' }).dataDir).toBe(DEFAULT_DATA_DIR);
    expect(readServerSettings({ RELAY_DATA_DIR: '/var/lib/runlark' }).dataDir).toBe(
      '/var/lib/runlark',
    );
    // A relative folder is taken from the working directory, unlike the default, which is tied to
    // the project.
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

  // An empty value counts as unset and gives 8080, while 0 is a real value that must not fall
  // back: listening on port 0 lets the system pick a free port.
  it.each([
    ['', 8080],
    ['0', 0],
    ['65535', 65535],
  ])('reads PORT=%j as %d', (PORT, port) => {
    expect(readServerSettings({ PORT }).port).toBe(port);
  });

  // Number would turn "8e3" into 8000 and "0x50" into 80, both within range, so checking the
  // converted number alone would let them through.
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

  // The bound must exceed 700 × 142,500 = 99,750,000 bytes; raising the snapshot size or count
  // assumed here raises it in step.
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
    // Spreading the defaults first also proves that the limits not named in the environment keep
    // their values.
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
    // Two limits sharing a variable would shrink the set below the number of limits, and so would
    // a limit left out of the table.
    expect(new Set(names).size).toBe(Object.keys(DEFAULT_LIMITS).length);
  });
});

describe('connection limits', () => {
  it('bounds a silent or slow client well inside Node’s own minute, and keeps keep-alive short', () => {
    expect(DEFAULT_CONNECTION_LIMITS.headersTimeoutSeconds).toBeLessThanOrEqual(15);
    // Headers arrive as part of the request, so their time limit cannot usefully exceed the
    // request's.
    expect(DEFAULT_CONNECTION_LIMITS.headersTimeoutSeconds).toBeLessThanOrEqual(
      DEFAULT_CONNECTION_LIMITS.requestTimeoutSeconds,
    );
    expect(DEFAULT_CONNECTION_LIMITS.keepAliveTimeoutSeconds).toBeLessThan(
      DEFAULT_CONNECTION_LIMITS.headersTimeoutSeconds,
    );
  });

  it('lets the relay benchmark’s 1 000 games of 10 spectators and a scorer all connect', () => {
    expect(DEFAULT_CONNECTION_LIMITS.maxConnections).toBeGreaterThan(1_000 * 11);
  });

  it('closes a socket that never joins sooner than Socket.IO would, and a dead one within a minute', () => {
    expect(DEFAULT_LIMITS.connectTimeoutSeconds).toBeLessThan(45);
    // Interval plus timeout is about the longest a dead connection goes unnoticed: the server
    // waits for the next ping, then for its answer.
    expect(DEFAULT_LIMITS.pingIntervalSeconds + DEFAULT_LIMITS.pingTimeoutSeconds).toBeLessThan(60);
    // A dropped connection is noticed before its recovery window is over.
    expect(DEFAULT_LIMITS.pingIntervalSeconds + DEFAULT_LIMITS.pingTimeoutSeconds).toBeLessThan(
      DEFAULT_LIMITS.recoveryWindowSeconds,
    );
  });

  // One environment feeds two groups: the connect and ping variables land in limits, the other
  // four in connections.
  it('reads each from its variable, the relay’s with the relay limits', () => {
    const settings = readServerSettings({
      HEADERS_TIMEOUT_SECONDS: '0.5',
      REQUEST_TIMEOUT_SECONDS: ' 2 ',
      KEEP_ALIVE_TIMEOUT_SECONDS: '1',
      MAX_CONNECTIONS: '500',
      CONNECT_TIMEOUT_SECONDS: '3',
      PING_INTERVAL_SECONDS: '0.25',
      PING_TIMEOUT_SECONDS: '4',
    });
    expect(settings.connections).toEqual({
      headersTimeoutSeconds: 0.5,
      requestTimeoutSeconds: 2,
      keepAliveTimeoutSeconds: 1,
      maxConnections: 500,
    });
    expect(settings.limits).toEqual({
      ...DEFAULT_LIMITS,
      connectTimeoutSeconds: 3,
      pingIntervalSeconds: 0.25,
      pingTimeoutSeconds: 4,
    });
  });

  // The last two rows are valid numbers refused as a pair. In the first, 40 is compared with the
  // default of 30, so the check also covers a variable that is not set.
  it.each([
    [{ MAX_CONNECTIONS: '10.5' }, /MAX_CONNECTIONS must be a whole number above 0/],
    [{ MAX_CONNECTIONS: '0' }, /MAX_CONNECTIONS must be a whole number above 0/],
    [{ HEADERS_TIMEOUT_SECONDS: '0' }, /HEADERS_TIMEOUT_SECONDS must be a number above 0/],
    [{ KEEP_ALIVE_TIMEOUT_SECONDS: '5s' }, /KEEP_ALIVE_TIMEOUT_SECONDS must be a number above 0/],
    [{ PING_TIMEOUT_SECONDS: '-1' }, /PING_TIMEOUT_SECONDS must be a number above 0/],
    [{ CONNECT_TIMEOUT_SECONDS: 'soon' }, /CONNECT_TIMEOUT_SECONDS must be a number above 0/],
    [
      { HEADERS_TIMEOUT_SECONDS: '40' },
      /HEADERS_TIMEOUT_SECONDS \(40\) must not be longer than REQUEST_TIMEOUT_SECONDS \(30\)/,
    ],
    [
      { HEADERS_TIMEOUT_SECONDS: '5', REQUEST_TIMEOUT_SECONDS: '4.5' },
      /must not be longer than REQUEST_TIMEOUT_SECONDS \(4\.5\)/,
    ],
  ])('refuses %j', (env, message) => {
    expect(() => readServerSettings(env)).toThrow(message);
  });

  // The boundary case: equal times are accepted, only longer headers are refused.
  it('takes headers as long as the whole request', () => {
    expect(
      readServerSettings({ HEADERS_TIMEOUT_SECONDS: '30', REQUEST_TIMEOUT_SECONDS: '30' })
        .connections.headersTimeoutSeconds,
    ).toBe(30);
  });

  it('names a distinct variable for every limit of either kind', () => {
    // Both tables read the same environment, so a name used in each would set two limits at once.
    const names = [...Object.values(LIMIT_VARIABLES), ...Object.values(CONNECTION_VARIABLES)].map(
      ([name]) => name,
    );
    expect(new Set(names).size).toBe(
      Object.keys(DEFAULT_LIMITS).length + Object.keys(DEFAULT_CONNECTION_LIMITS).length,
    );
  });
});

describe('header settings', () => {
  it.each([
    ['true', true],
    [' YES ', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
  ])('reads SERVED_OVER_HTTPS=%j as %s', (SERVED_OVER_HTTPS, servedOverHttps) => {
    expect(readServerSettings({ SERVED_OVER_HTTPS }).headers.servedOverHttps).toBe(servedOverHttps);
  });

  it('refuses a SERVED_OVER_HTTPS that is neither true nor false', () => {
    expect(() => readServerSettings({ SERVED_OVER_HTTPS: 'sometimes' })).toThrow(
      'SERVED_OVER_HTTPS must be true or false, not "sometimes".',
    );
  });

  // Commas and spaces both separate entries; hosts are lower-cased, a trailing slash goes and
  // duplicates merge. The quotes around 'self' matter: securityHeaders compares with exactly that
  // text to choose SAMEORIGIN.
  it.each([
    ['self', ["'self'"]],
    ["'self', HTTPS://Club.Example", ["'self'", 'https://club.example']],
    [
      'https://club.example/ https://*.league.example:8443',
      ['https://club.example', 'https://*.league.example:8443'],
    ],
    ['http://[::1]:8080 http://[::1]:8080', ['http://[::1]:8080']],
  ])('reads FRAME_ANCESTORS=%j', (FRAME_ANCESTORS, frameAncestors) => {
    expect(readServerSettings({ FRAME_ANCESTORS }).headers.frameAncestors).toEqual(frameAncestors);
  });

  // These are added to connect-src after 'self', so they are needed only for a relay on another
  // origin.
  it('reads CSP_CONNECT_ORIGINS as a list of ws, wss, http and https origins', () => {
    expect(
      readServerSettings({ CSP_CONNECT_ORIGINS: 'wss://relay.example,https://relay.example:444' })
        .headers.connectOrigins,
    ).toEqual(['wss://relay.example', 'https://relay.example:444']);
  });

  // Each would end the policy early or widen it past one site.
  it.each([
    ['FRAME_ANCESTORS', '*'],
    ['FRAME_ANCESTORS', "https://club.example; script-src 'unsafe-inline'"],
    ['FRAME_ANCESTORS', 'https://club.example/embed'],
    ['FRAME_ANCESTORS', 'https://user@club.example'],
    ['FRAME_ANCESTORS', 'wss://club.example'],
    ['FRAME_ANCESTORS', 'https://club.example:99999'],
    ['FRAME_ANCESTORS', 'club.example'],
    ['FRAME_ANCESTORS', "'none'"],
    ['CSP_CONNECT_ORIGINS', 'ftp://relay.example'],
    ['CSP_CONNECT_ORIGINS', 'wss://relay.example?x=1'],
    ['CSP_CONNECT_ORIGINS', 'self'],
  ])('refuses %s=%j, naming the setting and the word', (name, value) => {
    // The anchor requires the message to open with the variable's name, which tells the two lists
    // apart.
    expect(() => readServerSettings({ [name]: value })).toThrow(
      new RegExp(`^${name} takes a list`),
    );
  });
});
