/**
 * The records of the withdrawal: its modes with the player's accounts, the fee of an amount, the
 * fee rule, the limit of an account category, the reward of an amount, and the order. Each has a
 * strict reader (a wrong type refuses the whole reply); the writers keep the server's key order.
 */
import {
  asJsonMap,
  readFlag,
  readInteger,
  readReal,
  requireText,
  type JsonMap,
  requireField,
  requireFlag,
} from '@/common/decode';
import {
  payRewardItemFromJson,
  readOptionalFlag,
  readOptionalMapList,
  readOptionalTextForm,
  readTextForm,
  type PayRewardItem,
} from '../models/deposit';

export type { PayWalletInfo } from '../models/deposit';

/** The category of a bank transfer. */
export const PAY_BANK = 'PAY_BANK';
/** The business role of a mode paid out by matching; it needs no account. */
export const MATCHING_PAY = 'MATCHING_PAY';

export { emptyBankCard, type BankCard } from '@/domain/withdrawal_accounts/withdrawal_records';

/** The reward badge a mode or an account may carry. */
export interface RewardBadge {
  payRewardSpecialSubscript: boolean | null;
  payRewardState: boolean | null;
  payRewardPercent: string | null;
  payRewardAmount: string | null;
}

/** A player's account (or account category) under a withdrawal mode. */
export interface WithdrawAccount extends RewardBadge {
  /** Sent as the order's "userBankId". */
  id: string;
  /** The category of the limit and reward look-ups. */
  withdrawalCategoryId: string;
  withdrawalCategoryName: string;
  /** The account as the server shows it. */
  accountInfo: string;
}

/** One withdrawal mode of "getWithdrawInfo". */
export interface WithdrawMode extends RewardBadge {
  id: string;
  withdrawalModeId: string;
  /** "PAY_BANK", "VB_THIRD_PAY" or another category of the server. */
  payMethodCategory: string;
  withdrawalModeIcon: string;
  withdrawalModeName: string;
  /** The player's accounts of the mode; null when the server sent none. */
  userWalletInfoVOList: WithdrawAccount[] | null;
  categoryId: string;
  recommendEnable: boolean;
  payProviderType: string;
  /** "MATCHING_PAY" for a mode paid out by matching (it needs no account). */
  businessRole: string;
}

/** The fee of one amount; the server computes all of it. */
export interface WithdrawHandlingFee {
  withdrawAmount: number;
  handlingFeeAmount: number;
  /** What reaches the player. */
  actualAmount: number;
  /** True when this withdrawal is free of fee. */
  freeFlag: boolean;
}

export interface WithdrawFeeRule {
  fixedFee: string;
  percentFee: string;
  minFee: string;
  maxFee: string;
  dailyFreeTimes: string;
  freeFee: boolean;
  minFreeFeeAmount: string;
  permanentFreeTimes: string;
}

/** The limit of an account category. */
export interface RechargeLimitInfo {
  minAmount: string;
  totalRecharge: string;
  userTotalRecharge: string;
}

export const emptyLimit = (): RechargeLimitInfo => ({
  minAmount: '',
  totalRecharge: '',
  userTotalRecharge: '',
});

export type WithdrawRewardItem = PayRewardItem;

/** The reward that comes with a withdrawal of an amount. */
export interface WithdrawPayRewardInfo {
  payRewardId: string;
  payCategoryId: string;
  detailList: WithdrawRewardItem[] | null;
}

export interface PayRewardQuery {
  withdrawAmount: string;
  payCategoryId: string;
}

export interface WithdrawOrderRequest {
  withdrawFundsAmount: string;
  withdrawalModeId: string;
  userBankId: string;
  categoryId: string;
  businessRole: string;
}

/** The bank-account field of the withdrawal account forms starts with an empty input. */
export interface BankAccountFieldState {
  input: { text: string };
}

export const bankAccountFieldStart = (): BankAccountFieldState => ({ input: { text: '' } });

// Readers.

const text = (m: JsonMap, key: string): string => readTextForm(m, key, '');

/** A text the record cannot do without: a text, or a number taken as its text. */
function requiredText(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return requireText(m, key);
}

function badgeOf(m: JsonMap): RewardBadge {
  return {
    payRewardSpecialSubscript: readOptionalFlag(m, 'payRewardSpecialSubscript'),
    payRewardState: readOptionalFlag(m, 'payRewardState'),
    payRewardPercent: readOptionalTextForm(m, 'payRewardPercent'),
    payRewardAmount: readOptionalTextForm(m, 'payRewardAmount'),
  };
}

