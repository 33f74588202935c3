// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer, useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import {
  availableIncomingBatters,
  fieldingRoster,
  isFreeHit,
  pendingDismissals,
  scoringReducer,
  type PadInputType,
  type ScoringSession,
  type WicketType,
} from '../engine';
import { trackedMatch } from '../engine/test-support/matches';
import { apply, play as playScript } from '../engine/test-support/notation';
import { WicketDialog, type WicketDialogProps } from './WicketDialog';

// Drives the wicket dialog through its buttons, found by role and English label, which is why the
// translations are set up first. Most tests give it plain props and mock callbacks, then compare
// what is pressed on screen with the details sent on "Continue". Others put it in a small wrapper
// that closes it on confirm, to try repeated taps, or connect it to the real scoring reducer and
// read the recorded events. Re-rendering with changed props shows when the dialog keeps the
// scorer's picks and when it starts over.
beforeAll(() => setUpTranslations({ language: 'en' }));

// What a fair ball allows, and what a free hit, a no-ball or runs taken leave.
const FAIR_BALL: WicketType[] = [
  'bowled',
  'caught',
  'lbw',
  'stumped',
  'hit-wicket',
  'run-out',
  'obstructing',
];
/**
 * Both of these can take the non-striker. The dialog lists "Run out" first, so that is the default
 * when no type is suggested.
 */
const RUN_OUT_ONLY: WicketType[] = ['run-out', 'obstructing'];

/**
 * Has to stay the same as the dialog's own message, because the alert checks look for this text.
 */
const incomplete = 'Please complete wicket details. Striker/non-striker replacement must be valid.';

/**
 * Builds a complete set of valid props, with fresh mocks at each call so that call counts do not
 * carry over between tests. Overrides are spread last and win, even when the value is empty. Tom
 * is both the bowler and one of the fielders, which matters for stumpings, where the bowler is
 * left out.
 */
