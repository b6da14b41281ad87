/**
 * The VIP centre's ties to the rest of the app: what its controllers load and claim through, the
 * progress panel the user centre shows, and the upgrade pop-up the real-time event raises.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import type { PlayerSession } from '@/core/player_session';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import type { VipCentreDeps } from '@/vip/centre/vip_centre_controller';
import { VipPageControllers, vipPageFactories } from '@/vip/vip_page_controllers';

// The requests come with the VIP pages, not with the first screen.
const vipApi = () => import('@/domain/vip/vip_api');

/** The VIP centre controllers' services, over the player session and the reward dialog. */
export function vipCentreDeps(
  playerSession: PlayerSession,
  showRewardResult: ShowRewardResult,
): Omit<VipCentreDeps, 'onClosed'> {
  return {
    fetchTitleConfigs: async () => (await vipApi()).fetchVipTitleConfigs(),
    fetchRewardRecord: async () => (await vipApi()).fetchVipRewardRecord(),
    vipLevel: () => playerSession.vipStanding?.level ?? 0,
    checkActivityEligibility: async (route) =>
      (await import('@/domain/activities/activity_eligibility')).checkActivityEligibility(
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

// The panel's code comes with the user centre's VIP card, not with the first screen.
const LazyProgressPanel = lazy(async () => ({ default: (await import('@/vip/centre/vip_progress_panel')).VipProgressPanel }));

/** The user centre's VIP progress block, over the player's VIP standing. */
export function vipProgressPanelOf(playerSession: PlayerSession): ComponentType {
  return function VipCardProgress() {
    return (
      <Suspense fallback={null}>
        <LazyProgressPanel standing={() => playerSession.vipStanding} />
      </Suspense>
    );
  };
}
