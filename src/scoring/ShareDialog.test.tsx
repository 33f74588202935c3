// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { MatchToolbar } from './MatchToolbar';
import { ShareDialog } from './ShareDialog';

beforeAll(() => setUpTranslations({ language: 'en' }));
// Real timers come back even when a test fails halfway, and the alert spy is undone. Properties
// set through defineProperty are not restored by this, so a test that depends on the clipboard or
// the copy command sets its own.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const LINK = 'https://runlark.example/join-game/QW3RT7';
/**
 * An empty async act lets promises that have already settled run their callbacks and React apply
 * the resulting state, without moving any timer.
 */
const flush = () => act(async () => {});

/**
 * Called without an argument, it leaves navigator.clipboard undefined, which stands for a browser
 * lacking the API. Both properties are configurable so that a later call can define them again.
 * Call it after userEvent.setup(), which puts its own clipboard stub on navigator and would
 * replace this one.
 */
function setClipboard(writeText?: (text: string) => Promise<void>) {
  Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
  Object.defineProperty(window.navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

/**
 * Defined outright instead of spied on, because jsdom has no document.execCommand to spy on. The
 * answer is what the command reports back to the code that called it.
 */
function setCopyCommand(answer: boolean) {
  const execCommand = vi.fn(() => answer);
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return execCommand;
}

/**
 * Matches the button under either label, so one query serves before and after a copy. Being
 * anchored and case-sensitive, the pattern passes over the icon button, whose name is "copy".
 */
const copyButton = () => screen.getByRole('button', { name: /^(Copy Link|Copied!)$/ });

describe('ShareDialog', () => {
  it('shows the link read-only under the heading, with its help and analytics names', async () => {
    const user = userEvent.setup();
    render(<ShareDialog open shareUrl={LINK} onClose={() => {}} />);
    const dialog = screen.getByRole('dialog', { name: 'Share Game Link' });
    const field = within(dialog).getByRole('textbox', { name: 'Share Game Link' });
    expect(field).toHaveValue(LINK);
    expect(field).toHaveAttribute('readonly');
    expect(within(dialog).getByRole('button', { name: 'copy' })).toHaveAttribute(
      'data-ga-click',
      'copy_share_link_icon',
    );
    expect(copyButton()).toHaveAttribute('data-ga-click', 'copy_share_link');
    expect(screen.getByRole('button', { name: 'Close' })).toHaveAttribute(
      'data-ga-click',
      'close_share_link',
    );

    // The info button opens a second dialog over the first, so the next query picks it by its own
    // name.
    await user.click(within(dialog).getByRole('button', { name: 'modal-info' }));
    expect(screen.getByRole('dialog', { name: 'Share your match' })).toHaveAccessibleDescription(
      /Anyone with the link can view live scores/,
    );
  });

  // A string name must match in full and in case, so "copy" finds just the icon button and "Copy
  // Link" just the labelled one. Either way the result is read from the labelled button, since the
  // two share one copied state.
  it.each([
    ['the icon button', 'copy'],
    ['the "Copy Link" button', 'Copy Link'],
  ])('%s copies the link and reads "Copied!" for 1500 ms', async (_case, name) => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard(writeText);
    render(<ShareDialog open shareUrl={LINK} onClose={() => {}} />);
    // Faked before the click, so that the timer behind the label is created on the fake clock. The
    // clicks use fireEvent because user-event waits on timers of its own between actions and would
    // stall here.
    vi.useFakeTimers();

    fireEvent.click(screen.getByRole('button', { name }));
    await flush();
    expect(writeText).toHaveBeenCalledWith(LINK);
    expect(copyButton()).toHaveTextContent('Copied!');
    // 1499 ms still shows "Copied!" and 1 ms more reaches 1500, which pins the exact moment of the
    // change.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(copyButton()).toHaveTextContent('Copied!');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(copyButton()).toHaveTextContent('Copy Link');
  });

  it('a second copy restarts the 1500 ms', async () => {
    setClipboard(() => Promise.resolve());
    render(<ShareDialog open shareUrl={LINK} onClose={() => {}} />);
    vi.useFakeTimers();
    fireEvent.click(copyButton());
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(copyButton());
    await flush();
    // The second copy came at 1000, so the clock now reads 2000: past the 1500 of the first copy,
    // but only 1000 into the second. A timer left over from the first would already have reset the
    // label. The 500 below brings the second to its full 1500.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(copyButton()).toHaveTextContent('Copied!');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(copyButton()).toHaveTextContent('Copy Link');
  });

  it('without a clipboard uses the copy command and says "Copied!" whatever it answers', async () => {
    const user = userEvent.setup();
    setClipboard(undefined);
    // The command answers false here, and the label must still change: its answer is not taken as
    // a failure.
    const execCommand = setCopyCommand(false);
    render(<ShareDialog open shareUrl={LINK} onClose={() => {}} />);
    await user.click(copyButton());
    await flush();
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copyButton()).toHaveTextContent('Copied!');
    // The off-screen field is gone again.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it('a refused copy shows the blocking message and leaves the label alone', async () => {
    const user = userEvent.setup();
    // A rejected write is a different case from a missing clipboard: it must end in the alert,
    // with no "Copied!" shown.
    setClipboard(() => Promise.reject(new Error('denied')));
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    render(<ShareDialog open shareUrl={LINK} onClose={() => {}} />);
    await user.click(screen.getByRole('button', { name: 'copy' }));
    await flush();
    expect(alert).toHaveBeenCalledExactlyOnceWith('Failed to copy link. Please copy manually.');
    expect(copyButton()).toHaveTextContent('Copy Link');
  });

  it('"Close" and Escape ask the host to close it', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<ShareDialog open shareUrl={LINK} onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still open: only the host closes it.
    expect(screen.getByRole('dialog', { name: 'Share Game Link' })).toBeInTheDocument();
    // The open prop never changed, so the dialog is still there to receive Escape, and the count
    // goes from 1 to 2.
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('MatchToolbar', () => {
  it('hosts the share dialog and closes it through setShareModalOpen(false)', async () => {
    const user = userEvent.setup();
    // A bare mock, so calling it changes nothing on screen; the test itself plays the host and
    // passes the new value through rerender.
    const setShareModalOpen = vi.fn();
    const { rerender } = render(
      <MemoryRouter>
        <MatchToolbar
          gameId="QW3RT7"
          isShareModalOpen={false}
          shareUrl={LINK}
          setShareModalOpen={setShareModalOpen}
        />
      </MemoryRouter>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'actions' })).toBeInTheDocument();

    rerender(
      <MemoryRouter>
        <MatchToolbar
          gameId="QW3RT7"
          isShareModalOpen
          shareUrl={LINK}
          setShareModalOpen={setShareModalOpen}
        />
      </MemoryRouter>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Share Game Link' });
    expect(within(dialog).getByRole('textbox')).toHaveValue(LINK);
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(setShareModalOpen).toHaveBeenCalledExactlyOnceWith(false);
  });
});
