/**
 * The bonus exchange's own requests: the exchange, giving up and the claim. The pool and the
 * running task are activity records, read by `bonusExchangeGetInfo` and `bonusExchangeGetTaskInfo`.
 */
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import {
  emptyRewardReceiveResult,
  readRewardReceiveResult,
  type RewardReceiveResult,
} from '@/domain/rewards/reward_claim';

export const exchangePaths = Object.freeze({
  exchange: '/assetscenter-api/bonusExchange/exchange',
  abandon: '/assetscenter-api/bonusExchange/abandon',
  receiveReward: '/assetscenter-api/bonusTask/receiveReward',
});

/**
 * Exchanges a quantity of Global for a bonus task; what it gave, the empty result when the reply
 * had nothing (also after a refusal, which the request pipeline has shown).
 */
export async function exchangeGlobal(quantity: number, send: ApiSend = sendApiRequest): Promise<RewardReceiveResult> {
  const result = await send(HttpMethod.post, exchangePaths.exchange, {
    data: { globalQuantity: quantity },
    decoder: readRewardReceiveResult,
  });
  return result.code === 0 && result.data ? result.data : emptyRewardReceiveResult();
}

/** Gives the running task up; the reply, or null when it failed. */
export async function abandonExchangeTask(send: ApiSend = sendApiRequest): Promise<ApiResult<unknown> | null> {
  const result = await send<unknown>(HttpMethod.post, exchangePaths.abandon);
  return result.code === 0 ? result : null;
}

/** Claims a met task's bonus; the reply, or null when it failed. */
export async function receiveBonusTaskReward(
  bonusTaskId: string,
  send: ApiSend = sendApiRequest,
): Promise<ApiResult<unknown> | null> {
  const result = await send<unknown>(HttpMethod.post, exchangePaths.receiveReward, { data: { bonusTaskId } });
  return result.code === 0 ? result : null;
}
