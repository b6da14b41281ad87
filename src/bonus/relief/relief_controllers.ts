/**
 * The cashback pages' state: the daily or weekly relief of a net loss with its claim countdown and
 * VIP rate table (`BonusWalletController`), and the relief paid so far (`BonusRecordController`).
 * The week's relief can be claimed from 09:00 local on its weekday ("dayOfWeek", 1 being Monday) of
 * the current Monday-based week; once claimable, the countdown runs to next Monday.
 */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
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
import { BasePagedController } from '@/ui_kit/lists/paged_list_controller';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { ReloadOncePerTarget } from '../countdown_reload';
import type { BenefitPeriod, BenefitPeriodTarget } from './benefit_period';

export const WAITING_RECEIVE = 'WAITING_RECEIVE';
const UNLIMITED_CODE = '31021015';

/** Local midnight starting the Monday of `now`'s week, `addDays` days on, at `hours`. */
function mondayBased(now: Date, addDays: number, hours = 0): Date {
  const sinceMonday = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - sinceMonday + addDays, hours, 0, 0, 0);
}

/** The end of `now`'s day, 23:59:59.999 local. */
function endOfToday(now: Date): Date {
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

/** A header cell of the rate table, or a group heading over it: its text and its column's key. */
export interface RateHeader {
  title: string;
  key: string;
}

/** The six group headings over the rate table's columns, the title column first. */
const RATE_GROUP_HEADERS: readonly { code: string; key: string }[] = Object.freeze([
  { code: '31021013', key: '' },
  { code: '31019701', key: 'BONUS' },
  { code: '31019702', key: 'TASK' },
  { code: '31019703', key: 'DEPOSIT' },
  { code: '31019704', key: 'WITHDRAW' },
  { code: '31019705', key: 'GLOBAL' },
]);

/**
 * One cell of the rate table: "0" for a missing or empty value; a raw value (the title column)
 * as sent; else the amount without the short form, the text of "unlimited" for -1, and "%" after
 * a ratio. "Unlimited" never takes the "%": it is no ratio.
 */
export function reliefCellText(value: unknown, ratio: boolean, raw: boolean): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') return '0';
  if (raw) return text;
  const formatted = formatAmount(text, { compact: false });
  if (formatted === '-1') return translateCode(UNLIMITED_CODE);
  return ratio ? `${formatted}%` : formatted;
}

/** The header cells and the cell texts column by column, rows in server order; null for no rows. */
export function buildRateTable(
  rows: readonly VipReliefRatio[],
  columns: readonly VipBonusRatioColumn[],
): { headers: RateHeader[]; columns: string[][] } | null {
  if (rows.length === 0) return null;
  return {
    headers: columns.map((c) => ({ title: c.header, key: c.key })),
    columns: columns.map((c) => rows.map((r) => reliefCellText(c.value(r), c.percent, c.titleColumn))),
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

const NO_RELIEF_INFO = 'the relief info did not come';

/**
 * The daily or weekly cashback page: its relief, the claim countdown, the two bonus lists and the
 * VIP rate table. A failed first load shows the error view, whose retry loads again; a failed
 * reload (after a claim or a countdown) keeps what is shown.
 */
export class BonusWalletController extends BasePagedController implements BenefitPeriodTarget {
  type: ReliefType | '' = '';
  info: DailyReliefInfo | null = null;
  /** The moment the countdown runs to, ms since the epoch; none until the info says. */
  countdownEnd: number | null = null;
  /** The claim window is open (the countdown shows). */
  showCountdown = true;
  currentItems: ReliefBonusItem[] = [];
  nextItems: ReliefBonusItem[] = [];
  rateHeaders: RateHeader[] = [];
  /** The rate table, column by column, each the cell texts of the rows in server order. */
  rateColumns: string[][] = [];
  /** True while a claim is on its way; a second tap meanwhile does nothing. */
  claiming = false;
  readonly groupHeaders: readonly RateHeader[] = RATE_GROUP_HEADERS.map((g) => ({ title: translateCode(g.code), key: g.key }));
  private columns: readonly VipBonusRatioColumn[] | null = null;
  private loadTag = 0;
  private readonly countdownReload = new ReloadOncePerTarget(() => this.reloadReliefInfo());

  constructor(
    private readonly deps: BonusWalletDeps,
    schedule: (callback: () => void) => void = afterNextFrame,
  ) {
    super(schedule);
    makeObservable<BonusWalletController, 'applyInfo'>(this, {
      type: observable,
      info: observable.ref,
      countdownEnd: observable,
      showCountdown: observable,
      currentItems: observable.ref,
      nextItems: observable.ref,
      rateHeaders: observable.ref,
      rateColumns: observable.ref,
      claiming: observable,
      setPeriod: action,
      applyInfo: action,
      buildReliefRatioTable: action,
      setClaiming: action,
    });
  }

  setPeriod(period: BenefitPeriod): void {
    this.type = period;
  }

  /** The first load and the error view's retry: the relief, then the content or the error view. */
  protected async loadData(): Promise<void> {
    try {
      await this.loadReliefInfo();
      this.setLoadSuccess();
    } catch (error) {
      log.warn(`[Relief] ${String(error)}`);
      this.setLoadError();
    }
  }

  /**
   * Fetches the relief of the set type and sets the countdown, the bonus lists and the rate table
   * from it; nothing without a type or for an answer overtaken by a later request; throws when
   * the relief did not come.
   */
  async loadReliefInfo(): Promise<void> {
    const type = this.type;
    if (type === '') return;
    const tag = ++this.loadTag;
    const info = await this.deps.fetchInfo(type);
    if (tag !== this.loadTag || this.isClosed) return;
    if (!info) throw new Error(NO_RELIEF_INFO);
    this.applyInfo(type, info);
  }

  /** The reload after a claim or a countdown: a failure keeps the page as it was. */
  async reloadReliefInfo(): Promise<void> {
    try {
      await this.loadReliefInfo();
    } catch (error) {
      log.warn(`[Relief] reload kept the page as it was: ${String(error)}`);
    }
  }

  private applyInfo(type: ReliefType, info: DailyReliefInfo): void {
    this.info = info;
    const next = reliefCountdown(type, info, new Date(this.deps.now()));
    if (next.target !== undefined) this.countdownEnd = next.target;
    if (next.claimable !== undefined) this.showCountdown = next.claimable;
    this.currentItems = info.todayBonusList;
    this.nextItems = info.nextBonusList;
    this.buildReliefRatioTable(info.dailyReliefBonusRatioVOList);
  }

  /** The rate table from the rows; no rows keep the table as it was. */
  buildReliefRatioTable(rows: readonly VipReliefRatio[]): void {
    const table = buildRateTable(rows, (this.columns ??= vipBonusRatioColumns()));
    if (!table) return;
    this.rateHeaders = table.headers;
    this.rateColumns = table.columns;
  }

  setClaiming(on: boolean): void {
    this.claiming = on;
  }

  /** Claims the waiting reward once; the relief reloads after a claim that received something. */
  async claimReliefReward(): Promise<void> {
    if (this.type === '' || this.info?.status !== WAITING_RECEIVE || this.claiming) return;
    this.setClaiming(true);
    try {
      await this.deps.claim(this.type === 'WEEK' ? 'WEEK_RELIEF' : 'DAILY_RELIEF', () => void this.reloadReliefInfo());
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
