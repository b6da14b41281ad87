/**
 * The controllers of the three rebate pages: the rates of every VIP title by rebate kind
 * (`RebateRatesController`), the rebate orders filtered by dates and kind, which also holds the
 * rates (`RebateRecordsController`), and the claimable amount with the rules text
 * (`RebatePageController`). Each belongs to its page; the loads themselves are the rebate data
 * service's (`rebate_data_service.ts`).
 */
import { action, makeObservable, observable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { PageGate } from '@/ui_kit/lists/page_gate';
import type { LabelledOption } from '@/ui_kit/sheets/option_sheet';
import {
  ALL_KINDS,
  emptyRebateAmount,
  isClaimable,
  RATE_COLUMNS,
  rebateKindFilterOptions,
  rebateKindOptions,
  rebateStatusOptions,
  type RebateRecord,
  type RebateTypeRates,
  type VipRebateRates,
  type VipTitleRebateAmount,
} from '../models/rebate_models';
import {
  collectRebate,
  loadRebatePage,
  loadRebateRateTable,
  loadRebateRecordPage,
  startRebateRates,
  type CollectRebateDeps,
  type RebateLoaderDeps,
} from './rebate_data_service';

export const REBATE_PAGE_SIZE = 10;
/** The swipe tip shows only over a table of more game-kind columns than this. */
export const SWIPE_TIP_MIN_COLUMNS = 4;

export interface RebateRatesDeps extends RebateLoaderDeps {
  /** The records page's several-kinds flag while that page is open; false otherwise. */
  severalKinds?: () => boolean;
}

/** Whether the swipe tip shows: until the first scroll, over more than four columns. */
export function showsSwipeTip(flag: boolean, columns: number): boolean {
  return flag && columns > SWIPE_TIP_MIN_COLUMNS;
}

/** The rebate rates page: the kinds the server sent, and the rows of the selected kind. */
export class RebateRatesController extends PageLoadController {
  /** True until the rate groups have arrived. */
  busy = true;
  rateGroups: RebateTypeRates[] = [];
  shownRows: VipRebateRates[] = [];
  readonly columnNames: readonly string[] = RATE_COLUMNS.map((c) => translateCode(c.code));
  rowNames: string[] = [];
  selectedKind = '';
  kindsPresent: LabelledOption[] = [];
  readonly kindOptions: readonly LabelledOption[];
  swipeTipFlag = true;

  constructor(
    readonly deps: RebateRatesDeps = {},
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    this.kindOptions = this.rateKindOptions();
    makeObservable(this, {
      busy: observable,
      rateGroups: observable.ref,
      shownRows: observable.ref,
      rowNames: observable.ref,
      selectedKind: observable,
      kindsPresent: observable.ref,
      swipeTipFlag: observable,
      applyRateGroups: action,
      showRatesOfKind: action,
      chooseKind: action,
      hideSwipeTip: action,
    });
  }

  /** The options a kind is picked from (the records page puts "ALL" first). */
  protected rateKindOptions(): LabelledOption[] {
    return rebateKindOptions();
  }

  protected async loadData(): Promise<void> {
    await startRebateRates(this);
  }

  /** The kind selector shows only while the open records page has seen several kinds. */
  get kindSelectorShown(): boolean {
    return this.deps.severalKinds?.() ?? false;
  }

  get swipeTipShown(): boolean {
    return showsSwipeTip(this.swipeTipFlag, this.columnNames.length);
  }

  /** The groups arrived: kinds present (an unknown type is left out), the first one selected. */
  applyRateGroups(groups: RebateTypeRates[], kinds: LabelledOption[]): void {
    if (this.isClosed) return;
    this.busy = false;
    this.rateGroups = groups;
    this.kindsPresent = kinds;
    this.selectedKind = kinds[0]?.value ?? '';
    this.showRatesOfKind(this.selectedKind);
  }

  /** The rows of a kind: the first group of that kind; none for "" or a kind the server did not send. */
  showRatesOfKind(kind: string): void {
    const rows = kind === '' ? [] : (this.rateGroups.find((g) => g.type === kind)?.returnRewardVipTitleDetailVOList ?? []);
    this.shownRows = rows;
    this.rowNames = rows.map((r) => r.vipTitleName);
  }

  /** A choice in the kind sheet (a missing key is ""). */
  chooseKind(key: string | undefined): void {
    this.selectedKind = key ?? '';
    this.showRatesOfKind(this.selectedKind);
  }

  /** The first scroll of the table: the tip goes for good. */
  hideSwipeTip(): void {
    this.swipeTipFlag = false;
  }
}

/**
 * The rebate records page: the orders of the chosen dates (none: no date filter) and kind, ten at a
 * time. `ready` is false while a page is on its way and true once it has ended either way, so the
 * end of the list asks for a page once; a filter change starts a new generation, and the answer of
 * a page asked for before it is dropped.
 */
export class RebateRecordsController extends RebateRatesController {
  records: RebateRecord[] = [];
  readonly statusOptions: readonly LabelledOption[] = rebateStatusOptions();
  startDate = '';
  endDate = '';
  pageNum = 1;
  readonly pageSize = REBATE_PAGE_SIZE;
  total = 0;
  ready = true;
  /** The last page asked for failed (the footer offers it again). */
  pageFailed = false;
  /** Set once the loaded records hold more than one kind; never cleared. */
  severalKinds = false;
  readonly gate = new PageGate();

  constructor(deps: RebateRatesDeps = {}, schedule?: (callback: () => void) => void) {
    super(deps, schedule);
    this.selectedKind = ALL_KINDS;
    makeObservable(this, {
      records: observable.ref,
      startDate: observable,
      endDate: observable,
      pageNum: observable,
      total: observable,
      ready: observable,
      pageFailed: observable,
      severalKinds: observable,
      setDates: action,
      resetList: action,
      beginPage: action,
      endPage: action,
    });
  }

  protected override rateKindOptions(): LabelledOption[] {
    return rebateKindFilterOptions();
  }

  /** The records load first and alone; the rates follow and may fail without harm. */
  protected override async loadData(): Promise<void> {
    this.resetList();
    this.chooseKindKey(this.kindOptions[0]?.value ?? ALL_KINDS);
    await loadRebateRecordPage(this, { rethrow: true });
    this.setLoadSuccess();
    void loadRebateRateTable(this).catch(() => undefined);
  }

  /** The rates arrive after the records: the records page's selected kind stays its own. */
  override applyRateGroups(groups: RebateTypeRates[], kinds: LabelledOption[]): void {
    if (this.isClosed) return;
    const kind = this.selectedKind;
    super.applyRateGroups(groups, kinds);
    this.selectedKind = kind;
  }

  private chooseKindKey(key: string): void {
    action(() => (this.selectedKind = key))();
  }

  override get kindSelectorShown(): boolean {
    return this.severalKinds;
  }

  /** Pages in all: ceil(total / 10). */
  get pageCount(): number {
    return Math.ceil(this.total / this.pageSize);
  }

  /** The end of the list: the next page when none is on its way and one is left (or the last failed). */
  loadMore(): void {
    if (!this.ready || this.isClosed) return;
    if (!this.pageFailed && this.pageCount < this.pageNum) return;
    void loadRebateRecordPage(this);
  }

  setDates(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
  }

  /** Both dates emptied (the clear icon), then the list from its first page. */
  clearDates(): Promise<void> {
    this.setDates('', '');
    return this.resetAndReload();
  }

  /** A kind picked in the filter sheet (a missing key is ""), then the list from its first page. */
  filterByKind(key: string | undefined): Promise<void> {
    this.chooseKindKey(key ?? '');
    return this.resetAndReload();
  }

  /** On any filter change: page 1, an empty list, a new generation, then one page. */
  resetAndReload(): Promise<void> {
    this.resetList();
    return loadRebateRecordPage(this);
  }

  resetList(): void {
    this.gate.invalidate();
    this.pageNum = 1;
    this.ready = true;
    this.pageFailed = false;
    this.records = [];
    this.total = 0;
  }

  /** @internal A page request starts. */
  beginPage(): void {
    this.ready = false;
  }

  /** @internal A page request ended: its records when it brought some, then ready again. */
  endPage(page: { records: RebateRecord[]; total: number } | null): void {
    if (this.isClosed) return;
    this.ready = true;
    this.pageFailed = page === null;
    if (!page) return;
    this.records = [...this.records, ...page.records];
    if (new Set(this.records.map((r) => r.type)).size > 1) this.severalKinds = true;
    this.total = page.total;
    this.pageNum += 1;
  }

  override onClose(): void {
    this.gate.invalidate();
    super.onClose();
  }
}

export interface RebatePageDeps extends RebateLoaderDeps, CollectRebateDeps {
  /** Runs an action after 500 ms of quiet (the page's debounce). */
  debounce: (action: () => void) => void;
}

/** The rebate page: the claimable amount with its VIP title, the collect button and the rules text. */
export class RebatePageController extends PageLoadController {
  amount: VipTitleRebateAmount = emptyRebateAmount();
  /** The rules (server HTML; shown only through the rich-text view). */
  rulesText = '';

  constructor(
    readonly deps: RebatePageDeps,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    makeObservable(this, {
      amount: observable.ref,
      rulesText: observable,
      setAmount: action,
      setRulesText: action,
      markClaimed: action,
    });
  }

  protected async loadData(): Promise<void> {
    await loadRebatePage(this);
    this.setLoadSuccess();
  }

  get claimable(): boolean {
    return isClaimable(this.amount.amount);
  }

  setAmount(amount: VipTitleRebateAmount): void {
    if (!this.isClosed) this.amount = amount;
  }

  setRulesText(text: string): void {
    if (!this.isClosed) this.rulesText = text;
  }

  /** Something was received: the amount reads 0, the title stays. */
  markClaimed(): void {
    if (!this.isClosed) this.amount = { ...this.amount, amount: '0' };
  }

  /** The claim button: nothing unless the amount is above 0; else the claim, debounced. */
  claim(): void {
    if (!this.claimable) return;
    this.deps.debounce(() => {
      if (this.isClosed || !this.claimable) return;
      void collectRebate(this, this.deps);
    });
  }
}
