/** Rebate rates by VIP title and the rebate records, as the server sends them. */
import { readAnyAsText, readRecordList, RecordReadError } from '@/common/decode/readers';

/**
 * Every value is text, the rates and minLevel included, so code that calculates with them must
 * convert first.
 */
export interface VipRebateRates {
  vipTitleId: string;
  vipTitleName: string;
  vipTitleIcon: string;
  minLevel: string;
  bountyGameRate: string;
  otherGameRate: string;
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

/**
 * The satisfies clause rejects a name that VipRebateRates lacks. A field added to the interface
 * but forgotten here is caught too: the object returned by readVipRebateRates would then miss a
 * property and not compile.
 */
const RATE_KEYS = [
  'vipTitleId',
  'vipTitleName',
  'vipTitleIcon',
  'minLevel',
  'bountyGameRate',
  'otherGameRate',
  'slotsRate',
  'casinoRate',
  'fishingRate',
  'liveRate',
  'lotteryRate',
  'eSportsRate',
  'sportsRate',
  'cardRate',
  'miniGameRate',
] as const satisfies readonly (keyof VipRebateRates)[];

/** One rebate type with the rates of every VIP title. */
export interface RebateTypeRates {
  id: string;
  type: string;
  returnRewardVipTitleDetailVOList: VipRebateRates[];
}

/**
 * The type and status are codes that the records page turns into labels. The amount stays text
 * until it is coloured or formatted, and the simulator test relies on createTime starting with a
 * year-month-day date.
 */
export interface RebateRecord {
  id: string;
  orderNo: string;
  type: string;
  status: string;
  returnRewardAmount: string;
  createTime: string;
}

/** The body of a records page request. */
export interface RebateRecordQuery {
  startTime: string;
  endTime: string;
  pageNum: number;
  pageSize: number;
  /** Empty for all types. */
  type: string;
}

export function readVipRebateRates(record: Record<string, unknown>): VipRebateRates {
  // The cast claims keys that are not there yet; it becomes true only because the loop below fills
  // each of them before the return.
  const out = {} as Record<(typeof RATE_KEYS)[number], string>;
  for (const key of RATE_KEYS) out[key] = readAnyAsText(record, key);
  return out;
}

/**
 * Reads one type and hands its nested list to readVipRebateRates, record by record.
 */
export function readRebateTypeRates(record: Record<string, unknown>): RebateTypeRates {
  return {
    id: readAnyAsText(record, 'id'),
    type: readAnyAsText(record, 'type'),
    returnRewardVipTitleDetailVOList: readRecordList(record.returnRewardVipTitleDetailVOList, readVipRebateRates),
  };
}

/** The rates reply: a list of rebate types. */
export function decodeRebateTypeRatesList(data: unknown): RebateTypeRates[] {
  // A reply of the wrong shape throws instead of passing as an empty list, so the caller can tell
  // a broken reply from one without rebate types.
  if (!Array.isArray(data)) throw new RecordReadError('rebate rates are not a list');
  return readRecordList(data, readRebateTypeRates);
}

export function readRebateRecord(record: Record<string, unknown>): RebateRecord {
  return {
    id: readAnyAsText(record, 'id'),
    orderNo: readAnyAsText(record, 'orderNo'),
    type: readAnyAsText(record, 'type'),
    status: readAnyAsText(record, 'status'),
    returnRewardAmount: readAnyAsText(record, 'returnRewardAmount'),
    createTime: readAnyAsText(record, 'createTime'),
  };
}
