// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ActivePlayers } from '../engine';
import { setUpTranslations } from '../shell/i18n';
import { OpeningPlayersDialog } from './OpeningPlayersDialog';

// These tests drive the opening line-up dialog in jsdom and check two things: the selection each
// tap sends, and whether the confirm button accepts or refuses it. A small stateful wrapper plays
// the parent, so a selection sent by one tap comes back as props before the next tap is made.
// Elements are found by their English accessible names, which is why the language has to be set
// before anything is rendered.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * The two sides share no name, so a player's name alone tells which list a button belongs to, and
 * a batter used as the bowler is plainly out of place.
 */
const batting = ['Asha', 'Ben', 'Cal', 'Dev'];
const bowling = ['Fay', 'Gus', 'Hal'];
/**
 * Must stay word for word the message the dialog sets when it refuses, since the refusal tests
 * look for this text in the alert.
 */
const invalid =
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.';

/** Holds the selection the way the screen does, taking every change whole. */
function Harness({
  initial,
  onChange,
  onConfirm = vi.fn(),
}: {
  initial: ActivePlayers;
  onChange: (selection: ActivePlayers) => void;
  onConfirm?: () => void;
}) {
  // `initial` seeds the state on mount only. From then on the selection changes solely through the
  // dialog's `onChange`.
  const [selection, setSelection] = useState(initial);
  return (
    <OpeningPlayersDialog
      open
      battingTeam="Lions"
      bowlingTeam="Tigers"
      battingPlayers={batting}
      bowlingPlayers={bowling}
      {...selection}
      onChange={(next) => {
        // The spy records the selection exactly as the dialog sent it. Storing it then re-renders
        // the dialog with the new names, without which a second tap would still build on the old
        // ones.
        onChange(next);
        setSelection(next);
      }}
      onConfirm={onConfirm}
    />
  );
}

/**
 * A string name has to match in full, so 'Asha' finds the button in the list and not the slot that
 * reads "Striker: Asha". The group keeps the lookup away from the bowlers.
 */
const batter = (name: string) =>
  within(screen.getByRole('group', { name: 'Pick the Opening Batters' })).getByRole('button', {
    name,
  });
/**
 * Patterns passed here are anchored with `^`, because a bare /Striker/ would match "Non-Striker:
 * Ben" as well and the query would fail on two results.
 */
const slot = (label: RegExp) => screen.getByRole('button', { name: label });

