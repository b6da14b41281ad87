/*
 * Drives a CountdownClock under fake timers, so its one-second interval and its default time
 * source move only when a test advances them. Each test builds a clock whose end is an offset from
 * the fixed T0, starts it, then checks the time left, whether it ticks and how often the finish
 * callback ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownClock } from './countdown_clock';

const T0 = new Date('2025-05-01T08:00:00+07:00').getTime();

beforeEach(() => {
  // Must come before a clock is built: the constructor takes Date.now as it is at that moment, so
  // an earlier clock would keep reading real time.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

function clock(endOffsetMs: number, format: ConstructorParameters<typeof CountdownClock>[0]['format'] = 'hoursMinutesSeconds') {
  const onFinish = vi.fn();
  const onChange = vi.fn();
  const c = new CountdownClock({ endTime: T0 + endOffsetMs, format, onFinish, onChange });
  return { c, onFinish, onChange };
}

describe('countdown clock', () => {
  it.each([
    ['end equal to now', 0],
    ['end in the past', -60_000],
  ])('%s shows zero at once and finishes exactly once', (_name, offset) => {
    const { c, onFinish } = clock(offset);
    c.start();
    expect(c.remainingMs).toBe(0);
    expect(c.ticking).toBe(false);
    vi.advanceTimersByTime(5000);
    // A further recompute reaches finish() again, which returns early because the finished flag is
    // set.
    c.recompute();
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('ticks each second and finishes once at zero', () => {
    const { c, onFinish, onChange } = clock(3000);
    c.start();
    expect(c.remainingMs).toBe(3000);
    vi.advanceTimersByTime(1000);
    expect(c.remainingMs).toBe(2000);
    // Ticks fall at 2 s and 3 s; the one at 3 s finds 0 ms left and finish() cancels the interval.
    vi.advanceTimersByTime(2000);
    expect(c.remainingMs).toBe(0);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(c.ticking).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('starts again when the end moves later after finishing, allowing a second finish', () => {
    const { c, onFinish } = clock(-1);
    c.start();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Changing the end clears the finished flag, which is what allows a second finish.
    c.update(T0 + 2000, 'hoursMinutesSeconds');
    expect(c.ticking).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('never ticks for "yearMonthDay", and starts when only the format changes', () => {
    const { c, onFinish } = clock(5000, 'yearMonthDay');
    c.start();
    expect(c.ticking).toBe(false);
    c.update(T0 + 5000, 'hoursMinutesSeconds');
    expect(c.ticking).toBe(true);
    expect(c.remainingMs).toBe(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('does nothing when neither end nor format changed', () => {
    const { c, onChange } = clock(5000);
    c.start();
    // Starting already reported 5000, so that call is cleared first.
    onChange.mockClear();
    c.update(T0 + 5000, 'hoursMinutesSeconds');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('leaves no timer after it is disposed', () => {
    const { c, onFinish } = clock(3000);
    c.start();
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
