/**
 * The deposit's requests to the order service, and the pay-wallet look-up the withdrawal shares.
 * Each gives the decoded "data", or null when the service refused or the reply did not read; the
 * caller then changes nothing.
 */
import { readMapList } from '@/common/decode';
import type { ApiResult } from '@/core/http/api_result';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { requestKeyHeaders } from '@/core/order_guard';
import {
  payChannelFromJson,
  payChannelQueryToJson,
  payFieldSettingFromJson,
  payMethodItemFromJson,
  payWalletInfoFromJson,
  rechargeOrderRequestToJson,
  rechargeOrderResultFromJson,
  type PayChannel,
  type PayChannelQuery,
  type PayFieldSetting,
  type PayMethodItem,
  type PayMethodType,
  type PayWalletInfo,
  type RechargeOrderRequest,
  type RechargeOrderResult,
} from '../models/deposit';

export const PAY_METHODS_PATH = '/ordercenter-api/payView/getPayMethodVO';
export const PAY_CHANNEL_PATH = '/ordercenter-api/payView/getPayChannelVO';
export const RECHARGE_CONFIG_PATH = '/ordercenter-api/recharge/searchGlobalConfig';
export const RECHARGE_ORDER_PATH = '/ordercenter-api/recharge/createRechargeOrder';
export const PAY_WALLET_PATH = '/ordercenter-api/third/pay/wallet/info';

const dataOf = <T>(result: ApiResult<T>): T | null => (result.code === 0 ? result.data : null);

/** The pay methods of a type with their categories. */
export async function getPayMethods(
  payMethodType: PayMethodType,
  options: { isItAll?: boolean; doubleBonusId?: string | null } = {},
  send: ApiSend = sendApiRequest,
): Promise<PayMethodItem[] | null> {
  const query: Record<string, string> = { payMethodType, isItAll: options.isItAll ? 'true' : 'false' };
  if (options.doubleBonusId) query.doubleBonusId = options.doubleBonusId;
  const result = await send(HttpMethod.get, PAY_METHODS_PATH, {
    queryParameters: query,
    decoder: (data) => readMapList(data, 'pay methods', payMethodItemFromJson),
  });
  return dataOf(result);
}

/**
 * The channel for a category (and an amount, when one is given). Overlapping requests are the
 * caller's to order (it keeps only the latest answer), so the client's repeat gate stays out of
 * the way: a repeated request is sent, not refused.
 */
export async function getPayChannel(
  query: PayChannelQuery,
  send: ApiSend = sendApiRequest,
): Promise<PayChannel | null> {
  const result = await send(HttpMethod.post, PAY_CHANNEL_PATH, {
    data: payChannelQueryToJson(query),
    throttle: false,
    decoder: payChannelFromJson,
  });
  return dataOf(result);
}

/** The settings of the form's personal fields, as the whole envelope (its data may be null). */
export async function searchRechargeGlobalConfig(
  send: ApiSend = sendApiRequest,
): Promise<ApiResult<PayFieldSetting[]> | null> {
  const result = await send(HttpMethod.get, RECHARGE_CONFIG_PATH, {
    decoder: (data) => readMapList(data, 'field settings', payFieldSettingFromJson),
  });
  return result.code === 0 ? result : null;
}

/** Creates the order; `key` names its intent, so a retry of it is answered with the first order. */
export async function createRechargeOrder(
  order: RechargeOrderRequest,
  send: ApiSend = sendApiRequest,
  key = '',
): Promise<RechargeOrderResult | null> {
  const result = await send(HttpMethod.post, RECHARGE_ORDER_PATH, {
    data: rechargeOrderRequestToJson(order),
    decoder: rechargeOrderResultFromJson,
    ...(key ? { headers: requestKeyHeaders(key) } : {}),
  });
  return dataOf(result);
}

/** The player's wallet with a pay provider (always "VB_THIRD_PAY"). */
export async function getThirdPayWalletInfo(
  payType: string,
  send: ApiSend = sendApiRequest,
): Promise<PayWalletInfo | null> {
  const result = await send(HttpMethod.get, PAY_WALLET_PATH, {
    queryParameters: { payType },
    decoder: payWalletInfoFromJson,
  });
  return dataOf(result);
}

export const RECHARGE_ORDER_STATUS_PATH = '/ordercenter-api/recharge/getRechargeOrderStatus';

/** Whether the server has the order paid: "PAID", "UNPAID", or null when it could not tell. */
export async function getRechargeOrderStatus(
  orderNo: string,
  send: ApiSend = sendApiRequest,
): Promise<'PAID' | 'UNPAID' | null> {
  const result = await send<unknown>(HttpMethod.get, RECHARGE_ORDER_STATUS_PATH, {
    queryParameters: { orderNo },
    quiet: true,
    throttle: false,
  });
  const status = result.code === 0 && result.data && typeof result.data === 'object'
    ? (result.data as { status?: unknown }).status
    : null;
  return status === 'PAID' || status === 'UNPAID' ? status : null;
}
