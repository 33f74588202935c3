// The relay's acceptance rules on plain values; relay.test.ts drives the same rules over sockets.
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import {
  accept,
  claimantOf,
  type Connection,
  isRecoverable,
  MAX_PATH_LENGTH,
  publishKeyHashes,
  snapshotText,
} from './acceptance';

const ID = 'AB12CD';
const update = { score: 4, gameId: ID };
/**
 * The text of a Socket.IO event packet: type 2, then a JSON array of the event's name and payload.
 */
const FRAME = `2["GAME_SCORE_UPDATE",${JSON.stringify(update)}]`;

// Each row gives a title, the event's name, its arguments and the expected result. Null means the
// event is not taken at all, whereas "invalid" names the game and the reason, so that the update
// can be refused.
describe('which events are taken', () => {
  const cases: [string, string, unknown[], ReturnType<typeof accept>][] = [
    ['a join', 'GAME_JOIN', [ID], { kind: 'join', id: ID }],
    [
      'a join with a 64-character ID',
      'GAME_JOIN',
      ['X'.repeat(64)],
      { kind: 'join', id: 'X'.repeat(64) },
    ],
    ['a join with a 65-character ID', 'GAME_JOIN', ['X'.repeat(65)], null],
    ['a join with an empty ID', 'GAME_JOIN', [''], null],
    ['a join with a number', 'GAME_JOIN', [42], null],
    ['a join with no payload', 'GAME_JOIN', [], null],
    ['a join with two payloads', 'GAME_JOIN', [ID, ID], null],
    ['a join with an acknowledgement', 'GAME_JOIN', [ID, () => {}], null],
    ['an end', 'GAME_END', [ID], { kind: 'end', id: ID }],
    ['an end with an object', 'GAME_END', [{ gameId: ID }], null],
    [
      'an update',
      'GAME_SCORE_UPDATE',
      [update],
      { kind: 'update', snapshot: update, frame: FRAME },
    ],
    [
      'an update whose snapshot fails its check, to be refused',
      'GAME_SCORE_UPDATE',
      [{ score: '4', gameId: ID }],
      { kind: 'invalid', gameId: ID, reason: 'score is not a number' },
    ],
    ['an update as JSON text', 'GAME_SCORE_UPDATE', [JSON.stringify(update)], null],
    ['an update as a list', 'GAME_SCORE_UPDATE', [[update]], null],
    ['an update of null', 'GAME_SCORE_UPDATE', [null], null],
    ['an update without gameId', 'GAME_SCORE_UPDATE', [{ score: 4 }], null],
    ['an update with a numeric gameId', 'GAME_SCORE_UPDATE', [{ gameId: 7 }], null],
    [
      'an update with a 65-character gameId',
      'GAME_SCORE_UPDATE',
      [{ gameId: 'Y'.repeat(65) }],
      null,
    ],
    [
      'an update that is a class instance',
      'GAME_SCORE_UPDATE',
      [
        new (class {
          /**
           * The gameId is a valid field of the object itself, so only the object's prototype can
           * be the ground for turning it down.
           */
          gameId = ID;
        })(),
      ],
      null,
    ],
    [
      'an update inheriting its gameId',
      'GAME_SCORE_UPDATE',
      [Object.create(update) as object],
      null,
    ],
    ['a home page view', 'HOME_PAGE_VIEW', [{ path: '/', ts: 1 }], { kind: 'home' }],
    [
      'a home page view with the longest path',
      'HOME_PAGE_VIEW',
      [{ path: `/${'p'.repeat(MAX_PATH_LENGTH - 1)}`, ts: 1 }],
      { kind: 'home' },
    ],
    [
      'a home page view with a longer path',
      'HOME_PAGE_VIEW',
      [{ path: `/${'p'.repeat(MAX_PATH_LENGTH)}`, ts: 1 }],
      null,
    ],
    ['a home page view as text', 'HOME_PAGE_VIEW', ['/'], null],
    ['a home page view without ts', 'HOME_PAGE_VIEW', [{ path: '/' }], null],
    ['a home page view with ts as text', 'HOME_PAGE_VIEW', [{ path: '/', ts: '1' }], null],
    ['a home page view with an endless ts', 'HOME_PAGE_VIEW', [{ path: '/', ts: Infinity }], null],
    ['a home page view without path', 'HOME_PAGE_VIEW', [{ ts: 1 }], null],
    ['an unknown event', 'GAME_DELETE', [ID], null],
    ['an event named in the wrong case', 'game_join', [ID], null],
  ];

  // Every row gets the same frame, whatever its event; only an accepted update hands it on in the
  // result.
  it.each(cases)('%s', (_name, event, args, expected) => {
    expect(accept(event, args, FRAME)).toEqual(expected);
  });

  // Plain means the usual object prototype or none. The frame is undefined here, which does not
  // stop an update from being accepted.
  it('takes an update without a prototype', () => {
    const bare = Object.assign(Object.create(null) as object, update);
    expect(accept('GAME_SCORE_UPDATE', [bare], undefined)).toMatchObject({ kind: 'update' });
  });
});

