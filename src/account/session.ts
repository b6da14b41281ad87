/**
 * The player's session on this phone: the stored token, the signed-in state of the app
 * controller, the wallet refresh and the local sign-out. The sign-in screens hand a token over
 * through `startSession`; a token kept from an earlier run is taken up again at start-up.
 */
import { runInAction } from 'mobx';
import type Decimal from 'decimal.js';
import { asJsonMap, readText, type JsonMap } from '@/common/decode';
import { log } from '@/common/log';
import { sendApiRequest } from '@/core/http/http_service';
import { storageKeys } from '@/core/storage/storage_keys';
import type { StorageService } from '@/core/storage/storage_service';
import {
  emptyGlobalAccount,
  emptyUserInfo,
  emptyUserWallet,
  emptyVipInfo,
  type AppController,
  type UserInfo,
} from './app_controller';

export const USER_DETAILS_PATH = '/usercenter-api/user/getUserDetails';

/** The three cash balances of the wallet reply. */
export interface WalletAmounts {
  withdrawalBalance: Decimal;
  depositBalance: Decimal;
  bonusBalance: Decimal;
}

export interface SessionDeps {
  storage: Pick<StorageService, 'cacheGet' | 'cacheSet' | 'cacheRemove'>;
  /** Loads the signed-in player's details; null when the server refuses the token. */
  fetchUserDetails(): Promise<UserInfo | null>;
  /** The wallet as the server has it now; rejects when it cannot be read. */
  fetchWallet(): Promise<WalletAmounts>;
  /** Puts the welfare centre's counters and dots back to nothing. */
  resetWelfare(): void;
  /** Runs once someone is signed in (the socket's login, say). */
  onSignedIn?(): void;
}

function whole(map: JsonMap, key: string): number {
  const v = map[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
}

/** The user part of the details reply; a user without an id is no user. */
export function decodeUserDetails(data: unknown): UserInfo {
  const map = asJsonMap(data, 'userDetails');
  const user = map.user === undefined ? map : asJsonMap(map.user, 'userDetails.user');
  const userId = typeof user.userId === 'number' ? String(user.userId) : readText(user, 'userId');
  if (userId === '') throw new Error('userDetails: no userId');
  return {
    userId,
    account: readText(user, 'account'),
    nickname: readText(user, 'nickName', readText(user, 'nickname')),
    avatar: readText(user, 'userAvatar'),
    userType: whole(user, 'userType'),
  };
}

export async function userGetUserDetails(send = sendApiRequest): Promise<UserInfo | null> {
  const result = await send<UserInfo>('GET', USER_DETAILS_PATH, { decoder: decodeUserDetails });
  return result.code === 0 && result.data ? result.data : null;
}

export class Session {
  constructor(
    private readonly app: AppController,
    private readonly deps: SessionDeps,
  ) {}

  private storedToken(): string {
    return this.deps.storage.cacheGet(storageKeys.token.name, 'string', true) ?? '';
  }

  /** Signs in with a token the server gave: stores it, loads the player and their wallet. */
  async startSession(token: string): Promise<boolean> {
    if (token.trim() === '') return false;
    await this.deps.storage.cacheSet(storageKeys.token.name, token.trim(), true);
    await this.deps.storage.cacheSet(storageKeys.manualExit.name, false);
    return this.resumeSession();
  }

  /** Takes up a stored token: signed in when the server still knows it, signed out otherwise. */
  async resumeSession(): Promise<boolean> {
    if (this.storedToken() === '') return false;
    const user = await this.deps.fetchUserDetails().catch(() => null);
    if (!user) {
      await this.deps.storage.cacheRemove(storageKeys.token.name);
      return false;
    }
    runInAction(() => {
      this.app.currentUser = user;
      this.app.loggedIn = true;
    });
    this.deps.onSignedIn?.();
    void this.refreshWallet();
    return true;
  }

  /** Nothing while signed out; a failed read keeps the balance shown. */
  async refreshWallet(): Promise<void> {
    if (!this.app.loggedIn) return;
    try {
      const w = await this.deps.fetchWallet();
      if (!this.app.loggedIn) return;
      const total = w.withdrawalBalance.plus(w.depositBalance).plus(w.bonusBalance);
      runInAction(() => {
        this.app.wallet = {
          ...this.app.wallet,
          balance: total.toString(),
          withdrawAmount: w.withdrawalBalance.toString(),
          bonusAmount: w.bonusBalance.toString(),
        };
        this.app.balance = total.toString();
      });
    } catch (error) {
      log.debug(`[Account] wallet not refreshed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /**
   * Local sign-out, with no server call: remembers that the player left, forgets the token, and
   * clears the player's state. The state is cleared first, so the screen turns at once even when
   * the store is slow.
   */
  async signOut(): Promise<void> {
    runInAction(() => {
      this.app.loggedIn = false;
      this.app.currentUser = emptyUserInfo();
      this.app.vipInfo = emptyVipInfo();
      this.app.wallet = emptyUserWallet();
      this.app.globalAccount = emptyGlobalAccount();
      this.app.balance = '';
      this.app.globalBalance = '';
      this.app.scopeList = [];
    });
    this.deps.resetWelfare();
    await this.deps.storage.cacheSet(storageKeys.manualExit.name, true);
    await this.deps.storage.cacheRemove(storageKeys.token.name);
  }
}
