/*
 * Exercises the per-player flags, the stored user ids and the tracking of players seen on the
 * phone, using a real storage service over in-memory stores. Tests usually fill the storage first,
 * then call the controller and compare its fields or what the storage holds afterwards. Ids and
 * the remembered login are written with the secure flag, while counters and the check-in mark are
 * written without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageService } from '@/core/storage/storage_service';
import { putStorageService } from '@/core/storage/storage_service.test_support';
import { accountKeys, storageKeys } from '@/core/storage/storage_keys';
import { MemoryStore } from '@/platform/memory_store';
import { UserSettingsController } from './user_settings_controller';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock('@/core/storage/storage_service', async () =>
  (await import('@/core/storage/storage_service.test_support')).storageModuleWithStandIn(),
);

/**
 * Returns both backing stores beside the service, so a test can hand the preferences to the
 * controller or look directly into the secure store.
 */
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

  /** The e-mail login remembered ("remember" ticked) for `who`. */
  const remember = async (storage: StorageService, who: string) => {
    // The final `true` selects the secure store for both the account and the password.
    await storage.cacheSet(storageKeys.emailUserAccount.name, who, true);
    await storage.cacheSet(storageKeys.emailPassword.name, 'Budi2026aman', true);
  };

  it('reads both counters from the preferences and only whether a password is remembered', async () => {
    const { storage, prefs } = await openStorage();
    await storage.cacheSet(accountKeys.userTipNumber(account).name, 2);
    await storage.cacheSet(accountKeys.logoutTipNumber(account).name, 3);
    await remember(storage, account);
    const settings = new UserSettingsController(prefs);
    await settings.loadUserLocalFlags(account, storage, false);
    expect(settings).toMatchObject({ tipCount: 2, logoutTipCount: 3, hasRememberedPassword: true });
    // Serialising the whole controller catches a password kept in any of its serialised fields,
    // not just in the one checked above.
    expect(JSON.stringify(settings)).not.toContain('Budi2026aman');
  });

  it('knows no remembered password when the remembered login is of another account, or has none', async () => {
    const { storage, prefs } = await openStorage();
    await remember(storage, 'agus.pratama@mail.id');
    const settings = new UserSettingsController(prefs);
    await settings.loadUserLocalFlags(account, storage, false);
    expect(settings.hasRememberedPassword).toBe(false);
    // Now the account matches but the password is gone, so this second load tests the other
    // condition on its own.
    await storage.cacheSet(storageKeys.emailUserAccount.name, account, true);
    await storage.cacheRemove(storageKeys.emailPassword.name);
    await settings.loadUserLocalFlags(account, storage, false);
    expect(settings.hasRememberedPassword).toBe(false);
  });

  it('takes 1 for absent counters and no remembered password for another account', async () => {
    const { storage, prefs } = await openStorage();
    await remember(storage, account);
    const settings = new UserSettingsController(prefs);
    // No counter exists under this account word, so both fall back to 1, and the remembered login
    // belongs to the other account.
    await settings.loadUserLocalFlags('81234567890', storage, false);
    expect(settings).toMatchObject({ tipCount: 1, logoutTipCount: 1, hasRememberedPassword: false });
  });

  it('a sign-out forgets the values of the player', async () => {
    const { storage, prefs } = await openStorage();
    await storage.cacheSet(accountKeys.userTipNumber(account).name, 3);
    await remember(storage, account);
    const settings = new UserSettingsController(prefs);
    await settings.loadUserLocalFlags(account, storage, false);
    settings.clearPlayerFlags();
    // Signing out sets the counters to 0, unlike a load that finds nothing, which gives 1.
    expect(settings).toMatchObject({ tipCount: 0, logoutTipCount: 0, hasRememberedPassword: false });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the download domains asked for (%s) fetches them %s times', async (asked, times) => {
    const { storage, prefs } = await openStorage();
    const settings = new UserSettingsController(prefs);
    let fetches = 0;
    // `loadUserLocalFlags` awaits this loader, so the count is final when it is checked.
    settings.setDownloadDomainLoader(async () => {
      fetches += 1;
    });
    await settings.loadUserLocalFlags(account, storage, asked);
    expect(fetches).toBe(times);
  });
});