describe('OpeningPlayersDialog', () => {
  it('shows the teams and both slots, the striker slot active', () => {
    render(
      <Harness initial={{ striker: 'Asha', nonStriker: '', bowler: 'Fay' }} onChange={vi.fn()} />,
    );
    expect(screen.getByText('Batting: Lions | Bowling: Tigers')).toBeInTheDocument();
    expect(slot(/^Striker: Asha$/)).toHaveAttribute('aria-pressed', 'true');
    expect(slot(/^Non-Striker: Select$/)).toHaveAttribute('aria-pressed', 'false');
    // With the non-striker still empty there is nobody to exchange, so the button has to be
    // disabled.
    expect(screen.getByRole('button', { name: /Swap/ })).toBeDisabled();
  });

  describe('slots', () => {
    // Rows one and three put a new player in the active slot and leave the other end alone. Rows
    // two and four tap the batter already at the other end, so the two change places: with Asha
    // and Ben in, tapping Ben for the striker's slot gives Ben and Asha. In each row the active
    // slot then moves to the other end.
    it.each([
      // [active slot, player tapped, sent selection, active slot afterwards]
      ['striker', 'Cal', { striker: 'Cal', nonStriker: 'Ben' }, /^Non-Striker/],
      ['striker', 'Ben', { striker: 'Ben', nonStriker: 'Asha' }, /^Non-Striker/],
      ['nonStriker', 'Dev', { striker: 'Asha', nonStriker: 'Dev' }, /^Striker/],
      ['nonStriker', 'Asha', { striker: 'Ben', nonStriker: 'Asha' }, /^Striker/],
    ] as const)('with the %s slot active, a tap on %s', async (active, tapped, sent, next) => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      render(
        <Harness
          initial={{ striker: 'Asha', nonStriker: 'Ben', bowler: 'Fay' }}
          onChange={onChange}
        />,
      );
      // The dialog opens on the striker's slot, so only the non-striker rows have to choose theirs
      // first.
      if (active === 'nonStriker') await user.click(slot(/^Non-Striker/));
      await user.click(batter(tapped));
      // The whole object is compared, so this also proves that a batter's tap carries the bowler
      // along unchanged.
      expect(onChange).toHaveBeenLastCalledWith({ ...sent, bowler: 'Fay' });
      expect(slot(next)).toHaveAttribute('aria-pressed', 'true');
    });

    // Cal's tap fills the striker's slot and makes the other one active, so Dev lands there
    // without a tap on the slot itself. The last call holds both names only because the wrapper
    // fed the first selection back in.
    it('fills both slots in two taps from nothing', async () => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      render(<Harness initial={{ striker: '', nonStriker: '', bowler: '' }} onChange={onChange} />);
      await user.click(batter('Cal'));
      await user.click(batter('Dev'));
      expect(onChange).toHaveBeenLastCalledWith({ striker: 'Cal', nonStriker: 'Dev', bowler: '' });
      expect(slot(/^Striker: Cal$/)).toBeInTheDocument();
      expect(slot(/^Non-Striker: Dev$/)).toBeInTheDocument();
      // Players in either slot show as pressed in the list, whichever slot is active.
      expect(batter('Cal')).toHaveAttribute('aria-pressed', 'true');
      expect(batter('Asha')).toHaveAttribute('aria-pressed', 'false');
    });

    it('"Swap" sends the two batters exchanged', async () => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      render(
        <Harness
          initial={{ striker: 'Asha', nonStriker: 'Ben', bowler: 'Gus' }}
          onChange={onChange}
        />,
      );
      await user.click(screen.getByRole('button', { name: /Swap/ }));
      expect(onChange).toHaveBeenCalledWith({ striker: 'Ben', nonStriker: 'Asha', bowler: 'Gus' });
      expect(slot(/^Striker: Ben$/)).toBeInTheDocument();
    });

    // The reverse of the batter rows: both batters must come through a bowler's tap untouched.
    it('a tap on a bowler changes only the bowler', async () => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      render(
        <Harness
          initial={{ striker: 'Asha', nonStriker: 'Ben', bowler: 'Fay' }}
          onChange={onChange}
        />,
      );
      await user.click(screen.getByRole('button', { name: 'Hal' }));
      expect(onChange).toHaveBeenCalledWith({ striker: 'Asha', nonStriker: 'Ben', bowler: 'Hal' });
    });
  });

  describe('"Start Scoring"', () => {
    // The bad line-ups are seeded through `initial`, since taps cannot produce all of them:
    // picking the other end's batter exchanges the two, and only listed players have a button. Zed
    // is in neither list, and Cal is a real player but on the batting side.
    it.each([
      ['no non-striker', { striker: 'Asha', nonStriker: '', bowler: 'Fay' }],
      ['no bowler', { striker: 'Asha', nonStriker: 'Ben', bowler: '' }],
      ['the same batter at both ends', { striker: 'Asha', nonStriker: 'Asha', bowler: 'Fay' }],
      ['a batter outside the side', { striker: 'Zed', nonStriker: 'Ben', bowler: 'Fay' }],
      ['a bowler from the batting side', { striker: 'Asha', nonStriker: 'Ben', bowler: 'Cal' }],
    ])('refuses %s', async (_case, initial) => {
      const user = userEvent.setup();
      const onConfirm = vi.fn();
      render(<Harness initial={initial} onChange={vi.fn()} onConfirm={onConfirm} />);
      // The button stays enabled for a bad line-up. The check runs on the click and answers with
      // an alert.
      await user.click(screen.getByRole('button', { name: 'Start Scoring' }));
      expect(screen.getByRole('alert')).toHaveTextContent(invalid);
      expect(onConfirm).not.toHaveBeenCalled();
      // Any tap clears the message.
      await user.click(slot(/^Non-Striker/));
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('confirms a valid line-up', async () => {
      const user = userEvent.setup();
      const onConfirm = vi.fn();
      render(
        <Harness
          initial={{ striker: 'Asha', nonStriker: 'Ben', bowler: 'Fay' }}
          onChange={vi.fn()}
          onConfirm={onConfirm}
        />,
      );
      await user.click(screen.getByRole('button', { name: 'Start Scoring' }));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      // An accepted line-up must leave no message behind.
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});
