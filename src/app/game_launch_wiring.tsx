/** The app's services behind the game launch: session, requests, pop-ups, floating icons, lobby. */
import { registry } from '@/core/registry';
import { cancelAllPendingRequests, isLoggedIn } from '@/core/shared_ops';
import { noMoreRemindersToday } from '@/core/storage/reminder_marks';
import { refreshWallet } from '@/core/session_events';
import { BONUS_USAGE_REMINDER, PLAY_GAME_PATH, setGameLaunchDeps, type GameLaunchDeps } from '@/games/launch/game_launch';
import { bonusUsageScreen } from '@/games/launch/bonus_usage_popup';
import { floatingButtonsHolder, setFloatingButtonsVisible } from '@/games/play/floating_buttons_holder';
import { thirdPlatformGameInitGame } from '@/games/play/api';
import { navigateToRoute, openLoginPage } from '@/shell/navigation_controller';
import { PopupPriority } from '@/shell/popups/popup_item';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { topDialog } from '@/ui_kit/overlay/overlay';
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
    openPlayPage: (args) => navigateToRoute(PLAY_GAME_PATH, { extra: { ...args } }),
    refreshAfterGame: async () => (await homeRuntime()).home.refreshAfterGame(),
    refreshWallet,
  };
}

/** Hands the launch its services; run once at start. */
export function wireGameLaunch(): void {
  setGameLaunchDeps(gameLaunchDeps);
}
