// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer, useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NO_BALL_EXTRA, scoringReducer, type ScoringSession } from '../engine';
import { trackedMatch } from '../engine/test-support/matches';
import { apply } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { NoBallDialog, type NoBallChoiceType } from './NoBallDialog';

// The labels below are English text, so the language is set before anything is rendered.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * A wait in real time, used to place a second tap at a chosen moment after the first.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Run buttons have labels such as "2: 2 runs (No-ball + 2)". Matching the start up to the colon
 * picks the button by its key, whatever the wording after it.
 */
const choice = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}:`) });

type Submit = (type: NoBallChoiceType, value: number) => void;

/**
 * Searches inside the "Runs from" group, so a run button that mentions byes in its label cannot
 * match.
 */
const source = (name: string) =>
  within(screen.getByRole('group', { name: 'Runs from' })).getByRole('button', { name });
/**
 * Lists the run buttons in page order. A button without an aria-label becomes an empty string and
 * is dropped, as is any label that does not start with one word and a colon.
 */
const runLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? '')
    .filter((label) => /^\w+:/.test(label));

/** Stands in for the engine: records the choice and closes the dialog, which then fades out. */
function Recording({ onRecord }: { onRecord: Submit }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>Reopen</button>
      <NoBallDialog
        open={open}
        close={() => setOpen(false)}
        handleSubmit={(type, value) => {
          onRecord(type, value);
          setOpen(false);
        }}
      />
    </>
  );
}

describe('NoBallDialog taps', () => {
  // Each row gives the key, the gap between the taps and the one call expected. The zero row
  // checks that a value of 0 is sent like any other.
  it.each([
    ['2', 0, ['run', 2]],
    ['2', 30, ['run', 2]],
    ['4', 60, ['run', 4]],
    ['0', 120, ['run', 0]],
  ] as const)('"%s" tapped twice %d ms apart is sent once', async (label, gap, sent) => {
    const user = userEvent.setup();
    const onRecord = vi.fn<Submit>();
    render(<Recording onRecord={onRecord} />);
    const target = choice(label);
    await user.click(target);
    if (gap > 0) await pause(gap);
    await user.click(target);
    // The count is taken after the fade-out, so a second call made during it would be caught.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onRecord.mock.calls).toEqual([sent]);
  });

  it('takes a choice again once opened again', async () => {
    const user = userEvent.setup();
    const onRecord = vi.fn<Submit>();
    render(<Recording onRecord={onRecord} />);
    await user.click(choice('1'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Reopen' }));
    await user.click(choice('6'));
    // One entry for each opening: the guard that drops a double tap must be reset when the dialog
    // opens again.
    expect(onRecord.mock.calls).toEqual([
      ['run', 1],
      ['run', 6],
    ]);
  });

  // The engine keeps the dialog up when it refuses a choice, or when the wicket dialog opens over
  // it and is cancelled: the scorer must still be able to choose.
  it('still takes a choice after one that left it open', async () => {
    const user = userEvent.setup();
    const handleSubmit = vi.fn<Submit>();
    render(<NoBallDialog open close={vi.fn()} handleSubmit={handleSubmit} />);
    // A wicket is sent with the value 0. The handler here does nothing, so the dialog stays open
    // for the next choice.
    await user.click(choice('W'));
    await pause(50);
    await user.click(choice('2'));
    expect(handleSubmit.mock.calls).toEqual([
      ['wicket', 0],
      ['run', 2],
    ]);
  });
});

describe('NoBallDialog runs off the bat, byes and leg-byes', () => {
  it('starts off the bat with 0, 1, 2, 4, 6 and W', () => {
    render(<NoBallDialog open close={vi.fn()} handleSubmit={vi.fn()} />);
    expect(source('Off the bat')).toHaveAttribute('aria-pressed', 'true');
    // The list is compared exactly and in order, so an added 3 or 5 off the bat would fail this.
    expect(runLabels()).toEqual([
      '0: No run (No-ball + 0)',
      '1: 1 run (No-ball + 1)',
      '2: 2 runs (No-ball + 2)',
      '4: Four (No-ball + 4 runs)',
      '6: Six (No-ball + 6 runs)',
      'W: Wicket (No-ball + wicket)',
    ]);
  });

  it.each([
    ['Byes', 'bye'],
    ['Leg-byes', 'leg-bye'],
  ] as const)(
    '"%s" offers 1 to 4 (4 the boundary) and W, and records them as %s',
    async (name, type) => {
      const user = userEvent.setup();
      const handleSubmit = vi.fn<Submit>();
      render(<NoBallDialog open close={vi.fn()} handleSubmit={handleSubmit} />);
      await user.click(source(name));
      expect(source(name)).toHaveAttribute('aria-pressed', 'true');
      // Unlike runs off the bat, this list has no 0 and no 6, but it does have 3.
      expect(runLabels()).toEqual([
        `1: ${name} (No-ball + 1)`,
        `2: ${name} (No-ball + 2)`,
        `3: ${name} (No-ball + 3)`,
        `4: ${name} (Boundary)`,
        'W: Wicket (No-ball + wicket)',
      ]);
      // Three choices in one opening, with pauses so that they do not count as double taps. The
      // source stays selected between them, and W sends a wicket whichever source is chosen.
      await user.click(choice('3'));
      await pause(50);
      await user.click(choice('4'));
      await pause(50);
      await user.click(choice('W'));
      expect(handleSubmit.mock.calls).toEqual([
        [type, 3],
        [type, 4],
        ['wicket', 0],
      ]);
    },
  );

  it('goes back to runs off the bat, and starts there at every opening', async () => {
    const user = userEvent.setup();
    const onRecord = vi.fn<Submit>();
    render(<Recording onRecord={onRecord} />);
    await user.click(source('Leg-byes'));
    // Choosing the same source again keeps it: the group never ends with nothing chosen.
    await user.click(source('Leg-byes'));
    expect(source('Leg-byes')).toHaveAttribute('aria-pressed', 'true');
    await user.click(source('Off the bat'));
    await user.click(choice('2'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The last source used before this was "Off the bat", so this reopening alone would not show a
    // reset. The next one does: it follows a choice made with "Byes" selected.
    await user.click(screen.getByRole('button', { name: 'Reopen' }));
    await user.click(source('Byes'));
    await user.click(choice('1'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Reopen' }));
    expect(source('Off the bat')).toHaveAttribute('aria-pressed', 'true');
    expect(choice('0')).toBeInTheDocument();
    // The type sent follows the source selected at the moment of the tap: the bat after switching
    // back from leg-byes, then byes.
    expect(onRecord.mock.calls).toEqual([
      ['run', 2],
      ['bye', 1],
    ]);
  });

  it('sends byes tapped twice once', async () => {
    const user = userEvent.setup();
    const onRecord = vi.fn<Submit>();
    render(<Recording onRecord={onRecord} />);
    await user.click(source('Byes'));
    await user.click(choice('2'));
    await user.click(choice('2'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onRecord.mock.calls).toEqual([['bye', 2]]);
  });

  /** The dialog wired to the engine as the scoring screen wires it, after the NB key. */
  function Scorer({ onSession }: { onSession: (s: ScoringSession) => void }) {
    // The no-ball entered without an extra type opens the dialog and records no ball yet.
    // useReducer uses this starting session for the first render and ignores it afterwards.
    const [s, dispatch] = useReducer(
      scoringReducer,
      apply(trackedMatch(2), { type: 'deliveryEntered', kind: 'no-ball', value: 1 }),
    );
    // Hands out the session on every render, so the test ends up holding the latest one.
    onSession(s);
    // Once the engine clears the flag the dialog is removed at once, without a fade-out.
    if (!s.dialogs.noBall) return null;
    return (
      <NoBallDialog
        open
        close={() => dispatch({ type: 'noBallDialogClosed' })}
        handleSubmit={(kind, value) =>
          dispatch({ type: 'deliveryEntered', kind, value, extraType: NO_BALL_EXTRA })
        }
      />
    );
  }

  // The last two columns are the runs chosen and the resulting score, which is one higher: 3 byes
  // give 3 + 1 = 4.
  it.each([
    ['Off the bat', '2', 'run', 2, 3],
    ['Byes', '3', 'bye', 3, 4],
    ['Leg-byes', '4', 'leg-bye', 4, 5],
  ] as const)(
    'the engine records %s %s as a no-ball of type %s',
    async (from, label, type, value, score) => {
      const user = userEvent.setup();
      let session: ScoringSession | undefined;
      render(<Scorer onSession={(s) => (session = s)} />);
      await user.click(source(from));
      await user.click(choice(label));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The first over must hold exactly one event. The key press that opened the dialog and the
      // choice made in it count as a single delivery.
      expect(session!.recentEvents['0']).toEqual([
        expect.objectContaining({ type, value, extra_type: NO_BALL_EXTRA }),
      ]);
      // The no-ball's own run on top; the ball is bowled again.
      expect(session!.score).toBe(score);
      expect(session!.currentBallOfOver).toBe(0);
    },
  );
});
