/**
 * What the home screen shows: banners, game categories and sections, the player's home activities
 * and the home announcements. `initializationData` loads them all, once at a time, at most every
 * 3 s unless forced; a forced call that comes while a load runs runs once after it.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { PageResult } from '@/core/http/paging';
import { isWithinDurationSince } from '@/core/shared_ops';
import * as api from './home_api';
import { sameList } from './home_models';
import {
  CategoryType,
  emptyCategory,
  emptyNotice,
  type GameCategory,
  type GameInfoVO,
  type HomeActivityInfo,
  type HomeBannerInfo,
  type NoticeItem,
} from './lobby_records';

export const isHotGameCategory = (c: Pick<GameCategory, 'categoryType'>): boolean =>
  c.categoryType === CategoryType.hot;

export const isRecentGameCategory = (c: Pick<GameCategory, 'categoryType'>): boolean =>
  c.categoryType === CategoryType.recent;

/** A parent category shown in the head of the games home. */
export const isHeadRegularCategory = (c: Pick<GameCategory, 'headVisible' | 'categoryType'>): boolean =>
  c.headVisible && c.categoryType === CategoryType.regular;

export const hasCategoryGames = (c: Pick<GameCategory, 'gameInfoVOList'>): boolean => c.gameInfoVOList.length > 0;

export const isHomeDisplayedActivity = (a: Pick<HomeActivityInfo, 'homeDisplay'>): boolean => a.homeDisplay;

/** Home activities with a red point first, then by their home sort number, smaller first. */
export function compareHomeActivities(
  a: Pick<HomeActivityInfo, 'redPointFlag' | 'homeSort'>,
  b: Pick<HomeActivityInfo, 'redPointFlag' | 'homeSort'>,
): number {
  if (a.redPointFlag !== b.redPointFlag) return a.redPointFlag ? -1 : 1;
  return a.homeSort - b.homeSort;
}

export const MIN_LOAD_INTERVAL_MS = 3000;
export const HOT_GAMES_PAGE_SIZE = 6;
export const RECENT_GAMES_PAGE_SIZE = 5;

export interface HomeControllerDeps {
  isLoggedIn(): boolean;
  /** Starts downloads of pictures into the image cache; not awaited. */
  precacheImageUrls(urls: readonly string[]): void;
  /** Whether the activity red point of an activity type is on. */
  activityRedPoint(type: string): boolean;
  now(): number;
  api: {
    activityGetUserHomeActivitys(): Promise<HomeActivityInfo[] | null>;
    gameGetHomeGameInfo(): Promise<GameCategory[]>;
    gameCategoryGetParentCategoryList(): Promise<GameCategory[]>;
    gamePageGetHotGameInfo(page: { pageNum: number; pageSize: number; gameCategoryId?: string | null }): Promise<PageResult<GameInfoVO>>;
    gamePageGetRecentGameInfo(page: { pageNum: number; pageSize: number }): Promise<PageResult<GameInfoVO>>;
    bannerGetTowardBanner(): Promise<HomeBannerInfo[]>;
    notificationGetHomePageAnnouncements(): Promise<NoticeItem[]>;
    bannerClickCounter(id: string): Promise<unknown>;
  };
}

export const defaultHomeApi: HomeControllerDeps['api'] = api;

function sectionOf(found: GameCategory, type: string, games: GameInfoVO[]): GameCategory {
  return {
    ...emptyCategory(),
    categoryType: type,
    gameCategoryName: found.gameCategoryName,
    gameCategoryIcon: found.gameCategoryHitIcon,
    gameInfoVOList: games,
  };
}

export class HomeController {
  banners: HomeBannerInfo[] = [];
  visibleCategories: GameCategory[] = [];
  parentCategories: GameCategory[] = [];
  recentSection: GameCategory = emptyCategory();
  hotSection: GameCategory = emptyCategory();
  thirdSection: GameCategory = emptyCategory();
  homeGameCategories: GameCategory[] = [];
  homeActivities: HomeActivityInfo[] = [];
  homeAnnouncements: NoticeItem[] = [];
  currentNotice: NoticeItem = emptyNotice();
  /** The home page's state: loading until the first load ends, then success or error. */
  loadState: 'loading' | 'success' | 'error' = 'loading';
  /**
   * True once every part of the first load has been answered (or has failed): the banners and
   * announcements, the home activities and the recent and hot sections. The home draws its
   * sections only then, all at once, so that none arrives later and pushes the others down.
   */
  firstScreenSettled = false;
  /**
   * Each part of the first load, once answered (or failed): the banners with the announcements, the
   * recent and hot sections, the home activities. The home draws each part as soon as its own flag
   * is up, in a place kept at its size until then.
   */
  decorationsSettled = false;
  gameSectionsSettled = false;
  activitiesSettled = false;
  /** Plain state: the single-flight flag, the end of the last load and a forced call held back. */
  private loading = false;
  private lastLoadedAt: number | null = null;
  private forcedWaiting = false;

