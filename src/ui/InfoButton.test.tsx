// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { InfoButton } from './InfoButton';

// Both tests go through the real open and close path of the button, since InfoButton keeps its
// open state to itself and offers no prop to set it.
describe('InfoButton', () => {
  it('opens a dialog with the title and text, and each way out closes it', async () => {
    const user = userEvent.setup();
    render(<InfoButton title="No-ball" description="An illegal delivery." placement="top-right" />);
    // queryByRole gives null when nothing matches, where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'modal-info' }));
    const dialog = screen.getByRole('dialog', { name: 'No-ball' });
    expect(dialog).toHaveAccessibleDescription('An illegal delivery.');
    await user.click(screen.getByRole('button', { name: 'close-modal-info' }));
    // The dialog stays mounted until its closing transition ends, so its removal has to be waited
    // for. The next click needs that too: an open modal hides the page behind it from role
    // queries.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'modal-info' }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows only the heading when there is no description', async () => {
    const user = userEvent.setup();
    render(<InfoButton title="Target score" />);
    await user.click(screen.getByRole('button', { name: 'modal-info' }));
    const dialog = screen.getByRole('dialog', { name: 'Target score' });
    expect(dialog).not.toHaveAttribute('aria-describedby');
    // The whole text is compared, so a stray empty description or any extra wording would fail
    // here. The close cross adds none, as its name is an aria-label.
    expect(dialog.textContent).toBe('Target score');
  });
});
