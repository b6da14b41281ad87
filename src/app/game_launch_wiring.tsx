/** The app's services behind the game launch: session, requests, pop-ups, floating icons, lobby. */
import { registry } from '@/core/registry';
import { cancelAllPendingRequests, isLoggedIn } from '@/core/shared_ops';
import { noMoreRemindersToday } from '@/core/storage/reminder_marks';
import { refreshWallet } from '@/core/session_events';
import { BONUS_USAGE_REMINDER, PLAY_GAME_PATH, setGameLaunchDeps, type GameLaunchDeps } from '@/games/launch/game_launch';
import { bonusUsageScreen } from '@/games/launch/bonus_usage_popup';
import { floatingButtonsHolder, setFloatingButtonsVisible } from '@/games/play/floating_buttons_holder';
import { thirdPlatformGameInitGame } from '@/games/play/api';
import { openPage, openLoginPage } from '@/shell/navigation_controller';
import { PopupPriority } from '@/shell/popups/popup_item';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { topDialog } from '@/ui_kit/overlay/overlay';
import { setPlayPageServices } from '@/games/play/play_page_services';
import { GAME_CATEGORIES_PATH, setOpenCategoryDeps } from '@/games/launch/open_game_category';
import { switchToTab } from '@/shell/navigation_controller';
import { lockPortrait } from '@/platform/screen_orientation/screen_orientation';
import { setGameFullScreen } from '@/core/web_view/screen_modes';
import { routeHistory } from '@/core/route_state';
import { runInAction } from 'mobx';
import { log } from '@/common/log';
import { routeNames } from '@/core/route_names';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import { homeRuntime } from './home_wiring';

function setFloatingIcons(visible: boolean): void {
  const layer = floatingButtonsHolder().layer;
  if (layer) setFloatingButtonsVisible(layer, visible);
}

export function gameLaunchDeps(): GameLaunchDeps {
  const queue = () => registry.find(PopupQueueController);
  return {
    isLoggedIn,
    openLoginPage,
    cancelAllPendingRequests,
    clearPopupQueue: () => {
      queue().clearPendingPopups();
      topDialog()?.close();
    },
    initGame: thirdPlatformGameInitGame,
    bonusUsageReminderShows: () => noMoreRemindersToday().shouldShow(BONUS_USAGE_REMINDER),
    enqueueBonusUsagePopup: (balance, onContinue) =>
      queue().enqueuePopups({
        priority: PopupPriority.bonusUsage,
        content: (handle) =>
          bonusUsageScreen({
            balance,
            onClose: () => handle.close(),
            onContinue: (noMoreToday) => {
              handle.close();
              if (noMoreToday) void noMoreRemindersToday().markAsDismissed(BONUS_USAGE_REMINDER);
              onContinue();
            },
          }),
      }),
    hideFloatingIcons: () => setFloatingIcons(false),
    showFloatingIcons: () => setFloatingIcons(true),
    openPlayPage: (args) => openPage(PLAY_GAME_PATH, { extra: { ...args } }),
    refreshAfterGame: async () => (await homeRuntime()).home.refreshAfterGame(),
    refreshWallet,
  };
}

function setCurrentGameId(gameId: string): void {
  const settings = registry.peek(UserSettingsController);
  if (settings) runInAction(() => (settings.gameId = gameId));
}

/** Unless a game is shown, the home data and the balances are loaded again. */
function refreshUnlessInGame(): void {
  if (routeHistory.currentRoute === PLAY_GAME_PATH) return;
  void homeRuntime()
    .then((runtime) => Promise.all([runtime.home.initializationData(true), refreshWallet()]))
    .catch((error: unknown) => log.warn(`[PlayGame] refresh: ${String(error)}`));
}

/** Hands the launch and the play page their services; run once at start. */
export function wireGameLaunch(): void {
  setGameLaunchDeps(gameLaunchDeps);
  setOpenCategoryDeps(() => ({
    isLoggedIn,
    openLoginPage,
    switchToTab,
    openCategoriesPage: (args) => openPage(GAME_CATEGORIES_PATH, { extra: { ...args } }),
    refreshAfterGame: async () => (await homeRuntime()).home.refreshAfterGame(),
  }));
  setPlayPageServices({
    setCurrentGameId,
    clearCurrentGame: () => setCurrentGameId(''),
    lockPortrait,
    setImmersiveMode: (on) => setGameFullScreen(on),
    refreshUnlessInGame,
    openDeposit: () => openPage(routeNames.rechargeView),
    showFloatingIcons: () => setFloatingIcons(true),
    hideFloatingIcons: () => setFloatingIcons(false),
  });
}
