/**
 * The loads of the rebate pages, each working on its page's controller: the rate groups, one page
 * of records, the date-range pick and the summary. Thin adapters over the rebate requests, with the
 * names and the shape the activities' data services give them, so those can take their place.
 */
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { log } from '@/common/log';
import type { ApiSend } from '@/core/http/http_api';
import { showDateRangeSheet, type DateRangeSheetProps } from '@/ui_kit/sheets/date_range_sheet';
import type { LabelledOption } from '@/ui_kit/sheets/option_sheet';
import { getRebateInfo, getRebateRateGroups, getRebateRecordsPage, getRebateRulesText } from '../api/rebate_api';
import { rebateKindOptions, type RebateRecord, type RebateTypeRates, type TimeRangePageQuery, type VipTitleRebateAmount } from '../models/rebate_models';

export const REBATE_DATE_FORMAT = 'yyyy-MM-dd';
/** The picker reaches back this many days before today (30 days with today). */
export const REBATE_RANGE_DAYS_BACK = 29;

export interface RebateLoaderDeps {
  /** The request function (tests answer it); the app's own by default. */
  send?: ApiSend;
  now?: () => Date;
  openDateRange?: (props: DateRangeSheetProps) => unknown;
}

interface RatesTarget {
  readonly deps: RebateLoaderDeps;
  applyRateGroups(groups: RebateTypeRates[], kinds: LabelledOption[]): void;
}

interface PageTarget {
  readonly deps: RebateLoaderDeps;
  readonly gate: { tryBegin(): number | null; isCurrent(ticket: number): boolean; end(ticket: number): void };
  readonly startDate: string;
  readonly endDate: string;
  readonly pageNum: number;
  readonly pageSize: number;
  readonly selectedKind: string;
  beginPage(): void;
  endPage(page: { records: RebateRecord[]; total: number } | null): void;
}

interface RangeTarget extends PageTarget {
  setDates(start: string, end: string): void;
  resetAndReload(): Promise<void>;
}

interface SummaryTarget {
  readonly deps: RebateLoaderDeps;
  setAmount(amount: VipTitleRebateAmount): void;
  setRulesText(text: string): void;
}

/**
 * The rate groups: each group's kind among the four; a group of a kind this app does not know is
 * left out (and logged), the known ones still show. A failed request fails the load.
 */
export async function loadRebateRates(c: RatesTarget): Promise<void> {
  const groups = await getRebateRateGroups(c.deps.send);
  const options = rebateKindOptions();
  const known: RebateTypeRates[] = [];
  const kinds: LabelledOption[] = [];
  for (const group of groups) {
    const kind = options.find((o) => o.value === group.type);
    if (!kind) {
      log.warn(`[Rebate] rate group of an unknown type left out: ${group.type}`);
      continue;
    }
    known.push(group);
    kinds.push(kind);
  }
  c.applyRateGroups(known, kinds);
}

/** The query of the next page: the dates, the page, 10, and the kind ("" for "ALL"). */
export function rebatePageQuery(c: PageTarget): TimeRangePageQuery {
  return { startTime: c.startDate, endTime: c.endDate, pageNum: c.pageNum, pageSize: c.pageSize, type: c.selectedKind };
}

/**
 * One page of records, unless one is on its way. A failure changes nothing but the ready flag (the
 * request layer tells the player); with `rethrow` the caller hears of it too (the first load).
 */
export async function loadRebatePage(c: PageTarget, options: { rethrow?: boolean } = {}): Promise<void> {
  const ticket = c.gate.tryBegin();
  if (ticket === null) return;
  c.beginPage();
  let failure: unknown = null;
  let page: { records: RebateRecord[]; total: number } | null = null;
  try {
    page = await getRebateRecordsPage(rebatePageQuery(c), c.deps.send);
  } catch (error) {
    failure = error;
  }
  if (!c.gate.isCurrent(ticket)) return;
  c.gate.end(ticket);
  c.endPage(page);
  if (failure !== null && options.rethrow) throw failure;
}

/** The earliest and latest days the picker offers: today less 29 days (at 00:00), and today. */
export function rebateRangeBounds(now: Date): { first: Date; last: Date } {
  return { first: subDays(startOfDay(now), REBATE_RANGE_DAYS_BACK), last: now };
}

/**
 * Opens the date-range picker on the set dates (else the earliest day and today), within the last
 * 30 days; its confirm sets both dates, or clears both when nothing was picked, then reloads.
 */
export function pickRebateDateRange(c: RangeTarget): void {
  const now = (c.deps.now ?? (() => new Date()))();
  const { first, last } = rebateRangeBounds(now);
  const initial =
    c.startDate && c.endDate ? [c.startDate, c.endDate] : [format(first, REBATE_DATE_FORMAT), format(last, REBATE_DATE_FORMAT)];
  const open = c.deps.openDateRange ?? showDateRangeSheet;
  void open({
    initial,
    firstDate: first,
    lastDate: last,
    onConfirm: (selection) => {
      if (selection.length === 2) c.setDates(selection[0]!, selection[1]!);
      else c.setDates('', '');
      void c.resetAndReload();
    },
  });
}

/** The amount and the rules text, together; a failed amount fails the load, failed rules keep the text. */
export async function loadRebateSummary(c: SummaryTarget): Promise<void> {
  const [amount, rules] = await Promise.all([getRebateInfo(c.deps.send), getRebateRulesText(c.deps.send)]);
  c.setAmount(amount);
  if (rules !== null) c.setRulesText(rules);
}
