import { describe, expect, it, vi } from 'vitest';
import type { GameNotFoundPayload } from '../channel/protocol';

// The channel stands in for the relay: a test hands its GAME_NOT_FOUND listeners the answers.
const relay = vi.hoisted(() => ({
  notFound: new Set<(missing: GameNotFoundPayload) => void>(),
  joins: [] as unknown[],
}));
vi.mock('../channel/LiveChannel', () => ({
  LiveChannel: class {
    send(_event: string, payload: unknown) {
      relay.joins.push(payload);
    }
    startListening() {}
    onGameNotFound(listener: (missing: GameNotFoundPayload) => void) {
      relay.notFound.add(listener);
      return () => relay.notFound.delete(listener);
    }
  },
}));

const { joinViewerGame, onViewerGameNotFound } = await import('./viewerChannel');

const answer = (gameId: string) => {
  for (const listener of relay.notFound) listener({ gameId });
};

describe('the viewer channel’s GAME_NOT_FOUND', () => {
  it('reaches the viewer only for the game it joined last, letter case ignored', () => {
    const missing = vi.fn();
    const stop = onViewerGameNotFound(missing);
    joinViewerGame('OWL700');
    answer('owl700');
    joinViewerGame('Owl701');
    // A late answer to the join before.
    answer('OWL700');
    answer('OWL701');
    expect(relay.joins).toEqual(['OWL700', 'Owl701']);
    expect(missing.mock.calls).toEqual([['OWL700'], ['Owl701']]);

    stop();
    answer('OWL701');
    expect(missing).toHaveBeenCalledTimes(2);
  });
});
