// Undo, corrections and the between-ball actions. An innings is its timeline (deliveries and
// incidents), and each recorded delivery names the players it was bowled by and to; so undo puts
// back exactly the players of the ball it removes, and an edit far back recomputes the counters
// from the timeline while the players on the field stay as the scorer sees them.
import { battingTeamOf, fieldingTeamOf } from './figures';
import { getOwn, overIndexes, setOwn, withKey } from './maps';
import { allowedDismissals, appendDelivery, isWicketType, FIELDER_DISMISSALS } from './recording';
import { BALLS_PER_OVER, PENALTY_RUNS, isDismissal, isLegalBall } from './rules';
import {
  CLOSED_DIALOGS,
  availableIncomingBatters,
  battingRoster,
  currentIncidents,
  fieldingRoster,
  wicketsLimit,
  type ScoringSession,
} from './session';
import {
  bowlersOfOver,
  countInnings,
  deliveryCount,
  inningsTimeline,
  overPosition,
  oversBowledBy,
  penaltyRuns,
  wasFreeHit,
} from './timeline';
import type { BallEvent, DeliveryType, InningsIncident, OverEventMap, WicketType } from './types';
import { NO_BALL_EXTRA } from './types';
import { NOBODY, defaultLineup } from './lineup';

/** Why a change is refused: an English text (a translation key) and its values. */
export interface Problem {
  text: string;
  values?: Record<string, string | number>;
}

function withIncidents(
  s: ScoringSession,
  list: InningsIncident[],
): Record<string, InningsIncident[]> {
  const team = battingTeamOf(s);
  if (list.length > 0) return withKey(s.incidents, team, list);
  if (!getOwn(s.incidents, team)) return s.incidents;
  // An innings with no incidents has no entry, as before its first one.
  const rest: Record<string, InningsIncident[]> = {};
  for (const key of Object.keys(s.incidents))
    if (key !== team) setOwn(rest, key, s.incidents[key]!);
  return rest;
}

/**
 * The session with the current innings's deliveries and incidents replaced, and its counters
 * moved by what the change adds or takes away (so a counter set some other way keeps its offset).
 */
function withInnings(
  s: ScoringSession,
  overs: OverEventMap,
  incidents: InningsIncident[],
): ScoringSession {
  const before = countInnings(s.recentEvents, currentIncidents(s));
  const after = countInnings(overs, incidents);
  const { currentOver, ballOfOver } = overPosition(overs);
  const chase = s.targetScore !== 0;
  const usedBefore = s.currentOver * BALLS_PER_OVER + s.currentBallOfOver;
  const usedAfter = currentOver * BALLS_PER_OVER + ballOfOver;
  const targetMove =
    penaltyRuns(incidents, 'fielding') - penaltyRuns(currentIncidents(s), 'fielding');
  return {
    ...s,
    recentEvents: overs,
    incidents: withIncidents(s, incidents),
    score: Math.max(0, s.score + after.runs - before.runs),
    wickets: Math.max(0, s.wickets + after.wickets - before.wickets),
    currentOver,
    currentBallOfOver: ballOfOver,
    remainingBalls: chase ? s.remainingBalls + usedBefore - usedAfter : s.remainingBalls,
    targetScore: chase ? s.targetScore + targetMove : s.targetScore,
  };
}

/** The session as the pad leaves it between balls: no dialog, no pending choice, no result. */
function betweenBalls(s: ScoringSession): ScoringSession {
  return {
    ...s,
    winningTeam: '',
    pendingWicket: null,
    pendingOverChange: null,
    bowlerChangeRequested: false,
    dialogs: { ...CLOSED_DIALOGS, setup: s.dialogs.setup },
  };
}

function withoutDelivery(overs: OverEventMap, over: number, index: number): OverEventMap {
  const list = getOwn(overs, String(over)) ?? [];
  const rest = list.filter((_, i) => i !== index);
  if (rest.length > 0) return withKey(overs, String(over), rest);
  const copy: OverEventMap = {};
  for (const key of Object.keys(overs)) if (key !== String(over)) copy[key] = overs[key]!;
  return copy;
}

/** Whether Undo takes anything back now: a ball or incident of this innings, or the last innings. */
export function canUndo(s: ScoringSession): boolean {
  if (s.targetOvers === 0) return false;
  if (inningsTimeline(s.recentEvents, currentIncidents(s)).length > 0) return true;
  // A chase with nothing recorded goes back into the first innings.
  return s.targetScore !== 0;
}

