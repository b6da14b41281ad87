/**
 * The welfare centre's paged lists (its rewards and its daily tasks), each paged by 10 and loaded
 * further when its scroll view comes within 100 px of the end.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { PageResult } from '@/core/http/paging';
import { WELFARE_PAGE_SIZE } from './welfare_lists_api';

/** Where a list's scroll view stands: its offset and, once laid out, its largest offset. */
export interface ScrollPosition {
  pixels: number;
  maxExtent: number | null;
}

/**
 * Where a scrolling element stands: its offset, and its largest offset once it has been laid out
 * (an element with no height yet has no known end).
 */
export function scrollPositionOf(
  el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): ScrollPosition {
  const laidOut = el.clientHeight > 0;
  return { pixels: el.scrollTop, maxExtent: laidOut ? Math.max(0, el.scrollHeight - el.clientHeight) : null };
}

/** Distance from the end, in pixels, within which the next page is asked for. */
export const LOAD_MORE_DISTANCE = 100;

/** A paged list of the welfare centre. */
export class WelfareList<T> {
  /** The last page that came. */
  pageNum = 1;
  /** The page the next `fetchMore` asks for. */
  nextPage = 1;
  total = 0;
  /** A page is on its way: the list's footer shows the spinner. */
  loading = false;
  /** At least one load has ended, so an empty list is truly empty. */
  settled = false;
  records: T[] = [];
  /** Counts the requests to jump the list's scroll view back to the top. */
  scrollToTopRequests = 0;
  /** Keeps a second request from starting while one is under way (not drawn). */
  private inFlight = false;
  /** Tags each load: an answer that comes after the list was cleared is dropped. */
  private generation = 0;

  constructor(
    private readonly fetchPage: (pageNum: number) => Promise<PageResult<T> | null>,
    /** Starts the log line of a page that failed. */
    private readonly failureText = '[Welfare] page failed: ',
  ) {
    makeAutoObservable<this, 'fetchPage' | 'failureText' | 'inFlight' | 'generation'>(this, {
      fetchPage: false,
      failureText: false,
      inFlight: false,
      generation: false,
    });
  }

  /**
   * Loads a page; `clear` starts the list again from page 1, and so does a reply for page 1. The
   * page number moves on only when the page came, so a failed page is asked for again; one load at
   * a time.
   */
  async load(pageNum: number, clear: boolean): Promise<void> {
    if (this.inFlight) return;
    const tag = this.generation;
    this.inFlight = true;
    this.loading = true;
    let page: PageResult<T> | null = null;
    try {
      page = await this.fetchPage(pageNum);
      if (!page) log.warn(`${this.failureText}page ${pageNum} refused`);
    } catch (error) {
      log.warn(`${this.failureText}${String(error)}`);
    }
    runInAction(() => {
      if (tag !== this.generation) return;
      this.inFlight = false;
      this.loading = false;
      this.settled = true;
      if (!page) return;
      this.pageNum = pageNum;
      this.nextPage = pageNum + 1;
      this.total = page.total;
      if (page.records.length > 0)
        this.records = clear || page.currentPage === 1 ? page.records : [...this.records, ...page.records];
      else if (clear || page.currentPage === 1) this.records = [];
    });
  }

  /**
   * The next page, or with `reload` the first again (the total forgotten). Nothing is asked for
   * while a load runs, nor past the last page of a known total.
   */
  async fetchMore(reload: boolean): Promise<void> {
    if (this.inFlight) return;
    if (reload)
      runInAction(() => {
        this.nextPage = 1;
        this.total = 0;
      });
    const pageNum = this.nextPage;
    if (this.total >= 1 && pageNum > 1 && Math.ceil(this.total / WELFARE_PAGE_SIZE) < pageNum) return;
    await this.load(pageNum, pageNum === 1);
  }

  /** The list's scroll listener. */
  onScroll(position: ScrollPosition): void {
    if (shouldLoadMore(this, position)) void this.load(this.pageNum + 1, false);
  }

  /** Forgets every row and page (another player's list starts empty); a load under way is dropped. */
  clear(): void {
    this.generation += 1;
    this.inFlight = false;
    this.loading = false;
    this.pageNum = 1;
    this.nextPage = 1;
    this.total = 0;
    this.settled = false;
    this.records = [];
  }

  /** Asks the list's scroll view to jump to the top (only a list with rows has one). */
  jumpToTop(): void {
    if (this.records.length > 0) this.scrollToTopRequests += 1;
  }
}

/**
 * Whether a scroll position asks for the next page: not while loading, only within 100 px of the
 * end (an unknown end is infinitely far), and not once the total is reached — a total of 0 is no
 * total at all, so such a list keeps asking.
 */
export function shouldLoadMore(
  list: { loading: boolean; total: number; records: readonly unknown[] },
  position: ScrollPosition,
): boolean {
  if (list.loading) return false;
  const end = position.maxExtent ?? Number.POSITIVE_INFINITY;
  if (position.pixels < end - LOAD_MORE_DISTANCE) return false;
  if (list.total !== 0 && list.records.length >= list.total) return false;
  return true;
}
