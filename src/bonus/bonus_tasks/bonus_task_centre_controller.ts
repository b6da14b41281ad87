/**
 * `BonusTaskCentreController`: the bonus task page ("/bonus_balance_home"). Two lists, the running
 * tasks ("Proses") and the finished ones ("Selesai"), each ten at a time as the player scrolls to
 * its end; the rules text of "BONUS_MISSION_TEXT"; the VIP titles with the player's own. The first
 * load succeeds only when the running list's first page arrived; otherwise the page shows its
 * error view, whose retry starts it over.
 */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import type { PageRequest, PageResult } from '@/core/http/paging';
import type { BonusTask } from '@/domain/activity_records/bonus_task';
import type { RewardReceiveResult, ShowRewardResult } from '@/domain/rewards/reward_claim';
import { emptyVipLevelConfig, type VipLevelConfig } from '@/domain/vip/vip_records';
import { BasePagedController } from '@/ui_kit/lists/paged_list_controller';
import { afterNextFrame } from '@/ui_kit/timing/first_load';

export const BONUS_TASK_PAGE_SIZE = 10;
export const BONUS_MISSION_TEXT_KEY = 'BONUS_MISSION_TEXT';
/** How far from the very end (screen pixels) a scroll still counts as at the end. */
export const END_TOLERANCE_PX = 1;

export enum BonusTaskTab {
  running = 0,
  finished = 1,
}

export interface BonusTaskCentreDeps {
  loadRunning(page: PageRequest): Promise<PageResult<BonusTask> | null>;
  loadFinished(page: PageRequest): Promise<PageResult<BonusTask> | null>;
  receiveReward(bonusTaskId: string): Promise<RewardReceiveResult | null>;
  loadVipLevels(): Promise<VipLevelConfig[]>;
  loadActivityText(key: string): Promise<string | null>;
  /** The player's VIP level now (the session's). */
  currentVipLevel(): number;
  refreshRedPointsThrottled(): void;
  showRewardResult: ShowRewardResult;
}

/** Whether a scroll box is at its end, within the tolerance. */
export function atScrollEnd(box: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - END_TOLERANCE_PX;
}

/**
 * One tab's list. A page request is in flight until its reply has been handled, so repeated
 * end-of-list events never ask for, nor append, one page twice; a start over tags the list anew,
 * so a reply to the old run is dropped.
 */
export class BonusTaskList {
  items: BonusTask[] = [];
  /** The page to load next. */
  page = 1;
  total = 0;
  inFlight = false;
  /** The last page request failed (its footer offers a retry). */
  failed = false;
  /** A reply (or a failure) has been handled since the last start over. */
  settled = false;
  private run = 0;

  constructor(private readonly fetchPage: (page: PageRequest) => Promise<PageResult<BonusTask> | null>) {
    makeObservable<BonusTaskList, 'handle' | 'begin' | 'end'>(this, {
      items: observable.shallow,
      page: observable,
      total: observable,
      inFlight: observable,
      failed: observable,
      settled: observable,
      startOver: action,
      handle: action,
      begin: action,
      end: action,
    });
  }

  get hasMore(): boolean {
    return this.items.length < this.total;
  }

  /** Loads the next page; nothing while one is in flight. True when a page arrived. */
  async load(): Promise<boolean> {
    if (this.inFlight) return false;
    const run = this.begin();
    let ok = false;
    try {
      const reply = await this.fetchPage({ pageNum: this.page, pageSize: BONUS_TASK_PAGE_SIZE });
      if (run !== this.run) return false;
      if (!reply) throw new Error('the bonus task page was refused');
      this.handle(reply);
      ok = true;
    } catch (error) {
      if (run === this.run) log.warn('[BonusTask] page failed: ', error instanceof Error ? error.message : error);
    } finally {
      if (run === this.run) this.end(ok);
    }
    return ok;
  }

  /** The next page when the list holds fewer tasks than its total and no page is in flight. */
  loadMoreIfNeeded(): void {
    if (this.inFlight || !this.hasMore || this.failed) return;
    void this.load();
  }

  /** The footer's retry after a failed page. */
  retry(): void {
    if (this.inFlight) return;
    this.failed = false;
    void this.load();
  }

  /** Page 1 again, the list cleared; a reply to an earlier request is dropped. */
  startOver(): Promise<boolean> {
    this.run += 1;
    this.inFlight = false;
    this.page = 1;
    this.items = [];
    this.failed = false;
    this.settled = false;
    return this.load();
  }

  private begin(): number {
    this.inFlight = true;
    this.failed = false;
    return this.run;
  }

  private end(ok: boolean): void {
    this.inFlight = false;
    this.failed = !ok;
    this.settled = true;
  }

  private handle(reply: PageResult<BonusTask>): void {
    if (reply.currentPage === 1) this.items = [];
    if (reply.records.length > 0) {
      this.total = reply.total;
      this.page += 1;
      this.items = [...this.items, ...reply.records];
    }
  }
}

