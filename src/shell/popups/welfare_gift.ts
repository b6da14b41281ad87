/** The welfare gift a player received, as the gift query answers it. */
import { asJsonMap, DecodeError, readList, readOptionalText, readText } from '@/common/decode';
import { readRewardItem, rewardItemToJson, type RewardItem } from '@/domain/rewards/reward_claim';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { PopupPriority, type PopupItem } from './popup_item';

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

/** What queueing a welfare gift's pop-up needs. */
export interface WelfareGiftQueueDeps {
  queryWelfareGift(id: string): Promise<WelfareGiftRecord | null>;
  /** Hands the queue its next batch (an empty one when there is no gift to show). */
  processPopupQueue(batch: PopupItem[]): void;
  /** Claims the gift of that id by the "WELFARE_GIFT" type. */
  claimWelfareGift(id: string): void;
}

/**
 * Fetches the gift's receive record and queues its pop-up: what shows is what the server returns
 * for the id, never the push that named it; an unknown gift queues nothing.
 */
export async function queueWelfareGiftPopup(id: string, deps: WelfareGiftQueueDeps): Promise<void> {
  const record = id === '' ? null : await deps.queryWelfareGift(id);
  const batch: PopupItem[] = [];
  if (record) {
    const { amountGiftPopup } = await import('./amount_gift_popup');
    batch.push({ priority: PopupPriority.welfareGift, content: amountGiftPopup(record, deps.claimWelfareGift) });
  }
  deps.processPopupQueue(batch);
}
