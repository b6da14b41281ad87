/**
 * The records of three bonus activities: loss relief by day or by week, the magic bonus recharge
 * plan and the bonus exchange. Their amounts travel as texts: a field "as text" keeps a JSON text
 * or number as its text form ("" when absent unless another default is named), plain texts and
 * flags default to "" and false, and a value of another JSON type fails the reply. Writers keep
 * the keys in the order the service writes them.
 */
import {
  asJsonMap,
  readFlag,
  readInteger,
  readMapListField,
  readText,
  readTextForm,
  type JsonMap,
} from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { fetchActivityRecord, type ActivityRequestOptions } from './activity_request';

export const BonusActivityPaths = Object.freeze({
  reliefInfo: '/assetscenter-api/dailyRelief/getDailyReliefInfo',
  reliefHistory: '/assetscenter-api/dailyRelief/getHistory',
  magicBonusInfo: '/assetscenter-api/magicBonus/getMagicBonusInfo',
  exchangeTaskInfo: '/assetscenter-api/bonusExchange/getExchangeTaskInfo',
  exchangeInfo: '/assetscenter-api/bonusExchange/getBonusExchangeInfo',
} as const);

export type ReliefType = 'DAILY' | 'WEEK';

/** A record's fields: each key with its reader, in writing order. */
type Field = (map: JsonMap, key: string) => unknown;
const text: Field = (m, k) => readText(m, k);
const asText: Field = (m, k) => readTextForm(m, k);
const asTextOrZero: Field = (m, k) => readTextForm(m, k, '0');
const flag: Field = (m, k) => readFlag(m, k);
const listOf =
  (item: (map: JsonMap) => unknown): Field =>
  (m, k) =>
    readMapListField(m, k, item);

/** A reader and writer from one table of fields, so both follow the same key order. */
function recordOf<T>(what: string, fields: readonly (readonly [string, Field])[]) {
  const read = (data: unknown): T => {
    const map = data === undefined || data === null ? {} : asJsonMap(data, what);
    const out: JsonMap = {};
    for (const [key, field] of fields) out[key] = field(map, key);
    return out as T;
  };
  return read;
}

