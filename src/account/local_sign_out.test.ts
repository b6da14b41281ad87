/*
 * Checks that signing out clears the player's state and the stored token but nothing else on the
 * device. The session is built by hand in the storage and the controller, so the test does not
 * depend on the sign-in code.
 */
import { describe, expect, it } from 'vitest';
import { storageKeys } from '@/core/storage/storage_keys';
import { StorageService } from '@/core/storage/storage_service';
import { MemoryStore } from '@/platform/memory_store';
import { AppController } from './app_controller';
import { signOutLocally } from './local_sign_out';

describe('local sign-out', () => {
  it('forgets the player and removes the token from the secure store, leaving other keys', async () => {
    const prefs = new MemoryStore();
    const secure = new MemoryStore();
    const storage = new StorageService(
      () => prefs,
      () => secure,
    );
    await storage.cacheSet(storageKeys.token.name, 'tok-budi-7f3a91c2', true);
    // A second secure key shows that only the token is removed; wiping the whole store would fail
    // the last check.
    await storage.cacheSet(storageKeys.deviceId.name, 'dv-1', true);
    const app = new AppController();
    app.loggedIn = true;
    app.currentUser = {
      userId: '1000001',
      account: 'budi@contoh.id',
      nickname: 'Budi',
      avatar: '',
      userType: 1,
    };
    // The balance is set apart from the user record, so it has to be cleared as well.
    app.balance = '150000';

    await signOutLocally(app, storage);

    expect([app.loggedIn, app.currentUser.userId, app.balance]).toEqual([false, '', '']);
    expect(await secure.get(storageKeys.token.name)).toBeFalsy();
    expect(await secure.get(storageKeys.deviceId.name)).toBe('dv-1');
  });
});
