/**
 * The games home's taps: games, categories, notices, activity entries, the prize entry and the
 * favourite mark of a home tile. The home data itself is the home controller's; this controller
 * only reads it and, after a favourite change the server took, mirrors the change into the home
 * categories.
 */
import type { HomeController } from '@/domain/lobby/home_controller';
import { requestFavouriteChange, type FavouriteOptions } from '../favourites/game_favourite';
import { gamePicture, tilePicture } from '../components/game_tile';
import type { GameCategory, GameInfoVO, HomeActivityInfo } from '../models';
import { iconRowPicture, lobbyRows } from './lobby_sections';

/**
 * The pictures the player waits for on the games home, in the order it shows them: the banner the
 * carousel opens on, then the game sections top to bottom (the recent, hot and third sections, then
 * the home categories) down to and with the first row of tiles, as their pictures' paths.
 */
export function firstScreenPictures(
  home: Pick<HomeController, 'banners' | 'recentSection' | 'hotSection' | 'thirdSection' | 'homeGameCategories'>,
): string[] {
  const paths = [home.banners[0]?.icon ?? ''];
  const sections = [home.recentSection, home.hotSection, home.thirdSection, ...home.homeGameCategories];
  for (const row of lobbyRows(sections.filter((c) => c.gameInfoVOList.length > 0))) {
    if (row.kind === 'icons') paths.push(...row.games.map((g) => gamePicture(iconRowPicture(g))));
    if (row.kind !== 'tiles') continue;
    paths.push(...row.games.map(tilePicture));
    break;
  }
  return paths.filter((path) => path !== '');
}

export interface HomeLobbyDeps {
  home: HomeController;
  loggedIn(): boolean;
  /** The configuration's switch of the prize entry. */
  prizeEntryEnabled(): boolean;
  /** The game launch: opens a game. */
  openGame(game: GameInfoVO): void;
  /** The category games page of a category; level one for a shortcut, not for a section's "Semua". */
  openGameCategory(category: GameCategory, levelOne: boolean): void;
  /** Opens the home announcement at an index of the home's announcements. */
  openNoticeAt(index: number): void;
  /** Opens an activity entry's jump target (the link navigation, through the URL policy). */
  openActivity(activity: HomeActivityInfo): void;
  openPrizeHome(): void;
  /** The favourite star's session, request and toast. */
  favourite: FavouriteOptions;
  /** Told once, when the home's first screen (its content, or its error) has been painted. */
  onFirstScreenDrawn?(): void;
}

export class HomeLobbyController {
  private firstScreenDrawn = false;

  constructor(readonly deps: HomeLobbyDeps) {}

  /** The home has painted its first screen; the first call of the run tells the app. */
  markFirstScreenDrawn(): void {
    if (this.firstScreenDrawn) return;
    this.firstScreenDrawn = true;
    this.deps.onFirstScreenDrawn?.();
  }

  get home(): HomeController {
    return this.deps.home;
  }

  /** See `firstScreenPictures`. */
  get firstScreenPictures(): string[] {
    return firstScreenPictures(this.deps.home);
  }

  get loggedIn(): boolean {
    return this.deps.loggedIn();
  }

  get prizeEntryEnabled(): boolean {
    return this.deps.prizeEntryEnabled();
  }

  openGame(game: GameInfoVO): void {
    this.deps.openGame(game);
  }

  openShortcut(category: GameCategory): void {
    this.deps.openGameCategory(category, true);
  }

  openSectionCategory(category: GameCategory): void {
    this.deps.openGameCategory(category, false);
  }

  openNoticeAt(index: number): void {
    this.deps.openNoticeAt(index);
  }

  openActivity(activity: HomeActivityInfo): void {
    this.deps.openActivity(activity);
  }

  openPrizeHome(): void {
    this.deps.openPrizeHome();
  }

  /**
   * The favourite mark of a home tile: logged out, the login page; else the server is asked for the
   * opposite flag and, once it took it, the toast shows and the home categories follow. A refusal
   * changes nothing.
   */
  async toggleFavourite(game: GameInfoVO, category: GameCategory): Promise<void> {
    const changed = await requestFavouriteChange({ gameId: game.id, favoriteFlag: game.favoriteFlag }, this.deps.favourite);
    if (changed === null) return;
    this.deps.home.updateHomeFavourite(category, game, changed);
  }
}
