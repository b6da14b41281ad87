/** The categories page's requests, and its controller's dependencies over them. */
import { gameCategoryGetParentCategoryList } from '@/domain/lobby/home_api';
import { requestFavouriteChange, type FavouriteDeps } from '../favourites/game_favourite';
import type { GameLobbyApi, GameLobbyDeps } from './game_lobby_controller';

// The requests come with the categories page's first load, not with the first screen.
const api = () => import('./api');

export const gameLobbyApi: GameLobbyApi = {
  parentCategories: gameCategoryGetParentCategoryList,
  categoryGames: async (query) => (await api()).getCategoryGame(query),
  gameInfo: async (page) => (await api()).getGameInfo(page),
  hotGames: async (page) => (await api()).getHotGames(page),
  favouriteGames: async (page) => (await api()).getFavoriteGameInfo(page),
  recentGames: async (page) => (await api()).getRecentGames(page),
  hotBountyGames: async (page) => (await api()).getHotBountyGame(page),
};

/** The categories page controller's real requests and the favourite star over `favourites`. */
export function gameLobbyDeps(favourites: FavouriteDeps): GameLobbyDeps {
  return {
    api: gameLobbyApi,
    changeFavourite: (game) => requestFavouriteChange({ gameId: game.id, favoriteFlag: game.favoriteFlag }, { deps: favourites }),
  };
}
