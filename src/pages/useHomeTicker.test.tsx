// @vitest-environment jsdom
// The ticker's timers and channel lifecycle, on fake timers. The channel is a recorder: the real
// one against the real relay is exercised by the browser tests (e2e/home.e2e.ts).
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveHandler } from '../channel/LiveChannel';
import { sampleTickerLines, showsLiveLine, shownTickerLine } from './homeTicker';
import { useHomeTicker, type HomeChannel } from './useHomeTicker';

/**
 * Stands in for the live connection: it records what the hook sends and registers, and lets a test
 * play the relay through `deliver`.
 */
class RecordingChannel implements HomeChannel {
  sent: [string, unknown][] = [];
  handlers = new Map<string, LiveHandler[]>();
  closed = false;
  send(event: string, payload: unknown) {
    this.sent.push([event, payload]);
  }
  startListening(event: string, handler: LiveHandler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  close() {
    // Only notes the call and keeps the handlers, so a test can still deliver after closing and
    // check that the hook itself ignores the message.
    this.closed = true;
  }
  /** Delivers a message as the protocol client would, to every handler of the event. */
  deliver(event: string, payload: unknown, ...more: unknown[]) {
    // `act` applies the state change and its effects before returning, so the next line of a test
    // reads the finished result. The extra arguments carry the relay's figures, which the hook
    // takes as its second one.
    act(() => {
      for (const handler of this.handlers.get(event) ?? []) handler(payload, ...more);
    });
  }
}

/**
 * A fixed clock lets the page view's `ts` be compared exactly. Months count from zero in
 * `Date.UTC`.
 */
const NOW = Date.UTC(2025, 4, 17, 9, 30);

let channels: RecordingChannel[];
/**
 * One function for the whole file, because the hook's effects depend on its identity: a new one at
 * each render would close the channel and open another. It returns the channel directly, not a
 * promise, so `channels[0]` is there as soon as the hook has rendered.
 */
const openChannel = () => {
  const channel = new RecordingChannel();
  channels.push(channel);
  return channel;
};

function renderTicker(liveFeed = true, rotating = true) {
  // Only `rotating` is a prop, so a rerender can hold or release the ticker while the feed and the
  // channel stay as they were.
  const view = renderHook(
    (props: { rotating: boolean }) =>
      useHomeTicker('/', { liveFeed, openChannel, rotating: props.rotating }),
    { initialProps: { rotating } },
  );
  // A function, not a value, so each call reads the hook's latest state.
  return { ...view, shown: () => shownTickerLine(view.result.current) };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the hook renders, or its timers would be real ones that `advance` cannot
  // move.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  channels = [];
});
afterEach(() => vi.useRealTimers());

