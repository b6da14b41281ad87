/**
 * The VIP reward opener: claims one VIP award through the shared claim road (kind "VIP_REWARD"),
 * which shows what came back in the reward dialog; `onComplete` runs once the claim has ended, whatever its outcome.
 */
import { claimRewardByType } from '@/domain/rewards/claim_reward_by_type';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';

export const VIP_REWARD_KIND = 'VIP_REWARD';

export async function openVipReward(
  award: { itemId: string; userAwardId: string },
  onComplete: () => void,
  deps: { showRewardResult: ShowRewardResult },
): Promise<void> {
  try {
    await claimRewardByType(
      VIP_REWARD_KIND,
      { claimId: award.userAwardId, secondaryId: award.itemId },
      { showRewardResult: deps.showRewardResult },
    );
  } finally {
    // A refused claim reloads too: the record then says what the server holds.
    onComplete();
  }
}
