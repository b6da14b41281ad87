/**
 * The activities tab: its load state over the app's one activity list, reloaded each time the
 * player switches to the tab and refreshed by pulling the list down.
 */
import { reaction } from 'mobx';
import { onSignedIn, onSignedOut } from '@/core/session_events';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { runDebounced, type JumpDeps } from '@/domain/activities/activity_jump';
import type { ActivitiesDataController } from '@/domain/activity_records/activities_data_controller';
import type { RedPointRefresher } from '@/domain/red_points/red_point_refresh';
import type { ActivityListItem } from './api/activity_api';

/** Opens an entry's target, then refreshes the red points (the target may have cleared one). */
export function openActivityEntry(
  entry: ActivityListItem,
  jump: JumpDeps,
  redPoints: Pick<RedPointRefresher, 'refreshRedPointsThrottled'>,
): Promise<void> {
  return runDebounced(
    entry.jumpUrl,
    entry.jumpMode,
    { activityId: entry.id, onDone: () => redPoints.refreshRedPointsThrottled() },
    jump,
  );
}

/** An activity list that could not be read, with no list of before to show instead. */
export class ActivitiesNotLoadedError extends Error {
  constructor() {
    super('activity list not loaded');
  }
}

export class ActivitiesTabController {
  /** The tab's load state and its guarded first load. */
  readonly page: PageLoader;
  private stopWatching: (() => void)[] = [];

  constructor(
    private readonly data: ActivitiesDataController,
    readonly openEntry: (entry: ActivityListItem) => Promise<void>,
    schedule?: (callback: () => void) => void,
  ) {
    this.page = new PageLoader(() => this.reloadActivitiesTab(), schedule);
  }

  get entries(): ActivityListItem[] {
    return this.data.activities;
  }

  /** The cards follow the session and the shell's switches to the tab. */
  onInit(): void {
    this.stopWatching = [
      onSignedOut(() => this.page.setLoadEmpty()),
      onSignedIn(() => this.page.beginFirstLoad()),
      reaction(
        () => this.data.tabShownCount,
        () => void this.reloadActivitiesTabSafely(),
      ),
    ];
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    for (const stop of this.stopWatching) stop();
    this.stopWatching = [];
    this.page.onClose();
  }

  /**
   * Loads the list, then answers the tab's state by it: its cards, or the empty view. A failed
   * request keeps the cards of before; with none to keep it fails, and the tab shows its error view.
   */
  async reloadActivitiesTab(): Promise<'success' | 'empty'> {
    const outcome = await this.data.loadUserActivities();
    const shown = this.data.activities.length > 0;
    if (outcome === 'failed' && !shown) throw new ActivitiesNotLoadedError();
    return shown ? 'success' : 'empty';
  }

  /** A reload with the cards left in place while it runs; its failure shows the error view. */
  async reloadActivitiesTabSafely(): Promise<void> {
    try {
      const state = await this.reloadActivitiesTab();
      if (state === 'success') this.page.setLoadSuccess();
      else this.page.setLoadEmpty();
    } catch {
      this.page.setLoadError();
    }
  }

  /** The pull-down refresh: the cards stay while it runs, and stay as they were when it fails. */
  refreshActivitiesOnPull(): Promise<void> {
    return this.reloadActivitiesTabSafely();
  }
}
