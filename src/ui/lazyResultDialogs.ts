// The innings-break target and the match result open once or twice a match, on their own: the
// scoring screen and the viewer fetch them once drawn, or when one first opens.
import { lazyWhenOpen } from './lazyWhenOpen';

export const TargetDialog = lazyWhenOpen(() =>
  import('./TargetDialog').then((m) => m.TargetDialog),
);
export const MatchWinnerDialog = lazyWhenOpen(() =>
  import('./MatchWinnerDialog').then((m) => m.MatchWinnerDialog),
);

export function preloadResultDialogs(): void {
  TargetDialog.preload();
  MatchWinnerDialog.preload();
}
