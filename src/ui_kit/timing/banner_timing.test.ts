/*
 * Checks the page-to-item arithmetic of a banner carousel, how long a banner stays, and the timer
 * that turns pages. A fake clock drives the timer, and turns are observed through a mock callback,
 * so no carousel is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerTurnTimer, bannerStayMs, shownItemIndex } from './banner_timing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const banners = (...seconds: number[]) => seconds.map((displayTime) => ({ displayTime }));

describe('banner timing', () => {
  // Page 1 shows item 0 and the pages wrap both ways: with three items, page 0 shows item 2 and
  // page 4 shows item 0 again.
  it.each([
    [0, 3, 2],
    [1, 3, 0],
    [3, 3, 2],
    [4, 3, 0],
    [-1, 3, 1],
  ])('page %i of %i shows item %i', (page, count, item) => {
    expect(shownItemIndex(page, count)).toBe(item);
  });

  it.each([
    [0, 2000],
    [1, 2000],
    [7, 7000],
  ])('display time %i stays %i ms', (seconds, ms) => {
    expect(bannerStayMs(seconds)).toBe(ms);
  });

  it('turns to the next page after the shown banner’s own time', () => {
    const turn = vi.fn();
    const timer = new BannerTurnTimer(turn);
    // Page 1 shows the first banner, so its 7 s sets the wait, not the 0 of the banner that
    // follows.
    timer.schedule(1, banners(7, 0, 3));
    vi.advanceTimersByTime(6999);
    expect(turn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(turn).toHaveBeenCalledWith(2);
  });

  it('never moves a single banner, and stops when three become one', () => {
    const turn = vi.fn();
    const timer = new BannerTurnTimer(turn);
    timer.schedule(1, banners(3));
    expect(timer.pending).toBe(false);
    timer.schedule(1, banners(3, 3, 3));
    // A 3 s turn is already pending here, so dropping to one banner has to cancel it; the 10 s
    // advance would reveal a leftover.
    timer.countChanged(1, banners(3));
    vi.advanceTimersByTime(10_000);
    expect(turn).not.toHaveBeenCalled();
  });

  it('does not turn after the carousel is gone', () => {
    const turn = vi.fn();
    const timer = new BannerTurnTimer(turn);
    timer.schedule(1, banners(2, 2));
    timer.dispose();
    vi.advanceTimersByTime(5000);
    expect(turn).not.toHaveBeenCalled();
  });
});
