/** For tests: the games feature's services made of fakes that do nothing, each replaceable. */
import { JackpotCounterController } from '@/domain/jackpot/jackpot_counter';
import { fakeNavigator } from '@/domain/web_view/web_view_test_services';
import { apiResult } from '@/core/http/api_result';
import { LoggedOutSession } from '@/core/player_session';
import type { FavouriteDeps } from './favourites/game_favourite';
import { appDialogsBehind } from '@/ui_kit/interaction/app_dialogs';
import type { GamesServices } from './services';

/** A signed-in player whose every favourite change the server takes, without a toast. */
export function fakeFavouriteDeps(over: Partial<FavouriteDeps> = {}): FavouriteDeps {
  // The spread comes last, so a test replaces single members, for example setFavorite with one
  // that resolves to false to play a refusal.
  return {
    isLoggedIn: () => true,
    openLogin: () => undefined,
    setFavorite: async () => true,
    toast: () => undefined,
    ...over,
  };
}

/**
 * The overrides are merged one level deep: handing in gameLaunch or playPage replaces that whole
 * group, so a test changing one member must supply the others too. The fakes do not share a
 * session either: the favourite and launch deps say signed in while playerSession is a
 * LoggedOutSession, so a test that needs one consistent player replaces playerSession as well.
 */
export function testGamesServices(over: Partial<GamesServices> = {}): GamesServices {
  return {
    navigator: fakeNavigator(),
    jackpotCounter: new JackpotCounterController(async () => null),
    gameFavourites: fakeFavouriteDeps(),
    gameLobby: {},
    gameLaunch: {
      isLoggedIn: () => true,
      openLoginPage: () => undefined,
      cancelAllPendingRequests: () => undefined,
      clearPopupQueue: () => undefined,
      // Resolves to a result instead of rejecting, so a test that launches a game by accident gets
      // an answer and no unhandled rejection.
      initGame: async () => apiResult(500, 'not in tests'),
      bonusUsageReminderShows: async () => false,
      enqueueBonusUsagePopup: () => undefined,
      hideFloatingIcons: () => undefined,
      showFloatingIcons: () => undefined,
      openPlayPage: async () => undefined,
      refreshAfterGame: async () => undefined,
      refreshWallet: async () => undefined,
    },
    playPage: {
      // The async fakes resolve without delay, so code that awaits them carries on in the same
      // test.
      setCurrentGameId: () => undefined,
      clearCurrentGame: () => undefined,
      lockPortrait: async () => undefined,
      unlockOrientation: async () => undefined,
      setWakeLock: async () => undefined,
      setImmersiveMode: async () => undefined,
      refreshUnlessInGame: () => undefined,
      openDeposit: async () => undefined,
      showFloatingIcons: () => undefined,
      hideFloatingIcons: () => undefined,
    },
    playerSession: new LoggedOutSession(),
    appDialogs: appDialogsBehind(() => false),
    ...over,
  };
}
