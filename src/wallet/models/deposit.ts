/**
 * The deposit's records as the order service sends them: pay methods with their categories, the
 * channel assigned to a category, recommended amounts with their rewards, the settings of the
 * form's personal fields, the order and its result, and the player's pay wallet. Each has a
 * strict reader (a wrong type refuses the whole reply) and a writer with the server's key order.
 * The writers of the withdrawal records live here too.
 */
import {
  asJsonMap,
  readFlag,
  readMapListField,
  readText,
  readTextForm,
  requireText,
  type JsonMap,
} from '@/common/decode';

export { readTextForm };

/** Pay method type sent as "payMethodType". */
export type PayMethodType = 'RECHARGE' | 'WITHDRAW';

/** The provider whose wallet the player tops up inside the app. */
export const PAY_WALLET_PROVIDER = 'VB_THIRD_PAY';

export function readOptionalTextForm(map: JsonMap, key: string): string | null {
  const v = map[key];
  return v === undefined || v === null ? null : readTextForm(map, key, '');
}

export function readOptionalFlag(map: JsonMap, key: string): boolean | null {
  const v = map[key];
  return v === undefined || v === null ? null : readFlag(map, key);
}

/** A list of records that may be absent (null) rather than empty. */
export function readOptionalMapList<T>(map: JsonMap, key: string, item: (m: JsonMap) => T): T[] | null {
  const v = map[key];
  return v === undefined || v === null ? null : readMapListField(map, key, item);
}

export interface PayCategory {
  id: string;
  payCategoryName: string;
  payCategoryIcon: string;
  recommendEnable: boolean;
  /** The hot mark. */
  payRewardSpecialSubscript: boolean;
  /** Whether a reward badge is shown. */
  payRewardState: boolean;
  payRewardAmount: string | null;
  payRewardPercent: string | null;
}

export function payCategoryFromJson(value: unknown): PayCategory {
  const m = asJsonMap(value, 'pay category');
  return {
    id: readTextForm(m, 'id', ''),
    payCategoryName: readText(m, 'payCategoryName'),
    payCategoryIcon: readText(m, 'payCategoryIcon'),
    recommendEnable: readFlag(m, 'recommendEnable'),
    payRewardSpecialSubscript: readFlag(m, 'payRewardSpecialSubscript'),
    payRewardState: readFlag(m, 'payRewardState'),
    payRewardAmount: readOptionalTextForm(m, 'payRewardAmount'),
    payRewardPercent: readOptionalTextForm(m, 'payRewardPercent'),
  };
}

/** A category with nothing in it (no bank chosen). */
export const emptyPayCategory = (): PayCategory => payCategoryFromJson({});

export function payCategoryToJson(c: PayCategory): JsonMap {
  return {
    id: c.id,
    payCategoryName: c.payCategoryName,
    payCategoryIcon: c.payCategoryIcon,
    recommendEnable: c.recommendEnable,
    payRewardSpecialSubscript: c.payRewardSpecialSubscript,
    payRewardState: c.payRewardState,
    payRewardPercent: c.payRewardPercent,
    payRewardAmount: c.payRewardAmount,
  };
}

export interface PayMethodItem {
  value: string;
  id: string;
  payMethodName: string;
  payMethodIcon: string;
  payMethodCategory: string;
  recommendEnable: boolean;
  payCategoryVOList: PayCategory[];
}

export function payMethodItemFromJson(value: unknown): PayMethodItem {
  const m = asJsonMap(value, 'pay method');
  return {
    value: readText(m, 'value'),
    id: readText(m, 'id'),
    payMethodName: readText(m, 'payMethodName'),
    payMethodIcon: readText(m, 'payMethodIcon'),
    payMethodCategory: readText(m, 'payMethodCategory'),
    recommendEnable: readFlag(m, 'recommendEnable'),
    payCategoryVOList: readMapListField(m, 'payCategoryVOList', payCategoryFromJson),
  };
}

export function payMethodItemToJson(p: PayMethodItem): JsonMap {
  return {
    id: p.id,
    payMethodName: p.payMethodName,
    payMethodIcon: p.payMethodIcon,
    value: p.value,
    payMethodCategory: p.payMethodCategory,
    recommendEnable: p.recommendEnable,
    payCategoryVOList: p.payCategoryVOList.map(payCategoryToJson),
  };
}

/** One reward line of a recommended amount ("DEPOSIT", "BONUS", "TASK", ...). */
export interface PayRewardItem {
  itemType: string;
  minBonusAmount: string;
  maxBonusAmount: string;
}

export function payRewardItemFromJson(value: unknown): PayRewardItem {
  const m = asJsonMap(value, 'reward item');
  return {
    itemType: readText(m, 'itemType'),
    minBonusAmount: readTextForm(m, 'minBonusAmount', ''),
    maxBonusAmount: readTextForm(m, 'maxBonusAmount', ''),
  };
}

