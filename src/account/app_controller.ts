import { makeAutoObservable } from 'mobx';

/** The logged-in player as the user centre describes them. */
export interface UserInfo {
  userId: string;
  account: string;
  nickname: string;
  avatar: string;
  /** 2 is a tourist account. */
  userType: number;
}

export interface VipInfo {
  vipLevel: number;
  vipName: string;
}

export interface UserWallet {
  balance: string;
  withdrawAmount: string;
  bonusAmount: string;
  depositUnlockDemandBet: string;
  bonusUnlockDemandBet: string;
  accountConvertStrategyEnum: string;
}

export interface GlobalAccount {
  balance: string;
  currency: string;
}

export const emptyUserInfo = (): UserInfo => ({ userId: '', account: '', nickname: '', avatar: '', userType: 0 });
export const emptyVipInfo = (): VipInfo => ({ vipLevel: 0, vipName: '' });
export const emptyUserWallet = (): UserWallet => ({
  balance: '',
  withdrawAmount: '',
  bonusAmount: '',
  depositUnlockDemandBet: '',
  bonusUnlockDemandBet: '',
  accountConvertStrategyEnum: '',
});
export const emptyGlobalAccount = (): GlobalAccount => ({ balance: '', currency: '' });

/**
 * The app-wide player state: who is logged in, their VIP level and wallet. Registered once at
 * start-up for the whole run; the account features give it its behaviour.
 */
export class AppController {
  loggedIn = false;
  currentUser: UserInfo = emptyUserInfo();
  vipInfo: VipInfo = emptyVipInfo();
  wallet: UserWallet = emptyUserWallet();
  globalAccount: GlobalAccount = emptyGlobalAccount();
  scopeList: string[] = [];
  /** The balance shown in the shell header. */
  balance = '';
  globalBalance = '';
  /** Set to 0 on every tab tap, one up on every refresh tap. */
  balanceRefreshCount = 0;
  unreadMessageCount = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
