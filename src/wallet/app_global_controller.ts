import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { InstallAttributionInfo } from '@/core/attribution/install_attribution';
import { deviceModule } from '@/core/device/device_setup';
import { activityGetUserActivitys } from './api/user_activities_api';
import type { UserActivity } from './models/user_activity';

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
  activityList: UserActivity[] = [];
  externalWalletHomePage = '';
  areaCodes: AreaCode[] = [];
  chosenAreaCode: AreaCode = emptyAreaCode();
  needBindUserInfo: NeedBindUserInfo = { needBindUser: false, balance: '' };
  deviceTouristAccount = false;

  private activityRequest = 0;

  constructor(private readonly fetchActivities: typeof activityGetUserActivitys = activityGetUserActivitys) {
    makeAutoObservable<this, 'fetchActivities' | 'activityRequest'>(this, { fetchActivities: false, activityRequest: false });
  }

  /**
   * Loads the player's activity list (one page of 100) and keeps it; a failed call keeps the list
   * it had. Only the answer to the latest call is kept. The caller checks that a player is logged in.
   */
  async refreshUserActivities(): Promise<void> {
    const request = ++this.activityRequest;
    try {
      const page = await this.fetchActivities();
      if (!page || request !== this.activityRequest) return;
      runInAction(() => {
        this.activityList = page.records;
      });
    } catch (e) {
      log.warn(`[Activities] activity list: ${String(e)}`);
    }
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
