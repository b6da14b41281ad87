/** The welfare gift a player received, as the gift query answers it. */
import { asJsonMap, DecodeError, readList, readOptionalText, readText } from '@/common/decode';
import { readRewardItem, rewardItemToJson, type RewardItem } from '@/domain/rewards/reward_claim';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';

export interface WelfareGiftRecord {
  giftName: string;
  giftDesc: string;
  code: string | null;
  giftType: number | null;
  id: string | null;
  rewardList: RewardItem[];
}

export function readWelfareGiftRecord(data: unknown): WelfareGiftRecord {
  const map = asJsonMap(data, 'the welfare gift');
  const giftType = map.giftType;
  if (
    giftType !== undefined &&
    giftType !== null &&
    (typeof giftType !== 'number' || !Number.isFinite(giftType))
  )
    throw new DecodeError('"giftType" is not a number');
  return {
    giftName: readText(map, 'giftName'),
    giftDesc: readText(map, 'giftDesc'),
    code: readOptionalText(map, 'code'),
    giftType: typeof giftType === 'number' ? giftType : null,
    id: readOptionalText(map, 'id'),
    rewardList: readList(map, 'rewardList', readRewardItem),
  };
}

/** The record as JSON, under the same six keys. */
export function welfareGiftRecordToJson(record: WelfareGiftRecord): Record<string, unknown> {
  return {
    giftName: record.giftName,
    giftDesc: record.giftDesc,
    code: record.code,
    giftType: record.giftType,
    id: record.id,
    rewardList: record.rewardList.map(rewardItemToJson),
  };
}

export const WELFARE_GIFT_RECORD_PATH = '/assetscenter-api/welfareGift/queryWelfareGiftReceiveRecord';

/** The receive record of a gift, or nothing when the query failed or the server has none. */
export async function welfareGiftQueryReceiveRecord(id: string): Promise<WelfareGiftRecord | null> {
  const result = await httpServiceInstance().sendApiRequest(HttpMethod.post, WELFARE_GIFT_RECORD_PATH, {
    data: { id },
    decoder: (data) => (data === null || data === undefined ? null : readWelfareGiftRecord(data)),
  });
  return result.code === 0 ? (result.data ?? null) : null;
}
