/*
 * Checks the activity records by passing small hand-written JSON values to their readers and
 * comparing what comes out, so no request is sent. Three rules recur: a missing key gets its
 * default, a value of the wrong JSON type throws instead of being guessed at, and writers emit
 * keys in a fixed order. Several cases go through a reader and then its writer, so they depend on
 * both agreeing on the field order. The rest covers small decisions made on records already read,
 * and the handler that closes a page on one particular error code.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  bonusExchangeInfoFromJson,
  bonusExchangeInfoToJson,
  bonusExchangeTaskInfoFromJson,
  bonusExchangeTaskInfoToJson,
  bonusRecordFromJson,
  dailyReliefInfoFromJson,
  dailyReliefInfoToJson,
  magicBonusDayIndex,
  magicBonusInfoFromJson,
  vipReliefRatioFromJson,
} from './bonus_activity_records';
import { closeOnActivityEnded } from './activity_request';
import { bonusTaskFromJson, bonusTaskToJson, inviteTaskFromJson } from './bonus_task';
import {
  checkinInfoToJson,
  checkinRewardItemFromJson,
  hasPendingCheckinReward,
  readCheckinInfo,
  readCheckinOpenState,
  todayCheckinDay,
} from './check_in_records';

describe('bonus tasks', () => {
  it('refuse a status outside the set with the set named in order', () => {
    // A string given to toThrow matches as a substring, so the rejected value, the list of allowed
    // values and their order must all appear exactly like this in the message.
    expect(() => bonusTaskFromJson({ status: 'DONE' })).toThrow(
      '`DONE` is not one of the supported values: CANCEL, EXPIRED, RECEIVED, PROCESSING, COMPLETED',
    );
    expect(() => inviteTaskFromJson({ receiveType: 'GIFT' })).toThrow(
      '`GIFT` is not one of the supported values: VALID_BET_AMOUNT, FRIEND_RECHARGE, ASSEMBLY',
    );
  });

  it('read a task without a receive type as ASSEMBLY, and write it so', () => {
    // The input has no receiveType, so both checks below see the default: first on the record,
    // then in the JSON written from it.
    const task = bonusTaskFromJson({ id: 'BT-1', status: 'PROCESSING' });
    expect(task.receiveType).toBe('ASSEMBLY');
    expect(bonusTaskToJson(task).receiveType).toBe('ASSEMBLY');
  });

  // Amounts here must be JSON numbers, so the text "5000" is refused, whereas the relief and
  // exchange records below accept either form.
  it.each([
    ['an amount as text', { bonusAmount: '5000' }, /"bonusAmount" is not a number/],
    ['a flag as text', { canReceive: 'true' }, /"canReceive" is not true or false/],
    ['the sub-tasks as a map', { giftTaskSubRecordVOList: {} }, /not a list/],
    ['an id as number', { id: 7 }, /"id" is not a text/],
  ])('refuse %s', (_what, json, message) => {
    expect(() => bonusTaskFromJson(json)).toThrow(message);
  });

  // Starting from an empty object shows that each key is written even when the reply held none of
  // them.
  it('write every key in the order the service writes them', () => {
    expect(Object.keys(bonusTaskToJson(bonusTaskFromJson({})))).toEqual([
      'id', 'taskName', 'receiveType', 'bonusAmount', 'validBetAmount', 'needBetAmount', 'multiple', 'friendCount',
      'needFriendCount', 'friendRechargeAmount', 'needFriendRechargeAmount', 'status', 'endTime', 'vipReduceMultiple',
      'inviteReduceMultiple', 'canInviteReduceMultiple', 'canReceive', 'popWindowFlag', 'redPoint', 'totalTaskCount',
      'completedTaskCount', 'giftTaskSubRecordVOList',
    ]);
  });
});

describe('relief, magic bonus and exchange records', () => {
  // Each row holds a function, not a value, so the reader runs inside its own test and a throw
  // fails that row alone. The rows pin the two text defaults: globalMaxBonus falls back to "0"
  // while globalRatio in the same record falls back to "".
  it.each([
    ['a relief ratio without globalMaxBonus', () => vipReliefRatioFromJson({}).globalMaxBonus, '0'],
    ['a relief ratio without globalRatio', () => vipReliefRatioFromJson({}).globalRatio, ''],
    ['a ratio sent as a number', () => vipReliefRatioFromJson({ bonusRatio: 4.5 }).bonusRatio, '4.5'],
    ['an exchange without tradePoolAmount', () => bonusExchangeInfoFromJson({}).tradePoolAmount, '0'],
    ['an exchange without help', () => bonusExchangeInfoFromJson({}).help, ''],
    ['an exchange task without status', () => bonusExchangeTaskInfoFromJson({}).status, ''],
    ['an exchange task amount as number', () => bonusExchangeTaskInfoFromJson({ bonusAmount: 150000 }).bonusAmount, '150000'],
    ['a relief with dayOfWeek as number', () => dailyReliefInfoFromJson({ dayOfWeek: 3 }).dayOfWeek, '3'],
    ['a record amount as number', () => bonusRecordFromJson({ amount: 8000 }).amount, '8000'],
    ['a magic day of 2.9', () => magicBonusInfoFromJson({ bonusDayInfoVOList: [{ day: 2.9 }] }).bonusDayInfoVOList[0].day, 2],
    ['no data at all', () => dailyReliefInfoFromJson(null).todayBonusList, []],
  ])('read %s', (_what, read, want) => {
    // toEqual compares by content, which the last row needs: its empty list is a new array that
    // toBe would reject.
    expect(read()).toEqual(want);
  });

  // One bad value fails the whole reply, even deep inside a list: the tier whose id is an object
  // makes the exchange info throw. A list as the reply is refused too, although null is read as an
  // empty record.
  it.each([
    ['a relief list as text', () => dailyReliefInfoFromJson({ todayBonusList: 'kosong' })],
    ['a relief status as number', () => dailyReliefInfoFromJson({ status: 1 })],
    ['an exchange flag as text', () => bonusExchangeTaskInfoFromJson({ canReceive: 'ya' })],
    ['an exchange tier as object field', () => bonusExchangeInfoFromJson({ bonusExchangeDetailVOList: [{ id: {} }] })],
    ['the magic days as a map', () => magicBonusInfoFromJson({ bonusDayInfoVOList: { day: 1 } })],
    ['a reply that is a list', () => bonusExchangeInfoFromJson([])],
  ])('refuse %s', (_what, read) => {
    expect(read).toThrow();
  });

  // Object.keys follows insertion order for names like these, so moving a row in a field table
  // breaks these cases. The relief input names dayOfWeek before status, yet status comes out first
  // and dayOfWeek last.
  it.each([
    ['relief', () => Object.keys(dailyReliefInfoToJson(dailyReliefInfoFromJson({ dayOfWeek: 1, status: 'X' }))), [
      'status', 'minAmount', 'lastLossAmount', 'currentLossAmount', 'todayBonusList', 'nextBonusList',
      'dailyReliefBonusRatioVOList', 'activityDesc', 'dayOfWeek',
    ]],
    ['exchange', () => Object.keys(bonusExchangeInfoToJson(bonusExchangeInfoFromJson({ help: 'h' }))), [
      'tradePoolAmount', 'exchangeRatio', 'globalQuantity', 'minExchangeAmount', 'maxExchangeAmount',
      'bonusExchangeDetailVOList', 'help',
    ]],
    ['exchange task', () => Object.keys(bonusExchangeTaskInfoToJson(bonusExchangeTaskInfoFromJson({ bonusTaskId: 'b' }))), [
      'exchangeRatio', 'bonusAmount', 'validBetAmount', 'needBetAmount', 'minValidAmount', 'maxValidAmount', 'status',
      'endTime', 'multiple', 'canReceive', 'vipReduceMultiple', 'inviteReduceMultiple', 'canInviteReduceMultiple',
      'bonusTaskId',
    ]],
  ])('write the %s keys in their order', (_what, keys, want) => {
    expect(keys()).toEqual(want);
  });

  it('write nested lists through their own writers', () => {
    const json = dailyReliefInfoToJson(dailyReliefInfoFromJson({ todayBonusList: [{ maxLimit: true, bonus: 5, itemType: 'BONUS' }] }));
    expect(json.todayBonusList).toEqual([{ itemType: 'BONUS', bonus: '5', maxLimit: true }]);
    // toEqual ignores the key order of objects, so the order is checked separately; the input had
    // these three keys reversed.
    expect(Object.keys((json.todayBonusList as object[])[0])).toEqual(['itemType', 'bonus', 'maxLimit']);
  });
});

describe('the magic-bonus day choice', () => {
  const days = (...statuses: string[]) => statuses.map((status) => ({ status }));
  // With the third day not distributed, the first match is index 2 and the answer is 1. A match at
  // index 0 stays 0 instead of becoming -1, and no match gives the last index, 2 for three days.
  it.each([
    ['no days', days(), null],
    ['the third not distributed', days('WAITING_RECEIVE', 'WAITING_RECEIVE', 'NOT_DISTRIBUTED'), 1],
    ['all not distributed', days('NOT_DISTRIBUTED', 'NOT_DISTRIBUTED'), 0],
    ['none not distributed', days('RECEIVED', 'WAITING_RECEIVE', 'EXPIRED'), 2],
    ['one day, distributed', days('RECEIVED'), 0],
    ['the second not distributed', days('RECEIVED', 'NOT_DISTRIBUTED', 'NOT_DISTRIBUTED'), 0],
  ])('%s', (_what, list, want) => {
    expect(magicBonusDayIndex(list)).toBe(want);
  });
});

describe('check-in records', () => {
  // A bare boolean sets both flags, but an object sets only what it names: isOpen alone leaves
  // isPopUp false.
  it.each([
    ['a bare true', true, { isPopUp: true, isOpen: true }],
    ['a bare false', false, { isPopUp: false, isOpen: false }],
    ['an object', { isOpen: true }, { isPopUp: false, isOpen: true }],
    ['no data', null, { isPopUp: false, isOpen: false }],
  ])('read the switch from %s', (_what, data, want) => {
    expect(readCheckinOpenState(data)).toEqual(want);
  });

  // The first row carries both namings with different values, which shows that itemType and amount
  // win over type and quantity.
  it.each([
    ['itemType and amount', { itemType: 'BONUS', amount: 5, type: 'X', quantity: 9 }, { itemType: 'BONUS', amount: 5 }],
    ['the older type and quantity', { type: 'BONUS', quantity: 5 }, { itemType: 'BONUS', amount: 5 }],
    ['neither', {}, { itemType: '', amount: 0 }],
  ])('read a reward item by %s', (_what, json, want) => {
    expect(checkinRewardItemFromJson(json)).toEqual(want);
  });

  it('truncate the month count, default every key, and write them in order', () => {
    const info = readCheckinInfo({ continuousMonthlyDay: 7.5, dayVo: [{ checkinDayState: 1, rewardInfoList: [{ type: 'B', quantity: 1 }] }] });
    expect(info.continuousMonthlyDay).toBe(7);
    expect(Object.keys(checkinInfoToJson(info))).toEqual([
      'dayOpen', 'monthlyOpen', 'popUp', 'activityDesc', 'unfinishTaskDesc', 'activityName', 'continuousMonthlyDay', 'dayVo',
      'monthlyInfo',
    ]);
    expect(Object.keys((checkinInfoToJson(info).dayVo as object[])[0])).toEqual([
      'state', 'checkinDayState', 'userCheckInDailyNum', 'rewardType', 'rewardAmount', 'rewardInfoList', 'taskConditionType',
      'taskDetailList',
    ]);
  });

  it.each([
    ['a state as text', { dayVo: [{ state: '1' }] }],
    ['a flag as number', { popUp: 1 }],
    ['the days as a map', { dayVo: {} }],
  ])('refuse %s', (_what, data) => {
    expect(() => readCheckinInfo(data)).toThrow();
  });

  // Days are numbered from 1, so a state of 1 at index 2 gives day number 3. When no day has state
  // 1, the expected index of -1 stands for a day numbered 0, not for null. A month reward in state
  // 1 counts as pending even with no day open.
  it.each([
    ['today open on the third day', [0, 0, 1], [], 2, true],
    ['no day open', [2, 0], [], -1, false],
    ['a month reward waiting only', [0], [1], -1, true],
  ])('%s', (_what, dayStates, monthStates, todayIndex, pending) => {
    const info = readCheckinInfo({
      dayVo: dayStates.map((s, i) => ({ checkinDayState: s, state: s, userCheckInDailyNum: i + 1 })),
      monthlyInfo: monthStates.map((state) => ({ state })),
    });
    expect(todayCheckinDay(info).userCheckInDailyNum).toBe(todayIndex + 1);
    expect(hasPendingCheckinReward(info)).toBe(pending);
  });
});

describe('an activity page on an error code', () => {
  it.each([
    [20051, 1],
    [500, 0],
    [10010, 0],
  ])('code %i closes the page %i times', (code, closes) => {
    const navigator = { close: vi.fn(async () => true) };
    closeOnActivityEnded(navigator)(code);
    // The handler calls close synchronously and does not wait for its promise, so the count can be
    // checked at once.
    expect(navigator.close).toHaveBeenCalledTimes(closes);
  });
});
