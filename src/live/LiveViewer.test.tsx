// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSnapshot } from '../engine/session';
import { trackedMatch } from '../engine/test-support/matches';
import { apply, play } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { VIEW_STATE_KEY } from '../ui/viewerSnapshot';
import { LiveViewer } from './LiveViewer';
import { STALE_MS } from './ViewerConnectionState';

// No relay here: the screen shows the snapshot stored for the game, and what a test hands to the
// channel's listeners as the relay's answers.
const relay = vi.hoisted(() => ({
  snapshot: new Set<(snapshot: object) => void>(),
  notFound: new Set<(gameId: string) => void>(),
  status: 'live' as string,
  statusListeners: new Set<(status: string) => void>(),
  firstAnswer: Promise.resolve(false),
}));
// Vitest moves this call above the imports, so LiveViewer gets the mocked channel. That is also
// why relay is made with vi.hoisted: an ordinary const would not exist yet.
vi.mock('./viewerChannel', () => ({
  viewerChannel: {
    // With this false, connecting() in LiveViewer stays false, so "Connecting…" in these tests
    // comes from the first answer still being due.
    isLoading: () => false,
    status: () => relay.status,
    onStatus: (listener: (status: string) => void) => {
      relay.statusListeners.add(listener);
      return () => relay.statusListeners.delete(listener);
    },
  },
  joinViewerGame: () => undefined,
  // Read at the call, not copied: a test must put its own promise in relay.firstAnswer before it
  // renders, since LiveViewer asks for it in its mount effects.
  relayFirstAnswer: () => relay.firstAnswer,
  onViewerSnapshot: (listener: (snapshot: object) => void) => {
    relay.snapshot.add(listener);
    return () => relay.snapshot.delete(listener);
  },
  onViewerGameNotFound: (listener: (gameId: string) => void) => {
    relay.notFound.add(listener);
    return () => relay.notFound.delete(listener);
  },
}));

beforeAll(() => setUpTranslations({ language: 'en' }));
afterEach(() => {
  localStorage.clear();
  relay.status = 'live';
  relay.firstAnswer = Promise.resolve(false);
});

/**
 * A snapshot is stored under AB12CD whatever the path says, so a stored board belongs to the
 * default path; null leaves the store without one.
 */
function renderViewer(snapshot: object | null, path = '/join-game/AB12CD') {
  // Must be written before the render: LiveViewer reads the store for the initial value of its
  // state.
  if (snapshot) {
    localStorage.setItem(VIEW_STATE_KEY, JSON.stringify({ ...snapshot, gameId: 'AB12CD' }));
  }
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/join-game/:gameId" element={<LiveViewer />} />
      </Routes>
    </MemoryRouter>,
  );
}

/** Lions in their first over: a bye, a leg-bye, a wide, then a no-ball, so a free hit is next. */
const withFreeHit = () =>
  buildSnapshot(play(trackedMatch(2, { freeHit: true }), '1 b2 lb1 wd nb+1'));

describe('live viewer', () => {
  it('shows the free hit, the super over and the scorecard’s innings figures', async () => {
    renderViewer({ ...withFreeHit(), superOver: true });
    const card = screen.getByRole('heading', { name: 'Lions' }).parentElement!;
    expect(within(card).getByText('Super Over')).toBeVisible();
    expect(within(card).getByText('Free hit')).toBeVisible();

    const panel = within(screen.getByTestId('scorecard-panel'));
    // Byes 2, leg-bye 1, wide 1 and no-ball 1 make 5; the run hit off the no-ball belongs to the
    // batter. The panel is loaded lazily, hence the awaited find.
    expect(await panel.findByTestId('innings-extras')).toHaveTextContent(
      'Extras 5 (b 2, lb 1, w 1, nb 1)',
    );
    // The 7 is the 5 extras plus 2 runs off the bat. The 4 balls are the single, the byes, the
    // leg-bye and the no-ball; a wide is not a ball faced.
    expect(panel.getByRole('region', { name: 'Partnerships' })).toHaveTextContent('L1 & L2 7* (4)');
  });

  it('shows neither label for an older snapshot without the new fields, and still its scorecard', async () => {
    // A replacer that returns undefined drops the key at whatever depth it stands, so these fields
    // are absent from the result rather than false or empty.
    const older = JSON.parse(
      JSON.stringify(withFreeHit(), (key, value: unknown) =>
        ['maidens', 'dots', 'freeHit', 'superOver', 'incidentsByTeam'].includes(key)
          ? undefined
          : value,
      ),
    ) as object;
    renderViewer(older);
    const panel = within(screen.getByTestId('scorecard-panel'));
    expect(await panel.findByTestId('innings-extras')).toHaveTextContent('Extras 5');
    expect(screen.queryByText('Super Over')).toBeNull();
    expect(screen.queryByText('Free hit')).toBeNull();
  });
});