/** The first innings as it stood when it ended, from a chase with nothing recorded yet. */
function backIntoFirstInnings(s: ScoringSession): ScoringSession {
  const team = s.teams[0];
  const overs = getOwn(s.earlierInnings, team) ?? {};
  const incidents = getOwn(s.incidents, team) ?? [];
  const count = countInnings(overs, incidents);
  const { currentOver, ballOfOver } = overPosition(overs);
  const earlierInnings: typeof s.earlierInnings = {};
  for (const key of Object.keys(s.earlierInnings)) {
    if (key !== team && key !== s.teams[1]) setOwn(earlierInnings, key, s.earlierInnings[key]!);
  }
  const back = betweenBalls({
    ...s,
    earlierInnings,
    targetScore: 0,
    remainingBalls: 0,
    recentEvents: overs,
    score: count.runs,
    wickets: count.wickets,
    currentOver,
    currentBallOfOver: ballOfOver,
  });
  return back;
}

/**
 * Undo: the session as it was before the last ball (or incident) of the innings, players, strike,
 * bowler and dialogs included; at the start of a chase, the first innings before its last ball.
 */
export function undoLastEvent(s: ScoringSession): ScoringSession {
  if (!canUndo(s)) return s;
  const timeline = inningsTimeline(s.recentEvents, currentIncidents(s));
  const last = timeline.at(-1);
  if (!last) {
    const back = backIntoFirstInnings(s);
    if (inningsTimeline(back.recentEvents, currentIncidents(back)).length > 0)
      return undoLastEvent(back);
    // The first innings was closed before a ball: its openers are chosen again.
    const lineup = defaultLineup(battingRoster(back), fieldingRoster(back));
    return {
      ...back,
      activePlayers: s.trackPlayers ? lineup : NOBODY,
      openersSelection: lineup,
      dialogs: { ...back.dialogs, openingPlayers: s.trackPlayers },
    };
  }
  if (last.kind === 'incident') {
    const incidents = currentIncidents(s).filter((_, i) => i !== last.position);
    const next = betweenBalls(withInnings(s, s.recentEvents, incidents));
    const { batter, incoming } = last.incident;
    if (!batter) return next;
    const ends = { ...s.activePlayers };
    if (incoming && ends.striker === incoming) ends.striker = batter;
    else if (incoming && ends.nonStriker === incoming) ends.nonStriker = batter;
    else if (!ends.nonStriker) ends.nonStriker = batter;
    else if (!ends.striker) ends.striker = batter;
    return { ...next, activePlayers: ends };
  }
  const { event } = last;
  const overs = withoutDelivery(s.recentEvents, last.over, last.index);
  const next = betweenBalls(withInnings(s, overs, currentIncidents(s)));
  return {
    ...next,
    activePlayers: s.trackPlayers
      ? { striker: event.striker, nonStriker: event.nonStriker, bowler: event.bowler }
      : s.activePlayers,
  };
}

/** What the scorer may change of a recorded delivery. */
export interface DeliveryEdit {
  type: DeliveryType;
  value: number;
  noBall?: boolean;
  striker: string;
  nonStriker: string;
  bowler: string;
  outBatsman?: string;
  wicketType?: WicketType;
  dismissalBy?: string;
  incomingBatsman?: string;
}

const EDIT_VALUE_LIMITS: Record<DeliveryType, [number, number]> = {
  run: [0, 7],
  wide: [1, 5],
  wicket: [0, 3],
  bye: [1, 7],
  'leg-bye': [1, 7],
};

