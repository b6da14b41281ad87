/**
 * The games home tab over the app's controllers: the home data of the home controller, the game
 * launch, the category page, the notice page and the link navigation for the activity entries.
 */
import { useEffect, useState } from 'react';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { sessionView } from '@/core/session_view';
import { HomeLobby } from '@/games/home_sections/home_lobby';
import { HomeLobbyController } from '@/games/home_sections/home_lobby_controller';
import type { GameCategory, GameInfoVO } from '@/games/models';
import { useMessagesServices, type MessagesServices } from '@/messages/services';
import { navigateToRoute } from '@/shell/navigation';
import { runDebounced } from '@/shell/routing/link_navigation';
import { AppGlobalController } from '@/wallet/app_global_controller';
import { homeRuntime } from './home_wiring';
import { launchGame } from '@/games/launch/game_launch';
import { openGameCategory } from '@/games/launch/open_game_category';

export const PRIZE_HOME_ROUTE = '/prize_home';

async function createLobby({ notices }: Pick<MessagesServices, 'notices'>): Promise<HomeLobbyController> {
  const { home } = await homeRuntime();
  return new HomeLobbyController({
    home,
    loggedIn: () => sessionView().isLoggedIn(),
    prizeEntryEnabled: () => registry.peek(AppGlobalController)?.globalConfig.jackpotHomeDisplay ?? false,
    openGame: (game: GameInfoVO) => void launchGame(game),
    openGameCategory: (category: GameCategory, levelOne: boolean) => void openGameCategory(category, levelOne),
    openNoticeAt: (index) => {
      notices.setNotices(home.homeAnnouncements.map((n) => ({ ...n, content: '', params: [] })));
      notices.openNoticeAt(index);
    },
    openActivity: (activity) =>
      void runDebounced(activity.jumpUrl, activity.jumpMode, {
        id: activity.id,
        onComplete: () => void home.initUserHomeActivity(),
      }),
    openPrizeHome: () => void navigateToRoute(PRIZE_HOME_ROUTE),
  });
}

let lobby: Promise<HomeLobbyController> | null = null;

export function HomeLobbyTab() {
  const [controller, setController] = useState<HomeLobbyController | null>(null);
  const services = useMessagesServices();
  useEffect(() => {
    let live = true;
    lobby ??= createLobby(services);
    lobby.then(
      (c) => live && setController(c),
      (error: unknown) => {
        lobby = null;
        log.warn(`[Home] lobby: ${String(error)}`);
      },
    );
    return () => {
      live = false;
    };
  }, [services]);
  if (!controller) return null;
  return <HomeLobby lobby={controller} />;
}
