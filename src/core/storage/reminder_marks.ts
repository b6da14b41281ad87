/**
 * The per-day, per-player marks of the pop-ups: "do not remind me again today", the turn of a
 * pop-up group, and how often an announcement was shown today. Every key carries today's local
 * date, so the marks lapse at midnight; the daily clean-up removes the keys of other days.
 */
import { log } from '@/common/log';
import { datedKeyPrefixes } from './storage_keys';
import { storageService, type StorageService } from './storage_service';

export const NO_MORE_REMINDER_MARKER = datedKeyPrefixes.noMoreReminder;
export const POPUP_ROTATION_MARKER = datedKeyPrefixes.popupRotation;
export const ANNOUNCEMENT_COUNT_PREFIX = datedKeyPrefixes.announcementCount;

/** Local date as "yyyy-MM-dd". */
export function localDateText(now: Date): string {
  const y = String(now.getFullYear()).padStart(4, '0');
  const m = String(now.getMonth() + 1).padStart(2, '0');
  const d = String(now.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

export interface MarkContext {
  /** The current player's id; "" when nobody is logged in. */
  userId(): string;
  now(): Date;
}

/** The user part of the reminder and rotation keys: the player's id, "0" when there is none. */
function userPart(context: MarkContext): string {
  return context.userId() || '0';
}

export function todayDateText(context: Pick<MarkContext, 'now'>): string {
  return localDateText(context.now());
}

/** "2025-01-02_1000001_game_noMoreReminder_jackpotPopup" */
export function noMoreReminderKey(itemName: string, context: MarkContext): string {
  return `${todayDateText(context)}_${userPart(context)}_${NO_MORE_REMINDER_MARKER}_${itemName}`;
}

/** "2025-01-02_game_popupRotation_1000001_activePopups" */
export function pollingPositionKey(groupName: string, context: MarkContext): string {
  return `${todayDateText(context)}_${POPUP_ROTATION_MARKER}_${userPart(context)}_${groupName}`;
}

/** "game_currentDate_<id>_2025-01-02_<userId>": the player's id as it is, also when empty. */
export function announcementCountKey(announcementId: string, context: MarkContext): string {
  return `${ANNOUNCEMENT_COUNT_PREFIX}_${announcementId}_${todayDateText(context)}_${context.userId()}`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function openStorage(storage: StorageService): Promise<StorageService> {
  await storage.ensureStorageOpen();
  return storage;
}

/** The reminder marks by which a player asks not to see a pop-up again today. */
export class NoMoreRemindersTodayUtil {
  constructor(
    private readonly context: MarkContext,
    private readonly storage: () => StorageService = storageService,
  ) {}

  /** True unless a non-empty mark is stored for today; also true when the read fails. */
  async shouldShow(itemName: string): Promise<boolean> {
    try {
      const storage = await openStorage(this.storage());
      const mark = storage.cacheGet(noMoreReminderKey(itemName, this.context), 'string') ?? '';
      return mark === '';
    } catch (error) {
      log.warn(`NoMoreRemindersTodayUtil shouldShow error: ${errorText(error)}`);
      return true;
    }
  }

  /** Stores today's mark (the key itself is the value). */
  async markAsDismissed(itemName: string): Promise<void> {
    try {
      const key = noMoreReminderKey(itemName, this.context);
      if (!(await this.storage().cacheSet(key, key))) throw new Error('not stored');
    } catch (error) {
      log.warn(`NoMoreRemindersTodayUtil markAsDismissed error: ${errorText(error)}`);
    }
  }

  /** Clears today's mark (an empty text). */
  async clearCache(itemName: string): Promise<void> {
    try {
      if (!(await this.storage().cacheSet(noMoreReminderKey(itemName, this.context), ''))) {
        throw new Error('not stored');
      }
    } catch (error) {
      log.warn(`NoMoreRemindersTodayUtil clearCache error: ${errorText(error)}`);
    }
  }
}

/** Where a pop-up group's turn stands today: the "id" of the last entry shown, or none. */
export async function loadPollingPosition(
  groupName: string,
  context: MarkContext,
  storage: StorageService = storageService(),
): Promise<string | null> {
  try {
    await openStorage(storage);
    const id = storage.cacheGet(pollingPositionKey(groupName, context), 'string') ?? '';
    return id === '' ? null : id;
  } catch (error) {
    log.warn(`Rotation position not read: ${errorText(error)}`);
    return null;
  }
}

export async function savePollingPosition(
  groupName: string,
  id: string,
  context: MarkContext,
  storage: StorageService = storageService(),
): Promise<void> {
  try {
    if (!(await storage.cacheSet(pollingPositionKey(groupName, context), id))) throw new Error('not stored');
  } catch (error) {
    log.warn(`Rotation position not saved: ${errorText(error)}`);
  }
}

/** Today's display count of an announcement; missing or unreadable text counts as 0. */
export async function announcementDisplayCount(
  announcementId: string,
  context: MarkContext,
  storage: StorageService = storageService(),
): Promise<number> {
  try {
    await openStorage(storage);
    const text = storage.cacheGet(announcementCountKey(announcementId, context), 'string') ?? '';
    return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  } catch {
    return 0;
  }
}

/** Adds one to today's display count of an announcement, stored back as text. */
export async function countAnnouncementDisplay(
  announcementId: string,
  context: MarkContext,
  storage: StorageService = storageService(),
): Promise<void> {
  const count = await announcementDisplayCount(announcementId, context, storage);
  await storage.cacheSet(announcementCountKey(announcementId, context), String(count + 1));
}

const DATE_SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;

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

const ANNOUNCEMENT_COUNT_KEY = new RegExp(`^${ANNOUNCEMENT_COUNT_PREFIX}_.*_(\\d{4}-\\d{2}-\\d{2})_[^_]*$`);

/** The date a mark key was written for, or null when the key is not a mark key. */
export function markKeyDate(key: string): string | null {
  for (const marker of [NO_MORE_REMINDER_MARKER, POPUP_ROTATION_MARKER]) {
    if (!key.includes(`_${marker}_`)) continue;
    const first = key.split('_')[0];
    return isDateText(first) ? first : null;
  }
  const count = ANNOUNCEMENT_COUNT_KEY.exec(key);
  return count && isDateText(count[1]) ? count[1] : null;
}
