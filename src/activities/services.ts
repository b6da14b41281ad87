/** What the activities feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';
import type { RedPointRefresher } from '@/domain/red_points/red_point_refresh';
import type { ActivitiesDataController } from '@/domain/activity_records/activities_data_controller';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import type { AppDialogs } from '@/ui_kit/interaction/app_dialogs';
import type { TierHintStore } from '@/ui_kit/lifecycle/scattered_hooks';

export interface ActivitiesServices {
  readonly navigator: Navigator;
  /** The app's red-point refresh (throttled, nothing while signed out). */
  readonly redPoints: RedPointRefresher;
  /** The player's running activities, shared by the tab, the side menu and the header (one for the run). */
  readonly activityList: ActivitiesDataController;
  /** The app's reward pop-up, for what a redeemed code gave. */
  readonly showRewardResult: ShowRewardResult;
  /** The app's dialogs behind the tourist gate. */
  readonly appDialogs: AppDialogs;
  /** Which reward tier table shows its slide hint: the first wide one with a key, for the run. */
  readonly tierHints: TierHintStore;
}

/** The activities feature's services, from the provider above the page. */
export const useActivitiesServices = (): ActivitiesServices => useServices<ActivitiesServices>();
