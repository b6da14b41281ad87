/**
 * The games home tab over the app's controllers: the home data of the home controller, the game
 * launch, the category page, the notice page and the link navigation for the activity entries.
 */
import { comparer, reaction } from 'mobx';
import { useState } from 'react';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { useServices } from '@/core/services';
import { HomeLobby } from '@/games/home_sections/home_lobby';
import { HomeLobbyController } from '@/games/home_sections/home_lobby_controller';
import type { GameCategory, GameInfoVO } from '@/games/models';
import { runDebounced } from '@/shell/routing/link_navigation';
import { AppGlobalController } from '@/wallet/app_global_controller';
import { launchGame } from '@/games/launch/game_launch';
import { openGameCategory } from '@/games/launch/open_game_category';
import { preloadPictures } from '@/ui_kit/custom_image/picture_preload';
import type { AppServices } from './app_services';
import { openCategoryDeps } from './game_launch_wiring';

export const PRIZE_HOME_ROUTE = '/prize_home';

function createLobby(services: AppServices): HomeLobbyController {
  const { notices } = services;
  const { home } = services.homeRuntimeNow();
  const categories = openCategoryDeps(services.navigator, services.homeRuntime, services.playerSession);
  const lobby = new HomeLobbyController({
    home,
    loggedIn: () => services.playerSession.loggedIn,
    prizeEntryEnabled: () => registry.peek(AppGlobalController)?.globalConfig.jackpotHomeDisplay ?? false,
    openGame: (game: GameInfoVO) => void launchGame(game, services.gameLaunch),
    openGameCategory: (category: GameCategory, levelOne: boolean) =>
      void openGameCategory(category, levelOne, categories),
    openNoticeAt: (index) => {
      notices.setNotices(home.homeAnnouncements.map((n) => ({ ...n, content: '', params: [] })));
      notices.openNoticeAt(index);
    },
    openActivity: (activity) =>
      void runDebounced(
        activity.jumpUrl,
        activity.jumpMode,
        {
          id: activity.id,
          onComplete: () => void home.initUserHomeActivity(),
        },
        services.links,
      ),
    openPrizeHome: () => void services.navigator.openNamed(PRIZE_HOME_ROUTE),
    favourite: { deps: services.gameFavourites },
    onFirstScreenDrawn: () => services.homeFirstScreen.markDrawn(),
  });
  // The banner and the first row of games are asked for as soon as the home data names them, while
  // the home is still being drawn. For the whole run, as the lobby.
  reaction(() => lobby.firstScreenPictures, (paths) => void preloadPictures(paths), {
    fireImmediately: true,
    equals: comparer.structural,
  });
  return lobby;
}

/** The lobby of the run, made with the tab's first drawing; null when it cannot be made. */
function lobbyOf(services: AppServices): HomeLobbyController | null {
  try {
    return services.homeLobby.get(() => createLobby(services));
  } catch (error) {
    log.warn(`[Home] lobby: ${String(error)}`);
    return null;
  }
}

export function HomeLobbyTab() {
  const services = useServices<AppServices>();
  // Made while the tab is first drawn, so that the home's skeleton (or its content, when the data
  // is in already) is in the app's first frame.
  const [controller] = useState(() => lobbyOf(services));
  if (!controller) return null;
  return <HomeLobby lobby={controller} />;
}
