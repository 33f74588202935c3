/*
 * Drives a DeferredChannel through its life with a loader settled by hand and a fake channel that
 * records what reaches it. Before the loader resolves, sends, keys and listeners are held; on
 * arrival they are handed over, and later calls go straight through. Failed fetches are tried
 * again by a late enough send or by the device coming back online. Time is passed in as a function
 * where the retry wait matters, and the browser's network events are stubbed where the status
 * does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus, StatusListener } from './connectionStatus';
import { DeferredChannel, RETRY_AFTER_MS, type SendingChannel } from './deferredChannel';
import type { UpdateRefusedPayload } from './protocol';

/**
 * A channel that only records. `calls` puts sends and key hand-overs into one list so their
 * relative order can be checked, while `sent` keeps the payloads. Each listener kind has its own
 * set, so a test can see exactly who is attached.
 */
function fakeChannel() {
  const sent: [string, unknown][] = [];
  const calls: string[] = [];
  const listeners = new Set<() => void>();
  const refusalListeners = new Set<(refusal: UpdateRefusedPayload) => void>();
  const changeListeners = new Set<unknown>();
  const updateListeners = new Set<unknown>();
  const statusListeners = new Set<StatusListener>();
  let status: ConnectionStatus = 'connecting';
  /** The channel's status moves to `next`, and its listeners hear it. */
  const setStatus = (next: ConnectionStatus) => {
    // The status must change before the listeners run: the deferred channel's listener ignores the
    // value it is given and reads status() again.
    status = next;
    for (const listener of statusListeners) listener(next);
  };
  const channel: SendingChannel = {
    send: (event, payload) => {
      calls.push(`send ${event}`);
      sent.push([event, payload]);
    },
    // Once the fake has arrived, the deferred channel's isLoading() is this answer.
    isLoading: () => false,
    onReconnectWithoutRecovery: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setPublishKeys: (keys, newKeys) => {
      // Only the game IDs are recorded, so keys for G1 and G2 with a new one for G2 read "keys
      // G1,G2 new G2".
      const handOver = newKeys ? ` new ${Object.keys(newKeys).join(',')}` : '';
      calls.push(`keys ${Object.keys(keys).join(',')}${handOver}`);
    },
    onUpdateRefused: (listener) => {
      refusalListeners.add(listener);
      return () => refusalListeners.delete(listener);
    },
    onScorerChanged: (listener) => {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
    onScoreUpdated: (gameId, listener) => {
      calls.push(`updates of ${gameId}`);
      updateListeners.add(listener);
      return () => updateListeners.delete(listener);
    },
    status: () => status,
    onStatus: (listener) => {
      statusListeners.add(listener);
      return () => statusListeners.delete(listener);
    },
  };
  return {
    channel,
    sent,
    calls,
    listeners,
    refusalListeners,
    changeListeners,
    updateListeners,
    setStatus,
  };
}

/** A loader the test settles by hand. */
function manualLoader() {
  // One entry is added per call of the loader, so attempts[1] exists only after a second fetch has
  // begun.
  const attempts: { resolve: (c: SendingChannel) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<SendingChannel>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/**
 * A timer runs after the promise callbacks already waiting, so the handlers that fetch() put on
 * the loader's promise have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const update = (gameId: string, score: number) => ({ gameId, score });

describe('a channel fetched after the screen', () => {
  it('keeps sends in order until it exists, a newer snapshot of a game replacing a queued one', async () => {
    const { load, attempts } = manualLoader();
    const deferred = new DeferredChannel(load, 'UPDATE');
    expect(deferred.isLoading()).toBe(true);
    deferred.send('JOIN', 'G1');
    deferred.send('UPDATE', update('G1', 1));
    deferred.send('UPDATE', update('G1', 2));
    deferred.send('END', 'G1');
    // END is now the last entry queued, so score 3 is added after it and score 2 stays in front.
    deferred.send('UPDATE', update('G1', 3));
    // The next game's first snapshot does not replace the last one of the game before.
    deferred.send('UPDATE', update('G2', 0));
    // Here the last entry is an UPDATE of the same game, so score 1 takes the place of score 0.
    deferred.send('UPDATE', update('G2', 1));
    const { channel, sent } = fakeChannel();
    attempts[0]!.resolve(channel);
    await flush();
    expect(sent).toEqual([
      ['JOIN', 'G1'],
      ['UPDATE', update('G1', 2)],
      ['END', 'G1'],
      ['UPDATE', update('G1', 3)],
      ['UPDATE', update('G2', 1)],
    ]);
    // With the channel present nothing is queued, so this send shows up without a flush.
    deferred.send('UPDATE', update('G2', 4));
    expect(sent.at(-1)).toEqual(['UPDATE', update('G2', 4)]);
    expect(deferred.isLoading()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch scores on, and fetches again with a send once the wait is over', async () => {
    // The fetch fails at 1000. At 5999 only 4999 ms have passed and the send is just queued; at
    // 6000 the full 5000 ms are over and the send starts the second fetch. Score 2 has replaced
    // score 1 in the queue by then, and JOIN has outlived the failure.
    let now = 1000;
    const { load, attempts } = manualLoader();
    const deferred = new DeferredChannel(load, 'UPDATE', () => now);
    deferred.send('JOIN', 'G1');
    attempts[0]!.reject(new Error('offline'));
    await flush();
    // No overlay while nothing is on the way.
    expect(deferred.isLoading()).toBe(false);
    now += RETRY_AFTER_MS - 1;
    deferred.send('UPDATE', update('G1', 1));
    expect(load).toHaveBeenCalledTimes(1);
    now += 1;
    deferred.send('UPDATE', update('G1', 2));
    expect(load).toHaveBeenCalledTimes(2);
    expect(deferred.isLoading()).toBe(true);
    const { channel, sent } = fakeChannel();
    attempts[1]!.resolve(channel);
    await flush();
    expect(sent).toEqual([
      ['JOIN', 'G1'],
      ['UPDATE', update('G1', 2)],
    ]);
  });

  it('hands the latest publish keys to the channel before anything kept is sent, then at once', async () => {
    const { load, attempts } = manualLoader();
    const deferred = new DeferredChannel(load, 'UPDATE');
    deferred.setPublishKeys({ G1: 'k'.repeat(22) });
    deferred.send('JOIN', 'G2');
    // Only the latest pair of arguments is held, so the first call's keys never reach the channel
    // by themselves.
    deferred.setPublishKeys({ G1: 'k'.repeat(22), G2: 'm'.repeat(22) }, { G2: 'n'.repeat(22) });
    const { channel, calls } = fakeChannel();
    attempts[0]!.resolve(channel);
    await flush();
    // A hand-over's new keys go with the keys they belong to.
    expect(calls).toEqual(['keys G1,G2 new G2', 'send JOIN']);
    deferred.setPublishKeys({ G2: 'm'.repeat(22) });
    expect(calls.at(-1)).toBe('keys G2');
  });

  // A listener without parameters fits all four kinds, which lets one test body cover every
  // registration method.
  it.each([
    ['reconnect', (d: DeferredChannel, l: () => void) => d.onReconnectWithoutRecovery(l)],
    ['refusal', (d: DeferredChannel, l: () => void) => d.onUpdateRefused(l)],
    ['scorer change', (d: DeferredChannel, l: () => void) => d.onScorerChanged(l)],
    ['score update', (d: DeferredChannel, l: () => void) => d.onScoreUpdated('G1', l)],
  ] as const)(
    'hands %s listeners to the channel once it exists, and removes them',
    async (kind, register) => {
      const { load, attempts } = manualLoader();
      const deferred = new DeferredChannel(load, 'UPDATE');
      const early = vi.fn();
      const removeEarly = register(deferred, early);
      const gone = register(deferred, vi.fn());
      // Removed before the channel exists, this one has nothing to detach; its hook is dropped and
      // so is never attached.
      gone();
      const fake = fakeChannel();
      const listeners: Set<unknown> = {
        reconnect: fake.listeners,
        refusal: fake.refusalListeners,
        'scorer change': fake.changeListeners,
        'score update': fake.updateListeners,
      }[kind];
      attempts[0]!.resolve(fake.channel);
      await flush();
      expect([...listeners]).toEqual([early]);
      const late = vi.fn();
      const removeLate = register(deferred, late);
      expect([...listeners]).toEqual([early, late]);
      // This function was returned before there was a channel, yet it works because the hook's
      // detach is filled in on arrival and looked up only when called.
      removeEarly();
      removeLate();
      expect(listeners.size).toBe(0);
    },
  );

  // The constructor fetches at once, so a loader that throws synchronously would break
  // construction if fetch() did not turn the throw into a rejected promise.
  it('treats a loader that throws at once as a failed fetch', async () => {
    const deferred = new DeferredChannel(() => {
      throw new Error('no chunk');
    }, 'UPDATE');
    await flush();
    expect(deferred.isLoading()).toBe(false);
    expect(() => deferred.send('JOIN', 'G1')).not.toThrow();
  });
});

describe("the deferred channel's connection status", () => {
  // The browser's network flag and its events, in the Node test process.
  let online = true;
  // Stubs the network globals and returns a switch for them. It has to run before the
  // DeferredChannel is built, because the constructor subscribes to the events.
  function browserNetwork() {
    const events = new EventTarget();
    // Bound, because the code calls these as methods of globalThis, which is not the event target
    // they need as receiver.
    vi.stubGlobal('addEventListener', events.addEventListener.bind(events));
    vi.stubGlobal('removeEventListener', events.removeEventListener.bind(events));
    vi.stubGlobal('navigator', {
      // A getter, so each read sees the current flag instead of the value at stubbing time.
      get onLine() {
        return online;
      },
    });
    return (next: boolean) => {
      // The flag changes before the event goes out, since the handler reads navigator.onLine to
      // decide what to do.
      online = next;
      events.dispatchEvent(new Event(next ? 'online' : 'offline'));
    };
  }
  // `online` is shared by the tests here, so one that ends offline must not pass that on.
  afterEach(() => {
    online = true;
    vi.unstubAllGlobals();
  });

  it('says offline at once before the channel exists, then follows the channel, changes only', async () => {
    const setOnline = browserNetwork();
    const { load, attempts } = manualLoader();
    const deferred = new DeferredChannel(load, 'UPDATE');
    const heard: ConnectionStatus[] = [];
    deferred.onStatus((status) => heard.push(status));
    expect(deferred.status()).toBe('connecting');
    setOnline(false);
    expect(deferred.status()).toBe('offline');
    setOnline(true);
    const fake = fakeChannel();
    attempts[0]!.resolve(fake.channel);
    // The arrival itself is not heard: the fake starts as "connecting", which is what the
    // listeners were last told.
    await flush();
    fake.setStatus('live');
    // Told again with nothing changed: not repeated.
    fake.setStatus('live');
    fake.setStatus('reconnecting');
    fake.setStatus('live');
    expect(heard).toEqual(['offline', 'connecting', 'live', 'reconnecting', 'live']);
    expect(deferred.status()).toBe('live');
  });

  it('fetches again as soon as the device is back online after a failed fetch, not while offline', async () => {
    const setOnline = browserNetwork();
    const { load, attempts } = manualLoader();
    const deferred = new DeferredChannel(load, 'UPDATE');
    deferred.send('JOIN', 'G1');
    setOnline(false);
    attempts[0]!.reject(new Error('offline'));
    await flush();
    // The first offline event came while the fetch was still running; this one comes after the
    // failure, when a fetch would be due if the device were online.
    setOnline(false);
    expect(load).toHaveBeenCalledTimes(1);
    // Coming back online does not wait for RETRY_AFTER_MS, and no send is needed.
    setOnline(true);
    expect(load).toHaveBeenCalledTimes(2);
    const fake = fakeChannel();
    attempts[1]!.resolve(fake.channel);
    await flush();
    expect(fake.sent).toEqual([['JOIN', 'G1']]);
  });
});
