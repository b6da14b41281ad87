/*
 * Drives both recharge controllers with injected fetch functions, so no request is sent. Raw
 * replies go through the readers first, as the real decoder does, and then through a load that
 * normalises the tiers and publishes them. The remaining cases cover failed and overtaken loads,
 * then the readers and writers on their own.
 */
import { describe, expect, it } from 'vitest';
import { DailyRechargeController, RechargeRewardsController } from './day_pay_controllers';
import {
  dailyRechargeInfoToJson,
  readDailyRechargeInfo,
  readRechargeRewardInfo,
  rechargeGiftTierToJson,
  rechargeRewardInfoToJson,
  readRechargeGiftTier,
  type DailyRechargeInfo,
  type RechargeRewardInfo,
} from './day_pay_models';

/**
 * A raw server record, not yet a `RechargeGiftTier`: `itemType` may be anything, and `min` is a
 * number that the reader turns into text.
 */
const tier = (itemType: unknown, extra: Record<string, unknown> = {}) => ({
  id: 't',
  itemType,
  rewardQuantityType: 'FIXED',
  min: 10000,
  max: '50000',
  maxBonus: '',
  ...extra,
});

describe('tier normalisation', () => {
  // The match is on the exact text, so "NULL" in capitals stays as it is, while "null", an empty
  // text and a missing type all become the deposit range.
  it.each<[string, unknown, string]>([
    ['the text "null"', 'null', 'PAY_AMOUNT'],
    ['an empty text', '', 'PAY_AMOUNT'],
    ['no item type', null, 'PAY_AMOUNT'],
    ['a recharge range already', 'PAY_AMOUNT', 'PAY_AMOUNT'],
    ['a bonus', 'BONUS', 'BONUS'],
    ['"NULL" in capitals', 'NULL', 'NULL'],
  ])('%s gives %s', async (_name, itemType, expected) => {
    const info = readDailyRechargeInfo({ rechargeGiftInfoVOList: [[tier(itemType)]] });
    const c = new DailyRechargeController(async () => info);
    await c.load();
    // Holds although the controller stores a new outer array: `[...rows]` copies only the list of
    // groups, and the groups and tiers inside stay the same objects.
    expect(c.tierRows[0][0].itemType).toBe(expected);
    // In place: the reply's own record is the one changed, and it is the one shown.
    expect(info.rechargeGiftInfoVOList[0][0]).toBe(c.tierRows[0][0]);
  });

  it('walks every tier of every group and shows the groups as one section', async () => {
    const info = readDailyRechargeInfo({
      activityDesc: 'Isi ulang harian',
      remainCount: '2.9',
      rechargeGiftInfoVOList: [
        [tier(''), tier('BONUS')],
        [tier('null'), tier('GLOBAL'), tier('')],
      ],
    });
    const c = new DailyRechargeController(async () => info);
    await c.load();
    expect(c.tierRows.map((g) => g.map((t) => t.itemType))).toEqual([
      ['PAY_AMOUNT', 'BONUS'],
      ['PAY_AMOUNT', 'GLOBAL', 'PAY_AMOUNT'],
    ]);
    // `tables` wraps the rows once, so two groups make one table with two rows, not two tables.
    expect(c.tables).toEqual([c.tierRows]);
    // The count arrives as text, and its fraction is dropped: "2.9" gives 2, not 3.
    expect(c.remaining).toBe(2);
    expect(c.info?.activityDesc).toBe('Isi ulang harian');
  });

  // On null, `applyLoad` sets the empty info and reads its empty count as 0, but skips `setTiers`.
  // That is why `tables` is still its initial empty list and not a list holding one empty table.
  it('a failed daily load shows the empty info, no recharges left and keeps no tiers', async () => {
    const c = new DailyRechargeController(async () => null);
    await c.load();
    expect(c.info).toEqual({ activityDesc: '', remainCount: '', rechargeGiftInfoVOList: [] });
    expect([c.remaining, c.tierRows, c.tables]).toEqual([0, [], []]);
  });

  // The ids sent are a text, a number and none at all; each is overwritten with the stage's index
  // before the stages are published, so they are unique whatever the server sends.
  it('numbers the reward details by position whatever ids came, keeping their order, and normalises them', async () => {
    const info = readRechargeRewardInfo({
      activityDesc: 'Hadiah isi ulang',
      rechargeDetailVOList: [
        { id: '9001', status: 'RECEIVED', rechargeGiftInfoVOList: [[tier('null')]] },
        { id: 17, status: 'WAIT_RECEIVE', rechargeGiftInfoVOList: [] },
        { status: 'WAIT_OPEN', rechargeGiftInfoVOList: [[tier('BONUS'), tier('')]] },
      ],
    });
    const c = new RechargeRewardsController(async () => info);
    await c.load();
    expect(c.description).toBe('Hadiah isi ulang');
    expect(c.stages.map((d) => [d.id, d.status])).toEqual([
      ['0', 'RECEIVED'],
      ['1', 'WAIT_RECEIVE'],
      ['2', 'WAIT_OPEN'],
    ]);
    expect(c.stages[2].rechargeGiftInfoVOList[0].map((t) => t.itemType)).toEqual(['BONUS', 'PAY_AMOUNT']);
    expect(c.stages[0].rechargeGiftInfoVOList[0][0].itemType).toBe('PAY_AMOUNT');
  });

  it('a failed rewards load keeps what was shown; an overtaken answer is dropped', async () => {
    // Collects the resolver of each request, so the test decides which answer arrives first.
    // `answers[1]` is used with no await after the two loads, so `load()` must reach the fetch
    // synchronously.
    const answers: ((v: RechargeRewardInfo | null) => void)[] = [];
    const c = new RechargeRewardsController(() => new Promise((resolve) => answers.push(resolve)));
    const first = c.load();
    const second = c.load();
    answers[1](readRechargeRewardInfo({ activityDesc: 'baru' }));
    await second;
    // The first load carries tag 1 while the current tag is 2, so its late answer returns before
    // touching the description.
    answers[0](readRechargeRewardInfo({ activityDesc: 'lama' }));
    await first;
    expect(c.description).toBe('baru');
    const third = c.load();
    // This load is the newest, so its tag matches; the null answer alone makes it return early and
    // leave "baru" in place.
    answers[2](null);
    await third;
    expect(c.description).toBe('baru');
  });
});

