import type { TimerClock } from './timer_manager';

/** A clock moved by hand: `tick` advances one second and runs the ticker, as the real one would. */
export function manualClock(start = new Date(2026, 11, 31, 20, 0, 0)) {
  let now = start.getTime();
  let callback: (() => void) | null = null;
  const made: number[] = [];
  const clock: TimerClock = {
    now: () => new Date(now),
    setInterval: (cb, ms) => {
      callback = cb;
      made.push(ms);
      return made.length;
    },
    clearInterval: () => (callback = null),
  };
  return {
    clock,
    made,
    get ticking() {
      return callback !== null;
    },
    tick(times = 1) {
      for (let i = 0; i < times; i++) {
        now += 1000;
        callback?.();
      }
    },
    at: (offsetMs: number) => new Date(start.getTime() + offsetMs),
  };
}
