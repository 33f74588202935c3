// What the scorer is offered, action by action, each with the rule for when it is available: the
// scoring screen passes the match menu an entry only while its rule holds, and where the entry is a
// match action ("End Inning") the reducer refuses it by the same rule.
//
// The pad is the other source of actions. It shows every key at all times (a score change must not
// redraw it), so its rules live with the actions they guard: `acceptsDelivery` (recording) for
// every delivery key and picker, `canUndo` (undo) for Undo. A refused tap changes nothing.
import { canAwardPenalty, canReplacePlayer, canRetire, canSwapStrike } from './corrections';
import { canEndInning } from './innings';
import { canChangeBowler } from './recording';
import type { ScoringSession } from './session';

type OfferRule = (s: ScoringSession) => boolean;

const always: OfferRule = () => true;
const whileTrackingPlayers: OfferRule = (s) => s.trackPlayers;
/** Set up and not decided: a finished match has nothing left to score elsewhere. */
const whileUnderWay: OfferRule = (s) => s.targetOvers > 0 && s.winningTeam === '';

/** The scoring screen's match menu entries that belong to the match. */
export const matchMenuOffers = {
  share: always,
  handOver: whileUnderWay,
  endInning: canEndInning,
  swapStrike: canSwapStrike,
  changeBowler: canChangeBowler,
  retireBatter: canRetire,
  penaltyRuns: canAwardPenalty,
  replacePlayer: canReplacePlayer,
  endGame: always,
  history: always,
  playerScorecard: whileTrackingPlayers,
  playerPreferences: whileTrackingPlayers,
  reset: always,
} as const satisfies Record<string, OfferRule>;

export type MatchMenuAction = keyof typeof matchMenuOffers;

/** `handler` while `action` is offered in `s`, else undefined: the form the menu's props take. */
export function offered<H>(s: ScoringSession, action: MatchMenuAction, handler: H): H | undefined {
  return matchMenuOffers[action](s) ? handler : undefined;
}
