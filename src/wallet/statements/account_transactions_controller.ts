import { makeAutoObservable, runInAction } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { PageGate } from '@/ui_kit/lists/page_gate';
import type { FundDetailItem, RecordFilterOption } from '@/wallet/statements/models';
import { loadCashStatement } from './api';

export const ACCOUNT_TRANSACTIONS_PAGE_SIZE = 30;

/** The type tabs of the account-transactions list: message code and key, in order. */
export const accountTransactionTabs: readonly (readonly [string, string])[] = [
  ['31010902', 'ALL'],
  ['31010903', 'BONUS'],
  ['31010904', 'SETTLE'],
  ['31010905', 'BET'],
  ['31010906', 'RECHARGE'],
  ['31010907', 'WITHDRAW'],
  ['31045801', 'LIVE_BET'],
  ['31045802', 'LIVE_SETTLE'],
];

export interface ListScroller {
  scrollToTop(): void;
}

type CashLoader = typeof loadCashStatement;

/**
 * The account-transactions list: the type tabs and the cash statement paged by 30.
 *
 * One page request runs at a time (end-of-list events are ignored while one is under way), the
 * page number advances only when a page arrives, so a failed page is asked for again at the next
 * end of the list; a tab change starts a new generation and the answer of an older tab is dropped.
 */
export class AccountTransactionsController {
  total = 0;
  readonly pageSize = ACCOUNT_TRANSACTIONS_PAGE_SIZE;
  /** The page to request next. */
  pageNum = 1;
  loading = true;
  /** Set when the last page failed; cleared when a page arrives. */
  loadFailed = false;
  /** True while a page of the current tab is under way. */
  requesting = false;
  typeTabs: RecordFilterOption[] = [];
  selectedType = 'ALL';
  items: FundDetailItem[] = [];
  scroller: ListScroller | null = null;

  private readonly gate = new PageGate();
  /** Whether the page that failed was to replace the rows (a tab's first page). */
  private failedRefill = false;

  constructor(private readonly load: CashLoader = loadCashStatement) {
    makeAutoObservable<AccountTransactionsController, 'gate' | 'load' | 'failedRefill'>(this, {
      gate: false,
      load: false,
      scroller: false,
      failedRefill: false,
    });
  }

  /** Whether more pages lie on the server after those loaded. */
  get hasMore(): boolean {
    return Math.ceil(this.total / this.pageSize) >= this.pageNum;
  }

  /** The page opened: the tabs, then the first page of every type. */
  openAccountTransactions(): Promise<void> {
    this.typeTabs = accountTransactionTabs.map(([code, key]) => ({ title: translateCode(code), key }));
    this.loading = true;
    return this.loadAccountTransactions(true);
  }

  /**
   * Requests the page `pageNum` for the selected type. With `isEmpty` a new generation starts
   * (any answer under way is dropped) and the arriving page replaces the rows.
   */
  async loadAccountTransactions(isEmpty: boolean): Promise<void> {
    const ticket = isEmpty ? this.gate.restart() : this.gate.tryBegin();
    if (ticket === null) return;
    this.requesting = true;
    const query = {
      amountBusinessType: this.selectedType === 'ALL' ? null : this.selectedType,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
    let arrived = false;
    try {
      arrived = await this.load(query, (records, total) => {
        if (!this.gate.isCurrent(ticket)) return;
        runInAction(() => {
          this.items = isEmpty ? records : [...this.items, ...records];
          this.total = total;
          this.pageNum = query.pageNum + 1;
        });
      });
    } catch {
      arrived = false;
    }
    if (!this.gate.isCurrent(ticket)) return;
    this.gate.end(ticket);
    runInAction(() => {
      this.requesting = false;
      this.loading = false;
      this.loadFailed = !arrived;
    });
    this.failedRefill = !arrived && isEmpty;
  }

  /**
   * The list reached its end, or the player asked to try again: the page that failed, else the
   * next page, unless one is under way or none is left. A failed first page of a tab is asked for
   * again as a first page, so that it replaces the rows of the tab before.
   */
  onListEnd(): void {
    if (this.gate.busy) return;
    if (this.loadFailed) {
      void this.loadAccountTransactions(this.failedRefill);
      return;
    }
    if (!this.hasMore) return;
    void this.loadAccountTransactions(false);
  }

  /** A type tab was tapped. */
  selectType(key: string): Promise<void> {
    this.selectedType = key;
    this.pageNum = 1;
    this.scroller?.scrollToTop();
    this.loading = true;
    return this.loadAccountTransactions(true);
  }

  /** Folds a row open or shut. */
  setShowDetail(id: string, open: boolean): void {
    this.items = this.items.map((item) => (item.id === id ? { ...item, showDetail: open } : item));
  }

  /** The page closed: answers still under way are dropped. */
  close(): void {
    this.gate.invalidate();
    this.scroller = null;
  }
}
