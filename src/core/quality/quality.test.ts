/*
 * Checks the quality rules with made-up screens, costs and clocks, so no real drawing or waiting
 * takes place. Tests that need time pass a `now` function that reads a local variable, and moving
 * that variable is the only way time passes. Monitor tests set the clock, feed a batch of costs
 * and compare the recorded level changes, while the drawing tests let the draw callback itself
 * advance the clock. Many inputs sit exactly on a limit, so changing `>=` to `>` in the rules
 * breaks a row.
 */
import { describe, expect, it } from 'vitest';
import { DrawTimeFrames, rateFromIntervals } from './frame_source';
import {
  effectGeometry,
  FrameMonitor,
  initialQualityLevel,
  LightEffectState,
  makeParticles,
  qualityConfigs,
  type QualityLevel,
} from './quality';

// The order of the two checks decides these rows. 1440 x 3200 is 4,608,000 pixels, which gives low
// at 60 Hz, but at 90 Hz the first check fails on the rate and the second gives medium. 720 x 1600
// is only 1,152,000 pixels, so there the rate alone turns high into medium.
describe('initialQualityLevel', () => {
  // Physical pixels given as logical size at ratio 1.
  it.each<[string, number, number, number, number | null, QualityLevel]>([
    ['1080 x 2400 at 60 Hz', 1080, 2400, 1, 60, 'medium'],
    ['1080 x 2400 at 120 Hz', 1080, 2400, 1, 120, 'medium'],
    ['1440 x 3200 at 60 Hz', 1440, 3200, 1, 60, 'low'],
    ['1440 x 3200 at 90 Hz', 1440, 3200, 1, 90, 'medium'],
    ['1440 x 3200, rate unknown (60)', 1440, 3200, 1, null, 'low'],
    ['720 x 1600 at 60 Hz', 720, 1600, 1, 60, 'high'],
    ['720 x 1600 at 90 Hz', 720, 1600, 1, 90, 'medium'],
    ['390 x 844 logical at ratio 3 (2,964,780 px)', 390, 844, 3, 60, 'medium'],
    ['412 x 915 logical at ratio 3.5 (4.6e6 px)', 412, 915, 3.5, 60, 'low'],
    ['exactly 2.2e6 px', 1000, 2200, 1, 60, 'medium'],
    ['exactly 3.2e6 px at 60 Hz', 1000, 3200, 1, 60, 'low'],
  ])('%s', (_name, width, height, devicePixelRatio, refreshRate, level) =>
    expect(initialQualityLevel({ width, height, devicePixelRatio, refreshRate })).toBe(level),
  );

  it('each level has its fixed record', () => {
    expect([
      qualityConfigs.low.particleCount,
      qualityConfigs.medium.particleCount,
      qualityConfigs.high.particleCount,
    ]).toEqual([12, 14, 16]);
    expect([
      qualityConfigs.low.firstCount,
      qualityConfigs.medium.firstCount,
      qualityConfigs.high.firstCount,
    ]).toEqual([2, 3, 3]);
    expect(qualityConfigs.low.factors).toEqual([0.82, 0.78, 0.8, 0.88, 0.9, 0.92]);
    expect(qualityConfigs.medium.factors).toEqual([0.92, 0.88, 0.9, 0.94, 0.95, 0.96]);
    expect(qualityConfigs.high.factors).toEqual([1, 1, 1, 1, 1, 1]);
  });
});

