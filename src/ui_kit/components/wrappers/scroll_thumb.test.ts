/*
 * Checks the two halves of the scrollbar thumb: the geometry computed from scroll metrics, and the
 * phase changes that `ThumbVisibility` reports over time. The timing tests run on a fake clock, so
 * the fade-out delay can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { thumbGeometry, ThumbVisibility, type ThumbPhase } from './scroll_thumb';

describe('thumb geometry', () => {
  // Half way: the length is 300 × 300 / 600 = 150, and the offset is 150 / 300 of the 150 left
  // over, so 75. The very long content would give 0.9, which is raised to 18.
  it.each<[string, { scrollTop: number; scrollHeight: number; clientHeight: number }, { offset: number; length: number } | null]>([
    ['content that fits', { scrollTop: 0, scrollHeight: 300, clientHeight: 300 }, null],
    ['a panel not laid out', { scrollTop: 0, scrollHeight: 300, clientHeight: 0 }, null],
    ['at the top', { scrollTop: 0, scrollHeight: 600, clientHeight: 300 }, { offset: 0, length: 150 }],
    ['half way', { scrollTop: 150, scrollHeight: 600, clientHeight: 300 }, { offset: 75, length: 150 }],
    ['at the end', { scrollTop: 300, scrollHeight: 600, clientHeight: 300 }, { offset: 150, length: 150 }],
    ['overscrolled past the end', { scrollTop: 340, scrollHeight: 600, clientHeight: 300 }, { offset: 150, length: 150 }],
    ['very long content keeps the shortest thumb', { scrollTop: 0, scrollHeight: 100_000, clientHeight: 300 }, { offset: 0, length: 18 }],
  ])('%s', (_name, metrics, expected) => {
    expect(thumbGeometry(metrics)).toEqual(expected);
  });
});

describe('thumb visibility', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function watch(alwaysShown: boolean) {
    const phases: ThumbPhase[] = [];
    // Only changes are recorded, so the initial hidden phase and repeated requests for the same
    // phase leave no entry.
    return { phases, v: new ThumbVisibility(alwaysShown, (p) => phases.push(p)) };
  }

  it('an always-shown thumb fades in once drawn and never fades out', () => {
    const { phases, v } = watch(true);
    v.start();
    v.scrolled();
    vi.advanceTimersByTime(5000);
    expect(phases).toEqual(['shown']);
  });

  it('a thumb that is not always shown fades out 600 ms after the last scroll', () => {
    const { phases, v } = watch(false);
    v.start();
    expect(phases).toEqual([]);
    v.scrolled();
    vi.advanceTimersByTime(500);
    // This scroll at 500 ms restarts the delay, moving the fade-out from 600 to 1100 ms; the next
    // advance stops at 1099.
    v.scrolled();
    vi.advanceTimersByTime(599);
    expect(phases).toEqual(['shown']);
    vi.advanceTimersByTime(1);
    expect(phases).toEqual(['shown', 'hidden']);
    v.scrolled();
    // Disposing cancels the pending fade-out without reporting a phase, so the last entry stays
    // "shown".
    v.dispose();
    vi.advanceTimersByTime(1000);
    expect(phases).toEqual(['shown', 'hidden', 'shown']);
  });
});