/** The recorded form of an edit, or a problem with its own fields. */
function editedEvent(
  original: BallEvent,
  edit: DeliveryEdit,
  trackPlayers: boolean,
): BallEvent | Problem {
  const limits = EDIT_VALUE_LIMITS[edit.type];
  if (!limits) return { text: 'Choose what happened off the ball.' };
  const { value } = edit;
  if (!Number.isInteger(value) || value < limits[0] || value > limits[1])
    return { text: 'Those runs are not possible for this kind of ball.' };
  const noBall = edit.noBall === true && edit.type !== 'wide';
  const wicket = edit.type === 'wicket' || typeof edit.wicketType === 'string';
  if (wicket && trackPlayers && (!isWicketType(edit.wicketType) || !edit.outBatsman))
    return { text: 'Choose how the batter was out and who.' };
  const fielder = (edit.dismissalBy ?? '').trim();
  if (!trackPlayers) {
    // Without names a wicket is counted only, as the pad records it.
    const counted =
      edit.type === 'wicket'
        ? {}
        : { outBatsman: '', wicketType: 'stumped' as const, dismissalBy: '' };
    return {
      type: edit.type,
      ...(noBall ? { extra_type: NO_BALL_EXTRA } : {}),
      value,
      striker: '',
      nonStriker: '',
      bowler: '',
      battingTeam: original.battingTeam,
      bowlingTeam: original.bowlingTeam,
      ...(wicket ? counted : {}),
    };
  }
  return {
    type: edit.type,
    ...(noBall ? { extra_type: NO_BALL_EXTRA } : {}),
    value,
    striker: String(edit.striker ?? ''),
    nonStriker: String(edit.nonStriker ?? ''),
    bowler: String(edit.bowler ?? ''),
    battingTeam: original.battingTeam,
    bowlingTeam: original.bowlingTeam,
    ...(wicket
      ? {
          outBatsman: edit.outBatsman!,
          wicketType: edit.wicketType!,
          dismissalBy: FIELDER_DISMISSALS.includes(edit.wicketType!) ? fielder : '',
          ...(edit.incomingBatsman ? { incomingBatsman: edit.incomingBatsman } : {}),
        }
      : {}),
  };
}

const isProblem = (value: BallEvent | Problem): value is Problem => 'text' in value;

/** Why the innings `overs`/`incidents` could not have happened, or undefined when it could. */
export function inningsProblem(
  s: ScoringSession,
  overs: OverEventMap,
  incidents: readonly InningsIncident[],
): Problem | undefined {
  const timeline = inningsTimeline(overs, incidents);
  const out = new Set<string>();
  const batters = battingRoster(s);
  const fielders = fieldingRoster(s);
  const chase = s.targetScore !== 0;
  const before = countInnings(s.recentEvents, currentIncidents(s));
  // The target and the runs the innings started with, as the counters hold them.
  const startRuns = s.score - before.runs;
  const target =
    s.targetScore +
    penaltyRuns(incidents, 'fielding') -
    penaltyRuns(currentIncidents(s), 'fielding');
  let runs = startRuns;
  let wickets = s.wickets - before.wickets;
  let legal = 0;
  const limit = wicketsLimit(s);
  for (let i = 0; i < timeline.length; i += 1) {
    const item = timeline[i]!;
    const ended =
      wickets >= limit || (chase && runs >= target) || legal >= s.targetOvers * BALLS_PER_OVER;
    if (ended) {
      return chase && runs >= target
        ? { text: 'The target would be reached before a later ball.' }
        : { text: 'The innings would be over before a later ball.' };
    }
    if (item.kind === 'incident') {
      const { incident } = item;
      if (incident.kind === 'penalty')
        runs += incident.side === 'fielding' ? 0 : (incident.runs ?? 0);
      else if (incident.batter) {
        if (out.has(incident.batter))
          return { text: '{{name}} is already out.', values: { name: incident.batter } };
        if (incident.kind === 'retired-out') {
          out.add(incident.batter);
          wickets += 1;
        }
      }
      continue;
    }
    const { event, over, index } = item;
    if (s.trackPlayers) {
      for (const name of [event.striker, event.nonStriker]) {
        if (!name) continue;
        if (!batters.includes(name))
          return { text: '{{name}} is not in the batting side.', values: { name } };
        if (out.has(name)) return { text: '{{name}} is already out.', values: { name } };
      }
      if (!event.striker) return { text: 'Choose the batter on strike.' };
      if (event.striker === event.nonStriker)
        return { text: '{{name}} cannot bat at both ends.', values: { name: event.striker } };
      if (!fielders.includes(event.bowler))
        return { text: '{{name}} is not in the bowling side.', values: { name: event.bowler } };
      if (fielders.length > 1 && over > 0 && bowlersOfOver(overs, over - 1).includes(event.bowler))
        return { text: '{{name}} would bowl two overs in a row.', values: { name: event.bowler } };
    }
    if (isDismissal(event) && s.trackPlayers) {
      const outName = event.outBatsman ?? '';
      if (outName !== event.striker && outName !== event.nonStriker)
        return { text: 'The batter out must be one of the two at the crease.' };
      const allowed = allowedDismissals({
        noBall: event.extra_type === NO_BALL_EXTRA,
        onWide: event.type === 'wide',
        runsTaken: event.type !== 'wide' && event.value > 0,
        freeHit: s.freeHit && wasFreeHit(overs, over, index),
      });
      if (!event.wicketType || !allowed.includes(event.wicketType))
        return { text: 'That dismissal is not possible off this ball.' };
      if (
        outName !== event.striker &&
        event.wicketType !== 'run-out' &&
        event.wicketType !== 'obstructing'
      )
        return { text: 'Only a run out can dismiss the non-striker.' };
      if (
        FIELDER_DISMISSALS.includes(event.wicketType) &&
        !fielders.includes(event.dismissalBy ?? '')
      )
        return { text: 'Choose the fielder.' };
      out.add(outName);
    }
    if (isDismissal(event)) wickets += 1;
    runs += event.value + (event.extra_type === NO_BALL_EXTRA ? 1 : 0);
    if (isLegalBall(event)) legal += 1;
  }
  if (s.bowlerOversLimit > 0 && s.trackPlayers) {
    for (const name of fielders) {
      if (oversBowledBy(overs, name) > s.bowlerOversLimit)
        return {
          text: '{{name}} would bowl more than {{limit}} overs.',
          values: { name, limit: s.bowlerOversLimit },
        };
    }
  }
  return undefined;
}

