/** The bonus exchange's requests: the pool, the running task, the exchange, giving up and the claim. */
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import {
  emptyRewardReceiveResult,
  readRewardReceiveResult,
  type RewardReceiveResult,
} from '@/domain/rewards/reward_claim';
import { readExchangePoolInfo, readExchangeTaskInfo, type ExchangePoolInfo, type ExchangeTaskInfo } from './exchange_records';

export const exchangePaths = Object.freeze({
  poolInfo: '/assetscenter-api/bonusExchange/getBonusExchangeInfo',
  taskInfo: '/assetscenter-api/bonusExchange/getExchangeTaskInfo',
  exchange: '/assetscenter-api/bonusExchange/exchange',
  abandon: '/assetscenter-api/bonusExchange/abandon',
  receiveReward: '/assetscenter-api/bonusTask/receiveReward',
});

/** The pool with its tiers; null when the request failed or the reply had none. */
export async function fetchExchangePoolInfo(send: ApiSend = sendApiRequest): Promise<ExchangePoolInfo | null> {
  const result = await send(HttpMethod.get, exchangePaths.poolInfo, { decoder: readExchangePoolInfo });
  return result.code === 0 ? result.data : null;
}

/** The running task; null when the request failed or there is none. */
export async function fetchExchangeTaskInfo(send: ApiSend = sendApiRequest): Promise<ExchangeTaskInfo | null> {
  const result = await send(HttpMethod.get, exchangePaths.taskInfo, { decoder: readExchangeTaskInfo });
  return result.code === 0 ? result.data : null;
}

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
