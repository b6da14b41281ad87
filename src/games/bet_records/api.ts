/** Endpoint functions of the bet records page. */
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_service';
import { requestPage, type PageResult } from '@/core/http/paging';
import { newBetRecord, recordQueryToJson, type BetRecordItem, type BetRecordQuery } from '@/games/bet_records/models';

export const BET_HISTORY_PATH = '/ordercenter-api/userBettingHistory/page';

/** One page of the player's bets; null when the request or its reading failed. */
export async function requestBetRecords(query: BetRecordQuery): Promise<PageResult<BetRecordItem> | null> {
  const service = httpServiceInstance();
  const result = await requestPage(service, newBetRecord, HttpMethod.post, BET_HISTORY_PATH, {
    data: recordQueryToJson(query),
    throttle: false,
  });
  return result.code === 0 ? result.data : null;
}