export class BonusTaskCentreController extends BasePagedController {
  readonly tabs: readonly { index: BonusTaskTab; text: string }[];
  currentTab: BonusTaskTab = BonusTaskTab.running;
  currentVipLevel = 0;
  vipLevels: VipLevelConfig[] = [];
  currentVipLevelRecord: VipLevelConfig = emptyVipLevelConfig();
  /** The rules text of the bonus tasks (server HTML, shown sanitised). */
  rulesText = '';
  readonly running: BonusTaskList;
  readonly finished: BonusTaskList;
  private readonly claims: BonusTaskClaim;

  constructor(
    private readonly deps: BonusTaskCentreDeps,
    schedule: (callback: () => void) => void = afterNextFrame,
  ) {
    super(schedule);
    this.tabs = Object.freeze([
      { index: BonusTaskTab.running, text: translateCode('31013565') },
      { index: BonusTaskTab.finished, text: translateCode('31013566') },
    ]);
    this.running = new BonusTaskList((page) => deps.loadRunning(page));
    this.finished = new BonusTaskList((page) => deps.loadFinished(page));
    this.claims = new BonusTaskClaim(deps);
    makeObservable<BonusTaskCentreController, 'applyVipLevels'>(this, {
      currentTab: observable,
      currentVipLevel: observable,
      vipLevels: observable.ref,
      currentVipLevelRecord: observable.ref,
      rulesText: observable,
      syncVipLevel: action,
      applyVipLevels: action,
      selectTab: action,
    });
  }

  /** The current VIP level becomes the session's. */
  syncVipLevel(): void {
    this.currentVipLevel = this.deps.currentVipLevel();
  }

  /** The first load (and the error view's retry): the VIP titles, the running list, the rules text. */
  protected async loadData(): Promise<void> {
    this.syncVipLevel();
    const [, runningOk] = await Promise.all([
      this.loadVipLevelInfos(),
      this.running.startOver(),
      this.loadActivityText(BONUS_MISSION_TEXT_KEY),
    ]);
    if (!runningOk) throw new Error('the running bonus tasks did not load');
    this.setLoadSuccess();
  }

  async loadVipLevelInfos(): Promise<void> {
    try {
      const levels = await this.deps.loadVipLevels();
      this.whenOpen(() => this.applyVipLevels(levels));
    } catch (error) {
      log.warn('[BonusTask] VIP titles failed: ', error);
    }
  }

  async loadActivityText(key: string): Promise<void> {
    try {
      const text = await this.deps.loadActivityText(key);
      if (text !== null) this.whenOpen(() => (this.rulesText = text));
    } catch (error) {
      log.warn('[BonusTask] rules text failed: ', error);
    }
  }

  private applyVipLevels(levels: VipLevelConfig[]): void {
    if (levels.length === 0) return;
    this.vipLevels = levels;
    const level = this.currentVipLevel;
    this.currentVipLevelRecord = levels.find((l) => l.minLevel <= level && level <= l.maxLevel) ?? emptyVipLevelConfig();
  }

  listOf(tab: BonusTaskTab): BonusTaskList {
    return tab === BonusTaskTab.finished ? this.finished : this.running;
  }

  /** The tab bar's tap: the same tab does nothing; another refreshes red points and reloads its list. */
  selectTab(index: number): void {
    if (index === this.currentTab || (index !== BonusTaskTab.running && index !== BonusTaskTab.finished)) return;
    this.deps.refreshRedPointsThrottled();
    this.currentTab = index;
    void this.listOf(index).startOver();
  }

  /** The running list from page 1 again (after a card's action changed a task). */
  reloadRunning(): void {
    if (!this.isClosed) void this.running.startOver();
  }

  /** The end-of-list event of a tab's list. */
  loadMoreIfNeeded(tab: BonusTaskTab): void {
    if (!this.isClosed) this.listOf(tab).loadMoreIfNeeded();
  }

  isClaiming(task: BonusTask): boolean {
    return this.claims.isClaiming(task);
  }

  /** Claims a task's bonus (see `BonusTaskClaim`). */
  claimBonusTask(task: BonusTask, then?: () => void): Promise<void> {
    return this.claims.claim(task, then);
  }
}

/**
 * The claim of a task's bonus, one claim of a task at a time: when rewards came, the reward
 * dialog, the red points and `then`; a refused claim or a reply without rewards does nothing more.
 */
export class BonusTaskClaim {
  private readonly claiming = observable.set<string>();

  constructor(private readonly deps: Pick<BonusTaskCentreDeps, 'receiveReward' | 'refreshRedPointsThrottled' | 'showRewardResult'>) {}

  isClaiming(task: BonusTask): boolean {
    return this.claiming.has(task.id);
  }

  async claim(task: BonusTask, then?: () => void): Promise<void> {
    if (this.claiming.has(task.id)) return;
    action(() => this.claiming.add(task.id))();
    try {
      const result = await this.deps.receiveReward(task.id);
      if (!result || result.resultsVOS.length === 0) return;
      void this.deps.showRewardResult({ doubleBonusRecordId: '', resultsVOS: result.resultsVOS });
      this.deps.refreshRedPointsThrottled();
      then?.();
    } catch (error) {
      log.warn('[BonusTask] claim failed: ', error);
    } finally {
      action(() => this.claiming.delete(task.id))();
    }
  }
}
