/** Registration of the lobby's controllers, each created on first use. */
import { registry } from '@/core/registry';
import { GameLobbyController, type GameLobbyDeps } from './game_lobby_controller';
import { HomeController } from '@/shell/home/home_controller';
import { RuleTextController } from './rule_text_controller';

/** The one home controller, which the app registers at start for the whole run. */
export function findHomeController(): HomeController {
  return registry.find(HomeController);
}

export function registerGameLobbyController(deps: GameLobbyDeps = {}): void {
  registry.lazyPut(GameLobbyController, () => new GameLobbyController(deps));
}

export function registerRuleTextController(): void {
  registry.lazyPut(RuleTextController, () => new RuleTextController(), { permanent: true });
}
