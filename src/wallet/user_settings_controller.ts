import { makeAutoObservable } from 'mobx';
import { accountKeys, popupMarkKeys, storageKeys } from '@/core/storage/storage_keys';
import { storageService, type StorageService } from '@/core/storage/storage_service';
import { hasRememberedPassword } from '@/core/storage/remembered_login';
import type { KeyValueStore } from '@/platform/key_value_store';

/** The stored values the per-player flags are read from. */
export interface LocalFlagStore {
  cacheGet(key: string, kind: 'int'): number | undefined;
  cacheGet(key: string, kind: 'string', secure: boolean): string | undefined;
}

/** Per-player settings kept in the preferences store: the game being played and reminder counts. */
export class UserSettingsController {
  /** The id of the game being played; set by the game page from its "gameId" argument. */
  gameId = '';
  tipCount = 0;
  logoutTipCount = 0;
  /** Whether a password is remembered for the player; the password itself is never held here. */
  hasRememberedPassword = false;
  /** The ids of the players seen on this phone, as stored. */
  userIdList: string[] = [];

  /** Fetches the default download domains; set by the part of the app that keeps them. */
  private downloadDomainLoader: (() => Promise<void>) | null = null;

  constructor(readonly preferences: KeyValueStore) {
    makeAutoObservable<this, 'preferences' | 'downloadDomainLoader'>(this, {
      preferences: false,
      downloadDomainLoader: false,
      seenUserTracked: false,
    });
  }

  /** The ready hook: the stored user ids. */
  onReady(): void {
    this.loadStoredUserIdList();
  }

  /** Reads "game_userIdList" from the secure store; anything but a list of texts reads as none. */
  loadStoredUserIdList(
    read: () => unknown = () => storageService().cacheGet(storageKeys.userIdList.name, 'list', true),
  ): void {
    const stored = read();
    this.userIdList = Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
  }

  /**
   * Remembers a player seen on this phone: a known id reloads the list; a new one first clears
   * `freshMark` (the check-in pop-up's date mark, so a new player starts afresh), then is added and
   * the whole list stored.
   */
  trackSeenUser(
    userId: string,
    store: Pick<StorageService, 'cacheGet' | 'cacheSet' | 'cacheRemove'> = storageService(),
    freshMark = popupMarkKeys.checkInPopupDate.name,
  ): Promise<void> {
    const run = this.rememberSeenUser(userId, store, freshMark);
    this.seenUserTracked = run.catch(() => undefined);
    return run;
  }

  /**
   * Settles once the last player seen has been remembered: the start-up pop-ups wait for it, so
   * the check-in mark they write is never cleared after them by a new player's fresh start.
   */
  seenUserTracked: Promise<void> = Promise.resolve();

  private async rememberSeenUser(
    userId: string,
    store: Pick<StorageService, 'cacheGet' | 'cacheSet' | 'cacheRemove'>,
    freshMark: string,
  ): Promise<void> {
    if (!userId) return;
    if (this.userIdList.includes(userId)) {
      this.loadStoredUserIdList(() => store.cacheGet(storageKeys.userIdList.name, 'list', true));
      return;
    }
    await store.cacheRemove(freshMark);
    const next = [...this.userIdList, userId];
    this.setUserIdList(next);
    await store.cacheSet(storageKeys.userIdList.name, next, true);
  }

  setUserIdList(list: string[]): void {
    this.userIdList = list;
  }

  setDownloadDomainLoader(loader: (() => Promise<void>) | null): void {
    this.downloadDomainLoader = loader;
  }

  /**
   * Reads the player's two reminder counters (preferences; 1 when absent) and whether a password is
   * remembered for the account (secure store), then, when asked, the default download domains.
   * The account word is the e-mail, else the phone.
   */
  async loadUserLocalFlags(
    accountWord: string,
    store: LocalFlagStore,
    loadDownloadDomain = true,
  ): Promise<void> {
    const tip = store.cacheGet(accountKeys.userTipNumber(accountWord).name, 'int') ?? 1;
    const logoutTip = store.cacheGet(accountKeys.logoutTipNumber(accountWord).name, 'int') ?? 1;
    this.setLocalFlags(tip, logoutTip, hasRememberedPassword(store, accountWord));
    if (loadDownloadDomain) await this.downloadDomainLoader?.();
  }

  /** Forgets the signed-out player's values (their counters and whether a password is remembered). */
  clearPlayerFlags(): void {
    this.setLocalFlags(0, 0, false);
  }

  setLocalFlags(tipCount: number, logoutTipCount: number, hasRememberedPassword: boolean): void {
    this.tipCount = tipCount;
    this.logoutTipCount = logoutTipCount;
    this.hasRememberedPassword = hasRememberedPassword;
  }
}
