/*
 * Turns one scorer input into the next scoring session. An action is dispatched to the function
 * that handles its type, and a changed session then goes through the setup, lineup and innings
 * rules until a pass leaves it as it was. Object identity carries the signal throughout: getting
 * the same session back means nothing happened, so a handler that copies a session without
 * changing it would set the rules running for nothing. The reducer itself takes no store or clock;
 * the outer entry point wraps it, saving a finished match before the reducer runs and an edited
 * roster after it.
 */
import { battingTeamOf, fieldingTeamOf } from './figures';
import { isRecord } from './guards';
import {
  afterResultConfirmed,
  applyInningsRules,
  applySetupRule,
  beginChase,
  endGame,
  endInning,
  restartMatch,
  startMatch,
  type MatchSetup,
} from './innings';
import { normaliseOpeners, openersAcceptable, repairLineup } from './lineup';
import { getOwn } from './maps';
import {
  awardPenalty,
  deleteDelivery,
  editDelivery,
  replacePlayer,
  retireBatter,
  swapStrike,
  undoLastEvent,
  type DeliveryEdit,
} from './corrections';
import {
  cancelBowlerChange,
  cancelWicket,
  confirmNextBowler,
  confirmWicket,
  handleEventNew,
  requestBowlerChange,
  type PadInputType,
  type WicketDetails,
} from './recording';
import { saveCompletedMatch, type SaveOutcome } from './results';
import { addPlayer, removePlayer, writeStoredRoster } from './roster';
import {
  battingRoster,
  buildSnapshot,
  fieldingRoster,
  withDialogs,
  type ScoringSession,
} from './session';
import type { ActivePlayers, ExtraType, KeyValueStore } from './types';

/** The scorer's inputs, named for what happened. */
export type ScoringAction =
  | ({ type: 'matchStarted' } & MatchSetup)
  | { type: 'deliveryEntered'; kind: PadInputType; value: number; extraType?: ExtraType }
  | { type: 'noBallDialogClosed' }
  | ({ type: 'wicketConfirmed' } & WicketDetails)
  | { type: 'wicketCancelled' }
  | { type: 'bowlerChosen'; bowler: string }
  | { type: 'bowlerChangeRequested' }
  | { type: 'bowlerChangeCancelled' }
  | { type: 'strikeSwapped' }
  | { type: 'batterRetired'; batter: string; out: boolean; incoming?: string }
  | { type: 'penaltyAwarded'; side: 'batting' | 'fielding' }
  | { type: 'playerReplaced'; from: string; to: string }
  | { type: 'deliveryEdited'; over: number; index: number; edit: DeliveryEdit }
  | { type: 'deliveryDeleted'; over: number; index: number }
  | { type: 'openersChanged'; selection: ActivePlayers }
  | { type: 'openersConfirmed' }
  | { type: 'chaseBegun' }
  | { type: 'inningEnded' }
  | { type: 'resultConfirmed' }
  | { type: 'gameEnded' }
  | { type: 'matchRestarted'; overs: number }
  | { type: 'lastDeliveryUndone' }
  | { type: 'playerAdded'; team: string; name: string }
  | { type: 'playerRemoved'; team: string; name: string }
  | { type: 'singlePlayerModeChanged'; enabled: boolean };

/**
 * Batting side first, then fielding side: the order in which the rosters are spread into
 * normaliseOpeners. The const assertion makes the pair a fixed-length tuple, which TypeScript
 * needs to accept that spread.
 */
function openerRosters(s: ScoringSession) {
  return [battingRoster(s), fieldingRoster(s)] as const;
}

function changeOpeners(s: ScoringSession, selection: ActivePlayers): ScoringSession {
  if (!s.dialogs.openingPlayers || !isRecord(selection)) return s;
  // Null or missing names become '' and other values become text, so 7 turns into '7' and the
  // normaliser gets three strings.
  const given = {
    striker: String(selection.striker ?? ''),
    nonStriker: String(selection.nonStriker ?? ''),
    bowler: String(selection.bowler ?? ''),
  };
  return { ...s, openersSelection: normaliseOpeners(given, ...openerRosters(s)) };
}

function confirmOpeners(s: ScoringSession): ScoringSession {
  if (!s.dialogs.openingPlayers) return s;
  // The stored selection came from an earlier step, so it is normalised again against the rosters
  // as they stand now. If the result is not acceptable, the session is returned untouched and the
  // dialog stays open.
  const selection = normaliseOpeners(s.openersSelection, ...openerRosters(s));
  if (!openersAcceptable(selection, s.singlePlayerMode)) return s;
  return {
    ...s,
    openersSelection: selection,
    activePlayers: selection,
    dialogs: { ...s.dialogs, openingPlayers: false },
  };
}

/**
 * Handlers receive the action's fields as they came, so range and state checks belong to them. For
 * a wicket the whole action serves as the details, its extra type field simply going unread by
 * confirmWicket.
 */
