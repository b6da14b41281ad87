/*
 * Pins down how server data becomes the lucky draw's models and how the models are written back,
 * then how a wheel, its introduction and a prize line are chosen from them. The reading tests
 * start from one complete object and spoil a single field at a time, so a failure points at that
 * field. They separate values that are read leniently, such as a wheel prize's quantity, from
 * those whose wrong type must raise `DecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/decode';
import {
  findIntroFor,
  lenientWholeNumber,
  pickTurntableForLevel,
  prizeLine,
  readPrizeDrawRecord,
  readVipDrawInfo,
  readVipDrawPrize,
  vipContactInfoToJson,
  vipTurntableToJson,
  type VipTurntable,
} from './vip_draw_models';
import { band } from './vip_draw.test_fixture';

/**
 * A complete wheel whose prize has its item id and quantity as texts, so the lenient reading is
 * exercised too: '12' becomes 12 and '2.9' becomes 2. An override of `undefined` keeps the key but
 * leaves it without a value.
 */
const wheelJson = (over: Record<string, unknown> = {}) => ({
  turnplateId: 'TP-1',
  turnplateName: 'Roda Perak',
  remainCount: 2,
  canUse: true,
  minLevel: 3,
  maxLevel: 5,
  vipRewardVOList: [{ location: 7, itemId: '12', name: 'Helm Motor Velkor', quantity: '2.9', icon: '/files/a.png' }],
  vipDrawRewardBackGroundVO: { turnplateBackground: 'b', turnplateStyle: 's', turnplatePointer: 'p' },
  ...over,
});

describe('the draw information', () => {
  it('reads a wheel and writes it back with the same keys in order', () => {
    const info = readVipDrawInfo({ turnPlateInfoList: [wheelJson()] });
    expect(info.rewardIntroduceVOList).toEqual([]);
    const json = vipTurntableToJson(info.turnPlateInfoList[0]);
    // Comparing the key arrays is what checks the order, since `toEqual` on two objects ignores
    // it.
    expect(Object.keys(json)).toEqual(Object.keys(wheelJson()));
    expect(json.vipRewardVOList).toEqual([{ location: 7, itemId: 12, name: 'Helm Motor Velkor', quantity: 2, icon: '/files/a.png' }]);
  });

  it('gives no wheels when the list is absent', () => {
    expect(readVipDrawInfo({})).toEqual({ rewardIntroduceVOList: [], turnPlateInfoList: [] });
  });

  it.each([
    ['remainCount missing', { remainCount: undefined }],
    ['remainCount a text', { remainCount: '2' }],
    ['canUse missing', { canUse: null }],
    ['minLevel a text', { minLevel: '3' }],
    ['no prize list', { vipRewardVOList: null }],
    ['no skin', { vipDrawRewardBackGroundVO: undefined }],
    ['a prize without location', { vipRewardVOList: [{ name: 'x' }] }],
  ])('refuses a wheel with %s', (_name, over) => {
    // Asks for `DecodeError` itself, so a plain TypeError from touching a missing object would not
    // pass.
    expect(() => readVipDrawInfo({ turnPlateInfoList: [wheelJson(over)] })).toThrow(DecodeError);
  });

  it.each<[unknown, number]>([
    ['2.9', 2],
    ['x', 0],
    [3.7, 3],
    ['-4', -4],
    [null, 0],
    [undefined, 0],
    [true, 0],
    ['', 0],
  ])('the lenient whole number of %j is %i', (value, n) => {
    // Fractions are cut, not rounded: 3.7 gives 3. Anything unreadable gives 0, and so does
    // `true`, which JavaScript's own `Number` would turn into 1.
    expect(lenientWholeNumber(value)).toBe(n);
  });
});

describe('the draw answer and the history row', () => {
  const prize = { itemId: 5, name: 'Uang', itemType: 'MONEY', quantity: 5000, icon: '', location: 3, orderId: 'VD-1', remainCount: 1, doubleBonusRecordId: null };

  // Stricter than the wheel's prizes: here a quantity sent as the text '5000' is refused, while
  // the numeric item id 5 is turned into the text '5'.
  it('reads a null double-bonus id as empty and refuses a prize without quantity', () => {
    expect(readVipDrawPrize(prize)).toMatchObject({ itemId: '5', doubleBonusRecordId: '', quantity: 5000 });
    expect(() => readVipDrawPrize({ ...prize, quantity: '5000' })).toThrow(DecodeError);
  });

  // Empty texts matter to the history page, which offers the address button only when
  // `contactPerson` equals ''; an undefined value would hide it.
  it('reads an absent contact as empty and refuses a row without a VIP level', () => {
    const row = { id: 'r', orderId: 'o', drawTime: 't', vipLevel: 3, itemName: 'Helm', itemType: 'ENTITY', quantity: '1.00', status: 'DISTRIBUTED' };
    expect(readPrizeDrawRecord(row)).toMatchObject({ contactPerson: '', contactPhone: '', contactAddress: '' });
    expect(() => readPrizeDrawRecord({ ...row, vipLevel: undefined })).toThrow(DecodeError);
  });

  it('writes the contact with its four keys in order', () => {
    // The input lists its keys in the reverse order, so merely copying the object would fail.
    expect(Object.keys(vipContactInfoToJson({ contactAddress: 'a', contactPhone: 'p', contactPerson: 'n', orderId: 'o' }))).toEqual([
      'orderId',
      'contactPerson',
      'contactPhone',
      'contactAddress',
    ]);
  });
});

// The result is an index into the list, not a wheel. For level 4 the bands 2-4 and 4-6 are equally
// narrow and both beat 0-15, so the earlier one, index 1, is picked. In the edge case the right
// wheel stands second, because leaving out the edge would fall back to index 0.
describe('pickTurntableForLevel', () => {
  it.each<[string, VipTurntable[], number, number]>([
    ['the narrowest band holding the level', [band(1, 10), band(3, 5)], 4, 1],
    ['the first of two equally narrow bands', [band(0, 15), band(2, 4), band(4, 6)], 4, 1],
    ['a band edge counts as inside', [band(0, 2), band(3, 5)], 5, 1],
    ['the first wheel when no band holds the level', [band(1, 2), band(3, 5)], 9, 0],
  ])('%s', (_name, wheels, level, index) => {
    expect(pickTurntableForLevel(wheels, level)).toBe(index);
  });
});

describe('findIntroFor and the prize line', () => {
  const intro = (name: string, turnplateId: string) => ({ icon: '', name, rewardIntroduce: '', belongTo: false, turnplateId });

  it('matches an introduction by name or by wheel id, the first winning', () => {
    const w = band(3, 5, 'TP-2');
    // 'z' matches by wheel id and the later entry by name, so list order decides and neither kind
    // of match has priority.
    expect(findIntroFor(w, [intro('other', 'x'), intro('z', 'TP-2'), intro('Roda TP-2', 'y')])?.name).toBe('z');
    expect(findIntroFor(w, [intro('other', 'x')])).toBeNull();
    expect(findIntroFor(null, [intro('Roda TP-2', 'TP-2')])).toBeNull();
  });

  it.each([
    ['Helm', '2.50', 'Helm*2'],
    ['Helm', '1.00', 'Helm*1'],
    ['Kipas', '3', 'Kipas*3'],
  ])('%s with %s reads %s', (itemName, quantity, line) => {
    // The quantity is a text whose fraction is dropped, so '2.50' reads as 2.
    expect(prizeLine({ itemName, quantity })).toBe(line);
  });
});
