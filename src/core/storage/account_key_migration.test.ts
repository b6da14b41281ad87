/*
 * Runs the account key move against a storage built on two in-memory stores. Each test takes a
 * fresh phone from `oldPhone`, migrates it, then checks typed reads through the storage as well as
 * the raw names and values beneath it. The migration logs its errors instead of throwing, so only
 * these checks reveal a failed move.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '@/platform/memory_store';
import { migrateAccountKeys } from './account_key_migration';
import { accountKeys, storageKeys } from './storage_keys';
import { StorageService } from './storage_service';

const budi = 'budi.santoso@mail.id';
const siti = '81234567890';

/** A phone as an earlier build left it: counters and passwords under the account words. */
async function oldPhone() {
  const prefs = new MemoryStore();
  const secure = new MemoryStore();
  await prefs.set(`${budi}_USER_TIP_NUMBER`, '3');
  await prefs.set(`${budi}_LOGIN_OUT_TIP_NUMBER`, '2');
  await prefs.set(`${siti}_USER_TIP_NUMBER`, '4');
  await prefs.set('game_manualExit', 'true');
  await secure.set(`${budi}_USER_PASSWORD`, 'Budi2026aman');
  await secure.set(`${siti}_USER_PASSWORD`, 'Siti2026aman');
  // Budi asked to be remembered; Siti did not.
  await secure.set(storageKeys.emailUserAccount.name, budi);
  // Same text as Budi's per-account entry, but this name lacks the `_USER_PASSWORD` suffix, so the
  // migration must leave it alone.
  await secure.set(storageKeys.emailPassword.name, 'Budi2026aman');
  await secure.set(storageKeys.token.name, 'tok-1');
  const storage = new StorageService(
    () => prefs,
    () => secure,
  );
  // The migration needs an open storage, so the stores are filled first and opened last.
  await storage.ensureStorageOpen();
  return { storage, prefs, secure };
}

describe('moving the account keys of earlier builds', () => {
  it('keeps every counter under its new name, drops the per-account passwords and names no account', async () => {
    const { storage, prefs, secure } = await oldPhone();
    await migrateAccountKeys(storage);

    expect(storage.cacheGet(accountKeys.userTipNumber(budi).name, 'int')).toBe(3);
    expect(storage.cacheGet(accountKeys.logoutTipNumber(budi).name, 'int')).toBe(2);
    expect(storage.cacheGet(accountKeys.userTipNumber(siti).name, 'int')).toBe(4);
    // What the player relied on stays: the remembered login, the session, the other values.
    expect(storage.cacheGet(storageKeys.emailPassword.name, 'string', true)).toBe('Budi2026aman');
    expect(storage.cacheGet(storageKeys.token.name, 'string', true)).toBe('tok-1');
    expect(storage.cacheGet('game_manualExit', 'bool')).toBe(true);

    const names = [...(await prefs.keys()), ...(await secure.keys())];
    expect(names.filter((k) => k.includes(budi) || k.includes(siti) || k.endsWith('_USER_PASSWORD'))).toEqual([]);
    const secrets = await Promise.all((await secure.keys()).map((k) => secure.get(k)));
    // Only Siti's password is searched by value, because Budi's rightly remains in the remembered
    // login.
    expect(secrets.filter((v) => v === 'Siti2026aman')).toEqual([]);
  });

  it('runs once: a second start changes nothing, and a counter already moved wins over an old one', async () => {
    const { storage, prefs } = await oldPhone();
    // The new key holds 1 while the old one holds 3; finding the target filled, the migration
    // drops the 3 uncopied.
    await storage.cacheSet(accountKeys.userTipNumber(budi).name, 1);
    await migrateAccountKeys(storage);
    const after = Object.fromEntries(await Promise.all((await prefs.keys()).map(async (k) => [k, await prefs.get(k)])));
    // Moved names still end in the counter suffixes; the `ACCOUNT_TAG` check stops this run from
    // hashing a tag as if it were an account.
    await migrateAccountKeys(storage);
    const again = Object.fromEntries(await Promise.all((await prefs.keys()).map(async (k) => [k, await prefs.get(k)])));
    expect(again).toEqual(after);
    expect(storage.cacheGet(accountKeys.userTipNumber(budi).name, 'int')).toBe(1);
  });
});
