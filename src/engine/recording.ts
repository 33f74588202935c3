import { battingTeamOf, fieldingTeamOf } from './figures';
import { getOwn, withKey } from './maps';
import { BALLS_PER_OVER, deliveryRuns, isDismissal, isLegalBall, runningRuns } from './rules';
import {
  availableIncomingBatters,
  battingRoster,
  fieldingRoster,
  isAllOut,
  withDialogs,
  type ScoringSession,
} from './session';
import { bowlersOfOver, nextBallIsFreeHit, oversBowledBy } from './timeline';
import type { BallEvent, DeliveryType, ExtraType, PendingWicket, WicketType } from './types';
import { NO_BALL_EXTRA } from './types';

/**
 * The pad's inputs: a delivery type, "no-ball" (opens the no-ball dialog) and "wide-wicket" (a
 * stumping or run out off a wide, whose value is the wide's runs).
 */
export type PadInputType = DeliveryType | 'no-ball' | 'wide-wicket';

export interface WicketDetails {
  outBatsman: string;
  /** Absent when nobody is left to come in. */
  incomingBatsman?: string;
  wicketType: WicketType;
  dismissalBy: string;
  /**
   * For a run out: the runs completed before it (0–3), when the dialog says so rather than the
   * pad, and whether they were off the bat or byes / leg-byes. Not for a wicket off a wide.
   */
  runs?: number;
  runsFrom?: 'bat' | 'bye' | 'leg-bye';
}

const WICKET_TYPES: readonly string[] = [
  'bowled',
  'caught',
  'run-out',
  'lbw',
  'stumped',
  'hit-wicket',
  'obstructing',
  'retired-out',
];

export function isWicketType(value: unknown): value is WicketType {
  return typeof value === 'string' && WICKET_TYPES.includes(value);
}

/** Dismissals that name a fielder. A catch by the bowler is "caught" with the bowler named. */
export const FIELDER_DISMISSALS: readonly WicketType[] = ['caught', 'run-out', 'stumped'];

export interface BallKind {
  noBall?: boolean;
  onWide?: boolean;
  /** Runs were completed (or byes run) before the wicket. */
  runsTaken?: boolean;
  freeHit?: boolean;
}

/**
 * The dismissals the laws allow off a ball: off a no-ball or a free hit only run out and
 * obstructing the field; off a wide also stumped and hit wicket (not on a free hit); once runs
 * were taken only run out and obstructing.
 */
export function allowedDismissals(kind: BallKind): WicketType[] {
  if (kind.noBall || kind.runsTaken) return ['run-out', 'obstructing'];
  if (kind.onWide) {
    return kind.freeHit
      ? ['run-out', 'obstructing']
      : ['stumped', 'run-out', 'hit-wicket', 'obstructing'];
  }
  if (kind.freeHit) return ['run-out', 'obstructing'];
  return ['bowled', 'caught', 'lbw', 'stumped', 'hit-wicket', 'run-out', 'obstructing'];
}

/** The dismissals offered for the wicket being entered. */
export function pendingDismissals(s: ScoringSession): WicketType[] {
  const pending = s.pendingWicket;
  if (!pending) return [];
  return allowedDismissals({
    noBall: pending.extra_type === NO_BALL_EXTRA,
    onWide: pending.onWide === true,
    runsTaken: pending.byes !== undefined || (!pending.onWide && pending.value > 0),
    freeHit: isFreeHit(s),
  });
}

/** The next legal ball is a free hit (when the match plays the rule). */
export function isFreeHit(s: ScoringSession): boolean {
  return s.freeHit && nextBallIsFreeHit(s.recentEvents);
}

const isCount = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The inputs the pad and dialogs can produce; anything else is dropped. */
function isKnownInput(type: unknown, value: unknown, extraType: unknown): boolean {
  if (extraType !== undefined && extraType !== NO_BALL_EXTRA) return false;
  switch (type) {
    case 'run':
      return isCount(value, 0, 7);
    case 'bye':
    case 'leg-bye':
      return isCount(value, 1, 7);
    case 'wide':
    case 'wide-wicket':
      return extraType === undefined && isCount(value, 1, 5);
    case 'wicket':
      return isCount(value, 0, 3);
    case 'no-ball':
      return extraType === undefined && isCount(value, 0, 6);
    default:
      return false;
  }
}

