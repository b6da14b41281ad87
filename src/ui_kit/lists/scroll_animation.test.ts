/*
 * Checks the easing curve at fixed points and the scroll animation against a hand-driven clock, so
 * each position follows from the time advanced and not from real frames. `pending()` shows whether
 * the animation still has a step scheduled.
 */
import { describe, expect, it } from 'vitest';
import { animateScrollTop, easeCurve } from './scroll_animation';
import { manualClock } from './scroll_animation.test_support';

describe('ease curve', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('at %f of the time it is %f of the way', (t, y) => {
    expect(easeCurve(t)).toBeCloseTo(y, 3);
  });
});

describe('animated scroll to the top', () => {
  it('moves along the curve and lands on the top after the whole time', () => {
    const el = { scrollTop: 1000 } as HTMLElement;
    const m = manualClock();
    animateScrollTop(el, 0, 1000, m.clock);
    expect(el.scrollTop).toBe(1000);
    m.advance(500);
    // Halfway through, 1000 * (1 - 0.8024) = 197.6 is left; precision 0 accepts a difference under
    // 0.5.
    expect(el.scrollTop).toBeCloseTo(1000 * (1 - 0.8024), 0);
    m.advance(500);
    expect(el.scrollTop).toBe(0);
    expect(m.pending()).toBe(0);
  });

  it('stops at a touch of the player, and goes on when the content only shrinks', () => {
    const listeners = new Map<string, () => void>();
    const el = {
      scrollTop: 1000,
      // Keeps one handler per event name, so the test can fire a touch by hand and later see that
      // the handlers were removed.
      addEventListener: (name: string, run: () => void) => listeners.set(name, run),
      removeEventListener: (name: string) => listeners.delete(name),
    } as unknown as HTMLElement;
    const m = manualClock();
    animateScrollTop(el, 0, 1000, m.clock);
    m.advance(100);
    el.scrollTop = 700; // the browser clamps the position as fewer rows remain
    m.advance(100);
    expect(el.scrollTop).toBeLessThan(1000);
    // A position changed from outside does not end the animation; only the touch below does.
    expect(m.pending()).toBe(1);
    listeners.get('touchstart')?.();
    const held = el.scrollTop;
    m.advance(100);
    expect(el.scrollTop).toBe(held);
    expect(m.pending()).toBe(0);
    expect(listeners.size).toBe(0);
  });

  it('gives way to a newer animation of the same list', () => {
    const el = { scrollTop: 1000 } as HTMLElement;
    const m = manualClock();
    animateScrollTop(el, 0, 1000, m.clock);
    // With a duration of 0 the new target is reached without advancing the clock. Had the first
    // animation kept running, 500 later it would have put the list near 198.
    animateScrollTop(el, 500, 0, m.clock);
    expect(el.scrollTop).toBe(500);
    m.advance(500);
    expect(el.scrollTop).toBe(500);
  });
});