function deliveryAt(s: ScoringSession, over: number, index: number): BallEvent | undefined {
  if (!Number.isInteger(over) || !Number.isInteger(index)) return undefined;
  return getOwn(s.recentEvents, String(over))?.[index];
}

/** Whether (over, index) is the innings's last recorded item. */
function isLast(s: ScoringSession, over: number, index: number): boolean {
  const last = inningsTimeline(s.recentEvents, currentIncidents(s)).at(-1);
  return last?.kind === 'ball' && last.over === over && last.index === index;
}

/** Whether the scorer may correct the balls of this innings now. */
export function canCorrect(s: ScoringSession): boolean {
  return s.targetOvers > 0 && !s.dialogs.wicket && !s.dialogs.noBall;
}

/**
 * A corrected innings is decided again: the end of the innings or the result it had is taken
 * back, and the innings rules (run after every action) give it again if it still holds.
 */
function undecided(s: ScoringSession): ScoringSession {
  if (s.winningTeam === '' && !s.dialogs.target && !s.dialogs.winner) return s;
  return { ...s, winningTeam: '', dialogs: { ...s.dialogs, target: false, winner: false } };
}

/** The session after the edit, or why it is refused. */
export function editOutcome(
  s: ScoringSession,
  over: number,
  index: number,
  edit: DeliveryEdit,
): ScoringSession | Problem {
  const original = deliveryAt(s, over, index);
  if (!original || !canCorrect(s) || typeof edit !== 'object' || edit === null)
    return { text: 'That ball is no longer in this innings.' };
  const event = editedEvent(original, edit, s.trackPlayers);
  if (isProblem(event)) return event;
  const list = getOwn(s.recentEvents, String(over))!;
  const overs = withKey(
    s.recentEvents,
    String(over),
    list.map((e, i) => (i === index ? event : e)),
  );
  const problem = inningsProblem(s, overs, currentIncidents(s));
  if (problem) return problem;
  if (isLast(s, over, index)) {
    // The last ball is taken back and bowled again as corrected, so strike, the end of the over
    // and the result follow from it as they would have.
    const undone = undoLastEvent(s);
    const replayed = appendDelivery(
      {
        ...undone,
        activePlayers: {
          striker: event.striker,
          nonStriker: event.nonStriker,
          bowler: event.bowler,
        },
      },
      event,
    );
    if (
      isDismissal(event) &&
      event.incomingBatsman &&
      !availableIncomingBatters(undone).includes(event.incomingBatsman)
    )
      return { text: '{{name}} cannot come in now.', values: { name: event.incomingBatsman } };
    return replayed;
  }
  const { currentOver } = overPosition(overs);
  if (currentOver !== s.currentOver)
    return {
      text: 'That change would end or reopen the over in progress; correct its last ball instead.',
    };
  return undecided(withInnings(s, overs, currentIncidents(s)));
}

