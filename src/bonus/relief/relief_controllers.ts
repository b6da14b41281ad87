/**
 * The cashback pages' state: the daily or weekly relief of a net loss with its claim countdown and
 * VIP rate table (`BonusWalletController`), and the relief paid so far (`BonusRecordController`).
 * The week's relief can be claimed from 09:00 local on its weekday ("dayOfWeek", 1 being Monday) of
 * the current Monday-based week; once claimable, the countdown runs to next Monday.
 */
import { action, makeObservable, observable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { parseIntOrZero } from '@/core/shared_ops';
import {
  dailyReliefGetHistory,
  dailyReliefGetInfo,
  type BonusRecord,
  type DailyReliefInfo,
  type ReliefBonusItem,
  type ReliefType,
  type VipReliefRatio,
} from '@/domain/activity_records/bonus_activity_records';
import { claimRewardByType, type ClaimDeps } from '@/domain/rewards/claim_reward_by_type';
import { vipBonusRatioColumns, type VipBonusRatioColumn } from '@/domain/vip/vip_bonus_ratios';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { ReloadOncePerTarget } from '../countdown_reload';
import type { BenefitPeriod, BenefitPeriodTarget } from './benefit_period';

export const WAITING_RECEIVE = 'WAITING_RECEIVE';
export const UNLIMITED_CODE = '31021015';

/** Local midnight starting the Monday of `now`'s week, `addDays` days on, at `hours`. */
function mondayBased(now: Date, addDays: number, hours = 0): Date {
  const sinceMonday = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - sinceMonday + addDays, hours, 0, 0, 0);
}

/** The end of `now`'s day, 23:59:59.999 local. */
export function endOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

/** The week's claim moment: 09:00 local on weekday `dayOfWeek` (1 to 7) of this week; null outside. */
export function weeklyClaimMoment(dayOfWeek: number, now: Date): Date | null {
  if (!Number.isInteger(dayOfWeek) || dayOfWeek < 1 || dayOfWeek > 7) return null;
  return mondayBased(now, dayOfWeek - 1, 9);
}

export interface ReliefCountdown {
  /** The moment counted down to; unchanged when absent. */
  target?: number;
  /** Whether the countdown shows; unchanged when absent. */
  claimable?: boolean;
}

/**
 * What the claim countdown of a relief becomes at `now`: the day's runs to its last millisecond;
 * the week's, once its reward waits and this week's claim moment has come, to next Monday.
 */
export function reliefCountdown(type: ReliefType, info: Pick<DailyReliefInfo, 'status' | 'dayOfWeek'>, now: Date): ReliefCountdown {
  if (type === 'DAILY') return { target: endOfToday(now).getTime() };
  const dayOfWeek = parseIntOrZero(info.dayOfWeek);
  if (dayOfWeek <= 0) return {};
  const claimAt = weeklyClaimMoment(dayOfWeek, now);
  if (info.status === WAITING_RECEIVE && claimAt !== null && claimAt.getTime() <= now.getTime())
    return { target: mondayBased(now, 7).getTime(), claimable: true };
  return { claimable: false };
}

/** A header cell of the rate table: its text and its column's key. */
export interface RateHeader {
  title: string;
  key: string;
}

/** The six group headings over the rate table's columns. */
export const RATE_GROUP_HEADERS: readonly { code: string; key: string }[] = Object.freeze([
  { code: '31021013', key: '' },
  { code: '31019701', key: 'BONUS' },
  { code: '31019702', key: 'TASK' },
  { code: '31019703', key: 'DEPOSIT' },
  { code: '31019704', key: 'WITHDRAW' },
  { code: '31019705', key: 'GLOBAL' },
]);

/**
 * A rate cell: "0" for an empty value, the title as sent, else the value formatted without short
 * forms; "-1" means no limit, and a ratio ends in "%".
 */
export function rateCellText(value: unknown, column: Pick<VipBonusRatioColumn, 'percent' | 'titleColumn'>): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') return '0';
  if (column.titleColumn) return text;
  const formatted = formatAmount(text, { compact: false });
  if (formatted === '-1') return translateCode(UNLIMITED_CODE);
  return column.percent ? `${formatted}%` : formatted;
}

/** The header cells and the cell texts column by column; null for no rows (the table stays). */
export function buildRateTable(
  rows: readonly VipReliefRatio[],
  columns: readonly VipBonusRatioColumn[],
): { headers: RateHeader[]; columns: string[][] } | null {
  if (rows.length === 0) return null;
  return {
    headers: columns.map((c) => ({ title: c.header, key: c.key })),
    columns: columns.map((c) => rows.map((r) => rateCellText(c.value(r), c))),
  };
}

export interface BonusWalletDeps {
  fetchInfo(type: ReliefType): Promise<DailyReliefInfo | null>;
  /** The claim of a reward type with its dialog (`claimRewardByType` with the app's dialog). */
  claim(typeCode: string, onClaimed: () => void): Promise<boolean>;
  now(): number;
}

