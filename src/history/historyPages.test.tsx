// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { COMPLETED_MATCHES_KEY, saveCompletedMatch, STORE_TRIMMED_KEY } from '../engine/results';
import { buildSnapshot } from '../engine/session';
import { AWAY, trackedMatch, untrackedMatch } from '../engine/test-support/matches';
import { apply, play } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { appStore } from '../shell/storage';
import { MatchHistoryPage } from './MatchHistoryPage';
import { SavedMatchPage } from './SavedMatchPage';

// The assertions below compare English wording, so the language is fixed before any page renders.
beforeAll(() => setUpTranslations({ language: 'en' }));
// The matches live in jsdom's localStorage, which outlasts a single test; without this, one test's
// matches would appear in the next one's list.
beforeEach(() => localStorage.clear());

/**
 * Both routes are mounted as real patterns, so the saved match page gets its historyId from the
 * path as it does in use.
 */
function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/match-history" element={<MatchHistoryPage />} />
        <Route path="/match-history/:historyId" element={<SavedMatchPage />} />
      </Routes>
    </MemoryRouter>,
  );
}

/** Lions 5/0 in one over, Tigers chase it with players tracked; saved at `at`. */
function saveTrackedChase(at: number) {
  // A single and a four make 5/0 after two balls, which is why the overs read 0.2 although the
  // match is one over long.
  let s = play(trackedMatch(1, { home: 5, away: 5 }), '1 4');
  // With players tracked, the openers are confirmed before the second innings is played; the
  // untracked matches below go straight on.
  s = apply(s, { type: 'inningEnded' }, { type: 'openersConfirmed' });
  // T1 is out first ball and T3 hits the next for six: 6/1 passes 5. With five players a side
  // there are four wickets to lose, and one is gone, hence the win by 3 wickets.
  s = play(s, 'W 6');
  return saveCompletedMatch(appStore, buildSnapshot(s), AWAY, at).match;
}

/**
 * Four runs each, with no players tracked, so this match has a snapshot but no detailed scorecard.
 * The winner argument is the word Tied in place of a team name.
 */
function saveTie(at: number) {
  const s = play(apply(play(untrackedMatch(1), '4'), { type: 'inningEnded' }), '4');
  return saveCompletedMatch(appStore, buildSnapshot(s), 'Tied', at).match;
}

/**
 * Page metadata is written to the document head, outside the rendered container, so it is read
 * from there at the moment of the call.
 */
const robots = () =>
  document.head.querySelector('meta[name="robots"]')?.getAttribute('content') ?? null;

