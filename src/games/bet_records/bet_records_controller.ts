import { makeAutoObservable, runInAction } from 'mobx';
import { currentLocale, translateCode } from '@/core/i18n/translate';
import { dateOrderForLocale, DateTimeKind, timePatternFor } from '@/core/date_patterns';
import type { PageResult } from '@/core/http/paging';
import {
  BET_RECORDS_PAGE_SIZE,
  newBetRecordQuery,
  type BetFilterOption,
  type BetRecordItem,
  type BetRecordQuery,
} from '@/games/bet_records/models';
import { pendingRangeTexts, quickRangeTexts, todayOf, type Today } from '@/games/bet_records/date_range';
import type { GameCategory } from '@/games/lobby/game_category';
import { PageGate } from '@/ui_kit/lists/page_gate';
import { gameCategoryGetParentCategoryList } from '@/domain/lobby/home_api';
import { clipboard } from '@/platform/clipboard/clipboard';
import { showToast } from '@/ui_kit/overlay/overlay';
import { requestBetRecords } from './api';

export interface BetRecordsDeps {
  requestBetRecords: (query: BetRecordQuery) => Promise<PageResult<BetRecordItem> | null>;
  parentCategories: () => Promise<GameCategory[]>;
  now: () => Date;
  languageCode: () => string;
  /** Puts a text on the clipboard; true once it is there. */
  copyText?: (text: string) => Promise<boolean>;
  toast?: (text: string) => void;
}

export const COPIED_CODE = '31019114';

const defaultDeps: BetRecordsDeps = {
  requestBetRecords,
  parentCategories: gameCategoryGetParentCategoryList,
  now: () => new Date(),
  languageCode: () => currentLocale(),
  copyText: (text) => clipboard().writeText(text),
  toast: (text) => void showToast(text),
};

/**
 * The bet records list: settled or pending bets, a quick date range and a game type, paged by 10.
 *
 * `ready` is false while a page is under way and true again when it ends, either way, so an end of
 * the list asks for a page only once; a refresh or a filter change starts a new generation and the
 * answer of an older request is dropped.
 */
export class DateRangeFilterController {
  readonly pageSize = BET_RECORDS_PAGE_SIZE;
  startText = '';
  endText = '';
  readonly datePattern: string;
  isSettled = true;
  readonly settleOptions: readonly { code: string; value: boolean }[] = [
    { code: '31019103', value: true },
    { code: '31019104', value: false },
  ];
  selectedGameType = 'ALL';
  gameTypeOptions: BetFilterOption[] = [];
  selectedRange = 'TODAY';
  readonly rangeOptions: readonly { code: string; key: string }[] = [
    { code: '31019106', key: 'TODAY' },
    { code: '31019107', key: 'YESTERDAY' },
    { code: '31019108', key: 'THREE' },
    { code: '31019109', key: 'SEVEN' },
  ];
  records: BetRecordItem[] = [];
  readonly todayYear: number;
  readonly todayMonth: number;
  readonly todayDay: number;
  /** The page to request next. */
  pageNum = 1;
  lastTime = '';
  total = 0;
  ready = true;
  hasMore = true;
  loadFailed = false;
  loadState: 'loading' | 'success' = 'loading';

  private readonly gate = new PageGate();

  constructor(private readonly deps: BetRecordsDeps = defaultDeps) {
    const today = todayOf(deps.now());
    this.todayYear = today.year;
    this.todayMonth = today.month;
    this.todayDay = today.day;
    this.datePattern = timePatternFor(DateTimeKind.dateHmsType, dateOrderForLocale(deps.languageCode()));
    makeAutoObservable<DateRangeFilterController, 'gate' | 'deps'>(this, { gate: false, deps: false });
  }

  private get today(): Today {
    return { year: this.todayYear, month: this.todayMonth, day: this.todayDay };
  }

  /** The page started: today's bets, then the game-type options in the background. */
  async openBetRecords(): Promise<void> {
    this.applyQuickDateRange('TODAY');
    await this.loadBetRecords();
    runInAction(() => {
      this.loadState = 'success';
    });
    void this.loadBetGameTypeOptions();
  }

