/** What the menu panel's game-category tiles open, and the small helpers they use. */
import type { GameCategory } from '@/domain/lobby/lobby_records';

export const BOUNTY_CATEGORY_TYPE = 'BOUNTY_GAME';
export const GAME_CATEGORIES_ROUTE = '/game_categories_view';
export const BOUNTY_TAB_ROUTE = '/bountyView';

/** A copy of the category with the given games, id and parent id, and no icon or children of its own. */
export function rebuildWithList(category: GameCategory, games: GameCategory['gameInfoVOList'], id: string, parentId: string): GameCategory {
  return {
    id,
    parentId,
    gameCategoryName: category.gameCategoryName,
    gameCategoryHitIcon: category.gameCategoryHitIcon,
    headVisible: category.headVisible,
    categoryType: category.categoryType,
    gameCategoryId: '',
    gameCategoryParentId: '',
    gameCategoryIcon: '',
    gameInfoVOList: games,
    childrenCategory: [],
  };
}

/** The text when it holds something, else the fallback. */
export function nonEmptyOr(text: string | null | undefined, fallback: string): string {
  return text !== null && text !== undefined && text !== '' ? text : fallback;
}

export interface CategoryOpeners {
  loggedIn(): boolean;
  openLogin(): void;
  switchToTab(route: string): void;
  navigate(route: string, extra: Record<string, unknown>): void;
}

/**
 * A category tapped in the menu: login first, the bounty tab for bounty games, else its category
 * page, asked for by the category's own id as the lobby asks for a parent category.
 */
export function openGameCategory(category: GameCategory, open: CategoryOpeners): void {
  if (!open.loggedIn()) {
    open.openLogin();
    return;
  }
  if (category.categoryType === BOUNTY_CATEGORY_TYPE) {
    open.switchToTab(BOUNTY_TAB_ROUTE);
    return;
  }
  open.navigate(GAME_CATEGORIES_ROUTE, {
    category: rebuildWithList(category, [], category.id, category.id),
    levelOneFlag: true,
  });
}