/** Whether the pad's deliveries (every key but Undo) are accepted now. Refusals are silent. */
export function acceptsDelivery(s: ScoringSession): boolean {
  if (s.targetOvers === 0 || s.winningTeam !== '') return false;
  if (s.currentOver >= s.targetOvers || isAllOut(s)) return false;
  if (!s.trackPlayers) return true;
  const { striker, nonStriker, bowler } = s.activePlayers;
  if (!striker || (!nonStriker && !s.singlePlayerMode) || !bowler) return false;
  const batters = battingRoster(s);
  if (!batters.includes(striker)) return false;
  if (nonStriker && (!batters.includes(nonStriker) || nonStriker === striker)) return false;
  return fieldingRoster(s).includes(bowler);
}

/** Every delivery enters here: accepted, routed to a dialog, or recorded. */
export function handleEventNew(
  s: ScoringSession,
  type: PadInputType,
  value: number,
  extraType?: ExtraType,
): ScoringSession {
  if (!isKnownInput(type, value, extraType) || !acceptsDelivery(s)) return s;
  if (type === 'no-ball') return withDialogs(s, { noBall: true });
  // A no-ball's runs come from its dialog only: a second tap after it closed records nothing.
  if (extraType === NO_BALL_EXTRA && !s.dialogs.noBall) return s;
  if (type === 'wide-wicket' || (type === 'wicket' && s.trackPlayers)) {
    const pending: PendingWicket = {
      value,
      ...(extraType ? { extra_type: extraType } : {}),
      ...(type === 'wide-wicket' ? { onWide: true } : {}),
      lockWicketType: false,
    };
    if (!s.trackPlayers) {
      // Without names the dismissal is counted only; a stumping is the usual one off a wide.
      return recordDelivery(s, 'wide', value, undefined, {
        outBatsman: '',
        wicketType: 'stumped',
        dismissalBy: '',
      });
    }
    const allowed = pendingDismissals({ ...s, pendingWicket: pending });
    // The dialog starts on the likeliest choice the ball allows.
    const initial = allowed.includes('bowled') ? undefined : allowed[0];
    return {
      ...s,
      pendingWicket: {
        ...pending,
        ...(initial ? { forcedWicketType: initial } : {}),
        lockWicketType: allowed.length === 1,
      },
      dialogs: { ...s.dialogs, wicket: true },
    };
  }
  const next = recordDelivery(s, type, value, extraType);
  return type === 'wide' ? next : withDialogs(next, { noBall: false });
}

/** Appends one delivery and applies its effect on the counters, the ends and the bowler. */
export function recordDelivery(
  s: ScoringSession,
  type: DeliveryType,
  value: number,
  extraType?: ExtraType,
  details?: WicketDetails,
): ScoringSession {
  const { striker, nonStriker, bowler } = s.activePlayers;
  const event: BallEvent = {
    type,
    ...(extraType ? { extra_type: extraType } : {}),
    value,
    striker,
    nonStriker,
    bowler,
    battingTeam: battingTeamOf(s),
    bowlingTeam: fieldingTeamOf(s),
    ...(details
      ? {
          outBatsman: details.outBatsman,
          wicketType: details.wicketType,
          dismissalBy: details.dismissalBy.trim(),
          ...(details.incomingBatsman ? { incomingBatsman: details.incomingBatsman } : {}),
        }
      : {}),
  };
  return appendDelivery(s, event);
}

/** The players after `event`, from those it was bowled to: a wicket's replacement, the runs run. */
export function endsAfter(
  event: BallEvent,
  singlePlayerMode: boolean,
): { striker: string; nonStriker: string } {
  let onStrike = event.striker;
  let offStrike = event.nonStriker;
  const out = event.outBatsman;
  if (isDismissal(event) && out) {
    if (event.incomingBatsman) {
      if (onStrike === out) onStrike = event.incomingBatsman;
      else offStrike = event.incomingBatsman;
    } else if (singlePlayerMode) {
      onStrike = onStrike === out ? offStrike : onStrike;
      offStrike = '';
      // The last batter was already alone: keep the name in place until the innings closes.
      if (!onStrike) onStrike = out;
    }
  }
  if (runningRuns(event) % 2 === 1 && offStrike !== '')
    [onStrike, offStrike] = [offStrike, onStrike];
  return { striker: onStrike, nonStriker: offStrike };
}

