/*
 * Checks which sends an Outbox keeps and the order in which drain() gives them back. Most cases
 * are written as short text steps that run() turns into add() calls, and the drained sends are
 * turned back into the same wording, so input and output compare at a glance. The remaining tests
 * use add() and drain() directly, for malformed payloads, large numbers of sends and the cap on
 * other events.
 */
import { describe, expect, it } from 'vitest';
import { MAX_OTHER_SENDS, Outbox } from './outbox';

// Sends written as short steps: "join A", "update A 3" (game A, score 3), "end A", "view /x".
function run(steps: string[]): string[] {
  const outbox = new Outbox();
  for (const step of steps) {
    // The defaults let short steps through: "end A" has no value, and "update A" would count as
    // score 0.
    const [verb, arg = '', value = '0'] = step.split(' ');
    if (verb === 'join') outbox.add('GAME_JOIN', arg);
    else if (verb === 'update') outbox.add('GAME_SCORE_UPDATE', { gameId: arg, score: +value });
    else if (verb === 'end') outbox.add('GAME_END', arg);
    else if (verb === 'view') outbox.add('HOME_PAGE_VIEW', { path: arg, ts: 1 });
    else outbox.add(verb!, arg);
  }
  // The score is part of the text so that a row shows which update survived, not merely that one
  // did. A page view's `ts` is left out, being the same for each.
  return outbox.drain().map(({ event, payload }) => {
    if (event === 'GAME_SCORE_UPDATE') {
      const { gameId, score } = payload as { gameId: string; score: number };
      return `update ${gameId} ${score}`;
    }
    if (event === 'GAME_JOIN') return `join ${String(payload)}`;
    if (event === 'GAME_END') return `end ${String(payload)}`;
    if (event === 'HOME_PAGE_VIEW') return `view ${(payload as { path: string }).path}`;
    return `${event} ${String(payload)}`;
  });
}

describe('the outbox keeps what still matters, in an order that keeps its meaning', () => {
  // Each row holds a title, the steps added and the sends expected. In the row on the order of
  // games, A was queued first, so "update A 2" goes ahead of B's update although it came after
  // "update B 1"; A's earlier end is gone because a newer update followed it, and "join B" leads.
  it.each<[string, string[], string[]]>([
    ['nothing kept', [], []],
    [
      'a game: its newest update only',
      ['join A', 'update A 1', 'update A 2', 'update A 3'],
      ['join A', 'update A 3'],
    ],
    [
      'an end after the newest update follows it',
      ['join A', 'update A 1', 'update A 2', 'end A'],
      ['join A', 'update A 2', 'end A'],
    ],
    [
      'an end followed by a newer update is void: the game is live again',
      ['update A 1', 'end A', 'update A 2'],
      ['update A 2'],
    ],
    ['an end given twice goes out once', ['update A 1', 'end A', 'end A'], ['update A 1', 'end A']],
    ['an end with no update queued', ['end A'], ['end A']],
    [
      'games in the order first queued, whatever came later',
      ['update A 1', 'end A', 'join B', 'update B 1', 'update A 2', 'update B 2', 'end B'],
      ['join B', 'update A 2', 'update B 2', 'end B'],
    ],
    [
      'a finished game then the next one (a new match)',
      ['join A', 'update A 9', 'end A', 'join B', 'update B 0'],
      ['join B', 'update A 9', 'end A', 'update B 0'],
    ],
    [
      'game IDs in another letter case are the same game',
      ['update ab12cd 1', 'update AB12CD 2', 'end ab12cd'],
      ['update AB12CD 2', 'end ab12cd'],
    ],
    [
      'the last join and the last page view, the view after everything else',
      ['view /', 'join A', 'view /live', 'join B', 'update B 1'],
      ['join B', 'update B 1', 'view /live'],
    ],
    [
      'events outside the protocol are kept in order after the rest',
      ['PING 1', 'update A 1', 'PING 2'],
      ['update A 1', 'PING 1', 'PING 2'],
    ],
  ])('%s', (_name, steps, sent) => {
    expect(run(steps)).toEqual(sent);
  });

  // Each bad payload is added after a good join and a good update. Had it been stored, it could
  // have pushed one of them out, so the test expects exactly those two back.
  it.each<[string, string, unknown]>([
    ['an update that is not an object', 'GAME_SCORE_UPDATE', '{"gameId":"B"}'],
    ['an update without a game ID', 'GAME_SCORE_UPDATE', { score: 9 }],
    ['an update with an overlong game ID', 'GAME_SCORE_UPDATE', { gameId: 'X'.repeat(65) }],
    ['an end without a game ID', 'GAME_END', ''],
    ['an end that is not a string', 'GAME_END', { gameId: 'A' }],
    ['a join that is not a string', 'GAME_JOIN', 7],
  ])('drops %s, so it replaces nothing good', (_name, event, payload) => {
    const outbox = new Outbox();
    outbox.add('GAME_JOIN', 'A');
    outbox.add('GAME_SCORE_UPDATE', { gameId: 'A', score: 1 });
    outbox.add(event, payload);
    expect(outbox.drain()).toEqual([
      { event: 'GAME_JOIN', payload: 'A' },
      { event: 'GAME_SCORE_UPDATE', payload: { gameId: 'A', score: 1 } },
    ]);
  });

  it('hundreds of offline deliveries over two matches leave four sends; draining empties it', () => {
    const outbox = new Outbox();
    outbox.add('GAME_JOIN', 'A');
    for (let ball = 0; ball < 700; ball += 1)
      outbox.add('GAME_SCORE_UPDATE', { gameId: 'A', ball });
    // A's end stays valid because the updates after it belong to B; another update of A would have
    // voided it.
    outbox.add('GAME_END', 'A');
    outbox.add('GAME_JOIN', 'B');
    for (let ball = 0; ball < 30; ball += 1) outbox.add('GAME_SCORE_UPDATE', { gameId: 'B', ball });
    expect(outbox.isEmpty()).toBe(false);
    // Of A's 700 updates, numbered 0 to 699, only 699 is left, and of B's 30 only 29. With the
    // last join and A's end that makes four sends.
    expect(outbox.drain()).toEqual([
      { event: 'GAME_JOIN', payload: 'B' },
      { event: 'GAME_SCORE_UPDATE', payload: { gameId: 'A', ball: 699 } },
      { event: 'GAME_END', payload: 'A' },
      { event: 'GAME_SCORE_UPDATE', payload: { gameId: 'B', ball: 29 } },
    ]);
    expect(outbox.isEmpty()).toBe(true);
    // A second drain gives nothing, so no send can go out twice.
    expect(outbox.drain()).toEqual([]);
  });

  it('keeps only the newest events outside the protocol', () => {
    const outbox = new Outbox();
    // Five more than the cap are added, with payloads 0 to MAX_OTHER_SENDS + 4. The oldest five, 0
    // to 4, are dropped, so the kept ones start at 5.
    for (let i = 0; i < MAX_OTHER_SENDS + 5; i += 1) outbox.add('OTHER', i);
    const kept = outbox.drain().map(({ payload }) => payload);
    expect(kept).toHaveLength(MAX_OTHER_SENDS);
    expect(kept[0]).toBe(5);
    expect(kept.at(-1)).toBe(MAX_OTHER_SENDS + 4);
  });
});
