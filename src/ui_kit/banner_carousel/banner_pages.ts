/**
 * Page indexes of the looping banner carousel. With n ≥ 2 banners there are n + 2 pages: a copy
 * of the last banner, the n banners, and a copy of the first. Reaching a copy page jumps, without
 * animation, to the real page of the same banner.
 */
import { shownItemIndex } from '@/ui_kit/timing/banner_timing';

/** Number of pages for n banners. */
export function loopPageCount(n: number): number {
  return n >= 2 ? n + 2 : n;
}

/** The banner shown on page p. */
export function bannerAtPage(page: number, n: number): number {
  return shownItemIndex(page, n);
}

/** The page the carousel starts on: the first real banner. */
export function firstPage(n: number): number {
  return n >= 2 ? 1 : 0;
}

/**
 * What to do when the pager settles on `page`: the new current page, and whether it was reached on
 * a copy page, so that the pager must jump there without animation.
 */
export function settlePage(page: number, n: number): { page: number; jump: boolean } {
  if (n >= 2 && page <= 0) return { page: n, jump: true };
  if (n >= 2 && page >= n + 1) return { page: 1, jump: true };
  return { page, jump: false };
}

/** Index of the active dot for the current page. */
export function activeDot(currentPage: number, n: number): number {
  return shownItemIndex(currentPage, n);
}

/** The page that a tap on dot j animates to. */
export function pageOfDot(dot: number): number {
  return dot + 1;
}

/**
 * The page to stand on when the number of banners changes to n: the page shown when it is still
 * a real page, else the first banner (a copy page is never kept).
 */
export function pageAfterCountChange(page: number, n: number): number {
  return n >= 2 && page >= 1 && page <= n ? page : firstPage(n);
}
