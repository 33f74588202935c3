// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { ResumeDialog, resumeLabel } from './ResumeDialog';

/**
 * Renders the dialog for one fixed unfinished match and checks which of the two callbacks each
 * path reaches. Every test loads its own language before using translated text, since the last one
 * switches to French and back.
 */
const summary = { battingTeam: 'Tigers', fieldingTeam: 'Lions', score: '45/2', overs: '6.3' };
/**
 * The whole accessible name of the resume button; a string name has to match in full, so a change
 * to the dash, brackets or spacing fails the lookup.
 */
const resumeName = 'Resume Tigers vs Lions — 45/2 (6.3 ov)';

function renderDialog() {
  const onResume = vi.fn();
  const onNewMatch = vi.fn();
  render(<ResumeDialog summary={summary} onResume={onResume} onNewMatch={onNewMatch} />);
  return { onResume, onNewMatch };
}

describe('ResumeDialog', () => {
  it('offers the match in one focused tap', async () => {
    await setUpTranslations({ language: 'en' });
    const { onResume, onNewMatch } = renderDialog();
    const resume = screen.getByRole('button', { name: resumeName });
    expect(resume).toHaveFocus();
    await userEvent.setup().click(resume);
    expect(onResume).toHaveBeenCalledTimes(1);
    expect(onNewMatch).not.toHaveBeenCalled();
  });

  it('asks before a new match throws the old one away; "Cancel" goes back to the choice', async () => {
    await setUpTranslations({ language: 'en' });
    const user = userEvent.setup();
    const { onResume, onNewMatch } = renderDialog();
    await user.click(screen.getByRole('button', { name: 'New match' }));
    const ask = await screen.findByRole('dialog', { name: 'Start a new match?' });
    expect(ask).toHaveTextContent('The unfinished match will be lost');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // While the question is open the first dialog is hidden from role queries, so the lookup
    // throws at first; `waitFor` repeats it until the choice is back and visible.
    await waitFor(() => expect(screen.getByRole('button', { name: resumeName })).toBeVisible());
    // Checked before the second round, so that the single call counted below can only come from
    // the confirmed question.
    expect(onNewMatch).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'New match' }));
    const confirm = await screen.findByRole('dialog', { name: 'Start a new match?' });
    // Both dialogs have a button called "New match", so the search is limited to the question.
    await user.click(within(confirm).getByRole('button', { name: 'New match' }));
    expect(onNewMatch).toHaveBeenCalledTimes(1);
    expect(onResume).not.toHaveBeenCalled();
  });

  it('builds its label from translated parts', async () => {
    await setUpTranslations({ language: 'fr' });
    expect(resumeLabel(summary)).toBe('Reprendre Tigers contre Lions — 45/2 (6.3 ov)');
    // Puts English back, because the language set here outlives the test.
    await setUpTranslations({ language: 'en' });
  });
});