export function deleteOutcome(
  s: ScoringSession,
  over: number,
  index: number,
): ScoringSession | Problem {
  if (!deliveryAt(s, over, index) || !canCorrect(s))
    return { text: 'That ball is no longer in this innings.' };
  if (isLast(s, over, index)) return undoLastEvent(s);
  const overs = withoutDelivery(s.recentEvents, over, index);
  // An incident keeps its place among the balls that stay.
  const removedAt = inningsTimeline(s.recentEvents).findIndex(
    (item) => item.kind === 'ball' && item.over === over && item.index === index,
  );
  const incidents = currentIncidents(s).map((incident) =>
    incident.at > removedAt ? { ...incident, at: incident.at - 1 } : incident,
  );
  const problem = inningsProblem(s, overs, incidents);
  if (problem) return problem;
  if (overPosition(overs).currentOver !== s.currentOver)
    return {
      text: 'That change would end or reopen the over in progress; correct its last ball instead.',
    };
  return undecided(withInnings(s, overs, incidents));
}

const applied = (outcome: ScoringSession | Problem, s: ScoringSession) =>
  'text' in outcome ? s : outcome;

export function editDelivery(s: ScoringSession, over: number, index: number, edit: DeliveryEdit) {
  return applied(editOutcome(s, over, index, edit), s);
}

export function deleteDelivery(s: ScoringSession, over: number, index: number) {
  return applied(deleteOutcome(s, over, index), s);
}

/** Between balls, with nothing waiting for an answer. */
function betweenBallsNow(s: ScoringSession): boolean {
  const d = s.dialogs;
  return (
    s.targetOvers > 0 &&
    s.winningTeam === '' &&
    !d.wicket &&
    !d.noBall &&
    !d.openingPlayers &&
    !d.target &&
    !d.winner &&
    !d.setup
  );
}

export function canSwapStrike(s: ScoringSession): boolean {
  return (
    s.trackPlayers &&
    betweenBallsNow(s) &&
    s.activePlayers.nonStriker !== '' &&
    s.activePlayers.striker !== ''
  );
}

/** The batters crossed without a run counting (or the strike was entered wrong). */
export function swapStrike(s: ScoringSession): ScoringSession {
  if (!canSwapStrike(s)) return s;
  const { striker, nonStriker, bowler } = s.activePlayers;
  const pending = s.pendingOverChange;
  return {
    ...s,
    activePlayers: { striker: nonStriker, nonStriker: striker, bowler },
    ...(pending
      ? {
          pendingOverChange: {
            ...pending,
            striker: pending.nonStriker,
            nonStriker: pending.striker,
          },
        }
      : {}),
  };
}

export function canRetire(s: ScoringSession): boolean {
  return s.trackPlayers && betweenBallsNow(s) && !s.dialogs.nextBowler;
}

/**
 * A batter retires: hurt (not out, may bat again later) or out (a wicket, not the bowler's). The
 * incoming batter takes the same end.
 */
export function retireBatter(
  s: ScoringSession,
  batter: string,
  out: boolean,
  incoming: string | undefined,
): ScoringSession {
  if (!canRetire(s) || typeof batter !== 'string') return s;
  const { striker, nonStriker } = s.activePlayers;
  if (!batter || (batter !== striker && batter !== nonStriker)) return s;
  const available = availableIncomingBatters(s);
  if (incoming !== undefined && (typeof incoming !== 'string' || !available.includes(incoming)))
    return s;
  // Someone must come in while anyone can; with nobody left a retirement ends the innings.
  if (incoming === undefined && available.length > 0) return s;
  if (incoming === undefined && !out) return s;
  const incident: InningsIncident = {
    kind: out ? 'retired-out' : 'retired-hurt',
    at: deliveryCount(s.recentEvents),
    batter,
    ...(incoming ? { incoming } : {}),
  };
  const next = withInnings(s, s.recentEvents, [...currentIncidents(s), incident]);
  const ends = { ...s.activePlayers };
  if (ends.striker === batter) ends.striker = incoming ?? '';
  else ends.nonStriker = incoming ?? '';
  return { ...next, activePlayers: ends };
}

export function canAwardPenalty(s: ScoringSession): boolean {
  return betweenBallsNow(s) && s.currentOver < s.targetOvers;
}

