/*
 * Pins down the pure rules behind a bonus task card: the effective multiple, the button, the
 * condition lines, the strip's sub-records and layout, and the look per display mode. Most cases
 * are table rows fed to one rule, with the expected text codes or numbers written out. A shared
 * factory supplies a complete running task, and a case overrides just the fields it is about.
 * Nothing is rendered or requested, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { effectiveMultiple, type BonusReceiveType, type BonusTask, type BonusTaskStatus } from '@/domain/activity_records/bonus_task';
import { bonusLookFor, DEFAULT_BONUS_STYLE, POPUP_BONUS_STYLE } from './bonus_style';
import {
  bonusTaskButton,
  conditionLines,
  conditionPair,
  layoutSubTaskStrip,
  subRecordsForStrip,
  taskConditions,
  STRIP_START_OFFSET,
} from './bonus_task_rules';

/**
 * The defaults are inputs to later expectations: 10 less 3 and 2 gives the multiple 5, and a bet
 * of 120000 out of 500000 is still short, hence red. Changing one here changes those results.
 * `over` is spread last, so its fields win.
 */
const task = (over: Partial<BonusTask> = {}): BonusTask => ({
  id: 'BT-1',
  taskName: 'Misi Naga',
  receiveType: 'ASSEMBLY',
  bonusAmount: 25000,
  validBetAmount: 120000,
  needBetAmount: 500000,
  multiple: 10,
  friendCount: 1,
  needFriendCount: 3,
  friendRechargeAmount: 50000,
  needFriendRechargeAmount: 300000,
  status: 'PROCESSING',
  endTime: '2027-01-31 23:59:59',
  vipReduceMultiple: 3,
  inviteReduceMultiple: 2,
  canInviteReduceMultiple: 0,
  canReceive: false,
  popWindowFlag: false,
  redPoint: false,
  totalTaskCount: 0,
  completedTaskCount: 0,
  giftTaskSubRecordVOList: [],
  ...over,
});

describe('effectiveMultiple', () => {
  // The result never drops below 1: 3 less 2 and 2 would be -1 and becomes 1, and a multiple that
  // is zero, negative or NaN also gives 1.
  it.each([
    [10, 3, 2, 5],
    [3, 2, 2, 1],
    [10, 0, 0, 10],
    [5, 4, 0, 1],
    [0, 0, 0, 1],
    [-2, 0, 0, 1],
    [Number.NaN, 1, 1, 1],
  ])('multiple %d less %d and %d is %d', (m, vip, invite, expected) => expect(effectiveMultiple(m, vip, invite)).toBe(expected));
});

describe('the card’s action', () => {
  // The order of the checks matters here. An ended status wins over canReceive, so a cancelled
  // task with canReceive true still offers no action. For an active task canReceive wins over the
  // receive type, and a COMPLETED task that can't be claimed still invites or bets.
  it.each<[BonusTaskStatus, boolean, BonusReceiveType, string, string]>([
    ['CANCEL', false, 'ASSEMBLY', 'NONE', '31013578'],
    ['CANCEL', true, 'FRIEND_RECHARGE', 'NONE', '31013578'],
    ['EXPIRED', true, 'ASSEMBLY', 'NONE', '31013577'],
    ['RECEIVED', true, 'VALID_BET_AMOUNT', 'NONE', '31013576'],
    ['PROCESSING', true, 'FRIEND_RECHARGE', 'NOW_RECEIVED', '31019205'],
    ['COMPLETED', true, 'ASSEMBLY', 'NOW_RECEIVED', '31019205'],
    ['PROCESSING', false, 'FRIEND_RECHARGE', 'NOW_INVITE', '31011801'],
    ['COMPLETED', false, 'FRIEND_RECHARGE', 'NOW_INVITE', '31011801'],
    ['PROCESSING', false, 'VALID_BET_AMOUNT', 'NOW_BET', '31019718'],
    ['PROCESSING', false, 'ASSEMBLY', 'NOW_BET', '31019718'],
  ])('%s, canReceive %s, %s: %s (%s)', (status, canReceive, receiveType, action, code) =>
    expect(bonusTaskButton({ status, canReceive, receiveType })).toEqual({ action, code }),
  );
});

describe('the conditions', () => {
  // Reaching the required value exactly already counts as green, and an ended task drops its
  // current value even when it is above the requirement.
  it.each([
    [3, 5, true, { current: { value: 3, color: 'RED' }, required: 5 }],
    [5, 5, true, { current: { value: 5, color: 'GREEN' }, required: 5 }],
    [7, 5, true, { current: { value: 7, color: 'GREEN' }, required: 5 }],
    [7, 5, false, { current: null, required: 5 }],
  ])('the pair (%d, %d), running %s', (current, required, running, expected) =>
    expect(conditionPair(current, required, running)).toEqual(expected),
  );

  // Compares the label codes and their order only. In the pop-up, VALID_BET_AMOUNT and ASSEMBLY
  // share the same two lines; on the page, ASSEMBLY has the invite line in addition.
  it.each<[BonusReceiveType, boolean, string[]]>([
    ['FRIEND_RECHARGE', false, ['31045304', '31045305']],
    ['VALID_BET_AMOUNT', false, ['31045301', '31013571']],
    ['ASSEMBLY', false, ['31045301', '31045303', '31013571']],
    ['FRIEND_RECHARGE', true, ['31013572', '31013573']],
    ['VALID_BET_AMOUNT', true, ['31045306', '31013571']],
    ['ASSEMBLY', true, ['31045306', '31013571']],
  ])('%s (pop-up %s) shows the lines %j', (receiveType, popup, codes) =>
    expect(conditionLines(taskConditions(task({ receiveType })), popup).map((l) => l.code)).toEqual(codes),
  );

  it('fills the turnover line with the effective multiple and an ended task shows only what is required', () => {
    const [turnover, bet] = conditionLines(taskConditions(task({ receiveType: 'VALID_BET_AMOUNT' })), true);
    expect([turnover.fill, bet.pair]).toEqual(['5', { current: { value: 120000, color: 'RED' }, required: 500000 }]);
    // An ended ASSEMBLY task has three lines, but only the bet line carries a pair, so one null is
    // expected.
    const ended = conditionLines(taskConditions(task({ status: 'EXPIRED' })), false);
    expect(ended.filter((l) => l.pair).map((l) => l.pair!.current)).toEqual([null]);
  });
});

