import { battingTeamOf, fieldingTeamOf } from './figures';
import { getOwn, withKey } from './maps';
import { BALLS_PER_OVER, deliveryRuns, isLegalBall } from './rules';
import {
  battingRoster,
  fieldingRoster,
  isAllOut,
  withDialogs,
  type ScoringSession,
} from './session';
import type { BallEvent, DeliveryType, ExtraType, WicketType } from './types';
import { NO_BALL_EXTRA } from './types';

export type PadInputType = DeliveryType | 'no-ball';

export interface WicketDetails {
  outBatsman: string;
  /** Absent when nobody is left to come in. */
  incomingBatsman?: string;
  wicketType: WicketType;
  dismissalBy: string;
}

const WICKET_TYPES: readonly string[] = ['bowled', 'caught', 'run-out'];

export function isWicketType(value: unknown): value is WicketType {
  return typeof value === 'string' && WICKET_TYPES.includes(value);
}

const isCount = (v: unknown, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;

/** The inputs the pad and dialogs can produce; anything else is dropped. */
function isKnownInput(type: unknown, value: unknown, extraType: unknown): boolean {
  if (extraType !== undefined && extraType !== NO_BALL_EXTRA) return false;
  switch (type) {
    case 'run':
      return isCount(value, 6);
    case 'wide':
      return extraType === undefined && isCount(value, 5) && value >= 1;
    case 'wicket':
      return isCount(value, 3);
    case 'no-ball':
      return extraType === undefined && isCount(value, 6);
    default:
      return false;
  }
}

/** Whether the pad's deliveries (every key but Undo) are accepted now. Refusals are silent. */
export function acceptsDelivery(s: ScoringSession): boolean {
  if (s.targetOvers === 0) return false;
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
  if (type === 'wicket' && s.trackPlayers) {
    const forced = extraType === NO_BALL_EXTRA || value > 0;
    return {
      ...s,
      pendingWicket: {
        value,
        ...(extraType ? { extra_type: extraType } : {}),
        ...(forced ? { forcedWicketType: 'run-out' as const } : {}),
        lockWicketType: forced,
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
  const legal = isLegalBall({ type, value, extra_type: extraType });
  const completesOver = legal && s.currentBallOfOver + 1 >= BALLS_PER_OVER;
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
        }
      : {}),
  };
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
  if (type === 'wicket') {
    wickets += 1;
    const runs = deliveryRuns(event);
    if (runs > 0) score += runs;
  } else {
    score += deliveryRuns(event);
  }

  const runningRuns = type === 'wide' ? Math.max(0, value - 1) : value;
  let onStrike = striker;
  let offStrike = nonStriker;
  if (type === 'wicket' && details?.outBatsman) {
    const out = details.outBatsman;
    if (details.incomingBatsman) {
      if (onStrike === out) onStrike = details.incomingBatsman;
      else offStrike = details.incomingBatsman;
    } else if (s.singlePlayerMode) {
      onStrike = onStrike === out ? offStrike : onStrike;
      offStrike = '';
      // The last batter was already alone: keep the name in place until the innings closes.
      if (!onStrike) onStrike = out;
    }
  }
  if (runningRuns % 2 === 1 && offStrike !== '') [onStrike, offStrike] = [offStrike, onStrike];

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
      pendingOverChange: { striker: onStrike, nonStriker: offStrike, previousBowler: bowler },
      bowlerChangeRequested: false,
      activePlayers: { striker: onStrike, nonStriker: offStrike, bowler: '' },
      dialogs: { ...s.dialogs, nextBowler: true },
    };
  }
  return { ...base, activePlayers: { striker: onStrike, nonStriker: offStrike, bowler } };
}

export function confirmWicket(s: ScoringSession, details: WicketDetails): ScoringSession {
  const pending = s.pendingWicket;
  if (!pending) return s;
  const wicketType = pending.forcedWicketType ?? details.wicketType;
  if (!isWicketType(wicketType)) return s;
  const { striker, nonStriker } = s.activePlayers;
  const out = details.outBatsman;
  // An empty name never identifies a batter, even when the non-striker's end is empty.
  if (typeof out !== 'string' || !out || (out !== striker && out !== nonStriker)) return s;
  const incoming = details.incomingBatsman || undefined;
  if (
    incoming !== undefined &&
    (typeof incoming !== 'string' ||
      !battingRoster(s).includes(incoming) ||
      incoming === striker ||
      incoming === nonStriker)
  ) {
    return s;
  }
  const fielder = typeof details.dismissalBy === 'string' ? details.dismissalBy.trim() : '';
  if (
    (wicketType === 'caught' || wicketType === 'run-out') &&
    (!fielder || !fieldingRoster(s).includes(fielder))
  ) {
    return s;
  }
  const recorded = recordDelivery(s, 'wicket', pending.value, pending.extra_type, {
    outBatsman: out,
    ...(incoming ? { incomingBatsman: incoming } : {}),
    wicketType,
    dismissalBy: fielder,
  });
  return {
    ...recorded,
    pendingWicket: null,
    dialogs: { ...recorded.dialogs, wicket: false, noBall: false },
  };
}

/** The wicket dialog closed without a confirmation: nothing is recorded. */
export function cancelWicket(s: ScoringSession): ScoringSession {
  if (!s.pendingWicket && !s.dialogs.wicket) return s;
  return { ...s, pendingWicket: null, dialogs: { ...s.dialogs, wicket: false } };
}

/** The bowler who may not take the next over. */
export function barredBowler(s: ScoringSession): string {
  if (s.bowlerChangeRequested) {
    if (s.currentOver === 0) return '';
    const previousOver = getOwn(s.recentEvents, String(s.currentOver - 1)) ?? [];
    return previousOver.find((e) => e.bowler)?.bowler ?? '';
  }
  return s.pendingOverChange ? s.pendingOverChange.previousBowler : s.activePlayers.bowler;
}

export function confirmNextBowler(s: ScoringSession, name: string): ScoringSession {
  if (!s.dialogs.nextBowler || typeof name !== 'string') return s;
  if (!fieldingRoster(s).includes(name) || name === barredBowler(s)) return s;
  const ends = s.pendingOverChange ?? s.activePlayers;
  return {
    ...s,
    activePlayers: { striker: ends.striker, nonStriker: ends.nonStriker, bowler: name },
    pendingOverChange: null,
    bowlerChangeRequested: false,
    dialogs: { ...s.dialogs, nextBowler: false },
  };
}

export function canChangeBowler(s: ScoringSession): boolean {
  return s.trackPlayers && s.targetOvers > 0 && s.currentBallOfOver === 0 && !s.dialogs.nextBowler;
}

export function requestBowlerChange(s: ScoringSession): ScoringSession {
  if (!canChangeBowler(s)) return s;
  return { ...s, bowlerChangeRequested: true, dialogs: { ...s.dialogs, nextBowler: true } };
}
