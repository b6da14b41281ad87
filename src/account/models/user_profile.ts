/** The logged-in player's records: profile, VIP standing and balances. Plain values, replaced whole. */
import type { JsonMap } from '@/common/decode';

/** The player's profile ("userInfoVO"). `userType` 2 is a tourist account not yet bound. */
export interface UserInfo {
  userId: string;
  nickName: string;
  userAvatar: string;
  userEmail: string;
  userPhone: string;
  phoneAreaCode: string;
  emailChecked: boolean;
  inviteCode: string;
  sign: string;
  secondReturn: boolean;
  vipLevel: number;
  vipIcon: string;
  updateNickNameNum: number;
  updateSignNum: number;
  bountyArenaDisabledFlag: boolean;
  touristName: string;
  userType: number;
}

export const TOURIST_USER_TYPE = 2;

export const emptyUserInfo = (): UserInfo => ({
  userId: '',
  nickName: '',
  userAvatar: '',
  userEmail: '',
  userPhone: '',
  phoneAreaCode: '',
  emailChecked: false,
  inviteCode: '',
  sign: '',
  secondReturn: false,
  vipLevel: 0,
  vipIcon: '',
  updateNickNameNum: 0,
  updateSignNum: 0,
  bountyArenaDisabledFlag: false,
  touristName: '',
  userType: 0,
});

/** The VIP standing ("vipInfoVO"). */
export interface UserVipInfo {
  level: number;
  vipIcon: string;
  totalRechargeAmount: number;
  totalBetAmount: number;
  currentLevelRechargeAmount: number;
  currentLevelEffectiveBet: number;
  maxLevelFlag: boolean;
  nextLevel: number;
  nextLevelAmountConditions: number;
  nextLevelVestConditions: number;
}

export const emptyUserVipInfo = (): UserVipInfo => ({
  level: 0,
  vipIcon: '',
  totalRechargeAmount: 0,
  totalBetAmount: 0,
  currentLevelRechargeAmount: 0,
  currentLevelEffectiveBet: 0,
  maxLevelFlag: false,
  nextLevel: 0,
  nextLevelAmountConditions: 0,
  nextLevelVestConditions: 0,
});

/** The three amounts arrive as texts and stay texts. */
export interface UserCashAccountSummary {
  id: string;
  userId: string;
  withdrawalAmount: string;
  totalAccountAmount: string;
  availableAmount: string;
}

export interface BonusBalanceInfo {
  redPoint: boolean;
  /** The JSON number as sent, whole or real. */
  bonusBalance: number;
}

export interface UserGlobalCurrencyAccount {
  id: string;
  userId: string;
  globalCurrencyNum: number;
}

/** The balances part of the details ("userAccountVO"); each part null when absent. */
export interface UserWalletInfo {
  userCashAccountVO: UserCashAccountSummary | null;
  bonusBalanceVO: BonusBalanceInfo | null;
  userGlobalCurrencyAccountVO: UserGlobalCurrencyAccount | null;
}

export const emptyUserWalletInfo = (): UserWalletInfo => ({
  userCashAccountVO: null,
  bonusBalanceVO: null,
  userGlobalCurrencyAccountVO: null,
});

/** The "data" of "/usercenter-api/user/getUserDetails". */
export interface UserDetails {
  userInfoVO: UserInfo | null;
  vipInfoVO: UserVipInfo | null;
  userAccountVO: UserWalletInfo | null;
}

/** The cash balances ("/usercenter-api/user/getUserWallet"), keys in their written order. */
export interface UserCashAccountVO {
  id: string;
  userId: string;
  withdrawalBalance: number;
  depositBalance: number;
  bonusBalance: number;
  depositUnlockDemandBet: number;
  bonusUnlockDemandBet: number;
  bonusBalanceExpireTime: string;
  accountConvertStrategyEnum: string;
}

export const emptyUserCashAccount = (): UserCashAccountVO => ({
  id: '',
  userId: '',
  withdrawalBalance: 0,
  depositBalance: 0,
  bonusBalance: 0,
  depositUnlockDemandBet: 0,
  bonusUnlockDemandBet: 0,
  bonusBalanceExpireTime: '',
  accountConvertStrategyEnum: '',
});

/**
 * A record written back as JSON: the same keys it reads, in the order of its type. Records are
 * plain objects built in that order, so writing is a copy; nested records stay objects or null.
 */
export function recordToJson<T extends object>(record: T): JsonMap {
  return JSON.parse(JSON.stringify(record)) as JsonMap;
}
