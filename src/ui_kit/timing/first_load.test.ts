/*
 * Checks the first load in two layers: runFirstLoad alone, for how it leaves the running mark and
 * the state, and scheduleFirstLoad with a hand-held queue in place of the frame callback. The fake
 * target records its last state as a string.
 */
import { describe, expect, it, vi } from 'vitest';
import { scheduleFirstLoad, runFirstLoad, type FirstLoadTarget } from './first_load';

function target(load: () => Promise<void>): FirstLoadTarget & { state: string } {
  return {
    state: 'idle',
    firstLoadRunning: false,
    load,
    setLoadLoading() {
      this.state = 'loading';
    },
    setLoadError() {
      this.state = 'error';
    },
  };
}

describe('first load', () => {
  it('clears the running mark after a successful load', async () => {
    const t = target(async () => undefined);
    t.firstLoadRunning = true;
    await runFirstLoad(t);
    expect(t.firstLoadRunning).toBe(false);
    // Success only clears the mark; the load itself is expected to set any final state.
    expect(t.state).toBe('idle');
  });

  it('sets the error state, clears the mark and passes the failure on', async () => {
    const t = target(async () => {
      throw new Error('offline');
    });
    t.firstLoadRunning = true;
    await expect(runFirstLoad(t)).rejects.toThrow('offline');
    expect(t.state).toBe('error');
    expect(t.firstLoadRunning).toBe(false);
  });

  it('starts once after the next frame; a later start may run again after it ended', async () => {
    const load = vi.fn(async () => undefined);
    const t = target(load);
    const queued: Array<() => void> = [];
    scheduleFirstLoad(t, (cb) => queued.push(cb));
    // The mark set by the first call makes this one return before it queues anything.
    scheduleFirstLoad(t, (cb) => queued.push(cb));
    expect(t.state).toBe('loading');
    expect(load).not.toHaveBeenCalled();
    expect(queued).toHaveLength(1);
    queued[0]();
    // The queued callback doesn't return the load's promise, so the end is seen by polling the
    // mark.
    await vi.waitFor(() => expect(t.firstLoadRunning).toBe(false));
    expect(load).toHaveBeenCalledOnce();
    scheduleFirstLoad(t, (cb) => queued.push(cb));
    expect(queued).toHaveLength(2);
  });
});
