// A whole 50-over match, eleven a side, scored through the reducer with the snapshot a scorer
// publishes after every step that changes it: runs, wides, no-balls, byes, leg-byes, wickets of
// each kind, a penalty, a retirement, undos (mid-over, of an over's first ball, of a wicket), the
// bowler of each over and the innings change. For the live channel's patches and their benches.
import { scoringReducer, type ScoringAction } from '../reducer';
import {
  availableIncomingBatters,
  buildSnapshot,
  createSession,
  fieldingRoster,
  publishedSnapshot,
  sameSnapshot,
  type ScoringSession,
} from '../session';
import type { PublishedMatchState, WicketType } from '../types';
import { play } from './notation';

export const BALL_BY_BALL_TEAMS = ['Riverside Cricket Club', 'Hillcrest Wanderers'] as const;

const FIRST_NAMES = ['James', 'Oliver', 'Harry', 'Arjun', 'Thomas', 'Rohan', 'Samuel', 'Daniel'];
const LAST_NAMES = ['Whitaker', 'Patel', 'Fernando', 'Clarke', 'Hughes', 'Ahmed', 'Brooks'];

/** Eleven distinct names of ordinary length (12 to 16 characters). */
export function ordinarySquad(seed: number): string[] {
  return Array.from(
    { length: 11 },
    (_, i) =>
      `${FIRST_NAMES[(i + seed) % FIRST_NAMES.length]!} ${LAST_NAMES[(i * 3 + seed) % LAST_NAMES.length]!} ${i + 1}`,
  );
}

const DISMISSALS: WicketType[] = ['caught', 'bowled', 'lbw', 'stumped', 'run-out', 'hit-wicket'];

class Recorder {
  readonly snapshots: PublishedMatchState[] = [];
  constructor(
    private session: ScoringSession,
    private readonly gameId: string,
  ) {}

  get s(): ScoringSession {
    return this.session;
  }

  /** Takes the new session, publishing it when its snapshot changed. */
  take(next: ScoringSession): void {
    const before = this.session;
    this.session = next;
    if (!sameSnapshot(before, next)) {
      this.snapshots.push(publishedSnapshot(buildSnapshot(next), this.gameId));
    }
  }

  act(...actions: ScoringAction[]): void {
    for (const action of actions) {
      const next = scoringReducer(this.session, action);
      if (next === this.session) throw new Error(`the engine refused ${JSON.stringify(action)}`);
      this.take(next);
    }
  }

  play(token: string): void {
    this.take(play(this.session, token));
  }
}

function wicket(r: Recorder, over: number): void {
  const wicketType = DISMISSALS[over % DISMISSALS.length]!;
  const fielder = fieldingRoster(r.s)[(over + 7) % 11]!;
  r.act({ type: 'deliveryEntered', kind: 'wicket', value: wicketType === 'run-out' ? 1 : 0 });
  const incoming = availableIncomingBatters(r.s)[0];
  r.act({
    type: 'wicketConfirmed',
    outBatsman: r.s.activePlayers.striker,
    ...(incoming ? { incomingBatsman: incoming } : {}),
    wicketType,
    dismissalBy: ['caught', 'stumped', 'run-out'].includes(wicketType) ? fielder : '',
  });
}

const undo = { type: 'lastDeliveryUndone' } as const;

function bowlOver(r: Recorder, over: number, pattern: readonly string[]): void {
  const over6 = over % 6;
  for (let ball = 0; ball < 6; ball += 1) {
    if (r.s.winningTeam || r.s.dialogs.target) return;
    if (ball === 0 && over % 9 === 4 && over > 0) {
      // A slip of the finger on the over's first ball, taken back.
      r.play('6');
      r.act(undo);
    }
    if (ball === 1 && over % 8 === 5) {
      wicket(r, over);
      continue;
    }
    if (ball === 1 && over % 10 === 7) {
      wicket(r, over);
      r.act(undo);
    }
    if (ball === 2 && over % 3 === 0) r.play(over6 === 0 ? 'wd+2' : 'wd');
    if (ball === 3 && over % 7 === 2) r.play('nbb2');
    if (ball === 4 && over % 7 === 3) r.play('nb+1');
    if (ball === 3 && over === 20) r.play('pen');
    if (ball === 0 && over === 30) r.play('rh');
    if (ball === 3 && over % 5 === 1) {
      r.play('4');
      r.act(undo);
    }
    const token =
      ball === 5 && over % 4 === 1
        ? 'b2'
        : ball === 5 && over % 5 === 2
          ? 'lb1'
          : pattern[(over + ball) % pattern.length]!;
    r.play(token);
  }
  if (r.s.dialogs.nextBowler && !r.s.winningTeam && !r.s.dialogs.target) {
    r.act({ type: 'bowlerChosen', bowler: fieldingRoster(r.s)[(over + 1) % 5]! });
  }
}

function innings(r: Recorder, pattern: readonly string[]): void {
  const { striker, nonStriker } = r.s.activePlayers;
  r.act(
    {
      type: 'openersChanged',
      selection: { striker, nonStriker, bowler: fieldingRoster(r.s)[0]! },
    },
    { type: 'openersConfirmed' },
  );
  for (let over = 0; over < 50 && !r.s.winningTeam && !r.s.dialogs.target; over += 1) {
    bowlOver(r, over, pattern);
  }
}

/**
 * Every snapshot the scorer of a whole match publishes, in order: the first innings at about seven
 * an over, the chase at about six, both their full 50 overs. `squads` defaults to names of
 * ordinary length.
 */
export function ballByBallMatch(
  gameId: string,
  squads: readonly [string[], string[]] = [ordinarySquad(0), ordinarySquad(3)],
  teams: readonly [string, string] = BALL_BY_BALL_TEAMS,
): PublishedMatchState[] {
  const r = new Recorder(createSession(), gameId);
  r.act({
    type: 'matchStarted',
    teamBattingFirst: teams[0],
    teamBattingSecond: teams[1],
    overs: 50,
    rosterBattingFirst: squads[0],
    rosterBattingSecond: squads[1],
    trackPlayers: true,
    freeHit: true,
    bowlerOversLimit: 10,
  });
  innings(r, ['1', '0', '4', '1', '0', '2', '1', '0', '0', '1']);
  r.act({ type: 'chaseBegun' });
  innings(r, ['0', '1', '0', '2', '0', '1', '0', '4', '0']);
  return r.snapshots;
}