describe('the snapshot of an update', () => {
  it('is the checked copy, and comes without its frame once the check dropped a field', () => {
    // The check drops notes, so the copy equals the bare update and the frame no longer matches
    // it.
    const sent = { ...update, notes: { umpire: 'A. Ump' } };
    const frame = `2["GAME_SCORE_UPDATE",${JSON.stringify(sent)}]`;
    const accepted = accept('GAME_SCORE_UPDATE', [sent], frame);
    expect(accepted).toEqual({ kind: 'update', snapshot: update, frame: undefined });
    // What is stored is then the copy, not the text that came.
    const stored = accepted?.kind === 'update' && snapshotText(accepted.frame, accepted.snapshot);
    // Cutting the text from the frame would bring the dropped notes back into the store.
    expect(stored).toBe(JSON.stringify(update));
  });

  it('keeps its frame while the copy is the snapshot as it came', () => {
    // The check keeps sentAt, so nothing is lost and the frame can still stand for the snapshot.
    const sent = { ...update, sentAt: 1_767_000_000_000 };
    const frame = `2["GAME_SCORE_UPDATE",${JSON.stringify(sent)}]`;
    expect(accept('GAME_SCORE_UPDATE', [sent], frame)).toEqual({
      kind: 'update',
      snapshot: sent,
      frame,
    });
  });
});

describe('the stored text of a snapshot', () => {
  it('is cut from the frame as it came, spacing and field order included', () => {
    // The odd spacing is the proof: encoding the object again would give
    // {"score":4,"gameId":"AB12CD"}, without the spaces.
    const text = '{"score": 4,   "gameId":"AB12CD"}';
    expect(snapshotText(`2["GAME_SCORE_UPDATE",${text}]`, update)).toBe(text);
  });

  it.each([
    ['another spelling of the frame', `2[ "GAME_SCORE_UPDATE" , ${JSON.stringify(update)} ]`],
    ['a frame of another namespace', `2/live,["GAME_SCORE_UPDATE",${JSON.stringify(update)}]`],
    ['no frame (binary)', undefined],
  ])('is encoded again from %s', (_name, frame) => {
    // None of these begins with exactly 2["GAME_SCORE_UPDATE", so there is nothing to cut and the
    // snapshot object is encoded instead. The stored text is the same for all three.
    expect(snapshotText(frame, update)).toBe(JSON.stringify(update));
  });
});

describe('the claimant of a connection', () => {
  // The baseline each row overrides in part. It names no earlier pid, so previousPid is empty
  // unless a row's auth supplies one.
  const fresh: Connection = { sid: 's1', pid: 'p1', recovered: false, auth: {}, keyHash: 'h' };

  it.each<[string, Partial<Connection>, { pid: string; previousPid: string }]>([
    ['a new connection', {}, { pid: 'p1', previousPid: '' }],
    [
      'one that names the pid it replaces',
      { auth: { pid: 'old' } },
      { pid: 'p1', previousPid: 'old' },
    ],
    [
      'a recovered one, whatever it names',
      { recovered: true, auth: { pid: 'old' } },
      { pid: 'p1', previousPid: '' },
    ],
    [
      'one naming a pid of 64 characters',
      { auth: { pid: 'q'.repeat(64) } },
      { pid: 'p1', previousPid: 'q'.repeat(64) },
    ],
    ['one naming a longer pid', { auth: { pid: 'q'.repeat(65) } }, { pid: 'p1', previousPid: '' }],
    ['one naming a pid that is not text', { auth: { pid: 7 } }, { pid: 'p1', previousPid: '' }],
    ['one without auth', { auth: undefined }, { pid: 'p1', previousPid: '' }],
    ['one whose auth is null', { auth: null }, { pid: 'p1', previousPid: '' }],
    ['a socket without a pid of its own', { pid: undefined }, { pid: '', previousPid: '' }],
  ])('%s', (_name, connection, expected) => {
    // The row is spread last, so an explicit undefined replaces the baseline too: pid: undefined
    // really removes 'p1' and gives an empty pid. The sid and keyHash come through unchanged in
    // every row.
    expect(claimantOf({ ...fresh, ...connection })).toEqual({
      sid: 's1',
      keyHash: 'h',
      ...expected,
    });
  });
});

