// The snapshot as the relay takes it: the fields of the app's format (MatchState in
// src/engine/types.ts) with their types, inside bounds that a real match stays far from. Whatever
// a connection sends is held in memory, stored, parsed again for every late spectator and encoded
// for every one of them, so a snapshot must be small in every direction, not only in bytes: a
// frame of nested lists overflows the encoder's stack, and a frame of empty objects costs twenty
// times its size in heap.
//
// What is checked is copied, and the copy is what the relay stores and relays. Fields this version
// does not know are bounded like the rest, then kept only if they are small scalars (a newer app's
// flag or number still gets through; anything bigger is dropped). Nothing here recurses on the
// input: the format's own shape is a fixed number of levels, and unknown values are walked with a
// stack of their own.
import { MAX_GAME_ID_LENGTH, MAX_NAME_LENGTH } from '../src/channel/protocol';
import type { Snapshot } from './gameStore';

export { MAX_NAME_LENGTH };

/** A dismissal line names a fielder and a bowler, with a few words between them. */
export const MAX_TEXT_LENGTH = 3 * MAX_NAME_LENGTH;

/** A delivery type, extra or wicket kind, and an over's key ("0" to "49"); unknown ones are kept. */
export const MAX_WORD_LENGTH = 32;

/** Team keys of the by-team maps: a match has two sides; room for a renamed side's old key. */
export const MAX_TEAMS = 8;

/** Overs in one innings: the app plays at most 50; twice that for a later version's longer game. */
export const MAX_OVERS = 100;

/**
 * Deliveries in one over: six legal balls and the wides and no-balls between them. The app sets no
 * limit (a scorer offline for a long over of wides sends them all at once), so this is far past
 * any real over; the count of values and the size limit bound the memory.
 */
export const MAX_DELIVERIES_PER_OVER = 2_000;

/**
 * Players in a roster or a scorecard. A side fields eleven, but the app keeps each team's roster
 * for its next match and sets no limit, so a club's whole membership may come along.
 */
export const MAX_PLAYERS = 200;

/** Penalties and retirements in one innings. */
export const MAX_INCIDENTS = 200;

/** Fields of one object of the format (a snapshot has about 20, a delivery 13); unknown ones count. */
export const MAX_FIELDS = 64;

/**
 * Objects and lists nested in each other, the snapshot itself the first: snapshot → by-team map →
 * over map → over list → delivery. A scalar may sit one level below the deepest.
 */
export const MAX_NESTING = 5;

/** Entries of a list or an object of unknown meaning: it is dropped, only walked to bound it. */
export const MAX_UNKNOWN_ENTRIES = 100;

/**
 * Values in the whole snapshot, every scalar, object and list counted: a 50-over match with two
 * full sides has about 8,500 (both innings, the current one twice, and the scorecards). With the
 * other bounds it keeps the parsed copy of a stored snapshot near its text's size (about twice it
 * at worst, where a frame of empty objects takes twenty times).
 */
export const MAX_VALUES = 100_000;

export type SnapshotCheck =
  | {
      ok: true;
      /** The copy to store and relay: only checked fields, in the order they came. */
      snapshot: Snapshot;
      /** Nothing was dropped: the copy encodes to the same JSON as what came. */
      unchanged: boolean;
    }
  | { ok: false; reason: string };

