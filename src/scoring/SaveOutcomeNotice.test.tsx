// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { saveCompletedMatch, type SaveOutcome } from '../engine';
import { MemoryStore } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { MatchSetupDialog } from './MatchSetupDialog';
import { SaveOutcomeNotice } from './SaveOutcomeNotice';
import { provideSaveOutcomeView, showSaveOutcome, shownSaveOutcome } from './saveOutcomeStore';

// Every test in this file gets up to 20 seconds before it counts as hung.
vi.setConfig({ testTimeout: 20_000 });
beforeAll(() => setUpTranslations({ language: 'en' }));
// The shown outcome sits in a module-level store that outlasts a test's render, so without this
// reset one test's notice would already be up when the next one starts.
afterEach(() => {
  act(() => showSaveOutcome(null));
  vi.restoreAllMocks();
});

/**
 * A one-over chase just won: Tigers, second in the list, have 30 against a target of 25 after five
 * balls, which leaves 1 × 6 - 5 = 1 ball.
 */
const snapshot = {
  score: 30,
  targetScore: 25,
  wickets: 0,
  currentOver: 0,
  currentBallOfOver: 5,
  targetOvers: 1,
  teams: ['Lions', 'Tigers'] as [string, string],
  remainingBalls: 1,
  recentEvents: {},
  recentEventsByTeams: {},
  winningTeam: 'Tigers',
  playerRosterByTeam: {},
  playerScorecardByTeam: {},
  activePlayers: { striker: '', nonStriker: '', bowler: '' },
};
const t0 = Date.UTC(2026, 2, 5, 9);
/**
 * Saved once for the whole file through the real engine, so the three outcomes below share one
 * match and one id.
 */
const saved = saveCompletedMatch(new MemoryStore(), snapshot, 'Tigers', t0);
/**
 * Keys match the first column of the table below. Only the overridden fields separate the cases:
 * three dropped matches, or a save that was not stored.
 */
const outcomes: Record<string, SaveOutcome> = {
  saved,
  removed: { ...saved, droppedForSpace: 3 },
  notSaved: { ...saved, stored: false, keptCount: 0 },
};

/**
 * The notice's history link reads the current location, so it needs a router around it. The
 * returned queries are bound to the dialog, so a notice drawn elsewhere on the page would not
 * satisfy them.
 */
function renderSetUp() {
  render(
    <MemoryRouter initialEntries={['/create-game']}>
      <Routes>
        <Route
          path="/create-game"
          element={<MatchSetupDialog open requirePlayerRoster={false} onSubmit={vi.fn()} />}
        />
        <Route path="/match-history" element={<p>History page</p>} />
      </Routes>
    </MemoryRouter>,
  );
  return within(screen.getByRole('dialog', { name: 'Enter Team Names' }));
}

describe('the save’s outcome in the set-up dialog', () => {
  // Sentences such as "full.Free" touch because text content joins neighbouring blocks without a
  // space, and the match below leaves whitespace as it is.
  it.each([
    ['saved', 'Match saved to this device.'],
    ['removed', 'Match saved. 3 older matches were removed to make room. Open the match history'],
    [
      'notSaved',
      "Match not saved: this device's storage is full.Free some space, or export your saved matches from the history.Download this matchMatch History",
    ],
  ])('%s: shown at the top of the form at once, until dismissed', async (kind, text) => {
    const user = userEvent.setup();
    // The slot draws nothing until it has both a view and an outcome. Handing over the view
    // directly spares the test a wait for the lazy import.
    provideSaveOutcomeView(SaveOutcomeNotice);
    act(() => showSaveOutcome(outcomes[kind]!));
    const dialog = renderSetUp();
    const alert = dialog.getByRole('alert');
    expect(alert).toHaveTextContent(text, { normalizeWhitespace: false });
    await user.click(within(alert).getByRole('button', { name: 'Close' }));
    expect(dialog.queryByRole('alert')).toBeNull();
    // The store is checked as well as the page: a notice that merely hid itself would return at
    // the next mount.
    expect(shownSaveOutcome()).toBeNull();
  });

  it('downloads the match that could not be saved as an export of its own', async () => {
    const user = userEvent.setup();
    const blobs: Blob[] = [];
    const clicked: HTMLAnchorElement[] = [];
    // jsdom has no object URLs. This one keeps the blob, so its text can be read back, and returns
    // a fixed address to compare with the link's.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:match';
    });
    URL.revokeObjectURL = vi.fn();
    // A plain function, not an arrow, because `this` is the anchor being clicked. Only scripted
    // click() calls land here; the user's press on the button arrives as dispatched events.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    provideSaveOutcomeView(SaveOutcomeNotice);
    act(() => showSaveOutcome(outcomes.notSaved!));
    const dialog = renderSetUp();
    await user.click(dialog.getByRole('button', { name: 'Download this match' }));
    expect(clicked.map((a) => [a.download, a.href])).toEqual([
      [`runlark-match-${saved.match.id}.json`, 'blob:match'],
    ]);
    const file = JSON.parse(await blobs[0]!.text());
    expect(file).toMatchObject({ format: 'runlark-matches', version: 1 });
    // The round trip through JSON drops undefined fields from the expected match, as writing the
    // file did.
    expect(file.matches).toEqual([JSON.parse(JSON.stringify(saved.match))]);
    // The notice stays: the scorer may still want the history's export.
    expect(dialog.getByRole('alert')).toBeTruthy();
  });

  it('links to the history when older matches were removed', async () => {
    const user = userEvent.setup();
    provideSaveOutcomeView(SaveOutcomeNotice);
    act(() => showSaveOutcome(outcomes.removed!));
    const dialog = renderSetUp();
    await user.click(dialog.getByRole('link', { name: 'Open the match history' }));
    // Looked up on the whole screen, since the dialog goes away with its route.
    expect(screen.getByText('History page')).toBeTruthy();
  });
});