function applyAction(s: ScoringSession, action: ScoringAction): ScoringSession {
  switch (action.type) {
    case 'matchStarted':
      return startMatch(s, action);
    case 'deliveryEntered':
      return handleEventNew(s, action.kind, action.value, action.extraType);
    case 'noBallDialogClosed':
      return withDialogs(s, { noBall: false });
    case 'wicketConfirmed':
      return confirmWicket(s, action);
    case 'wicketCancelled':
      return cancelWicket(s);
    case 'bowlerChosen':
      return confirmNextBowler(s, action.bowler);
    case 'bowlerChangeRequested':
      return requestBowlerChange(s);
    case 'bowlerChangeCancelled':
      return cancelBowlerChange(s);
    case 'strikeSwapped':
      return swapStrike(s);
    case 'batterRetired':
      // Only a literal true counts as out, and an empty incoming name is passed on as undefined,
      // meaning no replacement.
      return retireBatter(s, action.batter, action.out === true, action.incoming || undefined);
    case 'penaltyAwarded':
      return awardPenalty(s, action.side);
    case 'playerReplaced':
      return replacePlayer(s, action.from, action.to);
    case 'deliveryEdited':
      return editDelivery(s, action.over, action.index, action.edit);
    case 'deliveryDeleted':
      return deleteDelivery(s, action.over, action.index);
    case 'openersChanged':
      return changeOpeners(s, action.selection);
    case 'openersConfirmed':
      return confirmOpeners(s);
    case 'chaseBegun':
      return beginChase(s);
    case 'inningEnded':
      return endInning(s);
    case 'resultConfirmed':
      return afterResultConfirmed(s);
    case 'gameEnded':
      return endGame(s);
    case 'matchRestarted':
      return restartMatch(s, action.overs);
    case 'lastDeliveryUndone':
      return undoLastEvent(s);
    case 'playerAdded':
      return addPlayer(s, action.team, action.name);
    case 'playerRemoved':
      return removePlayer(s, action.team, action.name);
    case 'singlePlayerModeChanged':
      // Setting the mode it already has returns the same session, so no follow-up rule runs.
      return s.singlePlayerMode === (action.enabled === true)
        ? s
        : { ...s, singlePlayerMode: action.enabled === true };
    default:
      return s;
  }
}

/**
 * Waits while the openers are being chosen. Confirming them fills activePlayers and closes that
 * dialog in one step, so the repair first sees the confirmed names.
 */
function applyLineupRepair(s: ScoringSession): ScoringSession {
  if (s.dialogs.openingPlayers || !battingTeamOf(s) || !fieldingTeamOf(s)) return s;
  const repaired = repairLineup(s.activePlayers, {
    battingRoster: battingRoster(s),
    fieldingRoster: fieldingRoster(s),
    singlePlayerMode: s.singlePlayerMode,
    wickets: s.wickets,
  });
  // An unchanged lineup must give back the same session; a fresh copy here would make every pass
  // of settle look like a change.
  return repaired === s.activePlayers ? s : { ...s, activePlayers: repaired };
}

/** Follow-up rules, applied until none of them changes anything. */
export function settle(before: ScoringSession, s: ScoringSession): ScoringSession {
  let current = s;
  // Each rule only ever moves towards a fixed point; the bound is a guard, not a tuning value.
  for (let i = 0; i < 8; i += 1) {
    // The rule compares with the session before the action, which stays the same for all passes,
    // while current moves on. Innings rules come last, so they see the repaired lineup.
    let next = applySetupRule(before, current);
    next = applyLineupRepair(next);
    next = applyInningsRules(next);
    // Compared by reference. If the first pass changes something and the second does not, the loop
    // ends in the second.
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** Pure: the session after one scorer input and its follow-up rules. A refused input returns `s`. */
export function scoringReducer(s: ScoringSession, action: ScoringAction): ScoringSession {
  const next = applyAction(s, action);
  return next === s ? s : settle(s, next);
}

export interface EngineEnv {
  store: KeyValueStore;
  now: () => number;
}

export interface ActionOutcome {
  session: ScoringSession;
  /** Present when the action saved a finished match. */
  save?: SaveOutcome;
}

/** Saves the finished match: the snapshot as it stands, with the winner set. */
export function onFinalizeMatch(env: EngineEnv, s: ScoringSession): SaveOutcome {
  // Built from the session before the reducer handles the confirmation.
  const snapshot = { ...buildSnapshot(s), winningTeam: s.winningTeam };
  return saveCompletedMatch(env.store, snapshot, s.winningTeam, env.now());
}

/**
 * The reducer with its store effects: a confirmed result is saved before the next match or super
 * over begins (even if the save fails, the game moves on: the outcome tells the screen), and a
 * roster edit is written back to the stored rosters.
 */
export function performAction(
  s: ScoringSession,
  action: ScoringAction,
  env: EngineEnv,
): ActionOutcome {
  let save: SaveOutcome | undefined;
  if (action.type === 'resultConfirmed' && s.dialogs.winner && s.winningTeam) {
    save = onFinalizeMatch(env, s);
  }
  const session = scoringReducer(s, action);
  if (action.type === 'playerAdded' || action.type === 'playerRemoved') {
    const roster = getOwn(session.playerRosterByTeam, action.team);
    // A refused edit leaves the same roster object in place, so nothing is written.
    if (roster && roster !== getOwn(s.playerRosterByTeam, action.team)) {
      writeStoredRoster(env.store, action.team, roster);
    }
  }
  return save ? { session, save } : { session };
}
