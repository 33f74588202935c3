/*
 * Checks that a missing or blank setting falls back to the local address, a bare domain gains
 * https and www, a full address stays, and unsuitable characters are refused.
 */
import { describe, expect, it } from 'vitest';
import { siteUrlForShell } from './siteUrlPlugin';

describe('siteUrlForShell', () => {
  it.each([
    [undefined, 'http://localhost:8080'],
    ['  ', 'http://localhost:8080'],
    ['runlark.app/', 'https://www.runlark.app'],
    ['https://scores.example.org', 'https://scores.example.org'],
  ])('%j → %s', (configured, expected) => {
    expect(siteUrlForShell(configured)).toBe(expected);
  });

  it('refuses an address that would break out of the HTML or JSON it is written into', () => {
    expect(() => siteUrlForShell("https://example.org/?a=1&b='x'")).toThrow(/plain address/);
  });
});
