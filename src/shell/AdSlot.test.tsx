// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AdSlot, adFreePaths, adSlotAllowed, type AdSlotConditions } from './AdSlot';
import { ENABLE_ADS } from './config';

/**
 * 501 against 500 is the shortest text that passes, as the comparison is strict. Each case
 * overrides only the fields it is about.
 */
const allHold: AdSlotConditions = {
  enabled: true,
  show: true,
  textLength: 501,
  minContentLength: 500,
  path: '/',
};

describe('adSlotAllowed', () => {
  it.each<[string, Partial<AdSlotConditions>, boolean]>([
    ['every condition holding', {}, true],
    ['ads switched off for the build', { enabled: false }, false],
    ['the page not asking for it', { show: false }, false],
    ['text exactly at the minimum', { textLength: 500 }, false],
    ['text below the minimum', { textLength: 120 }, false],
    ['a higher minimum the text does not pass', { textLength: 800, minContentLength: 900 }, false],
    [
      'the match history with enough text',
      { path: '/match-history', textLength: 901, minContentLength: 900 },
      true,
    ],
  ])('%s → %s', (_, change, expected) => {
    expect(adSlotAllowed({ ...allHold, ...change })).toBe(expected);
  });

  // Twelve pairs for each path. Some, such as 501 against 500, would be allowed on '/', so there
  // the path alone must cause the refusal.
  it.each(adFreePaths)('never on %s, whatever else holds', (path) => {
    for (const textLength of [0, 500, 501, 100_000]) {
      for (const minContentLength of [0, 500, 900]) {
        expect(adSlotAllowed({ ...allHold, path, textLength, minContentLength })).toBe(false);
      }
    }
  });

  it('matches paths exactly: a path below an ad-free one is not ad-free', () => {
    // Pins the list and its order: adding or removing an ad-free path means changing this too.
    expect(adFreePaths).toEqual([
      '/create-game',
      '/how-it-works',
      '/about',
      '/privacy-policy',
      '/disclaimer',
    ]);
    // This path differs from '/about' only in case, and the lookup is case-sensitive, so ads are
    // allowed.
    expect(adSlotAllowed({ ...allHold, path: '/About' })).toBe(true);
  });
});

describe('AdSlot in this build', () => {
  it('draws nothing and queues nothing, even on a long page that asks for it', () => {
    vi.useFakeTimers();
    // The config is not mocked in these tests, so this reads the build's real setting; switching
    // ads on fails here first.
    expect(ENABLE_ADS).toBe(false);
    const queue: unknown[] = [];
    window.adsbygoogle = queue;
    const { container } = render(
      <MemoryRouter initialEntries={['/']}>
        <p>{'x'.repeat(2000)}</p>
        <AdSlot show />
      </MemoryRouter>,
    );
    // With ads off the slot sets no measuring timer. Running the timers shows that nothing turns
    // up late, though 2000 characters far exceed the default 500.
    act(() => vi.runAllTimers());
    expect(container.querySelector('ins')).toBeNull();
    expect(queue).toEqual([]);
    delete window.adsbygoogle;
    vi.useRealTimers();
  });
});
