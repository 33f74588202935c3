// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { ConfirmDialog } from './ConfirmDialog';

// The queries below look for English text, so the language is set before the first render.
beforeAll(() => setUpTranslations({ language: 'en' }));

describe('ConfirmDialog', () => {
  it('reports each answer and stays open until its caller closes it', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<ConfirmDialog open onConfirm={onConfirm} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'Are you sure?' });
    expect(dialog).toHaveAccessibleDescription('This action cannot be undone.');

    // Cancel reaches `onClose` through its button, Escape through the Dialog itself, which makes
    // two calls. Escape still finds a dialog to act on because `open` stays true after Cancel.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(2);
    // Yes calls `onConfirm` alone: the `onClose` count stays at 2, so a caller that wants the
    // dialog gone must also close it when confirmed.
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(dialog).toBeInTheDocument();
  });

  it('shows a given confirm text as it is', () => {
    render(
      <ConfirmDialog
        open
        title="End Game?"
        confirmText="Leave"
        cancelText="Stay"
        onConfirm={() => {}}
        onClose={() => {}}
      />,
    );
    // The click labels are fixed and don't follow the wording, so "Leave" still reports as
    // `dialog_confirm`.
    expect(screen.getByRole('button', { name: 'Leave' })).toHaveAttribute(
      'data-ga-click',
      'dialog_confirm',
    );
    expect(screen.getByRole('button', { name: 'Stay' })).toHaveAttribute(
      'data-ga-click',
      'dialog_cancel',
    );
  });
});
