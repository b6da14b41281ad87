/*
 * Loads the lobby's parent categories and pages of games for one category, and holds both as MobX
 * state. loadCategories fills the list and a first selection but requests no games.
 * loadCategoryGames reads categoryQuery, pageRequest and requestGeneration as they stand, so a new
 * choice has to be written to them before it is called.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { PageResult } from '@/core/http/paging';
import type { CategoryLobby } from '@/games/category_picker/select_game_category';
import { gameCategoryGetParentCategoryList } from '@/domain/lobby/home_api';
import { requestCategoryGames } from './api';
import type { GameCategory, LobbyGame } from './game_category';

export interface GameCategoryDeps {
  parentCategories: () => Promise<GameCategory[]>;
  categoryGames: (q: { categoryId: string; pageNum: number; pageSize: number }) => Promise<PageResult<LobbyGame> | null>;
}

const defaultDeps: GameCategoryDeps = { parentCategories: gameCategoryGetParentCategoryList, categoryGames: requestCategoryGames };

/**
 * The lobby's categories and the games of the chosen one. A category choice raises the request
 * generation, so the games of a category chosen before are dropped when they arrive late.
 */
export class GameCategoryController implements CategoryLobby<GameCategory> {
  categories: GameCategory[] = [];
  selectedCategory: GameCategory | null = null;
  requestGeneration = 0;
  noMore = false;
  loading = false;
  pageRequest = { pageNum: 1, pageSize: 15 };
  total = 0;
  games: LobbyGame[] = [];
  categoryQuery = { categoryId: '', chosenByCategory: false };

  constructor(private readonly deps: GameCategoryDeps = defaultDeps) {
    // `deps` is left out of the observable state; naming it as a type argument lets the private
    // field appear in the overrides.
    makeAutoObservable<GameCategoryController, 'deps'>(this, { deps: false });
  }

  async loadCategories(): Promise<void> {
    let list: GameCategory[] = [];
    try {
      list = await this.deps.parentCategories();
    } catch {
      list = [];
    }
    runInAction(() => {
      this.categories = list;
      // A selection made earlier survives a reload, even when the new list lacks it.
      if (!this.selectedCategory && list.length) this.selectedCategory = list[0];
    });
  }

  /** Loads the page `pageRequest` of the chosen category's games. */
  async loadCategoryGames(): Promise<void> {
    const generation = this.requestGeneration;
    const query = { categoryId: this.categoryQuery.categoryId, ...this.pageRequest };
    let page: PageResult<LobbyGame> | null = null;
    try {
      page = await this.deps.categoryGames(query);
    } catch {
      page = null;
    }
    // A newer choice owns the state now, so an outdated answer leaves even `loading` alone.
    if (generation !== this.requestGeneration) return;
    runInAction(() => {
      this.loading = false;
      if (!page) return;
      // Pages are appended: 15 games held plus 15 arriving of 40 gives 30 >= 40, so noMore stays
      // false. The list must be empty before another category's first page.
      this.games = [...this.games, ...page.records];
      this.total = page.total;
      this.noMore = this.games.length >= page.total;
    });
  }
}
