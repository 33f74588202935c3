/*
 * Drives the ticker's state machine as plain function calls, with no hook, timer or channel. A
 * test starts from `initialTickerState`, sends actions through `tickerReducer`, then reads the
 * outcome through the selectors for the shown line, the badges and the announcement. The reducer
 * leaves its input untouched, so a test can keep an earlier state and demand the very same object
 * back when a message is refused. `statsLines` is checked by itself, since it only produces the
 * wording that later travels as a message payload.
 */
import { describe, expect, it } from 'vitest';
import {
  initialTickerState,
  sampleTickerLines,
  showsExampleLine,
  showsLiveLine,
  shownTickerLine,
  tickerAnnouncement,
  tickerReducer,
  type TickerState,
} from './homeTicker';
import { statsLines } from './tickerStats';

/**
 * Sends no `quiet` flag, so whatever lines are accepted count as live. The payload is `unknown` so
 * that malformed input goes through the same path.
 */
const receive = (state: TickerState, payload: unknown) =>
  tickerReducer(state, { type: 'liveUpdatesReceived', payload });
const rotate = (state: TickerState) => tickerReducer(state, { type: 'rotationTimerFired' });

/** The lines shown over `turns` showings, starting with the one on show now. */
function shownOver(state: TickerState, turns: number): (string | null)[] {
  const shown: (string | null)[] = [];
  for (let turn = 0; turn < turns; turn += 1) {
    // Read before turning, so the first entry is the line already on show; the turn after the last
    // reading goes unseen.
    shown.push(shownTickerLine(state));
    state = rotate(state);
  }
  return shown;
}

describe('sample lines', () => {
  it('are the eleven built-in lines, parts set apart by two spaces either side of "•"', () => {
    expect(sampleTickerLines).toHaveLength(11);
    expect(sampleTickerLines[0]).toBe('INDIA A 48/2 (4.3)  •  RRR 8.5');
    expect(sampleTickerLines[1]).toBe('Tavel XI 76/4 (8.0)  •  Needs 21 in 12');
    expect(sampleTickerLines[10]).toBe('Gully Stars 27/0 (1.5)  •  CRR 14.7');
    for (const line of sampleTickerLines) {
      // Exactly two spaces are required on each side of the bullet, and the part after it may not
      // start or end with a space.
      expect(line).toMatch(/^[A-Za-z ]+ \d+\/\d+ \(\d+\.\d\) {2}• {2}\S.*\S$/);
    }
  });
});

describe('a LIVE_UPDATES message', () => {
  it('shows the first received line at once, then the next, then the samples, and wraps', () => {
    const state = receive(initialTickerState, ['3 matches live now', '40 balls scored']);
    expect(state).toMatchObject({ index: 0, revealed: true });
    // Two received lines and eleven samples make 13, so the 14th showing is index (12 + 1) % 13 =
    // 0, the first line again.
    expect(shownOver(state, 14)).toEqual([
      '3 matches live now',
      '40 balls scored',
      ...sampleTickerLines,
      '3 matches live now',
    ]);
  });

  // Each row holds a name, the payload and the texts expected from it. Entries that are not
  // strings are dropped one by one without refusing the rest of the list.
  it.each([
    ['a list', ['a', 'b'], ['a', 'b']],
    ['a JSON text of a list, numbers dropped', '["a", 7, "b"]', ['a', 'b']],
    ['an object with "updates"', { updates: ['a'] }, ['a']],
    ['"updates" null: its "data"', { updates: null, data: ['d'] }, ['d']],
    ['"updates" absent: its "data"', { data: ['d', null, 'e'] }, ['d', 'e']],
    ['"updates" and "data": "updates" only', { updates: ['u'], data: ['d'] }, ['u']],
    ['a JSON text of an object', '{"updates": null, "data": ["d"]}', ['d']],
  ])('takes the texts of %s', (_, payload, received) => {
    expect(receive(initialTickerState, payload).lines).toEqual([...received, ...sampleTickerLines]);
  });

  // An `updates` field of the wrong type is refused outright, even beside a usable `data`; only a
  // null or absent one falls through to `data`, as the table above shows.
  it.each([
    ['a list of only numbers', [1, 2, 3]],
    ['an empty list', []],
    ['a text that is not JSON', 'not json ['],
    ['a JSON text of a string', '"one line"'],
    ['"updates" not a list, "data" a list', { updates: 'x', data: ['d'] }],
    ['an object without either field', { lines: ['a'] }],
    ['null', null],
    ['a number', 42],
  ])('changes nothing when it is %s', (_, payload) => {
    // Turned once first, so the index is 1 and an accidental reset to 0 would be noticed.
    const before = rotate(initialTickerState);
    // Identity matters, not just equality: the hook restarts its rotation timer when `lines` is a
    // new array, so a refused message that rebuilt the state would delay the next turn.
    expect(receive(before, payload)).toBe(before);
  });

  it('drops the lines of an earlier message and starts again from the first', () => {
    let state = receive(initialTickerState, ['old 1', 'old 2']);
    // Moves to index 1. If the index survived the next message, the first sample would be on show
    // instead of "new".
    state = rotate(state);
    state = receive(state, ['new']);
    expect(state.lines).toEqual(['new', ...sampleTickerLines]);
    expect(shownTickerLine(state)).toBe('new');
  });
});

