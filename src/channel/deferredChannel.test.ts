import { describe, expect, it, vi } from 'vitest';
import { DeferredChannel, RETRY_AFTER_MS, type SendingChannel } from './deferredChannel';

function fakeChannel() {
  const sent: [string, unknown][] = [];
  const listeners = new Set<() => void>();
  const channel: SendingChannel = {
    send: (event, payload) => void sent.push([event, payload]),
    isLoading: () => false,
    onReconnectWithoutRecovery: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { channel, sent, listeners };
}

/** A loader the test settles by hand. */
function manualLoader() {
  const attempts: { resolve: (c: SendingChannel) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<SendingChannel>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a channel fetched after the screen', () => {
  it('keeps sends in order until it exists, a newer snapshot replacing a queued one', async () => {
    const { load, attempts } = manualLoader();
    const deferred = new DeferredChannel(load, 'UPDATE');
    expect(deferred.isLoading()).toBe(true);
    deferred.send('JOIN', 'G1');
    deferred.send('UPDATE', { score: 1 });
    deferred.send('UPDATE', { score: 2 });
    deferred.send('END', 'G1');
    deferred.send('UPDATE', { score: 3 });
    const { channel, sent } = fakeChannel();
    attempts[0]!.resolve(channel);
    await flush();
    expect(sent).toEqual([
      ['JOIN', 'G1'],
      ['UPDATE', { score: 2 }],
      ['END', 'G1'],
      ['UPDATE', { score: 3 }],
    ]);
    deferred.send('UPDATE', { score: 4 });
    expect(sent.at(-1)).toEqual(['UPDATE', { score: 4 }]);
    expect(deferred.isLoading()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch scores on, and fetches again with a send once the wait is over', async () => {
    let now = 1000;
    const { load, attempts } = manualLoader();
    const deferred = new DeferredChannel(load, 'UPDATE', () => now);
    deferred.send('JOIN', 'G1');
    attempts[0]!.reject(new Error('offline'));
    await flush();
    // No overlay while nothing is on the way.
    expect(deferred.isLoading()).toBe(false);
    now += RETRY_AFTER_MS - 1;
    deferred.send('UPDATE', { score: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    now += 1;
    deferred.send('UPDATE', { score: 2 });
    expect(load).toHaveBeenCalledTimes(2);
    expect(deferred.isLoading()).toBe(true);
    const { channel, sent } = fakeChannel();
    attempts[1]!.resolve(channel);
    await flush();
    expect(sent).toEqual([
      ['JOIN', 'G1'],
      ['UPDATE', { score: 2 }],
    ]);
  });

  it('hands reconnect listeners to the channel once it exists, and removes them', async () => {
    const { load, attempts } = manualLoader();
    const deferred = new DeferredChannel(load, 'UPDATE');
    const early = vi.fn();
    const removeEarly = deferred.onReconnectWithoutRecovery(early);
    const gone = deferred.onReconnectWithoutRecovery(vi.fn());
    gone();
    const { channel, listeners } = fakeChannel();
    attempts[0]!.resolve(channel);
    await flush();
    expect([...listeners]).toEqual([early]);
    const late = vi.fn();
    const removeLate = deferred.onReconnectWithoutRecovery(late);
    expect([...listeners]).toEqual([early, late]);
    removeEarly();
    removeLate();
    expect(listeners.size).toBe(0);
  });

  it('treats a loader that throws at once as a failed fetch', async () => {
    const deferred = new DeferredChannel(() => {
      throw new Error('no chunk');
    }, 'UPDATE');
    await flush();
    expect(deferred.isLoading()).toBe(false);
    expect(() => deferred.send('JOIN', 'G1')).not.toThrow();
  });
});
