/**
 * The rebate pages' data: the three rebate requests and the loads that fill the pages' controllers
 * (the rates table by kind, one page of records, the date-range pick, the claimable amount with the
 * rules text) and the collect action. Every request needs its "data": a refused reply, or one with
 * none, fails the load, and the page shows its error view with a retry.
 */
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { log } from '@/common/log';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';
import { requestPage, type PageResult } from '@/core/http/paging';
import { asJsonMap } from '@/common/decode';
import { ActivityTextKey, queryActivityText } from '@/domain/activities/activity_text_api';
import { claimRewardByType } from '@/domain/rewards/claim_reward_by_type';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import { showDateRangeSheet, type DateRangeSheetProps } from '@/ui_kit/sheets/date_range_sheet';
import type { LabelledOption } from '@/ui_kit/sheets/option_sheet';
import {
  decodeRebateTypeRatesList,
  readRebateRecord,
  readVipTitleRebateAmount,
  rebateKindOptions,
  timeRangePageQuery,
  type RebateRecord,
  type RebateTypeRates,
  type TimeRangePageQuery,
  type VipTitleRebateAmount,
} from '../models/rebate_models';

export const REBATE_RATES_PATH = '/assetscenter-api/returnReward/getReturnRewardVipTitleDetail';
export const REBATE_RECORDS_PATH = '/assetscenter-api/returnReward/getReturnRewardDetail';
export const REBATE_INFO_PATH = '/assetscenter-api/returnReward/getReturnRewardInfo';
/** The claim type of the rebate ("/assetscenter-api/returnReward/receiveReward"). */
export const REBATE_CLAIM_TYPE = 'RETURN_REWARD';

export const REBATE_DATE_FORMAT = 'yyyy-MM-dd';
/** The picker reaches back this many days before today (30 days with today). */
export const REBATE_RANGE_DAYS_BACK = 29;

/** A failed reply of a rebate request: the page shows its error state and keeps what it had. */
export class RebateRequestError extends Error {
  constructor(
    readonly code: number,
    message: string | null,
  ) {
    super(message ?? `code ${code}`);
  }
}

function required<T>(result: { code: number; message: string | null; data: T | null }): T {
  if (result.code !== 0 || result.data === null || result.data === undefined)
    throw new RebateRequestError(result.code, result.message);
  return result.data;
}

/** The rates of every rebate kind by VIP title. */
export async function fetchVipTitleRebateRates(send: ApiSend = sendApiRequest): Promise<RebateTypeRates[]> {
  return required(await send(HttpMethod.get, REBATE_RATES_PATH, { decoder: decodeRebateTypeRatesList }));
}

/** The rebate ready to collect, with the player's VIP title. */
export async function fetchRebateInfo(send: ApiSend = sendApiRequest): Promise<VipTitleRebateAmount> {
  return required(
    await send(HttpMethod.get, REBATE_INFO_PATH, {
      decoder: (data) => readVipTitleRebateAmount(asJsonMap(data, 'rebate info')),
    }),
  );
}

/** One page of rebate orders. */
export async function fetchRebateRecordPage(
  query: TimeRangePageQuery,
  send: ApiSend = sendApiRequest,
): Promise<PageResult<RebateRecord>> {
  return required(
    await requestPage({ sendApiRequest: send }, readRebateRecord, HttpMethod.post, REBATE_RECORDS_PATH, {
      data: { ...timeRangePageQuery(query) },
    }),
  );
}

export interface RebateLoaderDeps {
  /** The request function (tests answer it); the app's own by default. */
  send?: ApiSend;
  now?: () => Date;
  openDateRange?: (props: DateRangeSheetProps) => unknown;
}

interface RatesTarget {
  readonly deps: RebateLoaderDeps;
  /** Clears the busy flag, keeps the list, builds one tab per kind and selects the first. */
  applyRateGroups(groups: RebateTypeRates[], kinds: LabelledOption[]): void;
  /** The rows and title names of one kind. */
  showRatesOfKind(kind: string): void;
  setLoadSuccess(): void;
}