/** Writes a record back with its keys in `keys` order, nested records by their own writers. */
function writeKeys(record: object, keys: readonly string[], nested: Record<string, (v: never) => JsonMap> = {}): JsonMap {
  const source = record as JsonMap;
  const out: JsonMap = {};
  for (const key of keys) {
    const value = source[key];
    const write = nested[key] as ((v: never) => JsonMap) | undefined;
    out[key] = write && Array.isArray(value) ? value.map((v) => write(v as never)) : value;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Loss relief

export interface ReliefBonusItem {
  itemType: string;
  bonus: string;
  maxLimit: boolean;
}

const RELIEF_BONUS_FIELDS = [
  ['itemType', text],
  ['bonus', asText],
  ['maxLimit', flag],
] as const;
export const reliefBonusItemFromJson = recordOf<ReliefBonusItem>('a relief bonus', RELIEF_BONUS_FIELDS);

export interface VipReliefRatio {
  vipTitleName: string;
  bonusRatio: string;
  bonusMaxBonus: string;
  bonusTaskRatio: string;
  bonusTaskMaxBonus: string;
  depositRatio: string;
  depositMaxBonus: string;
  withdrawRatio: string;
  withdrawMaxBonus: string;
  globalRatio: string;
  globalMaxBonus: string;
}

const VIP_RELIEF_RATIO_FIELDS = [
  ['vipTitleName', text],
  ['bonusRatio', asText],
  ['bonusMaxBonus', asText],
  ['bonusTaskRatio', asText],
  ['bonusTaskMaxBonus', asText],
  ['depositRatio', asText],
  ['depositMaxBonus', asText],
  ['withdrawRatio', asText],
  ['withdrawMaxBonus', asText],
  ['globalRatio', asText],
  ['globalMaxBonus', asTextOrZero],
] as const;
export const vipReliefRatioFromJson = recordOf<VipReliefRatio>('a relief ratio', VIP_RELIEF_RATIO_FIELDS);

export interface VipTitleItem {
  vipTitleName: string;
  itemType: string;
}

export interface DailyReliefInfo {
  status: string;
  minAmount: string;
  lastLossAmount: string;
  currentLossAmount: string;
  todayBonusList: ReliefBonusItem[];
  nextBonusList: ReliefBonusItem[];
  dailyReliefBonusRatioVOList: VipReliefRatio[];
  /** Server HTML: shown only through the rich-text view. */
  activityDesc: string;
  dayOfWeek: string;
}

const DAILY_RELIEF_FIELDS = [
  ['status', text],
  ['minAmount', asText],
  ['lastLossAmount', asText],
  ['currentLossAmount', asText],
  ['todayBonusList', listOf(reliefBonusItemFromJson)],
  ['nextBonusList', listOf(reliefBonusItemFromJson)],
  ['dailyReliefBonusRatioVOList', listOf(vipReliefRatioFromJson)],
  ['activityDesc', text],
  ['dayOfWeek', asText],
] as const;
export const dailyReliefInfoFromJson = recordOf<DailyReliefInfo>('the relief info', DAILY_RELIEF_FIELDS);

const keysOf = (fields: readonly (readonly [string, Field])[]) => fields.map(([key]) => key);

export const reliefBonusItemToJson = (r: ReliefBonusItem): JsonMap => writeKeys(r, keysOf(RELIEF_BONUS_FIELDS));
export const vipReliefRatioToJson = (r: VipReliefRatio): JsonMap => writeKeys(r, keysOf(VIP_RELIEF_RATIO_FIELDS));
export const dailyReliefInfoToJson = (r: DailyReliefInfo): JsonMap =>
  writeKeys(r, keysOf(DAILY_RELIEF_FIELDS), {
    todayBonusList: reliefBonusItemToJson,
    nextBonusList: reliefBonusItemToJson,
    dailyReliefBonusRatioVOList: vipReliefRatioToJson,
  });
export const emptyDailyReliefInfo = (): DailyReliefInfo => dailyReliefInfoFromJson(undefined);

export interface BonusRecord {
  createTime: string;
  itemType: string;
  amount: string;
  status: string;
}

const BONUS_RECORD_FIELDS = [
  ['createTime', text],
  ['itemType', text],
  ['amount', asText],
  ['status', text],
] as const;
export const bonusRecordFromJson = recordOf<BonusRecord>('a bonus record', BONUS_RECORD_FIELDS);
export const bonusRecordToJson = (r: BonusRecord): JsonMap => writeKeys(r, keysOf(BONUS_RECORD_FIELDS));

/** The relief of a day or a week; nothing on an error code. */
export const dailyReliefGetInfo = (type: ReliefType, options?: ActivityRequestOptions): Promise<DailyReliefInfo | null> =>
  fetchActivityRecord(HttpMethod.post, BonusActivityPaths.reliefInfo, dailyReliefInfoFromJson, { ...options, data: { type } });

/** The relief paid so far; nothing on an error code, the empty list for a reply without data. */
export const dailyReliefGetHistory = (type: ReliefType, options?: ActivityRequestOptions): Promise<BonusRecord[] | null> =>
  fetchActivityRecord(
    HttpMethod.post,
    BonusActivityPaths.reliefHistory,
    (data) => (data === undefined || data === null ? [] : readMapListField({ data }, 'data', bonusRecordFromJson)),
    { ...options, data: { type } },
  );

// ---------------------------------------------------------------------------------------------
// Magic bonus

export interface MagicBonusItem {
  itemType: string;
  min: string;
  max: string;
}

export interface RechargeBonusRange {
  minRecharge: string;
  maxRecharge: string;
  minBonus: string;
  maxBonus: string;
}

export interface MagicBonusDayInfo {
  day: number;
  /** "WAITING_RECEIVE", "NOT_DISTRIBUTED" or another of the server's. */
  status: string;
  totalRechargeAmount: string;
  canReceiveStartTime: string;
  magicBonusList: MagicBonusItem[];
  bonusDescVOList: RechargeBonusRange[];
}

export interface MagicBonusInfo {
  /** Server HTML: shown only through the rich-text view. */
  activityDesc: string;
  activeType: string;
  activeTime: string;
  bonusDayInfoVOList: MagicBonusDayInfo[];
}

const MAGIC_ITEM_FIELDS = [
  ['itemType', asText],
  ['min', asText],
  ['max', asText],
] as const;
const RANGE_FIELDS = [
  ['minRecharge', asText],
  ['maxRecharge', asText],
  ['minBonus', asText],
  ['maxBonus', asText],
] as const;
export const magicBonusItemFromJson = recordOf<MagicBonusItem>('a magic bonus', MAGIC_ITEM_FIELDS);
export const rechargeBonusRangeFromJson = recordOf<RechargeBonusRange>('a recharge range', RANGE_FIELDS);
const MAGIC_DAY_FIELDS = [
  ['day', (m: JsonMap, k: string) => readInteger(m, k)],
  ['status', asText],
  ['totalRechargeAmount', asText],
  ['canReceiveStartTime', asText],
  ['magicBonusList', listOf(magicBonusItemFromJson)],
  ['bonusDescVOList', listOf(rechargeBonusRangeFromJson)],
] as const;
export const magicBonusDayInfoFromJson = recordOf<MagicBonusDayInfo>('a magic bonus day', MAGIC_DAY_FIELDS);
const MAGIC_INFO_FIELDS = [
  ['activityDesc', asText],
  ['activeType', asText],
  ['activeTime', asText],
  ['bonusDayInfoVOList', listOf(magicBonusDayInfoFromJson)],
] as const;
export const magicBonusInfoFromJson = recordOf<MagicBonusInfo>('the magic bonus info', MAGIC_INFO_FIELDS);

export const magicBonusDayInfoToJson = (d: MagicBonusDayInfo): JsonMap =>
  writeKeys(d, keysOf(MAGIC_DAY_FIELDS), {
    magicBonusList: (i: MagicBonusItem) => writeKeys(i, keysOf(MAGIC_ITEM_FIELDS)),
    bonusDescVOList: (r: RechargeBonusRange) => writeKeys(r, keysOf(RANGE_FIELDS)),
  });
export const magicBonusInfoToJson = (i: MagicBonusInfo): JsonMap =>
  writeKeys(i, keysOf(MAGIC_INFO_FIELDS), { bonusDayInfoVOList: magicBonusDayInfoToJson });

/** The magic bonus plan; nothing when the request failed or the reply has no "data". */
export const magicBonusGetInfo = (options?: ActivityRequestOptions): Promise<MagicBonusInfo | null> =>
  fetchActivityRecord(
    HttpMethod.get,
    BonusActivityPaths.magicBonusInfo,
    (data) => (data === undefined || data === null ? null : magicBonusInfoFromJson(data)),
    options,
  );

/**
 * The day the magic-bonus page opens on: the day before the first one not yet distributed (the
 * first day when that is day 0), the last day when every day is distributed; null for no days.
 */
export function magicBonusDayIndex(days: readonly Pick<MagicBonusDayInfo, 'status'>[]): number | null {
  if (days.length === 0) return null;
  const i = days.findIndex((d) => d.status === 'NOT_DISTRIBUTED');
  if (i < 0) return days.length - 1;
  return i === 0 ? 0 : i - 1;
}

// ---------------------------------------------------------------------------------------------
// Bonus exchange

export interface BonusExchangeTaskInfo {
  exchangeRatio: string;
  bonusAmount: string;
  validBetAmount: string;
  needBetAmount: string;
  minValidAmount: string;
  maxValidAmount: string;
  status: string;
  endTime: string;
  multiple: string;
  canReceive: boolean;
  vipReduceMultiple: string;
  inviteReduceMultiple: string;
  canInviteReduceMultiple: string;
  bonusTaskId: string;
}

const EXCHANGE_TASK_FIELDS = [
  ['exchangeRatio', asText],
  ['bonusAmount', asText],
  ['validBetAmount', asText],
  ['needBetAmount', asText],
  ['minValidAmount', asText],
  ['maxValidAmount', asText],
  ['status', text],
  ['endTime', asText],
  ['multiple', asText],
  ['canReceive', flag],
  ['vipReduceMultiple', asText],
  ['inviteReduceMultiple', asText],
  ['canInviteReduceMultiple', asText],
  ['bonusTaskId', asText],
] as const;
export const bonusExchangeTaskInfoFromJson = recordOf<BonusExchangeTaskInfo>('the exchange task', EXCHANGE_TASK_FIELDS);
export const bonusExchangeTaskInfoToJson = (t: BonusExchangeTaskInfo): JsonMap => writeKeys(t, keysOf(EXCHANGE_TASK_FIELDS));
export const emptyBonusExchangeTaskInfo = (): BonusExchangeTaskInfo => bonusExchangeTaskInfoFromJson(undefined);

export interface BonusExchangeTier {
  id: string;
  minExchange: string;
  maxExchange: string;
  extraBonusRatio: string;
}

const EXCHANGE_TIER_FIELDS = [
  ['id', asText],
  ['minExchange', asTextOrZero],
  ['maxExchange', asTextOrZero],
  ['extraBonusRatio', asTextOrZero],
] as const;
export const bonusExchangeTierFromJson = recordOf<BonusExchangeTier>('an exchange tier', EXCHANGE_TIER_FIELDS);

export interface BonusExchangeInfo {
  tradePoolAmount: string;
  exchangeRatio: string;
  globalQuantity: string;
  minExchangeAmount: string;
  maxExchangeAmount: string;
  bonusExchangeDetailVOList: BonusExchangeTier[];
  /** Server HTML: shown only through the rich-text view. */
  help: string;
}

const EXCHANGE_INFO_FIELDS = [
  ['tradePoolAmount', asTextOrZero],
  ['exchangeRatio', asTextOrZero],
  ['globalQuantity', asTextOrZero],
  ['minExchangeAmount', asTextOrZero],
  ['maxExchangeAmount', asTextOrZero],
  ['bonusExchangeDetailVOList', listOf(bonusExchangeTierFromJson)],
  ['help', asText],
] as const;
export const bonusExchangeInfoFromJson = recordOf<BonusExchangeInfo>('the exchange info', EXCHANGE_INFO_FIELDS);
export const bonusExchangeInfoToJson = (i: BonusExchangeInfo): JsonMap =>
  writeKeys(i, keysOf(EXCHANGE_INFO_FIELDS), {
    bonusExchangeDetailVOList: (t: BonusExchangeTier) => writeKeys(t, keysOf(EXCHANGE_TIER_FIELDS)),
  });
export const emptyBonusExchangeInfo = (): BonusExchangeInfo => bonusExchangeInfoFromJson(undefined);

/** The bet multiple rule of the exchange task, as its panel shows it. */
export interface BetMultipleRule {
  needMultiple: string;
  multiple: string;
  vipReduceMultiple: string;
  inviteReduceMultiple: string;
  canInviteReduceMultiple: string;
}

export const bonusExchangeGetTaskInfo = (options?: ActivityRequestOptions): Promise<BonusExchangeTaskInfo | null> =>
  fetchActivityRecord(HttpMethod.get, BonusActivityPaths.exchangeTaskInfo, bonusExchangeTaskInfoFromJson, options);

export const bonusExchangeGetInfo = (options?: ActivityRequestOptions): Promise<BonusExchangeInfo | null> =>
  fetchActivityRecord(HttpMethod.get, BonusActivityPaths.exchangeInfo, bonusExchangeInfoFromJson, options);
