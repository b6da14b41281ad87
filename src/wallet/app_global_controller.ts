import { makeAutoObservable } from 'mobx';
import { deviceModule } from '@/core/device/device_setup';

/**
 * The app-wide state that the server's global configuration gives the wallet and game screens.
 * Registered once at start-up; its loading comes with the features that use it. The sign-in
 * configuration, the area codes and the install attribution are the sign-in service's.
 */
export class AppGlobalController {
  gameBalanceCheck = { checked: false, amount: 0 };
  activityList: unknown[] = [];
  externalWalletHomePage = '';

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
