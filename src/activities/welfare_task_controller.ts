/**
 * The welfare centre's three lists: the claimable bonus tasks, the daily tasks and the welfare
 * rewards (both paged by 10), the centre's two tab bars and their reloads, and the tab the centre
 * opens on, chosen from the unclaimed counts. Created on first use and kept while the app runs:
 * the pop-up shows the last state when opened again, until a reload arrives.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { PageResult } from '@/core/http/paging';
import { bonusTaskGetCanReceiveBonusTaskInfo, type BonusTask } from '@/domain/activity_records/bonus_task';
import { debounce } from '@/ui_kit/interaction/page_throttle';
import { WelfareList } from './welfare/welfare_list';
import { dailyTaskPage, welfareGetPageList, type TaskProgress, type WelfareRewardItem } from './welfare/welfare_lists_api';
import type { WelfareUnclaimedQuantity } from './welfare_centre_controller';

export interface WelfareTaskDeps {
  fetchWelfare(pageNum: number): Promise<PageResult<WelfareRewardItem> | null>;
  fetchDailyTasks(pageNum: number): Promise<PageResult<TaskProgress> | null>;
  fetchBonusTasks(): Promise<BonusTask[] | null>;
  /** The welfare centre's unclaimed counts, as they stand now. */
  counts(): WelfareUnclaimedQuantity;
  /** Asks the server for the unclaimed counts again (nothing while signed out). */
  refreshCounts(): Promise<void>;
  isLoggedIn(): boolean;
  /** Runs the last of quick repeated calls once they stop (per page, 500 ms). */
  debounce(action: () => void): void;
}

export const welfareTaskDeps = (
  centre: { counts: WelfareUnclaimedQuantity; refreshWelfareUnclaimedCount(): Promise<void> },
  isLoggedIn: () => boolean,
): WelfareTaskDeps => ({
  fetchWelfare: welfareGetPageList,
  fetchDailyTasks: dailyTaskPage,
  fetchBonusTasks: () => bonusTaskGetCanReceiveBonusTaskInfo(),
  counts: () => centre.counts,
  refreshCounts: () => centre.refreshWelfareUnclaimedCount(),
  isLoggedIn,
  debounce: (action) => debounce(action, { delay: 500 }),
});

/**
 * The tabs the centre opens on (the first bar, the second bar): the welfare rewards while one is
 * unclaimed, else the daily tasks while one is, else the bonus tasks once one is joined.
 */
export function chooseWelfareTabs(c: Pick<WelfareUnclaimedQuantity, 'count' | 'countDailyTask' | 'bonusTaskJoinCount'>): [number, number] {
  if (c.count >= 1) return [0, 0];
  if (c.countDailyTask >= 1) return [1, 0];
  if (c.bonusTaskJoinCount < 1) return [0, 0];
  return [1, 1];
}

export const WelfareTab = Object.freeze({ records: 0, tasks: 1 } as const);
export const WelfareInnerTab = Object.freeze({ dailyTasks: 0, userBonus: 1 } as const);

export class WelfareTaskController {
  readonly welfare: WelfareList<WelfareRewardItem>;
  readonly dailyTasks: WelfareList<TaskProgress>;
  bonusTasks: BonusTask[] = [];
  loadingBonusTasks = false;
  /** At least one bonus-task load has ended. */
  bonusTasksSettled = false;
  /** Counts the requests to jump the bonus list back to the top. */
  bonusScrollToTopRequests = 0;
  tabIndex = 0;
  subTabIndex = 0;

  constructor(private readonly deps: WelfareTaskDeps) {
    this.welfare = new WelfareList(deps.fetchWelfare, '获取福利中心数据失败: ');
    this.dailyTasks = new WelfareList(deps.fetchDailyTasks, '获取日常任务数据失败: ');
    makeAutoObservable<this, 'deps'>(this, { deps: false, welfare: false, dailyTasks: false });
  }

  /** The unclaimed counts the badges show. */
  get counts(): WelfareUnclaimedQuantity {
    return this.deps.counts();
  }

  /** The welfare rewards: from the first page again unless told otherwise. */
  loadWelfareRecords(refresh = true): Promise<void> {
    return this.welfare.fetchMore(refresh);
  }

  /** The daily tasks: the next page unless told otherwise. */
  loadDailyTasks(reset = false): Promise<void> {
    return this.dailyTasks.fetchMore(reset);
  }

  /** The claimable bonus tasks, one load at a time; a failure keeps the list shown. */
  async loadUserBonusList(): Promise<void> {
    if (this.loadingBonusTasks) return;
    this.loadingBonusTasks = true;
    try {
      const tasks = await this.deps.fetchBonusTasks();
      if (tasks) runInAction(() => (this.bonusTasks = tasks));
      else log.warn('获取奖金任务数据失败: refused');
    } catch (error) {
      log.warn(`获取奖金任务数据失败: ${String(error)}`);
    } finally {
      runInAction(() => {
        this.loadingBonusTasks = false;
        this.bonusTasksSettled = true;
      });
    }
  }

  chooseTabs(): void {
    [this.tabIndex, this.subTabIndex] = chooseWelfareTabs(this.deps.counts());
  }

  /** Everything: the tabs first, then the three lists together. */
  async refreshWelfareCentre(): Promise<void> {
    this.chooseTabs();
    await Promise.all([this.loadWelfareRecords(), this.loadDailyTasks(), this.loadUserBonusList()]);
  }

  /**
   * Reloads what a tab shows from its start, then the counts; quick repeated calls end in one
   * reload (the last). Nothing while signed out.
   */
  reloadWelfareTab(main: number, inner: number = this.subTabIndex): void {
    if (!this.deps.isLoggedIn()) return;
    this.deps.debounce(() => void this.runTabReload(main, inner));
  }

  private async runTabReload(main: number, inner: number): Promise<void> {
    if (main === WelfareTab.records) {
      this.welfare.jumpToTop();
      await this.loadWelfareRecords(true);
    } else if (main === WelfareTab.tasks && inner === WelfareInnerTab.dailyTasks) {
      this.dailyTasks.jumpToTop();
      await this.loadDailyTasks(true);
    } else if (main === WelfareTab.tasks && inner === WelfareInnerTab.userBonus) {
      if (this.bonusTasks.length > 0) runInAction(() => (this.bonusScrollToTopRequests += 1));
      await this.loadUserBonusList();
    }
    await this.deps.refreshCounts();
  }

  /** Sign-out: the lists and tabs of the player who left are forgotten. */
  reset(): void {
    this.welfare.clear();
    this.dailyTasks.clear();
    this.bonusTasks = [];
    this.bonusTasksSettled = false;
    this.tabIndex = 0;
    this.subTabIndex = 0;
  }

  /** A tap on a main tab: the tab it already shows does nothing. */
  tapMainTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.reloadWelfareTab(index);
  }

  /** A tap on an inner tab of the second main tab. */
  tapInnerTab(index: number): void {
    if (index === this.subTabIndex) return;
    this.subTabIndex = index;
    this.reloadWelfareTab(this.tabIndex, index);
  }
}
