/** The requests of the invite-and-draw activity. */
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { requestPage, type PageResult } from '@/core/http/paging';
import {
  emptyPddActivityInfo,
  readPddActivityInfo,
  readPddPrizeRecord,
  readPddWithdrawRecord,
  type PddActivityInfo,
  type PddPrizeRecord,
  type PddWithdrawRecord,
} from './pdd_records';

export const pddPaths = Object.freeze({
  rewardInfo: '/assetscenter-api/pdd/getRewardInfo',
  drawRecord: '/assetscenter-api/pdd/getDrawRecord',
  withdrawRecord: '/assetscenter-api/pdd/getWithdrawRecord',
});


/** The activity; the empty one when the reply has no data; null when the request failed. */
export async function pddGetRewardInfo(send: ApiSend = sendApiRequest): Promise<PddActivityInfo | null> {
  const result = await send(HttpMethod.get, pddPaths.rewardInfo, { decoder: readPddActivityInfo });
  return result.code === 0 ? (result.data ?? emptyPddActivityInfo()) : null;
}

/** The player's draws, the first 100; null when the request failed. */
export async function pddGetDrawRecord(send: ApiSend = sendApiRequest): Promise<PageResult<PddPrizeRecord> | null> {
  const result = await requestPage({ sendApiRequest: send }, readPddPrizeRecord, HttpMethod.post, pddPaths.drawRecord, {
    data: { pageNum: 1, pageSize: 100 },
  });
  return result.code === 0 ? (result.data ?? null) : null;
}

/** The players who took out a prize amount, the first 50; null when the request failed. */
export async function pddGetWithdrawRecord(send: ApiSend = sendApiRequest): Promise<PageResult<PddWithdrawRecord> | null> {
  const result = await requestPage({ sendApiRequest: send }, readPddWithdrawRecord, HttpMethod.post, pddPaths.withdrawRecord, {
    data: { pageNum: 1, pageSize: 50 },
  });
  return result.code === 0 ? (result.data ?? null) : null;
}
