// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { RestartDialog } from './RestartDialog';

// Exercises the dialog as a user would, finding controls by role and English label and watching
// mock callbacks. The translations must be loaded before the first render, since the queries
// depend on the English texts. `enter` covers one round of open, type and submit and returns the
// submit mock; tests about reopening or closing render the dialog themselves.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Queries on each call, so it finds the field as it is after a re-render.
 */
const field = () => screen.getByRole('spinbutton', { name: 'Overs' });
const restart = () => screen.getByRole('button', { name: 'Restart' });

async function enter(text: string) {
  const user = userEvent.setup();
  const handleSubmit = vi.fn();
  render(<RestartDialog open close={vi.fn()} handleSubmit={handleSubmit} />);
  await user.clear(field());
  // With '' the field just stays cleared, which is the case of submitting nothing.
  if (text) await user.type(field(), text);
  await user.click(restart());
  return handleSubmit;
}

describe('RestartDialog', () => {
  it('opens with 8 overs in a focused numeric field, and restarts with them', async () => {
    const user = userEvent.setup();
    const handleSubmit = vi.fn();
    render(<RestartDialog open close={vi.fn()} handleSubmit={handleSubmit} />);
    expect(field()).toHaveValue(8);
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    await user.click(restart());
    expect(handleSubmit).toHaveBeenCalledWith(8);
  });

  // Both ends of the range, 1 and 50, are accepted, with 5 as an ordinary value between them.
  it.each([
    ['5', 5],
    ['1', 1],
    ['50', 50],
  ])('restarts with %s overs', async (text, overs) => {
    expect(await enter(text)).toHaveBeenCalledWith(overs);
  });

  // '2.5' and '-3' fail the digits-only pattern, while '0' and '51' pass it and fail the range.
  it.each(['2.5', '0', '51', '-3'])('refuses %s with the overs message', async (text) => {
    const handleSubmit = await enter(text);
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Please enter a valid number of overs (1-50).',
    );
  });

  it('does nothing with an empty field', async () => {
    const handleSubmit = await enter('');
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts again from 8 at the next opening', async () => {
    const user = userEvent.setup();
    const props = { close: vi.fn(), handleSubmit: vi.fn() };
    const { rerender } = render(<RestartDialog open {...props} />);
    await user.clear(field());
    await user.type(field(), '0');
    await user.click(restart());
    // Re-rendering keeps the same component instance and its state, so the 0 and its message would
    // survive unless the dialog resets them; a fresh render would prove nothing.
    rerender(<RestartDialog open={false} {...props} />);
    rerender(<RestartDialog open {...props} />);
    expect(field()).toHaveValue(8);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Cancel" and Escape close it without restarting', async () => {
    const user = userEvent.setup();
    const props = { close: vi.fn(), handleSubmit: vi.fn() };
    render(<RestartDialog open {...props} />);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.keyboard('{Escape}');
    // One call from each way out. The mock doesn't change `open`, so the dialog is still there to
    // receive Escape.
    expect(props.close).toHaveBeenCalledTimes(2);
    expect(props.handleSubmit).not.toHaveBeenCalled();
  });
});
