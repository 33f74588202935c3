// A whole 50-over match scored through the engine, as large as the app makes one: eleven players
// a side with 40-character names, the free-hit rule and a bowler's limit on, every kind of
// delivery and dismissal, a penalty and a retirement. For the relay's bounds on snapshots.
import {
  buildSnapshot,
  createSession,
  fieldingRoster,
  publishedSnapshot,
  scoringReducer,
  type ScoringAction,
  type ScoringSession,
  type WicketType,
} from '../../src/engine';
import { availableIncomingBatters } from '../../src/engine/session';
import { play } from '../../src/engine/test-support/notation';

export const LONG_TEAMS = ['Riverside Cricket Club', 'Hillcrest Wanderers XI'] as const;

/** Eleven names of 40 characters each. */
export function longSquad(team: string): string[] {
  return Array.from({ length: 11 }, (_, i) =>
    `${team.split(' ')[0]} Batter ${i + 1} Featherstonehaugh-Montgomery`.slice(0, 40),
  );
}

const DISMISSALS: WicketType[] = ['caught', 'bowled', 'lbw', 'stumped', 'hit-wicket', 'run-out'];

function step(s: ScoringSession, ...actions: ScoringAction[]): ScoringSession {
  let next = s;
  for (const action of actions) {
    const before = next;
    next = scoringReducer(next, action);
    if (next === before) throw new Error(`the engine refused ${JSON.stringify(action)}`);
  }
  return next;
}

function wicket(s: ScoringSession, over: number): ScoringSession {
  const wicketType = DISMISSALS[Math.floor(over / 8) % DISMISSALS.length]!;
  const runOut = wicketType === 'run-out';
  const fielder = fieldingRoster(s)[(over + 7) % 11]!;
  const next = step(s, { type: 'deliveryEntered', kind: 'wicket', value: runOut ? 1 : 0 });
  if (!next.pendingWicket) return next;
  const incoming = availableIncomingBatters(next)[0];
  return step(next, {
    type: 'wicketConfirmed',
    outBatsman: next.activePlayers.striker,
    ...(incoming ? { incomingBatsman: incoming } : {}),
    wicketType,
    dismissalBy: ['caught', 'stumped', 'run-out'].includes(wicketType) ? fielder : '',
  });
}

/** One over of `pattern` runs with extras and a wicket laid in by the over's number. */
function bowlOver(
  session: ScoringSession,
  over: number,
  pattern: readonly string[],
): ScoringSession {
  let s = session;
  for (let ball = 0; ball < 6; ball += 1) {
    if (s.winningTeam || s.dialogs.target) return s;
    if (ball === 1 && over % 8 === 5) {
      s = wicket(s, over);
      continue;
    }
    if (ball === 2 && over % 3 === 0) s = play(s, over % 6 === 0 ? 'wd+2' : 'wd');
    if (ball === 4 && over % 7 === 3) s = play(s, 'nb+1');
    if (ball === 3 && over === 20) s = play(s, 'pen');
    if (ball === 0 && over === 30) s = play(s, 'rh');
    const token =
      ball === 5 && over % 4 === 1
        ? 'b2'
        : ball === 5 && over % 5 === 2
          ? 'lb1'
          : pattern[(over + ball) % pattern.length]!;
    s = play(s, token);
  }
  if (s.dialogs.nextBowler && !s.winningTeam && !s.dialogs.target) {
    s = step(s, { type: 'bowlerChosen', bowler: fieldingRoster(s)[(over + 1) % 5]! });
  }
  return s;
}

function innings(
  session: ScoringSession,
  pattern: readonly string[],
  seen: (s: ScoringSession) => void,
) {
  let s = step(session, {
    type: 'openersChanged',
    selection: {
      striker: session.activePlayers.striker,
      nonStriker: session.activePlayers.nonStriker,
      bowler: fieldingRoster(session)[0]!,
    },
  });
  s = step(s, { type: 'openersConfirmed' });
  for (let over = 0; over < 50 && !s.winningTeam && !s.dialogs.target; over += 1) {
    s = bowlOver(s, over, pattern);
    seen(s);
  }
  return s;
}

/**
 * The published snapshot after every over of the match, the last one that of the match decided.
 * The first innings goes at about eight an over, the chase at about three, so both last 50 overs.
 */
export function longMatchSnapshots(gameId: string): Record<string, unknown>[] {
  const snapshots: Record<string, unknown>[] = [];
  const seen = (s: ScoringSession) =>
    snapshots.push(
      publishedSnapshot(buildSnapshot(s), gameId) as unknown as Record<string, unknown>,
    );
  let s = step(createSession(), {
    type: 'matchStarted',
    teamBattingFirst: LONG_TEAMS[0],
    teamBattingSecond: LONG_TEAMS[1],
    overs: 50,
    rosterBattingFirst: longSquad(LONG_TEAMS[0]),
    rosterBattingSecond: longSquad(LONG_TEAMS[1]),
    trackPlayers: true,
    freeHit: true,
    bowlerOversLimit: 10,
  });
  s = innings(s, ['1', '4', '2', '6', '1', '0', '4', '3'], seen);
  s = step(s, { type: 'chaseBegun' });
  innings(s, ['0', '1', '0', '4', '0', '1', '2', '0'], seen);
  return snapshots;
}