export function payRewardItemToJson(i: PayRewardItem): JsonMap {
  return { itemType: i.itemType, minBonusAmount: i.minBonusAmount, maxBonusAmount: i.maxBonusAmount };
}

/** A recommended amount of a channel and the bonus a deposit of it earns. */
export interface PayRewardInfo {
  amount: string;
  minBonusAmount: string;
  /** "0" or "" means a fixed bonus of `minBonusAmount`. */
  maxBonusAmount: string;
  detailList: PayRewardItem[] | null;
  isDoubleBonus: boolean;
  activityType: string;
  payRewardList: PayRewardItem[] | null;
}

/** The "nothing chosen yet" amount a category switch leaves behind. */
export const blankPayRewardInfo = (): PayRewardInfo => ({
  amount: '',
  minBonusAmount: '',
  maxBonusAmount: '',
  detailList: null,
  isDoubleBonus: false,
  activityType: '',
  payRewardList: null,
});

export function payRewardInfoFromJson(value: unknown): PayRewardInfo {
  const m = asJsonMap(value, 'recommended amount');
  return {
    amount: readTextForm(m, 'amount', ''),
    minBonusAmount: readTextForm(m, 'minBonusAmount', ''),
    maxBonusAmount: readTextForm(m, 'maxBonusAmount', ''),
    detailList: readOptionalMapList(m, 'detailList', payRewardItemFromJson),
    isDoubleBonus: readFlag(m, 'isDoubleBonus'),
    activityType: readText(m, 'activityType'),
    payRewardList: readOptionalMapList(m, 'payRewardList', payRewardItemFromJson),
  };
}

export function payRewardInfoToJson(r: PayRewardInfo): JsonMap {
  return {
    amount: r.amount,
    minBonusAmount: r.minBonusAmount,
    maxBonusAmount: r.maxBonusAmount,
    activityType: r.activityType,
    isDoubleBonus: r.isDoubleBonus,
    detailList: r.detailList?.map(payRewardItemToJson) ?? null,
    payRewardList: r.payRewardList?.map(payRewardItemToJson) ?? null,
  };
}

/** The channel the server assigns to a category (and an amount). */
export interface PayChannel {
  id: string;
  payChannelName: string;
  payMaxAmount: string;
  payMinAmount: string;
  clueText: string;
  payRecommendAmountVOList: PayRewardInfo[] | null;
  /** True: paid by a QR code shown in the app; false: through a payment link. */
  localDisplay: boolean;
  payProviderType: string;
}

export function payChannelFromJson(value: unknown): PayChannel {
  const m = asJsonMap(value, 'pay channel');
  return {
    id: readTextForm(m, 'id', '-'),
    payChannelName: requireText(m, 'payChannelName'),
    payMaxAmount: readTextForm(m, 'payMaxAmount', '-'),
    payMinAmount: readTextForm(m, 'payMinAmount', '-'),
    clueText: readText(m, 'clueText', '-'),
    payRecommendAmountVOList: readOptionalMapList(m, 'payRecommendAmountVOList', payRewardInfoFromJson),
    localDisplay: readFlag(m, 'localDisplay'),
    payProviderType: readText(m, 'payProviderType', '-'),
  };
}

export function payChannelToJson(c: PayChannel): JsonMap {
  return {
    id: c.id,
    payChannelName: c.payChannelName,
    payMaxAmount: c.payMaxAmount,
    payMinAmount: c.payMinAmount,
    clueText: c.clueText,
    payRecommendAmountVOList: c.payRecommendAmountVOList?.map(payRewardInfoToJson) ?? null,
    localDisplay: c.localDisplay,
    payProviderType: c.payProviderType,
  };
}

export type PayFieldType = 'NAME' | 'EMAIL' | 'PHONE';

/** The server's setting for one personal field of the deposit form. */
export interface PayFieldSetting {
  /** Null for a type this app does not know. */
  type: PayFieldType | null;
  isShow: boolean | null;
  isRequired: boolean | null;
}

const FIELD_TYPES: readonly string[] = ['NAME', 'EMAIL', 'PHONE'];

export function payFieldSettingFromJson(value: unknown): PayFieldSetting {
  const m = asJsonMap(value, 'field setting');
  const type = readText(m, 'type');
  return {
    type: FIELD_TYPES.includes(type) ? (type as PayFieldType) : null,
    isShow: readOptionalFlag(m, 'isShow'),
    isRequired: readOptionalFlag(m, 'isRequired'),
  };
}

export function payFieldSettingToJson(s: PayFieldSetting): JsonMap {
  return { type: s.type, isShow: s.isShow, isRequired: s.isRequired };
}

/** Body of the channel request. */
export interface PayChannelQuery {
  payCategoryId: number;
  activityEntry: string | null;
  amount: string | null;
  doubleBonusId: string;
}