export function withdrawAccountFromJson(value: unknown): WithdrawAccount {
  const m = asJsonMap(value, 'withdrawal account');
  return {
    id: text(m, 'id'),
    withdrawalCategoryId: text(m, 'withdrawalCategoryId'),
    withdrawalCategoryName: text(m, 'withdrawalCategoryName'),
    accountInfo: text(m, 'accountInfo'),
    ...badgeOf(m),
  };
}

export function withdrawModeFromJson(value: unknown): WithdrawMode {
  const m = asJsonMap(value, 'withdrawal mode');
  return {
    id: requiredText(m, 'id'),
    withdrawalModeId: requiredText(m, 'withdrawalModeId'),
    payMethodCategory: requiredText(m, 'payMethodCategory'),
    withdrawalModeIcon: text(m, 'withdrawalModeIcon'),
    withdrawalModeName: text(m, 'withdrawalModeName'),
    userWalletInfoVOList: readOptionalMapList(m, 'userWalletInfoVOList', withdrawAccountFromJson),
    categoryId: text(m, 'categoryId'),
    recommendEnable: readFlag(m, 'recommendEnable'),
    payProviderType: text(m, 'payProviderType'),
    businessRole: text(m, 'businessRole'),
    ...badgeOf(m),
  };
}

export function withdrawHandlingFeeFromJson(value: unknown): WithdrawHandlingFee {
  const m = asJsonMap(value, 'withdrawal fee');
  return {
    withdrawAmount: requireField(m, 'withdrawAmount', readInteger),
    handlingFeeAmount: requireField(m, 'handlingFeeAmount', readReal),
    actualAmount: requireField(m, 'actualAmount', readReal),
    freeFlag: requireFlag(m, 'freeFlag'),
  };
}

export function withdrawHandlingFeeToJson(f: WithdrawHandlingFee): JsonMap {
  return {
    withdrawAmount: f.withdrawAmount,
    handlingFeeAmount: f.handlingFeeAmount,
    actualAmount: f.actualAmount,
    freeFlag: f.freeFlag,
  };
}

export function withdrawFeeRuleFromJson(value: unknown): WithdrawFeeRule {
  const m = asJsonMap(value, 'fee rule');
  return {
    fixedFee: text(m, 'fixedFee'),
    percentFee: text(m, 'percentFee'),
    minFee: text(m, 'minFee'),
    maxFee: text(m, 'maxFee'),
    dailyFreeTimes: text(m, 'dailyFreeTimes'),
    freeFee: requireFlag(m, 'freeFee'),
    minFreeFeeAmount: text(m, 'minFreeFeeAmount'),
    permanentFreeTimes: text(m, 'permanentFreeTimes'),
  };
}

export function withdrawLimitFromJson(value: unknown): RechargeLimitInfo {
  const m = asJsonMap(value, 'withdrawal limit');
  return {
    minAmount: text(m, 'minAmount'),
    totalRecharge: text(m, 'totalRecharge'),
    userTotalRecharge: text(m, 'userTotalRecharge'),
  };
}

export function withdrawPayRewardInfoFromJson(value: unknown): WithdrawPayRewardInfo {
  const m = asJsonMap(value, 'withdrawal reward');
  return {
    payRewardId: text(m, 'payRewardId'),
    payCategoryId: text(m, 'payCategoryId'),
    detailList: readOptionalMapList(m, 'detailList', payRewardItemFromJson),
  };
}

export function payRewardQueryToJson(q: PayRewardQuery): JsonMap {
  return { withdrawAmount: q.withdrawAmount, payCategoryId: q.payCategoryId };
}

export function withdrawOrderRequestToJson(o: WithdrawOrderRequest): JsonMap {
  return {
    withdrawFundsAmount: o.withdrawFundsAmount,
    withdrawalModeId: o.withdrawalModeId,
    userBankId: o.userBankId,
    categoryId: o.categoryId,
    businessRole: o.businessRole,
  };
}

export function withdrawOrderRequestFromJson(value: unknown): WithdrawOrderRequest {
  const m = asJsonMap(value, 'withdrawal order');
  return {
    withdrawFundsAmount: text(m, 'withdrawFundsAmount'),
    withdrawalModeId: text(m, 'withdrawalModeId'),
    userBankId: text(m, 'userBankId'),
    categoryId: text(m, 'categoryId'),
    businessRole: text(m, 'businessRole'),
  };
}
