/**
 * The games feature's services over the app: the game launch (session, requests, pop-ups,
 * floating icons, lobby), the play page's surroundings, the favourite star, the categories page's
 * requests, and the category opening of the home.
 */
import { runInAction } from 'mobx';
import { lazy, Suspense } from 'react';
import { log } from '@/common/log';
import type { Navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { routeNames } from '@/core/route_names';
import { refreshWallet } from '@/core/session_events';
import type { PlayerSession } from '@/core/player_session';
import { cancelAllPendingRequests } from '@/core/shared_ops';
import { setGameFullScreen } from '@/core/web_view/screen_modes';
import { gameFavouriteDeps } from '@/games/favourites/game_favourite';
import { BONUS_USAGE_REMINDER, PLAY_GAME_PATH, type GameLaunchDeps } from '@/games/launch/game_launch';
import { GAME_CATEGORIES_PATH, type OpenCategoryDeps } from '@/games/launch/open_game_category';
import { gameLobbyDeps } from '@/games/lobby/game_lobby_api';
import { thirdPlatformGameInitGame } from '@/games/play/api';
import { FloatingButtonsHolder } from '@/games/play/floating_buttons_holder';
import type { PlayPageServices } from '@/games/play/play_page_services';
import type { GamesServices } from '@/games/services';
import { lockPortrait, unlockOrientation } from '@/platform/screen_orientation/screen_orientation';
import { setWakeLock } from '@/platform/wake_lock/wake_lock';
import type { FloatingLayerSlot } from '@/shell/main_shell/floating/shell_floating_layer';
import { PopupPriority } from '@/shell/popups/popup_item';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { topDialog } from '@/ui_kit/overlay/overlay';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import type { HomeRuntime } from './home_runtime';
import { appReminderMarks } from './reminder_marks_wiring';

/**
 * A loader and not the runtime itself: the home's code is imported here as a type only, and
 * callers ask for the real object at the moment they need it.
 */
type HomeRuntimeLoader = () => Promise<HomeRuntime>;

// The reminder's code comes with its first showing, not with the first screen.
const BonusUsagePopup = lazy(async () => ({ default: (await import('@/bonus/bonus_usage/bonus_usage_popup')).BonusUsagePopup }));

/** Whose login the game launch and the category opening check. */
type LoginSession = Pick<PlayerSession, 'loggedIn'>;

/**
 * Builds the refresh callback shared by the game launch and the category opening. The home runtime
 * is requested when the callback runs, so wiring these services does not load it.
 */
const refreshAfterGameOf = (homeRuntime: HomeRuntimeLoader) => async (): Promise<void> =>
  (await homeRuntime()).home.refreshAfterGame();

/**
 * Gives the game launch its view of the app. Most entries are closures that read the session,
 * queue or floating layer when called, so the object can be built before any of these has settled.
 */
export function gameLaunchDeps(
  navigator: Navigator,
  floating: FloatingButtonsHolder,
  homeRuntime: HomeRuntimeLoader,
  session: LoginSession,
): GameLaunchDeps {
  // Looked up on each use, so the queue controller has to be registered by the first launch, not
  // when the services are built.
  const queue = () => registry.find(PopupQueueController);
  return {
    isLoggedIn: () => session.loggedIn,
    openLoginPage: () => navigator.openLogin(),
    cancelAllPendingRequests,
    // Pending pop-ups go first and the open dialog second: if closing a dialog lets the queue go
    // on, nothing is left in it to appear over the game. Only the topmost dialog is closed, and
    // with none open the call does nothing.
    clearPopupQueue: () => {
      queue().clearPendingPopups();
      topDialog()?.close();
    },
    initGame: thirdPlatformGameInitGame,
    // Asks about the same reminder item and the same marks that the pop-up below receives, so a
    // mark made there is the one checked here. Changing one without the other would separate the
    // two.
    bonusUsageReminderShows: () => appReminderMarks.shouldShow(BONUS_USAGE_REMINDER),
    enqueueBonusUsagePopup: (balance, onContinue) =>
      queue().enqueuePopups({
        priority: PopupPriority.bonusUsage,
        // The pop-up's code is lazy, so the suspense boundary is needed; it shows nothing until
        // the code has arrived.
        content: (handle) => (
          <Suspense fallback={null}>
            <BonusUsagePopup
              balance={balance}
              close={() => handle.close()}
              openDeposit={() => void navigator.open(routeNames.rechargeView)}
              onContinue={onContinue}
              reminderItem={BONUS_USAGE_REMINDER}
              reminders={appReminderMarks}
            />
          </Suspense>
        ),
      }),
    hideFloatingIcons: () => floating.setVisible(false),
    showFloatingIcons: () => floating.setVisible(true),
    // The arguments are spread into a fresh plain object for the route, and the navigator's result
    // goes back to the launch.
    openPlayPage: (args) => navigator.open(PLAY_GAME_PATH, { ...args }),
    refreshAfterGame: refreshAfterGameOf(homeRuntime),
    refreshWallet,
  };
}

/** The category opening of the home's sections and shortcuts. */
export function openCategoryDeps(
  navigator: Navigator,
  homeRuntime: HomeRuntimeLoader,
  session: LoginSession,
): OpenCategoryDeps {
  return {
    isLoggedIn: () => session.loggedIn,
    openLoginPage: () => navigator.openLogin(),
    // The home's tabs are switched to, while the categories page below is opened as a route.
    switchToTab: (route) => navigator.switchTab(route),
    openCategoriesPage: (args) => navigator.open(GAME_CATEGORIES_PATH, { ...args }),
    refreshAfterGame: refreshAfterGameOf(homeRuntime),
  };
}

/**
 * Notes the game being played in the user settings. When these are not registered the call is
 * silently dropped. The write runs in a MobX action because the settings are observable state.
 */
function setCurrentGameId(gameId: string): void {
  const settings = registry.peek(UserSettingsController);
  if (settings) runInAction(() => (settings.gameId = gameId));
}

/**
 * What the play page uses of the app. It gets the same floating holder as the launch, so icons
 * hidden by one can be shown again by the other.
 */
function playPageServices(
  navigator: Navigator,
  floating: FloatingButtonsHolder,
  homeRuntime: HomeRuntimeLoader,
): PlayPageServices {
  return {
    setCurrentGameId,
    clearCurrentGame: () => setCurrentGameId(''),
    lockPortrait,
    unlockOrientation,
    setWakeLock,
    setImmersiveMode: (on) => setGameFullScreen(on),
    // Unless a game is shown, the home data and the balances are loaded again.
    refreshUnlessInGame: () => {
      // The route is read at the time of the call, so a refresh that fires once another game is
      // already open is skipped.
      if (navigator.currentRoute === PLAY_GAME_PATH) return;
      // Not awaited by the caller. The home data and the balances load side by side, and a failure
      // of either, or of loading the runtime, ends as a logged warning; the other request is not
      // cancelled.
      void homeRuntime()
        .then((runtime) => Promise.all([runtime.home.initializationData(true), refreshWallet()]))
        .catch((error: unknown) => log.warn(`[PlayGame] refresh: ${String(error)}`));
    },
    openDeposit: () => navigator.open(routeNames.rechargeView),
    showFloatingIcons: () => floating.setVisible(true),
    hideFloatingIcons: () => floating.setVisible(false),
  };
}

/**
 * The games feature's own services, over the app's navigator, the shell's floating layer, the home
 * and the player's session.
 */
export function buildGamesServices(
  navigator: Navigator,
  floatingLayer: FloatingLayerSlot,
  homeRuntime: HomeRuntimeLoader,
  session: LoginSession,
): Omit<GamesServices, 'navigator' | 'jackpotCounter' | 'playerSession' | 'appDialogs'> {
  // Takes a getter because the slot's current layer may be filled or replaced after the services
  // are built. One holder serves both the launch and the play page.
  const floating = new FloatingButtonsHolder(() => floatingLayer.current);
  const gameFavourites = gameFavouriteDeps(navigator, session);
  return {
    gameLaunch: gameLaunchDeps(navigator, floating, homeRuntime, session),
    gameFavourites,
    gameLobby: gameLobbyDeps(gameFavourites),
    playPage: playPageServices(navigator, floating, homeRuntime),
  };
}