  constructor(private readonly deps: HomeControllerDeps) {
    // The lists are replaced whole, never changed in place: held by reference, so a lobby of
    // thousands of games is not copied into observables game by game.
    makeAutoObservable<this, 'deps' | 'loading' | 'lastLoadedAt' | 'forcedWaiting'>(this, {
      parentCategories: observable.ref,
      visibleCategories: observable.ref,
      recentSection: observable.ref,
      hotSection: observable.ref,
      thirdSection: observable.ref,
      homeGameCategories: observable.ref,
      deps: false,
      loading: false,
      lastLoadedAt: false,
      forcedWaiting: false,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Loads all home data; see the class comment for when a call is ignored or held back. */
  async initializationData(force = false): Promise<void> {
    if (this.loading) {
      if (force) this.forcedWaiting = true;
      return;
    }
    if (!force && isWithinDurationSince(this.lastLoadedAt, MIN_LOAD_INTERVAL_MS, this.deps.now())) {
      log.debug(`[initializationData] called too often, skipped (less than ${MIN_LOAD_INTERVAL_MS / 1000}s since the last load)`);
      return;
    }
    this.loading = true;
    try {
      // Every request of the load goes out at once: the recent and hot sections take their names
      // from the parent categories, but their games are asked for beside them.
      const parents = this.loadParentCategories();
      // Each of these catches its own failure; a failed one still counts as answered.
      const rest = [
        this.loadHomeDecorations().then(() => this.settle('decorationsSettled')),
        this.loadSecondaryGameSections(parents).then(() => this.settle('gameSectionsSettled')),
        this.initUserHomeActivity().then(() => this.settle('activitiesSettled')),
      ];
      try {
        await Promise.all([parents, this.loadHomeGames()]);
      } catch (error) {
        runInAction(() => (this.loadState = 'error'));
        throw error;
      }
      runInAction(() => (this.loadState = 'success'));
      this.lastLoadedAt = this.deps.now();
      void Promise.allSettled(rest).then(() => {
        if (!this.firstScreenSettled) runInAction(() => (this.firstScreenSettled = true));
      });
    } finally {
      this.loading = false;
      if (this.forcedWaiting) {
        this.forcedWaiting = false;
        void this.initializationData(true).catch((error: unknown) =>
          log.warn(`[initializationData] forced reload failed: ${String(error)}`),
        );
      }
    }
  }

  private settle(part: 'decorationsSettled' | 'gameSectionsSettled' | 'activitiesSettled'): void {
    if (!this[part]) this[part] = true;
  }

  async loadParentCategories(): Promise<void> {
    const list = await this.deps.api.gameCategoryGetParentCategoryList();
    runInAction(() => {
      if (!sameList(list, this.parentCategories)) this.parentCategories = list;
      const visible = list.filter(isHeadRegularCategory);
      if (!sameList(visible, this.visibleCategories)) this.visibleCategories = visible;
    });
  }

  async loadHomeGames(): Promise<void> {
    const list = (await this.deps.api.gameGetHomeGameInfo()).filter(hasCategoryGames);
    runInAction(() => {
      if (!sameList(list, this.homeGameCategories)) this.homeGameCategories = list;
    });
  }

  /** @param parents the parent categories' load the sections' names come from, when it is still running. */
  async loadSecondaryGameSections(parents: Promise<void> = Promise.resolve()): Promise<void> {
    try {
      await Promise.all([this.loadRecentGames(parents), this.loadHotGames(parents)]);
    } catch (error) {
      log.debug(`[_loadSecondaryGameSections] error: ${String(error)}`);
    }
  }

  /** The parent category of the hot games, whose name and icon the hot section takes. */
  get hotParentCategory(): GameCategory | undefined {
    return this.parentCategories.find(isHotGameCategory);
  }

  get recentParentCategory(): GameCategory | undefined {
    return this.parentCategories.find(isRecentGameCategory);
  }

  private findCategory(type: string): GameCategory {
    const found = this.parentCategories.find((c) => c.categoryType === type);
    if (!found) throw new Error(`no ${type} category`);
    return found;
  }

  /** The hot games, asked for beside the parent categories' load `parents` (done already unless given). */
  async loadHotGames(parents: Promise<void> = Promise.resolve()): Promise<void> {
    const [page] = await Promise.all([
      this.deps.api.gamePageGetHotGameInfo({ pageNum: 1, pageSize: HOT_GAMES_PAGE_SIZE, gameCategoryId: null }),
      parents,
    ]);
    const found = this.findCategory(CategoryType.hot);
    runInAction(() => (this.hotSection = sectionOf(found, CategoryType.hot, page.records)));
  }

  /** A signed-out player has no recent games: the section is emptied. */
  async loadRecentGames(parents: Promise<void> = Promise.resolve()): Promise<void> {
    if (!this.deps.isLoggedIn()) {
      runInAction(() => (this.recentSection = emptyCategory()));
      return;
    }
    const [page] = await Promise.all([
      this.deps.api.gamePageGetRecentGameInfo({ pageNum: 1, pageSize: RECENT_GAMES_PAGE_SIZE }),
      parents,
    ]);
    const found = this.findCategory(CategoryType.recent);
    runInAction(() => (this.recentSection = sectionOf(found, CategoryType.recent, page.records)));
  }

  async loadHomeDecorations(): Promise<void> {
    try {
      await Promise.all([this.loadHomeAnnouncements(), this.loadBanners()]);
    } catch (error) {
      log.debug(`[_loadHomeDecorations] error: ${String(error)}`);
    }
  }

  async loadBanners(): Promise<void> {
    const list = await this.deps.api.bannerGetTowardBanner();
    this.deps.precacheImageUrls(list.map((b) => b.icon).filter((icon) => icon !== ''));
    runInAction(() => {
      if (!sameList(list, this.banners)) this.banners = list;
    });
  }

  async loadHomeAnnouncements(): Promise<void> {
    const list = this.deps.isLoggedIn() ? await this.deps.api.notificationGetHomePageAnnouncements() : [];
    runInAction(() => {
      if (!sameList(list, this.homeAnnouncements)) this.homeAnnouncements = list;
    });
  }

  async initUserHomeActivity(): Promise<void> {
    try {
      const list = this.deps.isLoggedIn()
        ? ((await this.deps.api.activityGetUserHomeActivitys()) ?? []).filter(isHomeDisplayedActivity)
        : [];
      const plain = (items: readonly HomeActivityInfo[]) => items.map((a) => ({ ...a, redPointFlag: false }));
      if (sameList(plain(list), plain(this.homeActivities))) return;
      // A stable sort: activities that compare equal keep the server's order.
      const marked = list
        .map((a) => ({ ...a, redPointFlag: this.deps.activityRedPoint(a.type) }))
        .sort(compareHomeActivities);
      runInAction(() => (this.homeActivities = marked));
    } catch (error) {
      log.debug(`[initUserHomeActivity] error: ${String(error)}`);
    }
  }

  /** The page state view's retry: the loading view, then a forced load. */
  beginFirstLoad(): void {
    this.loadState = 'loading';
    void this.initializationData(true).catch((error: unknown) => log.warn(`[initializationData] retry failed: ${String(error)}`));
  }

  /**
   * Mirrors a favourite change into the home categories: the first category with the same id, its
   * first game with the same id. The recent, hot and third sections keep their own copies as they are.
   */
  updateHomeFavourite(category: Pick<GameCategory, 'id'>, game: Pick<GameInfoVO, 'id'>, favourite: boolean): void {
    const index = this.homeGameCategories.findIndex((c) => c.id === category.id);
    if (index < 0) return;
    const found = this.homeGameCategories[index];
    const at = found.gameInfoVOList.findIndex((g) => g.id === game.id);
    if (at < 0 || found.gameInfoVOList[at].favoriteFlag === favourite) return;
    const games = found.gameInfoVOList.slice();
    games[at] = { ...games[at], favoriteFlag: favourite };
    const next = this.homeGameCategories.slice();
    next[index] = { ...found, gameInfoVOList: games };
    this.homeGameCategories = next;
  }

  /**
   * Brings the lobby up to date after a game: for a signed-in player the parent categories first,
   * then the recent, hot and home games together; the home activities start in every case. A
   * failure is only logged.
   */
  async refreshAfterGame(): Promise<void> {
    try {
      if (this.deps.isLoggedIn()) {
        await this.loadParentCategories();
        await Promise.all([this.loadRecentGames(), this.loadHotGames(), this.loadHomeGames()]);
      }
    } catch (error) {
      log.warn(`[_refreshAfterGame] error: ${String(error)}`);
    } finally {
      void this.initUserHomeActivity();
    }
  }

  /** Reports a banner tap; the banner's target is opened by the carousel. */
  async bannerClicked(id: string): Promise<void> {
    await this.deps.api.bannerClickCounter(id);
  }
}
