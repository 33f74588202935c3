// The cost of one pad tap late in a 50-over match with players tracked: the reducer, the snapshot
// with its derived figures, and the JSON text that is stored and published.
import { bench, describe } from 'vitest';
import {
  barredBowler,
  buildSnapshot,
  createSession,
  fieldingRoster,
  publishedSnapshot,
  scoringReducer,
  type ScoringAction,
  type ScoringSession,
} from '../src/engine';
import {
  findCompletedMatch,
  loadCompletedMatches,
  saveCompletedMatch,
  type KeyValueStore,
} from '../src/engine';
import { savedEntryView, savedMatchDetail } from '../src/history/savedMatchView';
import { acceptScoreUpdate } from '../src/ui/viewerSnapshot';

const squad = (prefix: string) => Array.from({ length: 11 }, (_, i) => `${prefix} Player ${i + 1}`);
const pattern = [1, 0, 4, 1, 2, 6, 0, 1, 3, 0, 1, 2];

function step(s: ScoringSession, action: ScoringAction): ScoringSession {
  return scoringReducer(s, action);
}

function bowlOver(session: ScoringSession, overIndex: number): ScoringSession {
  let s = session;
  for (let ball = 0; ball < 6; ball += 1) {
    if (ball === 2 && overIndex % 3 === 0) {
      s = step(s, { type: 'deliveryEntered', kind: 'wide', value: 1 });
    }
    s = step(s, { type: 'deliveryEntered', kind: 'run', value: pattern[(overIndex + ball) % 12]! });
  }
  if (s.dialogs.nextBowler) {
    const barred = barredBowler(s);
    const next = fieldingRoster(s).find((name, i) => name !== barred && i % 5 === overIndex % 5);
    s = step(s, {
      type: 'bowlerChosen',
      bowler: next ?? fieldingRoster(s).find((n) => n !== barred)!,
    });
  }
  return s;
}

function lateChase(): ScoringSession {
  let s = createSession();
  s = step(s, {
    type: 'matchStarted',
    teamBattingFirst: 'Riverside Cricket Club',
    teamBattingSecond: 'Hillcrest Wanderers',
    overs: 50,
    rosterBattingFirst: squad('Riverside'),
    rosterBattingSecond: squad('Hillcrest'),
    trackPlayers: true,
  });
  s = step(s, { type: 'openersConfirmed' });
  for (let over = 0; over < 50; over += 1) s = bowlOver(s, over);
  s = step(s, { type: 'chaseBegun' });
  s = step(s, { type: 'openersConfirmed' });
  // Slower scoring in the chase so it is still alive in the 49th over.
  for (let over = 0; over < 48; over += 1) s = bowlOver(s, over + 1);
  return s;
}

const base = lateChase();
if (base.currentOver < 40 || base.winningTeam) throw new Error('fixture is not a live late chase');
const dot: ScoringAction = { type: 'deliveryEntered', kind: 'run', value: 0 };

describe(`one tap in over ${base.currentOver + 1} of a 50-over chase, players tracked`, () => {
  bench('reducer only', () => {
    scoringReducer(base, dot);
  });
  bench('reducer + snapshot with figures', () => {
    buildSnapshot(scoringReducer(base, dot));
  });
  bench('reducer + snapshot + JSON text (store and publish)', () => {
    JSON.stringify(publishedSnapshot(buildSnapshot(scoringReducer(base, dot)), 'AB12CD'));
  });
});

const size = JSON.stringify(publishedSnapshot(buildSnapshot(base), 'AB12CD')).length;
console.log(`late-chase snapshot: ${(size / 1024).toFixed(1)} KB of JSON`);

// The spectator's side of the same tap: the relayed text decoded, repaired field by field, laid
// over the defaults and stored again.
const relayed = JSON.stringify(
  publishedSnapshot(buildSnapshot(scoringReducer(base, dot)), 'AB12CD'),
);

describe('one relayed snapshot of that chase, on the spectator', () => {
  bench('decode + repair + merge', () => {
    acceptScoreUpdate(relayed, 'AB12CD');
  });
  bench('decode + repair + merge + JSON text (stored)', () => {
    JSON.stringify(acceptScoreUpdate(relayed, 'AB12CD'));
  });
});

// The history pages over a store as full as a browser allows: twenty saved matches as long as that
// chase (the list reads them all; the match page finds one and repairs its snapshot).
const saved = new Map<string, string>();
const historyStore: KeyValueStore = {
  getItem: (key) => saved.get(key) ?? null,
  setItem: (key, value) => void saved.set(key, value),
};
const finished = buildSnapshot(base);
for (let i = 0; i < 20; i += 1)
  saveCompletedMatch(historyStore, finished, 'Tied', 1_767_000_000_000 + i);
const oldestId = loadCompletedMatches(historyStore).at(-1)!.id;
const storeText = saved.get('cricket-completed-matches')!;
console.log(`history store: 20 matches, ${(storeText.length / 1024 / 1024).toFixed(2)} MB of JSON`);

describe('the history pages over twenty long saved matches', () => {
  bench('list: read + every entry', () => {
    loadCompletedMatches(historyStore).map(savedEntryView);
  });
  bench('match page: find the oldest + repair its snapshot', () => {
    savedMatchDetail(findCompletedMatch(historyStore, oldestId));
  });
});
