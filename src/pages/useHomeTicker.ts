// One showing of the home page's ticker: its own live channel (a page view sent, ticker lines
// heard), the reveal timer and the rotation timer (none while held). All end when the page is left.
import { useEffect, useLayoutEffect, useReducer } from 'react';
import type { LiveHandler } from '../channel/LiveChannel';
import { LiveClientEvents, LiveServerEvents, type HomePageViewPayload } from '../channel/protocol';
import {
  initialTickerState,
  TICKER_REVEAL_MS,
  TICKER_ROTATION_MS,
  tickerReducer,
  type TickerState,
} from './homeTicker';
import { statsLines, statsQuiet } from './tickerStats';

/** The part of `LiveChannel` the home page uses. */
export interface HomeChannel {
  send(event: string, payload: unknown): void;
  startListening(event: string, handler: LiveHandler): void;
  close(): void;
}

export interface HomeTickerOptions {
  /** False for the pre-renderer: no channel, no page view, no reveal. */
  liveFeed: boolean;
  /** A new connection per showing; the real `LiveChannel` unless a test gives its own. */
  openChannel?: () => HomeChannel | Promise<HomeChannel>;
  /** False holds the line on show (paused, or reduced motion); true by default. */
  rotating?: boolean;
}

// The protocol client is fetched after the page is drawn, not with it: it is the largest piece of
// the home page and nothing shows from the relay before the connection is up anyway.
const openLiveChannel = async (): Promise<HomeChannel> => {
  const { LiveChannel } = await import('../channel/LiveChannel');
  return new LiveChannel();
};

export function useHomeTicker(
  path: string,
  { liveFeed, openChannel = openLiveChannel, rotating = true }: HomeTickerOptions,
): TickerState {
  const [state, dispatch] = useReducer(tickerReducer, initialTickerState);

  useEffect(() => {
    if (!liveFeed) return undefined;
    // Handlers stay registered on a channel; this flag makes a message that races the close inert.
    let open = true;
    let channel: HomeChannel | null = null;
    const start = (opened: HomeChannel) => {
      if (!open) {
        opened.close();
        return;
      }
      channel = opened;
      const view: HomePageViewPayload = { path, ts: Date.now() };
      channel.send(LiveClientEvents.HOME_PAGE_VIEW, view);
      channel.startListening(LiveServerEvents.LIVE_UPDATES, (payload, stats) => {
        // A relay that sends its figures has them worded here; an older one's lines stand.
        const worded = statsLines(stats);
        if (open) {
          dispatch(
            worded
              ? { type: 'liveUpdatesReceived', payload: worded, quiet: statsQuiet(stats) }
              : { type: 'liveUpdatesReceived', payload },
          );
        }
      });
    };
    const opened = openChannel();
    // A client that fails to load leaves the ticker on its sample lines, as an unreachable relay does.
    if (opened instanceof Promise) opened.then(start, () => {});
    else start(opened);
    return () => {
      open = false;
      channel?.close();
    };
  }, [liveFeed, path, openChannel]);

  // The ticker's times run from when its line is drawn. Its timers start in layout effects, as the
  // line is committed: preact/compat, which the build renders with, runs plain effects only after
  // the next frame, which would make every time a frame late.
  useLayoutEffect(() => {
    if (!liveFeed) return undefined;
    const reveal = setTimeout(() => dispatch({ type: 'revealTimerFired' }), TICKER_REVEAL_MS);
    return () => clearTimeout(reveal);
  }, [liveFeed, path, openChannel]);

  // Restarted with every new list of lines (a live update replaces the list), so the first
  // received line always stays a full turn; refused updates keep the list and the timer. A held
  // ticker has no timer at all; playing again gives the line on show a full turn.
  const { lines } = state;
  useLayoutEffect(() => {
    if (!rotating) return undefined;
    const timer = setInterval(() => dispatch({ type: 'rotationTimerFired' }), TICKER_ROTATION_MS);
    return () => clearInterval(timer);
  }, [lines, rotating]);

  return state;
}
