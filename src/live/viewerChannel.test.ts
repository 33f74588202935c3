/*
 * Drives the viewer channel with the protocol client replaced by a fake that records sent joins
 * and collects the handlers registered on it. A test joins a game, waits until the join reaches
 * the fake, then calls those handlers itself to play the relay's answer. The first group checks
 * which "not found" answers reach the viewer and which join goes out; the second checks when the
 * first-answer promise settles and with what value. The channel module keeps its state at module
 * level, so tests after the first load a new copy and empty the shared record beforehand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameNotFoundPayload } from '../channel/protocol';
import { buildSnapshot } from '../engine/session';
import { trackedMatch } from '../engine/test-support/matches';
import { play } from '../engine/test-support/notation';

// The channel stands in for the relay: a test hands its GAME_NOT_FOUND listeners the answers.
const relay = vi.hoisted(() => ({
  notFound: new Set<(missing: GameNotFoundPayload) => void>(),
  updated: new Set<(payload: unknown) => void>(),
  joins: [] as unknown[],
}));
vi.mock('../channel/LiveChannel', () => ({
  LiveChannel: class {
    send(_event: string, payload: unknown) {
      relay.joins.push(payload);
    }
    /**
     * The event name is ignored, which works because the channel registers just its score handler
     * this way.
     */
    startListening(_event: string, handler: (payload: unknown) => void) {
      relay.updated.add(handler);
    }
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
  // The listener is given the ID as joined, not as the relay spelled it: "owl700" is reported as
  // "OWL700", and "OWL701" as "Owl701".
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
    expect(missing.mock.calls).toEqual([['OWL700'], ['Owl701']]);

    stop();
    answer('OWL701');
    expect(missing).toHaveBeenCalledTimes(2);
  });

  it('sends only the last of the joins made before the client arrives', async () => {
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

describe('the relay’s first answer', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Resetting modules does not touch the shared record, so handlers of earlier copies would still
  // get this test's answers unless cleared here.
  async function freshChannel() {
    vi.resetModules();
    relay.joins.length = 0;
    relay.notFound.clear();
    relay.updated.clear();
    return import('./viewerChannel');
  }

  const snapshotOf = (gameId: string) => ({
    ...buildSnapshot(play(trackedMatch(2), '1 4')),
    gameId,
  });

  // The last column is the value the promise must settle with. Another game's snapshot still
  // counts as the first answer, but brings nothing to show, hence false.
  it.each([
    [
      'a snapshot of the game',
      (id: string) => relay.updated.forEach((l) => l(snapshotOf(id))),
      true,
    ],
    ['"not found"', (id: string) => answer(id), false],
    [
      'a snapshot of another game',
      () => relay.updated.forEach((l) => l(snapshotOf('OTHER1'))),
      false,
    ],
  ])('settles at %s, once', async (_, reply, brought) => {
    const channel = await freshChannel();
    channel.joinViewerGame('OWL900');
    const settled = vi.fn();
    void channel.relayFirstAnswer().then(settled);
    await vi.waitFor(() => expect(relay.joins).toEqual(['OWL900']));
    // Lets a pending callback run, so a promise settled too early would be caught by the next
    // check.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    reply('OWL900');
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith(brought));
    // A later answer changes nothing.
    relay.updated.forEach((listener) => listener(snapshotOf('OWL900')));
    // Repeat calls return the same promise, so even a matching snapshot cannot turn an earlier
    // false into true.
    expect(await channel.relayFirstAnswer()).toBe(brought);
  });

  it('settles with no snapshot once none has come for three seconds', async () => {
    // Installed before the channel starts its time limit, so that timer is a fake one: still
    // pending at 2,999 ms, fired at 3,000.
    vi.useFakeTimers();
    try {
      const channel = await freshChannel();
      channel.joinViewerGame('OWL902');
      const settled = vi.fn();
      void channel.relayFirstAnswer().then(settled);
      await vi.advanceTimersByTimeAsync(2_999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('settles at once, with no snapshot, on a device that is offline', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const channel = await freshChannel();
    channel.joinViewerGame('OWL901');
    expect(await channel.relayFirstAnswer()).toBe(false);
  });
});
