/**
 * The state of the games home ("/gameView"): banners, the head and parent categories, the recent,
 * hot and third sections, the home categories, the player's home activities and the notices.
 * The home loads fill it through the tests below; one instance lives for the whole run.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { precacheImageUrls } from '@/ui_kit/preload/preload';
import {
  CategoryType,
  emptyCategory,
  emptyNotice,
  type GameCategory,
  type HomeActivityInfo,
  type HomeBannerInfo,
  type NoticeItem,
} from '../models';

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

/** Downloads pictures into the image cache ahead of use. */
export class ImagePreloader {
  preloading = false;

  constructor(private readonly precache: (urls: readonly string[]) => Promise<void> = precacheImageUrls) {}

  async preload(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    this.preloading = true;
    try {
      await this.precache(urls);
    } finally {
      this.preloading = false;
    }
  }
}

/** The step the home's first load runs (the home loads); it sets success or empty itself. */
export type HomeLoadStep = (home: HomeController) => Promise<void>;

export interface HomeControllerDeps {
  preloader?: ImagePreloader;
  loadStep?: HomeLoadStep;
}

export class HomeController extends PagedListController {
  banners: HomeBannerInfo[] = [];
  headCategories: GameCategory[] = [];
  parentCategories: GameCategory[] = [];
  recentSection: GameCategory = emptyCategory();
  hotSection: GameCategory = emptyCategory();
  thirdSection: GameCategory = emptyCategory();
  homeCategories: GameCategory[] = [];
  homeActivities: HomeActivityInfo[] = [];
  notices: NoticeItem[] = [];
  notice: NoticeItem = emptyNotice();

  loading = false;
  /** When the last full load ended (ms since the epoch); null before the first. */
  lastLoadedAt: number | null = null;
  readonly imagePreloader: ImagePreloader;

  private readonly loadStep: HomeLoadStep | undefined;

  constructor(deps: HomeControllerDeps = {}) {
    super();
    this.imagePreloader = deps.preloader ?? new ImagePreloader();
    this.loadStep = deps.loadStep;
    makeObservable(this, {
      banners: observable.ref,
      headCategories: observable.ref,
      parentCategories: observable.ref,
      recentSection: observable.ref,
      hotSection: observable.ref,
      thirdSection: observable.ref,
      homeCategories: observable.ref,
      homeActivities: observable.ref,
      notices: observable.ref,
      notice: observable.ref,
      setParentCategories: action,
      setHomeCategories: action,
      setHomeActivities: action,
      setBanners: action,
      setNotices: action,
      setNotice: action,
      setRecentSection: action,
      setHotSection: action,
      setThirdSection: action,
      hotParentCategory: computed,
      recentParentCategory: computed,
    });
  }

  protected async loadData(): Promise<void> {
    if (this.loadStep) await this.loadStep(this);
    else this.setLoadStateSuccess();
  }

  /** All parent categories; the head keeps the regular ones marked for it. */
  setParentCategories(list: readonly GameCategory[]): void {
    this.parentCategories = [...list];
    this.headCategories = list.filter(isHeadRegularCategory);
  }

  /** The home categories that hold games. */
  setHomeCategories(list: readonly GameCategory[]): void {
    this.homeCategories = list.filter(hasCategoryGames);
  }

  /** The activities shown on the home, red points first, then by home sort. */
  setHomeActivities(list: readonly HomeActivityInfo[]): void {
    this.homeActivities = list.filter(isHomeDisplayedActivity).sort(compareHomeActivities);
  }

  setBanners(list: readonly HomeBannerInfo[]): void {
    this.banners = [...list];
  }

  setNotices(list: readonly NoticeItem[]): void {
    this.notices = [...list];
  }

  setNotice(notice: NoticeItem): void {
    this.notice = notice;
  }

  setRecentSection(section: GameCategory): void {
    this.recentSection = section;
  }

  setHotSection(section: GameCategory): void {
    this.hotSection = section;
  }

  setThirdSection(section: GameCategory): void {
    this.thirdSection = section;
  }

  /** The parent category of the hot games, whose name and icon the hot section takes. */
  get hotParentCategory(): GameCategory | undefined {
    return this.parentCategories.find(isHotGameCategory);
  }

  get recentParentCategory(): GameCategory | undefined {
    return this.parentCategories.find(isRecentGameCategory);
  }
}
