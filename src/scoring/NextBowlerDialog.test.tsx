// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import type { BowlerBar } from '../engine';
import { NextBowlerDialog } from './NextBowlerDialog';

// Buttons, headings and reasons are looked up by their English text, so the language is set before
// the first render.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * The order matters: the dialog preselects the first name in this list that is not barred.
 */
const side = ['Fay', 'Gus', 'Hal', 'Ivy', 'Jo'];
/**
 * Builds a bars record with one entry, so a name without an entry is free to bowl.
 */
const lastOver = (name: string): Record<string, BowlerBar> => ({ [name]: { reason: 'last-over' } });
const NOBODY: Record<string, BowlerBar> = {};
/** Each bowler's button: its text, whether it is the pick, whether it can be picked. */
const offered = () =>
  within(screen.getByRole('group', { name: 'Pick the Next Bowler' }))
    .getAllByRole('button')
    .map((b) => [b.textContent, b.getAttribute('aria-pressed'), !b.hasAttribute('disabled')]);
/**
 * Keeps the rows whose third value, enabled, is true.
 */
const eligible = () => offered().filter(([, , enabled]) => enabled);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('NextBowlerDialog', () => {
  it('offers the other four of a five-player side, the first preselected', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    render(<NextBowlerDialog open bowlers={side} bars={lastOver('Gus')} onConfirm={onConfirm} />);
    // textContent joins the name and the reason without a space, hence "GusBowled". Gus stays in
    // his place in the list, disabled, instead of being left out.
    expect(offered()).toEqual([
      ['Fay', 'true', true],
      ['GusBowled the last over', 'false', false],
      ['Hal', 'false', true],
      ['Ivy', 'false', true],
      ['Jo', 'false', true],
    ]);
    // Confirming without a tap on a name shows that the preselected bowler is a real choice and
    // not just a highlight.
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith('Fay');
  });

  it.each<[string, BowlerBar, string]>([
    ['the last over', { reason: 'last-over' }, 'Bowled the last over'],
    ['this over, before a change', { reason: 'this-over' }, 'Already bowled in this over'],
    ['the limit', { reason: 'limit', overs: 4, limit: 4 }, '4 of 4 overs bowled'],
  ])('shows a bowler barred by %s disabled, with the reason', async (_case, bar, reason) => {
    // A tap on a disabled button must reach it to show it does nothing.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onConfirm = vi.fn();
    render(
      <NextBowlerDialog open bowlers={side} bars={{ Fay: bar, Hal: bar }} onConfirm={onConfirm} />,
    );
    // The accessible name has a space between name and reason, unlike textContent, because the
    // reason is a block-level span.
    const barred = screen.getByRole('button', { name: `Fay ${reason}` });
    expect(barred).toBeDisabled();
    expect(screen.getByRole('button', { name: `Hal ${reason}` })).toBeDisabled();
    // With Fay and Hal barred, Gus is the first free name and so the preselected one. The tap on
    // Fay must not move that choice, which the confirmed name then proves.
    expect(eligible().map(([name]) => name)).toEqual(['Gus', 'Ivy', 'Jo']);
    await user.click(barred);
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('Gus');
  });

  it('sends the bowler picked', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    // Fay is barred, so Gus is preselected; picking Ivy makes the result differ from the default.
    render(<NextBowlerDialog open bowlers={side} bars={lastOver('Fay')} onConfirm={onConfirm} />);
    await user.click(screen.getByRole('button', { name: 'Ivy' }));
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith('Ivy');
  });

  it('offers everybody when nobody is barred', () => {
    render(<NextBowlerDialog open bowlers={side} bars={NOBODY} onConfirm={vi.fn()} />);
    expect(eligible()).toHaveLength(5);
  });

  describe('when the list changes while open', () => {
    it('keeps a pick that is still eligible', async () => {
      const user = userEvent.setup();
      const { rerender } = render(
        <NextBowlerDialog open bowlers={side} bars={lastOver('Gus')} onConfirm={vi.fn()} />,
      );
      await user.click(screen.getByRole('button', { name: 'Ivy' }));
      // The bar moves from Gus to Fay, so the free names change from Fay, Hal, Ivy, Jo to Gus,
      // Hal, Ivy, Jo. The dialog notices the new list but keeps Ivy, who is in both.
      rerender(<NextBowlerDialog open bowlers={side} bars={lastOver('Fay')} onConfirm={vi.fn()} />);
      expect(offered().filter(([, on]) => on === 'true')).toEqual([['Ivy', 'true', true]]);
    });

    it('moves to the first eligible bowler when the pick drops out', async () => {
      const user = userEvent.setup();
      const { rerender } = render(
        <NextBowlerDialog open bowlers={side} bars={lastOver('Gus')} onConfirm={vi.fn()} />,
      );
      await user.click(screen.getByRole('button', { name: 'Ivy' }));
      // Now Ivy herself is barred. The choice falls back to the first free name of the new list,
      // Fay, and not to a neighbour of the old pick.
      rerender(<NextBowlerDialog open bowlers={side} bars={lastOver('Ivy')} onConfirm={vi.fn()} />);
      expect(offered().filter(([, on]) => on === 'true')).toEqual([['Fay', 'true', true]]);
    });
  });

  // The last value is how many barred buttons are expected. Barred bowlers stay visible with their
  // reason, so two are shown; with an empty list the group is not rendered at all.
  it.each([
    ['only barred bowlers', ['Fay', 'Gus'], { ...lastOver('Fay'), ...lastOver('Gus') }, 2],
    ['nobody at all', [], NOBODY, 0],
  ])('with %s, says so in red and disables "Confirm"', (_case, bowlers, bars, shown) => {
    render(<NextBowlerDialog open bowlers={bowlers} bars={bars} onConfirm={vi.fn()} />);
    expect(
      screen.getByText(
        'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /Bowled the last over/ })).toHaveLength(shown);
    expect(confirmButton()).toBeDisabled();
  });

  describe('the two occasions', () => {
    it("at an over's end says so and cannot be left without a bowler", async () => {
      const user = userEvent.setup();
      render(<NextBowlerDialog open bowlers={side} bars={lastOver('Gus')} onConfirm={vi.fn()} />);
      expect(screen.getByRole('dialog', { name: 'Select Next Bowler' })).toBeInTheDocument();
      expect(screen.getByText('Over completed. Choose bowler for next over.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
      // Without onCancel the dialog passes no close handler on, so Escape has nothing to call.
      await user.keyboard('{Escape}');
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    });

    it('for a change asked for, is "Change Bowler" and can be called off', async () => {
      const user = userEvent.setup();
      const onCancel = vi.fn();
      const onConfirm = vi.fn();
      render(
        <NextBowlerDialog
          open
          bowlers={side}
          bars={{ Fay: { reason: 'this-over' } }}
          onCancel={onCancel}
          onConfirm={onConfirm}
        />,
      );
      expect(screen.getByRole('dialog', { name: 'Change Bowler' })).toBeInTheDocument();
      expect(screen.queryByText('Over completed. Choose bowler for next over.')).toBeNull();
      // The parent here never sets open to false, so the dialog stays up after Cancel and Escape
      // can be tried as well. Each calls onCancel once, which makes two.
      await user.click(screen.getByRole('button', { name: 'Cancel' }));
      await user.keyboard('{Escape}');
      expect(onCancel).toHaveBeenCalledTimes(2);
      expect(onConfirm).not.toHaveBeenCalled();
      // Cancelling must not use up the one confirmation allowed per opening. Fay has bowled in
      // this over, so Gus is the preselected name.
      await user.click(confirmButton());
      expect(onConfirm).toHaveBeenCalledExactlyOnceWith('Gus');
    });
  });
});

describe('NextBowlerDialog "Confirm" taps', () => {
  // Waits in real time, because the tests below are about taps that land during the real fade-out.
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Stands in for the engine: records the bowler and closes the dialog, which then fades out. */
  function Recording({ onRecord }: { onRecord: (bowler: string) => void }) {
    const [open, setOpen] = useState(true);
    return (
      <NextBowlerDialog
        open={open}
        bowlers={side}
        bars={lastOver('Gus')}
        onConfirm={(bowler) => {
          // Recording comes before closing, so a second call that got through would show up in the
          // recorded list.
          onRecord(bowler);
          setOpen(false);
        }}
      />
    );
  }

  // The gaps fall within the fade-out, when the button is still on the page although open is
  // already false.
  it.each([0, 30, 60, 120])('two taps %d ms apart choose once', async (gap) => {
    const user = userEvent.setup();
    const onRecord = vi.fn();
    render(<Recording onRecord={onRecord} />);
    // The button is looked up once and kept, so both taps go to the same element.
    const target = confirmButton();
    await user.click(target);
    if (gap > 0) await pause(gap);
    await user.click(target);
    // Waits until the dialog has gone before counting, so a late second call would be seen too.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onRecord.mock.calls).toEqual([['Fay']]);
  });

  // Here open stays true after the first confirmation. The guard against double taps must
  // therefore let go again while the dialog is open, or a refused choice would leave the scorer
  // stuck.
  it('chooses again when the engine refused the first choice and kept it open', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    render(<NextBowlerDialog open bowlers={side} bars={lastOver('Gus')} onConfirm={onConfirm} />);
    await user.click(confirmButton());
    await pause(50);
    await user.click(screen.getByRole('button', { name: 'Ivy' }));
    await user.click(confirmButton());
    expect(onConfirm.mock.calls).toEqual([['Fay'], ['Ivy']]);
  });
});