function props(overrides: Partial<WicketDialogProps> = {}): WicketDialogProps {
  return {
    open: true,
    striker: 'Asha',
    nonStriker: 'Ben',
    bowler: 'Tom',
    fieldingPlayers: ['Fay', 'Gus', 'Tom'],
    availableIncomingBatters: ['Cal', 'Dev'],
    allowedTypes: FAIR_BALL,
    onConfirm: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
}

/**
 * Searches inside one labelled section, and looks it up again at each call, so it sees the current
 * render. It throws when the section is not shown, so tests for a missing section use a query on
 * the screen instead.
 */
const group = (name: string) => within(screen.getByRole('group', { name }));
/**
 * Returns a list rather than one label, so a test also notices two buttons pressed at once, and []
 * means that nothing is chosen. The section needs at least one button, as getAllByRole throws on
 * none.
 */
const pressed = (name: string) =>
  group(name)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('WicketDialog', () => {
  // Nothing is tapped before "Continue", so this pins down the defaults the form is built with:
  // the striker, the first entry of each list, and "bowled" because a fair ball allows it.
  it('opens on the striker, the first incoming batter, "bowled" and the first fielder', async () => {
    const user = userEvent.setup();
    const p = props();
    render(<WicketDialog {...p} />);
    expect(pressed('Which batsman is out?')).toEqual(['Asha']);
    expect(pressed('Wicket type')).toEqual(['Bowled']);
    expect(pressed('Select new batsman')).toEqual(['Cal']);
    // No fielder section for a bowled wicket, yet the first fielder is still what is sent.
    expect(screen.queryByText('Caught by')).toBeNull();
    await user.click(continueButton());
    expect(p.onConfirm).toHaveBeenCalledWith({
      outBatsman: 'Asha',
      incomingBatsman: 'Cal',
      wicketType: 'bowled',
      dismissalBy: 'Fay',
    });
  });

  it('sends the chosen batter, type and trimmed fielder', async () => {
    const user = userEvent.setup();
    // The padded name tells two things apart: the button is still found as "Gus", because
    // accessible names are matched with outer spaces removed, while the form holds the raw name
    // until confirm trims it.
    const p = props({ fieldingPlayers: ['Fay', '  Gus '] });
    render(<WicketDialog {...p} />);
    // Has to come before the tap on Ben: the form starts on "bowled", where the non-striker's
    // button is disabled.
    await user.click(screen.getByRole('button', { name: 'Run out' }));
    await user.click(group('Which batsman is out?').getByRole('button', { name: 'Ben' }));
    await user.click(group('Run out by').getByRole('button', { name: 'Gus' }));
    await user.click(group('Select new batsman').getByRole('button', { name: 'Dev' }));
    await user.click(continueButton());
    expect(p.onConfirm).toHaveBeenCalledWith({
      outBatsman: 'Ben',
      incomingBatsman: 'Dev',
      wicketType: 'run-out',
      dismissalBy: 'Gus',
    });
  });

  describe('dismissals', () => {
    // Labels in the order shown, so the comparisons below check the order as well as the
    // selection.
    const typeLabels = () =>
      group('Wicket type')
        .getAllByRole('button')
        .map((b) => b.textContent);

    // The buttons follow the dialog's own order, not that of allowedTypes: the wide lists run-out
    // before hit-wicket, yet "Hit wicket" is shown first. "caught" yields two buttons, so the
    // seven types of a fair ball give eight labels. The last column is the starting choice:
    // "Bowled" where allowed, otherwise the first button offered.
    it.each<[string, WicketType[], string[], string]>([
      [
        'a fair ball',
        FAIR_BALL,
        [
          'Bowled',
          'Caught',
          'Caught & bowled',
          'LBW',
          'Stumped',
          'Hit wicket',
          'Run out',
          'Obstructing the field',
        ],
        'Bowled',
      ],
      ['a no-ball or a free hit', RUN_OUT_ONLY, ['Run out', 'Obstructing the field'], 'Run out'],
      [
        'a wide',
        ['stumped', 'run-out', 'hit-wicket', 'obstructing'],
        ['Stumped', 'Hit wicket', 'Run out', 'Obstructing the field'],
        'Stumped',
      ],
      // No catch allowed: no caught & bowled either.
      ['a ball without catches', ['bowled', 'lbw'], ['Bowled', 'LBW'], 'Bowled'],
    ])('offers only what %s allows', (_case, allowedTypes, labels, first) => {
      render(<WicketDialog {...props({ allowedTypes })} />);
      expect(typeLabels()).toEqual(labels);
      expect(pressed('Wicket type')).toEqual([first]);
      // None of them is locked: the scorer still chooses.
      for (const button of group('Wicket type').getAllByRole('button'))
        expect(button).toBeEnabled();
    });

    it('starts on the type the engine suggests, or the first allowed when it is not allowed', () => {
      const { rerender } = render(
        <WicketDialog
          {...props({ allowedTypes: RUN_OUT_ONLY, initialWicketType: 'obstructing' })}
        />,
      );
      expect(pressed('Wicket type')).toEqual(['Obstructing the field']);
      // The suggested type is among the inputs that reset the form, so changing it while the
      // dialog is open picks a new start. "bowled" is not in the allowed list, so the choice falls
      // back to the first one offered, "Run out".
      rerender(
        <WicketDialog {...props({ allowedTypes: RUN_OUT_ONLY, initialWicketType: 'bowled' })} />,
      );
      expect(pressed('Wicket type')).toEqual(['Run out']);
    });

    it('confirms a caught & bowled as "caught" by the bowler, with no fielder to pick', async () => {
      const user = userEvent.setup();
      const p = props();
      render(<WicketDialog {...p} />);
      // A string name must match the whole label, so "Caught" and "Caught & bowled" do not get
      // mixed up in these lookups.
      await user.click(screen.getByRole('button', { name: 'Caught & bowled' }));
      expect(screen.queryByRole('group', { name: 'Caught by' })).toBeNull();
      await user.click(continueButton());
      // The form still holds Fay, the default fielder; for this choice confirm takes the bowler
      // instead, so Tom is sent.
      expect(p.onConfirm).toHaveBeenCalledWith({
        outBatsman: 'Asha',
        incomingBatsman: 'Cal',
        wicketType: 'caught',
        dismissalBy: 'Tom',
      });
    });

    it('refuses a caught & bowled with no bowler on', async () => {
      const user = userEvent.setup();
      // A blank rather than an empty name: it trims to '' on confirm and counts as missing. The
      // default fielder Fay must not step in as the catcher.
      const p = props({ bowler: ' ' });
      render(<WicketDialog {...p} />);
      await user.click(screen.getByRole('button', { name: 'Caught & bowled' }));
      await user.click(continueButton());
      expect(screen.getByRole('alert')).toHaveTextContent(incomplete);
      expect(p.onConfirm).not.toHaveBeenCalled();
    });

    it.each<[string, string, WicketType]>([
      ['Caught', 'Caught by', 'caught'],
      ['Run out', 'Run out by', 'run-out'],
      ['Stumped', 'Stumped by', 'stumped'],
    ])('"%s" asks "%s" and sends the fielder picked', async (label, title, type) => {
      const user = userEvent.setup();
      const p = props();
      render(<WicketDialog {...p} />);
      await user.click(screen.getByRole('button', { name: label }));
      // Gus is not the default, so finding him in the answer shows that the tap was used and not
      // the first fielder.
      await user.click(group(title).getByRole('button', { name: 'Gus' }));
      await user.click(continueButton());
      expect(p.onConfirm).toHaveBeenCalledWith(
        expect.objectContaining({ outBatsman: 'Asha', wicketType: type, dismissalBy: 'Gus' }),
      );
    });

    it('asks for the keeper of a stumping: none assumed, the bowler not offered', async () => {
      const user = userEvent.setup();
      // Fay bowls here and is also first in the fielding list, so the usual default would be the
      // very player who cannot stump. With her filtered out, Gus and Tom remain.
      const p = props({ bowler: 'Fay', allowedTypes: ['stumped', 'run-out'] });
      render(<WicketDialog {...p} />);
      expect(pressed('Wicket type')).toEqual(['Stumped']);
      expect(
        group('Stumped by')
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Gus', 'Tom']);
      // Gus now heads the list but is not preselected: for a stumping the fielder counts as empty
      // until the scorer has tapped one.
      expect(pressed('Stumped by')).toEqual([]);
      await user.click(continueButton());
      expect(screen.getByRole('alert')).toHaveTextContent(incomplete);
      expect(p.onConfirm).not.toHaveBeenCalled();
      // The refused attempt above did not reach onConfirm, so it does not use up the single
      // confirmation of this opening, and the completed answer goes through.
      await user.click(group('Stumped by').getByRole('button', { name: 'Tom' }));
      await user.click(continueButton());
      expect(p.onConfirm).toHaveBeenCalledWith(
        expect.objectContaining({ wicketType: 'stumped', dismissalBy: 'Tom' }),
      );
    });

    it('refuses a stumping with nobody in the field', async () => {
      const user = userEvent.setup();
      const p = props({ fieldingPlayers: [] });
      render(<WicketDialog {...p} />);
      await user.click(screen.getByRole('button', { name: 'Stumped' }));
      // The section is still drawn when there is no one to list, so the group is found and has no
      // buttons; queryAllByRole returns [] where getAllByRole would throw.
      expect(group('Stumped by').queryAllByRole('button')).toEqual([]);
      await user.click(continueButton());
      expect(screen.getByRole('alert')).toHaveTextContent(incomplete);
      expect(p.onConfirm).not.toHaveBeenCalled();
    });

    it.each<[string, WicketType]>([
      ['LBW', 'lbw'],
      ['Hit wicket', 'hit-wicket'],
      ['Bowled', 'bowled'],
    ])('"%s" needs no fielder', async (label, type) => {
      const user = userEvent.setup();
      const p = props({ fieldingPlayers: [] });
      render(<WicketDialog {...p} />);
      await user.click(screen.getByRole('button', { name: label }));
      // Matches the ending shared by the three fielder headings, so one query covers "Caught by",
      // "Run out by" and "Stumped by".
      expect(screen.queryByText(/ by$/)).toBeNull();
      await user.click(continueButton());
      // With no fielders the default is '', and that is sent as it is: an empty name blocks only
      // dismissals that need a fielder.
      expect(p.onConfirm).toHaveBeenCalledWith({
        outBatsman: 'Asha',
        incomingBatsman: 'Cal',
        wicketType: type,
        dismissalBy: '',
      });
    });

    it.each<[string, boolean]>([
      ['Bowled', false],
      ['Caught', false],
      ['Caught & bowled', false],
      ['LBW', false],
      ['Stumped', false],
      ['Hit wicket', false],
      ['Run out', true],
      ['Obstructing the field', true],
    ])('"%s" lets the non-striker be chosen: %s', async (label, either) => {
      const user = userEvent.setup();
      render(<WicketDialog {...props()} />);
      await user.click(screen.getByRole('button', { name: label }));
      const ben = group('Which batsman is out?').getByRole('button', { name: 'Ben' });
      if (either) expect(ben).toBeEnabled();
      else expect(ben).toBeDisabled();
      // Choosing a type does not move the selection: even where Ben becomes available, the striker
      // stays pressed until the scorer taps the other batter.
      expect(pressed('Which batsman is out?')).toEqual(['Asha']);
    });

    it('takes the striker again when a run out of the non-striker turns into a catch', async () => {
      const user = userEvent.setup();
      const p = props();
      render(<WicketDialog {...p} />);
      await user.click(screen.getByRole('button', { name: 'Run out' }));
      await user.click(group('Which batsman is out?').getByRole('button', { name: 'Ben' }));
      expect(pressed('Which batsman is out?')).toEqual(['Ben']);
      // The earlier tap on Ben stays in the form, but for a catch the dialog works out the batter
      // from the striker prop. The screen and the confirmed details both use that worked-out
      // value, so they agree on Asha.
      await user.click(screen.getByRole('button', { name: 'Caught' }));
      expect(pressed('Which batsman is out?')).toEqual(['Asha']);
      await user.click(continueButton());
      expect(p.onConfirm).toHaveBeenCalledWith(
        expect.objectContaining({ outBatsman: 'Asha', wicketType: 'caught', dismissalBy: 'Fay' }),
      );
    });

    it('shows the free-hit note only on a free hit', () => {
      const { rerender } = render(<WicketDialog {...props({ allowedTypes: RUN_OUT_ONLY })} />);
      expect(screen.queryByRole('note')).toBeNull();
      // The allowed types are the same in both renders, so the note must come from the freeHit
      // flag and not from the short list of dismissals.
      rerender(<WicketDialog {...props({ allowedTypes: RUN_OUT_ONLY, freeHit: true })} />);
      expect(screen.getByRole('note')).toHaveTextContent('Free hit');
    });

    it('refuses to confirm when the ball allows no dismissal at all', async () => {
      const user = userEvent.setup();
      // With nothing offered the form falls back to "bowled" internally. Confirm therefore checks
      // that the choice is among those offered; without that check a dismissal the ball does not
      // allow would be sent.
      const p = props({ allowedTypes: [] });
      render(<WicketDialog {...p} />);
      expect(group('Wicket type').queryAllByRole('button')).toEqual([]);
      await user.click(continueButton());
      expect(screen.getByRole('alert')).toHaveTextContent(incomplete);
      expect(p.onConfirm).not.toHaveBeenCalled();
    });
  });

  describe('completeness', () => {
    // Each row breaks one condition of a complete answer, and null leaves the type on "Bowled".
    // The blank fielder '  ' trims to ''; an empty striker leaves no batter to be out; in the last
    // row Asha is both the batter out and the default replacement, and these two must differ.
    it.each([
      ['a catch with nobody in the field', { fieldingPlayers: [] }, 'Caught'],
      ['a run out with only a blank fielder', { fieldingPlayers: ['  '] }, 'Run out'],
      ['an empty striker slot', { striker: '' }, null],
      // A faulty list that offers the out batter as the replacement.
      ['the out batter coming back in', { availableIncomingBatters: ['Asha'] }, null],
    ] as const)('%s is refused with the red message', async (_case, overrides, type) => {
      const user = userEvent.setup();
      const p = props({ ...overrides });
      render(<WicketDialog {...p} />);
      if (type) await user.click(screen.getByRole('button', { name: type }));
      await user.click(continueButton());
      expect(screen.getByRole('alert')).toHaveTextContent(incomplete);
      expect(p.onConfirm).not.toHaveBeenCalled();
    });

    it('clears the message on the next selection', async () => {
      const user = userEvent.setup();
      render(<WicketDialog {...props({ fieldingPlayers: [] })} />);
      await user.click(screen.getByRole('button', { name: 'Caught' }));
      await user.click(continueButton());
      expect(screen.getByRole('alert')).toBeInTheDocument();
      // A pick clears the message without checking the form again; a form that is still incomplete
      // is refused at the next "Continue".
      await user.click(screen.getByRole('button', { name: 'Bowled' }));
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('goes on with nobody to come in, sending no incoming batter', async () => {
      const user = userEvent.setup();
      // An empty list lifts the need for a replacement, so the form is complete although its
      // incoming batter is ''.
      const p = props({ availableIncomingBatters: [] });
      render(<WicketDialog {...p} />);
      expect(
        screen.getByText('No available incoming batsman left. Innings will end after this wicket.'),
      ).toBeInTheDocument();
      await user.click(continueButton());
      expect(p.onConfirm).toHaveBeenCalledTimes(1);
      expect(p.onConfirm).toHaveBeenCalledWith({
        outBatsman: 'Asha',
        wicketType: 'bowled',
        dismissalBy: 'Fay',
      });
      // Needed besides the call check above, which treats a key holding undefined like a missing
      // one. This makes sure the key itself is left out.
      expect(vi.mocked(p.onConfirm).mock.calls[0]![0]).not.toHaveProperty('incomingBatsman');
    });

    it('tells a lone batter in single-player mode to bat on', () => {
      render(
        <WicketDialog
          {...props({ availableIncomingBatters: [], allowSinglePlayerMode: true, nonStriker: '' })}
        />,
      );
      expect(
        screen.getByText('No next batsman available. Continue with single batter mode.'),
      ).toBeInTheDocument();
      expect(screen.queryByText(/Innings will end/)).toBeNull();
      // The empty non-striker name gets no button, which leaves Asha alone in the section.
      expect(group('Which batsman is out?').getAllByRole('button')).toHaveLength(1);
    });
  });

  // The engine locks the type when the ball allows one dismissal only.
  it('keeps a locked type: the type buttons are disabled and the fielder is asked for', async () => {
    const user = userEvent.setup();
    const p = props({
      allowedTypes: ['run-out'],
      initialWicketType: 'run-out',
      lockWicketType: true,
    });
    render(<WicketDialog {...p} />);
    // The lock covers the type buttons and nothing else, so the fielder can still be tapped below.
    for (const button of group('Wicket type').getAllByRole('button')) expect(button).toBeDisabled();
    expect(pressed('Wicket type')).toEqual(['Run out']);
    await user.click(group('Run out by').getByRole('button', { name: 'Gus' }));
    await user.click(continueButton());
    expect(p.onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ wicketType: 'run-out', dismissalBy: 'Gus' }),
    );
  });

  describe('reset', () => {
    // Makes three picks that all differ from the defaults, so a reset is visible in each section.
    // "Run out" goes first to enable Ben's button. It does not press "Continue"; a test that wants
    // the refusal message does that itself.
    async function pickBenAndFail(user: ReturnType<typeof userEvent.setup>) {
      await user.click(screen.getByRole('button', { name: 'Run out' }));
      await user.click(group('Which batsman is out?').getByRole('button', { name: 'Ben' }));
      await user.click(group('Select new batsman').getByRole('button', { name: 'Dev' }));
    }

    it('keeps the picks when the same inputs arrive as new arrays', async () => {
      const user = userEvent.setup();
      const p = props();
      const { rerender } = render(<WicketDialog {...p} />);
      await pickBenAndFail(user);
      // The arrays are new objects with equal contents. The dialog compares its inputs as a JSON
      // string, so the key is unchanged and the form is kept; comparing by reference would wipe
      // the picks on such a render.
      rerender(
        <WicketDialog
          {...p}
          fieldingPlayers={['Fay', 'Gus', 'Tom']}
          allowedTypes={[...FAIR_BALL]}
        />,
      );
      expect(pressed('Which batsman is out?')).toEqual(['Ben']);
      expect(pressed('Wicket type')).toEqual(['Run out']);
      expect(pressed('Select new batsman')).toEqual(['Dev']);
    });

    // Each change touches a value that is part of the dialog's reset key. The last column is the
    // first incoming batter after the change: 'Dev' where the row supplies a new list, and 'Cal'
    // where the default list stays.
    it.each<[string, Partial<WicketDialogProps>, string]>([
      ['a new incoming list', { availableIncomingBatters: ['Dev', 'Eve'] }, 'Dev'],
      ['a new fielding side', { fieldingPlayers: ['Hal'] }, 'Cal'],
      ['a new striker', { striker: 'Cal', availableIncomingBatters: ['Dev'] }, 'Dev'],
      ['a new bowler', { bowler: 'Gus' }, 'Cal'],
      ['a new list of dismissals', { allowedTypes: ['bowled', 'run-out'] }, 'Cal'],
    ])('starts over on %s', async (_case, change, firstIncoming) => {
      const user = userEvent.setup();
      // Nobody is in the field, so the run out is refused and a message is showing before the
      // inputs change. That lets the test check that a reset removes the message too.
      const p = props({ fieldingPlayers: [] });
      const { rerender } = render(<WicketDialog {...p} />);
      await pickBenAndFail(user);
      await user.click(continueButton());
      expect(screen.getByRole('alert')).toBeInTheDocument();
      rerender(<WicketDialog {...p} {...change} />);
      // The batter out goes back to the striker now in force: Cal in the row that replaces him,
      // Asha in the others.
      expect(pressed('Which batsman is out?')).toEqual([change.striker ?? 'Asha']);
      expect(pressed('Wicket type')).toEqual(['Bowled']);
      expect(pressed('Select new batsman')).toEqual([firstIncoming]);
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('starts over at every opening', async () => {
      const user = userEvent.setup();
      const p = props();
      const { rerender } = render(<WicketDialog {...p} />);
      await pickBenAndFail(user);
      // Closing sets the reset key to null but leaves the form as it was. Reopening with identical
      // props then differs from null, and that is what starts the form over.
      rerender(<WicketDialog {...p} open={false} />);
      rerender(<WicketDialog {...p} open />);
      expect(pressed('Which batsman is out?')).toEqual(['Asha']);
      expect(pressed('Wicket type')).toEqual(['Bowled']);
    });
  });

  it('closes on Escape without confirming', async () => {
    const user = userEvent.setup();
    const p = props();
    render(<WicketDialog {...p} />);
    // Goes to whatever has the focus, so the test also relies on the dialog taking the focus when
    // it opens.
    await user.keyboard('{Escape}');
    expect(p.onClose).toHaveBeenCalled();
    expect(p.onConfirm).not.toHaveBeenCalled();
  });
});

describe('WicketDialog "Continue" taps', () => {
  // Waits in real time, so the closing transition moves on between the taps as it would on screen.
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Stands in for the engine: records the wicket and closes the dialog, which then fades out. */
  function Recording({ onRecord }: { onRecord: WicketDialogProps['onConfirm'] }) {
    const [open, setOpen] = useState(true);
    return (
      <WicketDialog
        {...props({ open })}
        onConfirm={(details) => {
          // The answer is recorded before the dialog is told to close, so a second tap that got
          // through during the fade would add another call.
          onRecord(details);
          setOpen(false);
        }}
      />
    );
  }

  it.each([0, 30, 60, 120])('two taps %d ms apart confirm once', async (gap) => {
    const user = userEvent.setup();
    const onRecord = vi.fn();
    render(<Recording onRecord={onRecord} />);
    // The element is kept for both taps. Looking it up again would throw if the dialog were
    // already gone, and the second tap is meant for this same button.
    const target = continueButton();
    await user.click(target);
    if (gap > 0) await pause(gap);
    await user.click(target);
    // Waits until the fade is over before counting, so a confirmation arriving late would be
    // counted too.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onRecord).toHaveBeenCalledTimes(1);
  });

  it('confirms again when the engine refused the first answer and kept it open', async () => {
    const user = userEvent.setup();
    // The mock does nothing and open stays true, which is how a refusal looks to the dialog. The
    // guard against double taps must therefore not last for as long as the dialog stays open.
    const p = props();
    render(<WicketDialog {...p} />);
    await user.click(continueButton());
    await pause(50);
    await user.click(group('Select new batsman').getByRole('button', { name: 'Dev' }));
    await user.click(continueButton());
    expect(vi.mocked(p.onConfirm).mock.calls.map(([d]) => d.incomingBatsman)).toEqual([
      'Cal',
      'Dev',
    ]);
  });
});

describe('WicketDialog on the engine', () => {
  // A maiden by T1, then T2 bowls to L2: the bowler is not the first fielder.
  const secondOver = () => playScript(trackedMatch(2, { freeHit: true }), '0 0 0 0 0 0 @T2');

  /** The dialog wired as the scoring screen wires it, after the given pad input. */
  function Scorer(props: {
    kind: PadInputType;
    value: number;
    onSession: (s: ScoringSession) => void;
  }) {
    // React uses this starting state on the first render and ignores it later. The pad input is
    // applied here, before the dialog mounts, so a scorer stands for one ball; changing kind or
    // value afterwards has no effect.
    const [s, dispatch] = useReducer(
      scoringReducer,
      apply(secondOver(), {
        type: 'deliveryEntered',
        kind: props.kind,
        value: props.value,
      }),
    );
    // Called during render, so the caller holds the newest session after each dispatch.
    props.onSession(s);
    return (
      <WicketDialog
        open={s.dialogs.wicket}
        striker={s.activePlayers.striker}
        nonStriker={s.activePlayers.nonStriker}
        bowler={s.activePlayers.bowler}
        fieldingPlayers={fieldingRoster(s)}
        availableIncomingBatters={availableIncomingBatters(s)}
        allowedTypes={pendingDismissals(s)}
        freeHit={isFreeHit(s)}
        allowSinglePlayerMode={s.singlePlayerMode}
        initialWicketType={s.pendingWicket?.forcedWicketType}
        lockWicketType={s.pendingWicket?.lockWicketType ?? false}
        onConfirm={(details) => dispatch({ type: 'wicketConfirmed', ...details })}
        onClose={() => dispatch({ type: 'wicketCancelled' })}
      />
    );
  }

  // Enters one ball, makes the taps in order, confirms and returns the recorded events. A tap
  // names its section, or null to search the whole screen, which works when the label occurs once.
  // The script helper is imported as playScript to leave this name free.
  async function play(kind: PadInputType, value: number, taps: [string | null, string][]) {
    const user = userEvent.setup();
    let session: ScoringSession | undefined;
    render(<Scorer kind={kind} value={value} onSession={(s) => (session = s)} />);
    for (const [groupName, name] of taps) {
      const scope = groupName ? group(groupName) : screen;
      await user.click(scope.getByRole('button', { name }));
    }
    await user.click(continueButton());
    // The engine has to accept the answer for the dialog to close; a refusal keeps it open, and
    // the test then fails here by timeout instead of reading old events.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    return session!.recentEvents['1']!;
  }

  it('records a caught & bowled as caught by the bowler', async () => {
    const events = await play('wicket', 0, [[null, 'Caught & bowled']]);
    // Comparing with a list of one also checks that the six balls of the first over are not among
    // the events returned.
    expect(events).toEqual([
      expect.objectContaining({
        type: 'wicket',
        outBatsman: 'L2',
        wicketType: 'caught',
        dismissalBy: 'T2',
        incomingBatsman: 'L3',
      }),
    ]);
  });

  it('records the non-striker run out after a run', async () => {
    // No tap on "Run out" is needed: with a run taken the dialog already starts on it, so L1, the
    // non-striker, can be tapped and the fielder section is there.
    const events = await play('wicket', 1, [
      ['Which batsman is out?', 'L1'],
      ['Run out by', 'T4'],
    ]);
    expect(events).toEqual([
      expect.objectContaining({
        type: 'wicket',
        value: 1,
        outBatsman: 'L1',
        wicketType: 'run-out',
        dismissalBy: 'T4',
      }),
    ]);
  });

  it('records a stumping off a wide with the keeper named', async () => {
    // The dialog starts on "Stumped" for this ball. T1 has to be tapped although first in the
    // field, since a stumping takes no default; T2 is bowling and is not offered.
    const events = await play('wide-wicket', 1, [['Stumped by', 'T1']]);
    expect(events).toEqual([
      expect.objectContaining({
        type: 'wide',
        value: 1,
        outBatsman: 'L2',
        wicketType: 'stumped',
        dismissalBy: 'T1',
      }),
    ]);
  });
});

describe('a run out with runs', () => {
  it('asks the runs completed and where they came from, and sends them', async () => {
    const user = userEvent.setup();
    // The pad's count is only the starting value: 1 is pressed first and the scorer changes it to
    // 2.
    const p = props({ runsCanChange: true, initialRuns: 1 });
    render(<WicketDialog {...p} />);
    // Not asked for a dismissal that takes no runs.
    expect(screen.queryByRole('group', { name: 'Runs completed' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Run out' }));
    const runs = screen.getByRole('group', { name: 'Runs completed' });
    expect(within(runs).getByRole('button', { name: '1' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(runs).getByRole('button', { name: '2' }));
    // This section appears only for a count above 0, and starts on "Off the bat". With 2 runs and
    // "Byes" picked, the answer carries runs 2 and runsFrom 'bye'.
    await user.click(
      within(screen.getByRole('group', { name: 'Runs from' })).getByRole('button', {
        name: 'Byes',
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(p.onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ wicketType: 'run-out', runs: 2, runsFrom: 'bye' }),
    );
  });

  it('does not ask off a wide, whose runs are its own', async () => {
    const user = userEvent.setup();
    // "Run out" is the chosen type here, so it is runsCanChange alone that keeps the question
    // away.
    render(<WicketDialog {...props({ runsCanChange: false, allowedTypes: RUN_OUT_ONLY })} />);
    await user.click(screen.getByRole('button', { name: 'Run out' }));
    expect(screen.queryByRole('group', { name: 'Runs completed' })).toBeNull();
  });
});
