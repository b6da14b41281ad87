import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_service';
import { requestPage, type PageResult } from '@/core/http/paging';
import {
  decodeRebateTypeRatesList,
  readRebateRecord,
  type RebateRecord,
  type RebateRecordQuery,
  type RebateTypeRates,
} from '../models/rebate_models';

export const REBATE_RATES_PATH = '/assetscenter-api/returnReward/getReturnRewardVipTitleDetail';
export const REBATE_RECORDS_PATH = '/assetscenter-api/returnReward/getReturnRewardDetail';

/** A failed reply of a rebate request: the page shows its error state and keeps what it had. */
export class RebateRequestError extends Error {
  constructor(
    readonly code: number,
    message: string | null,
  ) {
    super(message ?? `code ${code}`);
  }
}

/** The rebate rates of every type; fails when the reply fails or holds no list. */
export async function fetchVipTitleRebateRates(send: ApiSend = sendApiRequest): Promise<RebateTypeRates[]> {
  const result = await send(HttpMethod.get, REBATE_RATES_PATH, { decoder: decodeRebateTypeRatesList });
  if (result.code !== 0 || !result.data) throw new RebateRequestError(result.code, result.message);
  return result.data;
}

/** One page of rebate records; fails when the reply fails. */
export async function fetchRebateRecordPage(
  query: RebateRecordQuery,
  send: ApiSend = sendApiRequest,
): Promise<PageResult<RebateRecord>> {
  const result = await requestPage({ sendApiRequest: send }, readRebateRecord, HttpMethod.post, REBATE_RECORDS_PATH, {
    data: { ...query },
  });
  if (result.code !== 0 || !result.data) throw new RebateRequestError(result.code, result.message);
  return result.data;
}
