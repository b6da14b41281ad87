import { describe, expect, it } from 'vitest';
import { StorageService } from '@/core/storage/storage_service';
import { accountKeys } from '@/core/storage/storage_keys';
import { MemoryStore } from '@/platform/memory_store';
import { UserSettingsController } from './user_settings_controller';

async function openStorage() {
  const prefs = new MemoryStore();
  const secure = new MemoryStore();
  const storage = new StorageService(
    () => prefs,
    () => secure,
  );
  await storage.ensureStorageOpen();
  return { storage, prefs, secure };
}

describe("the player's local flags", () => {
  const account = 'budi.santoso@mail.id';

  it('reads both counters from the preferences and only whether a password is remembered', async () => {
    const { storage, prefs } = await openStorage();
    await storage.cacheSet(accountKeys.userTipNumber(account).name, 2);
    await storage.cacheSet(accountKeys.logoutTipNumber(account).name, 3);
    await storage.cacheSet(accountKeys.userPassword(account).name, 'Budi2026aman', true);
    const settings = new UserSettingsController(prefs);
    await settings.loadUserLocalFlags(account, storage, false);
    expect(settings).toMatchObject({ tipCount: 2, logoutTipCount: 3, hasRememberedPassword: true });
    expect(JSON.stringify(settings)).not.toContain('Budi2026aman');
    expect(await prefs.get(accountKeys.userPassword(account).name)).toBeNull();
  });

  it('takes 1 for absent counters and no remembered password for another account', async () => {
    const { storage, prefs } = await openStorage();
    await storage.cacheSet(accountKeys.userPassword(account).name, 'Budi2026aman', true);
    const settings = new UserSettingsController(prefs);
    await settings.loadUserLocalFlags('81234567890', storage, false);
    expect(settings).toMatchObject({ tipCount: 1, logoutTipCount: 1, hasRememberedPassword: false });
  });

  it('a sign-out forgets the values of the player', async () => {
    const { storage, prefs } = await openStorage();
    await storage.cacheSet(accountKeys.userTipNumber(account).name, 3);
    await storage.cacheSet(accountKeys.userPassword(account).name, 'Budi2026aman', true);
    const settings = new UserSettingsController(prefs);
    await settings.loadUserLocalFlags(account, storage, false);
    settings.clearPlayerFlags();
    expect(settings).toMatchObject({ tipCount: 0, logoutTipCount: 0, hasRememberedPassword: false });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the download domains asked for (%s) fetches them %s times', async (asked, times) => {
    const { storage, prefs } = await openStorage();
    const settings = new UserSettingsController(prefs);
    let fetches = 0;
    settings.setDownloadDomainLoader(async () => {
      fetches += 1;
    });
    await settings.loadUserLocalFlags(account, storage, asked);
    expect(fetches).toBe(times);
  });
});
