/*
 * Checks the date helpers and the daily removal of dated keys against an in-memory store. Each
 * case writes keys straight into the store, runs the clean-up with a fixed "today", and then
 * compares the keys left, the marker of the last clean-up day and the log lines. Store, service
 * and log recorder are made anew before each case, so no marker carries over from one case to the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { MemoryStore } from '@/platform/memory_store';
import { cleanExpiredCache, isDateText, localDateText } from './cache_cleanup';
import { StorageService } from './storage/storage_service';

// The form must be exactly four, two and two digits with hyphens. Month and day are held to 1–12
// and 1–31 without regard to the month's length, so 2024-02-31 passes.
describe('the date test of dated keys', () => {
  it.each([
    ['2024-01-05', true],
    ['2024-02-31', true],
    ['2024-12-31', true],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-32', false],
    ['2024-01-00', false],
    ['2024-1-05', false],
    ['02024-01-05', false],
    ['abcd-ef-gh', false],
    ['2024/01/05', false],
  ])('%s → %s', (text, expected) => {
    expect(isDateText(text)).toBe(expected);
  });

  it('writes local dates zero-padded', () => {
    // Months count from 0 here, so 0 is January. The late hour would show a date taken from UTC in
    // zones behind it, where it is already the next day.
    expect(localDateText(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});

describe('daily clean-up', () => {
  let prefs: MemoryStore;
  let storage: StorageService;
  let lines: string[];
  let restore: () => void;
  // Takes the month as 1–12 and shifts it for Date. It must be called inside a case, since it
  // picks up the storage that beforeEach has just made.
  const on = (y: number, m: number, d: number) => ({ storage, now: () => new Date(y, m - 1, d, 10) });

  beforeEach(() => {
    prefs = new MemoryStore();
    storage = new StorageService(
      () => prefs,
      () => new MemoryStore(),
    );
    lines = [];
    // recordLog returns the function that ends the recording; afterEach calls it so that one
    // case's recorder does not outlast it.
    restore = recordLog((text) => lines.push(text));
  });
  afterEach(() => restore());

  // Mixes keys with an accepted date in front, keys with a malformed one, one lacking the
  // underscore after the date, and undated ones. Only the first kind may be removed.
  const seeded = [
    '2024-01-05_game_noMoreReminder_jackpotPopup',
    '2024-01-06_game_noMoreReminder_rankingRewardsPopup',
    '2024-01-04_game_popupRotation_banner',
    '2024-02-31_game_popupRotation_banner',
    '2024-13-01_game_noMoreReminder_x',
    '2024-1-05_game_noMoreReminder_x',
    'abc_game_noMoreReminder_x',
    'game_noMoreReminder',
    '2024-01-04game_noMoreReminder',
    'game_token_mirror',
  ];

  async function seed() {
    for (const k of seeded) await prefs.set(k, '1');
  }

  it('removes every dated key but today’s, leaves the rest, and marks the day', async () => {
    await seed();
    await cleanExpiredCache(false, on(2024, 1, 5));
    // Three keys go: those of 01-06, 01-04 and 02-31. The one of 01-06 lies in the future, so the
    // rule is "not today" and not "older than today". Both sides are sorted because the store's
    // key order does not matter here.
    expect((await prefs.keys()).sort()).toEqual(
      [
        '2024-01-05_game_noMoreReminder_jackpotPopup',
        '2024-13-01_game_noMoreReminder_x',
        '2024-1-05_game_noMoreReminder_x',
        'abc_game_noMoreReminder_x',
        'game_noMoreReminder',
        '2024-01-04game_noMoreReminder',
        'game_token_mirror',
        'game_lastCleanExpiredCacheDate',
      ].sort(),
    );
    expect(await prefs.get('game_lastCleanExpiredCacheDate')).toBe('2024-01-05');
    // Removals are counted per key group: one reminder key and two rotation keys.
    expect(lines).toEqual([
      'cleanExpiredCache [game_noMoreReminder]: expired cache keys removed: 1',
      'cleanExpiredCache [game_popupRotation]: expired cache keys removed: 2',
      'cleanExpiredCache: last clean-up date set to 2024-01-05',
    ]);
  });

  it('also removes the announcement display counts of other days, whatever the id holds', async () => {
    // Here the date stands inside the key, after an id that may itself contain underscores, as in
    // 'a_b', and the part after the date may be empty. 'yesterday' is no date, and
    // 'game_currentDateX' is another name, so both stay.
    const counts = [
      'game_currentDate_77_2024-01-05_1000001',
      'game_currentDate_77_2024-01-04_1000001',
      'game_currentDate_a_b_2024-01-03_',
      'game_currentDate_77_2024-01-06_1000002',
      'game_currentDate_77_yesterday_1000001',
      'game_currentDateX_77_2024-01-04_1000001',
    ];
    for (const k of counts) await prefs.set(k, '2');
    await cleanExpiredCache(false, on(2024, 1, 5));
    // The filter leaves out the day marker, which the run also writes.
    expect((await prefs.keys()).filter((k) => k.startsWith('game_currentDate')).sort()).toEqual(
      [
        'game_currentDate_77_2024-01-05_1000001',
        'game_currentDate_77_yesterday_1000001',
        'game_currentDateX_77_2024-01-04_1000001',
      ].sort(),
    );
    expect(lines).toContain('cleanExpiredCache [game_currentDate]: expired cache keys removed: 3');
  });

  it('skips a second run on the same day and removes nothing', async () => {
    // This run finds nothing to remove but marks the day, which is what makes the second one skip.
    await cleanExpiredCache(false, on(2024, 1, 5));
    await seed();
    lines.length = 0;
    await cleanExpiredCache(false, on(2024, 1, 5));
    // The extra key is the marker; all the seeded keys are still there, expired ones included.
    expect((await prefs.keys()).length).toBe(seeded.length + 1);
    expect(lines).toEqual(['cleanExpiredCache: already cleaned today, skipped']);
  });

  it('does nothing at all when told to skip', async () => {
    await seed();
    // No seeded key is dated the 7th, so a clean-up that did run would remove some. The unchanged
    // count also shows that no marker was written.
    await cleanExpiredCache(true, on(2024, 1, 7));
    expect((await prefs.keys()).length).toBe(seeded.length);
  });

  it('logs a failure and leaves the day unmarked', async () => {
    await seed();
    await storage.ensureStorageOpen();
    // Replaces removal on this one store, so the first expired key makes the clean-up fail.
    prefs.remove = async () => {
      throw new Error('locked');
    };
    // The call still resolves: the failure shows only in the log, and the caller has nothing to
    // catch.
    await cleanExpiredCache(false, on(2024, 1, 7));
    expect(lines).toEqual(['cleanExpiredCache error: locked']);
    expect(await prefs.get('game_lastCleanExpiredCacheDate')).toBeNull();
  });
});
