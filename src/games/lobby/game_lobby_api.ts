/** The categories page's requests, and its controller's dependencies over them. */
import { gameCategoryGetParentCategoryList } from '@/domain/lobby/home_api';
import { requestFavouriteChange, type FavouriteDeps } from '../favourites/game_favourite';
import * as api from './api';
import type { GameLobbyApi, GameLobbyDeps } from './game_lobby_controller';

export const gameLobbyApi: GameLobbyApi = {
  parentCategories: gameCategoryGetParentCategoryList,
  categoryGames: api.getCategoryGame,
  gameInfo: api.getGameInfo,
  hotGames: api.getHotGames,
  favouriteGames: api.getFavoriteGameInfo,
  recentGames: api.getRecentGames,
  hotBountyGames: api.getHotBountyGame,
};

/** The categories page controller's real requests and the favourite star over `favourites`. */
export function gameLobbyDeps(favourites: FavouriteDeps): GameLobbyDeps {
  return {
    api: gameLobbyApi,
    changeFavourite: (game) => requestFavouriteChange({ gameId: game.id, favoriteFlag: game.favoriteFlag }, { deps: favourites }),
  };
}
