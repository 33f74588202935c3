// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { editOutcome, type ScoringAction, type ScoringSession } from '../engine';
import { trackedMatch } from '../engine/test-support/matches';
import { play } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { EditBallDialog } from './EditBallDialog';

// The queries below find controls by their English text, so the language is fixed before any test
// renders.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Opens the dialog on one ball, with over and index both counted from zero. The dispatch is a
 * mock, so the session never changes and the tests see only what the dialog asked for.
 */
function renderDialog(session: ScoringSession, over: number, index: number) {
  const dispatch = vi.fn<(action: ScoringAction) => void>();
  const onClose = vi.fn();
  render(
    <EditBallDialog
      open
      session={session}
      over={over}
      index={index}
      dispatch={dispatch}
      onClose={onClose}
    />,
  );
  return { dispatch, onClose, user: userEvent.setup() };
}

/**
 * Matches the start of the name only, which tells the edit dialog apart from the delete question.
 */
const dialog = () => screen.getByRole('dialog', { name: /^Edit ball/ });
/**
 * Waits for the dialog, for use after the delete question closes; the plain lookup above would
 * fail while it is still hidden from the accessibility tree.
 */
const findDialog = () => screen.findByRole('dialog', { name: /^Edit ball/ });
const question = () => screen.getByRole('dialog', { name: 'Delete this ball?' });
/**
 * Looks inside the named group, because the same button name may occur elsewhere in the dialog.
 */
const pick = (group: string, name: string) =>
  within(within(dialog()).getByRole('group', { name: group })).getByRole('button', { name });
/**
 * Returns the option values, not the labels shown, in list order.
 */
const optionsOf = (label: string) =>
  Array.from((screen.getByLabelText(label) as HTMLSelectElement).options).map((o) => o.value);

// L1 takes a single, L2 hits 2 and then 4 off T1: the last ball is L2's four.
const threeBalls = () => play(trackedMatch(2), '1 2 4');

