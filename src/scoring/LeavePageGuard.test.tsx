// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GUARD_ENTRY_KEY, LeavePageGuard, type LeavePageGuardProps } from './LeavePageGuard';

/**
 * Drives the guard through the events a browser would send, under fake timers, and checks which
 * reasons reach `onLeavePage` and when the user is asked. This variable stands behind
 * `document.visibilityState`: `hide` changes it and `beforeEach` resets it. Two histories are in
 * play: `window.history`, where the guard puts its copy, and the memory router, where the path
 * changes happen. An event sent by hand moves neither of them, so the tests set the history state
 * themselves.
 */
let visibility: DocumentVisibilityState = 'visible';

// The timers are faked before anything renders, so the guard never sees real time. Clearing the
// state removes the mark that an earlier test's guard may have left on the entry.
beforeEach(() => {
  vi.useFakeTimers();
  window.history.replaceState(null, '');
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Shows the router's current path and offers two ways to leave it, so a test can see whether a
 * change of path stood or was taken back.
 */
function Page() {
  const navigate = useNavigate();
  return (
    <>
      <p data-testid="path">{useLocation().pathname}</p>
      {['/', '/match-history'].map((path) => (
        <button key={path} onClick={() => void navigate(path)}>
          {`to ${path}`}
        </button>
      ))}
    </>
  );
}
const goTo = (path: string) => fireEvent.click(screen.getByRole('button', { name: `to ${path}` }));

/**
 * The returned `onLeavePage` is the default mock; a test that passes its own has to check that one
 * instead.
 */
function renderGuard(props: Partial<LeavePageGuardProps> = {}) {
  const onLeavePage = vi.fn();
  const all = { onLeavePage, shouldPrompt: false, ...props };
  const view = render(
    <MemoryRouter initialEntries={['/create-game']}>
      <LeavePageGuard {...all} />
      <Page />
    </MemoryRouter>,
  );
  // Renders the same tree again, so the guard stays mounted and keeps what it remembers. Props not
  // named go back to those of the first render, not to those of the previous rerender.
  const rerender = (next: Partial<LeavePageGuardProps>) =>
    view.rerender(
      <MemoryRouter initialEntries={['/create-game']}>
        <LeavePageGuard {...all} {...next} />
        <Page />
      </MemoryRouter>,
    );
  return { onLeavePage, rerender, unmount: view.unmount };
}

/**
 * The page stays hidden afterwards, so a second call is a second hiding signal without the page
 * having become visible in between.
 */
const hide = () => {
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
};
const pageHide = () => window.dispatchEvent(new Event('pagehide'));
/**
 * Has to be cancelable, or `preventDefault` would do nothing and `defaultPrevented` would stay
 * false. The event is returned so that the test can read that flag.
 */
const unload = () => {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event;
};
const popState = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('LeavePageGuard', () => {
  describe('the 400 ms window', () => {
    // The edge is exact: at 399 ms the second signal is dropped, and at 400 ms it gets through.
    it.each([
      [100, 1],
      [399, 1],
      [400, 2],
      [500, 2],
    ])('two hidings %i ms apart reach the screen %i time(s)', (gap, calls) => {
      const { onLeavePage } = renderGuard();
      hide();
      vi.advanceTimersByTime(gap);
      hide();
      expect(onLeavePage).toHaveBeenCalledTimes(calls);
      expect(onLeavePage).toHaveBeenCalledWith('refresh/tab-close');
    });

    it('always lets a different reason through; only the last signal is compared', () => {
      const { onLeavePage } = renderGuard();
      // No time passes between the four signals. The second page-hide repeats the one before it
      // and is dropped, while the last hiding gets through because it is compared with page-hide,
      // not with the first hiding. That leaves three calls.
      hide();
      pageHide();
      pageHide();
      hide();
      expect(onLeavePage.mock.calls).toEqual([
        ['refresh/tab-close'],
        ['page-hide'],
        ['refresh/tab-close'],
      ]);
    });

    it('outlives a change of parameters', () => {
      const { onLeavePage, rerender } = renderGuard();
      hide();
      const next = vi.fn();
      // The callback and the prompt setting both change, yet the hiding 100 ms later is still held
      // to be a repeat of the one the old callback received.
      rerender({ onLeavePage: next, shouldPrompt: true });
      vi.advanceTimersByTime(100);
      hide();
      expect(onLeavePage).toHaveBeenCalledTimes(1);
      expect(next).not.toHaveBeenCalled();
    });
  });

  it('ignores the page becoming visible', () => {
    const { onLeavePage } = renderGuard();
    // The visibility is still "visible" from `beforeEach`, so this is the event without a hiding.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(onLeavePage).not.toHaveBeenCalled();
  });

  it('asks before unloading only while there is something to lose', () => {
    const { onLeavePage, rerender } = renderGuard();
    expect(unload().defaultPrevented).toBe(false);
    expect(onLeavePage).not.toHaveBeenCalled();

    rerender({ shouldPrompt: true });
    expect(unload().defaultPrevented).toBe(true);
    expect(onLeavePage).toHaveBeenCalledWith('refresh/tab-close');

    rerender({ shouldPrompt: false });
    // Well past the 400 ms window, so the silence that follows comes from `shouldPrompt` and not
    // from the dropping of repeats.
    vi.advanceTimersByTime(1000);
    expect(unload().defaultPrevented).toBe(false);
    expect(onLeavePage).toHaveBeenCalledTimes(1);
  });

  describe('a step in the history', () => {
    // The guard's copy sits on top; a step back lands on the entry under it, same address.
    const stepBack = () => {
      window.history.replaceState(null, '');
      popState();
    };
    let back: MockInstance<History['back']>;
    let go: MockInstance<History['go']>;
    // Both are stubbed, so no step is really taken; a test sends the popstate that such a step
    // would cause by itself.
    beforeEach(() => {
      back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
      go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    });

    it('puts one copy of the current entry on top of the history', () => {
      // Measured rather than assumed, as the history is shared by the tests in this file and grows
      // along the way.
      const before = window.history.length;
      const first = renderGuard();
      expect(window.history.length).toBe(before + 1);
      expect(window.history.state).toMatchObject({ [GUARD_ENTRY_KEY]: true });
      first.unmount();
      // A screen opened again on the copy adds none.
      renderGuard();
      // The copy is still the current entry after the unmount, and its mark tells the second guard
      // that it is already there.
      expect(window.history.length).toBe(before + 1);
    });

    it('without progress, signals and takes the step back asked for', () => {
      const confirm = vi.spyOn(window, 'confirm');
      const { onLeavePage } = renderGuard();
      stepBack();
      expect(confirm).not.toHaveBeenCalled();
      expect(onLeavePage).toHaveBeenCalledWith('back-button');
      expect(back).toHaveBeenCalledTimes(1);
      // That step is the guard's own: not asked about, not signalled again.
      popState();
      expect(onLeavePage).toHaveBeenCalledTimes(1);
    });

    it('with progress, asks with the message; accepted, it signals and goes', () => {
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
      const { onLeavePage } = renderGuard({
        shouldPrompt: true,
        confirmationMessage: 'You have unsaved changes. Are you sure you want to leave?',
      });
      stepBack();
      expect(confirm).toHaveBeenCalledWith(
        'You have unsaved changes. Are you sure you want to leave?',
      );
      expect(onLeavePage).toHaveBeenCalledWith('back-button');
      expect(back).toHaveBeenCalledTimes(1);
      // Accepting must not also trigger the forward step that belongs to declining.
      expect(go).not.toHaveBeenCalled();
    });

    it('declined, it steps forward and stays silent', () => {
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
      const { onLeavePage } = renderGuard({ shouldPrompt: true });
      stepBack();
      // One step forward leads from the entry underneath to the guard's copy again, so the page
      // remains guarded.
      expect(go).toHaveBeenCalledWith(1);
      expect(back).not.toHaveBeenCalled();
      // The forward step that undoes it is not asked about.
      popState();
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(onLeavePage).not.toHaveBeenCalled();
      // The next step back is asked about again.
      stepBack();
      expect(confirm).toHaveBeenCalledTimes(2);
    });

    it('stepping forward onto its copy changes nothing', () => {
      const confirm = vi.spyOn(window, 'confirm');
      const { onLeavePage } = renderGuard({ shouldPrompt: true });
      // The mark in the state is what tells arriving on the copy from arriving on the entry under
      // it.
      window.history.replaceState({ [GUARD_ENTRY_KEY]: true }, '');
      popState();
      expect(confirm).not.toHaveBeenCalled();
      expect(onLeavePage).not.toHaveBeenCalled();
    });

    it('with nothing further back, guards the page again', () => {
      vi.spyOn(window, 'confirm').mockReturnValue(true);
      renderGuard({ shouldPrompt: true });
      stepBack();
      // The accepted step back led nowhere, so the page is still open on the unmarked entry.
      expect(window.history.state).toBeNull();
      vi.advanceTimersByTime(1000);
      // Still being here after the wait, the guard has put a marked entry on top again.
      expect(window.history.state).toMatchObject({ [GUARD_ENTRY_KEY]: true });
      vi.advanceTimersByTime(1000);
      stepBack();
      // One question for each step back: the second is asked only because the guard was renewed.
      expect(window.confirm).toHaveBeenCalledTimes(2);
    });

    it('uses the default message when none is given', () => {
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
      renderGuard({ shouldPrompt: true });
      stepBack();
      expect(confirm).toHaveBeenCalledWith('Are you sure you want to leave this page?');
    });
  });

  describe('a change of path', () => {
    it('signals once the path changes', () => {
      const { onLeavePage } = renderGuard();
      goTo('/');
      expect(onLeavePage).toHaveBeenCalledWith('route-change');
      // Anchored at both ends, because a plain "/" would be found in every path.
      expect(screen.getByTestId('path')).toHaveTextContent(/^\/$/);
    });

    it('declined, it brings the remembered page back without a signal', () => {
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
      const { onLeavePage } = renderGuard({ shouldPrompt: true });
      goTo('/match-history');
      // Bringing the page back is a change of path too, and a count of one shows that it is not
      // asked about.
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('path')).toHaveTextContent('/create-game');
      expect(onLeavePage).not.toHaveBeenCalled();
    });

    it('accepted, it remembers the new path and asks nothing more there', () => {
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
      const { onLeavePage } = renderGuard({ shouldPrompt: true });
      goTo('/match-history');
      expect(onLeavePage).toHaveBeenCalledWith('route-change');
      expect(screen.getByTestId('path')).toHaveTextContent('/match-history');
      // Arriving on the accepted path raises no second question, though there is still something
      // to lose.
      expect(confirm).toHaveBeenCalledTimes(1);
    });
  });

  it('removes every listener when it goes away', () => {
    // With `shouldPrompt` on, a leftover beforeunload listener would cancel the event and be
    // caught below.
    const { onLeavePage, unmount } = renderGuard({ shouldPrompt: true });
    unmount();
    hide();
    pageHide();
    popState();
    expect(unload().defaultPrevented).toBe(false);
    expect(onLeavePage).not.toHaveBeenCalled();
  });
});
