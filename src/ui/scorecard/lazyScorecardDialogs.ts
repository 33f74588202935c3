// The innings breakdown and the scorecard dialog open only from a menu, so the screens that offer
// them (scoring, viewer) load them as chunks of their own and fetch them once the screen is up.
import { lazy } from 'react';

const loadBreakdown = () => import('./InningsBreakdownDialog');
const loadScorecardDialog = () => import('./PlayerScorecardDialog');

export const InningsBreakdownDialog = lazy(() =>
  loadBreakdown().then((m) => ({ default: m.InningsBreakdownDialog })),
);
export const PlayerScorecardDialog = lazy(() =>
  loadScorecardDialog().then((m) => ({ default: m.PlayerScorecardDialog })),
);

/** Fetches both ahead of the first tap; a failed fetch is retried when the dialog opens. */
export function preloadHistoryDialogs(): void {
  void loadBreakdown().catch(() => undefined);
  void loadScorecardDialog().catch(() => undefined);
}