describe('EditBallDialog', () => {
  it('shows the engine’s reason for a refused edit and records nothing', async () => {
    const s = threeBalls();
    const { dispatch, onClose, user } = renderDialog(s, 0, 0);
    expect(screen.getByText('Recorded: 1 run')).toBeInTheDocument();

    // A run out of the non-striker off the first ball: L2 batted on afterwards.
    await user.click(pick('Kind of ball', 'Wicket'));
    // The ball keeps its completed single when it becomes a wicket, which leaves just these two
    // dismissals.
    expect(optionsOf('Wicket type')).toEqual(['run-out', 'obstructing']);
    await user.selectOptions(screen.getByLabelText('Which batsman is out?'), 'L2');
    await user.selectOptions(screen.getByLabelText('Fielder'), 'T2');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // The refusal rests on later balls: L2 faced the second and third, so cannot have been out on
    // the first.
    expect(screen.getByRole('alert')).toHaveTextContent('L2 is already out.');
    expect(dispatch).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Any change clears the reason, so it never describes another edit.
    await user.click(pick('Kind of ball', 'Runs'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('dispatches the edit exactly as the engine accepts it, then closes', async () => {
    const s = threeBalls();
    const { dispatch, onClose, user } = renderDialog(s, 0, 2);

    await user.click(pick('Kind of ball', 'Leg-byes'));
    await user.click(screen.getByRole('button', { name: 'No-ball' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // Only the kind and the no-ball flag were touched; the four runs and the three players carry
    // over from the recorded ball.
    const edit = {
      type: 'leg-bye',
      value: 4,
      noBall: true,
      striker: 'L2',
      nonStriker: 'L1',
      bowler: 'T1',
    } as const;
    // Comparing the whole call list also proves there was exactly one dispatch.
    expect(dispatch.mock.calls).toEqual([[{ type: 'deliveryEdited', over: 0, index: 2, edit }]]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('asks for the fielder and the incoming batter when the last ball becomes a catch', async () => {
    const s = threeBalls();
    const { dispatch, user } = renderDialog(s, 0, 2);

    await user.click(pick('Kind of ball', 'Wicket'));
    // Runs before a wicket allow only a run out; none taken allow every dismissal.
    await user.click(pick('Runs completed', '0'));
    await user.selectOptions(screen.getByLabelText('Wicket type'), 'caught');
    await user.selectOptions(screen.getByLabelText('Fielder'), 'T3');
    // L1 and L2 are already at the crease, so only the remaining three can come in.
    expect(optionsOf('Select new batsman')).toEqual(['L3', 'L4', 'L5']);
    await user.selectOptions(screen.getByLabelText('Select new batsman'), 'L4');
    await user.selectOptions(screen.getByLabelText('Bowler'), 'T2');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    const action = dispatch.mock.calls[0]?.[0];
    expect(action).toEqual({
      type: 'deliveryEdited',
      over: 0,
      index: 2,
      edit: {
        type: 'wicket',
        value: 0,
        striker: 'L2',
        nonStriker: 'L1',
        bowler: 'T2',
        outBatsman: 'L2',
        wicketType: 'caught',
        dismissalBy: 'T3',
        incomingBatsman: 'L4',
      },
    });
    // Narrows the action's type so that its edit can be read below, and fails clearly if nothing
    // was dispatched.
    if (action?.type !== 'deliveryEdited') throw new Error('no edit dispatched');
    // Runs the dispatched edit through the real engine, proving it is accepted and not merely
    // shaped as expected. L4 then takes the place of L2, who was caught.
    const applied = editOutcome(s, 0, 2, action.edit);
    // If the engine refuses, its reason is compared instead, so a failure prints why.
    expect('text' in applied ? applied.text : applied.activePlayers).toEqual({
      striker: 'L4',
      nonStriker: 'L1',
      bowler: 'T2',
    });
  });

  it('asks before deleting a ball, and deletes it only on yes', async () => {
    const s = threeBalls();
    const { dispatch, onClose, user } = renderDialog(s, 0, 1);

    await user.click(screen.getByRole('button', { name: 'Delete ball' }));
    // Cancelling must leave the ball alone and the edit dialog open for the second attempt.
    await user.click(within(question()).getByRole('button', { name: 'Cancel' }));
    expect(dispatch).not.toHaveBeenCalled();

    // The question hides the dialog under it until it has faded out.
    await user.click(within(await findDialog()).getByRole('button', { name: 'Delete ball' }));
    await user.click(within(question()).getByRole('button', { name: 'Delete ball' }));
    expect(dispatch.mock.calls).toEqual([[{ type: 'deliveryDeleted', over: 0, index: 1 }]]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows why a ball cannot be deleted and keeps it', async () => {
    // Without the free hit after the no-ball, the wicket that followed would fall on it.
    const s = play(trackedMatch(2, { freeHit: true }), '1 nb+0 1 W 2');
    // The no-ball takes a place of its own, so index 2 is the single hit off the free hit.
    // Deleting it would move the wicket directly behind the no-ball.
    const { dispatch, onClose, user } = renderDialog(s, 0, 2);

    await user.click(screen.getByRole('button', { name: 'Delete ball' }));
    await user.click(within(question()).getByRole('button', { name: 'Delete ball' }));
    expect(await within(await findDialog()).findByRole('alert')).toHaveTextContent(
      'That dismissal is not possible off this ball.',
    );
    // The refusal comes after the user has confirmed, so a yes alone is not enough to dispatch or
    // close.
    expect(dispatch).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('says so when the ball is no longer in the innings', () => {
    // Three balls fill indexes 0 to 2, so 5 points past the end of the over.
    renderDialog(threeBalls(), 0, 5);
    expect(screen.getByRole('alert')).toHaveTextContent('That ball is no longer in this innings.');
    // With no ball to edit there is nothing to save, so the button is absent and not just
    // disabled.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
