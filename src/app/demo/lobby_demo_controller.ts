/**
 * The state of the lobby's developer page: the first home category from the simulator, the game
 * started from one of its tiles with its play-page state, and a search history to clear.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { hasCategoryGames } from '@/domain/lobby/home_controller';
import { registry } from '@/core/registry';
import { gameGetHomeGameInfo } from '@/domain/lobby/home_api';
import { gameLaunchInfoToJson, type GameCategory, type GameInfoVO } from '@/games/models';
import { thirdPlatformGameInitGame } from '@/games/play/api';
import { PlayGameController } from '@/games/play/play_game_controller';
import { UserSettingsController } from '@/wallet/user_settings_controller';

export class LobbyDemoController {
  loading = false;
  play: PlayGameController | null = null;
  /** What went wrong with the last start, shown under the tiles. */
  startError = '';
  readonly history = observable.array(['naga emas', 'ikan', 'kartu domino']);
  /** The home categories that hold games, as the simulator gives them. */
  categories: GameCategory[] = [];

  constructor() {
    makeAutoObservable(this, { play: observable.ref, history: false, categories: observable.ref });
  }

  get firstCategory(): GameCategory | undefined {
    return this.categories[0];
  }

  async loadHome(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const list = await gameGetHomeGameInfo();
      runInAction(() => (this.categories = list.filter(hasCategoryGames)));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Marks or unmarks the game here only: the favourite request belongs to the game pages. */
  toggleFavourite(game: GameInfoVO): void {
    this.categories = this.categories.map((c) => ({
      ...c,
      gameInfoVOList: c.gameInfoVOList.map((g) => (g.id === game.id ? { ...g, favoriteFlag: !g.favoriteFlag } : g)),
    }));
  }

  async startGame(game: GameInfoVO): Promise<void> {
    this.startError = '';
    const result = await thirdPlatformGameInitGame(game.id);
    runInAction(() => {
      if (result.code !== 0 || !result.data) {
        this.startError = result.message ?? String(result.code);
        return;
      }
      const info = result.data;
      const page = new PlayGameController({
        args: { gameId: game.id, gameUrl: info.url, gameName: game.gameName, gameInfo: gameLaunchInfoToJson(info) },
        setCurrentGameId: (id) =>
          runInAction(() => {
            const settings = registry.peek(UserSettingsController);
            if (settings) settings.gameId = id;
          }),
      });
      page.loadPlayGameArguments();
      this.play = page;
    });
  }

  onHistoryAction(word: string, action: string): void {
    if (action === 'KEY_SEARCH') return;
    if (word === '') this.history.clear();
    else this.history.remove(word);
  }
}
