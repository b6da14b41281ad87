/** The requests of the two recharge-gift activities. */
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import {
  readDailyRechargeInfo,
  readRechargeRewardInfo,
  type DailyRechargeInfo,
  type RechargeRewardInfo,
} from './day_pay_models';

export const dayPayPaths = Object.freeze({
  dailyRecharge: '/assetscenter-api/dailyRecharge/getDailyRechargeInfo',
  rechargeReward: '/assetscenter-api/rechargeReward/getRechargeRewardInfo',
});

/** The daily recharge activity; null when the request failed or brought no data. */
export async function dailyRechargeGetInfo(send: ApiSend = sendApiRequest): Promise<DailyRechargeInfo | null> {
  const result = await send(HttpMethod.get, dayPayPaths.dailyRecharge, { decoder: readDailyRechargeInfo });
  return result.code === 0 ? (result.data ?? null) : null;
}

/** The recharge rewards activity; null when the request failed or brought no data. */
export async function rechargeRewardGetInfo(send: ApiSend = sendApiRequest): Promise<RechargeRewardInfo | null> {
  const result = await send(HttpMethod.get, dayPayPaths.rechargeReward, { decoder: readRechargeRewardInfo });
  return result.code === 0 ? (result.data ?? null) : null;
}