/** An object literal's kind of value: not an array, a class instance or null. */
export function isPlainObject(value: unknown): value is Snapshot {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

class Refusal extends Error {}

function refuse(reason: string): never {
  throw new Refusal(reason);
}

/** What a check of one snapshot has seen so far. */
interface Walk {
  values: number;
  unchanged: boolean;
  /** Build the copy as it goes; else only look (the sender's own object is kept if all is well). */
  copy: boolean;
  /**
   * Name each field as it goes, for a refusal's reason. A passing snapshot is walked without: the
   * names of its 8,000 values would be most of what a check allocates.
   */
  named: boolean;
}

function counted(walk: Walk): void {
  walk.values += 1;
  if (walk.values > MAX_VALUES) refuse(`more than ${MAX_VALUES} values`);
}

/** Sets an own entry, whatever the key: a name such as "__proto__" must stay data. */
function setOwn(target: Snapshot, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/** A value checked at a nesting level (the level of the object or list it is in, plus one). */
type Check = (value: unknown, walk: Walk, level: number, what: string) => unknown;

function text(max: number): Check {
  return (value, _walk, _level, what) => {
    if (typeof value !== 'string') refuse(`${what} is not text`);
    if (value.length > max) refuse(`${what} is longer than ${max} characters`);
    return value;
  };
}

const name = text(MAX_NAME_LENGTH);
const word = text(MAX_WORD_LENGTH);

const finite: Check = (value, _walk, _level, what) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(`${what} is not a number`);
  return value;
};

const flag: Check = (value, _walk, _level, what) => {
  if (typeof value !== 'boolean') refuse(`${what} is not true or false`);
  return value;
};

/** A plain object within the nesting bound, or a refusal. */
function objectAt(value: unknown, what: string, level: number): Snapshot {
  if (!isPlainObject(value)) refuse(`${what} is not an object`);
  if (level > MAX_NESTING) refuse(`nested more than ${MAX_NESTING} levels deep`);
  return value;
}

/** Counts one more own entry of an object, refused past `max` before any more are read. */
function entryCounted(count: number, max: number, what: string): number {
  if (count === max) refuse(`${what} has more than ${max} entries`);
  return count + 1;
}

function itemsOf(value: unknown, max: number, what: string, level: number): unknown[] {
  if (!Array.isArray(value)) refuse(`${what} is not a list`);
  if (level > MAX_NESTING) refuse(`nested more than ${MAX_NESTING} levels deep`);
  if (value.length > max) refuse(`${what} has more than ${max} items`);
  return value;
}

function isScalar(value: unknown): boolean {
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' || value === null;
}

/**
 * A value this version does not know, bounded like the rest (nesting, entries, values) by a walk
 * of its own; true if it is a small scalar worth keeping, false if it is to be dropped.
 */
function keepUnknown(value: unknown, walk: Walk, level: number): boolean {
  if (value === null || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return value.length <= MAX_TEXT_LENGTH;
  const stack: [unknown, number][] = [[value, level]];
  while (stack.length > 0) {
    const [item, at] = stack.pop()!;
    const visit = (child: unknown) => {
      counted(walk);
      if (typeof child === 'object' && child !== null) stack.push([child, at + 1]);
      else if (!isScalar(child)) refuse('an unknown value is not JSON');
    };
    if (Array.isArray(item)) {
      itemsOf(item, MAX_UNKNOWN_ENTRIES, 'an unknown list', at).forEach(visit);
      continue;
    }
    const object = objectAt(item, 'an unknown value', at);
    let count = 0;
    for (const key in object) {
      if (!Object.hasOwn(object, key)) continue;
      count = entryCounted(count, MAX_UNKNOWN_ENTRIES, 'an unknown value');
      visit(object[key]);
    }
  }
  return false;
}

const TOP = 'the snapshot';

/** A field as a refusal names it: a top-level field by its name alone. */
function fieldName(walk: Walk, what: string, key: string): string {
  if (!walk.named) return what;
  return what === TOP ? key : `${what}: ${key}`;
}

/**
 * An object of the format: its known fields checked (those in `required` must be there), its
 * unknown ones kept if small scalars. Field order is kept.
 */
function record(fields: Record<string, Check>, required: readonly string[] = []): Check {
  return (value, walk, level, what) => {
    const object = objectAt(value, what, level);
    const copy: Snapshot | null = walk.copy ? {} : null;
    let count = 0;
    for (const key in object) {
      if (!Object.hasOwn(object, key)) continue;
      count = entryCounted(count, MAX_FIELDS, what);
      counted(walk);
      const field = object[key];
      const check = Object.hasOwn(fields, key) ? fields[key] : undefined;
      if (check) {
        const checked = check(field, walk, level + 1, fieldName(walk, what, key));
        if (copy) setOwn(copy, key, checked);
      } else if (keepUnknown(field, walk, level + 1)) {
        if (copy) setOwn(copy, key, field);
      } else walk.unchanged = false;
    }
    // Known fields are never dropped, only refused: what the object has, the copy has.
    for (const key of required) {
      if (!Object.hasOwn(object, key)) refuse(`${what} has no ${key}`);
    }
    return copy ?? object;
  };
}

/** An object keyed by data (team, player or over), every entry checked by `entry`. */
function map(max: number, key: Check, entry: Check, entryName: string): Check {
  return (value, walk, level, what) => {
    const object = objectAt(value, what, level);
    const copy: Snapshot | null = walk.copy ? {} : null;
    const keyName = walk.named ? `a key of ${what}` : what;
    let count = 0;
    for (const k in object) {
      if (!Object.hasOwn(object, k)) continue;
      count = entryCounted(count, max, what);
      counted(walk);
      key(k, walk, level + 1, keyName);
      const checked = entry(object[k], walk, level + 1, entryName);
      if (copy) setOwn(copy, k, checked);
    }
    return copy ?? object;
  };
}

function list(max: number, item: Check, itemName: string): Check {
  return (value, walk, level, what) => {
    const items = itemsOf(value, max, what, level);
    if (walk.copy) {
      return items.map((v) => {
        counted(walk);
        return item(v, walk, level + 1, itemName);
      });
    }
    for (const v of items) {
      counted(walk);
      item(v, walk, level + 1, itemName);
    }
    return items;
  };
}

const delivery = record(
  {
    type: word,
    extra_type: word,
    value: finite,
    striker: name,
    nonStriker: name,
    bowler: name,
    battingTeam: name,
    bowlingTeam: name,
    outBatsman: name,
    wicketType: word,
    dismissalBy: name,
    incomingBatsman: name,
  },
  ['type', 'value'],
);

const overs = map(
  MAX_OVERS,
  word,
  list(MAX_DELIVERIES_PER_OVER, delivery, 'a delivery'),
  'an over',
);

const battingLine = record({
  runs: finite,
  balls: finite,
  fours: finite,
  sixes: finite,
  out: flag,
  dismissalText: text(MAX_TEXT_LENGTH),
});

const bowlingLine = record({
  balls: finite,
  runsConceded: finite,
  wickets: finite,
  maidens: finite,
  dots: finite,
});

const scorecard = record({
  batting: map(MAX_PLAYERS, name, battingLine, 'a batting line'),
  bowling: map(MAX_PLAYERS, name, bowlingLine, 'a bowling line'),
});

const incident = record(
  { kind: word, at: finite, runs: finite, side: word, batter: name, incoming: name },
  ['kind', 'at'],
);

const teams: Check = (value, walk, level, what) => {
  const items = itemsOf(value, 2, what, level);
  if (items.length !== 2) refuse(`${what} is not two names`);
  const team = walk.named ? `${what}: a team` : what;
  for (const item of items) {
    counted(walk);
    name(item, walk, level + 1, team);
  }
  return walk.copy ? [...items] : items;
};

const byTeam = (entry: Check, entryName: string) => map(MAX_TEAMS, name, entry, entryName);

/** The snapshot's fields; `gameId` has been checked by the caller. */
const snapshotFields = record({
  gameId: text(MAX_GAME_ID_LENGTH),
  score: finite,
  targetScore: finite,
  wickets: finite,
  currentOver: finite,
  currentBallOfOver: finite,
  targetOvers: finite,
  teams,
  remainingBalls: finite,
  recentEvents: overs,
  recentEventsByTeams: byTeam(overs, 'an innings'),
  winningTeam: name,
  playerRosterByTeam: byTeam(list(MAX_PLAYERS, name, 'a player'), 'a roster'),
  playerScorecardByTeam: byTeam(scorecard, 'a scorecard'),
  activePlayers: record({ striker: name, nonStriker: name, bowler: name }),
  incidentsByTeam: byTeam(list(MAX_INCIDENTS, incident, 'an incident'), 'an innings’ incidents'),
  freeHit: flag,
  bowlerOversLimit: finite,
  superOver: flag,
});

/**
 * Whether the relay takes `value` as a snapshot, and the copy it stores and relays if so. The
 * reason of a refusal names the field and the bound, never what the field held.
 */
export function checkSnapshot(value: Snapshot): SnapshotCheck {
  const check = walked(value, false);
  // Refused: walked again, naming the fields as it goes, for the reason. The walk is the same, so
  // it stops at the same value.
  return check.ok ? check : walked(value, true);
}

function walked(value: Snapshot, named: boolean): SnapshotCheck {
  try {
    // A look first, which copies nothing: nearly every snapshot is kept whole, as the sender's
    // own object (whose key order its text has too: a delta is worked out between two of them).
    const look: Walk = { values: 0, unchanged: true, copy: false, named };
    snapshotFields(value, look, 1, TOP);
    if (look.unchanged) return { ok: true, snapshot: value, unchanged: true };
    const walk: Walk = { values: 0, unchanged: true, copy: true, named };
    const snapshot = snapshotFields(value, walk, 1, TOP) as Snapshot;
    return { ok: true, snapshot, unchanged: false };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, reason: error.message };
    throw error;
  }
}
