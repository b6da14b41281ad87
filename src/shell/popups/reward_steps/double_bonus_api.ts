/**
 * The double-bonus offer that may come with a reward claim: what is still open of it, and the claim
 * of its base reward.
 */
import { asJsonMap, readList, readReal, readText, type JsonMap } from '@/common/decode';
import { log } from '@/common/log';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import {
  emptyRewardReceiveResult,
  readRewardReceiveResult,
  type RewardReceiveResult,
} from '@/domain/rewards/reward_claim';

export const UNCLAIMED_INFO_PATH = '/assetscenter-api/doubleBonus/getUnclaimedInfo';
export const CLAIM_REWARD_PATH = '/assetscenter-api/doubleBonus/reward';

export interface RechargeRange {
  min: number;
  max: number;
  rechargeAmount: number;
}

export interface DoubleBonusUnclaimedInfo {
  /** Empty when the offer is gone. */
  recordId: string;
  doubleType: string;
  min: number;
  max: number;
  rechargeRangeList: RechargeRange[];
  baseRewardAmount: number;
}

export const emptyDoubleBonusInfo = (): DoubleBonusUnclaimedInfo => ({
  recordId: '',
  doubleType: '',
  min: 0,
  max: 0,
  rechargeRangeList: [],
  baseRewardAmount: 0,
});

function readRechargeRange(value: unknown): RechargeRange {
  const map = asJsonMap(value, 'a recharge range');
  return {
    min: readReal(map, 'min'),
    max: readReal(map, 'max'),
    rechargeAmount: readReal(map, 'rechargeAmount'),
  };
}

/** Reads the offer; no data is the empty offer, a field of the wrong type fails the read. */
export function readDoubleBonusUnclaimedInfo(data: unknown): DoubleBonusUnclaimedInfo {
  if (data === null || data === undefined) return emptyDoubleBonusInfo();
  const map: JsonMap = asJsonMap(data, 'the double-bonus offer');
  return {
    recordId: readText(map, 'recordId'),
    doubleType: readText(map, 'doubleType'),
    min: readReal(map, 'min'),
    max: readReal(map, 'max'),
    rechargeRangeList: readList(map, 'rechargeRangeList', readRechargeRange),
    baseRewardAmount: readReal(map, 'baseRewardAmount'),
  };
}

/** The record ids the server hands out: letters, digits, "_" and "-". */
const RECORD_ID = /^[A-Za-z0-9_-]+$/;

export function isDoubleBonusRecordId(id: string): boolean {
  return id.length <= 64 && RECORD_ID.test(id);
}

/**
 * What is still open of an offer. An id of any other shape is not sent and counts as an offer
 * that is gone; so does a refused request.
 */
export async function getDoubleBonusUnclaimedInfo(recordId: string): Promise<DoubleBonusUnclaimedInfo> {
  const service = httpServiceInstance();
  if (!isDoubleBonusRecordId(recordId)) {
    log.warn('[DoubleBonus] offer id refused: not a record id');
    return emptyDoubleBonusInfo();
  }
  const result = await service.sendApiRequest(
    HttpMethod.get,
    `${UNCLAIMED_INFO_PATH}/${encodeURIComponent(recordId)}`,
    { decoder: readDoubleBonusUnclaimedInfo },
  );
  if (result.code !== 0) return emptyDoubleBonusInfo();
  return result.data ?? emptyDoubleBonusInfo();
}

/**
 * Claims the base reward of an offer: the result (an empty one when the answer has no data), or
 * null when the claim was refused (the request layer has shown the server's message).
 */
export async function claimDoubleBonusReward(recordId: string): Promise<RewardReceiveResult | null> {
  const service = httpServiceInstance();
  if (!isDoubleBonusRecordId(recordId)) return null;
  const result = await service.sendApiRequest(HttpMethod.post, CLAIM_REWARD_PATH, {
    data: { id: recordId },
    decoder: readRewardReceiveResult,
  });
  if (result.code !== 0) return null;
  return result.data ?? emptyRewardReceiveResult();
}