describe("the relay's figures", () => {
  // A null result means the relay's own lines are used. Zero balls gives no second line, and a
  // count of one takes the singular wording.
  it.each<[string, unknown, string[] | null]>([
    [
      'none live',
      { liveGames: 0, ballsLastHour: 0 },
      ['No matches live right now  •  Start scoring yours'],
    ],
    [
      'one live, one ball',
      { liveGames: 1, ballsLastHour: 1 },
      ['1 match live now  •  Follow yours with its link', '1 ball scored in the last hour'],
    ],
    [
      'several',
      { liveGames: 3, ballsLastHour: 412 },
      ['3 matches live now  •  Follow yours with its link', '412 balls scored in the last hour'],
    ],
    ['absent (an older relay)', undefined, null],
    ['not counts', { liveGames: -1, ballsLastHour: 2 }, null],
    ['fractions', { liveGames: 1.5, ballsLastHour: 2 }, null],
    ['text', { liveGames: '3', ballsLastHour: 2 }, null],
  ])("are worded in the page's language: %s", (_what, stats, lines) => {
    expect(statsLines(stats)).toEqual(lines);
  });
});

describe('reveal and rotation', () => {
  it('shows nothing while fetching, though the rotation already turns', () => {
    // The index moves to 1 while nothing is revealed, and the reveal leaves it there, so the
    // second sample is the first one seen.
    const turned = rotate(initialTickerState);
    expect(shownTickerLine(turned)).toBeNull();
    const revealed = tickerReducer(turned, { type: 'revealTimerFired' });
    expect(shownTickerLine(revealed)).toBe(sampleTickerLines[1]);
  });

  it('a reveal after a live message keeps the line on show', () => {
    const state = receive(initialTickerState, ['live']);
    // The message has already set `revealed`, so the late timer gets the same state back and
    // cannot move `announcedIndex`.
    expect(tickerReducer(state, { type: 'revealTimerFired' })).toBe(state);
  });

  it('wraps around the eleven samples', () => {
    const revealed = tickerReducer(initialTickerState, { type: 'revealTimerFired' });
    expect(shownOver(revealed, 12)).toEqual([...sampleTickerLines, sampleTickerLines[0]]);
  });
});

describe('what is marked live and what screen readers hear', () => {
  const reveal = (state: TickerState) => tickerReducer(state, { type: 'revealTimerFired' });

  it('marks only the relay lines live, never a sample, through a whole pass', () => {
    let state = receive(initialTickerState, ['3 matches live now', '40 balls scored']);
    const marks: boolean[] = [];
    // One turn more than the list is long, to see the mark return when the index wraps to the
    // first relay line. Turning keeps the list, so the bound stays at 14.
    for (let turn = 0; turn < state.lines.length + 1; turn += 1) {
      marks.push(showsLiveLine(state));
      state = rotate(state);
    }
    expect(marks).toEqual([true, true, ...sampleTickerLines.map(() => false), true]);
    // With nothing from the relay, every line is an example.
    let samples = reveal(initialTickerState);
    for (let turn = 0; turn < sampleTickerLines.length; turn += 1) {
      expect(showsLiveLine(samples)).toBe(false);
      samples = rotate(samples);
    }
  });

  it('is silent while fetching, then tells the first line shown and keeps it over every turn', () => {
    expect(tickerAnnouncement(initialTickerState)).toBeNull();
    // The turn comes before the reveal on purpose: `announcedIndex` is taken from the index at the
    // moment of reveal, here 1, not from the start of the list.
    let state = reveal(rotate(initialTickerState));
    const first = { live: false, example: true, text: sampleTickerLines[1] };
    expect(tickerAnnouncement(state)).toEqual(first);
    // Fifteen turns go past the end of the eleven samples, from index 1 to 16 % 11 = 5, so
    // wrapping is covered as well.
    for (let turn = 0; turn < 15; turn += 1) {
      state = rotate(state);
      expect(tickerAnnouncement(state)).toEqual(first);
    }
  });

  it('changes with the live count, and not for a new list that starts the same', () => {
    let state = receive(reveal(initialTickerState), ['2 matches live now', '9 balls scored']);
    expect(tickerAnnouncement(state)).toEqual({
      live: true,
      example: false,
      text: '2 matches live now',
    });
    // Three turns reach index 3, a sample, while the announcement still reads index 0 and so stays
    // live.
    state = rotate(rotate(rotate(state)));
    expect(tickerAnnouncement(state)).toEqual({
      live: true,
      example: false,
      text: '2 matches live now',
    });
    const same = receive(state, ['2 matches live now', '14 balls scored']);
    // Compared by value, because `tickerAnnouncement` builds a new object at each call. Only the
    // second line differs between the lists, and that one is not announced.
    expect(tickerAnnouncement(same)).toEqual(tickerAnnouncement(state));
    const more = receive(same, ['3 matches live now', '14 balls scored']);
    expect(tickerAnnouncement(more)).toEqual({
      live: true,
      example: false,
      text: '3 matches live now',
    });
  });

  it("the relay's line that nothing is live carries no badge; the samples after it stay examples", () => {
    // Dispatched directly because `receive` cannot pass `quiet`.
    const quiet = tickerReducer(initialTickerState, {
      type: 'liveUpdatesReceived',
      payload: ['No matches live right now  •  Start scoring yours'],
      quiet: true,
    });
    // Index 0 is below the live count of 1, which rules out the Example badge, and `quiet` rules
    // out the LIVE one.
    expect([showsLiveLine(quiet), showsExampleLine(quiet)]).toEqual([false, false]);
    expect(tickerAnnouncement(quiet)).toMatchObject({ live: false, example: false });
    const next = rotate(quiet);
    expect([showsLiveLine(next), showsExampleLine(next)]).toEqual([false, true]);
    // A later count with matches live brings the badge back.
    const live = receive(next, ['1 match live now']);
    // A message without the flag sets `quiet` back to false, so one quiet message does not silence
    // the badge for later ones.
    expect(showsLiveLine(live)).toBe(true);
  });
});