  applyQuickDateRange(key: string): void {
    const texts = quickRangeTexts(key, this.today, this.datePattern);
    if (texts.start !== undefined) this.startText = texts.start;
    this.endText = texts.end;
  }

  async loadBetGameTypeOptions(): Promise<void> {
    const options: BetFilterOption[] = [{ title: translateCode('31019105'), id: 'ALL' }];
    let categories: GameCategory[] = [];
    try {
      categories = await this.deps.parentCategories();
    } catch {
      categories = [];
    }
    for (const c of categories) {
      if (c.categoryType === 'REGULAR_GAME') options.push({ title: c.gameCategoryName, id: c.id });
    }
    runInAction(() => {
      this.gameTypeOptions = options;
    });
  }

  /** The query of the page `pageNum` for the present filters. */
  buildQuery(): BetRecordQuery {
    if (!this.startText || !this.endText) this.applyQuickDateRange(this.selectedRange);
    const lastTime = this.records.length ? this.records[this.records.length - 1].time : '';
    this.lastTime = lastTime;
    const range = this.isSettled
      ? { start: this.startText, end: this.endText }
      : pendingRangeTexts(this.today, this.datePattern);
    return newBetRecordQuery({
      pageNum: this.pageNum,
      startTime: range.start,
      endTime: range.end,
      isSettled: this.isSettled,
      gameCategoryId: this.isSettled && this.selectedGameType !== 'ALL' ? this.selectedGameType : null,
      lastTime,
    });
  }

  /** Requests the page `pageNum` and appends it; `isRefresh` starts a new generation first. */
  async loadBetRecords(options: { isRefresh?: boolean } = {}): Promise<void> {
    const isRefresh = options.isRefresh ?? false;
    const ticket = isRefresh ? this.gate.restart() : this.gate.tryBegin();
    if (ticket === null) return;
    const query = this.buildQuery();
    this.ready = false;
    let page: PageResult<BetRecordItem> | null = null;
    try {
      page = await this.deps.requestBetRecords(query);
    } catch {
      page = null;
    }
    if (!this.gate.isCurrent(ticket)) return;
    this.gate.end(ticket);
    runInAction(() => {
      this.ready = true;
      this.loadFailed = page === null;
      if (!page) return;
      this.records = isRefresh ? page.records : [...this.records, ...page.records];
      this.total = page.total;
      this.pageNum = query.pageNum + 1;
      this.hasMore = this.pageNum <= Math.ceil(this.total / this.pageSize);
    });
  }

  /** The list reached its end: the next page when none is under way and one is left (or the last failed). */
  loadMoreBetRecords(): void {
    if (!this.ready) return;
    if (!this.loadFailed && this.pageNum > Math.ceil(this.total / this.pageSize)) return;
    void this.loadBetRecords();
  }

  refreshBetRecords(): Promise<void> {
    this.pageNum = 1;
    this.ready = true;
    this.hasMore = true;
    this.records = [];
    return this.loadBetRecords({ isRefresh: true });
  }

  setSettled(settled: boolean): Promise<void> {
    this.isSettled = settled;
    return this.refreshBetRecords();
  }

  setRange(key: string): Promise<void> {
    this.selectedRange = key;
    this.applyQuickDateRange(key);
    return this.refreshBetRecords();
  }

  setGameType(id: string): Promise<void> {
    this.selectedGameType = id;
    return this.refreshBetRecords();
  }

  close(): void {
    this.gate.invalidate();
  }

  /** Copies a bet's order number; the toast shows once the clipboard holds it. */
  async copyOrderNumber(betNo: string): Promise<boolean> {
    const copy = this.deps.copyText ?? defaultDeps.copyText!;
    const copied = await copy(betNo);
    if (copied) (this.deps.toast ?? defaultDeps.toast!)(translateCode(COPIED_CODE));
    return copied;
  }
}

/** The bet records page's controller, by the name the lobby's record page knows it by. */
export const BetRecordsController = DateRangeFilterController;
export type BetRecordsController = DateRangeFilterController;
