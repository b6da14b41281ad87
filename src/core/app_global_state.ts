/**
 * The app-wide state that the server's global configuration and a few app-wide choices give every
 * screen: the global configuration (verification codes, captcha mode, jackpot display, the sign-in
 * methods), the phone area codes and the chosen one, the registration bonus and the install
 * attribution. The sign-in writes it; the account forms, the wallet and the game screens read it.
 * It lives for the whole run (the wallet's `AppGlobalController` is this state with the wallet's
 * own parts); the login and registration methods are derived from it on every call.
 */
import { makeObservable, observable, action } from 'mobx';
import type { InstallAttributionInfo } from './attribution/install_attribution';
import { storageKeys } from './storage/storage_keys';
import { storageService } from './storage/storage_service';

/** One sign-in method of the global configuration. */
export interface SignInMethod {
  /** "EMAIL" or "PHONE" ("" when absent). */
  methodCode: string;
  methodName: string;
  registerEnabled: boolean;
  loginEnabled: boolean;
  sort: number;
}

export interface GlobalConfig {
  smsCode: boolean;
  emailCode: boolean;
  googleQuickLogin: boolean;
  captchaVerifyType: string;
  jackpotHomeDisplay: boolean;
  jackpotDisplay: boolean;
  registerMethodList: SignInMethod[];
}

export const UNRESTRICTED = 'UNRESTRICTED';

export const defaultGlobalConfig = (): GlobalConfig => ({
  smsCode: false,
  emailCode: false,
  googleQuickLogin: false,
  captchaVerifyType: UNRESTRICTED,
  jackpotHomeDisplay: false,
  jackpotDisplay: false,
  registerMethodList: [],
});

/** Value equality of two configurations (the observable is replaced only when the new one differs). */
export function sameGlobalConfig(a: GlobalConfig, b: GlobalConfig): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export interface AreaCode {
  id: string;
  shortName: string;
  mergerName: string;
  enName: string;
  areaCode: string;
  enable: boolean;
  defaultFlag: boolean;
  areaIcon: string;
  checkedFlag: boolean;
}

export const emptyAreaCode = (): AreaCode => ({
  id: '',
  shortName: '',
  mergerName: '',
  enName: '',
  areaCode: '',
  enable: false,
  defaultFlag: false,
  areaIcon: '',
  checkedFlag: false,
});

/** An amount with its unit, as the registration bonus comes. */
export interface AmountWithUnit {
  unit: string;
  value: string;
}

export const emptyInvitation = (): InstallAttributionInfo => ({
  inviteCode: '',
  lotteryAmount: '',
  sourceType: '',
  channelId: '',
  appChannel: '',
});

/** One round of the current activity: when it starts and ends. */
export interface ActivityRoundTime {
  progressStartTime: string;
  progressEndTime: string;
}

/**
 * The summary of the current activity: its texts, whether a reward is due, how far its task is,
 * the next round's times and the time windows of its rounds.
 */
export interface ActivitySummary {
  activityDesc: string;
  activityTitleBountyAmount: string;
  isReward: boolean;
  taskCompletedType: number;
  nextProgressStart: string;
  progressingEndTime: string;
  nextProgressStartTime: string;
  nextProgressEndTime: string;
  progressTimeList: ActivityRoundTime[];
}

export const emptyActivitySummary = (): ActivitySummary => ({
  activityDesc: '',
  activityTitleBountyAmount: '',
  isReward: false,
  taskCompletedType: 0,
  nextProgressStart: '',
  progressingEndTime: '',
  nextProgressStartTime: '',
  nextProgressEndTime: '',
  progressTimeList: [],
});

/** The order of both method lists: ascending `sort`. */
export function compareBySort(a: SignInMethod, b: SignInMethod): number {
  return a.sort - b.sort;
}

/** The default of an area-code list: the flagged entry, else the first (so a form always has one); null for none. */
export function chooseDefaultAreaCode(list: readonly AreaCode[]): AreaCode | null {
  if (list.length === 0) return null;
  return list.find((entry) => entry.defaultFlag) ?? list[0];
}