describe('the publish keys of a handshake', () => {
  // The shortest key accepted: the rows below show 21 characters refused, 64 taken and 65 refused.
  const KEY = 'k'.repeat(22);
  // Five characters repeated to 25 and cut to 22, so that capitals, small letters, digits, "_" and
  // "-" all occur in an accepted key.
  const OTHER = 'Zz0_-'.repeat(5).slice(0, 22);
  const sha = (key: string) => createHash('sha256').update(key).digest('hex');

  // Expected results use capital Game IDs, whatever case was sent: ab12cd comes out as AB12CD. Two
  // limits apply: at most four valid keys are kept, and only the first 16 entries are looked at,
  // so LATE, the 17th, is missed although no valid key came before it.
  it.each<[string, unknown, Record<string, string>]>([
    ['a key for a game, by its key', { publishKeys: { ab12cd: KEY } }, { AB12CD: sha(KEY) }],
    [
      'keys for two games',
      { publishKeys: { AB12CD: KEY, XY34ZW: OTHER } },
      { AB12CD: sha(KEY), XY34ZW: sha(OTHER) },
    ],
    ['a key of 64 characters', { publishKeys: { G: 'a'.repeat(64) } }, { G: sha('a'.repeat(64)) }],
    ['a key too short', { publishKeys: { G: 'a'.repeat(21) } }, {}],
    ['a key too long', { publishKeys: { G: 'a'.repeat(65) } }, {}],
    ['a key outside base64url', { publishKeys: { G: `${'a'.repeat(21)}=` } }, {}],
    ['a key that is not text', { publishKeys: { G: 12345 } }, {}],
    ['a Game ID too long', { publishKeys: { ['X'.repeat(65)]: KEY } }, {}],
    [
      'the same game twice in other letter cases: the first',
      { publishKeys: { ab12cd: KEY, AB12CD: OTHER } },
      { AB12CD: sha(KEY) },
    ],
    [
      'more than four valid keys: the first four, invalid ones not counted',
      { publishKeys: { A: 'bad', B: KEY, C: KEY, D: KEY, E: KEY, F: KEY } },
      { B: sha(KEY), C: sha(KEY), D: sha(KEY), E: sha(KEY) },
    ],
    [
      'a valid key after 16 entries that are not',
      {
        publishKeys: {
          ...Object.fromEntries(Array.from({ length: 16 }, (_, i) => [`BAD${i}`, 'short'])),
          LATE: KEY,
        },
      },
      {},
    ],
    ['keys as a list', { publishKeys: [KEY] }, {}],
    ['keys as text', { publishKeys: KEY }, {}],
    ['no keys', { pid: 'p' }, {}],
    ['auth of null', null, {}],
    ['auth as text', 'publishKeys', {}],
  ])('%s', (_name, auth, expected) => {
    // Malformed auth gives an empty record and does not throw, so a caller can look up a game
    // without checking first.
    expect(publishKeyHashes(auth)).toEqual(expected);
  });

  it('keeps nothing of the key but its hash', () => {
    const hashes = publishKeyHashes({ publishKeys: { G: KEY } });
    expect(JSON.stringify(hashes)).not.toContain(KEY);
    // A SHA-256 digest in hexadecimal has 64 digits, however long the key was.
    expect(hashes.G).toMatch(/^[0-9a-f]{64}$/);
  });

  it('reads a hand-over’s new keys apart from the keys held, under the same checks and caps', () => {
    const OTHER = 'B'.repeat(22);
    const auth = {
      publishKeys: { G: KEY },
      newPublishKeys: { g: OTHER, H: 'short', A: OTHER, B: OTHER, C: OTHER, D: OTHER },
    };
    // Without a second argument only publishKeys is read, so G keeps the hash of the held key
    // although newPublishKeys names the same game.
    expect(publishKeyHashes(auth)).toEqual({ G: sha(KEY) });
    // Here g becomes G, H is too short and takes no place, and A, B and C fill the four places,
    // which leaves D out.
    expect(publishKeyHashes(auth, 'newPublishKeys')).toEqual({
      G: sha(OTHER),
      A: sha(OTHER),
      B: sha(OTHER),
      C: sha(OTHER),
    });
    // A missing field gives no keys; it does not fall back to publishKeys.
    expect(publishKeyHashes({ publishKeys: { G: KEY } }, 'newPublishKeys')).toEqual({});
  });
});

// The reasons are Socket.IO's own strings. A lost connection or a server going down may be
// resumed; leaving the namespace, from either side, or sending a packet that cannot be parsed is
// final.
describe('a disconnection', () => {
  it.each([
    ['transport close', true],
    ['transport error', true],
    ['ping timeout', true],
    ['forced close', true],
    ['server shutting down', true],
    ['forced server close', true],
    ['client namespace disconnect', false],
    ['server namespace disconnect', false],
    ['parse error', false],
  ])('for "%s" may be recovered: %s', (reason, recoverable) => {
    expect(isRecoverable(reason)).toBe(recoverable);
  });
});
