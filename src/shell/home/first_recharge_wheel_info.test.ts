/*
 * Checks the path a first-recharge wheel reply takes: a raw map is read into a record, and the
 * record is turned either into wheel slices for display or back into JSON. Each test starts from
 * one full reply and changes only the keys it is about. The reader has to throw on a malformed
 * reply, while missing prize texts are let through and become empty text in the slices.
 */
import { describe, expect, it } from 'vitest';
import {
  firstRechargeWheelRewardInfoToJson,
  firstRechargeWheelSlices,
  readFirstRechargeWheelRewardInfo,
} from './popup_api';

/**
 * The overrides are spread last, so they win over the defaults; passing undefined therefore blanks
 * out a key that the full reply would fill.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  popWindow: true,
  rechargeRewardName: 'Roda Isi Ulang Pertama',
  itemType: 'BONUS',
  maxBonus: 888000,
  commonRewardVOList: Array.from({ length: 8 }, (_, i) => ({ location: i + 1, name: `${(i + 1) * 10}%`, icon: `/wheel/${i + 1}.png` })),
  ...over,
});

describe('the first-recharge wheel reward info', () => {
  it('makes one slice per prize in wheel order, locations as text', () => {
    const slices = firstRechargeWheelSlices(readFirstRechargeWheelRewardInfo(reply()));
    expect(slices.map((s) => s.location)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(slices[2]).toEqual({ location: '3', label: '30%', icon: '/wheel/3.png' });
  });

  it('reads the texts in their text form and a location made whole', () => {
    // The location 5.7 is read as 5, cut down and not rounded up to 6, and an absent name and a
    // null name both come out as null.
    const info = readFirstRechargeWheelRewardInfo(reply({ commonRewardVOList: [{ location: 4.0 }, { location: 5.7, name: null }] }));
    expect(info.maxBonus).toBe('888000');
    expect(info.rewards).toEqual([
      { location: 4, name: null, icon: null },
      { location: 5, name: null, icon: null },
    ]);
    expect(firstRechargeWheelSlices(info)[0]).toEqual({ location: '4', label: '', icon: '' });
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['no popWindow', { popWindow: undefined }, /popWindow/],
    ['a popWindow that is no flag', { popWindow: 'true' }, /popWindow/],
    ['no prize list', { commonRewardVOList: undefined }, /commonRewardVOList/],
    ['a prize list that is no list', { commonRewardVOList: { location: 1 } }, /commonRewardVOList/],
    ['a prize without location', { commonRewardVOList: [{ name: 'x' }] }, /location/],
  ])('refuses a reply with %s', (_name, over, error) => {
    expect(() => readFirstRechargeWheelRewardInfo(reply(over))).toThrow(error);
  });

  it('writes its keys back as read', () => {
    const json = firstRechargeWheelRewardInfoToJson(readFirstRechargeWheelRewardInfo(reply()));
    // Comparing the key lists as arrays fixes the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual(['popWindow', 'rechargeRewardName', 'itemType', 'maxBonus', 'commonRewardVOList']);
    expect(Object.keys((json.commonRewardVOList as object[])[0])).toEqual(['location', 'name', 'icon']);
  });
});
