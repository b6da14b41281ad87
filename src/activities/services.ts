/** What the activities feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';
import type { RedPointRefresher } from '@/domain/red_points/red_point_refresh';
import type { TierHintStore } from '@/ui_kit/lifecycle/scattered_hooks';
import type { ActivityListController } from './activity_list_controller';

export interface ActivitiesServices {
  readonly navigator: Navigator;
  /** The app's red-point refresh (throttled, nothing while signed out). */
  readonly redPoints: RedPointRefresher;
  /** The player's running activities, shared by the pages that list them (one for the run). */
  readonly activityList: ActivityListController;
  /** Which reward tier table shows its slide hint: the first wide one with a key, for the run. */
  readonly tierHints: TierHintStore;
}

/** The activities feature's services, from the provider above the page. */
export const useActivitiesServices = (): ActivitiesServices => useServices<ActivitiesServices>();