describe('the stored user ids', () => {
  // The service put in place by a test is shared by the module, so it is taken out again
  // afterwards.
  afterEach(() => putStorageService(null));

  it('are read from the secure store by the ready hook', async () => {
    const { storage, prefs, secure } = await openStorage();
    // `onReady` passes no reader, so the list is read through the shared `storageService()`, which
    // must be set first.
    putStorageService(storage);
    await storage.cacheSet(storageKeys.userIdList.name, ['10482', '10533'], true);
    const settings = new UserSettingsController(prefs);
    settings.onReady();
    expect(settings.userIdList).toEqual(['10482', '10533']);
    expect(await secure.get(storageKeys.userIdList.name)).not.toBeNull();
  });

  // An object is not an array and reads as empty; from ['10482', 7, null] only the text survives
  // the filter.
  it.each([
    ['nothing stored', undefined, []],
    ['not a list', { a: 1 }, []],
    ['a list with other values', ['10482', 7, null], ['10482']],
  ])('%s reads as %j', (_name, stored, expected) => {
    const settings = new UserSettingsController(new MemoryStore());
    settings.loadStoredUserIdList(() => stored);
    expect(settings.userIdList).toEqual(expected);
  });
});

describe('the players seen on this phone', () => {
  it.each([
    { what: 'a new player clears the check-in mark and is stored', known: [] as string[], id: '1000001', mark: undefined, list: ['1000001'] },
    { what: 'a known player keeps the mark', known: ['1000001'], id: '1000001', mark: '2026-12-31', list: ['1000001'] },
    { what: 'another player is added after the first', known: ['1000001'], id: '1000002', mark: undefined, list: ['1000001', '1000002'] },
  ])('$what', async ({ known, id, mark, list }) => {
    const { storage } = await openStorage();
    await storage.cacheSet('game_currentDatecheckInActivityPopups', '2026-12-31');
    await storage.cacheSet(storageKeys.userIdList.name, known, true);
    const settings = new UserSettingsController(new MemoryStore());
    // A player counts as known by the list in memory, so the stored ids have to be loaded before
    // tracking starts.
    settings.loadStoredUserIdList(() => storage.cacheGet(storageKeys.userIdList.name, 'list', true));
    await settings.trackSeenUser(id, storage);
    // Removal happens only for an id not yet in the list: with 1000001 known, tracking 1000002
    // clears the mark, while tracking 1000001 again leaves it.
    expect(storage.cacheGet('game_currentDatecheckInActivityPopups', 'string')).toBe(mark);
    expect(storage.cacheGet(storageKeys.userIdList.name, 'list', true)).toEqual(list);
    expect(settings.userIdList).toEqual(list);
  });

  it('says when a new player has been remembered, so a mark written after it stays', async () => {
    const { storage } = await openStorage();
    let release = () => {};
    // Holds the removal of the mark until `release` is called. Tracking runs synchronously up to
    // this removal, so `release` already points to the real resolver when `trackSeenUser` returns.
    const slowRemove = (name: string) =>
      new Promise<void>((resolve) => (release = resolve)).then(() => storage.cacheRemove(name));
    const settings = new UserSettingsController(new MemoryStore());
    // The methods are bound because they are passed on in a plain object and would otherwise lose
    // the storage as their `this`.
    void settings.trackSeenUser('1000001', { cacheGet: storage.cacheGet.bind(storage), cacheSet: storage.cacheSet.bind(storage), cacheRemove: slowRemove });
    let settled = false;
    void settings.seenUserTracked.then(() => (settled = true));
    // Had the promise been settled already, its callback would run during this wait and set the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    await settings.seenUserTracked;
    // Tracking is complete by now, removal included, so nothing from it can clear the mark written
    // here.
    await storage.cacheSet('game_currentDatecheckInActivityPopups', '2027-01-01');
    expect(storage.cacheGet('game_currentDatecheckInActivityPopups', 'string')).toBe('2027-01-01');
  });
});
