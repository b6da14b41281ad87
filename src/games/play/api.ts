/** The game start request. */
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { decodeGameLaunchInfo, decodeGameStatus, type GameLaunchInfo, type GameStatus } from '../models';

export const INIT_GAME_PATH = '/gamecenter-api/thirdPlatform/game/initGame';

/** Asks the game service to start a game; the whole result, so the caller can show a refusal. */
export function thirdPlatformGameInitGame(gameId: string): Promise<ApiResult<GameLaunchInfo>> {
  return httpServiceInstance().sendApiRequest<GameLaunchInfo>(HttpMethod.post, INIT_GAME_PATH, {
    data: { gameId },
    decoder: decodeGameLaunchInfo,
  });
}

export const CATEGORY_STATUS_PATH = '/gamecenter-api/game/getCategoryStatus';

/** Whether a game category and a game are open; a reply without data counts as both open. */
export async function getCategoryStatus(gameCategoryId: string | null, gameId: string | null): Promise<GameStatus> {
  const result = await httpServiceInstance().sendApiRequest<GameStatus>(HttpMethod.post, CATEGORY_STATUS_PATH, {
    data: { gameCategoryId, gameId },
    decoder: decodeGameStatus,
  });
  if (result.code !== 0) throw new Error(result.message ?? `getCategoryStatus ${result.code}`);
  return result.data ?? { categoryStatus: true, gameStatus: true };
}
