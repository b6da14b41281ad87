/**
 * The loss-relief pages: the relief of a day or a week with its countdown, its bonus lists and the
 * bonus ratio table by VIP title, and the relief paid so far. The week's relief can be claimed
 * from 09:00 local on its weekday ("dayOfWeek", 1 being Monday) of the current Monday-based week;
 * once claimable, the countdown runs to next Monday.
 */
import { action, makeAutoObservable, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { safeParseInt } from '@/core/number_readers';
import {
  dailyReliefGetHistory,
  dailyReliefGetInfo,
  type BonusRecord,
  type DailyReliefInfo,
  type ReliefBonusItem,
  type ReliefType,
  type VipReliefRatio,
} from '@/domain/activity_records/bonus_activity_records';
import type { ActivityErrorHandler } from '@/domain/activity_records/activity_request';
import { vipBonusRatioColumns, type VipBonusRatioColumn } from '@/domain/vip/vip_bonus_ratios';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { BasePagedController } from '@/ui_kit/lists/paged_list_controller';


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
  /** Whether the relief can be claimed now; unchanged when absent. */
  claimable?: boolean;
}

/** What the countdown of a relief becomes at `now`. */
export function reliefCountdown(type: ReliefType, info: Pick<DailyReliefInfo, 'status' | 'dayOfWeek'>, now: Date): ReliefCountdown {
  if (type === 'DAILY') return { target: endOfToday(now).getTime() };
  const dayOfWeek = safeParseInt(info.dayOfWeek);
  if (dayOfWeek <= 0) return {};
  const claimAt = weeklyClaimMoment(dayOfWeek, now);
  if (info.status === 'WAITING_RECEIVE' && claimAt !== null && claimAt.getTime() <= now.getTime())
    return { target: mondayBased(now, 7).getTime(), claimable: true };
  return { claimable: false };
}

export interface ReliefDeps {
  fetchInfo(type: ReliefType, onError?: ActivityErrorHandler): Promise<DailyReliefInfo | null>;
  now(): number;
  onError?: ActivityErrorHandler;
  /** Runs the first load after the page's first frame (a test runs it at once). */
  schedule?: (callback: () => void) => void;
}

export const reliefDeps = (onError?: ActivityErrorHandler): ReliefDeps => ({
  fetchInfo: (type, handler) => dailyReliefGetInfo(type, { onError: handler }),
  now: () => Date.now(),
  onError,
});

/** A header cell of the ratio table, or a wallet option: its title and its key. */
export interface ReliefColumnHeader {
  title: string;
  key: string;
}

/** The text of "unlimited" that a maximum of -1 shows. */
const UNLIMITED_CODE = '31021015';

/**
 * One cell of the ratio table: "0" for a missing or empty value; a raw value unchanged; else the
 * amount without the short form, "unlimited" for -1, and "%" after a ratio.
 */
export function reliefCellText(value: unknown, ratio: boolean, raw: boolean): string {
  if (value === undefined || value === null || value === '') return '0';
  const text = typeof value === 'string' ? value : String(value);
  if (raw) return text;
  const shown = formatAmount(text, { compact: false });
  const cell = shown === '-1' ? translateCode(UNLIMITED_CODE) : shown;
  return ratio ? `${cell}%` : cell;
}

/** The wallet kinds the ratio table groups its columns by, the title column first. */
const WALLET_OPTIONS: readonly (readonly [string, string])[] = [
  ['31021013', ''],
  ['31019701', 'BONUS'],
  ['31019702', 'TASK'],
  ['31019703', 'DEPOSIT'],
  ['31019704', 'WITHDRAW'],
  ['31019705', 'GLOBAL'],
];

const NO_RELIEF_INFO = '每日救济信息获取失败';

/**
 * The relief page of one type ("DAILY" or "WEEK", set before the first load): the relief info,
 * the claim countdown, the two bonus lists and the ratio table. A failed first load shows the
 * error view, whose retry loads again; a failed reload (after a claim or a countdown) keeps what
 * is shown.
 */
export class DailyReliefController extends BasePagedController {
  reliefType: ReliefType | '' = '';
  /** The moment the countdown runs to, ms since the epoch; none until the info says. */
  nextClaimTime: number | null = null;
  reliefInfo: DailyReliefInfo | null = null;
  currentItems: ReliefBonusItem[] = [];
  nextItems: ReliefBonusItem[] = [];
  /** The ratio table, column by column, each the cell texts of the rows in server order. */
  ratioCells: string[][] = [];
  ratioHeaders: ReliefColumnHeader[] = [];
  walletTypeOptions: ReliefColumnHeader[];
  /** The claim window is open (the countdown shows). */
  claimWindow = true;

