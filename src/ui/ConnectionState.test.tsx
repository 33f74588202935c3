// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus, StatusSource } from '../channel/connectionStatus';
import { setUpTranslations } from '../shell/i18n';
import { ConnectionState, SETTLE_MS, useConnectionStatus } from './ConnectionState';

beforeAll(() => setUpTranslations({ language: 'en' }));
// Runs even when an assertion fails midway, so fake timers never leak into the next test.
afterEach(() => vi.useRealTimers());

/** A channel whose status the test moves; listeners hear each move, as a channel's do. */
function fakeSource(initial: ConnectionStatus) {
  let status = initial;
  const listeners = new Set<(next: ConnectionStatus) => void>();
  const source: StatusSource = {
    status: () => status,
    onStatus: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const move = (next: ConnectionStatus) =>
    act(() => {
      // The status must change before the listeners run: `useSyncExternalStore` ignores the value
      // passed and reads `status()` again, and with the old value still there it would skip the
      // redraw.
      status = next;
      for (const listener of listeners) listener(next);
    });
  return { source, move, listeners };
}

/**
 * A hook needs a component to run in; this one joins the subscription to the pill.
 */
function ScorerPill({ source }: { source: StatusSource }) {
  return <ConnectionState state={useConnectionStatus(source)} audience="scorer" />;
}

const region = () => screen.getByRole('status');
/**
 * `act` lets React apply the state set by a timer before the next assertion.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the scorer's connection state", () => {
  it('follows the channel: live, offline at once with what it means for spectators, live again', () => {
    const { source, move, listeners } = fakeSource('live');
    const { unmount } = render(<ScorerPill source={source} />);
    expect(region()).toHaveTextContent(/^Live$/);
    expect(region()).toHaveAttribute('aria-live', 'polite');
    move('offline');
    expect(region()).toHaveTextContent(/^Offline — scoring continues; spectators will catch up$/);
    move('live');
    expect(region()).toHaveTextContent(/^Live$/);
    unmount();
    // Unmounting must remove the listener from the source.
    expect(listeners.size).toBe(0);
  });

  it('shows a drop only once it has lasted a moment, so a new handshake or a blip says nothing', () => {
    vi.useFakeTimers();
    const { source, move } = fakeSource('live');
    render(<ScorerPill source={source} />);
    // Made and over within the moment: the region's text never changes, so nothing is announced.
    move('connecting');
    // At 1499 ms the timer is still pending, and going live clears it. The further 1500 ms prove
    // that it doesn't fire late.
    after(SETTLE_MS - 1);
    move('live');
    after(SETTLE_MS);
    expect(region()).toHaveTextContent(/^Live$/);
    // A drop that lasts.
    move('reconnecting');
    // 1499 ms leave "Live" in place; the one after completes the 1500 and the timer fires.
    after(SETTLE_MS - 1);
    expect(region()).toHaveTextContent(/^Live$/);
    after(1);
    expect(region()).toHaveTextContent(/^Reconnecting…$/);
    expect(region()).toHaveAttribute('data-state', 'reconnecting');
    // Offline, and back, show at once.
    move('offline');
    expect(region()).toHaveTextContent(/^Offline/);
    move('live');
    expect(region()).toHaveTextContent(/^Live$/);
  });

  // The first state is taken as already shown, so no timer starts and real time will do.
  it('says "Connecting…" at once when that is where it starts', () => {
    const { source } = fakeSource('connecting');
    render(<ScorerPill source={source} />);
    expect(region()).toHaveTextContent(/^Connecting…$/);
  });
});

describe("the spectator's connection state", () => {
  // The date is built in local time and formatted in local time, so 9:05 holds in any time zone.
  // The pattern allows for both 24-hour and AM/PM locales, since the formatter uses the machine's
  // own.
  it.each([
    ['offline', null, /^Offline$/],
    ['stale', new Date(2025, 5, 1, 9, 5).getTime(), /^Last update (09:05|09:05\sAM)$/],
  ] as const)('%s names what it means', (state, lastUpdateAt, text) => {
    render(<ConnectionState state={state} audience="spectator" lastUpdateAt={lastUpdateAt} />);
    expect(region()).toHaveTextContent(text);
  });
});
