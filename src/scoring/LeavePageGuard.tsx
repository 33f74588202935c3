// Notices every way of leaving the page and tells the screen, once per reason; while the match holds
// progress it asks before letting the user go. Renders nothing.
//
// A step back cannot be stopped from a history listener: the router's listener was registered
// first, and it has already shown the previous page (closing the screen and its match) by the time
// ours runs. So the guard puts a copy of the current entry on top of the history. A step back then
// lands on the same address, the screen stays, and the guard decides: declined, it steps forward
// onto its copy again; accepted, it takes the one further step back that the user asked for.
import { memo, useEffect, useRef, type RefObject } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
import { isRecord } from '../engine';
import { translate } from '../shell/i18n';

export type LeaveReason = 'refresh/tab-close' | 'page-hide' | 'back-button' | 'route-change';

export interface LeavePageGuardProps {
  onLeavePage: (reason: LeaveReason) => void;
  shouldPrompt: boolean;
  confirmationMessage?: string;
}

/** One user action can raise the same event twice (a reload hides the page, then unloads it). */
export const REPEAT_WINDOW_MS = 400;

/** Marks the guard's copy of the entry in `history.state`, beside the router's own fields. */
export const GUARD_ENTRY_KEY = 'runlarkLeaveGuard';

/** How long a step back may take before the guard takes it as not having happened. */
const STEP_TIMEOUT_MS = 1000;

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

interface OwnStep {
  pending: RefObject<boolean>;
  timer: RefObject<ReturnType<typeof setTimeout> | undefined>;
}

/**
 * Marks the next history step as the guard's own. A step that does not come in time (nothing
 * further back, or a router that moves without the browser's history) is given up on.
 */
function beginOwnStep(step: OwnStep, onMissing?: () => void): void {
  step.pending.current = true;
  clearTimeout(step.timer.current);
  step.timer.current = setTimeout(() => {
    if (!step.pending.current) return;
    step.pending.current = false;
    onMissing?.();
  }, STEP_TIMEOUT_MS);
}

function onGuardEntry(): boolean {
  const state: unknown = window.history.state;
  return isRecord(state) && GUARD_ENTRY_KEY in state;
}

function pushGuardEntry(): void {
  const state: unknown = window.history.state;
  const base = isRecord(state) ? state : {};
  window.history.pushState({ ...base, [GUARD_ENTRY_KEY]: true }, '', window.location.href);
}

export const LeavePageGuard = memo(function LeavePageGuard({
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
  // Set while one of the guard's own history steps is under way, so it is not asked about.
  const ownStep = useRef(false);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The path check runs on path changes only, with whatever parameters hold by then.
  const latest = useRef({ onLeavePage, shouldPrompt, message });
  useEffect(() => {
    latest.current = { onLeavePage, shouldPrompt, message };
  });

  // Once per visit: a screen opened again on the copy (say, after going back to it) needs no other.
  useEffect(() => {
    if (!onGuardEntry()) pushGuardEntry();
    // The timer running at the end, not the one at the start: read through the ref object.
    const timers = stepTimer;
    return () => clearTimeout(timers.current);
  }, []);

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
    const onPopState = () => {
      if (ownStep.current) {
        ownStep.current = false;
        clearTimeout(stepTimer.current);
        return;
      }
      // Stepping forward onto the guard's copy keeps the page as it is.
      if (onGuardEntry()) return;
      if (!shouldPrompt || window.confirm(message)) {
        rememberedPath.current = window.location.pathname;
        signal('back-button');
        // With nothing further back the step never comes: the page stays, guarded again.
        beginOwnStep({ pending: ownStep, timer: stepTimer }, pushGuardEntry);
        window.history.back();
        return;
      }
      beginOwnStep({ pending: ownStep, timer: stepTimer });
      window.history.go(1);
    };

    if (shouldPrompt) window.addEventListener('beforeunload', onBeforeUnload);
    window.addEventListener('pagehide', onPageHide);
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('beforeunload', onBeforeUnload);
      window.removeEventListener('pagehide', onPageHide);
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('popstate', onPopState);
    };
  }, [onLeavePage, shouldPrompt, message]);

  useEffect(() => {
    if (pathname === rememberedPath.current) return;
    const { onLeavePage: notify, shouldPrompt: prompt, message: text } = latest.current;
    if (!prompt || window.confirm(text)) {
      rememberedPath.current = pathname;
      if (takeSignal(lastSignal, 'route-change')) notify('route-change');
      return;
    }
    // Declined: bring the remembered page back. A pushed entry has nothing ahead of it, so it is
    // undone with a step back rather than forward; a replaced one by replacing it again.
    if (navigationType === 'REPLACE') {
      void navigate(rememberedPath.current, { replace: true });
    } else {
      beginOwnStep({ pending: ownStep, timer: stepTimer });
      void navigate(navigationType === 'PUSH' ? -1 : 1);
    }
  }, [pathname, navigationType, navigate]);

  return null;
});