describe('useHomeTicker', () => {
  it('sends one HOME_PAGE_VIEW with the path and the time, and listens for LIVE_UPDATES', () => {
    renderTicker();
    expect(channels).toHaveLength(1);
    expect(channels[0]!.sent).toEqual([['HOME_PAGE_VIEW', { path: '/', ts: NOW }]]);
    expect([...channels[0]!.handlers.keys()]).toEqual(['LIVE_UPDATES']);
  });

  // The turn at 2200 ms moves the index from 0 to 1 unseen, which is why the reveal at 2500 ms
  // shows the second sample.
  it('without live lines, shows the second sample at 2500 ms and turns every 2200 ms', () => {
    const { shown } = renderTicker();
    advance(2499);
    expect(shown()).toBeNull();
    advance(1);
    expect(shown()).toBe('Tavel XI 76/4 (8.0)  •  Needs 21 in 12');
    advance(1899); // 4399 ms: the third turn is due at 4400
    expect(shown()).toBe(sampleTickerLines[1]);
    advance(1);
    expect(shown()).toBe(sampleTickerLines[2]);
  });

  it('shows a received line at once and keeps it a full turn', () => {
    const { shown } = renderTicker();
    advance(2000);
    // Arrives at 2000 ms and replaces the list, which restarts the rotation timer: the next turn
    // falls at 4200 ms. The reveal timer still fires in between, at 2500 ms, and changes nothing.
    channels[0]!.deliver('LIVE_UPDATES', ['2 matches live now', '12 balls scored']);
    expect(shown()).toBe('2 matches live now');
    // The turn that was due at 2200 ms was called off with the old list.
    advance(2199);
    expect(shown()).toBe('2 matches live now');
    advance(1);
    expect(shown()).toBe('12 balls scored');
    advance(2200);
    expect(shown()).toBe(sampleTickerLines[0]);
  });

  it("words the relay's figures, when it sends them, in place of its English lines", () => {
    const { shown } = renderTicker();
    channels[0]!.deliver('LIVE_UPDATES', ['English from the relay'], {
      liveGames: 1,
      ballsLastHour: 6,
    });
    expect(shown()).toBe('1 match live now  •  Follow yours with its link');
    advance(2200);
    expect(shown()).toBe('6 balls scored in the last hour');
  });

  it('takes figures of no match live as a line without the LIVE badge', () => {
    const { result, shown } = renderTicker();
    channels[0]!.deliver('LIVE_UPDATES', ['English from the relay'], {
      liveGames: 0,
      ballsLastHour: 0,
    });
    expect(shown()).toBe('No matches live right now  •  Start scoring yours');
    expect(showsLiveLine(result.current)).toBe(false);
    // The empty list is no obstacle: the figures are worded first and take its place as the
    // payload, so the message is accepted.
    channels[0]!.deliver('LIVE_UPDATES', [], { liveGames: 2, ballsLastHour: 0 });
    expect(showsLiveLine(result.current)).toBe(true);
  });

  it('a message with no text line leaves the ticker and its timing alone', () => {
    const { shown } = renderTicker();
    advance(2000);
    // Neither message yields a text, so the state object and its list stay the same and the
    // rotation timer runs on undisturbed.
    channels[0]!.deliver('LIVE_UPDATES', [1, 2]);
    channels[0]!.deliver('LIVE_UPDATES', 'not json');
    advance(500); // 2500 ms: one turn at 2200, then the reveal
    expect(shown()).toBe(sampleTickerLines[1]);
  });

  it('on leaving: closes the channel, stops both timers, and ignores a late message', () => {
    const { result, unmount } = renderTicker();
    const channel = channels[0]!;
    const before = result.current;
    unmount();
    expect(channel.closed).toBe(true);
    // Counts the pending reveal and the rotation together; both are cleared by their effects'
    // clean-up.
    expect(vi.getTimerCount()).toBe(0);
    channel.deliver('LIVE_UPDATES', ['late']);
    expect(result.current).toBe(before);
  });

  it('a channel still loading when the page is left is closed on arrival, unused', async () => {
    let arrive: (channel: HomeChannel) => void = () => {};
    // Keeps the promise's `resolve` in `arrive`, so the test decides when loading ends. Defined
    // outside the rendered callback to keep its identity between renders.
    const lateChannel = () => new Promise<HomeChannel>((resolve) => (arrive = resolve));
    const late = new RecordingChannel();
    const { unmount } = renderHook(() =>
      useHomeTicker('/', { liveFeed: true, openChannel: lateChannel }),
    );
    unmount();
    // The asynchronous `act` also waits for the promise's callback, where the hook finds the page
    // left and closes the channel before sending or listening.
    await act(async () => arrive(late));
    expect(late.closed).toBe(true);
    expect(late.sent).toEqual([]);
    expect(late.handlers.size).toBe(0);
  });

  it('a new showing opens a new channel and starts from the samples again', () => {
    const first = renderTicker();
    channels[0]!.deliver('LIVE_UPDATES', ['live']);
    first.unmount();
    const second = renderTicker();
    expect(channels).toHaveLength(2);
    expect(channels[1]!.sent).toHaveLength(1);
    expect(second.result.current).toMatchObject({ index: 0, revealed: false });
    expect(second.result.current.lines).toEqual(sampleTickerLines);
  });

  it('without the live feed (the pre-renderer): no channel, and it keeps fetching', () => {
    // Rotation does not depend on the feed, so the index still turns here; the line stays null
    // because the reveal timer is never started.
    const { shown } = renderTicker(false);
    advance(10_000);
    expect(channels).toEqual([]);
    expect(shown()).toBeNull();
  });

  it('held (paused or reduced motion): no turn at all; played again, a full turn first', () => {
    const { shown, rerender } = renderTicker(true, false);
    // The reveal runs even while held. With no turn before it the index is still 0, so the first
    // sample shows, not the second.
    advance(2500);
    expect(shown()).toBe(sampleTickerLines[0]);
    channels[0]!.deliver('LIVE_UPDATES', ['2 matches live now', '12 balls scored']);
    advance(30_000);
    expect(shown()).toBe('2 matches live now');
    // Starts a new interval from this moment, so the 30 seconds spent held do not count towards
    // the turn.
    rerender({ rotating: true });
    advance(2199);
    expect(shown()).toBe('2 matches live now');
    advance(1);
    expect(shown()).toBe('12 balls scored');
    rerender({ rotating: false });
    advance(30_000);
    expect(shown()).toBe('12 balls scored');
    // The reveal has long fired and holding cleared the interval, so nothing is left pending
    // although the hook is still mounted.
    expect(vi.getTimerCount()).toBe(0);
  });
});
