/**
 * The loss-relief pages: the relief of a day or a week with its countdown, and the relief paid so
 * far. The week's relief can be claimed from 09:00 local on its weekday ("dayOfWeek", 1 being
 * Monday) of the current Monday-based week; once claimable, the countdown runs to next Monday.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { safeParseInt } from '@/core/number_readers';
import {
  dailyReliefGetHistory,
  dailyReliefGetInfo,
  emptyDailyReliefInfo,
  type BonusRecord,
  type DailyReliefInfo,
  type ReliefType,
} from '@/domain/activity_records/bonus_activity_records';
import type { ActivityErrorHandler } from '@/domain/activity_records/activity_request';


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
}

export const reliefDeps = (onError?: ActivityErrorHandler): ReliefDeps => ({
  fetchInfo: (type, handler) => dailyReliefGetInfo(type, { onError: handler }),
  now: () => Date.now(),
  onError,
});

export class DailyReliefController {
  targetTime = 0;
  info: DailyReliefInfo = emptyDailyReliefInfo();
  claimable = false;
  private request = 0;

  constructor(
    readonly type: ReliefType,
    private readonly deps: ReliefDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'request'>(this, { deps: false, request: false, type: false });
  }

  /** Loads the relief; false when it did not come (the page shows its error). */
  async load(): Promise<boolean> {
    const tag = ++this.request;
    const info = await this.deps.fetchInfo(this.type, this.deps.onError);
    if (tag !== this.request || !info) return info !== null;
    runInAction(() => {
      this.info = info;
      this.updateCountdown();
    });
    return true;
  }

  updateCountdown(): void {
    const next = reliefCountdown(this.type, this.info, new Date(this.deps.now()));
    if (next.target !== undefined) this.targetTime = next.target;
    if (next.claimable !== undefined) this.claimable = next.claimable;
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