  private columns: readonly VipBonusRatioColumn[] | null = null;
  private request = 0;

  constructor(private readonly deps: ReliefDeps = reliefDeps()) {
    super(deps.schedule);
    this.walletTypeOptions = WALLET_OPTIONS.map(([code, key]) => ({ title: translateCode(code), key }));
    makeObservable<this, 'storeInfo'>(this, {
      reliefType: observable,
      nextClaimTime: observable,
      reliefInfo: observable.ref,
      currentItems: observable.ref,
      nextItems: observable.ref,
      ratioCells: observable.ref,
      ratioHeaders: observable.ref,
      walletTypeOptions: observable.ref,
      claimWindow: observable,
      setReliefType: action,
      updateCountdown: action,
      buildReliefRatioTable: action,
      storeInfo: action,
    });
  }

  setReliefType(type: ReliefType): void {
    this.reliefType = type;
  }

  /** The first load and the error view's retry: the info, then the content or the error view. */
  protected async loadData(): Promise<void> {
    try {
      await this.loadDailyReliefInfo();
      this.setLoadSuccess();
    } catch (error) {
      log.warn(`[Relief] ${String(error)}`);
      this.setLoadError();
    }
  }

  /** The reload after a claim or a countdown: a failure keeps what is shown. */
  async reload(): Promise<void> {
    try {
      await this.loadDailyReliefInfo();
    } catch (error) {
      log.warn(`[Relief] reload kept the page as it was: ${String(error)}`);
    }
  }

  /** Fetches the relief of the set type and shows it; nothing without a type; throws when it did not come. */
  async loadDailyReliefInfo(): Promise<void> {
    const type = this.reliefType;
    if (type === '') return;
    const tag = ++this.request;
    const info = await this.deps.fetchInfo(type, this.deps.onError);
    if (tag !== this.request || this.isClosed) return;
    if (!info) throw new Error(NO_RELIEF_INFO);
    this.storeInfo(info);
  }

  private storeInfo(info: DailyReliefInfo): void {
    this.reliefInfo = info;
    this.updateCountdown();
    this.currentItems = info.todayBonusList;
    this.nextItems = info.nextBonusList;
    this.buildReliefRatioTable(info.dailyReliefBonusRatioVOList);
  }

  updateCountdown(): void {
    if (this.reliefType === '' || !this.reliefInfo) return;
    const next = reliefCountdown(this.reliefType, this.reliefInfo, new Date(this.deps.now()));
    if (next.target !== undefined) this.nextClaimTime = next.target;
    if (next.claimable !== undefined) this.claimWindow = next.claimable;
  }

  /** The ratio table from the rows; no rows keep the table as it was. */
  buildReliefRatioTable(rows: readonly VipReliefRatio[]): void {
    if (rows.length === 0) return;
    const columns = (this.columns ??= vipBonusRatioColumns());
    this.ratioHeaders = columns.map((c) => ({ title: c.header, key: c.key }));
    this.ratioCells = columns.map((c) => rows.map((row) => reliefCellText(c.value(row), c.percent, c.titleColumn)));
  }
}

/** The relief paid so far, for the records page of one relief type. */
export class BonusRecordsController {
  /** Set by the page from its arguments before the first load. */
  activityType: ReliefType | null = null;
  records: BonusRecord[] = [];
  private request = 0;

  constructor(
    private readonly fetchHistory: (type: ReliefType) => Promise<BonusRecord[] | null> = (type) => dailyReliefGetHistory(type),
    /** Ends the list's pull-down refresh. */
    private readonly finishRefresh: () => void = () => {},
  ) {
    makeAutoObservable<this, 'fetchHistory' | 'finishRefresh' | 'request'>(this, {
      fetchHistory: false,
      finishRefresh: false,
      request: false,
    });
  }

  setActivityType(type: ReliefType): void {
    this.activityType = type;
  }

  /** Loads the records, then ends the refresh; false when they did not come. */
  async loadRecords(): Promise<boolean> {
    const type = this.activityType;
    if (!type) return false;
    const tag = ++this.request;
    try {
      const records = await this.fetchHistory(type);
      if (tag !== this.request) return false;
      if (records) runInAction(() => (this.records = records));
      return records !== null;
    } finally {
      this.finishRefresh();
    }
  }
}