describe('particles and geometry', () => {
  it('are the same every time and lie in their ranges', () => {
    const a = makeParticles(16);
    expect(makeParticles(16)).toEqual(a);
    // Each call seeds its generator afresh and takes five draws per particle, so a shorter list is
    // a prefix of a longer one. Changing the number of draws per particle would move all later
    // values.
    expect(makeParticles(12)).toEqual(a.slice(0, 12));
    for (const p of a) {
      expect(p.a).toBeGreaterThanOrEqual(0.7);
      expect(p.a).toBeLessThan(1.2);
      expect(p.b).toBeGreaterThanOrEqual(0);
      expect(p.b).toBeLessThan(1);
      // The third draw r in [0, 1) becomes (0.6 * r + 0.8) * 0.48, so c runs from 0.384 up to but
      // not including 0.672.
      expect(p.c).toBeGreaterThanOrEqual(0.8 * 0.48);
      expect(p.c).toBeLessThan(1.4 * 0.48);
      expect(p.d).toBeGreaterThanOrEqual(0.6);
      expect(p.d).toBeLessThan(1.6);
    }
    expect(new Set(a.map((p) => p.b)).size).toBe(16);
  });

  it('scales with the side', () => {
    const g = effectGeometry(400);
    expect(g.centre).toEqual({ x: 200, y: 200 });
    // Rounding removes floating-point residue before the exact comparison; 0.64 * 400 gives 256
    // and 0.0092 * 400 gives 3.68.
    expect(g.radii.map((r) => Math.round(r * 100) / 100)).toEqual([256, 352, 152, 172]);
    expect(g.strokes.map((s) => Math.round(s * 1000) / 1000)).toEqual([3.68, 7.2]);
  });

  it('a new configuration replaces the particles, the same one nothing', () => {
    const state = new LightEffectState(qualityConfigs.high);
    const before = state.particles;
    // The state compares configurations by identity, which works here because each level has one
    // shared frozen object. An equal copy would count as new and rebuild the particles.
    expect(state.applyQualityConfig(qualityConfigs.high)).toBe(false);
    expect(state.particles).toBe(before);
    expect(state.applyQualityConfig(qualityConfigs.low)).toBe(true);
    expect(state.particles).toHaveLength(12);
  });
});

/** A monitor on a clock the test moves. */
function monitorAt(level: QualityLevel, rate = 60) {
  let t = 0;
  // The monitor reads the clock in its constructor, so its last change counts as time 0 and the
  // first step is possible at 2000.
  const m = new FrameMonitor(level, rate, () => t);
  const changes: QualityLevel[] = [];
  m.addListener((l) => changes.push(l));
  return {
    m,
    changes,
    at(ms: number) {
      t = ms;
    },
  };
}

/**
 * Builds n equal values, used as frame costs for the monitor and as intervals for the rate
 * estimate.
 */
const frames = (n: number, cost: number) => Array.from({ length: n }, () => cost);

