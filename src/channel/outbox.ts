// What the live channel keeps while it cannot send. A scorer without signal may record hundreds
// of deliveries; replaying each one on reconnect would be a flood the relay cuts off. Each
// GAME_SCORE_UPDATE carries the game's whole state, so only the newest per game matters, plus
// whether the game was ended after it. No browser or network API here: plain rules.
import { isRecord } from '../engine';
import { gameKey, isValidGameId, LiveClientEvents } from './protocol';

export interface Outgoing {
  event: string;
  payload: unknown;
}

/** Sends of events outside the protocol kept at most; the oldest go first. */
export const MAX_OTHER_SENDS = 16;

interface GameSends {
  update: Outgoing | null;
  /** GAME_END sent after the newest update (or with none queued). */
  end: Outgoing | null;
}

export class Outbox {
  private join: Outgoing | null = null;
  /** By game key, in the order each game was first queued. */
  private readonly games = new Map<string, GameSends>();
  private homeView: Outgoing | null = null;
  private others: Outgoing[] = [];

  isEmpty(): boolean {
    return !this.join && this.games.size === 0 && !this.homeView && this.others.length === 0;
  }

  /**
   * Keeps `event` with what it supersedes dropped. A payload the relay would drop (an update or
   * GAME_JOIN/GAME_END without a valid game ID) is dropped here, so it cannot replace a good one.
   */
  add(event: string, payload: unknown): void {
    const entry = { event, payload };
    switch (event) {
      case LiveClientEvents.GAME_JOIN:
        // A connection follows one game: only the last join counts.
        if (isValidGameId(payload)) this.join = entry;
        return;
      case LiveClientEvents.GAME_SCORE_UPDATE:
        if (!isRecord(payload) || !isValidGameId(payload.gameId)) return;
        // A newer update after GAME_END means the game is live again: the end is void.
        Object.assign(this.game(payload.gameId), { update: entry, end: null });
        return;
      case LiveClientEvents.GAME_END:
        if (isValidGameId(payload)) this.game(payload).end = entry;
        return;
      case LiveClientEvents.HOME_PAGE_VIEW:
        this.homeView = entry;
        return;
      default:
        this.others.push(entry);
        if (this.others.length > MAX_OTHER_SENDS) this.others.shift();
    }
  }

  /**
   * Everything kept, in the order to send it, and empties the box: the join first (the room comes
   * before what is said in it), then each game's newest update and its end, the page view last.
   */
  drain(): Outgoing[] {
    const out: Outgoing[] = [];
    if (this.join) out.push(this.join);
    for (const { update, end } of this.games.values()) {
      if (update) out.push(update);
      if (end) out.push(end);
    }
    if (this.homeView) out.push(this.homeView);
    out.push(...this.others);
    this.clear();
    return out;
  }

  clear(): void {
    this.join = null;
    this.games.clear();
    this.homeView = null;
    this.others = [];
  }

  private game(gameId: string): GameSends {
    const key = gameKey(gameId);
    let sends = this.games.get(key);
    if (!sends) {
      sends = { update: null, end: null };
      this.games.set(key, sends);
    }
    return sends;
  }
}
