/** What the vip feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import type { PlayerSession } from '@/core/player_session';
import { useServices } from '@/core/services';
import type { VipPageControllers } from './vip_page_controllers';
import type { OpenRebatePages } from './rebate/open_rebate_pages';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';

export interface VipServices {
  readonly navigator: Navigator;
  /** The controllers the VIP pages share (one holder for the run). */
  readonly vipPages: VipPageControllers;
  /** The player's VIP standing and the refreshes of the details and the wallet. */
  readonly playerSession: PlayerSession;
  /** The rebate records page open now, for the rates page opened over it. */
  readonly rebatePages: OpenRebatePages;
  /** Shows what a claim brought (the reward dialog). */
  readonly showRewardResult: ShowRewardResult;
}

/** The vip feature's services, from the provider above the page. */
export const useVipServices = (): VipServices => useServices<VipServices>();
