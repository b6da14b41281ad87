/**
 * The running activities of the player, shared by every page that lists them. A refresh reads the
 * list page by page; only a complete list replaces the one held, so a failure keeps what the
 * player already sees. A refresh asked for while one runs joins it.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { PageResult } from '@/core/http/paging';
import { onSignedOut } from '@/core/session_events';
import { activityGetUserActivitys, ACTIVITY_LIST_PAGE_SIZE, type ActivityListItem } from './api/activity_api';

/** More pages than this and the list is cut: no player runs hundreds of activities at once. */
export const ACTIVITY_LIST_MAX_PAGES = 10;

export type FetchActivityPage = (pageNum: number, pageSize: number) => Promise<PageResult<ActivityListItem> | null>;

export class ActivityListController {
  entries: ActivityListItem[] = [];
  private running: Promise<boolean> | null = null;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly fetchPage: FetchActivityPage = (n, size) => activityGetUserActivitys({ pageNum: n, pageSize: size })) {
    makeAutoObservable<this, 'running' | 'fetchPage' | 'stopWatching'>(this, { running: false, fetchPage: false, stopWatching: false });
  }

  /** A player who signs out leaves no activities behind for the next one. */
  onInit(): void {
    this.stopWatching = onSignedOut(() => this.clear());
  }

  onClose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  clear(): void {
    this.entries = [];
  }

  /** Reloads the whole list; true when it came in complete. */
  refreshActivityList(): Promise<boolean> {
    this.running ??= this.readAll().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async readAll(): Promise<boolean> {
    const all: ActivityListItem[] = [];
    for (let pageNum = 1; pageNum <= ACTIVITY_LIST_MAX_PAGES; pageNum++) {
      const page = await this.fetchPage(pageNum, ACTIVITY_LIST_PAGE_SIZE);
      if (!page) return false;
      all.push(...page.records);
      if (page.records.length === 0 || all.length >= page.total) break;
    }
    runInAction(() => {
      this.entries = all;
    });
    return true;
  }
}
