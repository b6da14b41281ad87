/**
 * `PagedRows`: the rows of a load-more list that a `BasePagedController` pages. Pages of 20 are
 * appended in order, one page request at a time, and every request carries a generation: a
 * `restart` (a new search, a retry) starts a new one, so a reply of an older generation is
 * dropped when it arrives. An empty first page empties the list; an empty later page keeps the
 * rows and ends the list. It is the `NextPageSource` the page base's load-more reads.
 */
import { action, makeObservable, observable } from 'mobx';
import type { PageResult } from '@/core/http/paging';
import { PageGate } from './page_gate';
import { LIST_PAGE_SIZE, type NextPageSource } from './paged_list_controller';

export type PageFetch<T> = (pageNum: number, pageSize: number) => Promise<PageResult<T>>;

export class PagedRows<T> implements NextPageSource {
  rows: T[] = [];
  /** The page asked for next. */
  pageNum = 1;
  readonly pageSize = LIST_PAGE_SIZE;
  /** The total the last page reported. */
  total = 0;
  hasMore = true;

  private readonly gate = new PageGate();
  /** Lets go whoever waits on the request under way; called when a restart or the close overtakes it. */
  private releaseWaiting: () => void = () => {};

  constructor(private readonly fetch: PageFetch<T>) {
    makeObservable<PagedRows<T>, 'apply' | 'reset'>(this, {
      rows: observable.ref,
      hasMore: observable,
      apply: action,
      reset: action,
    });
  }

  /** No page request is running. */
  get idle(): boolean {
    return !this.gate.busy;
  }

  get nextPage(): number {
    return this.pageNum;
  }

  /** An empty page has ended the list. */
  get ended(): boolean {
    return !this.hasMore;
  }

  /** Asks for page `pageNum` unless a page request runs. A failure is passed on; the list keeps what it held. */
  loadPage(pageNum: number = this.pageNum): Promise<void> {
    const ticket = this.gate.tryBegin();
    if (ticket === null) return Promise.resolve();
    return this.run(ticket, pageNum);
  }

  /** Drops whatever runs and starts the list again from page 1. */
  restart(): Promise<void> {
    this.releaseWaiting();
    const ticket = this.gate.restart();
    this.reset();
    return this.run(ticket, 1);
  }

  /** Drops every reply still under way (the page has closed). */
  close(): void {
    this.releaseWaiting();
    this.gate.invalidate();
  }

  /**
   * Fetches page `pageNum` under `ticket`. The returned promise also settles once a restart or the
   * close overtakes the request, so the page base's load-more is not held by a reply it would drop.
   */
  private run(ticket: number, pageNum: number): Promise<void> {
    const fetched = (async () => {
      try {
        const page = await this.fetch(pageNum, this.pageSize);
        if (this.gate.isCurrent(ticket)) this.apply(page, pageNum);
      } finally {
        this.gate.end(ticket);
      }
    })();
    const overtaken = new Promise<void>((resolve) => {
      this.releaseWaiting = resolve;
    });
    return Promise.race([fetched, overtaken]);
  }

  private reset(): void {
    this.pageNum = 1;
    this.hasMore = true;
    this.rows = [];
  }

  private apply(page: PageResult<T>, pageNum: number): void {
    if (page.records.length === 0) {
      if (pageNum === 1) this.rows = [];
      this.hasMore = false;
      return;
    }
    this.rows = [...this.rows, ...page.records];
    this.total = page.total;
    this.pageNum = pageNum + 1;
    this.hasMore = Math.ceil(this.total / this.pageSize) >= this.pageNum;
  }
}
