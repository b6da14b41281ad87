/**
 * The check-in's two receive endpoints on the claim road: a day's check-in and a monthly tier,
 * each sent with the day count as an integer.
 */
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import type { ClaimAction } from '@/domain/rewards/claim_reward_by_type';
import { emptyRewardReceiveResult, readRewardReceiveResult } from '@/domain/rewards/reward_claim';
import { DAY_REWARD_TYPE, MONTH_REWARD_TYPE } from './check_in_controller';

export const CHECK_IN_DAY_PATH = '/assetscenter-api/checkin/checkin/v2';
export const CHECK_IN_MONTH_PATH = '/assetscenter-api/checkin/getMonthlyReward/v2';

/** The integer of a claim id ("12.7" gives 12, anything else 0). */
export function checkInDayOf(claimId: string | undefined): number {
  const n = Number.parseInt(claimId ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

function receiveAt(path: string): ClaimAction {
  return async ({ claimId }) => {
    const result = await httpServiceInstance().sendApiRequest(HttpMethod.post, path, {
      data: { checkInDay: checkInDayOf(claimId) },
      decoder: readRewardReceiveResult,
    });
    if (result.code !== 0) return null;
    return result.data ?? emptyRewardReceiveResult();
  };
}

export const checkInClaimActions: Readonly<Record<string, ClaimAction>> = Object.freeze({
  [DAY_REWARD_TYPE]: receiveAt(CHECK_IN_DAY_PATH),
  [MONTH_REWARD_TYPE]: receiveAt(CHECK_IN_MONTH_PATH),
});
