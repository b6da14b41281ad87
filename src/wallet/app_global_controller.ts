import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { deviceModule } from '@/core/device/device_setup';
import type { PageResult } from '@/core/http/paging';
import type { UserActivity } from './models/user_activity';

/** The activity request and its reader load with the first side-menu opening, not with the app. */
const loadUserActivities = () => import('./api/user_activities_api').then((m) => m.activityGetUserActivitys());

/**
 * The app-wide state that the server's global configuration gives the wallet and game screens.
 * Registered once at start-up; its loading comes with the features that use it. The sign-in
 * configuration, the area codes and the install attribution are the sign-in service's.
 */
export class AppGlobalController {
  gameBalanceCheck = { checked: false, amount: 0 };
  activityList: UserActivity[] = [];
  externalWalletHomePage = '';

  private activityRequest = 0;

  constructor(private readonly fetchActivities: () => Promise<PageResult<UserActivity> | null> = loadUserActivities) {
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