/** Adds a recorded delivery to the over in progress and moves the counters and players on. */
export function appendDelivery(s: ScoringSession, event: BallEvent): ScoringSession {
  const legal = isLegalBall(event);
  const completesOver = legal && s.currentBallOfOver + 1 >= BALLS_PER_OVER;
  const overKey = String(s.currentOver);
  const recentEvents = withKey(s.recentEvents, overKey, [
    ...(getOwn(s.recentEvents, overKey) ?? []),
    event,
  ]);

  let { currentOver, currentBallOfOver, remainingBalls, score, wickets } = s;
  if (legal) {
    if (completesOver) {
      currentOver += 1;
      currentBallOfOver = 0;
    } else {
      currentBallOfOver += 1;
    }
    if (s.targetScore !== 0) remainingBalls -= 1;
  }
  if (isDismissal(event)) wickets += 1;
  score += deliveryRuns(event);

  let { striker: onStrike, nonStriker: offStrike } = endsAfter(event, s.singlePlayerMode);
  const base = {
    ...s,
    recentEvents,
    currentOver,
    currentBallOfOver,
    remainingBalls,
    score,
    wickets,
  };
  if (completesOver && s.trackPlayers) {
    if (offStrike !== '') [onStrike, offStrike] = [offStrike, onStrike];
    return {
      ...base,
      pendingOverChange: {
        striker: onStrike,
        nonStriker: offStrike,
        previousBowler: event.bowler,
      },
      bowlerChangeRequested: false,
      activePlayers: { striker: onStrike, nonStriker: offStrike, bowler: '' },
      dialogs: { ...s.dialogs, nextBowler: true },
    };
  }
  return {
    ...base,
    bowlerChangeRequested: false,
    activePlayers: { striker: onStrike, nonStriker: offStrike, bowler: event.bowler },
  };
}

export function confirmWicket(s: ScoringSession, details: WicketDetails): ScoringSession {
  const pending = s.pendingWicket;
  if (!pending || !s.dialogs.wicket || !details || typeof details !== 'object') return s;
  const wicketType = details.wicketType;
  if (!isWicketType(wicketType) || !pendingDismissals(s).includes(wicketType)) return s;
  const { striker, nonStriker } = s.activePlayers;
  const out = details.outBatsman;
  // An empty name never identifies a batter, even when the non-striker's end is empty.
  if (typeof out !== 'string' || !out || (out !== striker && out !== nonStriker)) return s;
  // Only a run out (or obstruction) can take the non-striker.
  if (out !== striker && wicketType !== 'run-out' && wicketType !== 'obstructing') return s;
  const incoming = details.incomingBatsman || undefined;
  if (
    incoming !== undefined &&
    (typeof incoming !== 'string' || !availableIncomingBatters(s).includes(incoming))
  ) {
    return s;
  }
  const fielder = typeof details.dismissalBy === 'string' ? details.dismissalBy.trim() : '';
  if (FIELDER_DISMISSALS.includes(wicketType) && (!fielder || !fieldingRoster(s).includes(fielder)))
    return s;
  const ran = ranBeforeWicket(pending, details);
  if (!ran) return s;
  // Runs taken leave only a run out or an obstruction (a wide's value is the wide's own runs).
  const runsTaken = !pending.onWide && ran.value > 0;
  if (runsTaken && wicketType !== 'run-out' && wicketType !== 'obstructing') return s;
  const recorded = recordDelivery(s, ran.type, ran.value, pending.extra_type, {
    outBatsman: out,
    ...(incoming ? { incomingBatsman: incoming } : {}),
    wicketType,
    dismissalBy: FIELDER_DISMISSALS.includes(wicketType) ? fielder : '',
  });
  return {
    ...recorded,
    pendingWicket: null,
    dialogs: { ...recorded.dialogs, wicket: false, noBall: false },
  };
}

/** The delivery a confirmed wicket records, with the runs run before it; undefined if impossible. */
function ranBeforeWicket(
  pending: PendingWicket,
  details: WicketDetails,
): { type: DeliveryType; value: number } | undefined {
  if (pending.onWide) return { type: 'wide', value: pending.value };
  const value = details.runs === undefined ? pending.value : details.runs;
  if (!Number.isInteger(value) || value < 0 || value > 3) return undefined;
  const from = details.runsFrom ?? pending.byes ?? 'bat';
  if (from === 'bat') return { type: 'wicket', value };
  if ((from !== 'bye' && from !== 'leg-bye') || value === 0) return undefined;
  return { type: from, value };
}