/** Five penalty runs to the batting side now, or to the fielding side's innings. */
export function awardPenalty(s: ScoringSession, side: 'batting' | 'fielding'): ScoringSession {
  if (!canAwardPenalty(s) || (side !== 'batting' && side !== 'fielding')) return s;
  const incident: InningsIncident = {
    kind: 'penalty',
    at: deliveryCount(s.recentEvents),
    runs: PENALTY_RUNS,
    side,
  };
  return withInnings(s, s.recentEvents, [...currentIncidents(s), incident]);
}

/** A name can be put right between balls, while nothing waits for an answer. */
export function canReplacePlayer(s: ScoringSession): boolean {
  return s.trackPlayers && betweenBallsNow(s) && !s.dialogs.nextBowler;
}

function renamed(name: string, from: string, to: string): string {
  return name === from ? to : name;
}

/**
 * A player on the field was entered under the wrong name: `from` becomes `to` in every ball and
 * incident of this innings. `to` must be of the same side and not yet in the innings's records
 * in that role.
 */
export function replacePlayerOutcome(
  s: ScoringSession,
  from: string,
  to: string,
): ScoringSession | Problem {
  if (!canReplacePlayer(s) || typeof from !== 'string' || typeof to !== 'string')
    return { text: 'Choose the player to replace.' };
  const { striker, nonStriker, bowler } = s.activePlayers;
  const isBatter = from !== '' && (from === striker || from === nonStriker);
  const isBowler = from !== '' && from === bowler;
  if (!isBatter && !isBowler) return { text: 'Choose the player to replace.' };
  const roster = isBatter ? battingRoster(s) : fieldingRoster(s);
  if (!roster.includes(to) || to === from || (isBatter && (to === striker || to === nonStriker)))
    return { text: 'Choose who it really was.' };
  const events = Object.values(s.recentEvents).flat();
  const used = isBatter
    ? events.some((e) => e.striker === to || e.nonStriker === to || e.outBatsman === to) ||
      currentIncidents(s).some((i) => i.batter === to || i.incoming === to)
    : false;
  if (used) return { text: '{{name}} has already batted in this innings.', values: { name: to } };
  const overs: OverEventMap = {};
  for (const index of overIndexes(s.recentEvents)) {
    overs[String(index)] = (getOwn(s.recentEvents, String(index)) ?? []).map((e) =>
      isBatter
        ? {
            ...e,
            striker: renamed(e.striker, from, to),
            nonStriker: renamed(e.nonStriker, from, to),
            ...(e.outBatsman !== undefined ? { outBatsman: renamed(e.outBatsman, from, to) } : {}),
            ...(e.incomingBatsman !== undefined
              ? { incomingBatsman: renamed(e.incomingBatsman, from, to) }
              : {}),
          }
        : {
            ...e,
            bowler: renamed(e.bowler, from, to),
            // A catch by the bowler names the bowler as the fielder too.
            ...(e.dismissalBy === from && e.bowler === from ? { dismissalBy: to } : {}),
          },
    );
  }
  const incidents = currentIncidents(s).map((incident) =>
    isBatter
      ? {
          ...incident,
          ...(incident.batter !== undefined ? { batter: renamed(incident.batter, from, to) } : {}),
          ...(incident.incoming !== undefined
            ? { incoming: renamed(incident.incoming, from, to) }
            : {}),
        }
      : incident,
  );
  const problem = inningsProblem(s, overs, incidents);
  if (problem) return problem;
  const next = withInnings(s, overs, incidents);
  const pending = s.pendingOverChange;
  return {
    ...next,
    activePlayers: {
      striker: isBatter ? renamed(striker, from, to) : striker,
      nonStriker: isBatter ? renamed(nonStriker, from, to) : nonStriker,
      bowler: isBowler ? renamed(bowler, from, to) : bowler,
    },
    ...(pending
      ? {
          pendingOverChange: {
            striker: isBatter ? renamed(pending.striker, from, to) : pending.striker,
            nonStriker: isBatter ? renamed(pending.nonStriker, from, to) : pending.nonStriker,
            previousBowler: isBowler
              ? renamed(pending.previousBowler, from, to)
              : pending.previousBowler,
          },
        }
      : {}),
  };
}

export function replacePlayer(s: ScoringSession, from: string, to: string): ScoringSession {
  return applied(replacePlayerOutcome(s, from, to), s);
}

export { fieldingTeamOf };