describe('live viewer of a game the relay holds nothing of', () => {
  const notFound = (gameId: string) =>
    act(() => {
      for (const listener of relay.notFound) listener(gameId);
    });
  const WAITING = /Waiting for the scorer of/;

  it('waits for the scorer instead of showing a default board, until the first update', () => {
    renderViewer(null, '/join-game/NOSUCH');
    // The answer names the game in the path and nothing is stored, which are the two conditions
    // for waiting in LiveViewer. The first answer's promise plays no part in them, so the test can
    // stay synchronous.
    notFound('NOSUCH');
    expect(within(screen.getByTestId('viewer-waiting')).getByRole('status')).toHaveTextContent(
      'Waiting for the scorer of NOSUCH…',
    );
    expect(screen.getByText(/as soon as the scorer records the first ball/)).toBeVisible();
    expect(screen.getByRole('link', { name: 'Enter Game ID' })).toHaveAttribute(
      'href',
      '/join-game',
    );
    expect(screen.queryByText('INDIA A')).toBeNull();
    expect(screen.queryByTestId('current-over')).toBeNull();

    // The relay's "not found" is never taken back; the snapshot alone ends the waiting, because
    // waiting requires that none is held.
    act(() => {
      for (const listener of relay.snapshot) listener(withFreeHit());
    });
    expect(screen.queryByText(WAITING)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Lions' })).toBeVisible();
  });

  // Each row breaks one of the two conditions for waiting: the first has a stored snapshot, the
  // second gets an answer whose id is not the path's. The first column only completes the test's
  // name.
  it.each([
    ['a snapshot stored from an earlier visit', withFreeHit(), 'AB12CD', 'Lions'],
    ['an answer for another game', null, 'OTHER1', 'INDIA A'],
  ])('keeps the board for %s', async (_, stored, answered, team) => {
    renderViewer(stored);
    notFound(answered);
    expect(await screen.findByRole('heading', { name: team })).toBeVisible();
    expect(screen.queryByText(WAITING)).toBeNull();
  });

  it('says it is connecting until the relay first answers, then only its first line changes', async () => {
    let answer!: (broughtSnapshot: boolean) => void;
    relay.firstAnswer = new Promise((resolve) => (answer = resolve));
    try {
      renderViewer(null, '/join-game/NOSUCH');
      const status = within(screen.getByTestId('viewer-waiting')).getByRole('status');
      // Anchored to the whole text. The waiting line is already on this element, but as an
      // attribute, which does not count as text content.
      expect(status).toHaveTextContent(/^Connecting…$/);
      const hint = screen.getByText(/as soon as the scorer records the first ball/);
      expect(screen.queryByText('INDIA A')).toBeNull();
      expect(screen.queryByTestId('current-over')).toBeNull();

      notFound('NOSUCH');
      answer(false);
      // The element found before the change is asked again: had LiveViewer replaced the region
      // instead of the span inside it, this one would still read "Connecting…".
      expect(status).toHaveTextContent('Waiting for the scorer of NOSUCH…');
      // The same hint as drawn, not one drawn again, so the page's largest text came first.
      expect(screen.getByText(/as soon as the scorer records the first ball/)).toBe(hint);
    } finally {
      // Runs when an assertion above fails too, so the promise chained into holdBackgroundFetches
      // does not stay pending; resolving a second time does nothing.
      answer(false);
    }
  });

  it('shows the default board once no first answer is coming (offline, or none in time)', async () => {
    let answer!: (broughtSnapshot: boolean) => void;
    relay.firstAnswer = new Promise((resolve) => (answer = resolve));
    renderViewer(null, '/join-game/NOSUCH');
    expect(screen.getByText('Connecting…')).toBeVisible();
    // No notFound call here: the answer neither brings a board nor names the game as unknown, so
    // the default board is drawn.
    answer(false);
    expect(await screen.findByRole('heading', { name: 'INDIA A' })).toBeVisible();
    expect(screen.queryByTestId('viewer-waiting')).toBeNull();
  });
});

describe("the spectator's connection state", () => {
  const pill = () => screen.getByTestId('connection-state');
  // It comes once a frame is drawn after the relay's first answer; here past the frame's stand-in.
  const frameLater = () => act(() => vi.advanceTimersByTimeAsync(600));
  // Only timers and the clock are faked. Date has to be among them, because LiveViewer stamps a
  // received snapshot with Date.now().
  const fakeTimers = () =>
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'],
    });
  const receive = (snapshot: object) =>
    act(() => {
      for (const listener of relay.snapshot) listener(snapshot);
    });
  const setStatus = (status: string) =>
    act(() => {
      // Set before the listeners run, so one that asks viewerChannel.status() again gets the new
      // value.
      relay.status = status;
      for (const listener of relay.statusListeners) listener(status);
    });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opened without a network, shows the stored board and says it is offline', async () => {
    relay.status = 'offline';
    renderViewer(withFreeHit());
    expect(screen.getByRole('heading', { name: 'Lions' })).toBeVisible();
    expect(await screen.findByTestId('connection-state')).toHaveTextContent(/^Offline$/);
    expect(pill()).toHaveAttribute('role', 'status');
    setStatus('live');
    await waitFor(() => expect(pill()).toHaveTextContent(/^Live$/));
  });

  it('names the time of the last update once a match in progress has sent nothing for two minutes', async () => {
    fakeTimers();
    // Month 5 is June, and the parts are local time, so the clock reads 14:32 in whichever zone
    // the test runs.
    vi.setSystemTime(new Date(2025, 5, 1, 14, 32, 10));
    // Nothing is stored, since only a received snapshot carries the receivedAt that is passed to
    // the pill.
    renderViewer(null);
    receive(withFreeHit());
    await frameLater();
    // With the 600 ms of frameLater the update is now 9.4 seconds short of STALE_MS; the next step
    // takes it 0.6 seconds past.
    act(() => vi.advanceTimersByTime(STALE_MS - 10_000));
    expect(pill()).toHaveTextContent(/^Live$/);
    act(() => vi.advanceTimersByTime(10_000));
    // Passes with a 24-hour or a 12-hour locale; \s also matches the narrow no-break space some
    // locale data puts before PM.
    expect(pill()).toHaveTextContent(/^Last update (14:32|02:32\sPM)$/);
    // The next ball brings it back to live at once.
    receive(withFreeHit());
    expect(pill()).toHaveTextContent(/^Live$/);
  });

  it('does not call a decided match stale', async () => {
    fakeTimers();
    renderViewer(null);
    receive({ ...withFreeHit(), winningTeam: 'Lions' });
    await frameLater();
    act(() => vi.advanceTimersByTime(3 * STALE_MS));
    expect(pill()).toHaveTextContent(/^Live$/);
  });

  it('comes only once the relay has first answered', async () => {
    fakeTimers();
    let answer!: (broughtSnapshot: boolean) => void;
    relay.firstAnswer = new Promise((resolve) => (answer = resolve));
    try {
      renderViewer(withFreeHit());
      // Well past the 600 ms that is enough in the other tests, so the pending answer is what
      // holds the pill back.
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      // The board is there from the store; the pill, as the loading layer says the same, is not.
      expect(screen.getByRole('heading', { name: 'Lions' })).toBeVisible();
      expect(screen.queryByTestId('connection-state')).toBeNull();
      answer(false);
      await frameLater();
      expect(pill()).toHaveTextContent(/^Live$/);
    } finally {
      answer(false);
    }
  });
});

