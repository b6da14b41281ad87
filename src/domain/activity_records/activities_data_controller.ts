/**
 * The player's running activities, one list for the run: the activities tab, the side menu and
 * the header's refresh read and load it. A load asks for page 1 of 100 and replaces the list with
 * the page's records; a failed load keeps the list the player already sees. A load asked for while
 * one is on its way joins it, and the answer of a load started before a sign-out is dropped.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { PageResult } from '@/core/http/paging';
import { onSignedOut } from '@/core/session_events';
import { requestUserActivities, type ActivityListItem } from './activity_list_item';

/** The list is asked for in one page this large; activities beyond it are not shown. */
export const USER_ACTIVITIES_PAGE_SIZE = 100;

/** How a load ended: the list replaced, the request failed (the list kept), or nobody signed in. */
export type ActivitiesLoad = 'loaded' | 'failed' | 'signed-out';

export interface ActivitiesDataDeps {
  /** Whether a player is signed in; nothing is asked for otherwise. */
  loggedIn(): boolean;
  /** The request of one page (the app's own by default). */
  fetchPage?: (pageNum: number, pageSize: number) => Promise<PageResult<ActivityListItem> | null>;
}

export class ActivitiesDataController {
  activities: ActivityListItem[] = [];
  /** One up each time the player switches to the activities tab; the tab reloads on each change. */
  tabShownCount = 0;
  private running: Promise<ActivitiesLoad> | null = null;
  /** One up on every clear: an answer of an older generation is dropped. */
  private generation = 0;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly deps: ActivitiesDataDeps) {
    makeAutoObservable<this, 'running' | 'deps' | 'stopWatching' | 'generation'>(this, {
      running: false,
      deps: false,
      stopWatching: false,
      generation: false,
    });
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
    this.generation += 1;
    this.activities = [];
  }

  /** The shell switched to the activities tab. */
  noteTabShown(): void {
    this.tabShownCount += 1;
  }

  /** Loads page 1 of 100 when a player is signed in; joins a load under way. */
  loadUserActivities(): Promise<ActivitiesLoad> {
    if (!this.deps.loggedIn()) return Promise.resolve('signed-out');
    this.running ??= this.readFirstPage().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async readFirstPage(): Promise<ActivitiesLoad> {
    const generation = this.generation;
    const fetchPage = this.deps.fetchPage ?? ((pageNum, pageSize) => requestUserActivities({ pageNum, pageSize }));
    let page: PageResult<ActivityListItem> | null;
    try {
      page = await fetchPage(1, USER_ACTIVITIES_PAGE_SIZE);
    } catch (error) {
      log.warn(`[Activities] activity list not read: ${String(error)}`);
      page = null;
    }
    if (!page) return 'failed';
    if (generation !== this.generation) return 'signed-out';
    const records = page.records;
    runInAction(() => {
      this.activities = records;
    });
    return 'loaded';
  }
}
