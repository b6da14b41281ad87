/**
 * Opening a game from any tile: the login check, a clean slate (pending requests cancelled, the
 * pop-up queue emptied), the game service's start answer, the bonus-usage pop-up where the game
 * does not take the bonus balance, then the play page; once the player is back, the lobby, the
 * wallet and the floating icons are refreshed. `launchGame` is the one entry the app uses; what it
 * needs of the app comes in as `GameLaunchDeps` (the `gameLaunch` service).
 */
import { log } from '@/common/log';
import type { ApiResult } from '@/core/http/api_result';
import { emptyLaunchInfo, gameLaunchInfoToJson, type GameInfoVO, type GameLaunchInfo } from '../models';

export const PLAY_GAME_PATH = '/play_game_view';
/** The daily mark that stops the bonus-usage pop-up for the rest of the day. */
export const BONUS_USAGE_REMINDER = 'bonusUsagePopup';

/** The game to open; a task row knows only its id and name. */
export type LaunchableGame = Pick<GameInfoVO, 'id' | 'gameName'>;

/** The play page's route arguments. */
export interface PlayGameArguments {
  gameId: string;
  gameUrl: string;
  gameName: string;
  gameInfo: Record<string, unknown>;
}

export interface GameLaunchDeps {
  isLoggedIn(): boolean;
  openLoginPage(): void;
  cancelAllPendingRequests(): void;
  /** Empties the pop-up queue and closes the overlay on screen. */
  clearPopupQueue(): void;
  initGame(gameId: string): Promise<ApiResult<GameLaunchInfo>>;
  /** Whether today's mark still lets the bonus-usage pop-up show. */
  bonusUsageReminderShows(): Promise<boolean>;
  /** Queues the bonus-usage pop-up; `onContinue` runs when the player goes on to the game. */
  enqueueBonusUsagePopup(balance: string, onContinue: () => void): void;
  hideFloatingIcons(): void;
  showFloatingIcons(): void;
  /** Opens the play page; settles once the player has left it. */
  openPlayPage(args: PlayGameArguments): Promise<unknown>;
  /** Reloads the lobby after a game; never rejects. */
  refreshAfterGame(): Promise<void>;
  refreshWallet(): Promise<void>;
}

export interface LaunchOptions {
  /** False once the page the tap came from has gone. */
  mounted?: () => boolean;
}

/**
 * Opens `game`; resolves when the sequence has ended: the play page left, nothing opened, or the
 * bonus-usage pop-up queued (the game then opens from its continue button).
 */
export async function launchGame(
  game: LaunchableGame,
  deps: GameLaunchDeps,
  options: LaunchOptions = {},
): Promise<void> {
  const mounted = options.mounted ?? (() => true);
  if (!deps.isLoggedIn()) {
    deps.openLoginPage();
    return;
  }
  deps.cancelAllPendingRequests();
  deps.clearPopupQueue();
  let info: GameLaunchInfo;
  try {
    const result = await deps.initGame(game.id);
    // A refusal was shown by the request layer; a missing answer opens nothing.
    if (result.code !== 0) return;
    info = result.data ?? emptyLaunchInfo();
  } catch (error) {
    log.warn(`[openGame] initGame failed: ${String(error)}`);
    return;
  }
  if (!mounted() || info.url === '') return;
  if (info.bonusFlag === false && (await deps.bonusUsageReminderShows())) {
    // The game opens only when the player goes on from the pop-up.
    deps.enqueueBonusUsagePopup(info.balance ?? '', () => void goToGame(game, info, mounted, deps));
    return;
  }
  await goToGame(game, info, mounted, deps);
}

async function goToGame(
  game: LaunchableGame,
  info: GameLaunchInfo,
  mounted: () => boolean,
  deps: GameLaunchDeps,
): Promise<void> {
  if (mounted()) deps.hideFloatingIcons();
  try {
    await deps.openPlayPage({
      gameId: game.id,
      gameUrl: info.url,
      gameName: game.gameName,
      gameInfo: gameLaunchInfoToJson(info),
    });
  } catch (error) {
    log.warn(`[openGame] play page: ${String(error)}`);
  }
  try {
    await deps.refreshAfterGame();
  } catch (error) {
    log.warn(`[_refreshAfterGame] error: ${String(error)}`);
  }
  try {
    await deps.refreshWallet();
  } finally {
    deps.showFloatingIcons();
  }
}
