import { runInAction } from 'mobx';
/** What the picker shows of a category. */
export interface PickerCategory {
  id: string;
  gameCategoryName: string;
}

/** What the category picker reads and writes of the lobby's category controller. */
export interface CategoryLobby<C extends PickerCategory = PickerCategory> {
  readonly categories: readonly C[];
  selectedCategory: C | null;
  requestGeneration: number;
  noMore: boolean;
  loading: boolean;
  pageRequest: { pageNum: number; pageSize: number };
  total: number;
  games: unknown[];
  categoryQuery: { categoryId: string; chosenByCategory: boolean };
  /** Loads the first page of the selected category's games. */
  loadCategoryGames(): Promise<void>;
}

export const CATEGORY_GAMES_PAGE_SIZE = 15;

/**
 * A category was chosen: the lobby's paging starts again (even for the category already chosen)
 * and the category's games are loaded. Older answers of the lobby are dropped by its generation.
 */
export function selectGameCategory<C extends PickerCategory>(lobby: CategoryLobby<C>, category: C): void {
  runInAction(() => {
    lobby.requestGeneration += 1;
    lobby.noMore = false;
    lobby.loading = true;
    lobby.pageRequest = { pageNum: 1, pageSize: CATEGORY_GAMES_PAGE_SIZE };
    lobby.total = 0;
    lobby.games = [];
    lobby.selectedCategory = category;
    lobby.categoryQuery = { categoryId: category.id, chosenByCategory: true };
  });
  void lobby.loadCategoryGames();
}
