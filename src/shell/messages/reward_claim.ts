/**
 * The result every reward claim of the app returns, and the claim of a message's reward.
 */
import { asMap, readList, readRewardItem, readText, type RewardItem } from '@/common/decode/readers';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_service';

export type { RewardItem };

export interface RewardReceiveResult {
  doubleBonusRecordId: string;
  resultsVOS: RewardItem[];
}

export const emptyRewardReceiveResult = (): RewardReceiveResult => ({ doubleBonusRecordId: '', resultsVOS: [] });

/**
 * Reads a claim's reply: a map gives both keys; a list is read as the items alone; anything else
 * (nothing, a text, a number) is the empty result. A map or list of the wrong shape fails the read.
 */
export function readRewardReceiveResult(data: unknown): RewardReceiveResult {
  if (Array.isArray(data)) return { doubleBonusRecordId: '', resultsVOS: data.map(readRewardItem) };
  if (data === null || typeof data !== 'object') return emptyRewardReceiveResult();
  const map = asMap(data, 'the reward result');
  return {
    doubleBonusRecordId: readText(map, 'doubleBonusRecordId'),
    resultsVOS: readList(map, 'resultsVOS', readRewardItem),
  };
}

export const MESSAGE_RECEIVE_REWARD_PATH = '/assetscenter-api/message/receiveReward';

/** Claims the reward of a message; the result, or nothing when the claim failed. */
export async function messageReceiveReward(rewardRecordId: string): Promise<RewardReceiveResult | null> {
  const service = httpServiceInstance();
  const result = await service.sendApiRequest(HttpMethod.post, MESSAGE_RECEIVE_REWARD_PATH, {
    data: { rewardRecordId },
    decoder: readRewardReceiveResult,
  });
  if (result.code !== 0) return null;
  return result.data ?? emptyRewardReceiveResult();
}
