/**
 * The grand recharge promotion, weekly and monthly: a recharge within a tier's range earns that
 * tier's rewards, a limited number of times. Its records, read and written in one key order.
 */
import { asJsonMap, readFlag, readMapListField, readText, readValueText, type JsonMap } from '@/common/decode';

/** The two editions, with their wire names and labels. */
export const GrandRechargePeriod = Object.freeze({
  week: Object.freeze({ wireName: 'WEEK', label: '周' }),
  month: Object.freeze({ wireName: 'MONTH', label: '月' }),
});
/**
 * These strings match the wireName values above. ENTRY_VALUES on the page is a Record over this
 * union, so adding an edition here stops that map from compiling until it has an entry too.
 */
export type GrandRechargeEdition = 'WEEK' | 'MONTH';

export interface GrandRechargeRewardItem {
  itemType: string;
  amount: string;
}

/**
 * Amounts stay text and are only formatted for display. An empty rechargeAmountEnd means the range
 * has no upper bound to print, so formatTierRange writes the start alone; an empty rewardList
 * makes the tier's card show a dash and no toggle.
 */
export interface RechargeRewardTier {
  rechargeAmountStart: string;
  rechargeAmountEnd: string;
  rewardUnitText: string;
  rewardAmount: string;
  giftIds: string;
  rewardList: GrandRechargeRewardItem[];
}

/**
 * countdownTime is a day-first date text such as "04-01-2027 09:00:00", which is 4 January. The
 * meaning of activityDate depends on the edition: a weekday number for the weekly one, a day of
 * the month for the monthly one.
 */
export interface GrandRechargePromotion {
  grandRechargePromotionEnum: string;
  isOpen: boolean;
  countdownTime: string;
  remainingNumber: string;
  activityDesc: string;
  activityDate: string;
  rewardInfoList: RechargeRewardTier[];
}

/**
 * A function and not a shared constant, so each caller gets its own object and its own
 * rewardInfoList array to change. The remaining number starts at "0", the same default the reader
 * uses.
 */
export const emptyGrandRechargePromotion = (): GrandRechargePromotion => ({
  grandRechargePromotionEnum: '',
  isOpen: false,
  countdownTime: '',
  remainingNumber: '0',
  activityDesc: '',
  activityDate: '',
  rewardInfoList: [],
});

export function readGrandRechargeRewardItem(map: JsonMap): GrandRechargeRewardItem {
  return { itemType: readValueText(map, 'itemType'), amount: readValueText(map, 'amount') };
}

export function readRechargeRewardTier(map: JsonMap): RechargeRewardTier {
  return {
    rechargeAmountStart: readValueText(map, 'rechargeAmountStart'),
    rechargeAmountEnd: readValueText(map, 'rechargeAmountEnd'),
    rewardUnitText: readValueText(map, 'rewardUnitText'),
    rewardAmount: readValueText(map, 'rewardAmount'),
    giftIds: readValueText(map, 'giftIds'),
    rewardList: readMapListField(map, 'rewardList', readGrandRechargeRewardItem),
  };
}

export function readGrandRechargePromotion(data: unknown): GrandRechargePromotion {
  // An absent reply counts as a closed promotion without tiers and not as an error, so this check
  // has to come before the conversion to a map.
  if (data === null || data === undefined) return emptyGrandRechargePromotion();
  const map = asJsonMap(data, 'the grand recharge promotion');
  return {
    grandRechargePromotionEnum: readText(map, 'grandRechargePromotionEnum'),
    isOpen: readFlag(map, 'isOpen'),
    countdownTime: readText(map, 'countdownTime'),
    remainingNumber: readValueText(map, 'remainingNumber', '0'),
    activityDesc: readValueText(map, 'activityDesc'),
    activityDate: readValueText(map, 'activityDate'),
    rewardInfoList: readMapListField(map, 'rewardInfoList', readRechargeRewardTier),
  };
}

export function grandRechargeRewardItemToJson(item: GrandRechargeRewardItem): JsonMap {
  return { itemType: item.itemType, amount: item.amount };
}

export function rechargeRewardTierToJson(tier: RechargeRewardTier): JsonMap {
  return {
    rechargeAmountStart: tier.rechargeAmountStart,
    rechargeAmountEnd: tier.rechargeAmountEnd,
    rewardUnitText: tier.rewardUnitText,
    rewardAmount: tier.rewardAmount,
    giftIds: tier.giftIds,
    rewardList: tier.rewardList.map(grandRechargeRewardItemToJson),
  };
}

/**
 * Nested tiers and items are converted too, so the result holds new arrays and objects and shares
 * none with the promotion. A key added to the reader has to be added here as well, or it is lost
 * on writing.
 */
export function grandRechargePromotionToJson(p: GrandRechargePromotion): JsonMap {
  return {
    grandRechargePromotionEnum: p.grandRechargePromotionEnum,
    isOpen: p.isOpen,
    countdownTime: p.countdownTime,
    remainingNumber: p.remainingNumber,
    activityDesc: p.activityDesc,
    activityDate: p.activityDate,
    rewardInfoList: p.rewardInfoList.map(rechargeRewardTierToJson),
  };
}