describe('FrameMonitor', () => {
  // Budget at 60 Hz: 16.67 ms; slow > 20.83 ms; fast < 14.17 ms.
  type Row = [string, QualityLevel, number[], QualityLevel[]];
  // The limits in numbers: 15 slow of 60 is 0.25 and steps down, 14 of 60 is 0.233 and does not. A
  // cost of 18 ms is over the 16.67 ms budget but under 20.83 ms, so it counts as a jank and not
  // as slow, and more than 7 are needed. For stepping up, 79 fast of 100 is 0.79, just short of
  // 0.8.
  it.each<Row>([
    ['29 frames change nothing however slow', 'high', frames(29, 100), []],
    ['30 slow frames step down', 'high', frames(30, 25), ['medium']],
    ['a quarter slow steps down', 'medium', [...frames(45, 5), ...frames(15, 25)], ['low']],
    ['under a quarter slow stays', 'high', [...frames(14, 25), ...frames(46, 16)], []],
    [
      '8 janks in the last 20 step down',
      'high',
      [...frames(40, 5), ...frames(12, 5), ...frames(8, 18)],
      ['medium'],
    ],
    ['7 janks in the last 20 stay', 'high', [...frames(40, 5), ...frames(13, 5), ...frames(7, 18)], []],
    ['janks that left the window do not count', 'high', [...frames(30, 18), ...frames(30, 5)], []],
    ['at low, slow frames change nothing', 'low', frames(60, 40), []],
    ['79 fast frames are too few to step up', 'medium', frames(79, 2), []],
    ['80 fast frames step up', 'medium', frames(80, 2), ['high']],
    ['at high, fast frames change nothing', 'high', frames(120, 2), []],
    ['fast share under 0.8 stays', 'low', [...frames(21, 15), ...frames(79, 2)], []],
    ['costs at the budget neither fast nor slow', 'medium', frames(120, 16), []],
  ])('%s', (_name, level, costs, expected) => {
    const { m, changes, at } = monitorAt(level);
    at(2000);
    // The whole batch enters the windows before the single evaluation, so a row can produce one
    // change at most.
    m.onFrameTimings(costs);
    expect(changes).toEqual(expected);
    // An empty list of changes means the level must still be the starting one.
    expect(m.level).toBe(expected.at(-1) ?? level);
  });

  it('does nothing within 2 s of its creation or of the last change', () => {
    const { m, changes, at } = monitorAt('high');
    at(1999);
    m.onFrameTimings(frames(60, 30));
    expect(changes).toEqual([]);
    at(2000);
    // The 60 costs refused at 1999 stayed in the window, so one more frame is enough to evaluate
    // them once the gap has passed.
    m.onFrameTimings(frames(1, 30));
    expect(changes).toEqual(['medium']);
    at(3999);
    m.onFrameTimings(frames(1, 30));
    expect(changes).toEqual(['medium']);
    // The gap now runs from the change at 2000, and a step does not clear the windows, so the old
    // slow costs also bring the second step.
    at(4000);
    m.onFrameTimings(frames(1, 30));
    expect(changes).toEqual(['medium', 'low']);
  });

  it('keeps its windows to 60, 120 and 20 entries', () => {
    const { m } = monitorAt('high');
    // The clock is still at 0, so evaluation returns early; trimming happens while costs are added
    // and does not depend on it.
    m.onFrameTimings(frames(200, 5));
    expect([m.costs.length, m.longCosts.length, m.janks.length]).toEqual([60, 120, 20]);
  });

  it('a rate of 0 or less counts as 60 Hz; 120 Hz has a tighter budget', () => {
    const zero = monitorAt('high', 0);
    zero.at(2000);
    zero.m.onFrameTimings(frames(30, 15)); // under 16.67 ms: fine at 60 Hz
    expect(zero.changes).toEqual([]);
    const fast = monitorAt('high', 120);
    fast.at(2000);
    fast.m.onFrameTimings(frames(30, 15)); // over 1.25 x 8.33 ms
    expect(fast.changes).toEqual(['medium']);
  });
});

describe('DrawTimeFrames', () => {
  it('measures the draw call itself and hands costs on in batches', () => {
    let t = 0;
    const source = new DrawTimeFrames(3, () => t);
    const batches: number[][] = [];
    source.subscribe((c) => batches.push(c));
    for (const cost of [2, 30, 4]) source.measure(() => (t += cost));
    // The fourth cost starts a new batch of three and stays there until `flush` hands it on.
    source.measure(() => (t += 7));
    expect(batches).toEqual([[2, 30, 4]]);
    source.flush();
    expect(batches).toEqual([[2, 30, 4], [7]]);
  });

  it('records a frame whose drawing throws', () => {
    let t = 0;
    // With a batch size of 1 the cost is handed on inside `finally`, before the error reaches the
    // caller.
    const source = new DrawTimeFrames(1, () => t);
    const batches: number[][] = [];
    source.subscribe((c) => batches.push(c));
    expect(() =>
      source.measure(() => {
        t += 5;
        throw new Error('draw');
      }),
    ).toThrow('draw');
    expect(batches).toEqual([[5]]);
  });
});

// Intervals that are not finite or not above zero are dropped and the middle of the sorted rest is
// used. In the stall row 27 of 30 remain, and index 13 is still 11.11 ms, which rounds to 90.
// Fewer than five usable intervals give null.
describe('rateFromIntervals', () => {
  it.each<[string, number[], number | null]>([
    ['60 Hz', frames(30, 1000 / 60), 60],
    ['120 Hz', frames(30, 1000 / 120), 120],
    ['90 Hz with stalls and bad stamps', [...frames(25, 1000 / 90), 50, 100, 0, -1, Number.NaN], 90],
    ['too few frames', [16, 16, 16], null],
    ['none', [], null],
  ])('%s', (_name, intervals, rate) => expect(rateFromIntervals(intervals)).toBe(rate));
});
