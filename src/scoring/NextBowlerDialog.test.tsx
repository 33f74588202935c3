// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { NextBowlerDialog } from './NextBowlerDialog';

beforeAll(() => setUpTranslations({ language: 'en' }));

const side = ['Fay', 'Gus', 'Hal', 'Ivy', 'Jo'];
const offered = () =>
  within(screen.getByRole('group', { name: 'Pick the Next Bowler' }))
    .getAllByRole('button')
    .map((b) => [b.textContent, b.getAttribute('aria-pressed')]);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('NextBowlerDialog', () => {
  it('offers the other four of a five-player side, the first preselected', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    render(<NextBowlerDialog open bowlers={side} currentBowler="Gus" onConfirm={onConfirm} />);
    expect(offered()).toEqual([
      ['Fay', 'true'],
      ['Hal', 'false'],
      ['Ivy', 'false'],
      ['Jo', 'false'],
    ]);
    expect(screen.getByText('Last over: Gus')).toBeInTheDocument();
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith('Fay');
  });

  it('sends the bowler picked', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    render(<NextBowlerDialog open bowlers={side} currentBowler="Fay" onConfirm={onConfirm} />);
    await user.click(screen.getByRole('button', { name: 'Ivy' }));
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith('Ivy');
  });

  it('shows no "Last over" label when nobody is barred', () => {
    render(<NextBowlerDialog open bowlers={side} currentBowler="" onConfirm={vi.fn()} />);
    expect(offered()).toHaveLength(5);
    expect(screen.queryByText(/Last over:/)).toBeNull();
  });

  describe('when the list changes while open', () => {
    it('keeps a pick that is still eligible', async () => {
      const user = userEvent.setup();
      const { rerender } = render(
        <NextBowlerDialog open bowlers={side} currentBowler="Gus" onConfirm={vi.fn()} />,
      );
      await user.click(screen.getByRole('button', { name: 'Ivy' }));
      rerender(<NextBowlerDialog open bowlers={side} currentBowler="Fay" onConfirm={vi.fn()} />);
      expect(offered().filter(([, on]) => on === 'true')).toEqual([['Ivy', 'true']]);
    });

    it('moves to the first eligible bowler when the pick drops out', async () => {
      const user = userEvent.setup();
      const { rerender } = render(
        <NextBowlerDialog open bowlers={side} currentBowler="Gus" onConfirm={vi.fn()} />,
      );
      await user.click(screen.getByRole('button', { name: 'Ivy' }));
      rerender(<NextBowlerDialog open bowlers={side} currentBowler="Ivy" onConfirm={vi.fn()} />);
      expect(offered().filter(([, on]) => on === 'true')).toEqual([['Fay', 'true']]);
    });
  });

  it.each([
    ['only the barred bowler', ['Fay'], 'Fay'],
    ['nobody at all', [], ''],
  ])('with %s, says so in red and disables "Confirm"', (_case, bowlers, currentBowler) => {
    render(
      <NextBowlerDialog open bowlers={bowlers} currentBowler={currentBowler} onConfirm={vi.fn()} />,
    );
    expect(
      screen.getByText(
        'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Pick the Next Bowler' })).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });
});

describe('NextBowlerDialog "Confirm" taps', () => {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Stands in for the engine: records the bowler and closes the dialog, which then fades out. */
  function Recording({ onRecord }: { onRecord: (bowler: string) => void }) {
    const [open, setOpen] = useState(true);
    return (
      <NextBowlerDialog
        open={open}
        bowlers={side}
        currentBowler="Gus"
        onConfirm={(bowler) => {
          onRecord(bowler);
          setOpen(false);
        }}
      />
    );
  }

  it.each([0, 30, 60, 120])('two taps %d ms apart choose once', async (gap) => {
    const user = userEvent.setup();
    const onRecord = vi.fn();
    render(<Recording onRecord={onRecord} />);
    const target = confirmButton();
    await user.click(target);
    if (gap > 0) await pause(gap);
    await user.click(target);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onRecord.mock.calls).toEqual([['Fay']]);
  });

  it('chooses again when the engine refused the first choice and kept it open', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    render(<NextBowlerDialog open bowlers={side} currentBowler="Gus" onConfirm={onConfirm} />);
    await user.click(confirmButton());
    await pause(50);
    await user.click(screen.getByRole('button', { name: 'Ivy' }));
    await user.click(confirmButton());
    expect(onConfirm.mock.calls).toEqual([['Fay'], ['Ivy']]);
  });
});
