/**
 * `DailyRankingController`: the day ranking of the prize ranking page, today's and yesterday's
 * lists with the player's own line. It opens on yesterday's tab while yesterday's reward waits to
 * be claimed, else on today's. Each reload tags its request: an answer for a day no longer shown,
 * or overtaken by a newer reload, is dropped, and a failed one keeps that day's last list.
 */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { parseDoubleOrZero } from '@/core/shared_ops';
import {
  emptyRankingListInfo,
  emptyRankingUserInfo,
  rankingGetToday,
  rankingGetYesterday,
  type RankingListInfo,
  type RankingUserInfo,
} from '../../api/day_ranking_api';

export type RankingDay = 'TODAY' | 'YESTERDAY';
export type RankingLoadState = 'loading' | 'success' | 'error';

/** One day tab: its label and its key. */
export interface RankingDayTab {
  label: string;
  key: RankingDay;
}

export interface DayRankingRequests {
  today(): Promise<RankingListInfo | null>;
  yesterday(): Promise<RankingListInfo | null>;
}

const serverRequests: DayRankingRequests = { today: () => rankingGetToday(), yesterday: () => rankingGetYesterday() };

/**
 * The day the page opens on: yesterday's while its reward is neither missing nor received and is
 * above 0; today's otherwise.
 */
export function firstRankingDay(yesterday: RankingListInfo): RankingDay {
  const reward = yesterday.reward;
  if (!reward || reward.received) return 'TODAY';
  return parseDoubleOrZero(reward.bonusAmount) > 0 ? 'YESTERDAY' : 'TODAY';
}

export class DailyRankingController {
  selectedDay: string = 'TODAY';
  readonly dayTabs: readonly RankingDayTab[];
  shownList: RankingListInfo = emptyRankingListInfo();
  todayList: RankingListInfo = emptyRankingListInfo();
  yesterdayList: RankingListInfo = emptyRankingListInfo();
  ownLine: RankingUserInfo = emptyRankingUserInfo();
  otherLines: RankingUserInfo[] = [];
  loadState: RankingLoadState = 'loading';
  /** The days whose list has arrived at least once. */
  private readonly loadedDays = new Set<RankingDay>();
  /** Numbers the reloads, so only the newest one's answer is applied. */
  private ticket = 0;
  private closed = false;

  constructor(private readonly requests: DayRankingRequests = serverRequests) {
    this.dayTabs = Object.freeze([
      { label: translateCode('31013543'), key: 'TODAY' as const },
      { label: translateCode('31013544'), key: 'YESTERDAY' as const },
    ]);
    makeObservable<DailyRankingController, 'storeDay' | 'setLoadState'>(this, {
      selectedDay: observable,
      shownList: observable.ref,
      todayList: observable.ref,
      yesterdayList: observable.ref,
      ownLine: observable.ref,
      otherLines: observable.ref,
      loadState: observable,
      applySelectedDay: action,
      setSelectedDay: action,
      storeDay: action,
      setLoadState: action,
    });
  }

  onReady(): void {
    void this.load();
  }

  onClose(): void {
    this.closed = true;
    this.ticket++;
  }

  /**
   * The first load: today's list, then yesterday's (each kept only when it came), then the first
   * tab by the reward rule, shown at once from what came and reloaded.
   */
  async load(): Promise<void> {
    const ticket = ++this.ticket;
    this.setLoadState('loading');
    const today = await this.fetch('TODAY');
    if (ticket !== this.ticket) return;
    if (today) this.storeDay('TODAY', today);
    const yesterday = await this.fetch('YESTERDAY');
    if (ticket !== this.ticket) return;
    if (yesterday) this.storeDay('YESTERDAY', yesterday);
    this.setValueAndReload(firstRankingDay(this.yesterdayList));
    this.applySelectedDay();
  }

  /** A tab was tapped: show that day's last list at once and fetch it again. */
  showDay(day: RankingDay): void {
    this.setValueAndReload(day);
    this.applySelectedDay();
  }

  /** Fetches the selected day again (a retry). */
  reload(): void {
    void this.reloadRankingDay();
  }

  /** Stores the day as the selected one and starts its reload without waiting for it. */
  setValueAndReload(day: string): void {
    this.setSelectedDay(day);
    void this.reloadRankingDay();
  }

  setSelectedDay(day: string): void {
    this.selectedDay = day;
  }

  /** Shows the selected day's list: its own line (or the empty one) and its other lines. */
  applySelectedDay(): void {
    if (this.selectedDay === 'TODAY') this.shownList = this.todayList;
    else if (this.selectedDay === 'YESTERDAY') this.shownList = this.yesterdayList;
    else this.shownList = emptyRankingListInfo();
    this.ownLine = this.shownList.self ?? emptyRankingUserInfo();
    this.otherLines = this.shownList.others;
  }

  /** Fetches the selected day's list again, then shows the selected day. */
  private async reloadRankingDay(): Promise<void> {
    const day = this.selectedDay;
    if (day !== 'TODAY' && day !== 'YESTERDAY') return;
    const ticket = ++this.ticket;
    this.setLoadState(this.loadedDays.has(day) ? 'success' : 'loading');
    const info = await this.fetch(day);
    if (ticket !== this.ticket) return;
    if (info) this.storeDay(day, info);
    this.setLoadState(this.loadedDays.has(day) ? 'success' : 'error');
    this.applySelectedDay();
  }

  private async fetch(day: RankingDay): Promise<RankingListInfo | null> {
    try {
      return await (day === 'TODAY' ? this.requests.today() : this.requests.yesterday());
    } catch (error) {
      log.warn(`[Ranking] ${day} ranking failed: ${String(error)}`);
      return null;
    }
  }

  private storeDay(day: RankingDay, info: RankingListInfo): void {
    if (this.closed) return;
    if (day === 'TODAY') this.todayList = info;
    else this.yesterdayList = info;
    this.loadedDays.add(day);
  }

  private setLoadState(state: RankingLoadState): void {
    if (!this.closed) this.loadState = state;
  }
}
