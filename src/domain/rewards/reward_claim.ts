/**
 * The result every reward claim of the app returns, and the claim of a message's reward.
 */
import { asJsonMap, looseText, readList, readNumberText, readText } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { IntentKey, requestKeyHeaders } from '@/core/order_guard';

/** One reward: its kind and its amount as the server wrote it. */
export interface RewardItem {
  itemType: string;
  /** Kept as text so no digit is lost. */
  amount: string;
}

/**
 * A reward item: kind from "itemType", else "type" (any value, as its text); amount from "amount",
 * else "quantity", else 0.
 */
export function readRewardItem(value: unknown): RewardItem {
  const map = asJsonMap(value, 'a reward item');
  const kind = map.itemType ?? map.type;
  return {
    itemType: looseText(kind),
    amount: readNumberText(map, 'amount') ?? readNumberText(map, 'quantity') ?? '0',
  };
}

/** A reward item as JSON: its kind and its amount as a number. */
export function rewardItemToJson(item: RewardItem): { itemType: string; amount: number } {
  return { itemType: item.itemType, amount: Number(item.amount) };
}

export interface RewardReceiveResult {
  doubleBonusRecordId: string;
  resultsVOS: RewardItem[];
}

/** How the reward dialog runs and ends. */
export interface RewardResultLaunch {
  /** The steps move on by themselves after a while (on unless told otherwise). */
  autoAdvance?: boolean;
  /** The welfare centre is queued again at the end; an open dialog gives way to a double-bonus offer. */
  returnToWelfareCentre?: boolean;
  /** The welfare centre's unclaimed count is read again at the end. */
  refreshWelfareCount?: boolean;
}

/**
 * Shows what a claim gave in the app's reward pop-up; settles once it has closed, after `then`.
 * The app builds it from its pop-up and hands it to features and controllers as a service.
 */
export type ShowRewardResult = (
  result: RewardReceiveResult,
  then?: () => void,
  launch?: RewardResultLaunch,
) => Promise<void>;

export const emptyRewardReceiveResult = (): RewardReceiveResult => ({
  doubleBonusRecordId: '',
  resultsVOS: [],
});

/**
 * Reads a claim's reply: a map gives both keys; a list is read as the items alone; anything else
 * (nothing, a text, a number) is the empty result. A map or list of the wrong shape fails the read.
 */
export function readRewardReceiveResult(data: unknown): RewardReceiveResult {
  if (Array.isArray(data)) return { doubleBonusRecordId: '', resultsVOS: data.map(readRewardItem) };
  if (data === null || typeof data !== 'object') return emptyRewardReceiveResult();
  const map = asJsonMap(data, 'the reward result');
  return {
    doubleBonusRecordId: readText(map, 'doubleBonusRecordId'),
    resultsVOS: readList(map, 'resultsVOS', readRewardItem),
  };
}

export function rewardReceiveResultToJson(result: RewardReceiveResult): Record<string, unknown> {
  return {
    doubleBonusRecordId: result.doubleBonusRecordId,
    resultsVOS: result.resultsVOS.map(rewardItemToJson),
  };
}

export const MESSAGE_RECEIVE_REWARD_PATH = '/assetscenter-api/message/receiveReward';

/**
 * Claims the reward of a message; the result, or nothing when the claim failed. `key` names the
 * claim's intent (a retry reuses it, so the server pays once).
 */
export async function messageReceiveReward(
  rewardRecordId: string,
  key = '',
): Promise<RewardReceiveResult | null> {
  const service = httpServiceInstance();
  const result = await service.sendApiRequest(HttpMethod.post, MESSAGE_RECEIVE_REWARD_PATH, {
    data: { rewardRecordId },
    decoder: readRewardReceiveResult,
    ...(key ? { headers: requestKeyHeaders(key) } : {}),
  });
  if (result.code !== 0) return null;
  return result.data ?? emptyRewardReceiveResult();
}

/**
 * The key of one claimer's reward claims: a claim of the same reward record that did not complete
 * (refused, failed or lost on the way) is sent again under the same key; a completed claim, or a
 * claim of another record, takes a new one.
 */
export class RewardClaimKey {
  private readonly intent: IntentKey;

  constructor(makeKey?: () => string) {
    this.intent = new IntentKey(makeKey);
  }

  /** Runs `claim` under the key of `record`; a result (not null) completes the intent. */
  async run<T>(record: unknown, claim: (key: string) => Promise<T | null>): Promise<T | null> {
    const key = this.intent.keyFor(record);
    const result = await claim(key);
    if (result !== null) this.intent.complete();
    return result;
  }
}

/** A message reward claim that carries its intent's key (the socket pop-ups' claim). */
export function keyedMessageReceiveReward(
  claims: RewardClaimKey = new RewardClaimKey(),
): (rewardRecordId: string) => Promise<RewardReceiveResult | null> {
  return (rewardRecordId) => claims.run({ rewardRecordId }, (key) => messageReceiveReward(rewardRecordId, key));
}
