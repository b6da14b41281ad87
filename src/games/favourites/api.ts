/** The endpoint of a game's favourite star. */
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';

export const MODIFY_FAVORITE_PATH = '/gamecenter-api/game/modifyFavoriteGameInfo';

/**
 * Marks a game as a favourite of the player or takes the mark off; true only when the server took
 * the change (a refusal shows the server's message through the request's own error toast).
 */
export async function setFavoriteGame(gameId: string, favoriteFlag: boolean): Promise<boolean> {
  const result = await httpServiceInstance().sendApiRequest(HttpMethod.post, MODIFY_FAVORITE_PATH, {
    data: { favoriteFlag, gameId },
    throttle: false,
  });
  return result.code === 0;
}
