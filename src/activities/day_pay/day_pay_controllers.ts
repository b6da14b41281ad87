/**
 * The controllers of the daily-recharge and recharge-rewards pages, each made by its page. The
 * first load runs after the page's first frame and always ends in the content (a failed request
 * shows the empty info); each return from the deposit page loads again. A load tags its request,
 * so an answer that a newer load overtook is dropped.
 */
import { action, makeObservable, observable } from 'mobx';
import { parseIntOrZero } from '@/core/shared_ops';
import { ACTIVITY_ENTRY_ARGUMENT } from '@/core/route_names';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { dailyRechargeGetInfo, rechargeRewardGetInfo } from './day_pay_api';
import {
  emptyDailyRechargeInfo,
  normaliseTierGroups,
  type DailyRechargeInfo,
  type RechargeGiftTier,
  type RechargeRewardDetail,
  type RechargeRewardInfo,
} from './day_pay_models';

type Schedule = (callback: () => void) => void;

/** The daily recharge: the info, the rewarded deposits left today, the tier rows and their one table. */
export class DailyRechargeController extends PageLoadController {
  info: DailyRechargeInfo | null = null;
  remaining = 0;
  tierRows: RechargeGiftTier[][] = [];
  /** The tables of the page: after a load, the tier rows once. */
  tables: RechargeGiftTier[][][] = [];
  private loadTag = 0;

  constructor(
    private readonly fetchInfo: () => Promise<DailyRechargeInfo | null> = () => dailyRechargeGetInfo(),
    schedule?: Schedule,
  ) {
    super(schedule);
    makeObservable<DailyRechargeController, 'applyLoad'>(this, {
      info: observable.ref,
      remaining: observable,
      tierRows: observable.ref,
      tables: observable.ref,
      applyLoad: action,
      setTiers: action,
    });
  }

  /** The first load: the info, then the content. */
  protected async loadData(): Promise<void> {
    await this.loadDailyRecharge();
    this.setLoadSuccess();
  }

  /** Loads the activity; a failed request shows the empty info and no deposits left. */
  async loadDailyRecharge(): Promise<void> {
    const tag = ++this.loadTag;
    const info = await this.fetchInfo().catch(() => null);
    if (tag === this.loadTag && !this.isClosed) this.applyLoad(info);
  }

  private applyLoad(info: DailyRechargeInfo | null): void {
    this.info = info ?? emptyDailyRechargeInfo();
    this.remaining = parseIntOrZero(this.info.remainCount);
    if (info) setDailyRechargeTiers(this, info.rechargeGiftInfoVOList);
  }

  setTiers(rows: RechargeGiftTier[][]): void {
    this.tierRows = rows;
    this.tables = [rows];
  }
}

/** Normalises the tiers in place, then shows the rows in their order as the one table. */
export function setDailyRechargeTiers(controller: DailyRechargeController, rows: RechargeGiftTier[][]): void {
  normaliseTierGroups(rows);
  controller.setTiers([...rows]);
}

/** The recharge rewards: the activity's description and its stages, numbered by position. */
export class RechargeRewardsController extends PageLoadController {
  description = '';
  stages: RechargeRewardDetail[] = [];
  private loadTag = 0;

  constructor(
    private readonly fetchInfo: () => Promise<RechargeRewardInfo | null> = () => rechargeRewardGetInfo(),
    schedule?: Schedule,
  ) {
    super(schedule);
    makeObservable(this, {
      description: observable,
      stages: observable.ref,
      setDescription: action,
      setStages: action,
    });
  }

  protected async loadData(): Promise<void> {
    await this.loadRechargeRewards();
    this.setLoadSuccess();
  }

  /** Loads the activity; a failed request changes nothing. */
  async loadRechargeRewards(): Promise<void> {
    const tag = ++this.loadTag;
    const info = await this.fetchInfo().catch(() => null);
    if (tag !== this.loadTag || !info || this.isClosed) return;
    setRechargeRewardDescription(this, info.activityDesc);
    setRechargeRewardStages(this, info.rechargeDetailVOList);
  }

  setDescription(text: string): void {
    this.description = text;
  }

  setStages(stages: RechargeRewardDetail[]): void {
    this.stages = stages;
  }
}

/** Normalises each stage's tiers in place and numbers the stages "0", "1", … by position. */
export function setRechargeRewardStages(controller: RechargeRewardsController, stages: RechargeRewardDetail[]): void {
  stages.forEach((stage, i) => {
    normaliseTierGroups(stage.rechargeGiftInfoVOList);
    stage.id = String(i);
  });
  controller.setStages([...stages]);
}

export function setRechargeRewardDescription(controller: RechargeRewardsController, text: string): void {
  controller.setDescription(text);
}

/** The deposit page, and what it is told of the activity that sent the player. */
export const DEPOSIT_ROUTE = '/recharge_view';
export const DAILY_RECHARGE_ENTRY = Object.freeze({ [ACTIVITY_ENTRY_ARGUMENT]: 'DAILY_RECHARGE' });
export const RECHARGE_REWARDS_ENTRY = Object.freeze({ [ACTIVITY_ENTRY_ARGUMENT]: 'RECHARGE_REWARDS' });
/** "Belum ada jumlah kali deposit": no rewarded deposit is left today. */
export const NO_DEPOSITS_LEFT_CODE = '31012802';

export interface DepositHandOff {
  /** Opens a page; resolves once it has closed again. */
  open(route: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
  toast(text: string): void;
}

/**
 * The daily page's button: with no rewarded deposit left only the toast; otherwise the deposit
 * page with the activity as its entry, and the info loaded again once it closes.
 */
export async function claimDailyRecharge(c: DailyRechargeController, deps: DepositHandOff, noneLeftText: string): Promise<void> {
  if (c.remaining < 1) {
    deps.toast(noneLeftText);
    return;
  }
  await deps.open(DEPOSIT_ROUTE, DAILY_RECHARGE_ENTRY);
  await c.loadDailyRecharge();
}

/** The recharge rewards' button: the deposit page at any time, the stages loaded again on return. */
export async function depositForRechargeRewards(c: RechargeRewardsController, deps: Pick<DepositHandOff, 'open'>): Promise<void> {
  await deps.open(DEPOSIT_ROUTE, RECHARGE_REWARDS_ENTRY);
  await c.loadRechargeRewards();
}
