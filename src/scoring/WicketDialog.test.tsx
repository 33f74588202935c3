// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { WicketDialog, type WicketDialogProps } from './WicketDialog';

beforeAll(() => setUpTranslations({ language: 'en' }));

const incomplete = 'Please complete wicket details. Striker/non-striker replacement must be valid.';

function props(overrides: Partial<WicketDialogProps> = {}): WicketDialogProps {
  return {
    open: true,
    striker: 'Asha',
    nonStriker: 'Ben',
    fieldingPlayers: ['Fay', 'Gus'],
    availableIncomingBatters: ['Cal', 'Dev'],
    onConfirm: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
}

const group = (name: string) => within(screen.getByRole('group', { name }));
const pressed = (name: string) =>
  group(name)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('WicketDialog', () => {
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
    const p = props({ fieldingPlayers: ['Fay', '  Gus '] });
    render(<WicketDialog {...p} />);
    await user.click(group('Which batsman is out?').getByRole('button', { name: 'Ben' }));
    await user.click(screen.getByRole('button', { name: 'Catch' }));
    await user.click(group('Caught by').getByRole('button', { name: 'Gus' }));
    await user.click(group('Select new batsman').getByRole('button', { name: 'Dev' }));
    await user.click(continueButton());
    expect(p.onConfirm).toHaveBeenCalledWith({
      outBatsman: 'Ben',
      incomingBatsman: 'Dev',
      wicketType: 'caught',
      dismissalBy: 'Gus',
    });
  });

  describe('completeness', () => {
    it.each([
      ['a catch with nobody in the field', { fieldingPlayers: [] }, 'Catch'],
      ['a run out with only a blank fielder', { fieldingPlayers: ['  '] }, 'Run Out'],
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
      await user.click(screen.getByRole('button', { name: 'Catch' }));
      await user.click(continueButton());
      expect(screen.getByRole('alert')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Bowled' }));
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('goes on with nobody to come in, sending no incoming batter', async () => {
      const user = userEvent.setup();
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
      expect(group('Which batsman is out?').getAllByRole('button')).toHaveLength(1);
    });
  });

  it('keeps a locked type: the type buttons are disabled and the fielder is asked for', async () => {
    const user = userEvent.setup();
    const p = props({ initialWicketType: 'run-out', lockWicketType: true });
    render(<WicketDialog {...p} />);
    for (const button of group('Wicket type').getAllByRole('button')) expect(button).toBeDisabled();
    expect(pressed('Wicket type')).toEqual(['Run Out']);
    await user.click(group('Run out by').getByRole('button', { name: 'Gus' }));
    await user.click(continueButton());
    expect(p.onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ wicketType: 'run-out', dismissalBy: 'Gus' }),
    );
  });

  describe('reset', () => {
    async function pickBenAndFail(user: ReturnType<typeof userEvent.setup>) {
      await user.click(group('Which batsman is out?').getByRole('button', { name: 'Ben' }));
      await user.click(screen.getByRole('button', { name: 'Catch' }));
      await user.click(group('Select new batsman').getByRole('button', { name: 'Dev' }));
    }

    it('keeps the picks when the same inputs arrive as new arrays', async () => {
      const user = userEvent.setup();
      const p = props();
      const { rerender } = render(<WicketDialog {...p} />);
      await pickBenAndFail(user);
      rerender(<WicketDialog {...p} fieldingPlayers={['Fay', 'Gus']} />);
      expect(pressed('Which batsman is out?')).toEqual(['Ben']);
      expect(pressed('Wicket type')).toEqual(['Catch']);
      expect(pressed('Select new batsman')).toEqual(['Dev']);
    });

    it.each<[string, Partial<WicketDialogProps>, string]>([
      ['a new incoming list', { availableIncomingBatters: ['Dev', 'Eve'] }, 'Dev'],
      ['a new fielding side', { fieldingPlayers: ['Hal'] }, 'Cal'],
      ['a new striker', { striker: 'Cal', availableIncomingBatters: ['Dev'] }, 'Dev'],
    ])('starts over on %s', async (_case, change, firstIncoming) => {
      const user = userEvent.setup();
      const p = props({ fieldingPlayers: [] });
      const { rerender } = render(<WicketDialog {...p} />);
      await pickBenAndFail(user);
      await user.click(continueButton());
      expect(screen.getByRole('alert')).toBeInTheDocument();
      rerender(<WicketDialog {...p} {...change} />);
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
    await user.keyboard('{Escape}');
    expect(p.onClose).toHaveBeenCalled();
    expect(p.onConfirm).not.toHaveBeenCalled();
  });
});

describe('WicketDialog "Continue" taps', () => {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Stands in for the engine: records the wicket and closes the dialog, which then fades out. */
  function Recording({ onRecord }: { onRecord: WicketDialogProps['onConfirm'] }) {
    const [open, setOpen] = useState(true);
    return (
      <WicketDialog
        {...props({ open })}
        onConfirm={(details) => {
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
    const target = continueButton();
    await user.click(target);
    if (gap > 0) await pause(gap);
    await user.click(target);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onRecord).toHaveBeenCalledTimes(1);
  });

  it('confirms again when the engine refused the first answer and kept it open', async () => {
    const user = userEvent.setup();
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
