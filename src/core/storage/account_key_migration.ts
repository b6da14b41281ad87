/**
 * Earlier builds named a player's reminder counters by the account word itself (the e-mail or the
 * phone number, in the clear) and kept every account's password under "<account>_USER_PASSWORD",
 * whether or not the player had asked to be remembered. Once, at start-up, the counters move to
 * the keys named by the account's tag, and the per-account passwords go: a password the player
 * asked to keep stays in the remembered login ("game_emailPassword", "game_phonePassword").
 */
import { log } from '@/common/log';
import { ACCOUNT_TAG, accountKeyNames, accountKeys, LEGACY_PASSWORD_SUFFIX } from './storage_keys';
import type { StorageService } from './storage_service';

type MigrationStore = Pick<
  StorageService,
  'preferenceKeys' | 'secureKeys' | 'cacheGet' | 'cacheSet' | 'cacheRemove' | 'removePreference'
>;

const COUNTERS = [
  [`_${accountKeyNames.userTip}`, accountKeys.userTipNumber],
  [`_${accountKeyNames.logoutTip}`, accountKeys.logoutTipNumber],
] as const;

/** The account word of an old-style key with this suffix, or null for a key of another kind. */
function legacyAccount(key: string, suffix: string): string | null {
  if (!key.endsWith(suffix)) return null;
  const account = key.slice(0, -suffix.length);
  return account === '' || ACCOUNT_TAG.test(account) ? null : account;
}

/** Moves the old-style entries of an open storage; what is already under a new key is kept. Never throws. */
export async function migrateAccountKeys(storage: MigrationStore): Promise<void> {
  try {
    let moved = 0;
    for (const key of storage.preferenceKeys()) {
      for (const [suffix, keyOf] of COUNTERS) {
        const account = legacyAccount(key, suffix);
        if (account === null) continue;
        const value = storage.cacheGet(key, 'int');
        const target = keyOf(account).name;
        if (value !== undefined && storage.cacheGet(target, 'int') === undefined)
          await storage.cacheSet(target, value);
        await storage.removePreference(key);
        moved += 1;
      }
    }
    for (const key of storage.secureKeys()) {
      if (legacyAccount(key, LEGACY_PASSWORD_SUFFIX) === null) continue;
      await storage.cacheRemove(key);
      moved += 1;
    }
    if (moved > 0) log.info(`[Storage] account keys moved: ${moved}`);
  } catch (error) {
    log.warn(`[Storage] account keys not moved: ${error instanceof Error ? error.message : String(error)}`);
  }
}
