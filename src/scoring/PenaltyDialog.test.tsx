// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { PenaltyDialog } from './PenaltyDialog';

// These tests check that the penalty dialog reports the tapped side a single time and that
// cancelling reports none.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Returns fresh spies for each test, so calls counted in one cannot leak into another.
 */
function renderDialog() {
  const user = userEvent.setup();
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  render(
    <PenaltyDialog
      open
      battingTeam="Lions"
      fieldingTeam="Tigers"
      onConfirm={onConfirm}
      onClose={onClose}
    />,
  );
  return { user, onConfirm, onClose };
}

describe('PenaltyDialog', () => {
  it.each([
    [/Lions/, 'batting'],
    [/Tigers/, 'fielding'],
  ])('a tap on %s awards the runs to the %s side, once', async (team, side) => {
    const { user, onConfirm } = renderDialog();
    expect(screen.getByRole('group', { name: 'Award 5 penalty runs to:' })).toBeInTheDocument();
    // A double click fires two click events while the dialog stays open, so the second must be
    // swallowed. The expected list holds one call with one argument, the side.
    await user.dblClick(screen.getByRole('button', { name: team }));
    expect(onConfirm.mock.calls).toEqual([[side]]);
  });

  it('"Cancel" awards nothing', async () => {
    const { user, onConfirm, onClose } = renderDialog();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
