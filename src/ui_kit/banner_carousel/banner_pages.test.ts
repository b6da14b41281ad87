/*
 * Checks the page arithmetic of the looping carousel and the branch a banner tap takes, without
 * drawing anything. The page tables cover one banner, which has no copy pages, and two or three,
 * where page 0 and page n + 1 are copies. The tap tests hand `handleBannerTap` a set of recording
 * actions and compare what was called, in order.
 */
import { describe, expect, it } from 'vitest';
import {
  activeDot,
  bannerAtPage,
  firstPage,
  loopPageCount,
  pageAfterCountChange,
  pageOfDot,
  settlePage,
} from './banner_pages';
import { handleBannerTap, type BannerTapActions, type CarouselBanner } from './banner_tap';

describe('loop-extended pages', () => {
  it.each([
    // n, pages, banner shown on each page
    [1, 1, [0]],
    [2, 4, [1, 0, 1, 0]],
    [3, 5, [2, 0, 1, 2, 0]],
  ])('%i banners: %i pages showing %j', (n, count, shown) => {
    expect(loopPageCount(n)).toBe(count);
    expect(Array.from({ length: count }, (_, p) => bannerAtPage(p, n))).toEqual(shown);
  });

  it.each([
    // n, reported page → page, jump, active dot
    [1, 0, 0, false, 0],
    [2, 0, 2, true, 1],
    [2, 3, 1, true, 0],
    [2, 2, 2, false, 1],
    [3, 0, 3, true, 2],
    [3, 4, 1, true, 0],
    [3, 2, 2, false, 1],
  ])('%i banners, settled on page %i → page %i (jump %s), dot %i', (n, reported, page, jump, dot) => {
    expect(settlePage(reported, n)).toEqual({ page, jump });
    // The dot is asked for the page after the jump, not the reported one: three banners settling
    // on page 4 jump to page 1, so dot 0 is expected.
    expect(activeDot(page, n)).toBe(dot);
  });

  it('starts on the first real banner and a dot leads to its own page', () => {
    expect([firstPage(0), firstPage(1), firstPage(3)]).toEqual([0, 0, 1]);
    expect([0, 1, 2].map(pageOfDot)).toEqual([1, 2, 3]);
  });

  it.each([
    // page, new count → page
    [2, 3, 2],
    [3, 2, 1], // page 3 of three banners is the copy page of two
    [2, 1, 0],
    [0, 3, 1],
  ])('on page %i, the count changing to %i keeps page %i', (page, n, kept) => {
    // From page 0 to three banners the answer is 1, because page 0 has then become a copy page.
    expect(pageAfterCountChange(page, n)).toBe(kept);
  });
});

describe('banner tap', () => {
  const banner: CarouselBanner = {
    id: 'b7',
    icon: 'x.png',
    jumpMode: 'INNER',
    jumpUrl: '/recharge_view',
    playingTime: 3,
  };
  function actions(loggedIn: boolean) {
    // One list for all the actions, so the comparison also proves that the click is recorded
    // before the target opens.
    const done: string[] = [];
    const a: BannerTapActions = {
      isLoggedIn: () => loggedIn,
      recordBannerClick: (id) => done.push(`click ${id}`),
      openJumpTarget: (url, mode) => done.push(`open ${mode} ${url}`),
      openLoginPage: () => done.push('login'),
    };
    return { a, done };
  }

  it.each([
    [true, ['click b7', 'open INNER /recharge_view']],
    [false, ['login']],
  ])('logged in %s', (loggedIn, expected) => {
    const { a, done } = actions(loggedIn);
    handleBannerTap(banner, a);
    expect(done).toEqual(expected);
  });
});
