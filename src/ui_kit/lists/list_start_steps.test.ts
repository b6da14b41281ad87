import { afterEach, describe, expect, it, vi } from 'vitest';
import { startAutoScrollBoxList, startRechargeRewardTiers, type BoxListScrollTo } from './list_start_steps';
import { easeOutCubicCurve } from './scroll_animation';
import { manualClock } from './scroll_animation.test_support';

/** A box list 300 px wide over 1,000 px of boxes: it scrolls from 0 to 700. */
function boxList(connected = true) {
  const el = { scrollLeft: 120, scrollWidth: 1000, clientWidth: 300, isConnected: connected } as unknown as HTMLElement;
  const m = manualClock();
  let scrollTo!: BoxListScrollTo;
  startAutoScrollBoxList(el, (s) => (scrollTo = s), m.clock);
  return { el, m, scrollTo };
}

afterEach(() => vi.useRealTimers());

describe('startAutoScrollBoxList', () => {
  it('starts at the left end and moves along the ease-out cubic curve over 200 ms', () => {
    const { el, m, scrollTo } = boxList();
    expect(el.scrollLeft).toBe(0);
    scrollTo(400);
    m.advance(100);
    expect(el.scrollLeft).toBeCloseTo(400 * easeOutCubicCurve(0.5), 5);
    m.advance(100);
    expect(el.scrollLeft).toBe(400);
  });

  it('ignores a second scroll-to while the first still moves the list, and carries out a later one', () => {
    const { el, m, scrollTo } = boxList();
    scrollTo(200);
    m.advance(150);
    scrollTo(600);
    m.advance(50);
    expect(el.scrollLeft).toBe(200);
    scrollTo(600);
    m.advance(200);
    expect(el.scrollLeft).toBe(600);
  });

  it.each([
    [5000, 700],
    [-80, 0],
    [Number.POSITIVE_INFINITY, 700],
    [Number.NaN, 0],
  ])('holds the offset %d within the scroll range: %d', (offset, landed) => {
    const { el, m, scrollTo } = boxList();
    scrollTo(offset);
    m.advance(200);
    expect(el.scrollLeft).toBe(landed);
  });

  it('stays busy once the list has left the screen', () => {
    const { el, m, scrollTo } = boxList(false);
    scrollTo(300);
    m.advance(200);
    scrollTo(500);
    m.advance(200);
    expect(el.scrollLeft).toBe(300);
  });
});

describe('startRechargeRewardTiers', () => {
  it('follows the scrolling and updates first after a zero delay; its stop ends both', () => {
    vi.useFakeTimers();
    const scroller = document.createElement('div');
    const onScroll = vi.fn();
    const update = vi.fn();
    const stop = startRechargeRewardTiers(scroller, onScroll, update);
    expect(update).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(update).toHaveBeenCalledTimes(1);
    scroller.dispatchEvent(new Event('scroll'));
    stop();
    scroller.dispatchEvent(new Event('scroll'));
    expect(onScroll).toHaveBeenCalledTimes(1);

    const early = vi.fn();
    startRechargeRewardTiers(scroller, onScroll, early)();
    vi.advanceTimersByTime(10);
    expect(early).not.toHaveBeenCalled();
  });
});
