import { makeAutoObservable } from 'mobx';
import type { InstallAttributionInfo } from '@/core/attribution/install_attribution';
import { deviceModule } from '@/core/device/device_setup';

export type { InstallAttributionInfo };

export interface SignInMethod {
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

export interface NeedBindUserInfo {
  needBindUser: boolean;
  balance: string;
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

/**
 * The app-wide state that the server's global configuration gives every screen. Registered once
 * at start-up; its loading comes with the features that use it.
 */
export class AppGlobalController {
  installAttribution: InstallAttributionInfo = {
    inviteCode: '',
    lotteryAmount: '',
    sourceType: '',
    channelId: '',
    appChannel: '',
  };
  channelId = '';
  gameBalanceCheck = { checked: false, amount: 0 };
  globalConfig: GlobalConfig = {
    smsCode: false,
    emailCode: false,
    googleQuickLogin: false,
    captchaVerifyType: 'UNRESTRICTED',
    jackpotHomeDisplay: false,
    jackpotDisplay: false,
    registerMethodList: [],
  };
  unitValue = { unit: '', value: '0' };
  activityList: unknown[] = [];
  externalWalletHomePage = '';
  areaCodes: AreaCode[] = [];
  chosenAreaCode: AreaCode = emptyAreaCode();
  needBindUserInfo: NeedBindUserInfo = { needBindUser: false, balance: '' };
  deviceTouristAccount = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The stored device id, or the empty text before the first registration. */
  currentDeviceId(): string {
    return deviceModule().identity.currentDeviceId();
  }

  /** Resolves true once a device id is stored (registering when none is); false when registration failed. */
  ensureDeviceRegistered(): Promise<boolean> {
    return deviceModule().identity.ensureDeviceRegistered();
  }
}
