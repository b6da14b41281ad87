/**
 * `BasePagedController`: the page controller base. Beside what every page controller has
 * (`PageLoadController`: the load state, the route arguments read with `lookupRegistered`, the
 * guarded first load after the first frame), it holds the page request (page 1 of 20 until the
 * subclass moves it), and the starts and steps many pages share: the tab bar's controller
 * (`setupTabController`), the load-more start of a list (`attachLoadMoreAndBegin`, one next page
 * at a time), the start behind a picture preload (`preloadThenBeginFirstLoad`) and the release
 * of the main shell's loading overlay (`hideLoadingOverlay`).
 */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import type { MainShellHandle } from '@/ui_kit/page_state/main_shell_handle';
import { TabController } from './tab_controller';

export type { LoadState } from './paged_state';

/** Which page of a list to ask for; pages count from 1. */
export interface PageRequest {
  readonly pageNum: number;
  readonly pageSize: number;
}

/** Records a page of a paged list holds. */
export const LIST_PAGE_SIZE = 20;

export const FIRST_PAGE_REQUEST: PageRequest = Object.freeze({ pageNum: 1, pageSize: LIST_PAGE_SIZE });

export function pageRequestToJson(request: PageRequest): { pageNum: number; pageSize: number } {
  return { pageNum: request.pageNum, pageSize: request.pageSize };
}

/** What the tab bar's set-up reads and calls of a tabbed page controller. */
export interface TabbedPage<T> {
  /** The tabs, as they are now. */
  tabs(): readonly T[];
  /** The selected tab, as it is now. */
  selected(): T;
  /** Whether two tabs have the same key. */
  sameTab(a: T, b: T): boolean;
  /** Sets the selected tab (the set-up's own choice; no load). */
  select(tab: T): void;
  /** The page's tab switch: selects the tab, resets its paging and loads its list. */
  switchTab(tab: T): void;
}

/** What the tab bar reports to its listener. */
export interface TabSelection {
  readonly index: number;
  /** True while a change the player made on the bar is under way. */
  readonly indexIsChanging: boolean;
}

/** The paging a load-more list keeps, read by `loadNextPageIfAny`. */
export interface NextPageSource {
  /** No page request runs. */
  readonly idle: boolean;
  /** The number of the page to load next. */
  readonly nextPage: number;
  /** The record count the last reply gave. */
  readonly total: number;
  /** Set when the list has ended whatever the total says (an empty page arrived). */
  readonly ended?: boolean;
  /** Loads page `pageNum` and appends it. */
  loadPage(pageNum: number): Promise<void>;
}

export interface BasePagedOptions {
  /** The main shell's overlay flag that `hideLoadingOverlay` lowers. */
  mainShell?: MainShellHandle;
}

export abstract class BasePagedController extends PageLoadController {
  pageRequest: PageRequest = FIRST_PAGE_REQUEST;
  /** The tab bar's controller, made by `setupTabController`. */
  tabController: TabController | null = null;

  private nextPages: NextPageSource | null = null;
  private nextPageRunning = false;

  constructor(
    schedule: (callback: () => void) => void = afterNextFrame,
    private readonly options: BasePagedOptions = {},
  ) {
    super(schedule);
    makeObservable(this, { pageRequest: observable.ref, tabController: observable.ref, setPageRequest: action });
  }

  setPageRequest(request: PageRequest): void {
    if (!this.isClosed) this.pageRequest = request;
  }

  /** Lowers the main shell's loading overlay; nothing when it is not shown. */
  hideLoadingOverlay(): void {
    this.options.mainShell?.hideLoadingOverlay();
  }

  /**
   * Makes the tab bar's controller anew for the page's tabs: it starts on the selected tab (the
   * first when none has its key), which it selects; a change the player makes on the bar to
   * another tab resets the page request to page 1 and runs the page's tab switch.
   */
  protected setupTabController<T>(page: TabbedPage<T>): void {
    this.disposeTabController();
    const tabs = page.tabs();
    const selected = page.selected();
    const at = Math.max(
      0,
      tabs.findIndex((tab) => page.sameTab(tab, selected)),
    );
    const controller = new TabController(at, tabs.length);
    if (at < tabs.length) page.select(tabs[at]);
    controller.addListener(() => this.followTabChange(controller, page));
    this.tabController = controller;
  }

  /** The tab bar's listener (see `setupTabController`). */
  protected followTabChange<T>(selection: TabSelection, page: TabbedPage<T>): void {
    if (!selection.indexIsChanging) return;
    const tabs = page.tabs();
    const index = selection.index;
    if (!Number.isInteger(index) || index < 0 || index >= tabs.length) return;
    const next = tabs[index];
    if (page.sameTab(next, page.selected())) return;
    this.setPageRequest({ ...this.pageRequest, pageNum: 1 });
    page.switchTab(next);
  }

  /** Drops the tab bar's controller; a failure to dispose it is only logged. */
  protected disposeTabController(): void {
    const old = this.tabController;
    if (!old) return;
    try {
      old.removeAllListeners();
      old.dispose();
    } catch (error) {
      log.warn(`[TabController] dispose error: ${String(error)}`);
    }
    action(() => {
      this.tabController = null;
    })();
  }

  /**
   * The start of a load-more list: keeps its paging for `loadNextPageIfAny`, then starts the
   * first load. The list's end-of-scroll callback is `loadMoreAtScrollEnd`.
   */
  attachLoadMoreAndBegin(paging: NextPageSource): void {
    this.nextPages = paging;
    this.beginFirstLoad();
  }

  /** The list's end-of-scroll callback: the next page, when there is one. */
  readonly loadMoreAtScrollEnd = (): void => {
    this.loadNextPageIfAny();
  };

  /**
   * Loads the next page P when no page request runs, the list has not ended and the last reply's
   * total T still has it (ceil(T / 20) ≥ P): at total 40 page 3 is not asked for, at 41 it is.
   */
  loadNextPageIfAny(): void {
    const paging = this.nextPages;
    if (!paging || this.isClosed || this.nextPageRunning || !paging.idle || paging.ended) return;
    const next = paging.nextPage;
    if (Math.ceil(paging.total / LIST_PAGE_SIZE) < next) return;
    this.nextPageRunning = true;
    paging
      .loadPage(next)
      .catch((error: unknown) => log.warn(`[PageController] page ${next} failed: `, error))
      .finally(() => {
        this.nextPageRunning = false;
      });
  }

  /**
   * Starts the preload of a picture group without waiting for it (a failed preload is only
   * logged), then the first load.
   */
  preloadThenBeginFirstLoad(preload: () => Promise<void>): void {
    const failed = (error: unknown) => log.warn('[PageController] preload failed: ', error);
    try {
      preload().catch(failed);
    } catch (error) {
      failed(error);
    }
    this.beginFirstLoad();
  }

  override onClose(): void {
    this.disposeTabController();
    super.onClose();
  }
}
