import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { AppGlobalState } from '@/core/app_global_state';
import type { SessionControl } from '@/core/session_events';
import { accountKeys, storageKeys } from '@/core/storage/storage_keys';
import * as api from './api/account_api';
import type { AppController, SignInKind } from './app_controller';
import type { InstallAttributionInfo } from './invite_attribution';
import {
  defaultLoginConfig,
  type AccountType,
  type AmountWithUnit,
  type AreaCodeInfo,
  type EditUserInfoRequest,
  type LoginConfig,
  type NeedBindUserInfo,
  type ResetPasswordRequest,
  type SendCodeRequest,
} from './models/sign_in_models';
import { TouristSignIn } from './tourist_login';

/** Removed by a sign-out, in this order. */
export const SIGN_OUT_REMOVED = [
  storageKeys.token,
  storageKeys.scopeList,
  storageKeys.adjustExternalDeviceId,
  storageKeys.myAmount,
] as const;

export const CODE_REGISTER_CLOSED = 10082;
export const CODE_LOGIN_CLOSED = 10083;
export const CODE_CAPTCHA_REQUIRED = 10085;
export const TEXT_PROFILE_SAVED = 31010302;
/** The reminder counter of an account whose password was just reset. */
const RESET_TIP_NUMBER = 2;

/** The storage calls the sign-in makes; secrets always with `secure` set. */
export interface SignInStorage {
  cacheGet(key: string, kind: 'string', secure?: boolean): string | undefined;
  cacheGet(key: string, kind: 'bool', secure?: boolean): boolean | undefined;
  cacheSet(key: string, value: string | boolean | number, secure?: boolean): Promise<boolean>;
  cacheRemove(key: string): Promise<boolean>;
}

export interface SocketControl {
  closeSocket(dropHandlers?: boolean): void;
  reconnectSocketIfNeeded(): Promise<void>;
  connectSocket(): Promise<void>;
  connectAndSendLoginEvent(): Promise<void>;
}

/** What the sign-in reaches outside the account feature; the composition root wires the real ones. */
export interface SignInDeps {
  app: AppController;
  /** The app-wide state the sign-in configuration, area codes, bonus and attribution go into. */
  global: AppGlobalState;
  storage: SignInStorage;
  /** The clipboard's plain text ("" when none or not allowed). */
  readClipboard(): Promise<string>;
  ensureDeviceRegistered(): Promise<boolean>;
  socket(): SocketControl | undefined;
  cancelAllPendingRequests(): void;
  /** Drops every pending debounced and throttled action. */
  resetPendingActions(): void;
  showLoading(): void;
  hideLoading(): void;
  showToast(text: string): void;
  /** The consent dialog; confirming runs `onConfirm`. */
  confirm(message: string, onConfirm: () => void): Promise<void>;
  translate(code: number): string;
  trackRegisterEvent(): Promise<void> | void;
  loadUserLocalFlags(): Promise<void>;
  /** Home reload, welfare reset and the like, after the player's data are gone. */
  announceSignedOut(): void;
}

export interface StoredAccount {
  accountType: AccountType;
  account: string;
  password: string;
  /** "REGISTER_USER" after a registration, "EMAIL_LOGIN_USER" after a login. */
  type: string;
}

/** A remembered login for one method; the password goes straight into the form, never into an observable. */
export interface RememberedLogin {
  account: string;
  password: string;
  areaCode: string;
}

/**
 * The long-lived sign-in service: the login configuration and the other values the account pages
 * read, the session it writes into the app controller, the sign-out, and the tourist login.
 */
export class SignInService implements SessionControl {
  channelId = '';
  deviceTouristAccount = false;
  needBindInfo: NeedBindUserInfo = { needBindUser: false, balance: 0 };
  readonly tourist: TouristSignIn;
  private configLoad: Promise<void> | null = null;

  constructor(readonly deps: SignInDeps) {
    this.tourist = new TouristSignIn(this);
    makeAutoObservable<this, 'configLoad'>(this, { deps: false, tourist: false, configLoad: false });
  }

