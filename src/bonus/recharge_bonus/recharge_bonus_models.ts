/**
 * The recharge bonus, daily, weekly and monthly: the period's total recharge opens gift boxes at
 * rising thresholds. Its records, read and written in one key order; every text is the server
 * value's text form.
 */
import { asJsonMap, readMapListField, readReal, readValueText, type JsonMap } from '@/common/decode';

/** The three editions, with their wire names and labels. */
export const RechargeBonusPeriod = Object.freeze({
  day: Object.freeze({ wireName: 'day', label: '日' }),
  week: Object.freeze({ wireName: 'week', label: '周' }),
  month: Object.freeze({ wireName: 'month', label: '月' }),
});
/**
 * The same three words are the wire names above, the `type` sent in the request and the keys of
 * the claim types, so a new edition has to be added in each place.
 */
export type RechargeBonusEdition = 'day' | 'week' | 'month';

/** A box's states: its threshold still ahead, open and claimable, claimed. */
export const BoxStatus = Object.freeze({
  waitOpen: 'WAIT_OPEN',
  waitReceive: 'WAIT_RECEIVE',
  received: 'RECEIVED',
});

/**
 * One reward inside a box. `bonus` is a number, unlike the thresholds and totals, which stay text
 * until they are parsed or formatted.
 */
export interface GiftBonusItem {
  itemType: string;
  bonus: number;
}

/** One box of the strip. */
export interface RechargeGiftInfo {
  /**
   * Empty when the server sends none, so it may repeat; the strip adds the index to its React key.
   */
  giftId: string;
  /**
   * Any text the server sends, not just a `BoxStatus`. The strip tests for `WAIT_OPEN` alone, so
   * an unknown status is laid out like an opened box.
   */
  status: string;
  /** The box's threshold. */
  rechargeAmount: string;
  totalReward: string;
  unit: string;
  /**
   * May be empty even for a selected box; the page then shows its empty picture.
   */
  bonusList: GiftBonusItem[];
}

/**
 * One row of the reward ranges: a deposit and the least and greatest bonus for it.
 */
export interface RechargeBonusAmount {
  rechargeAmount: string;
  minBonus: string;
  maxBonus: string;
}

export interface RechargeBonusInfo {
  activityDesc: string;
  /**
   * The page shows only the icon, not this text.
   */
  vipLevel: string;
  /**
   * Picture path; when empty the page leaves the picture out.
   */
  vipLevelIcon: string;
  /**
   * Text that the strip parses for its bar; "0" when the server leaves it out.
   */
  totalRechargeAmount: string;
  /** The boxes, in threshold order. */
  giftInfoList: RechargeGiftInfo[];
  bonusDescVOList: RechargeBonusAmount[];
}

/**
 * A function and not a constant, so each caller gets its own record and its own arrays.
 */
export const emptyRechargeBonusInfo = (): RechargeBonusInfo => ({
  activityDesc: '',
  vipLevel: '',
  vipLevelIcon: '',
  totalRechargeAmount: '0',
  giftInfoList: [],
  bonusDescVOList: [],
});

export function readGiftBonusItem(map: JsonMap): GiftBonusItem {
  return { itemType: readValueText(map, 'itemType'), bonus: readReal(map, 'bonus') };
}

/**
 * A missing `totalReward` becomes "0", but a missing threshold stays empty, which the strip counts
 * as reached.
 */
export function readRechargeGiftInfo(map: JsonMap): RechargeGiftInfo {
  return {
    giftId: readValueText(map, 'giftId'),
    status: readValueText(map, 'status'),
    rechargeAmount: readValueText(map, 'rechargeAmount'),
    totalReward: readValueText(map, 'totalReward', '0'),
    unit: readValueText(map, 'unit'),
    bonusList: readMapListField(map, 'bonusList', readGiftBonusItem),
  };
}

export function readRechargeBonusAmount(map: JsonMap): RechargeBonusAmount {
  return {
    rechargeAmount: readValueText(map, 'rechargeAmount'),
    minBonus: readValueText(map, 'minBonus'),
    maxBonus: readValueText(map, 'maxBonus'),
  };
}

/**
 * Takes unknown data because it serves as the request's decoder.
 */
export function readRechargeBonusInfo(data: unknown): RechargeBonusInfo {
  // No data is a valid, empty answer. Failure is told apart by the request itself, which returns
  // null for it.
  if (data === null || data === undefined) return emptyRechargeBonusInfo();
  const map = asJsonMap(data, 'the recharge bonus');
  return {
    activityDesc: readValueText(map, 'activityDesc'),
    vipLevel: readValueText(map, 'vipLevel'),
    vipLevelIcon: readValueText(map, 'vipLevelIcon'),
    totalRechargeAmount: readValueText(map, 'totalRechargeAmount', '0'),
    giftInfoList: readMapListField(map, 'giftInfoList', readRechargeGiftInfo),
    bonusDescVOList: readMapListField(map, 'bonusDescVOList', readRechargeBonusAmount),
  };
}

export function giftBonusItemToJson(item: GiftBonusItem): JsonMap {
  return { itemType: item.itemType, bonus: item.bonus };
}

/**
 * The order of the keys here is the order written out, so keep it when adding a field.
 */
export function rechargeGiftInfoToJson(box: RechargeGiftInfo): JsonMap {
  return {
    giftId: box.giftId,
    status: box.status,
    rechargeAmount: box.rechargeAmount,
    totalReward: box.totalReward,
    unit: box.unit,
    bonusList: box.bonusList.map(giftBonusItemToJson),
  };
}

export function rechargeBonusAmountToJson(row: RechargeBonusAmount): JsonMap {
  return { rechargeAmount: row.rechargeAmount, minBonus: row.minBonus, maxBonus: row.maxBonus };
}

/**
 * Writes the text forms, not the server's original types: a `vipLevel` read as 3 goes out as "3".
 */
export function rechargeBonusInfoToJson(info: RechargeBonusInfo): JsonMap {
  return {
    activityDesc: info.activityDesc,
    vipLevel: info.vipLevel,
    vipLevelIcon: info.vipLevelIcon,
    totalRechargeAmount: info.totalRechargeAmount,
    giftInfoList: info.giftInfoList.map(rechargeGiftInfoToJson),
    bonusDescVOList: info.bonusDescVOList.map(rechargeBonusAmountToJson),
  };
}
