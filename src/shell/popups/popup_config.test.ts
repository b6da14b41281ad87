import { beforeEach, describe, expect, it } from 'vitest';
import {
  announcementCountKey,
  countAnnouncementDisplay,
  announcementDisplayCount,
  noMoreReminderKey,
  NoMoreRemindersTodayUtil,
  pollingPositionKey,
  type MarkContext,
} from '@/core/storage/reminder_marks';
import { StorageService } from '@/core/storage/storage_service';
import { MemoryStore } from '@/platform/memory_store';
import {
  activityPopupConfigToJson,
  announcementPopupToJson,
  popupGlobalConfigToJson,
  readActivityPopupConfigs,
  readPopupGlobalConfig,
  touristBonusToJson,
  activityPopupsFor,
  readActivityPopupConfig,
  readAnnouncementPopups,
  readTouristBonus,
  rotateGroup,
} from './popup_config';

let prefs: MemoryStore;
let storage: StorageService;
let day: Date;
let user: string;
const context: MarkContext = { userId: () => user, now: () => day };

beforeEach(() => {
  prefs = new MemoryStore();
  storage = new StorageService(
    () => prefs,
    () => new MemoryStore(),
  );
  day = new Date(2025, 0, 2, 9, 30);
  user = '1000001';
});

describe('mark keys', () => {
  it.each([
    {
      userId: '1000001',
      reminder: '2025-01-02_1000001_game_noMoreReminder_jackpotPopup',
      turn: '2025-01-02_game_popupRotation_1000001_activePopups',
      count: 'game_currentDate_a7_2025-01-02_1000001',
    },
    {
      userId: '',
      reminder: '2025-01-02_0_game_noMoreReminder_jackpotPopup',
      turn: '2025-01-02_game_popupRotation_0_activePopups',
      count: 'game_currentDate_a7_2025-01-02_',
    },
  ])('for user "$userId"', ({ userId, reminder, turn, count }) => {
    user = userId;
    expect([
      noMoreReminderKey('jackpotPopup', context),
      pollingPositionKey('activePopups', context),
      announcementCountKey('a7', context),
    ]).toEqual([reminder, turn, count]);
  });
});

describe('reminder marks', () => {
  it('a mark hides the item today only; ticking twice leaves no mark', async () => {
    const util = new NoMoreRemindersTodayUtil(context, () => storage);
    await util.markAsDismissed('rankingRewardsPopup');
    expect(await prefs.get('2025-01-02_1000001_game_noMoreReminder_rankingRewardsPopup')).toBe(
      '2025-01-02_1000001_game_noMoreReminder_rankingRewardsPopup',
    );
    expect(await util.shouldShow('rankingRewardsPopup')).toBe(false);
    day = new Date(2025, 0, 3, 0, 1);
    expect(await util.shouldShow('rankingRewardsPopup')).toBe(true);
    day = new Date(2025, 0, 2, 22, 0);
    await util.clearCache('rankingRewardsPopup');
    expect(await util.shouldShow('rankingRewardsPopup')).toBe(true);
  });

  it('marking twice on one day writes the one mark again; a write that fails keeps the mark and throws nothing', async () => {
    class FailingWrites extends MemoryStore {
      failing = false;
      override async set(key: string, value: string): Promise<void> {
        if (this.failing) throw new Error('disk full');
        return super.set(key, value);
      }
    }
    const store = new FailingWrites();
    const util = new NoMoreRemindersTodayUtil(context, () => new StorageService(() => store, () => new MemoryStore()));
    const key = '2025-01-02_1000001_game_noMoreReminder_jackpotPopup';
    await util.markAsDismissed('jackpotPopup');
    await util.markAsDismissed('jackpotPopup');
    expect([await store.keys(), await store.get(key)]).toEqual([[key], key]);
    store.failing = true;
    await expect(util.clearCache('jackpotPopup')).resolves.toBeUndefined();
    expect(await store.get(key)).toBe(key);
    expect(await util.shouldShow('jackpotPopup')).toBe(false);
  });

  it('shows the item when the store cannot be read', async () => {
    const broken = new StorageService(
      () => Promise.reject(new Error('no store')),
      () => new MemoryStore(),
    );
    expect(await new NoMoreRemindersTodayUtil(context, () => broken).shouldShow('jackpotPopup')).toBe(true);
  });

  it('counts announcement displays as text, from 0 when unreadable', async () => {
    await prefs.set('game_currentDate_a7_2025-01-02_1000001', 'dua');
    await countAnnouncementDisplay('a7', context, storage);
    await countAnnouncementDisplay('a7', context, storage);
    expect(await announcementDisplayCount('a7', context, storage)).toBe(2);
    expect(await prefs.get('game_currentDate_a7_2025-01-02_1000001')).toBe('2');
  });
});

