/** Endpoint functions of the home screen's data. */
import { readMapList, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import { decodePage, type PageResult } from '@/core/http/paging';
import {
  gameCategoryFromJson,
  gameInfoFromJson,
  homeActivityFromJson,
  homeBannerFromJson,
  noticeFromJson,
  type GameCategory,
  type GameInfoVO,
  type HomeActivityInfo,
  type HomeBannerInfo,
  type NoticeItem,
} from './lobby_records';

/**
 * `bannerClick` ends in a slash because the banner's id is appended to it; the other paths are
 * used as they stand.
 */
export const HomePaths = Object.freeze({
  homeActivities: '/assetscenter-api/activity/getUserHomeActivitys',
  homeGames: '/gamecenter-api/game/getHomeGameInfo',
  parentCategories: '/gamecenter-api/gameCategory/getParentCategoryList',
  hotGames: '/gamecenter-api/game/page/getHotGameInfo',
  recentGames: '/gamecenter-api/game/page/getRecentGameInfo',
  banners: '/gamecenter-api/banner/getTowardBanner',
  homeAnnouncements: '/usercenter-api/notification/getHomePageAnnouncements',
  bannerClick: '/gamecenter-api/banner/clickCounter/',
  passwordIsUpdate: '/usercenter-api/user/getUserPasswordIsUpdate',
} as const);

/** A list endpoint: the records on success, the empty list on an error or a reply without data. */
async function fetchList<T>(
  method: HttpMethod,
  path: string,
  read: (map: JsonMap) => T,
  queryParameters?: Record<string, unknown>,
): Promise<T[]> {
  const result = await sendApiRequest<T[]>(method, path, {
    queryParameters,
    decoder: (data) => (data === null || data === undefined ? [] : readMapList(data, path, read)),
  });
  // Any code but 0 gives the empty list, so a caller cannot tell a failed request from a list with
  // no records.
  return result.code === 0 ? (result.data ?? []) : [];
}

/**
 * A function rather than a shared constant: each caller gets its own page and `records` array, so
 * changing one leaves the others alone. The numbers are fixed and do not echo the page that was
 * asked for.
 */
export const emptyGamePage = (): PageResult<GameInfoVO> => ({ currentPage: 0, pageSize: 10, total: 0, records: [] });

/** A page of games (POST); the default page for a reply without data, null when the request failed. */
export async function requestGamePage(path: string, data: Record<string, unknown>): Promise<PageResult<GameInfoVO> | null> {
  const result = await sendApiRequest<PageResult<GameInfoVO>>(HttpMethod.post, path, {
    data,
    throttle: false,
    decoder: (reply) => (reply === null || reply === undefined ? emptyGamePage() : decodePage(reply, gameInfoFromJson)),
  });
  // Null stands for failure only. A success without data still gives a page, so a caller can keep
  // its old games on null and clear them on an empty page.
  return result.code === 0 ? (result.data ?? emptyGamePage()) : null;
}

/**
 * Folds a failure into the empty page, for callers that do not need the difference;
 * `requestGamePage` keeps it.
 */
async function fetchGamePage(path: string, data: Record<string, unknown>): Promise<PageResult<GameInfoVO>> {
  return (await requestGamePage(path, data)) ?? emptyGamePage();
}

export const activityGetUserHomeActivitys = (): Promise<HomeActivityInfo[]> =>
  fetchList(HttpMethod.get, HomePaths.homeActivities, homeActivityFromJson);

export const gameGetHomeGameInfo = (): Promise<GameCategory[]> =>
  fetchList(HttpMethod.get, HomePaths.homeGames, gameCategoryFromJson);

export const gameCategoryGetParentCategoryList = (): Promise<GameCategory[]> =>
  fetchList(HttpMethod.get, HomePaths.parentCategories, gameCategoryFromJson);

/**
 * A `gameCategoryId` left out or undefined is sent as an explicit null, so the key is present in
 * the data either way.
 */
export const gamePageGetHotGameInfo = (page: {
  pageNum: number;
  pageSize: number;
  gameCategoryId?: string | null;
}): Promise<PageResult<GameInfoVO>> =>
  fetchGamePage(HomePaths.hotGames, {
    pageNum: page.pageNum,
    pageSize: page.pageSize,
    gameCategoryId: page.gameCategoryId ?? null,
  });

export const gamePageGetRecentGameInfo = (page: { pageNum: number; pageSize: number }) =>
  fetchGamePage(HomePaths.recentGames, { pageNum: page.pageNum, pageSize: page.pageSize });

/**
 * The one list here that sends a query parameter, the fixed location.
 */
export const bannerGetTowardBanner = (): Promise<HomeBannerInfo[]> =>
  fetchList(HttpMethod.get, HomePaths.banners, homeBannerFromJson, { location: 'GAMES_HOME' });

export const notificationGetHomePageAnnouncements = (): Promise<NoticeItem[]> =>
  fetchList(HttpMethod.get, HomePaths.homeAnnouncements, noticeFromJson);

/** Counts a tap on a banner; the id goes into the path encoded. */
export async function bannerClickCounter(id: string): Promise<{ code: number; message: string | null }> {
  // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
  const result = await sendApiRequest<unknown>(HttpMethod.post, HomePaths.bannerClick + encodeURIComponent(id), {
    throttle: false,
  });
  // An error code is handed back with its message instead of being thrown, so the caller has to
  // look at `code`.
  return { code: result.code, message: result.message };
}

/** Whether the password was changed on the server; null on an error reply. */
export async function userGetUserPasswordIsUpdate(): Promise<boolean | null> {
  const result = await sendApiRequest<boolean | null>(HttpMethod.get, HomePaths.passwordIsUpdate, {
    // Only a real boolean counts; 1 or "true" reads as null, not as true.
    decoder: (data) => (typeof data === 'boolean' ? data : null),
  });
  // Null means unknown, after an error code or an unreadable reply, and must not be treated as
  // false, which is an answer from the server.
  return result.code === 0 ? (result.data ?? null) : null;
}
