import { describe, expect, it } from 'vitest';
import { readServerSettings } from './settings';

describe('readServerSettings', () => {
  it('defaults to port 8080 on every interface with in-memory rooms', () => {
    expect(readServerSettings({})).toEqual({ port: 8080, host: '0.0.0.0', redisUrl: undefined });
  });

  it('reads PORT, HOST and REDIS_URL', () => {
    expect(
      readServerSettings({
        PORT: ' 3000 ',
        HOST: '127.0.0.1',
        REDIS_URL: 'redis://127.0.0.1:6379',
      }),
    ).toEqual({ port: 3000, host: '127.0.0.1', redisUrl: 'redis://127.0.0.1:6379' });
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
