/**
 * The paging of the agent's lists (the transfer records and the team members): pages of 20
 * appended in order, one page request at a time, and a generation so that a reply of an older
 * search or of a list started again is dropped. An empty first page empties the list; an empty
 * later page keeps the rows and ends the list.
 */
import { action, makeObservable, observable } from 'mobx';
import type { PageResult } from '@/core/http/paging';
import { PageGate } from '@/ui_kit/lists/page_gate';
import { AGENT_PAGE_SIZE } from '../api';

export type PageFetch<T> = (pageNum: number, pageSize: number) => Promise<PageResult<T>>;

export class AgentPagedRows<T> {
  rows: T[] = [];
  /** The page asked for next. */
  pageNum = 1;
  readonly pageSize = AGENT_PAGE_SIZE;
  /** The total the last page reported. */
  total = 0;
  hasMore = true;

  private readonly gate = new PageGate();

  constructor(private readonly fetch: PageFetch<T>) {
    makeObservable<AgentPagedRows<T>, 'apply' | 'reset'>(this, {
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

  /**
   * Asks for the next page unless one is running; with `restart`, drops whatever runs and starts
   * the list again from page 1. A failure is passed on; the list keeps what it held.
   */
  async loadPage(restart = false): Promise<void> {
    const ticket = restart ? this.gate.restart() : this.gate.tryBegin();
    if (ticket === null) return;
    if (restart) this.reset();
    try {
      const page = await this.fetch(this.pageNum, this.pageSize);
      if (this.gate.isCurrent(ticket)) this.apply(page);
    } finally {
      this.gate.end(ticket);
    }
  }

  /** The next page, when none is running, the list has not ended and the last total says there is one. */
  async loadNextPageIfAny(): Promise<void> {
    if (!this.idle || !this.hasMore || Math.ceil(this.total / this.pageSize) < this.pageNum) return;
    await this.loadPage();
  }

  /** Drops every reply still under way (the page has closed). */
  close(): void {
    this.gate.invalidate();
  }

  private reset(): void {
    this.pageNum = 1;
    this.hasMore = true;
    this.rows = [];
  }

  private apply(page: PageResult<T>): void {
    if (page.records.length === 0) {
      if (this.pageNum === 1) this.rows = [];
      this.hasMore = false;
      return;
    }
    this.rows = [...this.rows, ...page.records];
    this.total = page.total;
    this.pageNum += 1;
    this.hasMore = Math.ceil(this.total / this.pageSize) >= this.pageNum;
  }
}
