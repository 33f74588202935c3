// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSnapshot } from '../engine/session';
import { trackedMatch } from '../engine/test-support/matches';
import { play } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { VIEW_STATE_KEY } from '../ui/viewerSnapshot';
import { LiveViewer } from './LiveViewer';

// No relay here: the screen shows the snapshot stored for the game.
vi.mock('./viewerChannel', () => ({
  viewerChannel: { isLoading: () => false },
  joinViewerGame: () => undefined,
  onViewerSnapshot: () => () => undefined,
}));

beforeAll(() => setUpTranslations({ language: 'en' }));
afterEach(() => localStorage.clear());

function renderViewer(snapshot: object) {
  localStorage.setItem(VIEW_STATE_KEY, JSON.stringify({ ...snapshot, gameId: 'AB12CD' }));
  return render(
    <MemoryRouter initialEntries={['/join-game/AB12CD']}>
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
    expect(await panel.findByTestId('innings-extras')).toHaveTextContent(
      'Extras 5 (b 2, lb 1, w 1, nb 1)',
    );
    expect(panel.getByRole('region', { name: 'Partnerships' })).toHaveTextContent('L1 & L2 7* (4)');
  });

  it('shows neither label for an older snapshot without the new fields, and still its scorecard', async () => {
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
