/**
 * Endpoint functions of the game lobby's lists. The parent categories, the home games and the hot
 * and recent pages are the home requests (`@/domain/lobby/home_api`), shared with the home
 * data. Every list request here gives its page (the default page for a reply without one), or
 * null when the request failed.
 */
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import type { PageResult } from '@/core/http/paging';
import { HomePaths, requestGamePage } from '@/domain/lobby/home_api';
import { decodeCategoryGames, gameListQueryToJson, type CategoryGamesResult, type GameInfoVO, type GameListQuery } from '../models';
import type { LobbyGame } from './game_category';

export const LobbyPaths = Object.freeze({
  categoryGames: '/gamecenter-api/game/page/getCategoryGame',
  gameInfo: '/gamecenter-api/game/page/getGameInfo',
  hotBountyGames: '/gamecenter-api/bounty/game/page/getHotBountyGame',
  favouriteGames: '/gamecenter-api/game/page/getFavoriteGameInfo',
  recommendedGames: '/gamecenter-api/game/page/getRecommendedGameInfo',
} as const);

export const CATEGORY_GAMES_PATH = LobbyPaths.categoryGames;

export interface GameListPage {
  pageNum: number;
  pageSize: number;
}

export type CategoryPage = GameListPage & { gameCategoryId: string };

export const emptyCategoryGames = (): CategoryGamesResult => ({
  parentGameCategoryId: '',
  gameCategoryType: '',
  gameCategoryList: [],
  gameInfoVOList: null,
});

/** The tabs and first page of a category; a refusal or an unreadable answer fails. */
export async function getCategoryGame(query: GameListQuery): Promise<CategoryGamesResult> {
  const result = await httpServiceInstance().sendApiRequest<CategoryGamesResult>(HttpMethod.post, LobbyPaths.categoryGames, {
    data: gameListQueryToJson(query),
    throttle: false,
    decoder: (data) => (data === null || data === undefined ? emptyCategoryGames() : decodeCategoryGames(data)),
  });
  if (result.code !== 0) throw new Error(result.message ?? `getCategoryGame ${result.code}`);
  return result.data ?? emptyCategoryGames();
}

const ensureService = () => httpServiceInstance();

export function getGameInfo(page: CategoryPage): Promise<PageResult<GameInfoVO> | null> {
  ensureService();
  return requestGamePage(LobbyPaths.gameInfo, { pageNum: page.pageNum, pageSize: page.pageSize, gameCategoryId: page.gameCategoryId });
}

export function getHotBountyGame(page: GameListPage): Promise<PageResult<GameInfoVO> | null> {
  ensureService();
  return requestGamePage(LobbyPaths.hotBountyGames, {
    pageNum: page.pageNum,
    pageSize: page.pageSize,
    filterCreateCardFlag: false,
    filterCreateArenaFlag: false,
  });
}

export function getFavoriteGameInfo(page: CategoryPage): Promise<PageResult<GameInfoVO> | null> {
  ensureService();
  return requestGamePage(LobbyPaths.favouriteGames, { pageNum: page.pageNum, pageSize: page.pageSize, gameCategoryId: page.gameCategoryId });
}

export function getRecommendedGameInfo(page: GameListPage): Promise<PageResult<GameInfoVO> | null> {
  ensureService();
  return requestGamePage(LobbyPaths.recommendedGames, { pageNum: Math.trunc(page.pageNum), pageSize: Math.trunc(page.pageSize) });
}

/** The hot games of a category, failing visibly (the home's own request hides a failure). */
export function getHotGames(page: CategoryPage): Promise<PageResult<GameInfoVO> | null> {
  ensureService();
  return requestGamePage(HomePaths.hotGames, { pageNum: page.pageNum, pageSize: page.pageSize, gameCategoryId: page.gameCategoryId });
}

export function getRecentGames(page: GameListPage): Promise<PageResult<GameInfoVO> | null> {
  ensureService();
  return requestGamePage(HomePaths.recentGames, { pageNum: page.pageNum, pageSize: page.pageSize });
}

/** One page of a category's games as the developer pages list them; null when it failed. */
export async function requestCategoryGames(query: {
  categoryId: string;
  pageNum: number;
  pageSize: number;
}): Promise<PageResult<LobbyGame> | null> {
  const page = await getGameInfo({ pageNum: query.pageNum, pageSize: query.pageSize, gameCategoryId: query.categoryId });
  if (!page) return null;
  return { ...page, records: page.records.map((g) => ({ id: g.id, gameName: g.gameName, studio: '', icon: g.gameIcon })) };
}
