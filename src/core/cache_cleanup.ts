import { log } from '@/common/log';
import { storageService, type StorageService } from '@/core/storage/storage_service';
import { datedKeyPrefixes, storageKeys } from '@/core/storage/storage_keys';

export const LAST_CLEAN_DATE_KEY = storageKeys.lastCleanDate.name;
/** Prefixes of the dated keys that the pop-ups write ("2024-01-05_game_noMoreReminder_…"). */
export const DATED_KEY_PREFIXES = Object.values(datedKeyPrefixes);

const DATE_SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local date as "yyyy-MM-dd". */
export function localDateText(now: Date): string {
  const y = String(now.getFullYear()).padStart(4, '0');
  const m = String(now.getMonth() + 1).padStart(2, '0');
  const d = String(now.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/**
 * Whether a text looks like a date: exactly "dddd-dd-dd", month 1 to 12, day 1 to 31. No calendar
 * check beyond that: "2024-02-31" passes.
 */
export function isDateText(text: string): boolean {
  if (text.length !== 10) return false;
  const match = DATE_SHAPE.exec(text);
  if (!match) return false;
  const month = Number(match[2]);
  const day = Number(match[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31;
}

/** The keys of one prefix that carry a date other than today's. */
export function expiredKeys(keys: readonly string[], prefix: string, today: string): string[] {
  const marker = `_${prefix}_`;
  return keys.filter((key) => {
    if (!key.includes(marker)) return false;
    const first = key.split('_')[0];
    return isDateText(first) && first !== today;
  });
}

export interface CleanupOptions {
  storage?: StorageService;
  now?: () => Date;
}

/**
 * Once a calendar day, removes the dated pop-up keys of earlier (or later) days. Failures are
 * logged and start-up goes on; the day is then not marked as done.
 */
export async function cleanExpiredCache(skip: boolean, options: CleanupOptions = {}): Promise<void> {
  if (skip) return;
  const storage = options.storage ?? storageService();
  try {
    await storage.ensureStorageOpen();
    const today = localDateText((options.now ?? (() => new Date()))());
    if ((storage.cacheGet(LAST_CLEAN_DATE_KEY, 'string') ?? '') === today) {
      log.info('cleanExpiredCache: 今日已执行过清理，跳过');
      return;
    }
    const keys = storage.preferenceKeys();
    for (const prefix of DATED_KEY_PREFIXES) {
      const expired = expiredKeys(keys, prefix, today);
      for (const key of expired) await storage.removePreference(key);
      if (expired.length > 0)
        log.info(`cleanExpiredCache [${prefix}]: 已清理 ${expired.length} 个过期缓存键`);
    }
    if (!(await storage.cacheSet(LAST_CLEAN_DATE_KEY, today)))
      throw new Error('could not store the clean-up date');
    log.info(`cleanExpiredCache: 已更新最后清理日期为 ${today}`);
  } catch (error) {
    log.warn(`cleanExpiredCache error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
