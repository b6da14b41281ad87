import { action, makeAutoObservable, reaction, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { ApiSend } from '@/core/http/http_service';
import { fetchRebateRecordPage, fetchVipTitleRebateRates } from '../../api/rebate_api';
import type { RebateRecord, RebateTypeRates } from '../../models/rebate_models';

/** The filter value that lists every type (sent as the empty text). */
export const ALL_TYPES = 'ALL';
export const REBATE_PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

function day(at: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}`;
}

export type RebateLoadState = 'loading' | 'success' | 'error';

/**
 * The rebate records page: the rebate types to filter by, and the records of the chosen dates and
 * type, a page of 10 at a time. A change of the type filter reloads the list from its first page.
 */
export class RebateRecordsController {
  rates: RebateTypeRates[] = [];
  typeTabs: string[] = [];
  /** The rebate type picked from the loaded list (empty when the list is empty). */
  selectedType = '';
  typeFilter = ALL_TYPES;
  startDate: string;
  endDate: string;
  nextPage = 1;
  records: RebateRecord[] = [];
  total = 0;
  severalTypes = false;
  listShown = false;
  loadState: RebateLoadState = 'loading';
  private stopFilterWatch: (() => void) | null = null;
  private closed = false;
  /** Raised by every reload: a page asked for before it is dropped when it comes. */
  private generation = 0;
  /** The page load under way, shared by a second ask while it runs. */
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly send?: ApiSend,
    now: () => Date = () => new Date(),
  ) {
    const today = now();
    this.endDate = day(today);
    this.startDate = day(new Date(today.getTime() - 29 * DAY_MS));
    makeAutoObservable<this, 'stopFilterWatch' | 'closed' | 'send' | 'generation' | 'inFlight' | 'fetchNextPage'>(this, {
      fetchNextPage: false,
      stopFilterWatch: false,
      closed: false,
      send: false,
      generation: false,
      inFlight: false,
      start: false,
      loadRecordPage: false,
      reload: false,
    });
  }

  /** Loads the types, takes the filter from them, loads the first page, then follows the filter. */
  async start(): Promise<void> {
    this.loadState = 'loading';
    try {
      const rates = await fetchVipTitleRebateRates(this.send);
      if (this.closed) return;
      runInAction(() => {
        this.rates = rates;
        this.typeTabs = rates.map((r) => r.type);
        this.selectedType = rates[0]?.type ?? '';
        this.typeFilter = this.selectedType || ALL_TYPES;
      });
      await this.loadRecordPage();
      runInAction(() => (this.loadState = 'success'));
    } catch (error) {
      runInAction(() => (this.loadState = 'error'));
      throw error;
    } finally {
      if (!this.closed && !this.stopFilterWatch) {
        this.stopFilterWatch = reaction(
          () => this.typeFilter,
          () =>
            void this.reload().catch((error: unknown) => log.warn('[Rebate] records reload failed: ', error)),
        );
      }
    }
  }

  setTypeFilter(type: string): void {
    this.typeFilter = type;
  }

  setDates(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
  }

  /** Back to the first page with an empty list, then that page. */
  async reload(): Promise<void> {
    this.generation += 1;
    this.inFlight = null;
    runInAction(() => {
      this.nextPage = 1;
      this.listShown = true;
      this.records = [];
    });
    const generation = this.generation;
    try {
      await this.loadRecordPage();
      if (generation === this.generation) runInAction(() => (this.loadState = 'success'));
    } catch (error) {
      // The list is empty now: the page shows its error state rather than an empty list.
      if (generation === this.generation) runInAction(() => (this.loadState = 'error'));
      throw error;
    }
  }

  /**
   * The next page of the current dates and filter; a failure leaves the list as it was. While a
   * page is on its way a second ask waits for it instead of asking for the same page again.
   */
  loadRecordPage(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const generation = this.generation;
    const run = this.fetchNextPage(generation).finally(() => {
      if (this.inFlight === run) this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  private async fetchNextPage(generation: number): Promise<void> {
    const page = await fetchRebateRecordPage(
      {
        startTime: this.startDate,
        endTime: this.endDate,
        pageNum: this.nextPage,
        pageSize: REBATE_PAGE_SIZE,
        type: this.typeFilter === ALL_TYPES ? '' : this.typeFilter,
      },
      this.send,
    );
    if (this.closed || generation !== this.generation) return;
    action(() => {
      this.records = [...this.records, ...page.records];
      if (new Set(this.records.map((r) => r.type)).size > 1) this.severalTypes = true;
      this.total = page.total;
      this.nextPage += 1;
      this.listShown = true;
    })();
  }

  onClose(): void {
    this.closed = true;
    this.stopFilterWatch?.();
    this.stopFilterWatch = null;
  }
}