  get app(): AppController {
    return this.deps.app;
  }

  get global(): AppGlobalState {
    return this.deps.global;
  }

  get installAttribution(): InstallAttributionInfo {
    return this.global.invitation;
  }

  get loginConfig(): LoginConfig {
    return this.global.globalConfig;
  }

  get registrationBonus(): AmountWithUnit {
    return this.global.registrationBonus;
  }

  get areaCodes(): AreaCodeInfo[] {
    return this.global.areaCodes;
  }

  get selectedAreaCode(): AreaCodeInfo {
    return this.global.chosenAreaCode;
  }

  // --- Observable writes ---------------------------------------------------------------------

  setAttribution(info: InstallAttributionInfo, channelId: string): void {
    this.global.setInvitation(info);
    this.channelId = channelId;
  }

  setDeviceTouristAccount(value: boolean): void {
    this.deviceTouristAccount = value;
  }

  setNeedBindInfo(info: NeedBindUserInfo): void {
    this.needBindInfo = info;
  }

  selectAreaCode(code: AreaCodeInfo): void {
    this.global.chooseAreaCode(code);
  }

  /** Takes a configuration; the observable changes only when it differs from the current one. */
  setLoginConfig(config: LoginConfig): void {
    this.global.setGlobalConfig(config);
  }

  /**
   * Loads the area codes; a list that comes replaces the held one and its default is chosen (the
   * flagged entry, else the first). A failure or an empty list keeps what was held.
   */
  async loadAreaCodes(): Promise<void> {
    const areas = await api.userGetAreaCode().catch(() => null);
    if (areas) this.global.setAreaCodes(areas);
  }

  // --- Configuration -------------------------------------------------------------------------

  /** Refreshes the login configuration, the registration bonus and the area codes together; one load at a time. */
  loadSignInConfig(): Promise<void> {
    this.configLoad ??= this.runConfigLoad().finally(() => {
      this.configLoad = null;
    });
    return this.configLoad;
  }

  private async runConfigLoad(): Promise<void> {
    const [config, bonus, areas] = await Promise.all([
      api.userGetUserRegisterVerifyCodeConfig().catch(() => null),
      api.registrationBonusExistsBonus().catch(() => null),
      api.userGetAreaCode().catch(() => null),
    ]);
    runInAction(() => {
      this.setLoginConfig(config ?? defaultLoginConfig());
      if (bonus) this.global.setRegistrationBonus(bonus);
      if (areas) this.global.setAreaCodes(areas);
    });
  }

  // --- Attribution ---------------------------------------------------------------------------

  // The readers of the install link come with their first use, after the first screen.

  /** With `fromClipboard` (registration and binding pages only) the clipboard is read too. */
  async readAttributionInviteCode(fromClipboard = false): Promise<void> {
    const { readAttributionInviteCode } = await import('./invite_attribution');
    return readAttributionInviteCode(
      this,
      this.attributionStore(),
      fromClipboard ? () => this.deps.readClipboard() : null,
    );
  }

  async readChannelId(): Promise<string> {
    const { readChannelId } = await import('./invite_attribution');
    return readChannelId(this, this.attributionStore());
  }

  private attributionStore() {
    const s = this.deps.storage;
    return {
      cacheGet: (key: string) => s.cacheGet(key, 'string'),
      cacheSet: (key: string, value: string) => s.cacheSet(key, value),
    };
  }

  /** Reports an invitation's lottery amount when a valid one is known. */
  async reportLotteryAmount(): Promise<void> {
    const amount = this.installAttribution.lotteryAmount;
    if (amount !== '') await api.pddSynDrawRecord(amount);
  }

  // --- Session -------------------------------------------------------------------------------

  /**
   * Signed in means a set logged-in flag or a stored token that is not blank. The token is read
   * only from the secure store's mirror, never from the plain preferences.
   */
  hasGameToken(): boolean {
    return this.app.loggedIn || (this.deps.storage.cacheGet(storageKeys.token.name, 'string', true) ?? '').trim() !== '';
  }

