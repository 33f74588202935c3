// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  battingRoster,
  createSession,
  fieldingRoster,
  replacePlayerOutcome,
  scoringReducer,
  type ScoringAction,
  type ScoringSession,
} from '../engine';
import { setUpTranslations } from '../shell/i18n';
import { ReplacePlayerDialog } from './ReplacePlayerDialog';

// These tests run the replacement dialog against the real engine: a short match is played up to
// the first wicket, the dialog is drawn from that session, and the engine's verdict decides
// whether a replacement is accepted. Confirming only reaches a spy, so no replacement is ever
// applied to the session.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * The order matters. No action below names the openers, and the tests rely on Asha, Bilal and
 * Femi, the first names of each list, being the ones who start.
 */
const LIONS = ['Asha', 'Bilal', 'Chen', 'Dev', 'Eoin'];
const TIGERS = ['Femi', 'Gita', 'Hugo', 'Ines', 'Jalen'];

/** Asha is bowled by Femi on the first ball; Chen comes in and faces. */
function afterAWicket(): ScoringSession {
  // The steps follow the course of play: the match, the openers, the ball, then the details of the
  // wicket. The 'wicket' delivery does not say who is out; the confirmation after it names Asha
  // and brings in Chen.
  const actions: ScoringAction[] = [
    {
      type: 'matchStarted',
      teamBattingFirst: 'Lions',
      teamBattingSecond: 'Tigers',
      overs: 5,
      rosterBattingFirst: LIONS,
      rosterBattingSecond: TIGERS,
      trackPlayers: true,
    },
    { type: 'openersConfirmed' },
    { type: 'deliveryEntered', kind: 'wicket', value: 0 },
    {
      type: 'wicketConfirmed',
      outBatsman: 'Asha',
      incomingBatsman: 'Chen',
      wicketType: 'bowled',
      dismissalBy: '',
    },
  ];
  // Each action is applied to the session left by the one before, starting from a new session.
  return actions.reduce(scoringReducer, createSession());
}

/** The dialog as the scoring screen draws it for `s`, with the engine judging each answer. */
function renderFor(s: ScoringSession) {
  const user = userEvent.setup();
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  render(
    <ReplacePlayerDialog
      open
      striker={s.activePlayers.striker}
      nonStriker={s.activePlayers.nonStriker}
      bowler={s.activePlayers.bowler}
      battingPlayers={battingRoster(s)}
      bowlingPlayers={fieldingRoster(s)}
      problemOf={(from, to) => {
        // An outcome with a `text` is a refusal and is handed back for the dialog to show.
        // Anything else becomes null, meaning the replacement may go through.
        const outcome = replacePlayerOutcome(s, from, to);
        return 'text' in outcome ? outcome : null;
      }}
      onConfirm={onConfirm}
      onClose={onClose}
    />,
  );
  return { user, onConfirm, onClose };
}

const group = (name: string) => within(screen.getByRole('group', { name }));
/**
 * Gives the buttons' text in screen order. `textContent` joins a name and its role without a
 * space, hence 'ChenStriker' in the expectations.
 */
const names = (name: string) =>
  group(name)
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * A function rather than a stored element, so each use looks at the dialog as it is drawn at that
 * moment.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('ReplacePlayerDialog', () => {
  it('offers the players on the field, then who it might really have been from the same side', async () => {
    const s = afterAWicket();
    // Checks the starting position first, so a change in the engine shows up here and not as a
    // puzzling list of names further down.
    expect(s.activePlayers).toEqual({ striker: 'Chen', nonStriker: 'Bilal', bowler: 'Femi' });
    const { user } = renderFor(s);
    expect(names('Who was entered wrongly?')).toEqual([
      'ChenStriker',
      'BilalNon-Striker',
      'FemiBowler',
    ]);
    // Until a wrong player is picked there is no side to offer names from, so the second group is
    // absent and confirming is disabled.
    expect(screen.queryByRole('group', { name: 'Who was it really?' })).toBeNull();
    expect(confirmButton()).toBeDisabled();

    await user.click(screen.getByRole('button', { name: /Chen/ }));
    // Chen and Bilal are left out because they are at the crease. Asha is still offered although
    // she is out; the engine turns her down only on confirming.
    expect(names('Who was it really?')).toEqual(['Asha', 'Dev', 'Eoin']);
    // Changing the wrong player to the bowler swaps the offered names to the fielding side,
    // without Femi himself.
    await user.click(screen.getByRole('button', { name: /Femi/ }));
    expect(names('Who was it really?')).toEqual(['Gita', 'Hugo', 'Ines', 'Jalen']);
  });

  // The wrong player is matched by pattern because that button also carries a role, while the real
  // player's button holds the bare name.
  it.each([
    ['the striker', /Chen/, 'Dev', { from: 'Chen', to: 'Dev' }],
    ['the bowler', /Femi/, 'Hugo', { from: 'Femi', to: 'Hugo' }],
  ])('sends a replacement of %s the engine takes', async (_case, wrong, real, sent) => {
    const { user, onConfirm } = renderFor(afterAWicket());
    await user.click(screen.getByRole('button', { name: wrong }));
    await user.click(group('Who was it really?').getByRole('button', { name: real }));
    await user.click(confirmButton());
    expect(screen.queryByRole('alert')).toBeNull();
    // The two names arrive as separate arguments, the wrong one first.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(sent.from, sent.to);
  });

  it('shows why a replacement is refused, with its name filled in, and sends nothing', async () => {
    const { user, onConfirm } = renderFor(afterAWicket());
    await user.click(screen.getByRole('button', { name: /Chen/ }));
    await user.click(group('Who was it really?').getByRole('button', { name: 'Asha' }));
    await user.click(confirmButton());
    // The engine's reason has to reach the screen with the player's name put into it, not as a raw
    // template.
    expect(screen.getByRole('alert')).toHaveTextContent('Asha has already batted in this innings.');
    expect(onConfirm).not.toHaveBeenCalled();

    // A new pick clears the reason, and one the engine takes goes through.
    await user.click(group('Who was it really?').getByRole('button', { name: 'Eoin' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(confirmButton());
    // Exactly one call after two confirms proves that the refused attempt with Asha sent nothing.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('Chen', 'Eoin');
  });

  it('"Cancel" closes it without a replacement', async () => {
    const { user, onConfirm, onClose } = renderFor(afterAWicket());
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
