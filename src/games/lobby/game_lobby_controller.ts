/**
 * The state of the game categories page ("/game_categories_view"): the regular parent categories,
 * the selected one, its sub-category tabs and the selected tab, the games shown and the query of
 * the category request, with paging by 15 and the load-more footer the controller finishes itself.
 *
 * Every tab switch and category change raises the request number; an answer is taken only while
 * its number is still the latest and its tab is still the one selected, so a late answer of an
 * earlier tab or category never replaces what is shown.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { asJsonMap } from '@/common/decode';
import type { PageResult } from '@/core/http/paging';
import { BasePagedController, type TabbedPage, type TabSelection } from '@/ui_kit/lists/paged_list_controller';
import {
  CategoryType,
  emptyCategory,
  emptyLobbyCategory,
  GAME_LIST_PAGE_SIZE,
  gameCategoryFromJson,
  initialGameListQuery,
  type CategoryGamesResult,
  type GameCategory,
  type GameInfoPage,
  type GameInfoVO,
  type GameListQuery,
  type LobbyCategoryInfo,
} from '../models';

/** The tab kinds a sub-category can be, by its "categoryType". */
export const LobbyTabKind = Object.freeze({
  recommended: 'RECOMMENDED_GAME',
  hot: 'HOT_GAME',
  favourite: 'FAVORITE_GAME',
  recent: 'RECENT_GAME',
  bounty: 'BOUNTY_GAME',
} as const);

/** What the tab bar of the page reports. */
export type LobbyTabSelection = TabSelection;

/** How the load-more footer was finished last. */
export type LoadMoreFooter = 'idle' | 'success' | 'noMore' | 'failed';

type GamePage = PageResult<GameInfoVO> | null;
type CategoryPageQuery = { pageNum: number; pageSize: number; gameCategoryId: string };
type PlainPageQuery = { pageNum: number; pageSize: number };

/** The requests of the page (the endpoint functions of `./api` and the shell's parent categories). */
export interface GameLobbyApi {
  parentCategories(): Promise<GameCategory[]>;
  categoryGames(query: GameListQuery): Promise<CategoryGamesResult>;
  gameInfo(page: CategoryPageQuery): Promise<GamePage>;
  hotGames(page: CategoryPageQuery): Promise<GamePage>;
  favouriteGames(page: CategoryPageQuery): Promise<GamePage>;
  recentGames(page: PlainPageQuery): Promise<GamePage>;
  hotBountyGames(page: PlainPageQuery): Promise<GamePage>;
}

export interface GameLobbyDeps {
  api?: GameLobbyApi;
  /** The favourite request of the shell's star: the new flag when the server took it, else null. */
  changeFavourite?: (game: GameInfoVO) => Promise<boolean | null>;
}

/** A sub-category whose id equals the other's. */
export const isSameSubCategory = (a: Pick<LobbyCategoryInfo, 'id'>, b: Pick<LobbyCategoryInfo, 'id'>): boolean =>
  a.id === b.id;

/** The category whose id is the given one's parent. */
export const isParentCategoryOf = (candidate: Pick<GameCategory, 'id'>, child: Pick<GameCategory, 'parentId'>): boolean =>
  candidate.id === child.parentId;

export const isRegularCategory = (c: Pick<GameCategory, 'categoryType'>): boolean =>
  c.categoryType === CategoryType.regular;

/** A failed list request (the request layer has shown its message). */
export class GameListRequestError extends Error {}

/** Reads the "category" argument: a category record, or its plain form after a reload. */
function categoryArgument(value: unknown): GameCategory {
  if (value === null || value === undefined) return emptyCategory();
  try {
    return gameCategoryFromJson(asJsonMap(value, 'category'));
  } catch (error) {
    log.warn(`[GameLobby] category argument unreadable: ${String(error)}`);
    return emptyCategory();
  }
}