  manualExit(): boolean {
    return this.deps.storage.cacheGet(storageKeys.manualExit.name, 'bool') ?? false;
  }

  /**
   * A new password of an account: a remembered login of that account takes it, so the login page
   * never fills in the old one. No password is kept for an account the player did not ask to be
   * remembered.
   */
  async storeUserPassword(account: string, password: string): Promise<void> {
    if (account === '' || password === '') return;
    const s = this.deps.storage;
    for (const method of ['EMAIL', 'PHONE'] as const) {
      if (this.rememberedLogin(method)?.account !== account) continue;
      const key = method === 'EMAIL' ? storageKeys.emailPassword : storageKeys.phonePassword;
      await s.cacheSet(key.name, password, true);
    }
  }

  /** `automatic` marks the tourist login the app makes by itself, which leaves the player where they are. */
  async storeLoginSession(
    kind: SignInKind,
    token: string,
    stored?: StoredAccount,
    automatic = false,
  ): Promise<void> {
    const s = this.deps.storage;
    await s.cacheSet(storageKeys.token.name, token, true);
    if (stored?.type === 'REGISTER_USER')
      await s.cacheSet(storageKeys.registerUser.name, `${stored.accountType}-${stored.account}`, true);
    else if (stored?.type) await s.cacheRemove(storageKeys.registerUser.name);
    if (stored && stored.account !== '' && stored.password !== '')
      await this.storeUserPassword(stored.account, stored.password);
    runInAction(() => {
      this.app.setSignInKind(kind, automatic);
      this.app.signIn();
    });
  }

  /**
   * Takes the session of a tourist who has just bound a real account: the new token, the socket
   * signed in again with it, the player reloaded and their local values read anew.
   */
  async adoptBoundSession(token: string, account: string, password: string): Promise<void> {
    const d = this.deps;
    await d.storage.cacheSet(storageKeys.token.name, token, true);
    const socket = d.socket();
    if (socket) {
      socket.closeSocket(false);
      void socket.connectAndSendLoginEvent().catch(() => undefined);
    }
    await this.app.refreshAppController();
    if (account !== '' && password !== '') await this.storeUserPassword(account, password);
    await d.loadUserLocalFlags();
    await d.trackRegisterEvent();
  }

  /** Keeps the used method's account and password when asked, and always forgets the other method's. */
  async rememberLogin(accountType: AccountType, remember: boolean, login: RememberedLogin): Promise<void> {
    const s = this.deps.storage;
    const emailKeys = [storageKeys.emailUserAccount.name, storageKeys.emailPassword.name];
    const phoneKeys = [
      storageKeys.phoneUserAccount.name,
      storageKeys.phonePassword.name,
      storageKeys.phoneAreaCode.name,
    ];
    if (accountType === 'EMAIL' && remember) {
      await s.cacheSet(storageKeys.emailUserAccount.name, login.account, true);
      await s.cacheSet(storageKeys.emailPassword.name, login.password, true);
    } else {
      for (const k of emailKeys) await s.cacheRemove(k);
    }
    if (accountType === 'PHONE' && remember) {
      await s.cacheSet(storageKeys.phoneUserAccount.name, login.account, true);
      await s.cacheSet(storageKeys.phonePassword.name, login.password, true);
      await s.cacheSet(storageKeys.phoneAreaCode.name, login.areaCode);
    } else {
      for (const k of phoneKeys) await s.cacheRemove(k);
    }
  }

