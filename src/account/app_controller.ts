import { makeAutoObservable, observable, runInAction } from 'mobx';
import { userGetUserDetails, userGetUserWallet } from './api/account_api';
import {
  emptyUserCashAccount,
  emptyUserInfo,
  emptyUserVipInfo,
  emptyUserWalletInfo,
  type UserCashAccountVO,
  type UserDetails,
  type UserInfo,
  type UserVipInfo,
  type UserWalletInfo,
} from './models/user_profile';

export type { UserInfo, UserVipInfo, UserWalletInfo, UserCashAccountVO };

/** How the session was made: 1 a login or tourist login, 2 a registration; 0 before any. */
export type SignInKind = 0 | 1 | 2;

export interface AppControllerDeps {
  getUserDetails: () => Promise<UserDetails | null>;
  getUserWallet: () => Promise<UserCashAccountVO | null>;
  /** Told the player's id after each details refresh (services keyed by user). */
  onUserId?: (userId: string) => void;
}

const defaultDeps: AppControllerDeps = {
  getUserDetails: userGetUserDetails,
  getUserWallet: userGetUserWallet,
};

type CashTotal = (account: UserCashAccountVO) => string;

/** The exact-decimal sum, loaded with the first wallet so its library stays out of the first load. */
const loadCashTotal = (): Promise<CashTotal> =>
  import('./models/cash_total').then((m) => m.totalOfCashAccount);

/**
 * The app-wide player state: whether somebody is signed in, and the held copies of their profile,
 * VIP standing and balances. Each refresh replaces a record as a whole. Registered once at
 * start-up for the whole run.
 */
export class AppController {
  loggedIn = false;
  signInKind: SignInKind = 0;
  /** The last sign-in was the tourist login the app made by itself at start. */
  signedInAutomatically = false;
  /** 1 after a login, 2 after a registration; set by the account pages. */
  lastAuthAction = 0;
  currentUser: UserInfo = emptyUserInfo();
  vipInfo: UserVipInfo = emptyUserVipInfo();
  walletInfo: UserWalletInfo = emptyUserWalletInfo();
  /** The last wallet the server gave for this session; null until then and after a sign-out. */
  private cashAccountReply: UserCashAccountVO | null = null;
  private cashTotal: CashTotal | null = null;
  /** Counts the sessions: one up on every change of the logged-in flag and on every sign-in. */
  private session = 0;
  /** One up on every sign-in, also one made while a session was still held (after a -5 reply). */
  signIns = 0;
  scopeList: string[] = [];
  /** Set to 0 on every tab tap, one up on every refresh tap. */
  balanceRefreshCount = 0;
  unreadMessageCount = 0;

  constructor(private readonly deps: AppControllerDeps = defaultDeps) {
    makeAutoObservable<this, 'deps' | 'cashTotal' | 'session'>(this, {
      deps: false,
      cashTotal: observable.ref,
      session: false,
    });
  }

  get cashAccount(): UserCashAccountVO {
    return this.cashAccountReply ?? emptyUserCashAccount();
  }

  /** Withdrawable + deposit + bonus balance as exact decimal text; "" until a wallet is in. */
  get totalBalance(): string {
    return this.cashAccountReply && this.cashTotal ? this.cashTotal(this.cashAccountReply) : '';
  }

  get isTourist(): boolean {
    return this.currentUser.userType === 2;
  }

  setLoggedIn(value: boolean): void {
    if (value !== this.loggedIn) this.session += 1;
    this.loggedIn = value;
  }

  /**
   * A sign-in (login, registration, tourist login): always a new session, whether or not one was
   * held, so the login reactions run for it and replies of the session before are dropped.
   */
  signIn(): void {
    this.session += 1;
    this.loggedIn = true;
    this.signIns += 1;
  }

  /** True while the session that was current at `session` is still the current one. */
  private sameSession(session: number): boolean {
    return this.loggedIn && this.session === session;
  }

  setSignInKind(kind: SignInKind, automatic = false): void {
    this.signInKind = kind;
    this.signedInAutomatically = automatic;
  }

  setLastAuthAction(action: number): void {
    this.lastAuthAction = action;
  }

  applyUserDetails(details: UserDetails): void {
    this.currentUser = details.userInfoVO ?? emptyUserInfo();
    this.vipInfo = details.vipInfoVO ?? emptyUserVipInfo();
    this.walletInfo = details.userAccountVO ?? emptyUserWalletInfo();
  }

  applyCashAccount(account: UserCashAccountVO): void {
    this.cashAccountReply = account;
  }

  /** Empties every record of the player (sign-out). */
  clearPlayer(): void {
    this.currentUser = emptyUserInfo();
    this.vipInfo = emptyUserVipInfo();
    this.walletInfo = emptyUserWalletInfo();
    this.cashAccountReply = null;
    this.scopeList = [];
  }

  /** Reloads the profile, VIP and balance parts; only while signed in. */
  async refreshUserDetails(): Promise<void> {
    if (!this.loggedIn) return;
    const session = this.session;
    const details = await this.deps.getUserDetails();
    // A reply that arrives after a sign-out, or after the next player signed in, belongs to the
    // previous session.
    if (!details || !this.sameSession(session)) return;
    runInAction(() => this.applyUserDetails(details));
    this.deps.onUserId?.(this.currentUser.userId);
  }

  /** Reloads the cash balances; only while signed in. A failed call leaves them as they were. */
  async refreshUserWallet(): Promise<void> {
    if (!this.loggedIn) return;
    const session = this.session;
    const wallet = await this.deps.getUserWallet();
    // A sum that could not be loaded leaves the total empty until the next refresh; the wallet is kept.
    const total = this.cashTotal ?? (await loadCashTotal().catch(() => null));
    if (!wallet || !this.sameSession(session)) return;
    runInAction(() => {
      this.cashTotal = total;
      this.applyCashAccount(wallet);
    });
  }

  /** The reload after a sign-in or a change: details and wallet together. */
  async refreshAppController(): Promise<void> {
    await Promise.all([this.refreshUserDetails(), this.refreshUserWallet()]);
  }
}
