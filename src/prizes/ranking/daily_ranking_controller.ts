/**
 * `DailyRankingController`: the day ranking of the prize ranking page, today's and yesterday's
 * lists with the player's own line, and yesterday's reward to claim. The first load fetches
 * today's list, then yesterday's, and opens on yesterday's tab while yesterday's reward waits to be
 * claimed, else on today's; the page leaves its loading state whatever came. Each reload stores
 * its answer under its own day and then shows the day selected at that moment, so a late answer
 * never shows the other tab's rows; a failed one keeps that day's last list.
 */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { parseDoubleOrZero } from '@/core/shared_ops';
import { claimRewardByType, type ClaimDeps } from '@/domain/rewards/claim_reward_by_type';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import {
  emptyRankingListInfo,
  emptyRankingUserInfo,
  rankingGetToday,
  rankingGetYesterday,
  type RankingListInfo,
  type RankingUserInfo,
} from './ranking_api';

export type RankingDay = 'TODAY' | 'YESTERDAY';

/** One day tab: its label and its key. */
export interface RankingDayTab {
  label: string;
  key: RankingDay;
}

export interface DayRankingRequests {
  today(): Promise<RankingListInfo | null>;
  yesterday(): Promise<RankingListInfo | null>;
}

/** What the ranking asks of the app: the reward pop-up and the player's details after a claim. */
export interface DayRankingDeps extends ClaimDeps {
  refreshUserDetails(): Promise<void> | void;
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

/** Whether yesterday's reward can be claimed: there, not received, and above 0. */
export function rankingRewardClaimable(yesterday: RankingListInfo): boolean {
  const reward = yesterday.reward;
  if (!reward || reward.received || reward.bonusAmount.trim() === '') return false;
  return parseDoubleOrZero(reward.bonusAmount) > 0;
}

export class DailyRankingController extends PageLoadController {
  selectedDay: string = 'TODAY';
  readonly dayTabs: readonly RankingDayTab[];
  shownList: RankingListInfo = emptyRankingListInfo();
  todayList: RankingListInfo = emptyRankingListInfo();
  yesterdayList: RankingListInfo = emptyRankingListInfo();
  ownLine: RankingUserInfo = emptyRankingUserInfo();
  otherLines: RankingUserInfo[] = [];
  /** True while yesterday's reward is being claimed: a second tap does nothing. */
  claiming = false;

  constructor(
    private readonly deps: DayRankingDeps,
    private readonly requests: DayRankingRequests = serverRequests,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    this.dayTabs = Object.freeze([
      { label: translateCode('31013543'), key: 'TODAY' as const },
      { label: translateCode('31013544'), key: 'YESTERDAY' as const },
    ]);
    makeObservable<DailyRankingController, 'storeDay' | 'setClaiming'>(this, {
      selectedDay: observable,
      shownList: observable.ref,
      todayList: observable.ref,
      yesterdayList: observable.ref,
      ownLine: observable.ref,
      otherLines: observable.ref,
      claiming: observable,
      applySelectedDay: action,
      setSelectedDay: action,
      storeDay: action,
      setClaiming: action,
    });
  }

  /** The first load (a retry runs it again). */
  protected async loadData(): Promise<void> {
    await this.startRanking();
    this.setLoadSuccess();
  }

  /**
   * Today's list, then yesterday's (each kept only when it came), then the first tab by the
   * reward rule: shown at once from what came, and that day fetched once more.
   */
  async startRanking(): Promise<void> {
    await this.loadTodayRanking();
    await this.loadYesterdayRanking();
    this.setValueAndReload(firstRankingDay(this.yesterdayList));
    this.applySelectedDay();
  }

  async loadTodayRanking(): Promise<void> {
    await this.loadDay('TODAY');
  }

  async loadYesterdayRanking(): Promise<void> {
    await this.loadDay('YESTERDAY');
  }

  /** The day's list, kept only when it came and no later fetch of that day was started meanwhile. */
  private async loadDay(day: RankingDay): Promise<void> {
    const ticket = ++this.fetchesStarted[day];
    const info = await this.fetch(day);
    if (info && ticket === this.fetchesStarted[day]) this.storeDay(day, info);
  }

  /** A tab was tapped: the tab changes at once, and its list is fetched again. */
  showDay(day: RankingDay): void {
    this.setValueAndReload(day);
  }

  /** Stores the day as the selected one and starts its reload without waiting for it. */
  setValueAndReload(day: string): void {
    this.setSelectedDay(day);
    void this.reloadSelectedRanking();
  }

  setSelectedDay(day: string): void {
    this.selectedDay = day;
  }

  /** Fetches the selected day's list again, then shows the day selected by then. */
  async reloadSelectedRanking(): Promise<void> {
    if (this.selectedDay === 'TODAY') await this.loadTodayRanking();
    else if (this.selectedDay === 'YESTERDAY') await this.loadYesterdayRanking();
    this.applySelectedDay();
  }

  /** Shows the selected day's list: its own line (or the empty one) and its other lines. */
  applySelectedDay(): void {
    if (this.isClosed) return;
    if (this.selectedDay === 'TODAY') this.shownList = this.todayList;
    else if (this.selectedDay === 'YESTERDAY') this.shownList = this.yesterdayList;
    else this.shownList = emptyRankingListInfo();
    this.ownLine = this.shownList.self ?? emptyRankingUserInfo();
    this.otherLines = this.shownList.others;
  }

  get rewardClaimable(): boolean {
    return rankingRewardClaimable(this.yesterdayList);
  }

  /**
   * Claims yesterday's reward; after a claim that gave something, the player's details and the
   * selected tab are fetched again. Does nothing while a claim runs or when nothing is claimable.
   */
  async claimRankingReward(): Promise<void> {
    if (this.claiming || !this.rewardClaimable) return;
    this.setClaiming(true);
    try {
      const claimed = await claimRewardByType('RANKING', {}, this.deps);
      if (claimed) await this.afterRankingClaim();
    } finally {
      this.setClaiming(false);
    }
  }

  /** After a claim: the player's details (not awaited by the list), then the selected tab again. */
  async afterRankingClaim(): Promise<void> {
    try {
      await this.deps.refreshUserDetails();
    } catch (error) {
      log.warn(`[Ranking] user details refresh failed: ${String(error)}`);
    }
    await this.reloadSelectedRanking();
  }

  /** How many fetches of each day have been started: an answer overtaken by a later one is dropped. */
  private readonly fetchesStarted: Record<RankingDay, number> = { TODAY: 0, YESTERDAY: 0 };

  private async fetch(day: RankingDay): Promise<RankingListInfo | null> {
    try {
      return await (day === 'TODAY' ? this.requests.today() : this.requests.yesterday());
    } catch (error) {
      log.warn(`[Ranking] ${day} ranking failed: ${String(error)}`);
      return null;
    }
  }

  private storeDay(day: RankingDay, info: RankingListInfo): void {
    if (this.isClosed) return;
    if (day === 'TODAY') this.todayList = info;
    else this.yesterdayList = info;
  }

  private setClaiming(value: boolean): void {
    this.claiming = value;
  }
}
