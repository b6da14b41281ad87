/**
 * The withdrawal's requests to the order service. Each look-up gives the decoded "data", or null
 * when the service refused or the reply did not read; the caller then changes nothing. Query
 * values always go through the client's query parameters (encoded), never into the path.
 */
import { readMapList } from '@/common/decode';
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import {
  payRewardQueryToJson,
  withdrawFeeRuleFromJson,
  withdrawHandlingFeeFromJson,
  withdrawLimitFromJson,
  withdrawModeFromJson,
  withdrawOrderRequestFromJson,
  withdrawOrderRequestToJson,
  withdrawPayRewardInfoFromJson,
  type PayRewardQuery,
  type RechargeLimitInfo,
  type WithdrawFeeRule,
  type WithdrawHandlingFee,
  type WithdrawMode,
  type WithdrawOrderRequest,
  type WithdrawPayRewardInfo,
} from './withdrawal_models';
import { requestKeyHeaders } from '@/core/order_guard';

const BASE = '/ordercenter-api/withdrawOrder';
export const WITHDRAW_INFO_PATH = `${BASE}/getWithdrawInfo`;
export const WITHDRAW_LIMIT_PATH = `${BASE}/getWithdrawLimitConfig`;
export const FEE_RULE_PATH = `${BASE}/getHandlingFeeDescription`;
export const HANDLING_FEE_PATH = `${BASE}/getWithdrawHandlingFee`;
export const PAY_REWARD_PATH = `${BASE}/getPayRewardInfo`;
export const WITHDRAW_ORDER_PATH = `${BASE}/creationWithdrawOrder`;

const dataOf = <T>(result: ApiResult<T>): T | null => (result.code === 0 ? result.data : null);

/** The modes with the player's bound accounts; empty when the service refused, null when no data came. */
export async function getWithdrawInfo(send: ApiSend = sendApiRequest): Promise<WithdrawMode[] | null> {
  const result = await send(HttpMethod.get, WITHDRAW_INFO_PATH, {
    queryParameters: { isBind: 'true' },
    decoder: (data) => readMapList(data, 'withdrawal modes', withdrawModeFromJson),
  });
  if (result.code !== 0) return [];
  return result.data ?? null;
}

/** The limit of an account category; the bare path when the id is empty. */
export async function getWithdrawLimitConfig(
  withdrawalCategoryId: string,
  send: ApiSend = sendApiRequest,
): Promise<RechargeLimitInfo | null> {
  const result = await send(HttpMethod.get, WITHDRAW_LIMIT_PATH, {
    queryParameters: withdrawalCategoryId === '' ? null : { withdrawalCategoryId },
    throttle: false,
    decoder: withdrawLimitFromJson,
  });
  return dataOf(result);
}

export async function getHandlingFeeDescription(send: ApiSend = sendApiRequest): Promise<WithdrawFeeRule | null> {
  const result = await send(HttpMethod.get, FEE_RULE_PATH, { decoder: withdrawFeeRuleFromJson });
  return dataOf(result);
}

/**
 * The fee of an amount as typed. Look-ups for successive amounts overlap; the caller keeps only
 * the answer that still fits what is on screen, so the client's repeat gate stays out of the way.
 */
export async function getWithdrawHandlingFee(
  withdrawalAmount: string,
  send: ApiSend = sendApiRequest,
): Promise<WithdrawHandlingFee | null> {
  const result = await send(HttpMethod.get, HANDLING_FEE_PATH, {
    queryParameters: { withdrawalAmount },
    throttle: false,
    decoder: withdrawHandlingFeeFromJson,
  });
  return dataOf(result);
}

export async function getPayRewardInfo(
  query: PayRewardQuery,
  send: ApiSend = sendApiRequest,
): Promise<WithdrawPayRewardInfo | null> {
  const result = await send(HttpMethod.post, PAY_REWARD_PATH, {
    data: payRewardQueryToJson(query),
    throttle: false,
    decoder: withdrawPayRewardInfoFromJson,
  });
  return dataOf(result);
}

/** Sends the order; the whole envelope comes back, its code decides what follows. */
export function createWithdrawOrder(
  order: WithdrawOrderRequest,
  send: ApiSend = sendApiRequest,
  key = '',
): Promise<ApiResult<WithdrawOrderRequest>> {
  return send(HttpMethod.post, WITHDRAW_ORDER_PATH, {
    data: withdrawOrderRequestToJson(order),
    // The intent's key: a retry of the same withdrawal is answered with the first one.
    ...(key ? { headers: requestKeyHeaders(key) } : {}),
    // The controller tells the player every outcome itself (a dialog for the binding answers).
    quiet: true,
    decoder: withdrawOrderRequestFromJson,
  });
}
