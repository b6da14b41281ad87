/**
 * What the screens above the core read of the current player: whether someone is logged in, the
 * balance the shell header shows with its refresh counter, the registration bonus on offer, and the
 * refreshes the shell starts (wallet, activity list). The app builds the real session into its
 * services; a test gives its own, or the logged-out one.
 */
import { makeAutoObservable } from 'mobx';

/** The registration bonus on offer; `value` is "0" when there is none. */
export interface RegistrationBonus {
  readonly unit: string;
  readonly value: string;
}

/** What the wallet pages read of the player's cash account. */
export interface CashAccountView {
  readonly withdrawalBalance: number | string;
  readonly depositBalance: number | string;
  /** The bonus balance; absent where a session does not hold it. */
  readonly bonusBalance?: number | string;
  readonly depositUnlockDemandBet: number | string;
  readonly bonusUnlockDemandBet: number | string;
  readonly accountConvertStrategyEnum: string;
}

/** The player's VIP standing as the details hold it: the level and the way to the next one. */
export interface VipStanding {
  readonly level: number;
  readonly maxLevelFlag: boolean;
  /** The deposit and valid bets made on the current level, and what the next level asks of each. */
  readonly currentLevelRechargeAmount: number;
  readonly nextLevelAmountConditions: number;
  readonly currentLevelEffectiveBet: number;
  readonly nextLevelVestConditions: number;
}

export const NO_VIP_STANDING: VipStanding = Object.freeze({
  level: 0,
  maxLevelFlag: false,
  currentLevelRechargeAmount: 0,
  nextLevelAmountConditions: 0,
  currentLevelEffectiveBet: 0,
  nextLevelVestConditions: 0,
});

export interface PlayerSession {
  readonly loggedIn: boolean;
  /** The balance shown in the shell header, as the server's decimal text ("" before the first load). */
  readonly balance: string;
  /** Set to 0 by every tab tap, one up by every refresh tap; the header replays its effects on each change. */
  readonly balanceRefreshCount: number;
  readonly registrationBonus: RegistrationBonus;
  /** The cash account's bet requirements as last loaded; null (or absent) before the first load. */
  readonly cashAccount?: CashAccountView | null;
  setBalanceRefreshCount(count: number): void;
  /** Fetches the wallet when logged in; a failure leaves the shown balance as it was. Never rejects. */
  refreshWallet(): Promise<void>;
  /** Fetches the player's activity list when logged in. Never rejects. */
  refreshUserActivities(): Promise<void>;
  /** The player's Global balance as the details hold it; null without a Global account. */
  readonly globalBalance?: number | null;
  /** Reloads the player's details (profile, VIP standing, Global) when logged in. Never rejects. */
  refreshUserDetails?(): Promise<void>;
  /** The player's VIP standing (observable); absent where a session does not hold it. */
  readonly vipStanding?: VipStanding;
  /** The signed-in player's id; "" (or absent) when nobody is logged in. */
  readonly userId?: string;
}

/** A session of nobody: logged out, no balance, no bonus; its refreshes do nothing. */
export class LoggedOutSession implements PlayerSession {
  readonly loggedIn = false;
  readonly balance = '';
  balanceRefreshCount = 0;
  readonly registrationBonus: RegistrationBonus = Object.freeze({ unit: '', value: '0' });

  constructor() {
    makeAutoObservable(this);
  }

  setBalanceRefreshCount(count: number): void {
    this.balanceRefreshCount = count;
  }

  async refreshWallet(): Promise<void> {}

  async refreshUserActivities(): Promise<void> {}

  readonly globalBalance = null;

  readonly vipStanding = NO_VIP_STANDING;

  readonly userId = '';

  async refreshUserDetails(): Promise<void> {}
}

/** Reloads the player's details, then starts the wallet's reload without waiting for it. */
export async function refreshUserAndWallet(session: Pick<PlayerSession, 'refreshUserDetails' | 'refreshWallet'>): Promise<void> {
  await session.refreshUserDetails?.();
  void session.refreshWallet();
}
