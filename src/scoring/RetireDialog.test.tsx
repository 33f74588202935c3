// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { RetireDialog, type RetireDialogProps } from './RetireDialog';

// Checks what the dialog preselects and what it sends, reading selections from the `aria-pressed`
// state of the buttons and results from the mock `onConfirm`. `props` builds a complete set of
// inputs, `group` narrows a search to one question, and `pressed` lists its selected buttons.
// English is loaded once beforehand because groups and buttons are found by their labels.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Creates new mocks on every call, so call counts don't carry over between tests. Overrides are
 * spread last and replace the defaults.
 */
function props(overrides: Partial<RetireDialogProps> = {}): RetireDialogProps {
  return {
    open: true,
    striker: 'Asha',
    nonStriker: 'Ben',
    availableIncomingBatters: ['Cal', 'Dev'],
    onConfirm: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
}

const group = (name: string) => within(screen.getByRole('group', { name }));
/**
 * Returns a list, so an expectation also proves that nothing else in the group is selected.
 * `textContent` joins the label and its hint without a space, hence 'AshaStriker'.
 */
const pressed = (name: string) =>
  group(name)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('RetireDialog', () => {
  it('opens on the striker retiring hurt and the first batter coming in', async () => {
    const user = userEvent.setup();
    const p = props();
    render(<RetireDialog {...p} />);
    expect(pressed('Which batter retires?')).toEqual(['AshaStriker']);
    expect(pressed('How?')).toEqual(['Retired hurtMay bat again later']);
    expect(pressed('Select new batsman')).toEqual(['Cal']);
    await user.click(confirmButton());
    expect(p.onConfirm).toHaveBeenCalledExactlyOnceWith({
      batter: 'Asha',
      out: false,
      incoming: 'Cal',
    });
  });

  it('sends the batter, the kind and the incoming batter picked', async () => {
    const user = userEvent.setup();
    const p = props();
    render(<RetireDialog {...p} />);
    // A pattern, because this button's name also contains the end the batter is at; the incoming
    // batters have no hint and match by their plain name.
    await user.click(group('Which batter retires?').getByRole('button', { name: /Ben/ }));
    await user.click(group('How?').getByRole('button', { name: /Retired out/ }));
    await user.click(group('Select new batsman').getByRole('button', { name: 'Dev' }));
    await user.click(confirmButton());
    expect(p.onConfirm).toHaveBeenCalledExactlyOnceWith({
      batter: 'Ben',
      out: true,
      incoming: 'Dev',
    });
  });

  it('with nobody left to come in, allows only a retirement out and sends no incoming batter', async () => {
    const user = userEvent.setup();
    const p = props({ availableIncomingBatters: [] });
    render(<RetireDialog {...p} />);
    // An empty list both disables "Retired hurt" and moves the starting choice to "Retired out",
    // so Confirm works without another pick.
    expect(group('How?').getByRole('button', { name: /Retired hurt/ })).toBeDisabled();
    expect(pressed('How?')).toEqual(['Retired outCounts as a wicket']);
    expect(screen.getByText('No batter left to come in: the innings ends.')).toBeInTheDocument();
    await user.click(confirmButton());
    expect(p.onConfirm).toHaveBeenCalledExactlyOnceWith({ batter: 'Asha', out: true });
  });

  it('offers only the striker when the non-striker end is empty', () => {
    // An empty name stands for an unoccupied end and must not produce a blank button.
    render(<RetireDialog {...props({ nonStriker: '' })} />);
    expect(group('Which batter retires?').getAllByRole('button')).toHaveLength(1);
  });

  it('"Cancel" and Escape close it without a retirement', async () => {
    const user = userEvent.setup();
    const p = props();
    render(<RetireDialog {...p} />);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.keyboard('{Escape}');
    // Cancel and Escape each call `onClose` once; the mock leaves `open` true, so the dialog is
    // still there for the second.
    expect(p.onClose).toHaveBeenCalledTimes(2);
    expect(p.onConfirm).not.toHaveBeenCalled();
  });

  it('two quick taps on "Confirm" retire once', async () => {
    const user = userEvent.setup();
    const p = props();
    render(<RetireDialog {...p} />);
    // Both clicks land in the same opening, as the mock doesn't close the dialog, so the component
    // itself has to drop the second one.
    await user.dblClick(confirmButton());
    expect(p.onConfirm).toHaveBeenCalledTimes(1);
  });
});
