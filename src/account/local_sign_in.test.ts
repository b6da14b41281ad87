/*
 * Checks that signing in with a held token saves it and marks the player as logged in, and that a
 * malformed token or id leaves no trace. Each test builds its own pair of memory stores, so it can
 * look directly at which one received the token.
 */
import { describe, expect, it } from 'vitest';
import { storageKeys } from '@/core/storage/storage_keys';
import { StorageService } from '@/core/storage/storage_service';
import { MemoryStore } from '@/platform/memory_store';
import { AppController } from './app_controller';
import { signInLocally } from './local_sign_in';

function setUp() {
  const prefs = new MemoryStore();
  const secure = new MemoryStore();
  const storage = new StorageService(
    () => prefs,
    () => secure,
  );
  return { prefs, secure, storage, app: new AppController() };
}

describe('local sign-in with a held session', () => {
  it('keeps the token in the secure store only and marks the player logged in as a real account', async () => {
    const { prefs, secure, storage, app } = setUp();
    await signInLocally(app, storage, {
      token: ' tok-budi-7f3a91c2 ',
      userId: '1000001',
      nickname: 'Budi Santoso',
    });
    // The spaces around the token are gone: it is trimmed before the shape check and the save.
    expect(await secure.get(storageKeys.token.name)).toBe('tok-budi-7f3a91c2');
    expect(await prefs.get(storageKeys.token.name)).toBeFalsy();
    // The third argument asks for the secure value, which must be readable from the cache without
    // waiting.
    expect(storage.cacheGet(storageKeys.token.name, 'string', true)).toBe('tok-budi-7f3a91c2');
    expect([
      app.loggedIn,
      app.currentUser.userId,
      app.currentUser.nickname,
      app.currentUser.userType,
    ]).toEqual([true, '1000001', 'Budi Santoso', 1]);
  });

  // The token is checked before the id, so the id cases need a valid token to reach their own
  // message.
  it.each([
    ['an empty token', '', '1000001', /Token/],
    ['a token with a space inside', 'tok budi', '1000001', /Token/],
    ['a token with a line break', 'tok\nbudi', '1000001', /Token/],
    ['an id with letters', 'tok-budi-7f3a91c2', '10000a1', /ID pemain/],
    ['an empty id', 'tok-budi-7f3a91c2', '', /ID pemain/],
  ])('refuses %s and stores nothing', async (_name, token, userId, message) => {
    const { secure, storage, app } = setUp();
    await expect(signInLocally(app, storage, { token, userId, nickname: '' })).rejects.toThrow(message);
    // Both checks come before the first write, so a refusal leaves the store and the login flag as
    // they were.
    expect(await secure.get(storageKeys.token.name)).toBeFalsy();
    expect(app.loggedIn).toBe(false);
  });
});
