/** The rebate requests: the rates by VIP title, a page of rebate orders, the claimable amount and the rules text. */
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';
import { requestPage, type PageResult } from '@/core/http/paging';
import {
  decodeRebateTypeRatesList,
  readRebateRecord,
  readVipTitleRebateAmount,
  timeRangePageQuery,
  type RebateRecord,
  type RebateTypeRates,
  type TimeRangePageQuery,
  type VipTitleRebateAmount,
} from '../models/rebate_models';
import { asJsonMap, DecodeError } from '@/common/decode';

export const REBATE_RATES_PATH = '/assetscenter-api/returnReward/getReturnRewardVipTitleDetail';
export const REBATE_RECORDS_PATH = '/assetscenter-api/returnReward/getReturnRewardDetail';
export const REBATE_INFO_PATH = '/assetscenter-api/returnReward/getReturnRewardInfo';
export const ACTIVITY_TEXT_PATH = '/usercenter-api/activityText/queryByTypeKey';
export const REBATE_TEXT_KEY = 'REBATE_TEXT';

/** A failed reply of a rebate request: the page shows its error state and keeps what it had. */
export class RebateRequestError extends Error {
  constructor(
    readonly code: number,
    message: string | null,
  ) {
    super(message ?? `code ${code}`);
  }
}

/** The rates of every rebate kind; fails when the reply fails or holds no list. */
export async function getRebateRateGroups(send: ApiSend = sendApiRequest): Promise<RebateTypeRates[]> {
  const result = await send(HttpMethod.get, REBATE_RATES_PATH, { decoder: decodeRebateTypeRatesList });
  if (result.code !== 0 || !result.data) throw new RebateRequestError(result.code, result.message);
  return result.data;
}

/** One page of rebate orders; fails when the reply fails. */
export async function getRebateRecordsPage(
  query: TimeRangePageQuery,
  send: ApiSend = sendApiRequest,
): Promise<PageResult<RebateRecord>> {
  const result = await requestPage({ sendApiRequest: send }, readRebateRecord, HttpMethod.post, REBATE_RECORDS_PATH, {
    data: { ...timeRangePageQuery(query) },
  });
  if (result.code !== 0 || !result.data) throw new RebateRequestError(result.code, result.message);
  return result.data;
}

/** The claimable rebate; fails when the reply fails. */
export async function getRebateInfo(send: ApiSend = sendApiRequest): Promise<VipTitleRebateAmount> {
  const result = await send(HttpMethod.get, REBATE_INFO_PATH, {
    decoder: (data) => readVipTitleRebateAmount(data === null || data === undefined ? {} : asJsonMap(data, 'rebate amount')),
  });
  if (result.code !== 0 || !result.data) throw new RebateRequestError(result.code, result.message);
  return result.data;
}

function decodeText(data: unknown): string {
  if (typeof data !== 'string') throw new DecodeError('activity text: not a text');
  return data;
}

/** The rebate rules (server HTML), or nothing when the reply reports a failure. The key goes as a query parameter. */
export async function getRebateRulesText(send: ApiSend = sendApiRequest): Promise<string | null> {
  const result = await send(HttpMethod.get, ACTIVITY_TEXT_PATH, {
    queryParameters: { activityTextConfigTypeEnum: REBATE_TEXT_KEY },
    decoder: decodeText,
  });
  return result.code === 0 ? result.data : null;
}