describe('match history list', () => {
  // Cut-off JSON, then valid JSON that is an object and a string where a list is expected: each
  // must give an empty list and not an error.
  it.each(['{"broken', '{"a":1}', '"text"'])('shows the empty state for a store of %s', (text) => {
    localStorage.setItem(COMPLETED_MATCHES_KEY, text);
    renderAt('/match-history');
    expect(screen.getByText('No recent matches found.')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('lists entries in stored order, skips what is no match and links each one', () => {
    // Saved a day before the chase, yet expected last: the store puts the newest match first, so
    // stored[0] below is the chase and stored[1] the tie.
    const tie = saveTie(Date.UTC(2026, 2, 5, 9));
    const chase = saveTrackedChase(Date.UTC(2026, 2, 6, 9));
    const stored = JSON.parse(localStorage.getItem(COMPLETED_MATCHES_KEY)!) as unknown[];
    const inn = (team: string) => ({ battingTeam: team, runs: 1, wickets: 0, overs: '0.1' });
    // A record with no id, no result line to show and one innings too many. It should still be
    // listed with its winner, with its first two innings and without a link.
    const idless = { teams: ['A', 'B'], winningTeam: 'A', innings: [inn('A'), inn('B'), inn('C')] };
    // Five entries go in and three items come out: the string and the null are dropped, and the
    // rest keep their order.
    localStorage.setItem(
      COMPLETED_MATCHES_KEY,
      JSON.stringify([stored[0], 'junk', null, idless, stored[1]]),
    );
    renderAt('/match-history');
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(3);
    expect(items[0]!.textContent).toContain('Lions vs Tigers');
    expect(items[0]!.textContent).toContain('Lions: 5/0 (0.2)');
    expect(items[0]!.textContent).toContain('Tigers: 6/1 (0.2)');
    expect(items[0]!.textContent).toContain('Tigers won by 3 wickets');
    expect(within(items[0]!).getByRole('link').getAttribute('href')).toBe(
      `/match-history/${chase.id}`,
    );
    // No id: listed from what it has, but nothing to open.
    expect(items[1]!.textContent).toContain('Winner: A');
    expect(items[1]!.textContent).toContain('B: 1/0 (0.1)');
    expect(items[1]!.textContent).not.toContain('C: 1/0');
    expect(within(items[1]!).queryByRole('link')).toBeNull();
    expect(within(items[2]!).getByRole('link').textContent).toContain('Match tied');
    expect(within(items[2]!).getByRole('link').getAttribute('href')).toBe(
      `/match-history/${tie.id}`,
    );
    expect(screen.queryByText(/oldest were removed/)).toBeNull();
  });

  it('labels a super over, and no other match', () => {
    // Tigers pass 4 with a six and lose no wicket. No team size is given here, so the margin is
    // the full 10 wickets.
    const s = play(apply(play(untrackedMatch(1), '4'), { type: 'inningEnded' }), '6');
    saveCompletedMatch(appStore, buildSnapshot(s), AWAY, 1);
    // The same play saved again, differing only in the super over flag and a later time, so it is
    // listed first and the label can come from nothing but the flag.
    saveCompletedMatch(appStore, { ...buildSnapshot(s), superOver: true }, AWAY, 2);
    renderAt('/match-history');
    const [superOver, normal] = screen.getAllByRole('listitem');
    expect(within(superOver!).getByText('Super Over')).toBeTruthy();
    expect(superOver!.textContent).toContain('Tigers won by 10 wickets');
    expect(within(normal!).queryByText('Super Over')).toBeNull();
  });

  it('says how many matches the device keeps after a save had to make room', () => {
    saveTie(1);
    // The note is written by hand instead of filling the storage. The count differs from the
    // single match saved, which shows that the message takes its number from the note.
    localStorage.setItem(STORE_TRIMMED_KEY, JSON.stringify({ keptCount: 37 }));
    renderAt('/match-history');
    expect(
      screen.getByText(
        'This device has room for about 37 saved matches, so the oldest were removed.',
      ),
    ).toBeTruthy();
  });
});

describe('saved match page', () => {
  it.each(['/match-history/M-NOPE', '/match-history/m-0'])('%s is not found', (path) => {
    // A match is in the store, so the page has to miss on the id and not merely because the store
    // is empty.
    saveTrackedChase(0);
    renderAt(path);
    expect(screen.getByText('Match not found')).toBeTruthy();
    expect(screen.queryByRole('banner')).toBeNull();
    expect(document.title).toContain('Saved Match Not Found');
    expect(robots()).toBe('noindex,nofollow');
  });

  it('shows a tracked chase with the second innings open and its players marked', () => {
    const { id } = saveTrackedChase(0);
    renderAt(`/match-history/${id}`);
    expect(document.title).toContain('Saved Cricket Match Scorecard');
    expect(screen.getByTestId('saved-match-summary').textContent).toBe(
      'Lions vs Tigers | Tigers won by 3 wickets',
    );
    expect(screen.getByRole('group', { name: 'Score' }).textContent).toContain('6/1');
    const innings = within(screen.getByRole('region', { name: 'Innings Summary' }));
    // textContent joins the parts without spaces, so one string checks that label, team, score and
    // overs all sit in the same box.
    expect(innings.getByText('1st Inning').parentElement!.textContent).toBe(
      '1st InningLions5/0Overs: 0.2',
    );
    expect(innings.getByText('2nd Inning').parentElement!.textContent).toBe(
      '2nd InningTigers6/1Overs: 0.2',
    );
    // The page must open on the second innings by itself; nothing has been clicked yet.
    const tab = screen.getByRole('tab', { selected: true });
    expect(tab.textContent).toContain('2nd Inning');
    // The batter on strike and the bowler at the end, marked.
    expect(screen.getAllByText('T3 *').length).toBeGreaterThan(0);
    expect(screen.getAllByText('L1 *').length).toBeGreaterThan(0);
    expect(screen.queryByText('Detailed scorecard is not available for this match.')).toBeNull();
  });

  it('shows the innings figures, and an older record without maidens, dots or incidents', async () => {
    const user = userEvent.setup();
    const { id } = saveTrackedChase(0);
    const stored = localStorage.getItem(COMPLETED_MATCHES_KEY)!;
    // A replacer that returns undefined drops the key at whatever depth it occurs, which gives the
    // same match without those three fields.
    const older = JSON.stringify(JSON.parse(stored), (key, value: unknown) =>
      key === 'maidens' || key === 'dots' || key === 'incidentsByTeam' ? undefined : value,
    );
    // Guards the setup: if the keys were renamed, nothing would be removed and the loop would
    // check the same record twice.
    expect(older).not.toContain('dots');
    for (const text of [stored, older]) {
      localStorage.setItem(COMPLETED_MATCHES_KEY, text);
      const { unmount } = renderAt(`/match-history/${id}`);
      // The chase: T1 bowled first ball, T3 six off the next.
      expect(screen.getByTestId('innings-extras').textContent).toBe(
        'Extras 0 (b 0, lb 0, w 0, nb 0)',
      );
      expect(screen.getByRole('region', { name: 'Fall of wickets' }).textContent).toBe(
        'Fall of wickets1-0 (T1, 0.1 ov)',
      );
      expect(screen.getByRole('region', { name: 'Partnerships' }).textContent).toBe(
        'PartnershipsT1 & T2 0 (1)T3 & T2 6* (1)',
      );
      // The bowling figures are checked after L1's row is pressed. L1 bowled the wicket ball, on
      // which no run came, and then the six: one dot and no maiden. The older record must show a
      // dash, since an absent figure is not a zero.
      await user.click(screen.getByRole('button', { name: /^L1/ }));
      const figures = text === older ? ['M: –', 'Dots: –'] : ['M: 0', 'Dots: 1'];
      for (const figure of figures) expect(screen.getByText(figure)).toBeTruthy();
      // Automatic cleanup runs between tests, not between turns of this loop. A page left mounted
      // would make the single-element queries find two matches and throw.
      unmount();
    }
  });

  it('shows a tie, and a match without a usable snapshot, without a scorecard', () => {
    const tie = saveTie(0);
    const { unmount } = renderAt(`/match-history/${tie.id}`);
    expect(screen.getByTestId('saved-match-summary').textContent).toBe(
      'Lions vs Tigers | Match tied',
    );
    expect(screen.getByRole('group', { name: 'Score' })).toBeTruthy();
    // The score card's own line, apart from the summary line.
    expect(screen.getByText('Match tied')).toBeTruthy();
    expect(screen.getByText('Detailed scorecard is not available for this match.')).toBeTruthy();

    const stored = JSON.parse(localStorage.getItem(COMPLETED_MATCHES_KEY)!) as object[];
    // The snapshot becomes a plain string while the teams, result and innings stay, so whatever
    // still shows must come from the record itself.
    localStorage.setItem(
      COMPLETED_MATCHES_KEY,
      JSON.stringify([{ ...stored[0], id: 'M-BARE', snapshot: 'lost' }]),
    );
    unmount();
    renderAt('/match-history/M-BARE');
    expect(screen.getByTestId('saved-match-summary').textContent).toBe(
      'Lions vs Tigers | Match tied',
    );
    // Without a usable snapshot the score card goes too, unlike the tie above, which kept it.
    expect(screen.queryByRole('group', { name: 'Score' })).toBeNull();
    // The pattern is anchored at the end, so it counts the two box labels and not the Innings
    // Summary heading.
    expect(
      within(screen.getByRole('region', { name: 'Innings Summary' })).getAllByText(/Inning$/),
    ).toHaveLength(2);
    expect(screen.getByText('Detailed scorecard is not available for this match.')).toBeTruthy();
  });
});
