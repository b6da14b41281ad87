/**
 * The VIP pages' controllers and what they load and claim through. This code comes with the VIP
 * pages (see `PageService`), not with the first screen.
 */
import type { PlayerSession } from '@/core/player_session';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import type { VipCentreDeps } from '@/vip/centre/vip_centre_controller';
import { VipPageControllers, vipPageFactories } from '@/vip/vip_page_controllers';
import { checkActivityEligibility } from '@/domain/activities/activity_eligibility';
import { fetchVipRewardRecord, fetchVipTitleConfigs } from '@/domain/vip/vip_api';

/** The VIP centre controllers' services, over the player session and the reward dialog. */
export function vipCentreDeps(
  playerSession: PlayerSession,
  showRewardResult: ShowRewardResult,
): Omit<VipCentreDeps, 'onClosed'> {
  return {
    fetchTitleConfigs: () => fetchVipTitleConfigs(),
    fetchRewardRecord: () => fetchVipRewardRecord(),
    vipLevel: () => playerSession.vipStanding?.level ?? 0,
    checkActivityEligibility: (route) =>
      checkActivityEligibility(
        route,
        { loggedIn: () => playerSession.loggedIn },
        // The centre only hides the entry: nothing is said.
        { showToast: false },
      ),
    openVipReward: async (award, onComplete) =>
      (await import('@/domain/vip/vip_reward_opener')).openVipReward(award, onComplete, { showRewardResult }),
  };
}

/** The holder of the VIP pages' controllers for the run. */
export function createVipPages(playerSession: PlayerSession, showRewardResult: ShowRewardResult): VipPageControllers {
  return new VipPageControllers(vipPageFactories(vipCentreDeps(playerSession, showRewardResult), showRewardResult));
}

