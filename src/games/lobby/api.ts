/**
 * Endpoint functions of the game lobby's categories. The parent categories and the home games are
 * the shell's home requests (`@/shell/home/home_api`), shared with the home data.
 */
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { requestPage, type PageResult } from '@/core/http/paging';
import { lobbyGameFromJson, type LobbyGame } from './game_category';

export const CATEGORY_GAMES_PATH = '/gamecenter-api/game/page/getCategoryGame';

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