export const bonusWalletDeps = (claimDeps: ClaimDeps): BonusWalletDeps => ({
  fetchInfo: (type) => dailyReliefGetInfo(type),
  claim: (typeCode, onClaimed) => claimRewardByType(typeCode, { onClaimed }, claimDeps),
  now: () => Date.now(),
});

/** The daily or weekly cashback page: its relief, the claim countdown and the VIP rate table. */
export class BonusWalletController extends PageLoadController implements BenefitPeriodTarget {
  type: ReliefType | '' = '';
  info: DailyReliefInfo | null = null;
  countdownEnd: number | null = null;
  showCountdown = true;
  currentItems: ReliefBonusItem[] = [];
  nextItems: ReliefBonusItem[] = [];
  rateHeaders: RateHeader[] = [];
  rateColumns: string[][] = [];
  /** True while a claim is on its way; a second tap meanwhile does nothing. */
  claiming = false;
  readonly groupHeaders: readonly RateHeader[] = RATE_GROUP_HEADERS.map((g) => ({ title: translateCode(g.code), key: g.key }));
  private columns: readonly VipBonusRatioColumn[] | null = null;
  private loadTag = 0;
  private readonly countdownReload = new ReloadOncePerTarget(() => this.loadReliefInfo());

  constructor(
    private readonly deps: BonusWalletDeps,
    schedule: (callback: () => void) => void = afterNextFrame,
  ) {
    super(schedule);
    makeObservable<BonusWalletController, 'applyInfo'>(this, {
      info: observable.ref,
      countdownEnd: observable,
      showCountdown: observable,
      currentItems: observable.ref,
      nextItems: observable.ref,
      rateHeaders: observable.ref,
      rateColumns: observable.ref,
      claiming: observable,
      applyInfo: action,
      setClaiming: action,
    });
  }

  setPeriod(period: BenefitPeriod): void {
    this.type = period;
  }

  /** The page's load and refresh: the relief, then the content whether or not it came. */
  protected async loadData(): Promise<void> {
    await this.loadReliefInfo();
    this.setLoadSuccess();
  }

  /** Loads the relief and sets the countdown, the bonus lists and the rate table from it. */
  async loadReliefInfo(): Promise<void> {
    const type = this.type;
    if (type === '') return;
    const tag = ++this.loadTag;
    const info = await this.deps.fetchInfo(type).catch(() => null);
    if (tag !== this.loadTag) return;
    this.whenOpen(() => this.applyInfo(type, info));
  }

  private applyInfo(type: ReliefType, info: DailyReliefInfo | null): void {
    this.info = info;
    if (info) {
      const next = reliefCountdown(type, info, new Date(this.deps.now()));
      if (next.target !== undefined) this.countdownEnd = next.target;
      if (next.claimable !== undefined) this.showCountdown = next.claimable;
    }
    this.currentItems = info?.todayBonusList ?? [];
    this.nextItems = info?.nextBonusList ?? [];
    this.columns ??= vipBonusRatioColumns();
    const table = buildRateTable(info?.dailyReliefBonusRatioVOList ?? [], this.columns);
    if (table) {
      this.rateHeaders = table.headers;
      this.rateColumns = table.columns;
    }
  }

  setClaiming(on: boolean): void {
    this.claiming = on;
  }

  /** Claims the waiting reward once; the relief reloads after a claim that received something. */
  async claimReliefReward(): Promise<void> {
    if (this.type === '' || this.info?.status !== WAITING_RECEIVE || this.claiming) return;
    this.setClaiming(true);
    try {
      await this.deps.claim(this.type === 'WEEK' ? 'WEEK_RELIEF' : 'DAILY_RELIEF', () => void this.loadReliefInfo());
    } finally {
      this.whenOpen(() => this.setClaiming(false));
    }
  }

  /** The countdown to `target` reached zero: the relief reloads, once for that target. */
  countdownFinished(target: number): void {
    this.countdownReload.finished(target);
  }
}

/** The relief paid so far, for the history page of one relief type. */
export class BonusRecordController extends PageLoadController implements BenefitPeriodTarget {
  type: ReliefType | '' = '';
  records: BonusRecord[] = [];
  private loadTag = 0;

  constructor(
    private readonly fetchHistory: (type: ReliefType) => Promise<BonusRecord[] | null> = (type) => dailyReliefGetHistory(type),
    schedule: (callback: () => void) => void = afterNextFrame,
  ) {
    super(schedule);
    makeObservable(this, { records: observable.ref });
  }

  setPeriod(period: BenefitPeriod): void {
    this.type = period;
  }

  /** Loads the records; a failed request gives the empty list. */
  async loadReliefHistory(): Promise<void> {
    const type = this.type;
    if (type === '') return;
    const tag = ++this.loadTag;
    const records = await this.fetchHistory(type).catch(() => null);
    if (tag === this.loadTag) this.whenOpen(() => (this.records = records ?? []));
  }

  protected async loadData(): Promise<void> {
    await this.loadReliefHistory();
    this.setLoadSuccess();
  }
}
