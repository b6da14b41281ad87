/** Endpoint functions of the game search page. */
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { requestPage, type PageResult } from '@/core/http/paging';
import { emptyGamePage } from '@/domain/lobby/home_api';
import { gameInfoFromJson, type GameInfoVO } from '../models';

export const LEFT_SEARCH_PATH = '/gamecenter-api/common/leftSearch';
export const RECOMMENDED_GAMES_PATH = '/gamecenter-api/game/page/getRecommendedGameInfo';

/** The search request; the keys travel in this order. */
export interface GameSearchRequest {
  pageNum: number;
  pageSize: number;
  searchTypeEnum: 'GAME_SEARCH';
  keyWord: string;
  gameCategoryType: string | null;
}

export function gameSearchRequestToJson(r: GameSearchRequest): Record<string, unknown> {
  return {
    pageNum: r.pageNum,
    pageSize: r.pageSize,
    searchTypeEnum: r.searchTypeEnum,
    keyWord: r.keyWord,
    gameCategoryType: r.gameCategoryType,
  };
}

async function gamePage(path: string, data: Record<string, unknown>): Promise<PageResult<GameInfoVO>> {
  const result = await requestPage(httpServiceInstance(), gameInfoFromJson, HttpMethod.post, path, { data, throttle: false });
  return result.code === 0 && result.data ? result.data : emptyGamePage();
}

/** One page of games whose names hold the keyword; the empty page when none comes back. */
export const commonLeftSearch = (request: GameSearchRequest): Promise<PageResult<GameInfoVO>> =>
  gamePage(LEFT_SEARCH_PATH, gameSearchRequestToJson(request));

/** One page of the recommended games; the empty page when none comes back. */
export const recommendedGamesPage = (page: { pageNum: number; pageSize: number }): Promise<PageResult<GameInfoVO>> =>
  gamePage(RECOMMENDED_GAMES_PATH, { pageNum: page.pageNum, pageSize: page.pageSize });
