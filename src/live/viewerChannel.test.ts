/*
 * Checks which GAME_NOT_FOUND answers reach a viewer's listener and which join goes out while the
 * client is still loading. A fake client records the joins and not-found listeners in one hoisted
 * object, so each test plays the relay by hand. The first test uses the module imported once
 * above; the second loads a fresh copy, because the joined game and the one-time registration live
 * in module state.
 */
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
    onStatus() {
      return () => undefined;
    }
    status() {
      return 'live';
    }
    onGameNotFound(listener: (missing: GameNotFoundPayload) => void) {
      relay.notFound.add(listener);
      return () => relay.notFound.delete(listener);
    }
  },
}));

// The client is fetched after the first frame: here at once.
vi.mock('../shell/afterPaint', () => ({ afterPaint: () => Promise.resolve() }));

const { joinViewerGame, onViewerGameNotFound } = await import('./viewerChannel');

const answer = (gameId: string) => {
  for (const listener of relay.notFound) listener({ gameId });
};

describe('the viewer channel’s GAME_NOT_FOUND', () => {
  it('reaches the viewer only for the game it joined last, letter case ignored', async () => {
    const missing = vi.fn();
    const stop = onViewerGameNotFound(missing);
    joinViewerGame('OWL700');
    await vi.waitFor(() => expect(relay.joins).toEqual(['OWL700']));
    answer('owl700');
    joinViewerGame('Owl701');
    // A late answer to the join before.
    answer('OWL700');
    answer('OWL701');
    expect(relay.joins).toEqual(['OWL700', 'Owl701']);
    // The listener gets the ID as it was joined, not as the relay spelt it: 'owl700' is reported
    // as 'OWL700' and 'OWL701' as 'Owl701'.
    expect(missing.mock.calls).toEqual([['OWL700'], ['Owl701']]);

    stop();
    answer('OWL701');
    expect(missing).toHaveBeenCalledTimes(2);
  });

  it('sends only the last of the joins made before the client arrives', async () => {
    // Without the reset the import below would return the first test's module, its client already
    // there, and nothing would be queued.
    vi.resetModules();
    relay.joins.length = 0;
    relay.notFound.clear();
    const fresh = await import('./viewerChannel');
    const missing = vi.fn();
    fresh.onViewerGameNotFound(missing);
    fresh.joinViewerGame('OWL800');
    fresh.joinViewerGame('OWL801');
    await vi.waitFor(() => expect(relay.joins).toEqual(['OWL801']));
    // Its listeners were attached before the join went out.
    answer('OWL801');
    expect(missing.mock.calls).toEqual([['OWL801']]);
  });
});
