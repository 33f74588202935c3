// The home page's ticker as plain data: the built-in lines, the state of one showing of the page
// and the three things that change it (a LIVE_UPDATES message, the reveal timer, the rotation
// timer). No React and no timers here, so every rule runs in plain Node.
import { decodeLiveUpdates } from '../channel/decoders';

/** Shown as they are, untranslated. Two spaces either side of the bullet. */
export const sampleTickerLines: readonly string[] = Object.freeze([
  'INDIA A 48/2 (4.3)  •  RRR 8.5',
  'Tavel XI 76/4 (8.0)  •  Needs 21 in 12',
  'Street Warriors 32/0 (2.4)  •  CRR 12.0',
  'Club Smashers 109/7 (12.0)  •  Final Over',
  'Green Warriors 58/1 (5.1)  •  CRR 11.2',
  'Royal Kings 132/5 (14.0)  •  Last 6 balls',
  'Sunrise Strikers 41/3 (3.5)  •  RRR 12.8',
  'City Challengers 64/2 (6.0)  •  Partnership 40',
  'Lake Riders 99/6 (10.2)  •  Needs 18 in 10',
  'Storm Blasters 87/4 (9.0)  •  Powerplay done',
  'Gully Stars 27/0 (1.5)  •  CRR 14.7',
]);

/** Turns every 2200 ms. */
export const TICKER_ROTATION_MS = 2200;
/** Shows its lines 2500 ms after the page opens, if no live line came first. */
export const TICKER_REVEAL_MS = 2500;

export interface TickerState {
  lines: readonly string[];
  /** How many of `lines`, from the first, came from the relay; the rest are samples. */
  liveCount: number;
  /** The relay's lines say no match is live: they carry neither the LIVE nor the Example badge. */
  quiet: boolean;
  index: number;
  /** The index of the line screen readers were told of: the first shown of this list. */
  announcedIndex: number;
  /** False until the reveal timer fires or a live line arrives: the ticker says it is fetching. */
  revealed: boolean;
}

export const initialTickerState: TickerState = Object.freeze({
  lines: sampleTickerLines,
  liveCount: 0,
  quiet: false,
  index: 0,
  announcedIndex: 0,
  revealed: false,
});

export type TickerAction =
  | { type: 'liveUpdatesReceived'; payload: unknown; quiet?: boolean }
  | { type: 'revealTimerFired' }
  | { type: 'rotationTimerFired' };

/** A refused or empty input returns the same object, so React skips the redraw. */
export function tickerReducer(state: TickerState, action: TickerAction): TickerState {
  switch (action.type) {
    case 'liveUpdatesReceived': {
      const received = decodeLiveUpdates(action.payload);
      if (received.length === 0) return state;
      // Earlier live lines are dropped: only the newest list stands in front of the samples.
      return {
        lines: [...received, ...sampleTickerLines],
        liveCount: received.length,
        quiet: action.quiet === true,
        index: 0,
        announcedIndex: 0,
        revealed: true,
      };
    }
    case 'revealTimerFired':
      return state.revealed ? state : { ...state, revealed: true, announcedIndex: state.index };
    case 'rotationTimerFired':
      return { ...state, index: (state.index + 1) % state.lines.length };
    default:
      return state;
  }
}

/** The line on show, or null while the ticker is still fetching. */
export function shownTickerLine(state: TickerState): string | null {
  return state.revealed ? (state.lines[state.index] ?? null) : null;
}

/** Whether the line on show is the relay's about matches live now (the LIVE badge). */
export function showsLiveLine(state: TickerState): boolean {
  return state.revealed && state.index < state.liveCount && !state.quiet;
}

/** Whether the line on show is a sample (the Example badge). */
export function showsExampleLine(state: TickerState): boolean {
  return state.revealed && state.index >= state.liveCount;
}

export interface TickerAnnouncement {
  live: boolean;
  example: boolean;
  text: string;
}

/**
 * What screen readers hear: nothing while fetching, then the line first shown (the relay's count
 * of live matches, or an example). It changes only with a new list whose first line differs,
 * never with a turn, so a listener is told once, and again when the count changes.
 */
export function tickerAnnouncement(state: TickerState): TickerAnnouncement | null {
  if (!state.revealed) return null;
  return {
    live: state.announcedIndex < state.liveCount && !state.quiet,
    example: state.announcedIndex >= state.liveCount,
    text: state.lines[state.announcedIndex] ?? '',
  };
}
