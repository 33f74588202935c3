// @vitest-environment jsdom
// AdSlot as a build with ENABLE_ADS on would draw it.
import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdSlot } from './AdSlot';
import type * as ConfigModule from './config';

// The spread keeps the rest of the real config, and only these three values differ. Vitest hoists
// this call above the imports, so AdSlot already sees ads switched on when it loads.
vi.mock('./config', async (original) => ({
  ...(await original<typeof ConfigModule>()),
  ENABLE_ADS: true,
  AD_CLIENT_ID: 'ca-pub-1234567890',
  AD_SLOT_ID: '9876543210',
}));

/**
 * The text sits beside the slot, not in it, because the slot measures the whole body. Leaving out
 * `minContentLength` gives AdSlot's default of 500.
 */
function page(path: string, text: string, slot: { show: boolean; minContentLength?: number }) {
  return (
    <MemoryRouter initialEntries={[path]}>
      <p>{text}</p>
      <AdSlot {...slot} />
    </MemoryRouter>
  );
}

/**
 * The slot measures text in a zero-delay timer, so without running the timers its length stays 0
 * and no ad is drawn. `ad` is a function so that each call looks at the current DOM.
 */
function draw(path: string, text: string, slot = { show: true }) {
  const view = render(page(path, text, slot));
  act(() => vi.runAllTimers());
  return { ...view, ad: () => view.container.querySelector('ins') };
}

beforeEach(() => vi.useFakeTimers());
// The queue lives on `window` and would outlast its test; the case that expects it undefined
// depends on this delete.
afterEach(() => {
  delete window.adsbygoogle;
  vi.useRealTimers();
});

describe('AdSlot with ads on', () => {
  it('draws the ad unit on a long enough page and asks the queue for one fill', () => {
    const queue: unknown[] = [];
    window.adsbygoogle = queue;
    const { ad } = draw('/', 'x'.repeat(600));
    expect(ad()).toHaveClass('adsbygoogle');
    expect(ad()).toHaveAttribute('data-ad-client', 'ca-pub-1234567890');
    expect(ad()).toHaveAttribute('data-ad-slot', '9876543210');
    expect(ad()).toHaveAttribute('data-ad-format', 'auto');
    expect(ad()).toHaveAttribute('data-full-width-responsive', 'true');
    expect(queue).toHaveLength(1);
  });

  it('asks again when an input changes while it stays drawn', () => {
    const queue: unknown[] = [];
    window.adsbygoogle = queue;
    const text = 'x'.repeat(1200);
    const { rerender } = draw('/', text);
    expect(queue).toHaveLength(1);
    // 1200 characters pass both minimums, 500 and 900, so the ad stays drawn. Only the minimum in
    // the effect's key changes, which gives one more push; measuring 1200 again adds none.
    rerender(page('/', text, { show: true, minContentLength: 900 }));
    act(() => vi.runAllTimers());
    expect(queue).toHaveLength(2);
  });

  it('pushes nothing before the ad script has set up its queue, and sets none up itself', () => {
    const { ad } = draw('/', 'x'.repeat(600));
    expect(ad()).not.toBeNull();
    expect(window.adsbygoogle).toBeUndefined();
  });

  it.each([
    ['an ad-free page', '/about', 'x'.repeat(600), true],
    ['a page with too little text', '/', 'short', true],
    ['a page that does not ask', '/', 'x'.repeat(600), false],
  ])('draws nothing on %s', (_, path, text, show) => {
    const queue: unknown[] = [];
    window.adsbygoogle = queue;
    const { ad } = draw(path, text, { show });
    expect(ad()).toBeNull();
    expect(queue).toEqual([]);
  });
});
