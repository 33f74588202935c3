// The outcome of the last "Finish Game" save, held outside the screen's components: the match view
// that confirmed the result gives way to the next match's set-up dialog at once, and the set-up
// must tell the scorer whether the match was kept. The set-up dialog is first load, so this is
// small, and the notice's component is handed in by the match view, which fetches it ahead.
import type { ComponentType } from 'react';
import type { SaveOutcome } from '../engine';

export interface SaveOutcomeNoticeProps {
  outcome: SaveOutcome;
  onClose: () => void;
  /** Over the scoring board, as a snackbar; else in the flow of the set-up dialog. */
  floating?: boolean;
}

export interface SaveOutcomeState {
  outcome: SaveOutcome | null;
  view: ComponentType<SaveOutcomeNoticeProps> | null;
}

let state: SaveOutcomeState = { outcome: null, view: null };
const listeners = new Set<() => void>();

function update(change: Partial<SaveOutcomeState>): void {
  state = { ...state, ...change };
  for (const listener of listeners) listener();
}

export function saveOutcomeState(): SaveOutcomeState {
  return state;
}

export function shownSaveOutcome(): SaveOutcome | null {
  return state.outcome;
}

export function showSaveOutcome(outcome: SaveOutcome | null): void {
  if (outcome !== state.outcome) update({ outcome });
}

export function provideSaveOutcomeView(view: ComponentType<SaveOutcomeNoticeProps>): void {
  if (view !== state.view) update({ view });
}

export function subscribeSaveOutcome(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
