/**
 * Opening the categories page from a home section or shortcut: a signed-out player goes to the
 * login page, the bounty list is a tab of the main shell, and any other category opens
 * "/game_categories_view" on the right category and tab; once the player is back, the lobby is
 * brought up to date as after a game.
 */
import { log } from '@/common/log';
import { emptyCategory, type GameCategory } from '../models';

export const GAME_CATEGORIES_PATH = '/game_categories_view';
export const BOUNTY_TAB_PATH = '/bountyView';

export interface OpenCategoryDeps {
  isLoggedIn(): boolean;
  openLoginPage(): void;
  switchToTab(route: string): void;
  /** Opens the categories page; settles once the player has left it. */
  openCategoriesPage(args: { category: GameCategory; levelOneFlag: boolean }): Promise<unknown>;
  refreshAfterGame(): Promise<void>;
}

/** The page's "category" argument for a category of the home (see `openGameCategory`). */
export function categoryArgumentFor(category: GameCategory, levelOneFlag: boolean): { category: GameCategory; levelOneFlag: boolean } {
  const first = category.gameInfoVOList[0];
  let id = category.id;
  let parentId = category.id;
  if (!levelOneFlag) {
    id = first && first.gameCategoryId !== '' ? first.gameCategoryId : category.id;
    parentId = first && first.parentGameCategoryId !== '' ? first.parentGameCategoryId : category.parentId;
  }
  const flag = category.categoryType === 'HOT_GAME' ? true : levelOneFlag;
  return {
    category: {
      ...emptyCategory(),
      id,
      parentId,
      gameCategoryName: category.gameCategoryName,
      gameCategoryHitIcon: category.gameCategoryHitIcon,
      headVisible: category.headVisible,
      categoryType: category.categoryType,
    },
    levelOneFlag: flag,
  };
}

export async function openGameCategory(
  category: GameCategory,
  levelOneFlag: boolean,
  deps: OpenCategoryDeps,
): Promise<void> {
  if (!deps.isLoggedIn()) {
    deps.openLoginPage();
    return;
  }
  if (category.categoryType === 'BOUNTY_GAME') {
    deps.switchToTab(BOUNTY_TAB_PATH);
    return;
  }
  try {
    await deps.openCategoriesPage(categoryArgumentFor(category, levelOneFlag));
  } catch (error) {
    log.warn(`[openGameCategory] ${String(error)}`);
  }
  await deps.refreshAfterGame();
}
