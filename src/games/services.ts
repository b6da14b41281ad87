/** What the games feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import type { PlayerSession } from '@/core/player_session';
import { useServices } from '@/core/services';
import type { JackpotCounterServices } from '@/domain/jackpot/jackpot_counter';
import type { AppDialogs } from '@/ui_kit/interaction/app_dialogs';
import type { FavouriteDeps } from './favourites/game_favourite';
import type { GameLaunchDeps } from './launch/game_launch';
import type { GameLobbyDeps } from './lobby/game_lobby_controller';
import type { PlayPageServices } from './play/play_page_services';

export interface GamesServices extends JackpotCounterServices {
  readonly navigator: Navigator;
  /** What opening a game needs of the app: the session, the pop-up queue, the play page. */
  readonly gameLaunch: GameLaunchDeps;
  /** The favourite star's session check, request and toast. */
  readonly gameFavourites: FavouriteDeps;
  /** The categories page's requests and its favourite star. */
  readonly gameLobby: GameLobbyDeps;
  /** What the play page needs of the app around it. */
  readonly playPage: PlayPageServices;
  /** The player's Global balance (the jackpot page) and the reload of the player's details. */
  readonly playerSession: PlayerSession;
  /** The app's modal dialogs, behind its tourist gate (the category picker, the jackpot winners). */
  readonly appDialogs: AppDialogs;
}

/** The games feature's services, from the provider above the page. */
export const useGamesServices = (): GamesServices => useServices<GamesServices>();