describe("the spectator's page around the score card", () => {
  const receive = (snapshot: object) =>
    act(() => {
      for (const listener of relay.snapshot) listener(snapshot);
    });

  it('carries the score in the tab title, with the board and the match story below', async () => {
    const match = play(trackedMatch(2), '1 4');
    renderViewer(buildSnapshot(match));
    // The title waits for the lazily loaded board, which reports it through onTitle. The 1 and the
    // 4 make 5 runs in 2 balls.
    await waitFor(() => expect(document.title).toBe('Lions 5/0 (0.2) · Runlark'));
    expect(await screen.findByTestId('spectator-board')).toHaveTextContent(
      'Live: Lions batting first',
    );
    // The scorecard is read, not kept, here.
    expect(
      await screen.findByText('Batting and bowling figures of both innings, ball by ball.'),
    ).toBeVisible();
    expect(screen.queryByText(/Track individual match stats/)).toBeNull();
    const story = await screen.findByRole('region', { name: 'Match story' });
    expect(await within(story).findByRole('tab', { name: 'Commentary' })).toBeVisible();

    // The earlier match is played on: 5 and 6 make 11, on the third ball.
    receive(buildSnapshot(play(match, '6')));
    await waitFor(() => expect(document.title).toBe('Lions 11/0 (0.3) · Runlark'));
  });

  it('once decided, says the result on the card, on the board first and in the title', async () => {
    // Six singles leave Tigers 7 to win, and "6 1" makes exactly that without losing a wicket. The
    // chase is begun and its openers confirmed before those balls are played.
    const chase = apply(play(trackedMatch(1), '1 1 1 1 1 1'), { type: 'chaseBegun' });
    renderViewer(buildSnapshot(play(apply(chase, { type: 'openersConfirmed' }), '6 1')));
    // The result dialog may be open over it.
    const card = screen.getByRole('heading', { name: 'Tigers', hidden: true }).parentElement!;
    expect(card).toHaveTextContent('Tigers won by 4 wickets');
    expect(card).not.toHaveTextContent(/runs? needed/);
    expect(await screen.findByTestId('spectator-state')).toHaveTextContent(
      'Tigers won by 4 wickets',
    );
    await waitFor(() => expect(document.title).toBe('Tigers won by 4 wickets · Runlark'));
  });

  it('gives the generic title while it waits for the scorer of an unknown game', () => {
    renderViewer(null, '/join-game/NOSUCH');
    act(() => {
      for (const listener of relay.notFound) listener('NOSUCH');
    });
    // No board is mounted while waiting, so nothing has reported a score line and LiveViewer
    // passes no documentTitle.
    expect(document.title).toBe('Runlark | Live Cricket Scoreboard');
    expect(screen.queryByTestId('spectator-board')).toBeNull();
    // Named by its ID, not by the default board's teams.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^NOSUCH$/);
  });
});
