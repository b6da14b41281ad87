/*
 * Pins the rules by which raw JSON becomes message records, and the small pure helpers that
 * prepare those records for display. The readers are fed partial objects, so a case states only
 * the keys it is about and the defaults fill the rest. Strict fields throw DecodeError on a wrong
 * type, while the any-value fields turn whatever arrives into text. The later groups check badge
 * texts, layout heights, reward order, status mapping and expiry parsing on boundary values.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/decode';
import {
  announcementFromJson,
  announcementToJson,
  announcementUnreadCountFromJson,
  bottomAreaHeight,
  detailRewardStatus,
  emptyAnnouncement,
  kindFromHint,
  marqueeItemFromJson,
  messageUnreadCountFromJson,
  parseDateHmsEnd,
  sortRewards,
  unreadText,
} from './message_models';

describe('announcement reader', () => {
  // Expected values are partial and matched with toMatchObject, so a row says nothing about other
  // fields. An absent readFlag defaults to true, unlike the other flags, so an item without it
  // does not show as unread.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof emptyAnnouncement>>]>([
    ['no readFlag reads as read', {}, { readFlag: true }],
    ['readFlag false reads as unread', { readFlag: false }, { readFlag: false }],
    ['a numeric id keeps its text', { id: 1024 }, { id: '1024' }],
    ['no id is the empty text', {}, { id: '' }],
    ['null jumpButtonFlag is false', { jumpButtonFlag: null }, { jumpButtonFlag: false }],
    ['missing jumpButtonFlag is false', {}, { jumpButtonFlag: false }],
    [
      'any-value fields take the text form',
      { content: 12, messageType: true, summary: 3.5 },
      { content: '12', messageType: 'true', summary: '3.5' },
    ],
    [
      'an object in an any-value field is its JSON',
      { extendValue: 1, rewardIcon: { a: 1 } },
      { rewardIcon: '{"a":1}' },
    ],
    ['null texts take the empty text', { title: null, element: null }, { title: '', element: '' }],
    [
      'reward items read either key',
      {
        rewardList: [
          { itemType: 'BONUS', amount: 5000 },
          { type: 'DEPOSIT', quantity: 2500 },
        ],
      },
      {
        rewardList: [
          { itemType: 'BONUS', amount: '5000' },
          { itemType: 'DEPOSIT', amount: '2500' },
        ],
      },
    ],
    ['params are texts', { params: ['Budi', '50000'] }, { params: ['Budi', '50000'] }],
  ])('%s', (_name, json, expected) => {
    expect(announcementFromJson(json)).toMatchObject(expected);
  });

  // One bad field rejects the whole item instead of falling back to a default. The number 7 fails
  // in title, a strict text, although content accepts 12 as '12'.
  it.each([
    ['a number in a text field', { title: 7 }],
    ['a text in a flag', { readFlag: 'false' }],
    ['a number in params', { params: ['a', 2] }],
    ['a list that is not a list', { rewardList: 'BONUS' }],
    ['a reward that is not an object', { rewardList: [5] }],
    ['a number in jumpUrl', { jumpUrl: 1 }],
  ])('fails the whole decode on %s', (_name, json) => {
    expect(() => announcementFromJson(json)).toThrow(DecodeError);
  });

  it('writes the thirty keys in order and reads its own form back', () => {
    const item = announcementFromJson({
      title: 'Bonus',
      id: 9,
      rewardList: [{ itemType: 'TASK', amount: 1 }],
    });
    const json = announcementToJson(item);
    // The key list is typed as an ordinary array, so the compiler does not notice a field left out
    // of it; such a field would vanish from the written JSON. The count catches that.
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'announcementsId',
      'title',
      'element',
      'time',
      'readFlag',
    ]);
    expect(Object.keys(json).at(-1)).toBe('messageType');
    // The numeric id 9 was already turned into '9' on the first read, so writing and reading again
    // changes nothing.
    expect(announcementFromJson(json)).toEqual(item);
  });
});

describe('unread counts', () => {
  // The switch to '99+' lies between 99 and 100, so both sides of it are listed.
  it.each([
    [0, '0'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [128, '99+'],
  ])('%i shows as %s', (n, text) => {
    expect(unreadText(n)).toBe(text);
  });

  it('truncates fractions and refuses a missing key', () => {
    // Counts are cut toward zero, not rounded: 2.9 gives 2.
    expect(
      messageUnreadCountFromJson({ accountRedPoint: 2.9, messageRedPoint: 1, totalRedPoint: 3 })
        .accountRedPoint,
    ).toBe(2);
    expect(() => messageUnreadCountFromJson({ messageRedPoint: 1, totalRedPoint: 3 })).toThrow(DecodeError);
    // A numeric text is refused too: '3' is not converted to 3.
    expect(() =>
      announcementUnreadCountFromJson({ systemNoticeRedPoint: '3', messageRedPoint: 0, accountRedPoint: 0 }),
    ).toThrow(DecodeError);
  });
});

describe('detail helpers', () => {
  // An expiry adds 44, as in 200 + 44 = 244 and 342 + 44 = 386, except when there are neither
  // rewards nor a jump button: then the area is 0 high and the expiry is ignored.
  it.each<[number, boolean, string, number]>([
    [0, false, '', 0],
    [0, false, '2026-01-02 10:00:00', 0],
    [0, true, '', 200],
    [0, true, '2026-01-02 10:00:00', 244],
    [2, false, '', 342],
    [2, false, '2026-01-02 10:00:00', 386],
    [2, true, '', 462],
    [2, true, '2026-01-02 10:00:00', 506],
  ])('bottom area with %i rewards, jump %s, expiry "%s" is %i high', (rewards, jump, expireTime, height) => {
    const rewardList = Array.from({ length: rewards }, () => ({ itemType: 'BONUS', amount: '1' }));
    expect(bottomAreaHeight({ rewardList, jumpButtonFlag: jump, expireTime })).toBe(height);
  });

  it('orders rewards WITHDRAW, DEPOSIT, BONUS, TASK, GLOBAL, then the rest as they came', () => {
    // X and Y have no rank of their own and share 999, so only the stability of the sort keeps X
    // before Y.
    const kinds = ['GLOBAL', 'X', 'TASK', 'WITHDRAW', 'Y', 'BONUS', 'DEPOSIT'];
    const sorted = sortRewards(kinds.map((itemType) => ({ itemType, amount: '1' })));
    expect(sorted.map((r) => r.itemType)).toEqual([
      'WITHDRAW',
      'DEPOSIT',
      'BONUS',
      'TASK',
      'GLOBAL',
      'X',
      'Y',
    ]);
  });

  // Only RECEIVABLE is translated; other statuses, the empty one included, pass through unchanged.
  it.each([
    ['RECEIVABLE', 'WAIT_RECEIVE'],
    ['EXPIRED', 'EXPIRED'],
    ['RECEIVED', 'RECEIVED'],
    ['', ''],
  ])('a detail status %s shows as %s', (raw, shown) => {
    expect(detailRewardStatus(raw)).toBe(shown);
  });

  // Any hint except NOTICE falls back to the account kind, so an unknown one such as OTHER still
  // opens a detail.
  it.each([
    ['NOTICE', 'MESSAGE_NOTICE'],
    ['ACCOUNT', 'ACCOUNT_NOTICE'],
    ['OTHER', 'ACCOUNT_NOTICE'],
  ])('kind hint %s opens a %s', (hint, kind) => {
    expect(kindFromHint(hint)).toBe(kind);
  });

  it('reads an expiry as the last millisecond of its second, and refuses a non-moment', () => {
    const end = parseDateHmsEnd('2026-02-28 23:59:59')!;
    // The parts are read in local time, matching how the date was built, so the result does not
    // depend on the machine's time zone.
    expect([end.getDate(), end.getHours(), end.getSeconds(), end.getMilliseconds()]).toEqual([
      28, 23, 59, 999,
    ]);
    // This text fits the pattern, but Date rolls 30 February over to 2 March; the month then
    // differs from the one written, which gives null. The next text already fails the pattern.
    expect(parseDateHmsEnd('2026-02-30 10:00:00')).toBeNull();
    expect(parseDateHmsEnd('besok')).toBeNull();
  });
});

describe('marquee line', () => {
  it('keeps absent values null, unlike a message', () => {
    // Missing params stay null here, whereas an announcement without them gets an empty list;
    // callers must handle null.
    expect(marqueeItemFromJson({ content: 5 })).toEqual({
      content: '5',
      params: null,
      jumpLink: null,
      jumpType: null,
      playTime: null,
      gameAnnouncements: null,
    });
    expect(marqueeItemFromJson({ params: ['a'], playTime: 8.7 })).toMatchObject({
      params: ['a'],
      playTime: 8,
    });
  });
});
