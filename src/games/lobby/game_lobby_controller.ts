/**
 * The state of the game categories page ("/game_categories_view"): its categories, the selected
 * one, the sub-category tabs and the selected tab, the games shown and the query of the next list
 * request. List requests are numbered, and an answer counts only while it is still the latest
 * one for the tab still selected.
 */
import { action, makeObservable, observable } from 'mobx';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import {
  CategoryType,
  emptyCategory,
  emptyLobbyCategory,
  GAME_LIST_PAGE_SIZE,
  initialGameListQuery,
  type GameCategory,
  type GameInfoPage,
  type GameInfoVO,
  type GameListQuery,
  type LobbyCategoryInfo,
} from '../models';

/** What the tab bar of the page reports. */
export interface LobbyTabSelection {
  readonly index: number;
  /** True while a change of tab is under way. */
  readonly indexIsChanging: boolean;
}

export interface GameLobbyDeps {
  /** Selects a sub-category and loads its games (page 1). */
  selectAndLoad?: (sub: LobbyCategoryInfo) => void;
  /** The page's first load (its categories and games); it sets success, empty or error itself. */
  loadStep?: (lobby: GameLobbyController) => Promise<void>;
}

/** A sub-category whose id equals the other's. */
export const isSameSubCategory = (a: Pick<LobbyCategoryInfo, 'id'>, b: Pick<LobbyCategoryInfo, 'id'>): boolean =>
  a.id === b.id;

/** The category whose id is the given one's parent. */
export const isParentCategoryOf = (candidate: Pick<GameCategory, 'id'>, child: Pick<GameCategory, 'parentId'>): boolean =>
  candidate.id === child.parentId;

export const isRegularCategory = (c: Pick<GameCategory, 'categoryType'>): boolean =>
  c.categoryType === CategoryType.regular;

export class GameLobbyController extends PagedListController {
  loading = true;
  secondLoading = false;
  /** Number of games of the selected sub-category. */
  total = 0;
  pageSize = GAME_LIST_PAGE_SIZE;
  /** The list component's two settings: no refresh on start, loading more allowed. */
  readonly listSettings = Object.freeze({ refreshOnStart: false, loadMore: true });
  categories: GameCategory[] = [];
  selectedCategory: GameCategory = emptyCategory();
  subCategories: LobbyCategoryInfo[] = [];
  selectedSubCategory: LobbyCategoryInfo = emptyLobbyCategory();
  games: GameInfoVO[] = [];
  query: GameListQuery = initialGameListQuery();
  /** Whether the query asks for a parent category. */
  parentMode = false;
  /** Number of the latest list request. */
  requestNumber = 0;
  /** The tab bar and the second page controller, set when the page is built. */
  tabController: LobbyTabSelection | null = null;
  pageController: unknown = null;

  constructor(private readonly deps: GameLobbyDeps = {}) {
    super();
    makeObservable(this, {
      loading: observable,
      secondLoading: observable,
      total: observable,
      pageSize: observable,
      query: observable,
      parentMode: observable,
      categories: observable.ref,
      selectedCategory: observable.ref,
      subCategories: observable.ref,
      selectedSubCategory: observable.ref,
      games: observable.ref,
      onLobbyTabChanged: action,
      applyGameListTotals: action,
      selectSubCategory: action,
      applyCategoryToQuery: action,
      setParentMode: action,
      setCategories: action,
      setSelectedCategory: action,
      setSubCategories: action,
      setGames: action,
    });
  }

  protected async loadData(): Promise<void> {
    if (this.deps.loadStep) await this.deps.loadStep(this);
    else this.setLoadStateSuccess();
  }

  /** Numbers a new list request; answers of the ones before it no longer count. */
  beginGameListRequest(): number {
    this.requestNumber += 1;
    return this.requestNumber;
  }

  /** Whether an answer belongs to the latest request and to the sub-category still selected. */
  isCurrentGameListRequest(number: number, subCategoryId: string): boolean {
    return number === this.requestNumber && subCategoryId === this.selectedSubCategory.id;
  }

  /** The listener of the tab bar. */
  onLobbyTabChanged(tab: LobbyTabSelection | null = this.tabController): void {
    if (!tab || !tab.indexIsChanging) return;
    const index = tab.index;
    if (!Number.isInteger(index) || index < 0 || index >= this.subCategories.length) return;
    const next = this.subCategories[index];
    if (isSameSubCategory(next, this.selectedSubCategory)) return;
    this.query.pageNum = 1;
    this.selectedSubCategory = next;
    this.deps.selectAndLoad?.(next);
  }

  /** Copies a loaded page's total and page size into the counters; an empty page changes nothing. */
  applyGameListTotals(page: GameInfoPage | null | undefined): void {
    if (!page) return;
    const total = Number.parseInt(page.total, 10);
    if (page.total !== '' && Number.isFinite(total)) this.total = total;
    if (page.pageSize !== null) this.pageSize = page.pageSize;
  }

  /** Selects the tab the query asks for, else the first tab. */
  selectSubCategory(list: readonly LobbyCategoryInfo[]): void {
    this.selectedSubCategory =
      list.find((s) => s.id === this.query.gameCategoryId) ?? list[0] ?? emptyLobbyCategory();
  }

  /** Points a query at a category before a request (parent mode asks for the category's parent). */
  applyCategoryToQuery(query: GameListQuery | null | undefined, category: Pick<GameCategory, 'id' | 'parentId'>): void {
    if (!query) return;
    query.parentFlag = this.parentMode;
    if (category.parentId !== '' || category.id !== '') {
      query.gameCategoryId = this.parentMode ? category.parentId : category.id;
    } else {
      query.gameCategoryId = this.selectedCategory.id;
    }
  }

  isSelectedSubCategory(sub: Pick<LobbyCategoryInfo, 'id'>): boolean {
    return isSameSubCategory(sub, this.selectedSubCategory);
  }

  setParentMode(on: boolean): void {
    this.parentMode = on;
  }

  setCategories(list: readonly GameCategory[]): void {
    this.categories = [...list];
  }

  setSelectedCategory(category: GameCategory): void {
    this.selectedCategory = category;
  }

  setSubCategories(list: readonly LobbyCategoryInfo[]): void {
    this.subCategories = [...list];
  }

  setGames(list: readonly GameInfoVO[]): void {
    this.games = [...list];
  }
}
