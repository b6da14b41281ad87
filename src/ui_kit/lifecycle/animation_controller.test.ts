/*
 * Drives the controller with hand-made frames and checks the value after each one, the final
 * status and whether a frame is still waiting. The first frame of a run only sets the time base,
 * which is why the step lists begin with 0.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameScheduler } from './animation_controller';

/** Frames driven by hand: each `step` runs the pending frame at the next time stamp. */
function manualFrames() {
  // One slot is enough, and `cancel` can ignore the id, because a controller has at most one frame
  // requested at a time.
  let pending: ((t: number) => void) | null = null;
  let time = 1000;
  const frames: FrameScheduler = {
    request: (cb) => {
      pending = cb;
      return 1;
    },
    cancel: () => {
      pending = null;
    },
  };
  const step = (ms: number) => {
    const cb = pending;
    // Emptied before the callback runs, since a tick may request the next frame from inside it and
    // that request must survive.
    pending = null;
    time += ms;
    cb?.(time);
  };
  return { frames, step, pending: () => pending !== null };
}

describe('AnimationController runs', () => {
  // With 400 ms for the full range, 100 ms moves the value by 0.25. In the third row 300 ms would
  // take 0.75 to 1.5, which ends at exactly 1.
  it.each([
    { run: 'forward', from: 0, steps: [0, 100, 100, 100, 100], values: [0, 0.25, 0.5, 0.75, 1], end: 'completed' },
    { run: 'reverse', from: 1, steps: [0, 200, 200], values: [1, 0.5, 0], end: 'dismissed' },
    { run: 'forward', from: 0.5, steps: [0, 100, 300], values: [0.5, 0.75, 1], end: 'completed' },
  ] as const)('$run from $from passes through its values to $end', ({ run, from, steps, values, end }) => {
    const { frames, step } = manualFrames();
    const a = new AnimationController(400, frames);
    a.value = from;
    if (run === 'forward') a.forward();
    else a.reverse();
    const seen: number[] = [];
    for (const ms of steps) {
      step(ms);
      seen.push(a.value);
    }
    expect(seen.map((v) => Math.round(v * 100) / 100)).toEqual(values);
    expect(a.status).toBe(end);
    expect(a.isAnimating).toBe(false);
  });

  it.each([
    { run: 'forward', from: 1, end: 'completed' },
    { run: 'reverse', from: 0, end: 'dismissed' },
  ] as const)('$run from the end it heads for is over at the first frame', ({ run, from, end }) => {
    const { frames, step } = manualFrames();
    const a = new AnimationController(300, frames);
    if (run === 'forward') a.forward(from);
    else a.reverse(from);
    step(0);
    expect(a.status).toBe(end);
    expect(a.value).toBe(from);
  });

  it('a repeat with reverse turns at both ends and keeps running', () => {
    const { frames, step, pending } = manualFrames();
    const a = new AnimationController(100, frames);
    a.repeat({ reverse: true });
    const seen: number[] = [];
    // At 100 ms per pass, the 60 ms steps overshoot to 1.1 and -0.1; the value is set to the end
    // itself and the excess is dropped, so the next 50 ms lands on 0.5.
    for (const ms of [0, 50, 60, 50, 60]) {
      step(ms);
      seen.push(Math.round(a.value * 100) / 100);
    }
    expect(seen).toEqual([0, 0.5, 1, 0.5, 0]);
    expect(pending()).toBe(true);
    a.dispose();
    expect(pending()).toBe(false);
  });
});
