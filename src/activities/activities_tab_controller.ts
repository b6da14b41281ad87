/** The activities tab: its load state over the shared activity list, and the pull-down refresh. */
import { onSignedIn, onSignedOut } from '@/core/session_events';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { runDebounced, type JumpDeps } from '@/domain/activities/activity_jump';
import type { RedPointRefresher } from '@/domain/red_points/red_point_refresh';
import type { ActivityListItem } from './api/activity_api';
import type { ActivityListController } from './activity_list_controller';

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

export class ActivitiesTabController {
  /** The tab's load state and its guarded load. */
  readonly page: PageLoader;
  private stopWatching: (() => void)[] = [];

  constructor(
    private readonly list: ActivityListController,
    readonly openEntry: (entry: ActivityListItem) => Promise<void>,
    schedule?: (callback: () => void) => void,
  ) {
    this.page = new PageLoader(async () => {
      if (!(await this.list.refreshActivityList())) throw new Error('activity list not loaded');
      return this.listState();
    }, schedule);
  }

  get entries(): ActivityListItem[] {
    return this.list.entries;
  }

  /** The cards follow the session: none after a sign-out, the new player's after a sign-in. */
  onInit(): void {
    this.stopWatching = [
      onSignedOut(() => this.page.setLoadEmpty()),
      onSignedIn(() => this.page.beginFirstLoad()),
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

  private listState(): 'empty' | 'success' {
    return this.list.entries.length === 0 ? 'empty' : 'success';
  }

  /** The pull-down refresh: the cards stay while it runs, and stay as they were when it fails. */
  async pullRefresh(): Promise<void> {
    if (!(await this.list.refreshActivityList())) return;
    if (this.listState() === 'empty') this.page.setLoadEmpty();
    else this.page.setLoadSuccess();
  }
}
