/*
 * Table-driven checks of the two address normalisers: each row gives a raw input and the exact
 * text expected back. Both functions are pure, so the rows share no state and their order doesn't
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { CANONICAL_SITE_URL, normaliseCanonicalPath, normaliseSiteUrl } from './siteAddress';

describe('normaliseSiteUrl', () => {
  it.each([
    ['https://www.runlark.app', 'https://www.runlark.app'],
    ['  https://www.runlark.app///  ', 'https://www.runlark.app'],
    // The bare host moves to the canonical host, whatever the scheme was.
    ['runlark.app', 'https://www.runlark.app'],
    ['http://runlark.app/', 'http://www.runlark.app'],
    ['HTTPS://RUNLARK.APP', 'https://www.runlark.app'],
    ['https://runlark.app:8443', 'https://www.runlark.app:8443'],
    // Other hosts are left alone; only a missing scheme is added.
    ['http://localhost:8080', 'http://localhost:8080'],
    ['scores.example.org', 'https://scores.example.org'],
    ['https://sub.runlark.app', 'https://sub.runlark.app'],
    // Unparseable gives the built-in address.
    ['', CANONICAL_SITE_URL],
    ['https://', CANONICAL_SITE_URL],
    ['http://exa mple.com', CANONICAL_SITE_URL],
  ])('%j → %s', (raw, expected) => {
    expect(normaliseSiteUrl(raw)).toBe(expected);
  });

  it('takes the canonical host from the canonical address it is given', () => {
    expect(normaliseSiteUrl('example.com', 'https://www.example.com')).toBe(
      'https://www.example.com',
    );
    expect(normaliseSiteUrl('example.com', 'https://example.com')).toBe('https://example.com');
  });
});

describe('normaliseCanonicalPath', () => {
  // The query is cut before the fragment, yet either order in the input works: "/about#a?b"
  // becomes "/about#a", then "/about". Inputs left with no path, such as "?x=1", come back as "/".
  it.each([
    ['about/?x=1#top', '/about'],
    ['/', '/'],
    ['', '/'],
    ['?x=1', '/'],
    ['#top', '/'],
    ['/join-game/ABC123/', '/join-game/ABC123'],
    ['/about#a?b', '/about'],
    ['/about?x=#frag', '/about'],
    ['///', '/'],
  ])('%j → %s', (raw, expected) => {
    expect(normaliseCanonicalPath(raw)).toBe(expected);
  });
});
