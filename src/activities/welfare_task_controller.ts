/**
 * The welfare centre's three lists: the claimable bonus tasks, the daily tasks and the welfare
 * rewards (both paged by 10), and the tab the centre opens on, chosen from the unclaimed counts.
 * Created on first use.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { PageResult } from '@/core/http/paging';
import { bonusTaskGetCanReceiveBonusTaskInfo, type BonusTask } from '@/domain/activity_records/bonus_task';
import { WelfareList } from './welfare/welfare_page_controller';
import { dailyTaskPage, welfareGetPageList, type TaskProgress, type WelfareRewardItem } from './welfare/welfare_lists_api';
import type { WelfareUnclaimedQuantity } from './welfare_centre_controller';

export interface WelfareTaskDeps {
  fetchWelfare(pageNum: number): Promise<PageResult<WelfareRewardItem> | null>;
  fetchDailyTasks(pageNum: number): Promise<PageResult<TaskProgress> | null>;
  fetchBonusTasks(): Promise<BonusTask[] | null>;
  /** The welfare centre's unclaimed counts, as they stand now. */
  counts(): WelfareUnclaimedQuantity;
}

export const welfareTaskDeps = (counts: () => WelfareUnclaimedQuantity): WelfareTaskDeps => ({
  fetchWelfare: welfareGetPageList,
  fetchDailyTasks: dailyTaskPage,
  fetchBonusTasks: () => bonusTaskGetCanReceiveBonusTaskInfo(),
  counts,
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

export class WelfareTaskController {
  readonly welfare: WelfareList<WelfareRewardItem>;
  readonly dailyTasks: WelfareList<TaskProgress>;
  bonusTasks: BonusTask[] = [];
  loadingBonusTasks = false;
  tabIndex = 0;
  subTabIndex = 0;

  constructor(private readonly deps: WelfareTaskDeps) {
    this.welfare = new WelfareList(deps.fetchWelfare, '获取福利中心数据失败: ');
    this.dailyTasks = new WelfareList(deps.fetchDailyTasks, '获取日常任务数据失败: ');
    makeAutoObservable<this, 'deps'>(this, { deps: false, welfare: false, dailyTasks: false });
  }

  /** The welfare rewards: from the first page again unless told otherwise. */
  loadWelfare(reload = true): Promise<void> {
    return this.welfare.fetchMore(reload);
  }

  /** The daily tasks: the next page unless told otherwise. */
  loadDailyTasks(reload = false): Promise<void> {
    return this.dailyTasks.fetchMore(reload);
  }

  /** The claimable bonus tasks, one load at a time; a failure keeps the list shown. */
  async loadBonusTasks(): Promise<void> {
    if (this.loadingBonusTasks) return;
    this.loadingBonusTasks = true;
    try {
      const tasks = await this.deps.fetchBonusTasks();
      if (tasks) runInAction(() => (this.bonusTasks = tasks));
      else log.warn('获取奖金任务数据失败: refused');
    } catch (error) {
      log.warn(`获取奖金任务数据失败: ${String(error)}`);
    } finally {
      runInAction(() => (this.loadingBonusTasks = false));
    }
  }

  chooseTabs(): void {
    [this.tabIndex, this.subTabIndex] = chooseWelfareTabs(this.deps.counts());
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setSubTabIndex(index: number): void {
    this.subTabIndex = index;
  }

  /** Everything: the tabs first, then the three lists together. */
  async loadAll(): Promise<void> {
    this.chooseTabs();
    await Promise.all([this.loadWelfare(), this.loadDailyTasks(), this.loadBonusTasks()]);
  }
}