describe('rotation of a group', () => {
  const abc = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];
  const turn = (max: number, entries = abc) =>
    rotateGroup('activePopups', max, entries, context, storage).then((t) => t.map((e) => e.id).join(''));

  it('takes turns across triggers and starts again from the top the next day', async () => {
    const seen = [await turn(1), await turn(1), await turn(1), await turn(1)];
    day = new Date(2025, 0, 3, 8, 0);
    seen.push(await turn(1));
    expect(seen).toEqual(['A', 'B', 'C', 'A', 'A']);
  });

  it.each([
    { name: 'max 2 wraps to the front', max: 2, stored: 'B', expected: 'CA' },
    { name: 'max 0 takes all, after the last one shown', max: 0, stored: 'A', expected: 'BCA' },
    { name: 'a stored id no longer offered starts at the top', max: 2, stored: 'Z', expected: 'AB' },
    { name: 'never more than remain', max: 9, stored: '', expected: 'ABC' },
  ])('$name', async ({ max, stored, expected }) => {
    if (stored) await prefs.set(pollingPositionKey('activePopups', context), stored);
    expect(await turn(max)).toBe(expected);
    expect(await prefs.get(pollingPositionKey('activePopups', context))).toBe(expected.slice(-1));
  });

  it('drops entries dismissed for today, by group name and id, and stores nothing when none remain', async () => {
    const util = new NoMoreRemindersTodayUtil(context, () => storage);
    await util.markAsDismissed('activePopupsB');
    expect(await turn(0)).toBe('AC');
    await util.markAsDismissed('activePopupsA');
    await util.markAsDismissed('activePopupsC');
    await prefs.remove(pollingPositionKey('activePopups', context));
    expect(await turn(0)).toBe('');
    expect(await prefs.get(pollingPositionKey('activePopups', context))).toBeNull();
  });

  it('shares the marks of user "0" when nobody is logged in', async () => {
    user = '';
    await turn(1);
    expect(await prefs.get('2025-01-02_game_popupRotation_0_activePopups')).toBe('A');
  });
});

describe('pop-up configuration records', () => {
  it('keeps the activity pop-ups of the trigger in server sorting, stable on ties', () => {
    const configs = [
      { id: 'x', popUpWindowTiming: ['BACK_HOME'], popUpSorting: 1 },
      { id: 'y', popUpWindowTiming: ['APP_START'], popUpSorting: 2 },
      { id: 'z', popUpWindowTiming: ['APP_START', 'BACK_HOME'], popUpSorting: 1 },
      { id: 'w', popUpSorting: 0 },
      { id: 'v', popUpWindowTiming: ['APP_START'], popUpSorting: 2 },
    ].map(readActivityPopupConfig);
    expect(activityPopupsFor(configs).map((c) => c.id)).toEqual(['z', 'y', 'v']);
    expect(activityPopupsFor(configs, 'BACK_HOME').map((c) => c.id)).toEqual(['x', 'z']);
  });

  // The id keys the rotation and the "not today" marks: a pop-up without one is refused.
  it.each([
    ['announcement', readAnnouncementPopups],
    ['activity', readActivityPopupConfigs],
  ])('refuses an %s pop-up without an id', (_, read) => {
    expect(read([{ id: 'a1' }]).map((r) => r.id)).toEqual(['a1']);
    for (const entry of [{ title: 'no id' }, { id: null }, { id: '' }, { id: 7 }]) {
      expect(() => read([{ id: 'a1' }, entry]), JSON.stringify(entry)).toThrow(/"id"/);
    }
  });

  it('reads absent fields as defaults, truncates numbers and fails on a wrong type', () => {
    expect(readAnnouncementPopups([{ id: 'a1', displaysTime: 5.9, title: null }])[0]).toMatchObject({
      id: 'a1',
      title: '',
      displaysTime: 5,
      displayFrequency: 0,
    });
    expect(() => readAnnouncementPopups([{ id: 'a1', displaysTime: '5' }])).toThrow(/displaysTime/);
    expect(readTouristBonus({ typeValues: [{ type: 'BONUS', quantity: 5000 }] })).toEqual({
      id: '',
      typeValues: [{ itemType: 'BONUS', amount: '5000' }],
    });
  });

  it.each([
    [
      'announcement',
      (j: unknown) => announcementPopupToJson(readAnnouncementPopups([j])[0]),
      {
        id: 'a1',
        name: 'Promo',
        title: 'Bonus Senin',
        element: '<p>x</p>',
        note: '',
        location: 'HOME',
        displaysTime: 5,
        displayFrequency: 2,
        jumpMode: 'INNER',
        jumpUrl: '/recharge_view',
      },
    ],
    [
      'activity',
      (j: unknown) => activityPopupConfigToJson(readActivityPopupConfigs([j])[0]),
      {
        id: 'p1',
        name: 'Roda',
        jumpMode: 'INNER',
        jumpUrl: '/vip_lottery_home',
        popUpLocations: ['HOME'],
        popUpFrequency: 'DAILY',
        popUpIcon: '/files/p1.png',
        displayFrequency: 1,
        showSkipToday: true,
        popUpWindowTiming: ['APP_START'],
        popUpSorting: 3,
      },
    ],
    [
      'global limits',
      (j: unknown) => popupGlobalConfigToJson(readPopupGlobalConfig(j)),
      { systemAnnouncementMaxCount: 2, activityMaxCount: 1 },
    ],
    [
      'tourist bonus',
      (j: unknown) => touristBonusToJson(readTouristBonus(j)),
      { id: 't1', typeValues: [{ itemType: 'BONUS', amount: 5000 }] },
    ],
  ])('writes the %s record back under the same keys in the same order', (_n, roundTrip, json) => {
    expect(JSON.stringify(roundTrip(json))).toBe(JSON.stringify(json));
  });
});