function pageTotal(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

const firstPage = () => ({ pageNum: 1, pageSize: GAME_LIST_PAGE_SIZE });

export class GameLobbyController extends BasePagedController {
  loading = true;
  /** Loading more (a next page on its way). */
  secondLoading = false;
  /** Number of games of the selected tab. */
  total = 0;
  pageSize = GAME_LIST_PAGE_SIZE;
  footer: LoadMoreFooter = 'idle';
  categories: GameCategory[] = [];
  selectedCategory: GameCategory = emptyCategory();
  subCategories: LobbyCategoryInfo[] = [];
  selectedSubCategory: LobbyCategoryInfo = emptyLobbyCategory();
  games: GameInfoVO[] = [];
  query: GameListQuery = initialGameListQuery();
  /** The level-one flag: whether the query asks for a parent category. */
  parentMode = false;
  /** Number of the latest list request. */
  requestNumber = 0;
  /** The sub-category tabs as the tab bar's set-up sees them. */
  private readonly lobbyTabs: TabbedPage<LobbyCategoryInfo> = {
    tabs: () => this.subCategories,
    selected: () => this.selectedSubCategory,
    sameTab: isSameSubCategory,
    select: (tab) => {
      this.selectedSubCategory = tab;
    },
    switchTab: (tab) => {
      this.query.pageNum = 1;
      void this.switchTab(tab);
    },
  };

  constructor(private readonly deps: GameLobbyDeps = {}) {
    super();
    makeObservable(this, {
      loading: observable,
      secondLoading: observable,
      total: observable,
      pageSize: observable,
      footer: observable,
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
      switchTab: action,
      changeCategory: action,
    });
  }

  private get api(): GameLobbyApi {
    if (!this.deps.api) throw new Error('the game lobby has no requests');
    return this.deps.api;
  }

  /** Whether the list shows every game of the tab. */
  get reachedEnd(): boolean {
    return this.games.length === this.total;
  }

  /** The favourite toggle shows unless the category is the bounty list. */
  get favouritesShown(): boolean {
    return this.selectedCategory.categoryType !== LobbyTabKind.bounty;
  }

  /** The first load: the parent categories, the arguments, then the category's tabs and games. */
  protected async loadData(): Promise<void> {
    try {
      const parents = (await this.api.parentCategories()).filter(isRegularCategory);
      if (parents.length === 0) throw new Error('no regular game categories');
      const levelOne = this.lookupRegistered('levelOneFlag', true);
      const argument = categoryArgument(this.routeArguments.values.category);
      runInAction(() => {
        this.categories = parents;
        this.parentMode = levelOne;
        this.selectedCategory = parents.find((p) => isParentCategoryOf(p, argument)) ?? parents[0];
        this.applyCategoryToQuery(this.query, argument);
      });
      await this.reloadCategory();
      this.setPageRequest(firstPage());
      this.setLoadSuccess();
    } catch (error) {
      log.warn(`[GameLobby] load failed: ${String(error)}`);
      this.setLoadError();
    }
  }

  /** The category request: its tabs, the selected tab and its first games. */
  async reloadCategory(): Promise<void> {
    const number = this.beginGameListRequest();
    const result = await this.api.categoryGames({ ...this.query });
    if (number !== this.requestNumber || this.isClosed) return;
    runInAction(() => {
      this.setPageRequest(firstPage());
      this.footer = 'idle';
      this.loading = false;
      if (result.gameCategoryList.length === 0) {
        this.subCategories = [];
        this.games = [];
        return;
      }
      const page = result.gameInfoVOList;
      this.subCategories = result.gameCategoryList;
      this.games = page?.records ?? [];
      this.total = page ? pageTotal(page.total) : 0;
      this.selectSubCategory(this.subCategories);
      this.rebuildTabController();
    });
  }

  private rebuildTabController(): void {
    this.setupTabController(this.lobbyTabs);
  }

  /** Numbers a new list request; answers of the ones before it no longer count. */
  beginGameListRequest(): number {
    this.requestNumber += 1;
    return this.requestNumber;
  }

  /** Whether an answer belongs to the latest request and to the sub-category still selected. */
  isCurrentGameListRequest(number: number, subCategoryId: string): boolean {
    return number === this.requestNumber && subCategoryId === this.selectedSubCategory.id && !this.isClosed;
  }

  /** The listener of the tab bar. */
  onLobbyTabChanged(tab: LobbyTabSelection | null = this.tabController): void {
    if (tab) this.followTabChange(tab, this.lobbyTabs);
  }

  /** Shows another tab: its first page, taken only while the switch is still the latest. */
  async switchTab(tab: LobbyCategoryInfo): Promise<void> {
    const number = this.beginGameListRequest();
    this.secondLoading = false;
    this.loading = true;
    this.footer = 'idle';
    this.setPageRequest(firstPage());
    this.games = [];
    this.selectedSubCategory = tab;
    const at = this.subCategories.findIndex((t) => isSameSubCategory(t, tab));
    if (at >= 0 && this.tabController && at !== this.tabController.index) this.tabController.animateTo(at);
    let page: GamePage | undefined;
    try {
      page = await this.fetchTabList(tab, this.pageRequest);
    } catch (error) {
      log.warn(`[GameLobby] tab ${tab.id}: ${String(error)}`);
      page = undefined;
    }
    if (!this.isCurrentGameListRequest(number, tab.id)) return;
    runInAction(() => {
      if (page) this.applyPageTotals(page);
      this.games = page?.records ?? [];
      this.loading = false;
    });
  }

  /**
   * The list of a tab by its kind; undefined when the kind asks for no request. A failed request
   * throws `GameListRequestError`.
   */
  async fetchTabList(tab: LobbyCategoryInfo, request: PlainPageQuery): Promise<GamePage | undefined> {
    const page = { pageNum: request.pageNum, pageSize: request.pageSize };
    const categoryId = this.selectedCategory.id;
    let answer: GamePage;
    if (tab.categoryType === LobbyTabKind.recommended || categoryId === '') return undefined;
    else if (tab.categoryType === LobbyTabKind.hot) answer = await this.api.hotGames({ ...page, gameCategoryId: categoryId });
    else if (tab.categoryType === LobbyTabKind.favourite)
      answer = await this.api.favouriteGames({ ...page, gameCategoryId: categoryId });
    else if (tab.categoryType === LobbyTabKind.recent) answer = await this.api.recentGames(page);
    else if (tab.categoryType === LobbyTabKind.bounty) answer = await this.api.hotBountyGames(page);
    else if (tab.id === '') return undefined;
    else answer = await this.api.gameInfo({ ...page, gameCategoryId: tab.id });
    if (answer === null) throw new GameListRequestError(`list of ${tab.id} failed`);
    return answer;
  }

  private applyPageTotals(page: PageResult<GameInfoVO>): void {
    this.total = page.total;
    this.pageSize = page.pageSize;
  }

  /** The footer's load action: the next page of the selected tab. */
  async loadMore(): Promise<void> {
    if (this.secondLoading || this.games.length >= this.total) {
      runInAction(() => {
        this.footer = 'noMore';
        this.loading = false;
      });
      return;
    }
    const number = this.requestNumber;
    const tab = this.selectedSubCategory;
    const request = { pageNum: this.pageRequest.pageNum + 1, pageSize: this.pageRequest.pageSize };
    runInAction(() => {
      this.secondLoading = true;
      this.loading = true;
    });
    const current = () => this.isCurrentGameListRequest(number, tab.id);
    try {
      const page = await this.fetchTabList(tab, request);
      if (!current()) return;
      runInAction(() => {
        this.setPageRequest(request);
        if (page) this.applyPageTotals(page);
        const records = page?.records ?? [];
        if (records.length > 0) {
          this.games = [...this.games, ...records];
          this.footer = 'success';
        } else {
          this.footer = 'noMore';
        }
      });
    } catch (error) {
      log.warn(`[GameLobby] more of ${tab.id}: ${String(error)}`);
      if (current()) runInAction(() => (this.footer = 'failed'));
    } finally {
      if (current())
        runInAction(() => {
          this.secondLoading = false;
          this.loading = false;
        });
    }
  }

  /** The category picker's choice: the category's tabs and games from the start. */
  async changeCategory(category: GameCategory): Promise<void> {
    this.beginGameListRequest();
    this.secondLoading = false;
    this.loading = true;
    this.footer = 'idle';
    this.setPageRequest(firstPage());
    this.total = 0;
    this.games = [];
    this.selectedCategory = category;
    this.query.gameCategoryId = category.id;
    this.query.parentFlag = true;
    try {
      await this.reloadCategory();
    } catch (error) {
      log.warn(`[GameLobby] category ${category.id}: ${String(error)}`);
      runInAction(() => (this.loading = false));
    }
  }

  /**
   * The favourite star of a tile. On a favourites tab a game taken off the list leaves it at once
   * and the total drops by one, so the pages already loaded stay as they are.
   */
  async toggleFavourite(game: GameInfoVO): Promise<void> {
    const change = this.deps.changeFavourite;
    if (!change) return;
    const flag = await change(game);
    if (flag === null || this.isClosed) return;
    runInAction(() => {
      const at = this.games.findIndex((g) => g.id === game.id);
      if (this.selectedSubCategory.categoryType === LobbyTabKind.favourite && !flag) {
        if (at < 0) return;
        this.games = this.games.filter((_, i) => i !== at);
        this.total = Math.max(0, this.total - 1);
        return;
      }
      if (at >= 0) this.games = this.games.map((g, i) => (i === at ? { ...g, favoriteFlag: flag } : g));
    });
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
