/*
 * Checks how an address is reduced to a client and what that client may then hold. The address
 * tables run `clientOf` and `clientAddress` as pure functions. The limit tests build a new
 * `ClientLimits` each, so no counts carry over, and pass it a clock function, so that hours go by
 * through assigning `now`.
 */
import { describe, expect, it } from 'vitest';
import { clientAddress, ClientLimits, clientOf } from './clientLimits';

describe('the client of an address', () => {
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    // One household's or phone's /64 is one client, however its addresses are written.
    ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
    ['2001:DB8:1:2:bbbb:cccc:dddd:eeee', '2001:db8:1:2::/64'],
    ['[2001:db8:1:2::9]', '2001:db8:1:2::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['not an address', ''],
    [undefined, ''],
  ])('%s is %s', (address, client) => {
    // The network is cut from the fully expanded groups, so `fe80::1%eth0` loses its zone and
    // gives `fe80:0:0:0`, not a shortened form.
    expect(clientOf(address)).toBe(client);
  });

  const proxies = new Set(['10.0.0.2', '10.0.0.3']);
  it.each<[string, string | undefined, string | string[] | undefined, string]>([
    ['a direct client, its header ignored', '198.51.100.4', '203.0.113.7', '198.51.100.4'],
    ['through the proxy', '10.0.0.2', '203.0.113.7', '203.0.113.7'],
    // The client writes what it likes on the left: only the hop the proxy added is believed.
    ['a forged hop on the left', '10.0.0.2', '1.2.3.4, 203.0.113.7', '203.0.113.7'],
    ['two trusted proxies', '10.0.0.2', '203.0.113.7, 10.0.0.3', '203.0.113.7'],
    ['a repeated header', '10.0.0.2', ['1.2.3.4', '203.0.113.7'], '203.0.113.7'],
    ['a hop that is no address', '10.0.0.2', '203.0.113.7, junk', '10.0.0.2'],
    ['the proxy with no header', '10.0.0.2', undefined, '10.0.0.2'],
    ['only trusted hops', '10.0.0.2', '10.0.0.3', '10.0.0.2'],
  ])('%s', (_what, remote, header, client) => {
    expect(clientAddress(remote, header, proxies)).toBe(client);
  });
});

describe('what one client may hold', () => {
  const settings = {
    connectionsPerClient: 2,
    newGamesPerClientPerHour: 2,
    storedBytesPerClient: 1_000,
    liveGamesPerClient: 2,
  };
  const window = 30 * 60_000;

  it('bounds connections per client, freed as they close', () => {
    const limits = new ClientLimits(settings, () => 0);
    expect([limits.connect('a'), limits.connect('a'), limits.connect('a')]).toEqual([
      true,
      true,
      false,
    ]);
    // Asking for room reserves nothing, and the refused third `connect` was not counted, so the
    // single `disconnect` below frees a place.
    expect(limits.hasRoom('a')).toBe(false);
    expect(limits.connect('b')).toBe(true);
    limits.disconnect('a');
    expect(limits.connect('a')).toBe(true);
  });

  it('refuses new games past the hourly count or the stored bytes, never the games it has', () => {
    let now = 0;
    const limits = new ClientLimits(settings, () => now);
    limits.published('a', 'G1', 100, false);
    limits.published('a', 'G2', 100, false);
    expect(limits.newGame('a', 'G3')).toBe('too many games');
    expect(limits.newGame('a', 'G1')).toBe('allowed');
    expect(limits.newGame('b', 'G3')).toBe('allowed');
    // A game lapses at exactly one hour, not just after it: G1 and G2 both go here.
    now = 60 * 60_000;
    expect(limits.newGame('a', 'G3')).toBe('allowed');
    limits.published('a', 'G3', 1_000, false);
    expect(limits.newGame('a', 'G4')).toBe('too many bytes');
    // An update replaces the game's stored size instead of adding to it: 1,000 + (10 − 1,000)
    // leaves 10.
    limits.published('a', 'G3', 10, false);
    expect(limits.newGame('a', 'G4')).toBe('allowed');
  });

  it('frees each game an hour after its first update, its bytes with it, the younger ones kept', () => {
    let now = 0;
    const limits = new ClientLimits(settings, () => now);
    limits.published('a', 'G1', 600, false);
    now = 30 * 60_000;
    limits.published('a', 'G2', 300, false);
    // A later update changes G1's bytes but not its start, so it still lapses at 60 minutes.
    limits.published('a', 'G1', 650, false);
    expect(limits.newGame('a', 'G3')).toBe('too many games');
    now = 60 * 60_000;
    limits.published('a', 'G3', 800, false);
    // G1 has lapsed, but G2 is only 30 minutes old and with G3 fills the two places.
    expect(limits.newGame('a', 'G4')).toBe('too many games');
    now = 90 * 60_000;
    // G1 and G2 have gone, with their bytes: G3's 800 alone count.
    expect(limits.newGame('a', 'G4')).toBe('allowed');
    limits.published('a', 'G3', 1_000, false);
    expect(limits.newGame('a', 'G4')).toBe('too many bytes');
  });

  it('counts a handful of a client’s games live at once', () => {
    let now = 0;
    const limits = new ClientLimits({ ...settings, newGamesPerClientPerHour: 10 }, () => now);
    for (const game of ['G1', 'G2']) {
      expect(limits.mayCountLive('a', game, window)).toBe(true);
      limits.published('a', game, 10, true);
    }
    expect(limits.mayCountLive('a', 'G3', window)).toBe(false);
    // Published without counting live, G3 takes up none of the live places.
    limits.published('a', 'G3', 10, false);
    expect(limits.mayCountLive('a', 'G1', window)).toBe(true);
    expect(limits.mayCountLive('b', 'G3', window)).toBe(true);
    // At exactly the window's length G1 and G2 stop counting as live, though both are still held
    // as games of the last hour.
    now = window;
    expect(limits.mayCountLive('a', 'G3', window)).toBe(true);
  });
});
