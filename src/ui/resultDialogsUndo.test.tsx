// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { MatchWinnerDialog } from './MatchWinnerDialog';
import { TargetDialog } from './TargetDialog';

// The buttons are found by their English names, so the language is set before any dialog draws.
// Returning the promise makes the hook wait for it.
beforeAll(() => setUpTranslations({ language: 'en' }));

type Draw = (props: { handleSubmit?: () => void; onUndo?: () => void }) => ReactNode;

/**
 * The winner dialog is listed twice because its submit button depends on the props: with the team
 * name "Tied" it is expected to read "Start Super Over".
 */
const dialogs: [string, Draw, string][] = [
  [
    'the target dialog',
    (props) => <TargetDialog open targetScore={41} teamName="Owls" {...props} />,
    'Begin Chase',
  ],
  [
    'the winner dialog',
    (props) => <MatchWinnerDialog open teamName="Hawks" resultText="" {...props} />,
    'Finish Game',
  ],
  ['a tie', (props) => <MatchWinnerDialog open teamName="Tied" {...props} />, 'Start Super Over'],
];

describe.each(dialogs)('Undo last ball in %s', (_name, draw, submitText) => {
  it('is offered only when the screen passes onUndo, and calls only it', async () => {
    const user = userEvent.setup();
    const handleSubmit = vi.fn();
    const onUndo = vi.fn();
    const view = render(draw({ handleSubmit }));
    expect(screen.queryByRole('button', { name: 'Undo last ball' })).toBeNull();

    // Rerendering keeps the same dialog mounted, so the button has to appear from the new prop
    // alone.
    view.rerender(draw({ handleSubmit, onUndo }));
    await user.click(screen.getByRole('button', { name: 'Undo last ball' }));
    expect(onUndo).toHaveBeenCalledOnce();
    // Both handlers are passed, so a click wired to the wrong one, or to both, fails here.
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: submitText })).toBeInTheDocument();
  });
});
