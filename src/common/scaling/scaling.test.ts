/*
 * Checks the conversion from design units to CSS pixels, the error before set-up, and the
 * following of window resizes. The metrics and switches live in module state shared by the tests,
 * so each test sets its own size and a reset runs after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  initScaling,
  resetScalingForTests,
  scaleEdgeInsets,
  scaleEdgeInsetsUniform,
  scaleFontSize,
  scaleHeight,
  scaleUniform,
  scaleWidth,
  ScalingNotReadyError,
  setUpScaling,
  sh,
  sp,
  sr,
  sw,
} from './scaling';

// Also removes listeners left by initScaling, which could otherwise store metrics again during a
// later test.
afterEach(() => resetScalingForTests());

describe('screen scaling', () => {
  // Width divides by 750 and height by 1624, with heights under 700 raised to 700. So 360 × 640
  // gives 100 × 360 / 750 = 48 and 100 × 700 / 1624 = 43.1034, the same as 360 × 700. Uniform and
  // font take the smaller factor.
  it.each([
    // width × height, then scaleWidth, scaleHeight, scaleUniform, scaleFontSize of 100
    [375, 812, 50, 50, 50, 50],
    [360, 640, 48, 43.1034, 43.1034, 43.1034],
    [360, 700, 48, 43.1034, 43.1034, 43.1034],
    [750, 1624, 100, 100, 100, 100],
    [1000, 800, 133.3333, 49.2611, 49.2611, 49.2611],
    [390, 844, 52, 51.9704, 51.9704, 51.9704],
  ])('on %i × %i turns 100 into w %f, h %f, uniform %f, font %f', (w, h, ew, eh, eu, ef) => {
    setUpScaling({ width: w, height: h });
    expect(scaleWidth(100)).toBeCloseTo(ew, 3);
    expect(scaleHeight(100)).toBeCloseTo(eh, 3);
    expect(scaleUniform(100)).toBeCloseTo(eu, 3);
    expect(scaleFontSize(100)).toBeCloseTo(ef, 3);
    expect([sw(100), sh(100), sr(100), sp(100)]).toEqual([
      scaleWidth(100),
      scaleHeight(100),
      scaleUniform(100),
      scaleFontSize(100),
    ]);
  });

  it('fails before set-up with a clear error', () => {
    for (const fn of [sw, sh, sr, sp]) expect(() => fn(10)).toThrow(ScalingNotReadyError);
  });

  it('scales insets by the width or the uniform factor and keeps zero sides at zero', () => {
    setUpScaling({ width: 1000, height: 800 });
    const insets = { left: 0, top: 30, right: 0, bottom: 0 };
    expect(scaleEdgeInsetsUniform(insets)).toEqual({ left: 0, top: 30 * (800 / 1624), right: 0, bottom: 0 });
    // The top inset scales by width here, not height: 30 × 1000 / 750 = 40.
    expect(scaleEdgeInsets(insets).top).toBeCloseTo(40, 6);
    expect(insets.top).toBe(30); // the argument is not changed
  });

  it('follows the window on resize and writes --u on the root', () => {
    // The closure given to initScaling reads this variable afresh on each resize, so reassigning
    // it acts as a new window size.
    let size = { width: 375, height: 812 };
    const stop = initScaling(() => size);
    expect(document.documentElement.style.getPropertyValue('--u')).toBe('0.5px');
    size = { width: 750, height: 1624 };
    window.dispatchEvent(new Event('resize'));
    expect(sw(10)).toBe(10);
    expect(document.documentElement.style.getPropertyValue('--u')).toBe('1px');
    stop();
    size = { width: 375, height: 812 };
    window.dispatchEvent(new Event('resize'));
    // Still 10 rather than 5, since the stopped listener no longer stores the smaller size.
    expect(sw(10)).toBe(10);
  });
});
