/**
 * The records of the two recharge-gift activities (the daily recharge and the recharge rewards):
 * one tier record, grouped in lists of lists, and the two replies; with their writers and the
 * normalisation both pages apply to fresh tiers.
 */
import {
  asJsonList,
  asJsonMap,
  readList,
  readMapListField,
  readText,
  readTextForm,
  type JsonMap,
} from '@/common/decode';

/** The item type of the row that states a tier's recharge range ("min" to "max"). */
export const PAY_AMOUNT = 'PAY_AMOUNT';

/** One row of a tier group: the recharge range (`PAY_AMOUNT`) or one of its rewards. */
export interface RechargeGiftTier {
  /** null when the server sent none. */
  id: string | null;
  itemType: string;
  /** "RANDOM" (min to max), "FIXED" (min) or "PERCENT" (min per cent, capped at maxBonus). */
  rewardQuantityType: string;
  min: string;
  max: string;
  maxBonus: string;
}

export interface DailyRechargeInfo {
  activityDesc: string;
  remainCount: string;
  rechargeGiftInfoVOList: RechargeGiftTier[][];
}

export interface RechargeRewardDetail {
  id: string;
  status: string;
  rechargeGiftInfoVOList: RechargeGiftTier[][];
}

export interface RechargeRewardInfo {
  activityDesc: string;
  rechargeDetailVOList: RechargeRewardDetail[];
}

export function readRechargeGiftTier(map: JsonMap): RechargeGiftTier {
  const id = map.id === undefined || map.id === null ? null : readTextForm(map, 'id');
  return {
    id,
    itemType: readText(map, 'itemType'),
    rewardQuantityType: readText(map, 'rewardQuantityType'),
    min: readTextForm(map, 'min'),
    max: readTextForm(map, 'max'),
    maxBonus: readTextForm(map, 'maxBonus'),
  };
}

export function rechargeGiftTierToJson(t: RechargeGiftTier): JsonMap {
  return {
    id: t.id,
    itemType: t.itemType,
    rewardQuantityType: t.rewardQuantityType,
    min: t.min,
    max: t.max,
    maxBonus: t.maxBonus,
  };
}

/** A list of tier groups, each group a JSON list of tiers. */
function readTierGroups(map: JsonMap, key: string): RechargeGiftTier[][] {
  return readList(map, key, (group) =>
    asJsonList(group, `a group of ${key}`).map((t) => readRechargeGiftTier(asJsonMap(t, `a tier of ${key}`))),
  );
}

const tierGroupsToJson = (groups: RechargeGiftTier[][]) => groups.map((g) => g.map(rechargeGiftTierToJson));

export const emptyDailyRechargeInfo = (): DailyRechargeInfo => ({
  activityDesc: '',
  remainCount: '',
  rechargeGiftInfoVOList: [],
});

export function readDailyRechargeInfo(data: unknown): DailyRechargeInfo {
  const map = asJsonMap(data, 'the daily recharge');
  return {
    activityDesc: readText(map, 'activityDesc'),
    remainCount: readTextForm(map, 'remainCount'),
    rechargeGiftInfoVOList: readTierGroups(map, 'rechargeGiftInfoVOList'),
  };
}

export function dailyRechargeInfoToJson(info: DailyRechargeInfo): JsonMap {
  return {
    activityDesc: info.activityDesc,
    remainCount: info.remainCount,
    rechargeGiftInfoVOList: tierGroupsToJson(info.rechargeGiftInfoVOList),
  };
}

export function readRechargeRewardDetail(map: JsonMap): RechargeRewardDetail {
  return {
    id: readTextForm(map, 'id'),
    status: readText(map, 'status'),
    rechargeGiftInfoVOList: readTierGroups(map, 'rechargeGiftInfoVOList'),
  };
}

export function rechargeRewardDetailToJson(d: RechargeRewardDetail): JsonMap {
  return { id: d.id, status: d.status, rechargeGiftInfoVOList: tierGroupsToJson(d.rechargeGiftInfoVOList) };
}

export function readRechargeRewardInfo(data: unknown): RechargeRewardInfo {
  const map = asJsonMap(data, 'the recharge rewards');
  return {
    activityDesc: readText(map, 'activityDesc'),
    rechargeDetailVOList: readMapListField(map, 'rechargeDetailVOList', readRechargeRewardDetail),
  };
}

export function rechargeRewardInfoToJson(info: RechargeRewardInfo): JsonMap {
  return {
    activityDesc: info.activityDesc,
    rechargeDetailVOList: info.rechargeDetailVOList.map(rechargeRewardDetailToJson),
  };
}

/** A tier without an item type (empty, or the text "null") is the tier's recharge-range row. */
function normaliseTier(tier: RechargeGiftTier): void {
  if (tier.itemType === '' || tier.itemType === 'null') tier.itemType = PAY_AMOUNT;
}

/** Normalises every tier of every group, in list order, in place. */
export function normaliseTierGroups(groups: RechargeGiftTier[][]): void {
  for (const group of groups) for (const tier of group) normaliseTier(tier);
}
