/**
 * The day ranking the table shows: the player's own line and the ranked list, for today or
 * yesterday. The activities centre brings the full ranking page; this controller holds what the
 * table reads of it.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import {
  emptyRankingUserInfo,
  getTodayRanking,
  getYesterdayRanking,
  type RankingListInfo,
  type RankingUserInfo,
} from '../../api/day_ranking_api';

export type RankingDay = 'TODAY' | 'YESTERDAY';
export type RankingLoadState = 'loading' | 'success' | 'error';

export interface DayRankingRequests {
  today(): Promise<RankingListInfo | null>;
  yesterday(): Promise<RankingListInfo | null>;
}

const serverRequests: DayRankingRequests = { today: getTodayRanking, yesterday: getYesterdayRanking };

export class DayRankingController {
  day: RankingDay = 'TODAY';
  ownInfo: RankingUserInfo = emptyRankingUserInfo();
  list: RankingUserInfo[] = [];
  loadState: RankingLoadState = 'loading';
  /** Numbers the loads, so an answer for a day no longer shown is dropped. */
  private ticket = 0;

  constructor(private readonly requests: DayRankingRequests = serverRequests) {
    makeObservable<DayRankingController, 'apply'>(this, {
      day: observable,
      ownInfo: observable.ref,
      list: observable.ref,
      loadState: observable,
      apply: action,
      showDay: action,
    });
  }

  onReady(): void {
    void this.showDay(this.day);
  }

  private apply(info: RankingListInfo): void {
    this.ownInfo = info.self ?? emptyRankingUserInfo();
    this.list = info.others;
    this.loadState = 'success';
  }

  /** Switches to a day and loads its ranking; the newest switch wins. */
  async showDay(day: RankingDay): Promise<void> {
    this.day = day;
    this.loadState = 'loading';
    const ticket = ++this.ticket;
    let info: RankingListInfo | null = null;
    try {
      info = await (day === 'TODAY' ? this.requests.today() : this.requests.yesterday());
    } catch (error) {
      log.warn(`[Ranking] ${day} ranking failed: ${String(error)}`);
    }
    if (ticket !== this.ticket) return;
    if (info) this.apply(info);
    else runInAction(() => (this.loadState = 'error'));
  }

  reload(): void {
    void this.showDay(this.day);
  }
}
