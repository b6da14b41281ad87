/** What the bonus feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import type { PlayerSession } from '@/core/player_session';
import { useServices } from '@/core/services';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';

export interface BonusServices {
  readonly navigator: Navigator;
  /** The app's reward pop-up, for what a bonus claim gave. */
  readonly showRewardResult: ShowRewardResult;
  /** The signed-in player, whose details the registration bonus refreshes before its tasks. */
  readonly playerSession: PlayerSession;
}

/** The bonus feature's services, from the provider above the page. */
export const useBonusServices = (): BonusServices => useServices<BonusServices>();
