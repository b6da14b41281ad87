/**
 * The welfare centre page's state: its reward list and daily-task list, each paged by 10 and
 * loaded further when its scroll view comes within 100 px of the end; its two tab indexes; and the
 * two small controllers the welfare pages' parts read from it (each page has its own).
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { PageResult } from '@/core/http/paging';
import {
  WELFARE_PAGE_SIZE,
  dailyTaskPage,
  welfareGetPageList,
  type TaskProgress,
  type WelfareRewardItem,
} from './welfare_lists_api';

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
  loading = false;
  records: T[] = [];

  constructor(
    private readonly fetchPage: (pageNum: number) => Promise<PageResult<T> | null>,
    /** Starts the log line of a page that failed. */
    private readonly failureText = '[Welfare] page failed: ',
  ) {
    makeAutoObservable<this, 'fetchPage' | 'failureText'>(this, { fetchPage: false, failureText: false });
  }

  /**
   * Loads a page; `clear` starts the list again from page 1, and so does a reply for page 1. The
   * page number moves on only when the page came, so a failed page is asked for again; one load at
   * a time.
   */
  async load(pageNum: number, clear: boolean): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    let page: PageResult<T> | null = null;
    try {
      page = await this.fetchPage(pageNum);
      if (!page) log.warn(`${this.failureText}page ${pageNum} refused`);
    } catch (error) {
      log.warn(`${this.failureText}${String(error)}`);
    }
    runInAction(() => {
      this.loading = false;
      if (!page) return;
      this.pageNum = pageNum;
      this.nextPage = pageNum + 1;
      this.total = page.total;
      this.records = clear || page.currentPage === 1 ? page.records : [...this.records, ...page.records];
    });
  }

  /**
   * The next page, or with `reload` the first again (the total forgotten). Nothing is asked for
   * while a load runs, nor past the last page of a known total.
   */
  async fetchMore(reload: boolean): Promise<void> {
    if (this.loading) return;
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

/** The welfare pages' flag holder: one truth value, unset at first. */
export class WelfareFlagController {
  flag: boolean | null = null;
  constructor() {
    makeAutoObservable(this);
  }
  setFlag(value: boolean): void {
    this.flag = value;
  }
}

/** The welfare pages' second controller; it keeps no state of its own. */
export class WelfareActionsController {}

/** Two tabs whose index follows an observable, switching without animation. */
export interface TabState {
  readonly length: number;
  readonly animationMs: number;
  index: number;
}

export class WelfarePageController {
  readonly welfare: WelfareList<WelfareRewardItem>;
  readonly dailyTasks: WelfareList<TaskProgress>;
  tabIndex = 0;
  subTabIndex = 0;
  tabs: TabState | null = null;
  subTabs: TabState | null = null;
  readonly flag = new WelfareFlagController();
  readonly actions = new WelfareActionsController();

  constructor(
    fetchWelfare: (pageNum: number) => Promise<PageResult<WelfareRewardItem> | null> = welfareGetPageList,
    fetchTasks: (pageNum: number) => Promise<PageResult<TaskProgress> | null> = dailyTaskPage,
  ) {
    this.welfare = new WelfareList(fetchWelfare);
    this.dailyTasks = new WelfareList(fetchTasks);
    makeAutoObservable(this, {
      welfare: false,
      dailyTasks: false,
      flag: false,
      actions: false,
    });
  }

  /** The start: the two tab states at their indexes. */
  onInit(): void {
    this.tabs = { length: 2, animationMs: 0, index: this.tabIndex };
    this.subTabs = { length: 2, animationMs: 0, index: this.subTabIndex };
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    if (this.tabs) this.tabs.index = index;
  }

  setSubTabIndex(index: number): void {
    this.subTabIndex = index;
    if (this.subTabs) this.subTabs.index = index;
  }

  /** The end: the tab states go. */
  onClose(): void {
    this.tabs = null;
    this.subTabs = null;
  }
}
