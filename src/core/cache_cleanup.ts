import { log } from '@/common/log';
import {
  ANNOUNCEMENT_COUNT_PREFIX,
  isDateText,
  localDateText,
  markKeyDate,
  NO_MORE_REMINDER_MARKER,
  POPUP_ROTATION_MARKER,
} from '@/core/storage/reminder_marks';
import { storageService, type StorageService } from '@/core/storage/storage_service';
import { storageKeys } from '@/core/storage/storage_keys';

export const LAST_CLEAN_DATE_KEY = storageKeys.lastCleanDate.name;
/** Markers of the dated keys that the pop-ups write ("2024-01-05_…_game_noMoreReminder_…"). */
export const DATED_KEY_PREFIXES = [NO_MORE_REMINDER_MARKER, POPUP_ROTATION_MARKER] as const;

export { isDateText, localDateText };

/** The keys of one prefix that carry a date other than today's. */
export function expiredKeys(keys: readonly string[], prefix: string, today: string): string[] {
  const marker = `_${prefix}_`;
  return keys.filter((key) => {
    if (!key.includes(marker)) return false;
    const first = key.split('_')[0];
    return isDateText(first) && first !== today;
  });
}

/** The announcement display-count keys of a day other than today. */
export function expiredCountKeys(keys: readonly string[], today: string): string[] {
  return keys.filter((key) => {
    if (!key.startsWith(`${ANNOUNCEMENT_COUNT_PREFIX}_`)) return false;
    const date = markKeyDate(key);
    return date !== null && date !== today;
  });
}

export interface CleanupOptions {
  storage?: StorageService;
  now?: () => Date;
}

/**
 * Once a calendar day, removes the dated pop-up keys (reminder marks, group turns and
 * announcement display counts) of earlier (or later) days. Failures are
 * logged and start-up goes on; the day is then not marked as done.
 */
export async function cleanExpiredCache(skip: boolean, options: CleanupOptions = {}): Promise<void> {
  if (skip) return;
  const storage = options.storage ?? storageService();
  try {
    await storage.ensureStorageOpen();
    const today = localDateText((options.now ?? (() => new Date()))());
    if ((storage.cacheGet(LAST_CLEAN_DATE_KEY, 'string') ?? '') === today) {
      log.info('cleanExpiredCache: already cleaned today, skipped');
      return;
    }
    const keys = storage.preferenceKeys();
    for (const prefix of DATED_KEY_PREFIXES) {
      const expired = expiredKeys(keys, prefix, today);
      for (const key of expired) await storage.removePreference(key);
      if (expired.length > 0)
        log.info(`cleanExpiredCache [${prefix}]: expired cache keys removed: ${expired.length}`);
    }
    // The announcement display counts carry their date in the middle of the key.
    const counts = expiredCountKeys(storage.preferenceKeys(), today);
    for (const key of counts) await storage.removePreference(key);
    if (counts.length > 0) {
      log.info(
        `cleanExpiredCache [${ANNOUNCEMENT_COUNT_PREFIX}]: expired cache keys removed: ${counts.length}`,
      );
    }
    if (!(await storage.cacheSet(LAST_CLEAN_DATE_KEY, today)))
      throw new Error('could not store the clean-up date');
    log.info(`cleanExpiredCache: last clean-up date set to ${today}`);
  } catch (error) {
    log.warn(`cleanExpiredCache error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