export function payChannelQueryToJson(q: PayChannelQuery): JsonMap {
  return {
    payCategoryId: q.payCategoryId,
    activityEntry: q.activityEntry,
    amount: q.amount,
    doubleBonusId: q.doubleBonusId,
  };
}

/** Body of the order request; every value is a text. */
export interface RechargeOrderRequest {
  payMethodConfigId: string;
  payCategoryConfigId: string;
  payChannelConfigId: string;
  amount: string;
  userName: string;
  userEmail: string;
  userPhone: string;
  activityEntry: string;
  activityBusinessId: string;
}

export function rechargeOrderRequestToJson(r: RechargeOrderRequest): JsonMap {
  return {
    payMethodConfigId: r.payMethodConfigId,
    payCategoryConfigId: r.payCategoryConfigId,
    payChannelConfigId: r.payChannelConfigId,
    amount: r.amount,
    userName: r.userName,
    userEmail: r.userEmail,
    userPhone: r.userPhone,
    activityEntry: r.activityEntry,
    activityBusinessId: r.activityBusinessId,
  };
}

export interface RechargeOrderResult {
  paymentLink: string;
  /** A 64-bit number, always kept as its text. */
  orderNo: string;
  paymentQRCode: string;
}

export function rechargeOrderResultFromJson(value: unknown): RechargeOrderResult {
  const m = asJsonMap(value, 'order result');
  return {
    paymentLink: readText(m, 'paymentLink'),
    orderNo: readTextForm(m, 'orderNo', ''),
    paymentQRCode: readText(m, 'paymentQRCode'),
  };
}

export function rechargeOrderResultToJson(r: RechargeOrderResult): JsonMap {
  return { paymentLink: r.paymentLink, orderNo: r.orderNo, paymentQRCode: r.paymentQRCode };
}

/** The player's wallet with the "VB_THIRD_PAY" provider. */
export interface PayWalletInfo {
  balance: string;
  homePageUrl: string;
  status: string;
  statusDesc: string;
  walletType: string;
}

export function payWalletInfoFromJson(value: unknown): PayWalletInfo {
  const m = asJsonMap(value, 'pay wallet');
  return {
    balance: readTextForm(m, 'balance', ''),
    homePageUrl: readText(m, 'homePageUrl'),
    status: readTextForm(m, 'status', ''),
    statusDesc: readText(m, 'statusDesc'),
    walletType: readText(m, 'walletType'),
  };
}

export function payWalletInfoToJson(w: PayWalletInfo): JsonMap {
  return {
    balance: w.balance,
    homePageUrl: w.homePageUrl,
    status: w.status,
    statusDesc: w.statusDesc,
    walletType: w.walletType,
  };
}

/**
 * An integer from a displayed amount text: every "K", "M", "+", "," and "." goes (no scaling),
 * the rest is trimmed, only the part before a "-" counts; anything unreadable gives 0.
 */
export function parseAmountText(text: string): number {
  let t = text.replace(/[KM+,.]/g, '').trim();
  const dash = t.indexOf('-');
  if (dash >= 0) t = t.slice(0, dash).trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

// Writers of the withdrawal records, in the server's key order.

const writeKeys =
  (keys: readonly string[]) =>
  (record: object): JsonMap => {
    const source = record as Record<string, unknown>;
    const out: JsonMap = {};
    for (const k of keys) out[k] = source[k] ?? null;
    return out;
  };

export { bankCardToJson } from '@/domain/withdrawal_accounts/models';

export const withdrawLimitToJson = writeKeys(['minAmount', 'totalRecharge', 'userTotalRecharge']);

export const withdrawFeeRuleToJson = writeKeys([
  'fixedFee',
  'percentFee',
  'minFee',
  'maxFee',
  'dailyFreeTimes',
  'freeFee',
  'minFreeFeeAmount',
  'permanentFreeTimes',
]);

const REWARD_BADGE_KEYS = [
  'payRewardSpecialSubscript',
  'payRewardState',
  'payRewardPercent',
  'payRewardAmount',
];

export const withdrawAccountToJson = writeKeys([
  'id',
  'withdrawalCategoryId',
  'withdrawalCategoryName',
  'accountInfo',
  ...REWARD_BADGE_KEYS,
]);

const withdrawModeFields = writeKeys([
  'id',
  'withdrawalModeId',
  'payMethodCategory',
  'withdrawalModeIcon',
  'withdrawalModeName',
  'userWalletInfoVOList',
  'categoryId',
  'recommendEnable',
  'payProviderType',
  'businessRole',
  ...REWARD_BADGE_KEYS,
]);

/** A withdrawal mode with its accounts under "userWalletInfoVOList". */
export function withdrawModeToJson(mode: object): JsonMap {
  const out = withdrawModeFields(mode);
  const accounts = out.userWalletInfoVOList;
  out.userWalletInfoVOList = Array.isArray(accounts)
    ? accounts.map((a: object) => withdrawAccountToJson(a))
    : null;
  return out;
}