describe('the strip’s sub-records', () => {
  // canReceive turns only a PROCESSING task into a COMPLETED sub-record, which makes the strip
  // count it as reached; an EXPIRED task stays EXPIRED.
  it.each<[BonusTaskStatus, boolean, BonusTaskStatus]>([
    ['PROCESSING', true, 'COMPLETED'],
    ['PROCESSING', false, 'PROCESSING'],
    ['RECEIVED', false, 'RECEIVED'],
    ['EXPIRED', true, 'EXPIRED'],
  ])('a task %s (canReceive %s) without sub-records gets one %s made from it', (status, canReceive, shown) => {
    const [sub] = subRecordsForStrip(task({ status, canReceive }));
    expect(sub).toMatchObject({ status: shown, bonusAmount: 25000, baseMoneyReward: 25000, currentFriendCount: 1, rewardItemType: '' });
  });

  it('keeps a task’s own sub-records', () => {
    // Takes the record made from the task as a template for a list of the task's own. `toBe` then
    // requires that very array back, not a copy.
    const own = subRecordsForStrip(task()).map((s) => ({ ...s, id: 'S-1' }));
    expect(subRecordsForStrip(task({ giftTaskSubRecordVOList: own }))).toBe(own);
  });
});

describe('the strip layout', () => {
  // With icons 90 wide, two leave 465 of 645 to share out as 220 and 240 parts of 460, about
  // 222.39 and 242.61. If only the first is reached, the fill ends at its centre: 222.39 + 45 - 21
  // = 246.39. A full track is 645 - 21 = 624.
  const W = 645;
  const round = (xs: number[]) => xs.map((x) => Math.round(x * 100) / 100);
  // The row starting with CANCEL fills nothing although three later records are reached, because
  // the fill stops at the first unreached one. Six icons keep the step for five, 39 each, and so
  // take 774, more than the strip's width.
  it.each<[BonusTaskStatus[], number[], number]>([
    [['PROCESSING'], [555], 0],
    [['COMPLETED'], [555], W - STRIP_START_OFFSET],
    [['RECEIVED', 'PROCESSING'], [220 * (465 / 460), 240 * (465 / 460)], 220 * (465 / 460) + 45 - STRIP_START_OFFSET],
    [['RECEIVED', 'RECEIVED', 'PROCESSING'], [80 * (375 / 370), 145 * (375 / 370), 145 * (375 / 370)], 80 * (375 / 370) + 145 * (375 / 370) + 90 + 45 - STRIP_START_OFFSET],
    [['CANCEL', 'RECEIVED', 'RECEIVED', 'RECEIVED'], [50 * (285 / 290), 80 * (285 / 290), 80 * (285 / 290), 80 * (285 / 290)], 0],
    [Array<BonusTaskStatus>(6).fill('RECEIVED'), Array<number>(6).fill(40 * (195 / 200)), W - STRIP_START_OFFSET],
  ])('%j: offsets %j, fill %d', (statuses, offsets, fill) => {
    // Both sides are rounded to two decimals, so floating-point noise in the divisions can't fail
    // a row.
    const layout = layoutSubTaskStrip(statuses, W);
    expect(round(layout.offsets)).toEqual(round(offsets));
    expect(Math.round(layout.filledWidth * 100) / 100).toBe(Math.round(fill * 100) / 100);
  });

  it('places nothing for no sub-records', () => expect(layoutSubTaskStrip([], W)).toMatchObject({ offsets: [], filledWidth: 0 }));
});

describe('the look per display mode', () => {
  // The match is exact: null and the lower-case 'popup' both fall back to the default look.
  it.each([
    ['POPUP_TYPE', 'POPUP_TYPE', POPUP_BONUS_STYLE],
    ['DEFAULT_TYPE', 'DEFAULT_TYPE', DEFAULT_BONUS_STYLE],
    [null, 'DEFAULT_TYPE', DEFAULT_BONUS_STYLE],
    ['popup', 'DEFAULT_TYPE', DEFAULT_BONUS_STYLE],
  ])('%j looks like %s', (mode, shown, style) => expect(bonusLookFor(mode)).toEqual({ mode: shown, style }));

  it('gives the pop-up its condition colours and leaves the page’s to the theme', () => {
    expect([POPUP_BONUS_STYLE.conditionDefaultColor, POPUP_BONUS_STYLE.conditionRedColor, POPUP_BONUS_STYLE.conditionGreenColor]).toEqual([
      '#888888',
      '#FF3C47',
      '#1AD96F',
    ]);
    // Any key added to the default style fails this, even one set to undefined.
    expect(Object.keys(DEFAULT_BONUS_STYLE)).toEqual([]);
  });
});
