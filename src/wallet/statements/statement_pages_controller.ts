import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { PageGate } from '@/ui_kit/lists/page_gate';
import type { RecordFilterOption } from '@/wallet/statements/models';
import type { PageHandler } from './api';

export const STATEMENT_PAGE_SIZE = 30;

export interface ListScroller {
  scrollToTop(): void;
}

/** Loads one page of a statement for a filter key (null for every type) and hands it to `onPage`. */
export type StatementPageLoader<T> = (
  filter: string | null,
  pageNum: number,
  pageSize: number,
  onPage: PageHandler<T>,
) => Promise<boolean>;

/**
 * A statement list: filter chips over a statement paged by 30.
 *
 * One page request runs at a time (end-of-list events are ignored while one is under way), the
 * page number advances only when a page arrives, so a failed page is asked for again at the next
 * end of the list; a filter change starts a new generation and the answer of an older filter is
 * dropped. An empty page leaves the rows as they were, unless it is a filter's first page.
 */
export class StatementPagesController<T> {
  total = 0;
  readonly pageSize = STATEMENT_PAGE_SIZE;
  /** The page to request next. */
  pageNum = 1;
  loading = true;
  /** Set when the last page failed; cleared when a page arrives. */
  loadFailed = false;
  /** True while a page of the current filter is under way. */
  requesting = false;
  typeTabs: RecordFilterOption[] = [];
  selectedType = 'ALL';
  items: T[] = [];
  scroller: ListScroller | null = null;

  private readonly gate = new PageGate();
  /** Whether the page that failed was to replace the rows (a filter's first page). */
  private failedRefill = false;

  constructor(
    private readonly loadPage: StatementPageLoader<T>,
    /** The filter chips: message code and key, in order. */
    private readonly filters: readonly (readonly [string, string])[],
  ) {
    makeObservable<StatementPagesController<T>, 'receivePage'>(this, {
      total: observable,
      pageNum: observable,
      loading: observable,
      loadFailed: observable,
      requesting: observable,
      typeTabs: observable.ref,
      selectedType: observable,
      items: observable.ref,
      hasMore: computed,
      open: action,
      selectType: action,
      setLoading: action,
      receivePage: action,
    });
  }

  /** Whether more pages lie on the server after those loaded. */
  get hasMore(): boolean {
    return Math.ceil(this.total / this.pageSize) >= this.pageNum;
  }

  /** The page opened: the chips, then the first page of every type. */
  open(): Promise<void> {
    this.typeTabs = this.filters.map(([code, key]) => ({ title: translateCode(code), key }));
    this.loading = true;
    return this.loadStatementPage(true);
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private receivePage(records: T[], total: number, pageNum: number, fresh: boolean): void {
    if (fresh) this.items = records;
    else if (records.length > 0) this.items = [...this.items, ...records];
    this.total = total;
    this.pageNum = pageNum + 1;
  }

  /**
   * Requests the page `pageNum` for the selected type. With `fresh` a new generation starts (any
   * answer under way is dropped) and the arriving page replaces the rows.
   */
  async loadStatementPage(fresh: boolean): Promise<void> {
    const ticket = fresh ? this.gate.restart() : this.gate.tryBegin();
    if (ticket === null) return;
    runInAction(() => {
      this.requesting = true;
    });
    const filter = this.selectedType === 'ALL' ? null : this.selectedType;
    const pageNum = this.pageNum;
    let arrived = false;
    try {
      arrived = await this.loadPage(filter, pageNum, this.pageSize, (records, total) => {
        if (this.gate.isCurrent(ticket)) this.receivePage(records, total, pageNum, fresh);
      });
    } catch {
      arrived = false;
    }
    if (!this.gate.isCurrent(ticket)) return;
    this.gate.end(ticket);
    runInAction(() => {
      this.requesting = false;
      this.loading = false;
      this.loadFailed = !arrived;
    });
    this.failedRefill = !arrived && fresh;
  }

  /**
   * The list reached its end, or the player asked to try again: the page that failed, else the
   * next page, unless one is under way or none is left. A failed first page of a filter is asked
   * for again as a first page, so that it replaces the rows of the filter before.
   */
  onListEnd(): void {
    if (this.gate.busy) return;
    if (this.loadFailed) {
      void this.loadStatementPage(this.failedRefill);
      return;
    }
    if (!this.hasMore) return;
    void this.loadStatementPage(false);
  }

  /** A filter chip was tapped; the chip already selected does nothing. */
  selectType(key: string): Promise<void> {
    if (key === this.selectedType) return Promise.resolve();
    this.selectedType = key;
    this.pageNum = 1;
    this.scroller?.scrollToTop();
    this.loading = true;
    return this.loadStatementPage(true);
  }

  /** The page closed: answers still under way are dropped. */
  close(): void {
    this.gate.invalidate();
    this.scroller = null;
  }
}
