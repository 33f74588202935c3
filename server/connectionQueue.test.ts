// One connection's queue, on fake timers: the order events are handled in, and what the rate bound
// keeps of a burst.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionQueue } from './connectionQueue';
import { TokenBucket } from './rateLimit';

/**
 * `kind` picks the slot and is the name a failure is reported under, `game` splits updates and
 * ends into slots of their own, and `name` is what the checks compare.
 */
interface Event {
  kind: 'join' | 'update' | 'end';
  name: string;
  game: string;
}

const ev = (kind: Event['kind'], name: string, game = 'A'): Event => ({ kind, name, game });

const MAX_WAITING = 4;

/** A queue over a bucket of `burst` tokens refilled at 10 a second (one every 100 ms). */
function queueWith(burst: number, handle?: (event: Event) => Promise<void>) {
  // Filled by the default handler alone, so a test that passes its own `handle` has to record what
  // it handled itself.
  const handled: string[] = [];
  const reported: [string, unknown][] = [];
  const overflows: number[] = [];
  const queue = new ConnectionQueue<Event>({
    bucket: new TokenBucket(10, burst, Date.now()),
    now: Date.now,
    // As the relay's: a join replaces any join, an update or end only its own game's.
    slot: (event) => (event.kind === 'join' ? 'join' : `${event.kind}:${event.game}`),
    maxWaiting: MAX_WAITING,
    overflow: () => overflows.push(Date.now()),
    handle:
      handle ??
      ((event) => {
        handled.push(event.name);
        return Promise.resolve();
      }),
    report: (what, error) => reported.push([what, error]),
  });
  return { queue, handled, reported, overflows };
}

// The fake clock has to be in place before `queueWith` runs, which reads `Date.now` for the bucket
// and hands the function itself to the queue.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a connection queue', () => {
  it('handles one event at a time, in the order they came', async () => {
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    // Ten tokens let all three events past the bucket at once, so what holds b and c back is the
    // promise chain and not the rate.
    const { queue } = queueWith(10, (event) => {
      started.push(event.name);
      return new Promise((resolve) => finish.set(event.name, resolve));
    });
    queue.push(ev('join', 'a'));
    queue.push(ev('update', 'b'));
    queue.push(ev('end', 'c'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual(['a']);
    finish.get('a')!();
    // Moving the clock by nothing still lets pending promise callbacks run, and the chain needs
    // several of them to get from one handler to the next.
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual(['a', 'b']);
    finish.get('b')!();
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('over the bound keeps the newest event of each kind, in order, until tokens come', async () => {
    // Two tokens go to join 1 and update 1. Update 2 then waits, end 1 waits behind it, update 3
    // replaces update 2 and goes to the back, and join 2 follows, which leaves end 1, update 3,
    // join 2.
    const { queue, handled } = queueWith(2);
    for (const event of [
      ev('join', 'join 1'),
      ev('update', 'update 1'),
      ev('update', 'update 2'),
      ev('end', 'end 1'),
      ev('update', 'update 3'),
      ev('join', 'join 2'),
    ]) {
      queue.push(event);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(handled).toEqual(['join 1', 'update 1']);
    // One token per 100 ms; the waiting events in the order their newest came.
    await vi.advanceTimersByTimeAsync(100);
    expect(handled).toEqual(['join 1', 'update 1', 'end 1']);
    await vi.advanceTimersByTimeAsync(200);
    expect(handled).toEqual(['join 1', 'update 1', 'end 1', 'update 3', 'join 2']);
  });

  it('keeps the newest update of each game apart, and a flood of 700 for one game as one', async () => {
    const { queue, handled, overflows } = queueWith(1);
    queue.push(ev('update', 'A0', 'A'));
    for (let i = 1; i <= 700; i += 1) queue.push(ev('update', `A${i}`, 'A'));
    queue.push(ev('end', 'end B', 'B'));
    queue.push(ev('update', 'B1', 'B'));
    // The fourth waiting slot, after update:A, end:B and update:B: exactly `MAX_WAITING`, which is
    // still allowed.
    queue.push(ev('update', 'C1', 'C'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(handled).toEqual(['A0', 'A700', 'end B', 'B1', 'C1']);
    expect(overflows).toEqual([]);
  });

  it('gives up on a connection with more games waiting than it may hold', async () => {
    const { queue, handled, overflows } = queueWith(1);
    queue.push(ev('update', 'first'));
    for (let i = 1; i <= MAX_WAITING; i += 1) queue.push(ev('update', `G${i}`, `G${i}`));
    expect(overflows).toEqual([]);
    queue.push(ev('update', 'one game too many', 'NEW'));
    expect(overflows).toHaveLength(1);
    // G1 already has a slot, so this event would have replaced the waiting one; it is ignored
    // because the overflow closed the queue, which also dropped G1 to G4.
    queue.push(ev('update', 'after', 'G1'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(handled).toEqual(['first']);
  });

  it('keeps a newer event behind the waiting ones even when a token is free again', async () => {
    const { queue, handled } = queueWith(1);
    queue.push(ev('update', 'update 1'));
    queue.push(ev('join', 'join 1'));
    // The clock moves on but the drain timer has not run yet (a busy event loop): a token is free.
    vi.setSystemTime(Date.now() + 500);
    // `push` looks at the waiting events before it asks the bucket. The other way round, end 1
    // would take the free token and overtake join 1.
    queue.push(ev('end', 'end 1'));
    await Promise.resolve();
    expect(handled).toEqual(['update 1']);
    await vi.advanceTimersByTimeAsync(300);
    expect(handled).toEqual(['update 1', 'join 1', 'end 1']);
  });

  it('reports a failed handler by its kind and goes on with the next event', async () => {
    const handled: string[] = [];
    const { queue, reported } = queueWith(10, (event) => {
      if (event.name === 'bad') return Promise.reject(new Error('store down'));
      handled.push(event.name);
      return Promise.resolve();
    });
    queue.push(ev('update', 'bad'));
    queue.push(ev('join', 'next'));
    // Tasks share the events' chain, and each link catches its own failure, so a rejection is
    // reported under the name given and the next link still runs.
    queue.after('release', () => Promise.reject(new Error('still down')));
    await vi.advanceTimersByTimeAsync(0);
    expect(handled).toEqual(['next']);
    expect(reported).toEqual([
      ['update', new Error('store down')],
      ['release', new Error('still down')],
    ]);
  });

  it('drops the waiting events when closed, but runs what was queued and what comes after', async () => {
    const { queue, handled } = queueWith(1);
    queue.push(ev('update', 'update 1'));
    // The one token went to update 1, which is already on the chain; this event is still waiting
    // for a token, so `close` drops it.
    queue.push(ev('update', 'update 2'));
    queue.close();
    queue.after('release', () => {
      handled.push('release');
      return Promise.resolve();
    });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(handled).toEqual(['update 1', 'release']);
  });
});
