/** Endpoint functions of the game lobby's categories. */
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { requestPage, type PageResult } from '@/core/http/paging';
import { decodeCategoryList } from '../models';
import { lobbyGameFromJson, type GameCategory, type LobbyGame } from './game_category';

export const PARENT_CATEGORIES_PATH = '/gamecenter-api/gameCategory/getParentCategoryList';
export const CATEGORY_GAMES_PATH = '/gamecenter-api/game/page/getCategoryGame';

/** The lobby's parent categories; an empty list on failure or when the answer carries none. */
export async function gameCategoryGetParentCategoryList(): Promise<GameCategory[]> {
  const result = await httpServiceInstance().sendApiRequest<GameCategory[]>(
    HttpMethod.get,
    PARENT_CATEGORIES_PATH,
    {
      decoder: (data) =>
        data === null || data === undefined ? [] : decodeCategoryList(data),
    },
  );
  return result.code === 0 ? (result.data ?? []) : [];
}

/** One page of a category's games; null when the request or its reading failed. */
export async function requestCategoryGames(query: {
  categoryId: string;
  pageNum: number;
  pageSize: number;
}): Promise<PageResult<LobbyGame> | null> {
  const result = await requestPage(
    httpServiceInstance(),
    lobbyGameFromJson,
    HttpMethod.post,
    CATEGORY_GAMES_PATH,
    {
      data: { categoryId: query.categoryId, pageNum: query.pageNum, pageSize: query.pageSize },
      throttle: false,
    },
  );
  return result.code === 0 ? result.data : null;
}

export const HOME_GAME_INFO_PATH = '/gamecenter-api/game/getHomeGameInfo';

/** The games home's categories with their games; an empty list on failure. */
export async function gameGetHomeGameInfo(): Promise<GameCategory[]> {
  const result = await httpServiceInstance().sendApiRequest<GameCategory[]>(HttpMethod.post, HOME_GAME_INFO_PATH, {
    decoder: (data) => (data === null || data === undefined ? [] : decodeCategoryList(data)),
  });
  return result.code === 0 ? (result.data ?? []) : [];
}
