/** Endpoint functions of the bet records page. */
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_service';
import { requestPage, type PageResult } from '@/core/http/paging';
import { newBetRecord, recordQueryToJson, type BetRecordItem, type BetRecordQuery } from '@/games/bet_records/models';
import { gameCategoryFromJson, type GameCategory } from '@/games/lobby/game_category';
import { readRecordList } from '@/common/decode/readers';

export const BET_HISTORY_PATH = '/ordercenter-api/userBettingHistory/page';
export const PARENT_CATEGORIES_PATH = '/gamecenter-api/gameCategory/getParentCategoryList';

/** One page of the player's bets; null when the request or its reading failed. */
export async function requestBetRecords(query: BetRecordQuery): Promise<PageResult<BetRecordItem> | null> {
  const service = httpServiceInstance();
  const result = await requestPage(service, newBetRecord, HttpMethod.post, BET_HISTORY_PATH, {
    data: recordQueryToJson(query),
    throttle: false,
  });
  return result.code === 0 ? result.data : null;
}

/** The lobby's parent categories; an empty list on failure or when the answer carries none. */
export async function gameCategoryGetParentCategoryList(): Promise<GameCategory[]> {
  const service = httpServiceInstance();
  const result = await service.sendApiRequest<GameCategory[]>(HttpMethod.get, PARENT_CATEGORIES_PATH, {
    decoder: (data) => readRecordList(data, gameCategoryFromJson),
  });
  return result.code === 0 ? (result.data ?? []) : [];
}
