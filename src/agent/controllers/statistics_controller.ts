/** The DATA tab: the team's figures of a period, a quick range or two picked days. */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_types';
import { sendApiRequest } from '@/core/http/http_api';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { proxyGetUserProxyStatistics } from '../api';
import { filterOption, formatDateWithPattern, type AgentProxyStatistics, type FilterOption } from '../models';

export const STATISTICS_DATE_PATTERN = 'yyyy-MM-dd';

export const QuickRange = { all: 'ALL', day: 'DAY', week: 'WEEK', lastWeek: 'LAST_WEEK', lastMonth: 'LAST_MONTH' } as const;

/**
 * The first and last day of a quick range, as "yyyy-MM-dd" texts, counted on the calendar of the
 * local day `now` (a week runs Monday to Sunday): never by taking hours off, so a day that is not
 * 24 hours long moves nothing. ALL and an unknown key give two empty texts (all time).
 */
export function quickRangeDates(key: string, now: Date): [string, string] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  // The Date constructor rolls a day or month outside the calendar into the neighbouring one.
  const day = (year: number, month: number, date: number) =>
    formatDateWithPattern(new Date(year, month, date), STATISTICS_DATE_PATTERN);
  const today = day(y, m, d);
  switch (key) {
    case QuickRange.day:
      return [today, today];
    case QuickRange.week:
      return [day(y, m, d - weekday + 1), today];
    case QuickRange.lastWeek:
      return [day(y, m, d - weekday - 6), day(y, m, d - weekday)];
    case QuickRange.lastMonth:
      return [day(y, m - 1, 1), day(y, m, 0)];
    default:
      return ['', ''];
  }
}

interface StatisticsQuery {
  range: string;
  startDate: string;
  endDate: string;
}

export interface AgentStatisticsDeps {
  send?: ApiSend;
  schedule?: (callback: () => void) => void;
  /** The local time the quick ranges count from. */
  now?: () => Date;
}

export class AgentStatisticsController extends PageLoadController {
  statistics: AgentProxyStatistics | null = null;
  startDate = '';
  endDate = '';
  selectedRange = 'ALL';
  readonly quickRanges: readonly FilterOption[] = [
    filterOption('31012004', 'ALL'),
    filterOption('31012005', 'DAY'),
    filterOption('31012006', 'WEEK'),
    filterOption('31012007', 'LAST_WEEK'),
    filterOption('31012008', 'LAST_MONTH'),
  ];

  /** Changes with every quick-range choice, so that the rows enter anew. */
  refreshToken = 0;

  private readonly send: ApiSend;
  private readonly now: () => Date;
  /** The period of the figures shown: what a failed query goes back to. */
  private lastLoaded: StatisticsQuery = { range: 'ALL', startDate: '', endDate: '' };
  /** Tags the queries; only the answer to the newest one is taken. */
  private queryTag = 0;

  constructor(deps: AgentStatisticsDeps = {}) {
    super(deps.schedule);
    this.send = deps.send ?? sendApiRequest;
    this.now = deps.now ?? (() => new Date());
    makeObservable<AgentStatisticsController, 'setStatistics' | 'restoreLastLoaded'>(this, {
      statistics: observable.ref,
      startDate: observable,
      endDate: observable,
      selectedRange: observable,
      refreshToken: observable,
      setRange: action,
      applyStatisticsQuickRange: action,
      applyPickedStatisticsRange: action,
      clearStatisticsDateRange: action,
      setStatistics: action,
      restoreLastLoaded: action,
    });
  }

  /** Chooses a quick range and loads its figures. */
  applyStatisticsQuickRange(key: string): Promise<void> {
    const [start, end] = quickRangeDates(key, this.now());
    this.setRange(key, start, end);
    this.refreshToken += 1;
    return this.search();
  }

  /** The calendar's choice: two days, or none. Nothing is loaded until the search. */
  applyPickedStatisticsRange(texts: readonly string[]): void {
    if (texts.length > 0) {
      this.startDate = texts[0] ?? '';
      this.endDate = texts[1] ?? texts[0] ?? '';
    } else {
      this.startDate = '';
      this.endDate = '';
    }
  }

  /** Empties both days; nothing is loaded. */
  clearStatisticsDateRange(): void {
    this.startDate = '';
    this.endDate = '';
  }

  /**
   * Loads the figures of the period shown (the search button, a quick range). A failure (the
   * request layer has told the player why) puts back the range and days of the figures shown.
   */
  async search(): Promise<void> {
    const tag = ++this.queryTag;
    try {
      await this.fetchAgentStatistics(tag);
    } catch (e) {
      log.warn(`[Agent] statistics query: ${errorText(e)}`);
      if (tag === this.queryTag) this.restoreLastLoaded();
    }
  }

  protected async loadData(): Promise<void> {
    try {
      await this.fetchAgentStatistics();
      this.setLoadSuccess();
    } catch (e) {
      log.warn(`[Agent] statistics: ${errorText(e)}`);
      this.setLoadError();
    }
  }

  setRange(key: string, startDate: string, endDate: string): void {
    this.selectedRange = key;
    this.startDate = startDate;
    this.endDate = endDate;
  }

  async fetchAgentStatistics(tag = ++this.queryTag): Promise<void> {
    const query = { range: this.selectedRange, startDate: this.startDate, endDate: this.endDate };
    const statistics = await proxyGetUserProxyStatistics({ startTime: query.startDate, endTime: query.endDate }, this.send);
    if (tag === this.queryTag) this.setStatistics(statistics, query);
  }

  private setStatistics(statistics: AgentProxyStatistics, query: StatisticsQuery): void {
    if (this.isClosed) return;
    this.statistics = statistics;
    this.lastLoaded = query;
  }

  private restoreLastLoaded(): void {
    if (this.isClosed) return;
    this.setRange(this.lastLoaded.range, this.lastLoaded.startDate, this.lastLoaded.endDate);
  }
}
