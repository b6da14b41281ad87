/**
 * The records of the withdrawal page's state. Their readers come with the withdrawal endpoints;
 * here are their shapes and their empty forms.
 */

export { emptyBankCard, type BankCard } from '@/shell/withdrawal_records';

/** A player's account of a withdrawal mode. */
export interface WithdrawAccount {
  id: string;
  withdrawalCategoryId: string;
  withdrawalCategoryName: string;
  accountInfo: string;
}

/** One withdrawal mode of "getWithdrawInfo". */
export interface WithdrawMode {
  id: string;
  withdrawalModeId: string;
  payMethodCategory: string;
  withdrawalModeName: string;
  payProviderType: string;
  /** "MATCHING_PAY" for a mode paid out by matching (it needs no account). */
  businessRole: string;
  recommendEnable: boolean;
  accounts: WithdrawAccount[];
}

export interface WithdrawHandlingFee {
  withdrawAmount: number;
  handlingFeeAmount: number;
  actualAmount: number;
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

export const emptyLimit = (): RechargeLimitInfo => ({ minAmount: '', totalRecharge: '', userTotalRecharge: '' });

/** The player's "VB_THIRD_PAY" wallet. */
export interface PayWalletInfo {
  balance: string;
  homePageUrl: string;
  status: string;
  statusDesc: string;
  walletType: string;
}

export interface WithdrawPayRewardInfo {
  payRewardId: string;
  payCategoryId: string;
}

/** The bank-account field of the withdrawal account forms starts with an empty input. */
export interface BankAccountFieldState {
  input: { text: string };
}

export const bankAccountFieldStart = (): BankAccountFieldState => ({ input: { text: '' } });
