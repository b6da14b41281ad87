/**
 * The players seen on this phone. A player seen for the first time starts with a fresh check-in
 * pop-up mark; the list lives in the secure store.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { storageKeys } from '@/core/storage/storage_keys';
import type { StorageService } from '@/core/storage/storage_service';
import { CHECK_IN_DATE_KEY } from './popup_sources';

type Store = Pick<StorageService, 'cacheGet' | 'cacheSet' | 'cacheRemove'>;

function readList(store: Store): string[] {
  const text = store.cacheGet(storageKeys.userIdList.name, 'string', true) ?? '';
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export class SeenUsers {
  userIds: string[];

  constructor(private readonly store: Store) {
    this.userIds = readList(store);
    makeAutoObservable<this, 'store'>(this, { store: false });
  }

  /** A known id reloads the list; a new one clears the check-in mark and is added and stored. */
  async trackSeenUser(userId: string): Promise<void> {
    if (!userId) return;
    if (this.userIds.includes(userId)) {
      const list = readList(this.store);
      runInAction(() => (this.userIds = list));
      return;
    }
    try {
      await this.store.cacheRemove(CHECK_IN_DATE_KEY);
      const next = [...this.userIds, userId];
      runInAction(() => (this.userIds = next));
      await this.store.cacheSet(storageKeys.userIdList.name, JSON.stringify(next), true);
    } catch (error) {
      log.warn(`[SeenUsers] not stored: ${String(error)}`);
    }
  }
}