/** The wicket dialog closed without a confirmation: nothing is recorded. */
export function cancelWicket(s: ScoringSession): ScoringSession {
  if (!s.pendingWicket && !s.dialogs.wicket) return s;
  return { ...s, pendingWicket: null, dialogs: { ...s.dialogs, wicket: false } };
}

export type BowlerBar =
  | { reason: 'this-over' }
  | { reason: 'last-over' }
  | { reason: 'limit'; overs: number; limit: number };

/**
 * Why each bowler who may not bowl now is barred: no bowler bowls two overs in a row (parts of
 * overs included), a bowler taken off in mid-over does not come back in it, and a bowler who has
 * bowled the limit of overs bowls no more. When the limit would leave nobody, it bars nobody.
 */
export function bowlerBars(s: ScoringSession): Record<string, BowlerBar> {
  const bars: Record<string, BowlerBar> = {};
  const fielders = fieldingRoster(s);
  const midOver = s.bowlerChangeRequested && s.currentBallOfOver > 0;
  const previous = s.currentOver > 0 ? bowlersOfOver(s.recentEvents, s.currentOver - 1) : [];
  const current = midOver ? bowlersOfOver(s.recentEvents, s.currentOver) : [];
  if (s.pendingOverChange?.previousBowler && !previous.includes(s.pendingOverChange.previousBowler))
    previous.push(s.pendingOverChange.previousBowler);
  if (midOver && s.activePlayers.bowler && !current.includes(s.activePlayers.bowler))
    current.push(s.activePlayers.bowler);
  // A side with one bowler has no one else to turn to.
  if (fielders.length > 1) {
    for (const name of previous) bars[name] = { reason: 'last-over' };
    for (const name of current) bars[name] = { reason: 'this-over' };
  }
  const limit = s.bowlerOversLimit;
  if (limit > 0) {
    const limited: Record<string, BowlerBar> = {};
    for (const name of fielders) {
      if (name in bars) continue;
      const overs = oversBowledBy(s.recentEvents, name);
      if (overs >= limit) limited[name] = { reason: 'limit', overs, limit };
    }
    const left = fielders.filter((name) => !(name in bars) && !(name in limited));
    if (left.length > 0) Object.assign(bars, limited);
  }
  return bars;
}

/** The bowler who bowled the over just ended (or, for a change, the over before this one). */
export function barredBowler(s: ScoringSession): string {
  if (s.bowlerChangeRequested) {
    if (s.currentOver === 0) return '';
    const previousOver = getOwn(s.recentEvents, String(s.currentOver - 1)) ?? [];
    return previousOver.at(-1)?.bowler ?? '';
  }
  return s.pendingOverChange ? s.pendingOverChange.previousBowler : s.activePlayers.bowler;
}

export function confirmNextBowler(s: ScoringSession, name: string): ScoringSession {
  if (!s.dialogs.nextBowler || typeof name !== 'string') return s;
  if (!fieldingRoster(s).includes(name) || getOwn(bowlerBars(s), name)) return s;
  const ends = s.pendingOverChange ?? s.activePlayers;
  return {
    ...s,
    activePlayers: { striker: ends.striker, nonStriker: ends.nonStriker, bowler: name },
    pendingOverChange: null,
    bowlerChangeRequested: false,
    dialogs: { ...s.dialogs, nextBowler: false },
  };
}

/** A bowler can be changed between any two balls of an innings in play (an injury, a mistake). */
export function canChangeBowler(s: ScoringSession): boolean {
  return (
    s.trackPlayers &&
    s.targetOvers > 0 &&
    s.winningTeam === '' &&
    !s.dialogs.nextBowler &&
    !s.dialogs.wicket &&
    !s.dialogs.noBall &&
    acceptsDelivery(s)
  );
}

export function requestBowlerChange(s: ScoringSession): ScoringSession {
  if (!canChangeBowler(s)) return s;
  return { ...s, bowlerChangeRequested: true, dialogs: { ...s.dialogs, nextBowler: true } };
}

/** The change of bowler was called off: the bowler on the field carries on. */
export function cancelBowlerChange(s: ScoringSession): ScoringSession {
  if (!s.bowlerChangeRequested || !s.dialogs.nextBowler || s.pendingOverChange) return s;
  return { ...s, bowlerChangeRequested: false, dialogs: { ...s.dialogs, nextBowler: false } };
}