interface RecordsTarget {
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

interface DateFilterTarget extends RecordsTarget {
  setDates(start: string, end: string): void;
  resetAndReload(): Promise<void>;
}

interface RebatePageTarget {
  readonly deps: RebateLoaderDeps;
  setAmount(amount: VipTitleRebateAmount): void;
  setRulesText(text: string): void;
  markClaimed(): void;
}

/**
 * The rates table: the groups in the server's order, one tab per group, the first selected. A
 * group of a kind this app has no name for is left out (and logged): its tab would be blank.
 */
export async function loadRebateRateTable(c: RatesTarget): Promise<void> {
  const groups = await fetchVipTitleRebateRates(c.deps.send);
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

/** The rows of kind `type` (the tabs call it when the selection changes). */
export function loadRebateRates(c: Pick<RatesTarget, 'showRatesOfKind'>, type: string): void {
  c.showRatesOfKind(type);
}

/** The rates page's load: the table, then the content. A failure fails the load (the error view). */
export async function startRebateRates(c: RatesTarget): Promise<void> {
  await loadRebateRateTable(c);
  c.setLoadSuccess();
}

/** The query of the next page: the dates, the page, 10, and the kind ("" for "ALL"). */
export function rebatePageQuery(c: RecordsTarget): TimeRangePageQuery {
  return { startTime: c.startDate, endTime: c.endDate, pageNum: c.pageNum, pageSize: c.pageSize, type: c.selectedKind };
}

/**
 * One page of records, unless one is on its way. A failure changes nothing but the ready flag (the
 * request layer tells the player); with `rethrow` the caller hears of it too (the first load).
 */
export async function loadRebateRecordPage(c: RecordsTarget, options: { rethrow?: boolean } = {}): Promise<void> {
  const ticket = c.gate.tryBegin();
  if (ticket === null) return;
  c.beginPage();
  let failure: unknown = null;
  let page: { records: RebateRecord[]; total: number } | null = null;
  try {
    page = await fetchRebateRecordPage(rebatePageQuery(c), c.deps.send);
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
export function openRebateDateFilter(c: DateFilterTarget): void {
  const now = (c.deps.now ?? (() => new Date()))();
  const { first, last } = rebateRangeBounds(now);
  const initial =
    c.startDate.trim() && c.endDate.trim()
      ? [c.startDate, c.endDate]
      : [format(first, REBATE_DATE_FORMAT), format(last, REBATE_DATE_FORMAT)];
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

/**
 * The rebate page's load: the amount and the "REBATE_TEXT" rules together. A failed amount fails
 * the load; refused rules keep the text shown before (the request layer tells the player).
 */
export async function loadRebatePage(c: RebatePageTarget): Promise<void> {
  const [info, rules] = await Promise.all([
    fetchRebateInfo(c.deps.send),
    queryActivityText(ActivityTextKey.rebate, c.deps.send),
  ]);
  c.setAmount(info);
  if (rules !== null) c.setRulesText(rules);
}

export interface CollectRebateDeps {
  showRewardResult: ShowRewardResult;
  /** Runs once something was received (the wallet refresh). */
  onCollected?: () => void;
  /** The claim path (the app's own by default). */
  claim?: typeof claimRewardByType;
}

/**
 * Collects the whole rebate through the "RETURN_REWARD" claim. The amount reads 0 only once the
 * claim has received something; a refused claim leaves it as it was.
 */
export function collectRebate(c: Pick<RebatePageTarget, 'markClaimed'>, deps: CollectRebateDeps): Promise<boolean> {
  const claim = deps.claim ?? claimRewardByType;
  return claim(
    REBATE_CLAIM_TYPE,
    {
      onClaimed: () => {
        c.markClaimed();
        deps.onCollected?.();
      },
    },
    { showRewardResult: deps.showRewardResult },
  );
}
