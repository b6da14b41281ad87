/*
 * Checks that runLocked keeps holders of one AsyncLock apart, in the order they asked, whether the
 * earlier holder succeeds or fails. Holders append to a shared event list, and its order shows
 * whether two of them overlapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncLock, runLocked } from './async_lock';

describe('runLocked', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const slow = (events: string[], name: string, fail: boolean) => async () => {
    events.push(`${name} start`);
    await new Promise((r) => setTimeout(r, 1000));
    events.push(`${name} end`);
    if (fail) throw new Error(`${name} failed`);
    return name;
  };

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('starts the second holder only after the first ended, when the first %s', async (_what, fail) => {
    const lock = new AsyncLock();
    const events: string[] = [];
    const first = runLocked(lock, slow(events, 'first', fail));
    const second = runLocked(lock, async () => {
      events.push('second start');
      return 'second';
    });
    // Both outcomes are handled before the clock moves, so the failing variant's rejection is not
    // left unhandled while the timers run.
    const firstResult = first.then(
      (v) => v,
      (e: Error) => e.message,
    );
    // One millisecond before the first holder's 1000 ms are up, the second must not have started.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).toEqual(['first start']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await firstResult).toBe(fail ? 'first failed' : 'first');
    expect(await second).toBe('second');
    expect(events).toEqual(['first start', 'first end', 'second start']);
    // The last holder clears the field, so an idle lock keeps no settled promise.
    expect(lock.last).toBeNull();
  });

  // Without the lock, delays of 3, 1 and 2 ms would tend to finish as 1, 2, 0.
  it('runs many holders in the order they asked and gives each its own result', async () => {
    vi.useRealTimers();
    const lock = new AsyncLock();
    const order: number[] = [];
    const results = await Promise.all(
      [3, 1, 2].map((delay, i) =>
        runLocked(lock, async () => {
          await new Promise((r) => setTimeout(r, delay));
          order.push(i);
          return i * 10;
        }),
      ),
    );
    expect(order).toEqual([0, 1, 2]);
    expect(results).toEqual([0, 10, 20]);
  });

  it('accepts an action that is not asynchronous', async () => {
    expect(await runLocked(new AsyncLock(), () => 7)).toBe(7);
  });
});
