import { runInAction } from 'mobx';
import { storageKeys } from '@/core/storage/storage_keys';
import type { StorageService } from '@/core/storage/storage_service';
import {
  AppController,
  emptyGlobalAccount,
  emptyUserInfo,
  emptyUserWallet,
  emptyVipInfo,
} from './app_controller';

/**
 * Signs the player out on this phone only: the login token is removed from the secure store and
 * the app controller forgets who was logged in. The full sign-out of the sign-in pages (server
 * call, socket, saved accounts) builds on this.
 */
export async function signOutLocally(app: AppController, storage: StorageService): Promise<void> {
  runInAction(() => {
    app.loggedIn = false;
    app.currentUser = emptyUserInfo();
    app.vipInfo = emptyVipInfo();
    app.wallet = emptyUserWallet();
    app.globalAccount = emptyGlobalAccount();
    app.balance = '';
    app.globalBalance = '';
  });
  await storage.cacheRemove(storageKeys.token.name);
}