  /** The remembered login of a method, or null when none is stored. */
  rememberedLogin(accountType: AccountType): RememberedLogin | null {
    const s = this.deps.storage;
    if (accountType === 'EMAIL') {
      const account = s.cacheGet(storageKeys.emailUserAccount.name, 'string', true) ?? '';
      const password = s.cacheGet(storageKeys.emailPassword.name, 'string', true) ?? '';
      return account && password ? { account, password, areaCode: '' } : null;
    }
    const account = s.cacheGet(storageKeys.phoneUserAccount.name, 'string', true) ?? '';
    const password = s.cacheGet(storageKeys.phonePassword.name, 'string', true) ?? '';
    const areaCode = s.cacheGet(storageKeys.phoneAreaCode.name, 'string') ?? '';
    return account && password ? { account, password, areaCode } : null;
  }

  /**
   * Ends the session on this phone: nothing of the previous player stays (records, token, pending
   * requests, the socket's login, pending actions), and no automatic tourist login follows.
   */
  async signOut(): Promise<void> {
    const d = this.deps;
    runInAction(() => this.app.setLoggedIn(false));
    await d.storage.cacheSet(storageKeys.manualExit.name, true);
    d.cancelAllPendingRequests();
    d.socket()?.closeSocket(false);
    for (const key of SIGN_OUT_REMOVED) await d.storage.cacheRemove(key.name);
    runInAction(() => {
      this.app.clearPlayer();
      this.app.setSignInKind(0);
      this.needBindInfo = { needBindUser: false, balance: 0 };
    });
    d.announceSignedOut();
    await d
      .socket()
      ?.reconnectSocketIfNeeded()
      .catch(() => undefined);
    d.resetPendingActions();
  }

  refreshWallet(): Promise<void> {
    return this.app.refreshUserWallet();
  }

  async logoutAndSignOut(): Promise<void> {
    try {
      await api.userLogout();
    } catch (error) {
      log.debug(`[SignIn] logout call failed: ${String(error)}`);
    }
    await this.signOut();
  }

  // --- Requests the pages make ---------------------------------------------------------------

  /** Posts a profile edit; a reply shows the saved toast, refreshes the profile, then runs the callback. */
  async editUserInfo(request: EditUserInfoRequest, then?: () => void): Promise<boolean> {
    const reply = await api.userEditUserInfo(request);
    if (!reply) return false;
    this.deps.showToast(this.deps.translate(TEXT_PROFILE_SAVED));
    await this.app.refreshUserDetails();
    then?.();
    return true;
  }

  async sendRecoveryCode(request: SendCodeRequest): Promise<boolean> {
    return (await api.userSendCaptcha(request)) !== null;
  }

  async resetPassword(request: ResetPasswordRequest): Promise<boolean> {
    return (await api.userModifyPassword(request)) !== null;
  }

  /**
   * After a password was reset: the account's reminder counter becomes 2, and a remembered login of
   * that account takes the new password (`storeUserPassword`).
   */
  async afterPasswordReset(account: string, password: string): Promise<void> {
    const s = this.deps.storage;
    const tip = accountKeys.userTipNumber(account).name;
    await s.cacheRemove(tip);
    await s.cacheSet(tip, RESET_TIP_NUMBER);
    await this.storeUserPassword(account, password);
  }

  /**
   * Asks whether the tourist should bind a real account (the bind pop-up). A failed reply keeps
   * the answer held before and gives null.
   */
  async loadNeedBindInfo(): Promise<NeedBindUserInfo | null> {
    const info = await api.userGetUserNeedBindUser();
    if (info) this.setNeedBindInfo(info);
    return info;
  }

  // --- Tourist -------------------------------------------------------------------------------

  prepareSignIn(options: { automaticTouristLogin?: boolean; loadConfig?: boolean } = {}): Promise<boolean> {
    return this.tourist.prepareSignIn(options.automaticTouristLogin ?? false, options.loadConfig ?? true);
  }

  /** The tourist sign-in in progress, or a new one (`silent`: without the loading toast). */
  sharedRefresh(silent = false): Promise<void> {
    return this.tourist.sharedRefresh(silent);
  }

  checkDeviceTouristAccount(stillWanted?: () => boolean): Promise<boolean> {
    return this.tourist.checkDeviceTouristAccount(stillWanted);
  }
}
