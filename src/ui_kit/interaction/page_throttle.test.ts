/*
 * Checks the per-page throttle and debounce slots against a fake clock. The slots live in
 * module-level maps, so each test starts and ends with `resetInteractionState`, and `goTo` changes
 * the page key by placing a route in the shared history. Throttle tests move the system time,
 * which `Date.now` reads, while debounce tests advance the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceState } from '@/core/debounce_state';
import { routeHistory } from '@/core/route_state';
import { debounce, resetInteractionState, throttle } from './page_throttle';

function goTo(route: string) {
  routeHistory.place({ key: route, name: route, idx: routeHistory.entries.length });
}

beforeEach(() => {
  // The fake clock has to be installed before the time is set and before a test starts a timer.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
  resetInteractionState();
  goTo('/gameView');
});

afterEach(() => {
  // Runs while the fake timers are still installed, so the pending ones are cleared by the same
  // clock that made them.
  resetInteractionState();
  vi.useRealTimers();
});

describe('throttle', () => {
  it('runs only the first of taps within 500 ms, equal counting as within', () => {
    const action = vi.fn();
    const runs: boolean[] = [];
    // A refused tap does not move the last run: 501 is compared with 0 and passes, though it comes
    // 1 ms after the refused tap at 500.
    for (const at of [0, 300, 500, 501]) {
      vi.setSystemTime(new Date('2025-03-01T10:00:00Z').getTime() + at);
      runs.push(throttle(action));
    }
    expect(runs).toEqual([true, false, false, true]);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shares one slot between two buttons of one page', () => {
    const first = vi.fn();
    const second = vi.fn();
    throttle(first);
    throttle(second);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps pages apart', () => {
    const action = vi.fn();
    throttle(action);
    goTo('/userView');
    throttle(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs again at once after a navigation cleared the state', () => {
    const action = vi.fn();
    throttle(action);
    resetInteractionState();
    throttle(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes an error of the action to the caller', () => {
    expect(() =>
      throttle(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
  });
});

describe('debounce', () => {
  it('runs only the last call, delay after it', () => {
    const calls: string[] = [];
    debounce(() => calls.push('a'));
    vi.advanceTimersByTime(200);
    debounce(() => calls.push('b'));
    vi.advanceTimersByTime(200);
    debounce(() => calls.push('c'));
    // The calls come at 0, 200 and 400, so only the last timer is left, due at 900; this stops at
    // 899.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['c']);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['c']);
  });

  it('lets another page keep its own pending action', () => {
    const calls: string[] = [];
    debounce(() => calls.push('home'));
    goTo('/userView');
    debounce(() => calls.push('user'));
    vi.advanceTimersByTime(500);
    // Both timers are due at the same moment; sorting leaves their order out of the test.
    expect(calls.sort()).toEqual(['home', 'user']);
  });

  it('never fires an action of a page that was left', () => {
    const action = vi.fn();
    debounce(action);
    resetInteractionState();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('navigation also clears the one-at-a-time guards', () => {
    debounceState.running.set('openJumpTarget', true);
    resetInteractionState();
    expect(debounceState.running.size).toBe(0);
  });
});
