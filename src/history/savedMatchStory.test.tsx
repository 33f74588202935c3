// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveCompletedMatch } from '../engine/results';
import { buildSnapshot } from '../engine/session';
import { AWAY, trackedMatch } from '../engine/test-support/matches';
import { apply, play } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { appStore } from '../shell/storage';
import { SavedMatchPage } from './SavedMatchPage';

// The assertions compare English text, so the language must be fixed before the first render.
beforeAll(() => setUpTranslations({ language: 'en' }));
// A match saved by one test must not still be stored when the next one opens its own.
beforeEach(() => localStorage.clear());

/**
 * Lions make 1 and 4 for 5 runs, then Tigers lose a wicket and hit a six, so the chase is decided
 * at 6 for 1. The match is saved before the render because the page gets no props: the id in the
 * route is its one link to the stored match.
 */
function openSavedChase() {
  let s = play(trackedMatch(1, { home: 5, away: 5 }), '1 4');
  s = apply(s, { type: 'inningEnded' }, { type: 'openersConfirmed' });
  s = play(s, 'W 6');
  const { id } = saveCompletedMatch(appStore, buildSnapshot(s), AWAY, 0).match;
  return render(
    <MemoryRouter initialEntries={[`/match-history/${id}`]}>
      <Routes>
        <Route path="/match-history/:historyId" element={<SavedMatchPage />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('the saved match page', () => {
  it('tells the story of both innings under the scorecard', async () => {
    const user = userEvent.setup();
    openSavedChase();
    const story = await screen.findByRole('region', { name: 'Match story' });
    // The chase first; the first innings one tap away.
    await waitFor(() => expect(story).toHaveTextContent(/L1 to T3, SIX/));
    // Until this press the story holds the chase, where T3 came in after the wicket and hit the
    // six.
    await user.click(within(story).getByRole('button', { name: 'Lions' }));
    expect(story).toHaveTextContent(/T1 to L2, FOUR/);
    // Without this check the test would also pass if the first innings were added below the chase
    // instead of replacing it.
    expect(story).not.toHaveTextContent(/L1 to T3/);
  });

  it('says so when the browser cannot draw the picture, instead of failing the page', async () => {
    const user = userEvent.setup();
    // jsdom has no 2D canvas: the drawing gives nothing to share.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    openSavedChase();
    await user.click(await screen.findByRole('button', { name: 'Share scorecard picture' }));
    expect(await screen.findByText('The scorecard picture could not be made')).toBeVisible();
    // The heading shows that the rest of the page survived the failed drawing.
    expect(screen.getByRole('heading', { name: 'Match Summary' })).toBeVisible();
  });
});
