// Notices every way of leaving the page and tells the screen, once per reason; while the match holds
// progress it asks before letting the user go. Renders nothing.
import { useEffect, useRef, type RefObject } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
import { translate } from '../shell/i18n';

export type LeaveReason = 'refresh/tab-close' | 'page-hide' | 'back-button' | 'route-change';

export interface LeavePageGuardProps {
  onLeavePage: (reason: LeaveReason) => void;
  shouldPrompt: boolean;
  confirmationMessage?: string;
}

/** One user action can raise the same event twice (a reload hides the page, then unloads it). */
export const REPEAT_WINDOW_MS = 400;

interface LastSignal {
  reason: LeaveReason;
  at: number;
}

/** Records the signal and says whether it should reach the screen. */
function takeSignal(last: RefObject<LastSignal | null>, reason: LeaveReason): boolean {
  const now = Date.now();
  const previous = last.current;
  if (previous && previous.reason === reason && now - previous.at < REPEAT_WINDOW_MS) return false;
  last.current = { reason, at: now };
  return true;
}

export function LeavePageGuard({
  onLeavePage,
  shouldPrompt,
  confirmationMessage,
}: LeavePageGuardProps) {
  const { pathname } = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const message = confirmationMessage ?? translate('Are you sure you want to leave this page?');

  const lastSignal = useRef<LastSignal | null>(null);
  const rememberedPath = useRef(pathname);
  // Our own history steps: `swallowStep` undoes a declined step before the router sees either;
  // `passStep` undoes a declined push, which the router must see so that it shows the page again.
  const swallowStep = useRef(false);
  const passStep = useRef(false);

  // The path check runs on path changes only, with whatever parameters hold by then.
  const latest = useRef({ onLeavePage, shouldPrompt, message });
  useEffect(() => {
    latest.current = { onLeavePage, shouldPrompt, message };
  });

  useEffect(() => {
    const signal = (reason: LeaveReason) => {
      if (takeSignal(lastSignal, reason)) onLeavePage(reason);
    };

    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      signal('refresh/tab-close');
      event.preventDefault();
      // Older browsers want the text as the return value; all of them show their own wording.
      event.returnValue = message;
      return message;
    };
    const onPageHide = () => signal('page-hide');
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') signal('refresh/tab-close');
    };
    // Runs in the capture phase, ahead of the router's own listener: a declined step (and the step
    // that undoes it) is stopped here, so the router never unmounts the screen for it.
    const onPopState = (event: PopStateEvent) => {
      if (swallowStep.current) {
        swallowStep.current = false;
        event.stopImmediatePropagation();
        return;
      }
      if (passStep.current) {
        passStep.current = false;
        return;
      }
      if (!shouldPrompt || window.confirm(message)) {
        // The router shows this path next; it has just been accepted, so the path check must not
        // ask a second time.
        rememberedPath.current = window.location.pathname;
        signal('back-button');
        return;
      }
      event.stopImmediatePropagation();
      swallowStep.current = true;
      window.history.go(1);
    };

    if (shouldPrompt) window.addEventListener('beforeunload', onBeforeUnload);
    window.addEventListener('pagehide', onPageHide);
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => {
      window.removeEventListener('beforeunload', onBeforeUnload);
      window.removeEventListener('pagehide', onPageHide);
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('popstate', onPopState, { capture: true });
    };
  }, [onLeavePage, shouldPrompt, message]);

  useEffect(() => {
    if (pathname === rememberedPath.current) {
      // Back on the remembered page: a pending pass-through step is spent (or never came).
      passStep.current = false;
      return;
    }
    const { onLeavePage: notify, shouldPrompt: prompt, message: text } = latest.current;
    if (!prompt || window.confirm(text)) {
      rememberedPath.current = pathname;
      if (takeSignal(lastSignal, 'route-change')) notify('route-change');
      return;
    }
    // Declined: bring the remembered page back. A step back is undone by a step forward, but a
    // pushed entry has nothing ahead of it, so it is undone by a step back, and a replaced entry
    // by replacing it again.
    if (navigationType === 'REPLACE') {
      void navigate(rememberedPath.current, { replace: true });
    } else {
      passStep.current = true;
      void navigate(navigationType === 'PUSH' ? -1 : 1);
    }
  }, [pathname, navigationType, navigate]);

  return null;
}
