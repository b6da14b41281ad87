import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimerManager } from './timer_manager';
import { manualClock } from './timer_manager.test_support';

afterEach(() => vi.restoreAllMocks());

describe('TimerManager', () => {
  it('runs a 15 s task at the first tick and then every 15 s', () => {
    const c = manualClock();
    const timers = new TimerManager(c.clock);
    const runs: number[] = [];
    let second = 0;
    timers.addTask({ key: 'jackpot_periodic', intervalMs: 15_000, action: () => runs.push(second) });
    for (second = 1; second <= 31; second++) c.tick();
    expect(runs).toEqual([1, 16, 31]);
    expect(c.made).toEqual([1000]);
  });

  it('replaces a task of the same key; the replacement runs at the next tick', () => {
    const c = manualClock();
    const timers = new TimerManager(c.clock);
    const first = vi.fn();
    const second = vi.fn();
    timers.addTask({ key: 'jackpot_periodic', intervalMs: 15_000, action: first });
    c.tick();
    timers.addTask({ key: 'jackpot_periodic', intervalMs: 15_000, action: second });
    c.tick();
    expect([first.mock.calls.length, second.mock.calls.length, timers.taskKeys]).toEqual([1, 1, ['jackpot_periodic']]);
    expect(c.made).toHaveLength(1);
  });

  it('runs an end-time task once, at the first tick after its end, and keeps ticking with no tasks', () => {
    const c = manualClock();
    const timers = new TimerManager(c.clock);
    const action = vi.fn();
    // The end is exactly the second tick's moment: not yet past there.
    timers.addTask({ key: 'redEnvelopeRain', endTime: c.at(2000), action });
    c.tick(2);
    expect(action).not.toHaveBeenCalled();
    c.tick();
    expect(action).toHaveBeenCalledTimes(1);
    c.tick(3);
    expect(action).toHaveBeenCalledTimes(1);
    expect([timers.taskKeys, c.ticking]).toEqual([[], true]);
    timers.removeTask('redEnvelopeRain');
    expect(c.ticking).toBe(false);
  });

  it('runs an interval task with an end time by its interval until the end has passed', () => {
    const c = manualClock();
    const timers = new TimerManager(c.clock);
    const action = vi.fn();
    timers.addTask({ key: 'k', intervalMs: 1000, endTime: c.at(2000), action });
    c.tick(3);
    expect(action).toHaveBeenCalledTimes(3);
    expect(timers.taskKeys).toEqual([]);
  });

  it('never runs a task with neither interval nor end time, and keeps it', () => {
    const c = manualClock();
    const timers = new TimerManager(c.clock);
    const action = vi.fn();
    timers.addTask({ key: 'idle', action });
    c.tick(5);
    expect([action.mock.calls.length, timers.taskKeys]).toEqual([0, ['idle']]);
  });

  it('stops with the last task removed and starts a new ticker for the next task', () => {
    const c = manualClock();
    const timers = new TimerManager(c.clock);
    timers.addTask({ key: 'a', intervalMs: 1000, action: () => undefined });
    timers.removeTask('missing');
    expect(c.ticking).toBe(true);
    timers.removeTask('a');
    expect([c.ticking, timers.isTicking]).toEqual([false, false]);
    timers.addTask({ key: 'b', intervalMs: 1000, action: () => undefined });
    expect([c.ticking, c.made.length]).toEqual([true, 2]);
  });

  it('goes on with the other tasks when one throws, and retries a failed final run', () => {
    const c = manualClock();
    const timers = new TimerManager(c.clock);
    const later = vi.fn();
    let fail = true;
    const ending = vi.fn(() => {
      if (fail) throw new Error('offline');
    });
    timers.addTask({ key: 'ending', endTime: c.at(0), action: ending });
    timers.addTask({ key: 'later', intervalMs: 1000, action: later });
    c.tick();
    expect([ending.mock.calls.length, later.mock.calls.length, timers.taskKeys]).toEqual([1, 1, ['ending', 'later']]);
    fail = false;
    c.tick();
    expect([ending.mock.calls.length, timers.taskKeys]).toEqual([2, ['later']]);
  });

  it('takes a task added by an action from the next tick on', () => {
    const c = manualClock();
    const timers = new TimerManager(c.clock);
    const added = vi.fn();
    timers.addTask({
      key: 'first',
      intervalMs: 60_000,
      action: () => timers.addTask({ key: 'second', intervalMs: 1000, action: added }),
    });
    c.tick();
    expect(added).not.toHaveBeenCalled();
    c.tick();
    expect(added).toHaveBeenCalledTimes(1);
  });
});
