/**
 * `JackpotController`: the state of the jackpot page. It holds the last summary, the four tabs, the
 * selected period (kept across every reload) and the period on show, and it decides when the
 * countdown of the period on show asks for a reload. The page's load state and its guarded first
 * load are `page`'s.
 *
 * Reloads after a countdown are bounded: a countdown that reaches zero reloads once, and a new
 * countdown starts only for an end time in the future. An end time already past (or unreadable)
 * gets at most `PAST_END_RELOADS` reloads `PAST_END_PAUSE_MS` apart; after them the countdown is
 * hidden until a tab is tapped or the page opens again, so a server that keeps answering an ended
 * period is never asked in a loop.
 */
import { action, makeObservable, observable } from 'mobx';
import { fetchMarqueeHistory } from '@/domain/messages/message_api';
import { HourseLightEnum, type MarqueeItem } from '@/domain/messages/message_models';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { getJackpotAllInformation } from './jackpot_api';
import {
  emptyJackpotInformation,
  emptyJackpotSummary,
  FIRST_PERIOD,
  periodTabsOf,
  readPeriodTime,
  type JackpotInformation,
  type JackpotSummary,
  type TimeUnitPeriod,
} from './jackpot_models';
import {
  buildPeriodTabs,
  loadJackpotSummaryIntoOverview,
  refreshJackpotOverview,
  selectPeriodStats,
  setTotalAmount,
} from './jackpot_services';

export const PAST_END_RELOADS = 3;
export const PAST_END_PAUSE_MS = 5000;

export interface JackpotDeps {
  fetchSummary: () => Promise<JackpotSummary | null>;
  /** The jackpot's announcements; null when they could not be loaded. */
  fetchAnnouncements: () => Promise<MarqueeItem[] | null>;
  now: () => number;
}

const defaultDeps: JackpotDeps = {
  fetchSummary: () => getJackpotAllInformation(),
  fetchAnnouncements: () => fetchMarqueeHistory(HourseLightEnum.JACKPOT),
  now: () => Date.now(),
};

export class JackpotController {
  announcements: MarqueeItem[] = [];
  /** The four tabs; unnamed until a summary gives their names. */
  periodTabs: TimeUnitPeriod[] = periodTabsOf(emptyJackpotSummary());
  selectedPeriod: string = FIRST_PERIOD;
  selectedJackpotType = '';
  summary: JackpotSummary = emptyJackpotSummary();
  /** Whether a summary from the server is on show. */
  hasSummary = false;
  currentPeriod: JackpotInformation = emptyJackpotInformation();
  totalAmountText = '';
  periodRangeText = '';
  /** The end (ms) the countdown runs to; null when none is shown. */
  countdownEnd: number | null = null;

  readonly deps: JackpotDeps;
  /** The page's load state and its guarded first load. */
  readonly page: PageLoader;
  /** The countdown on show runs to a future end: its reaching zero asks for one reload. */
  private countdownLive = false;
  private pastEndReloads = 0;
  private pastEndTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(deps: Partial<JackpotDeps> = {}, schedule?: (callback: () => void) => void) {
    this.deps = { ...defaultDeps, ...deps };
    this.page = new PageLoader(() => this.loadJackpotPage(), schedule);
    makeObservable(this, {
      announcements: observable.ref,
      periodTabs: observable.ref,
      selectedPeriod: observable,
      selectedJackpotType: observable,
      summary: observable.ref,
      hasSummary: observable,
      currentPeriod: observable.ref,
      totalAmountText: observable,
      periodRangeText: observable,
      countdownEnd: observable,
      setAnnouncements: action,
      applySummary: action,
      setPeriodTabs: action,
      setTotalAmountText: action,
      showPeriod: action,
      selectTab: action,
      armCountdown: action,
    });
  }

  /** Whether the page has closed: nothing is written from then on. */
  get isClosed(): boolean {
    return this.page.isClosed;
  }

  /** The ready hook: the first load. */
  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.clearPastEndTimer();
    this.page.onClose();
  }

  /**
   * The first load (and a retry): the summary and the marquee, then the countdown of the period on
   * show. Without any summary yet the load fails, so the page shows its error view with a retry
   * rather than empty pools of 0; once one has been shown, a refresh without one keeps it.
   */
  private async loadJackpotPage(): Promise<void> {
    const arrived = await refreshJackpotOverview(this);
    if (!arrived && !this.hasSummary) throw new Error('jackpot summary not loaded');
    this.armCountdown();
  }

  setAnnouncements(list: MarqueeItem[]): void {
    if (!this.isClosed) this.announcements = list;
  }

  /** A summary arrived: keep it, rebuild the tabs and the total, then show the selected period again. */
  applySummary(summary: JackpotSummary): void {
    if (this.isClosed) return;
    this.summary = summary;
    this.hasSummary = true;
    buildPeriodTabs(this);
    setTotalAmount(this, summary.allAmount);
    selectPeriodStats(this, this.selectedPeriod);
  }

  setPeriodTabs(tabs: TimeUnitPeriod[]): void {
    if (!this.isClosed) this.periodTabs = tabs;
  }

  setTotalAmountText(text: string): void {
    if (!this.isClosed) this.totalAmountText = text;
  }

  /** Puts a period on show, with its type and range text. */
  showPeriod(period: JackpotInformation, rangeText: string): void {
    if (this.isClosed) return;
    this.currentPeriod = period;
    this.selectedJackpotType = period.type;
    this.periodRangeText = rangeText;
  }

  /** A tab was tapped: select its period, and give a countdown that was stopped another chance. */
  selectTab(type: string): void {
    this.selectedPeriod = type;
    selectPeriodStats(this, type);
    this.pastEndReloads = 0;
    this.clearPastEndTimer();
    this.armCountdown();
  }

  /** Fetches the summary again and then decides about the countdown. */
  async reload(): Promise<void> {
    await loadJackpotSummaryIntoOverview(this);
    this.armCountdown();
  }

  /** The countdown on show reached zero. */
  countdownFinished(): void {
    if (!this.countdownLive || this.isClosed) return;
    this.countdownLive = false;
    void this.reload();
  }

  /**
   * Sets the countdown for the period on show: a future end runs; a past or unreadable end is
   * retried a few times with a pause, then hidden; no end time shows no countdown.
   */
  armCountdown(): void {
    if (this.isClosed) return;
    const end = readPeriodTime(this.currentPeriod.endTime, this.deps.now);
    if (end === null) {
      this.setCountdownEnd(null, false);
      this.clearPastEndTimer();
      return;
    }
    if (end > this.deps.now()) {
      this.pastEndReloads = 0;
      this.clearPastEndTimer();
      this.setCountdownEnd(end, true);
      return;
    }
    if (this.pastEndTimer !== null) return;
    if (this.pastEndReloads >= PAST_END_RELOADS) {
      this.setCountdownEnd(null, false);
      return;
    }
    this.setCountdownEnd(end, false);
    this.pastEndTimer = setTimeout(() => {
      this.pastEndTimer = null;
      this.pastEndReloads += 1;
      void this.reload();
    }, PAST_END_PAUSE_MS);
  }

  private setCountdownEnd(end: number | null, live: boolean): void {
    this.countdownLive = live;
    if (!this.isClosed) this.countdownEnd = end;
  }

  private clearPastEndTimer(): void {
    if (this.pastEndTimer !== null) clearTimeout(this.pastEndTimer);
    this.pastEndTimer = null;
  }
}
