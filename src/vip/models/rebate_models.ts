/**
 * The rebate records as the server sends them: the rates of every VIP title by rebate kind, the
 * rebate orders, the player's claimable amount, the records query, and the two option lists
 * (rebate kinds and statuses) the pages label them with. Numbers stay in their text form.
 */
import { isNumberText, readAmountText, readMapList, readMapListField, type JsonMap } from '@/common/decode';
import { translateCode } from '@/core/i18n/translate';
import { formatAmount } from '@/ui_kit/format/amount_format';
import type { LabelledOption } from '@/ui_kit/sheets/option_sheet';

/** The rates of one VIP title within a rebate kind, keys in the server's order. */
export interface VipRebateRates {
  vipTitleId: string;
  vipTitleName: string;
  vipTitleIcon: string;
  bountyGameRate: string;
  otherGameRate: string;
  minLevel: string;
  slotsRate: string;
  casinoRate: string;
  fishingRate: string;
  liveRate: string;
  lotteryRate: string;
  eSportsRate: string;
  sportsRate: string;
  cardRate: string;
  miniGameRate: string;
}

/** Each key of a rate row with its value when absent, in the order they are read and written. */
const RATE_DEFAULTS: readonly (readonly [keyof VipRebateRates, string])[] = [
  ['vipTitleId', ''],
  ['vipTitleName', ''],
  ['vipTitleIcon', ''],
  ['bountyGameRate', ''],
  ['otherGameRate', ''],
  ['minLevel', '0'],
  ['slotsRate', '0'],
  ['casinoRate', '0'],
  ['fishingRate', '0'],
  ['liveRate', '0'],
  ['lotteryRate', '0'],
  ['eSportsRate', '0'],
  ['sportsRate', '0'],
  ['cardRate', '0'],
  ['miniGameRate', '0'],
];

/** The rates of one rebate kind for every VIP title. */
export interface RebateTypeRates {
  id: string;
  type: string;
  returnRewardVipTitleDetailVOList: VipRebateRates[];
}

/** One rebate order. */
export interface RebateRecord {
  id: string;
  orderNo: string;
  type: string;
  status: string;
  returnRewardAmount: string;
  createTime: string;
}

/** The player's claimable rebate with the VIP title it was counted for. */
export interface VipTitleRebateAmount {
  amount: string;
  vipTitleName: string;
  vipTitleIcon: string;
}

/** The body of a records page request, written in this key order. */
export interface TimeRangePageQuery {
  /** "yyyy-MM-dd", or "" for no start. */
  startTime: string;
  /** "yyyy-MM-dd", or "" for no end. */
  endTime: string;
  pageNum: number;
  pageSize: number;
  /** A rebate kind, or "" for every kind. */
  type: string;
}

export const ALL_KINDS = 'ALL';

/** The rebate kinds with their label codes; the records page puts "ALL" first. */
const KIND_CODES: readonly (readonly [string, string])[] = [
  ['REAL_TIME', '31019209'],
  ['DAY', '31019210'],
  ['WEEK', '31019211'],
  ['MONTH', '31019212'],
];

const STATUS_CODES: readonly (readonly [string, string])[] = [
  ['WAIT_RECEIVING', '31019220'],
  ['RECEIVED', '31019221'],
  ['EXPIRED', '31019223'],
];

const labelled = (codes: readonly (readonly [string, string])[]): LabelledOption[] =>
  codes.map(([value, code]) => ({ label: translateCode(code), value }));

/** The four rebate kinds (the rates page's choice). */
export function rebateKindOptions(): LabelledOption[] {
  return labelled(KIND_CODES);
}

/** "ALL" and the four kinds (the records page's filter). */
export function rebateKindFilterOptions(): LabelledOption[] {
  return [{ label: translateCode('31019215'), value: ALL_KINDS }, ...rebateKindOptions()];
}

export function rebateStatusOptions(): LabelledOption[] {
  return labelled(STATUS_CODES);
}

/** The label of a key in its option list; "" for a key the list does not hold. */
export function optionLabel(options: readonly LabelledOption[], key: string): string {
  return options.find((o) => o.value === key)?.label ?? '';
}

/** The game-kind columns of the rates table, in their order, with the rate each shows. */
export const RATE_COLUMNS: readonly { code: string; field: keyof VipRebateRates }[] = Object.freeze([
  { code: '31010936', field: 'slotsRate' },
  { code: '31010937', field: 'sportsRate' },
  { code: '31010938', field: 'liveRate' },
  { code: '31010939', field: 'fishingRate' },
  { code: '31010940', field: 'cardRate' },
  { code: '31010941', field: 'lotteryRate' },
  { code: '31010942', field: 'miniGameRate' },
]);

/** A rate in a table cell: "-" when empty or not a number, else the number (no grouping) and "%". */
export function rebateRateText(rate: string): string {
  if (rate === '' || !isNumberText(rate)) return '-';
  const text = formatAmount(rate, { grouping: false, compact: false });
  return text === '' ? '-' : `${text}%`;
}

export function readVipRebateRates(record: JsonMap): VipRebateRates {
  const out = {} as Record<keyof VipRebateRates, string>;
  for (const [key, fallback] of RATE_DEFAULTS) out[key] = readAmountText(record, key, fallback);
  return out;
}

export function readRebateTypeRates(record: JsonMap): RebateTypeRates {
  return {
    id: readAmountText(record, 'id'),
    type: readAmountText(record, 'type'),
    returnRewardVipTitleDetailVOList: readMapListField(record, 'returnRewardVipTitleDetailVOList', readVipRebateRates),
  };
}

/** The rates reply: a list of rebate kinds. */
export function decodeRebateTypeRatesList(data: unknown): RebateTypeRates[] {
  return readMapList(data, 'rebate rates', readRebateTypeRates);
}

export function readRebateRecord(record: JsonMap): RebateRecord {
  return {
    id: readAmountText(record, 'id'),
    orderNo: readAmountText(record, 'orderNo'),
    type: readAmountText(record, 'type'),
    status: readAmountText(record, 'status'),
    returnRewardAmount: readAmountText(record, 'returnRewardAmount'),
    createTime: readAmountText(record, 'createTime'),
  };
}

export function readVipTitleRebateAmount(record: JsonMap): VipTitleRebateAmount {
  return {
    amount: readAmountText(record, 'amount', '0'),
    vipTitleName: readAmountText(record, 'vipTitleName'),
    vipTitleIcon: readAmountText(record, 'vipTitleIcon'),
  };
}

/** The amount before anything is loaded: "0", no title. */
export function emptyRebateAmount(): VipTitleRebateAmount {
  return readVipTitleRebateAmount({});
}

/** The records query in its key order: start, end, page, size, then the kind ("" for all kinds). */
export function timeRangePageQuery(q: TimeRangePageQuery): TimeRangePageQuery {
  return {
    startTime: q.startTime,
    endTime: q.endTime,
    pageNum: q.pageNum,
    pageSize: q.pageSize,
    type: q.type === ALL_KINDS ? '' : q.type,
  };
}

/** Whether a claimable amount is above 0. */
export function isClaimable(amount: string): boolean {
  return isNumberText(amount) && Number(amount) > 0;
}
