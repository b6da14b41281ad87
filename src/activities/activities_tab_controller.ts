/** The activities tab: its load state over the shared activity list, and the pull-down refresh. */
import { onSignedIn, onSignedOut } from '@/core/session_events';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { runDebounced } from '@/domain/activities/activity_jump';
import { refreshRedPointsThrottled } from '@/domain/red_points/red_point_refresh';
import type { ActivityItem } from './api/activity_api';
import type { ActivityListController } from './activity_list_controller';

/** Opens an entry's target, then refreshes the red points (the target may have cleared one). */
export function openActivityEntry(entry: ActivityItem): Promise<void> {
  return runDebounced(entry.jumpUrl, entry.jumpMode, {
    activityId: entry.id,
    onDone: () => refreshRedPointsThrottled(),
  });
}

export class ActivitiesTabController extends PagedListController {
  private stopWatching: (() => void)[] = [];

  constructor(
    private readonly list: ActivityListController,
    schedule?: (callback: () => void) => void,
    readonly openEntry: (entry: ActivityItem) => Promise<void> = openActivityEntry,
  ) {
    super(schedule);
  }

  get entries(): ActivityItem[] {
    return this.list.entries;
  }

  /** The cards follow the session: none after a sign-out, the new player's after a sign-in. */
  onInit(): void {
    this.stopWatching = [
      onSignedOut(() => this.setLoadStateEmpty()),
      onSignedIn(() => this.reloadAfterFrame()),
    ];
  }

  override onClose(): void {
    for (const stop of this.stopWatching) stop();
    this.stopWatching = [];
    super.onClose();
  }

  protected async loadData(): Promise<void> {
    if (!(await this.list.refreshActivityList())) throw new Error('activity list not loaded');
    this.showListState();
  }

  private showListState(): void {
    if (this.list.entries.length === 0) this.setLoadStateEmpty();
    else this.setLoadStateSuccess();
  }

  /** The pull-down refresh: the cards stay while it runs, and stay as they were when it fails. */
  async pullRefresh(): Promise<void> {
    if (await this.list.refreshActivityList()) this.showListState();
  }
}