describe('tier records', () => {
  // A missing `id` becomes null, while the missing texts become empty strings, which later code
  // compares against directly.
  it('reads a tier without an id as having none, with its texts defaulted', () => {
    expect(readRechargeGiftTier({ min: 5 })).toEqual({
      id: null,
      itemType: '',
      rewardQuantityType: '',
      min: '5',
      max: '',
      maxBonus: '',
    });
  });

  // The tiers must be nested two deep, groups of tiers; here a tier stands where a group should,
  // and the reader throws rather than passing it on.
  it('refuses a group that is not a list', () => {
    expect(() => readDailyRechargeInfo({ rechargeGiftInfoVOList: [tier('BONUS')] })).toThrow(/not a list/);
  });

  // Comparing `Object.keys` as arrays makes the order count, which `toEqual` on the records
  // themselves would ignore.
  it('writes each record in its key order', () => {
    const daily: DailyRechargeInfo = readDailyRechargeInfo({ remainCount: 3, rechargeGiftInfoVOList: [[tier('BONUS')]] });
    expect(Object.keys(dailyRechargeInfoToJson(daily))).toEqual(['activityDesc', 'remainCount', 'rechargeGiftInfoVOList']);
    expect(Object.keys(rechargeGiftTierToJson(daily.rechargeGiftInfoVOList[0][0]))).toEqual([
      'id',
      'itemType',
      'rewardQuantityType',
      'min',
      'max',
      'maxBonus',
    ]);
    // The detail is sent with an id only, so the written record shows that the reader's defaults
    // fill in the status and the tier list.
    const rewards = readRechargeRewardInfo({ rechargeDetailVOList: [{ id: 'a' }] });
    const json = rechargeRewardInfoToJson(rewards);
    expect(Object.keys(json)).toEqual(['activityDesc', 'rechargeDetailVOList']);
    expect(Object.keys((json.rechargeDetailVOList as object[])[0])).toEqual(['id', 'status', 'rechargeGiftInfoVOList']);
  });
});
