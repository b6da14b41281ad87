/** A frame clock for scroll animation tests, whose frames the test runs by hand. */
export function manualClock() {
  let time = 0;
  const frames: (() => void)[] = [];
  return {
    clock: { now: () => time, nextFrame: (run: () => void) => frames.push(run) },
    /** Moves the time on and draws the next frame. */
    advance(ms: number) {
      time += ms;
      frames.shift()?.();
    },
    pending: () => frames.length,
  };
}
