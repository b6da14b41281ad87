/**
 * The redeem code: its records and its two requests, the activity's description and the draw of
 * a code. A draw the server refuses comes back as the empty result (the request layer shows the
 * server's message).
 */
import { asJsonMap, DecodeError, readFlag, readList, readText, readValueText, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { readRewardItem, rewardItemToJson, type RewardItem } from '@/domain/rewards/reward_claim';

export const REDEEM_DESCRIPTION_PATH = '/assetscenter-api/redeemCode/description';
export const REDEEM_DRAW_PATH = '/assetscenter-api/redeemCode/draw';

/** One condition of a code, with the player's value and the one asked for. */
export interface RedeemCodeCondition {
  taskType: string;
  userValue: string;
  taskValue: string;
  isCompleted: boolean;
}

export interface RedeemCodeResult {
  redeemCodeConditions: RedeemCodeCondition[];
  redeemCodeAmountTypes: RewardItem[];
  redeemCodeTurnplateTypes: RewardItem[];
  doubleBonusRecordId: string;
}

export const emptyRedeemCodeResult = (): RedeemCodeResult => ({
  redeemCodeConditions: [],
  redeemCodeAmountTypes: [],
  redeemCodeTurnplateTypes: [],
  doubleBonusRecordId: '',
});

export function readRedeemCodeCondition(value: unknown): RedeemCodeCondition {
  const map = asJsonMap(value, 'a redeem condition');
  return {
    taskType: readValueText(map, 'taskType'),
    userValue: readValueText(map, 'userValue'),
    taskValue: readValueText(map, 'taskValue'),
    isCompleted: readFlag(map, 'isCompleted'),
  };
}

export function redeemCodeConditionToJson(c: RedeemCodeCondition): JsonMap {
  return { taskType: c.taskType, userValue: c.userValue, taskValue: c.taskValue, isCompleted: c.isCompleted };
}

export function readRedeemCodeResult(data: unknown): RedeemCodeResult {
  if (data === null || data === undefined) return emptyRedeemCodeResult();
  const map = asJsonMap(data, 'the redeem result');
  return {
    redeemCodeConditions: readList(map, 'redeemCodeConditions', readRedeemCodeCondition),
    redeemCodeAmountTypes: readList(map, 'redeemCodeAmountTypes', readRewardItem),
    redeemCodeTurnplateTypes: readList(map, 'redeemCodeTurnplateTypes', readRewardItem),
    doubleBonusRecordId: readText(map, 'doubleBonusRecordId'),
  };
}

export function redeemCodeResultToJson(r: RedeemCodeResult): JsonMap {
  return {
    redeemCodeConditions: r.redeemCodeConditions.map(redeemCodeConditionToJson),
    redeemCodeAmountTypes: r.redeemCodeAmountTypes.map(rewardItemToJson),
    redeemCodeTurnplateTypes: r.redeemCodeTurnplateTypes.map(rewardItemToJson),
    doubleBonusRecordId: r.doubleBonusRecordId,
  };
}

function readDescription(data: unknown): string {
  if (data === null || data === undefined) return '';
  if (typeof data !== 'string') throw new DecodeError('the redeem description is not a text');
  return data;
}

/** The activity's description (markup); empty without data. A refused request throws, for the page's error view. */
export async function fetchRedeemCodeDescription(send: ApiSend = sendApiRequest): Promise<string> {
  const result = await send(HttpMethod.get, REDEEM_DESCRIPTION_PATH, { decoder: readDescription });
  if (result.code !== 0) throw new Error(`redeem description refused (${result.code})`);
  return result.data ?? '';
}

/** Draws a code; the empty result when the server refused it or the reply had no data. */
export async function drawRedeemCode(code: string, send: ApiSend = sendApiRequest): Promise<RedeemCodeResult> {
  const result = await send(HttpMethod.post, REDEEM_DRAW_PATH, { data: { code }, decoder: readRedeemCodeResult });
  return result.code === 0 ? (result.data ?? emptyRedeemCodeResult()) : emptyRedeemCodeResult();
}
