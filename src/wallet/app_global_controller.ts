import { makeObservable, observable, runInAction, action } from 'mobx';
import { log } from '@/common/log';
import {
  AppGlobalState,
  compareBySort,
  loginMethods,
  matchesStoredAreaCode,
  registrationMethods,
  selectedSignInMethod,
} from '@/core/app_global_state';
import { deviceModule } from '@/core/device/device_setup';
import { registry, type Registry } from '@/core/registry';
import type { PageResult } from '@/core/http/paging';
import type { UserActivity } from './models/user_activity';

export { compareBySort, loginMethods, matchesStoredAreaCode, registrationMethods, selectedSignInMethod };

/** The activity request and its reader load with the first side-menu opening, not with the app. */
const loadUserActivities = () => import('./api/user_activities_api').then((m) => m.activityGetUserActivitys());

/**
 * The app-wide state that the server's global configuration gives every screen (the sign-in
 * configuration and its methods, the area codes and the chosen one, the registration bonus, the
 * install attribution; the sign-in service writes them), with the wallet's own parts: the
 * activity list and the external wallet's home page. Registered once at start-up as a permanent
 * singleton.
 */
export class AppGlobalController extends AppGlobalState {
  activityList: UserActivity[] = [];
  /** `homePageUrl` of the "VB_THIRD_PAY" wallet. */
  externalWalletHomePage = '';

  private activityRequest = 0;

  constructor(private readonly fetchActivities: () => Promise<PageResult<UserActivity> | null> = loadUserActivities) {
    super();
    makeObservable<this, 'setActivityList'>(this, {
      activityList: observable.ref,
      externalWalletHomePage: observable,
      setExternalWalletHomePage: action,
      setActivityList: action,
    });
  }

  setExternalWalletHomePage(url: string): void {
    this.externalWalletHomePage = url;
  }

  private setActivityList(list: UserActivity[]): void {
    this.activityList = list;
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
      runInAction(() => this.setActivityList(page.records));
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

/**
 * The registered app-global controller; code that may run before start-up has registered it puts
 * a fresh permanent one in, so every caller shares one.
 */
export function obtainAppGlobalController(into: Registry = registry): AppGlobalController {
  if (into.isRegistered(AppGlobalController)) return into.find(AppGlobalController);
  return into.put(AppGlobalController, new AppGlobalController(), { permanent: true });
}
