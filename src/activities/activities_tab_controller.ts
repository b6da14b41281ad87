/** The activities tab: its load state over the shared activity list, and the pull-down refresh. */
import { makeAutoObservable } from 'mobx';
import { onSignedIn, onSignedOut } from '@/core/session_events';
import { runDebounced } from '@/shell/activity_jump';
import { PageLoader } from '@/shell/components/page_loader';
import { refreshRedPointsThrottled } from '@/shell/messages/red_point_refresh';
import type { ActivityItem } from './api/activity_api';
import type { ActivityListController } from './activity_list_controller';

/** Opens an entry's target, then refreshes the red points (the target may have cleared one). */
export function openActivityEntry(entry: ActivityItem): Promise<void> {
  return runDebounced(entry.jumpUrl, entry.jumpMode, {
    activityId: entry.id,
    onDone: () => refreshRedPointsThrottled(),
  });
}

export class ActivitiesTabController {
  readonly loader: PageLoader;

  constructor(
    private readonly list: ActivityListController,
    schedule?: (callback: () => void) => void,
    readonly openEntry: (entry: ActivityItem) => Promise<void> = openActivityEntry,
  ) {
    this.loader = new PageLoader(() => this.loadActivities(), schedule);
    makeAutoObservable<this, 'list' | 'stopWatching'>(this, { list: false, loader: false, openEntry: false, stopWatching: false });
  }

  get entries() {
    return this.list.entries;
  }

  private stopWatching: (() => void)[] = [];

  /** The cards follow the session: none after a sign-out, the new player's after a sign-in. */
  onInit(): void {
    this.stopWatching = [
      onSignedOut(() => this.loader.setLoaded('empty')),
      onSignedIn(() => this.loader.reload()),
    ];
  }

  onReady(): void {
    this.loader.reload();
  }

  onClose(): void {
    for (const stop of this.stopWatching) stop();
    this.stopWatching = [];
  }

  private async loadActivities(): Promise<'empty' | 'success'> {
    if (!(await this.list.refreshActivityList())) throw new Error('activity list not loaded');
    return this.list.entries.length === 0 ? 'empty' : 'success';
  }

  /** The pull-down refresh: the cards stay while it runs, and stay as they were when it fails. */
  async pullRefresh(): Promise<void> {
    if (await this.list.refreshActivityList())
      this.loader.setLoaded(this.list.entries.length === 0 ? 'empty' : 'success');
  }
}
