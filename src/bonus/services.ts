/** What the bonus feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import type { PlayerSession } from '@/core/player_session';
import { useServices } from '@/core/services';
import type { RedPointRefresher } from '@/domain/red_points/red_point_refresh';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';

export interface BonusServices {
  readonly navigator: Navigator;
  /** The app's reward pop-up, for what a bonus claim gave. */
  readonly showRewardResult: ShowRewardResult;
  /** The signed-in player, whose details the registration bonus refreshes before its tasks. */
  readonly playerSession: PlayerSession;
  /** The app's red-point refresh (throttled, nothing while signed out). */
  readonly redPoints: Pick<RedPointRefresher, 'refreshRedPointsThrottled'>;
  /** The invitation's share pop-up (it pauses the pop-up queue while open). */
  readonly openInviteSharePopup: () => void;
}

/** The bonus feature's services, from the provider above the page. */
export const useBonusServices = (): BonusServices => useServices<BonusServices>();
