/*
 * Checks how the draw's records are read from a reply and written back to JSON. Missing fields
 * take defaults, fractional counts are cut to whole numbers while amounts keep their decimals, and
 * a value of the wrong type makes the reader throw. Key order is part of what is tested, so the
 * expectations compare entry lists or JSON text wherever it matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import {
  emptyPddActivityInfo,
  pddActivityInfoToJson,
  pddDrawRecordToJson,
  pddWithdrawRecordToJson,
  readPddActivityInfo,
  readPddDrawRecord,
  readPddWithdrawRecord,
} from './pdd_records';
import { emptyPddDrawResult, pddTaskInfoToJson, readPddDrawResult } from './pdd_draw_result';

// Awaited, so the locale is active before the first case runs.
beforeAll(async () => {
  await activateLocale('id');
});

describe('draw result', () => {
  it('writes a fresh result in its key order, with no sector and nothing counted', () => {
    const json = pddTaskInfoToJson(emptyPddDrawResult());
    // Compared as a list of entries, because `toEqual` on two objects would ignore the order of
    // their keys. The location starts at -1, since 0 could be taken for a place.
    expect(Object.entries(json)).toEqual([
      ['firstFlag', false],
      ['location', -1],
      ['name', ''],
      ['itemType', ''],
      ['quantity', 0],
      ['currentTaskAmount', 0],
      ['requiredAmount', 0],
      ['remainCount', 0],
      ['pddRecordVOList', []],
      ['doubleBonusRecordId', ''],
    ]);
  });

  it('reads a reply without a location as no sector, cuts the count and writes each cash-out as phone, e-mail and amount', () => {
    // The cash-out's keys come in another order than the writer's, so the next check shows that
    // the order is set by the writer and not copied from the input.
    const result = readPddDrawResult({ quantity: 2.5, remainCount: 2.9, pddRecordVOList: [{ amount: 5000.5, userEmail: 'sari@velkor.id', userPhone: '0812****321' }] });
    expect([result.location, result.remainCount, result.quantity]).toEqual([-1, 2, 2.5]);
    expect(JSON.stringify(pddTaskInfoToJson(result).pddRecordVOList)).toBe('[{"userPhone":"0812****321","userEmail":"sari@velkor.id","amount":5000.5}]');
    // Reading back what was written and writing it again must lose nothing.
    expect(pddTaskInfoToJson(readPddDrawResult(pddTaskInfoToJson(result)))).toEqual(pddTaskInfoToJson(result));
  });

  // Nothing is converted: the text "false" would count as true if it were taken loosely.
  it.each([
    ['a text location', { location: '3' }],
    ['a flag as text', { firstFlag: 'false' }],
    ['a numeric prize type', { itemType: 1 }],
  ])('refuses %s', (_name, data) => expect(() => readPddDrawResult(data)).toThrow());
});

describe('invite-and-draw records', () => {
  it('reads an empty object as the empty activity and writes its fifteen keys in order', () => {
    const info = readPddActivityInfo({});
    expect(info).toEqual(emptyPddActivityInfo());
    // An absent prize list is written as null, unlike the draw result's cash-out list, which
    // starts as an empty array.
    expect(Object.entries(pddActivityInfoToJson(info))).toEqual([
      ['userInfo', ''],
      ['activityName', ''],
      ['shareText', ''],
      ['activityDescription', ''],
      ['firstSlogan', ''],
      ['secondSlogan', ''],
      ['currentTaskAmount', 0],
      ['requiredAmount', 0],
      ['endTime', ''],
      ['remainCount', 0],
      ['finishCountFlag', false],
      ['commonRewardVOList', null],
      ['isHasFirstDrawQualification', false],
      ['status', ''],
      ['pddRecordId', ''],
    ]);
    // A null reply reads like an empty object.
    expect(readPddActivityInfo(null)).toEqual(emptyPddActivityInfo());
  });

  it('cuts the count, keeps the amounts, reads the prizes in order and writes each by its writer', () => {
    // The places run 2, then 1, to show that prizes are not sorted by them.
    const info = readPddActivityInfo({
      remainCount: 3.7,
      currentTaskAmount: 5,
      requiredAmount: 100000.5,
      commonRewardVOList: [
        { location: 2.9, name: 'Rp 50.000', icon: '/files/pdd/cash.png' },
        { location: 1, name: 'Rp 5.000' },
      ],
    });
    // 3.7 draws become 3, while the half in 100000.5 survives.
    expect([info.remainCount, info.currentTaskAmount, info.requiredAmount]).toEqual([3, 5, 100000.5]);
    // 2.9 is cut to 2, and a prize without an icon gets an empty text.
    expect(info.commonRewardVOList?.map((r) => [r.location, r.name, r.icon])).toEqual([
      [2, 'Rp 50.000', '/files/pdd/cash.png'],
      [1, 'Rp 5.000', ''],
    ]);
    expect(JSON.stringify(pddActivityInfoToJson(info).commonRewardVOList)).toBe(
      '[{"location":2,"name":"Rp 50.000","icon":"/files/pdd/cash.png"},{"location":1,"name":"Rp 5.000","icon":""}]',
    );
  });

  // Absent fields are fine, wrong types are not; one bad prize in the list refuses the whole
  // activity.
  it.each([
    ['a numeric name', { activityName: 7 }],
    ['a text amount', { currentTaskAmount: '5' }],
    ['a text count', { remainCount: '3' }],
    ['a flag as text', { finishCountFlag: 'true' }],
    ['a prize list that is no list', { commonRewardVOList: {} }],
    ['a prize with a text place', { commonRewardVOList: [{ location: '1' }] }],
  ])('refuses %s', (_name, data) => expect(() => readPddActivityInfo(data)).toThrow());

  it('holds a prize record’s values as text, and a withdrawal with only an amount has empty contacts', () => {
    // Here numbers are accepted and turned into text, whereas the activity refuses a numeric name.
    const prize = readPddDrawRecord({ name: 'Bonus', quantity: 2, createTime: 1767200399 });
    expect(prize).toEqual({ name: 'Bonus', itemType: '', quantity: '2', createTime: '1767200399', icon: '' });
    // A missing quantity is an empty text, not "0", so it stays distinct from a real zero.
    expect(readPddDrawRecord({}).quantity).toBe('');
    expect(Object.keys(pddDrawRecordToJson(prize))).toEqual(['name', 'itemType', 'quantity', 'createTime', 'icon']);
    const records = [{ amount: 25000 }, { userPhone: '0812****90', amount: 5000.5 }].map(readPddWithdrawRecord);
    expect(records[0]).toEqual({ userPhone: '', userEmail: '', amount: 25000 });
    // The text form also pins the key order: phone, e-mail, amount.
    expect(JSON.stringify(records.map(pddWithdrawRecordToJson))).toBe(
      '[{"userPhone":"","userEmail":"","amount":25000},{"userPhone":"0812****90","userEmail":"","amount":5000.5}]',
    );
  });
});
