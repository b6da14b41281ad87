/** Registration of the lobby's controllers, each created on first use, and their app services. */
import { registry } from '@/core/registry';
import { gameCategoryGetParentCategoryList } from '@/domain/lobby/home_api';
import { HomeController } from '@/domain/lobby/home_controller';
import { requestFavouriteChange } from '../favourites/game_favourite';
import * as api from './api';
import { GameLobbyController, type GameLobbyApi, type GameLobbyDeps } from './game_lobby_controller';
import { RuleTextController } from './rule_text_controller';

/** The one home controller, which the app registers at start for the whole run. */
export function findHomeController(): HomeController {
  return registry.find(HomeController);
}

export const gameLobbyApi: GameLobbyApi = {
  parentCategories: gameCategoryGetParentCategoryList,
  categoryGames: api.getCategoryGame,
  gameInfo: api.getGameInfo,
  hotGames: api.getHotGames,
  favouriteGames: api.getFavoriteGameInfo,
  recentGames: api.getRecentGames,
  hotBountyGames: api.getHotBountyGame,
};

/** The categories page controller's real requests and the shell's favourite star. */
export function defaultGameLobbyDeps(): GameLobbyDeps {
  return {
    api: gameLobbyApi,
    changeFavourite: (game) => requestFavouriteChange({ gameId: game.id, favoriteFlag: game.favoriteFlag }),
  };
}

export function registerGameLobbyController(deps: GameLobbyDeps = defaultGameLobbyDeps()): void {
  registry.lazyPut(GameLobbyController, () => new GameLobbyController(deps));
}

export function registerRuleTextController(): void {
  registry.lazyPut(RuleTextController, () => new RuleTextController(), { permanent: true });
}
