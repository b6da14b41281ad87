/** The game start request. */
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { decodeGameLaunchInfo, type GameLaunchInfo } from '../models';

export const INIT_GAME_PATH = '/gamecenter-api/thirdPlatform/game/initGame';

/** Asks the game service to start a game; the whole result, so the caller can show a refusal. */
export function thirdPlatformGameInitGame(gameId: string): Promise<ApiResult<GameLaunchInfo>> {
  return httpServiceInstance().sendApiRequest<GameLaunchInfo>(HttpMethod.post, INIT_GAME_PATH, {
    data: { gameId },
    decoder: decodeGameLaunchInfo,
  });
}
