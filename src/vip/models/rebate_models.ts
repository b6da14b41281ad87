/** Rebate rates by VIP title and the rebate records, as the server sends them. */
import { readAmountText, readMapList, readMapListField, type JsonMap } from '@/common/decode';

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

export function readVipRebateRates(record: JsonMap): VipRebateRates {
  const out = {} as Record<(typeof RATE_KEYS)[number], string>;
  for (const key of RATE_KEYS) out[key] = readAmountText(record, key);
  return out;
}

export function readRebateTypeRates(record: JsonMap): RebateTypeRates {
  return {
    id: readAmountText(record, 'id'),
    type: readAmountText(record, 'type'),
    returnRewardVipTitleDetailVOList: readMapListField(record, 'returnRewardVipTitleDetailVOList', readVipRebateRates),
  };
}

/** The rates reply: a list of rebate types. */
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
