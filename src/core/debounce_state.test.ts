import { afterEach, expect, it, vi } from 'vitest';
import { debounceState, resetDebounceState } from './debounce_state';

afterEach(() => vi.useRealTimers());

it('forgets every key and cancels every pending timer', () => {
  vi.useFakeTimers();
  let fired = 0;
  debounceState.lastTimes.set('login', 1);
  debounceState.running.set('login', true);
  debounceState.pendingTimers.set(
    'search',
    setTimeout(() => (fired += 1), 100),
  );
  resetDebounceState();
  vi.advanceTimersByTime(200);
  expect(fired).toBe(0);
  expect([
    debounceState.lastTimes.size,
    debounceState.pendingTimers.size,
    debounceState.running.size,
  ]).toEqual([0, 0, 0]);
});