/** The area code the phone login remembered, "" when none is stored or storage is not set up. */
export function storedPhoneAreaCode(): string {
  return storageService().cacheGet(storageKeys.phoneAreaCode.name, 'string') ?? '';
}

/** Whether an entry is the area code remembered under "game_phoneAreaCode". */
export function matchesStoredAreaCode(entry: AreaCode, stored: string = storedPhoneAreaCode()): boolean {
  return stored !== '' && entry.areaCode === stored;
}

export class AppGlobalState {
  /** The install attribution and invitation: code, lottery amount, source, channel, app channel. */
  invitation: InstallAttributionInfo = emptyInvitation();
  /** A text kept for the run, outside the observable state. */
  plainText = '';
  /** The current activity summary. */
  activityInfo: ActivitySummary = emptyActivitySummary();
  /**
   * App-wide slots at their starting values, for the screens that come to use them: a pair of
   * flags, three texts, two counters that start at 1 and two flags.
   */
  flagPair = { first: false, second: false };
  texts: readonly [string, string, string] = ['', '', ''];
  counters: readonly [number, number] = [1, 1];
  flags: readonly [boolean, boolean] = [false, false];
  /** The last balance check of a game launch. */
  gameBalanceCheck = { checked: false, amount: 0 };
  globalConfig: GlobalConfig = defaultGlobalConfig();
  registrationBonus: AmountWithUnit = { unit: '', value: '0' };
  areaCodes: AreaCode[] = [];
  chosenAreaCode: AreaCode = emptyAreaCode();

  constructor() {
    makeObservable(this, {
      invitation: observable.ref,
      activityInfo: observable.ref,
      flagPair: observable.ref,
      texts: observable.ref,
      counters: observable.ref,
      flags: observable.ref,
      gameBalanceCheck: observable.ref,
      globalConfig: observable.ref,
      registrationBonus: observable.ref,
      areaCodes: observable.ref,
      chosenAreaCode: observable.ref,
      setInvitation: action,
      setActivityInfo: action,
      setGlobalConfig: action,
      setRegistrationBonus: action,
      setAreaCodes: action,
      chooseAreaCode: action,
      setGameBalanceCheck: action,
    });
  }

  setInvitation(info: InstallAttributionInfo): void {
    this.invitation = info;
  }

  setActivityInfo(info: ActivitySummary): void {
    this.activityInfo = info;
  }

  /** Takes a configuration; the observable changes only when it differs from the current one. */
  setGlobalConfig(config: GlobalConfig): void {
    if (!sameGlobalConfig(config, this.globalConfig)) this.globalConfig = config;
  }

  setRegistrationBonus(bonus: AmountWithUnit): void {
    this.registrationBonus = bonus;
  }

  /**
   * Takes the area-code list and chooses its default (the flagged entry, else the first); an
   * empty list leaves the list and the choice as they were.
   */
  setAreaCodes(list: AreaCode[]): void {
    const chosen = chooseDefaultAreaCode(list);
    if (!chosen) return;
    this.areaCodes = list;
    this.chosenAreaCode = chosen;
  }

  chooseAreaCode(code: AreaCode): void {
    this.chosenAreaCode = code;
  }

  setGameBalanceCheck(checked: boolean, amount: number): void {
    this.gameBalanceCheck = { checked, amount };
  }
}

/** The methods open for registration, a new list in `sort` order. */
export function registrationMethods(controller: Pick<AppGlobalState, 'globalConfig'>): SignInMethod[] {
  return controller.globalConfig.registerMethodList.filter((m) => m.registerEnabled).sort(compareBySort);
}

/** The methods open for login, a new list in `sort` order. */
export function loginMethods(controller: Pick<AppGlobalState, 'globalConfig'>): SignInMethod[] {
  return controller.globalConfig.registerMethodList.filter((m) => m.loginEnabled).sort(compareBySort);
}
