/*
 * Checks the deposit records' readers, their writers and the amount parser. The readers are tested
 * for their defaults, for the numbers they accept as text, and for refusing wrong types with a
 * `DecodeError`. The writers are tested for key order, mostly on records that the readers built
 * from partial input.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/decode';
import {
  bankCardToJson,
  parseAmountText,
  payCategoryFromJson,
  payCategoryToJson,
  payChannelFromJson,
  payChannelToJson,
  payFieldSettingFromJson,
  payMethodItemFromJson,
  payMethodItemToJson,
  payRewardInfoFromJson,
  payRewardInfoToJson,
  payWalletInfoFromJson,
  rechargeOrderResultFromJson,
  withdrawModeToJson,
} from './deposit';

describe('deposit readers', () => {
  // The reward amount and percent stay null when missing, unlike the other texts, which become
  // empty.
  it('reads a category id sent as a number as its decimal text, and takes the missing defaults', () => {
    expect(payCategoryFromJson({ id: 31, payCategoryName: 'DANA' })).toEqual({
      id: '31',
      payCategoryName: 'DANA',
      payCategoryIcon: '',
      recommendEnable: false,
      payRewardSpecialSubscript: false,
      payRewardState: false,
      payRewardAmount: null,
      payRewardPercent: null,
    });
    expect(payCategoryFromJson({}).id).toBe('');
  });

  // A missing amount list reads as null, which keeps it distinct from a list sent empty.
  it('gives a channel its "-" defaults, none for a missing amount list, and needs a name', () => {
    expect(payChannelFromJson({ payChannelName: 'QRIS Cepat' })).toEqual({
      id: '-',
      payChannelName: 'QRIS Cepat',
      payMaxAmount: '-',
      payMinAmount: '-',
      clueText: '-',
      payRecommendAmountVOList: null,
      localDisplay: false,
      payProviderType: '-',
    });
    // The numeric id is acceptable here; the missing name is what throws.
    expect(() => payChannelFromJson({ id: 7 })).toThrow(DecodeError);
  });

  // Each read is wrapped in a function so that it throws inside its own test, not while this table
  // is being built.
  it.each([
    ['a method whose name is a number', () => payMethodItemFromJson({ payMethodName: 5 })],
    ['a method whose categories are not a list', () => payMethodItemFromJson({ payCategoryVOList: {} })],
    ['a category with a text flag', () => payCategoryFromJson({ recommendEnable: 'true' })],
    [
      'a channel whose limit is an object',
      () => payChannelFromJson({ payChannelName: 'x', payMaxAmount: {} }),
    ],
    [
      'a channel with a text QR flag',
      () => payChannelFromJson({ payChannelName: 'x', localDisplay: 'false' }),
    ],
    ['an amount whose details are a text', () => payRewardInfoFromJson({ amount: '50000', detailList: 'x' })],
    ['a field setting with a numeric show flag', () => payFieldSettingFromJson({ type: 'NAME', isShow: 1 })],
    ['an order result whose link is a number', () => rechargeOrderResultFromJson({ paymentLink: 3 })],
    ['a wallet that is a list', () => payWalletInfoFromJson([])],
  ])('refuses %s', (_what, read) => {
    expect(read).toThrow(DecodeError);
  });

  // The setting itself is kept with a null type, so one unknown field does not refuse the whole
  // reply. Missing flags are null, not false.
  it('keeps an unknown field type out and reads missing flags as none', () => {
    expect(payFieldSettingFromJson({ type: 'ADDRESS', isShow: true })).toEqual({
      type: null,
      isShow: true,
      isRequired: null,
    });
  });

  it('reads an order number sent as a number as its text and amounts given as numbers as texts', () => {
    expect(rechargeOrderResultFromJson({ orderNo: 12345 }).orderNo).toBe('12345');
    // This is 2^53 + 1, which a JavaScript number cannot hold: it would turn into
    // 9007199254740992. Kept as text, every digit survives.
    expect(rechargeOrderResultFromJson({ orderNo: '9007199254740993' }).orderNo).toBe('9007199254740993');
    expect(payRewardInfoFromJson({ amount: 50000, minBonusAmount: 2500 })).toMatchObject({
      amount: '50000',
      minBonusAmount: '2500',
      maxBonusAmount: '',
      detailList: null,
    });
    expect(payWalletInfoFromJson({ balance: 1250.5, status: 1 })).toEqual({
      balance: '1250.5',
      homePageUrl: '',
      status: '1',
      statusDesc: '',
      walletType: '',
    });
  });
});

describe('deposit writers', () => {
  // The amount is given before the percent, while the writer puts the percent first, so the
  // expected order below can only come from the writer.
  const category = payCategoryFromJson({
    id: '3',
    payCategoryName: 'OVO',
    payRewardAmount: '5000',
    payRewardPercent: '2',
  });

  // Key order can be compared because objects list such text keys in the order they were added,
  // and `toEqual` on arrays is sensitive to order.
  it.each([
    [
      'a method',
      payMethodItemToJson(payMethodItemFromJson({ id: '1', value: 'v', payCategoryVOList: [{ id: 3 }] })),
      [
        'id',
        'payMethodName',
        'payMethodIcon',
        'value',
        'payMethodCategory',
        'recommendEnable',
        'payCategoryVOList',
      ],
    ],
    [
      'a category',
      payCategoryToJson(category),
      [
        'id',
        'payCategoryName',
        'payCategoryIcon',
        'recommendEnable',
        'payRewardSpecialSubscript',
        'payRewardState',
        'payRewardPercent',
        'payRewardAmount',
      ],
    ],
    [
      'a recommended amount',
      payRewardInfoToJson(payRewardInfoFromJson({ amount: '1' })),
      [
        'amount',
        'minBonusAmount',
        'maxBonusAmount',
        'activityType',
        'isDoubleBonus',
        'detailList',
        'payRewardList',
      ],
    ],
    [
      'a channel',
      payChannelToJson(payChannelFromJson({ payChannelName: 'x' })),
      [
        'id',
        'payChannelName',
        'payMaxAmount',
        'payMinAmount',
        'clueText',
        'payRecommendAmountVOList',
        'localDisplay',
        'payProviderType',
      ],
    ],
    [
      'a bank card',
      bankCardToJson({
        withdrawStatus: 'WITHDRAW',
        accountName: 'Siti',
        id: '1',
        bankId: 'b',
        bankName: 'BCA',
        bankCardNumber: '1234',
      }),
      ['id', 'bankId', 'bankName', 'bankCardNumber', 'accountName', 'withdrawStatus'],
    ],
  ])('writes %s in the server key order', (_what, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  // The mode has only two of its fields and the account lists `accountInfo` before `id`. Absent
  // keys are still written, as null, so the account list keeps index 5 and each account gets all
  // eight keys.
  it('writes a mode with its accounts, each in its own key order', () => {
    const json = withdrawModeToJson({ id: 'm', userWalletInfoVOList: [{ accountInfo: 'x', id: 'a' }] });
    expect(Object.keys(json)[5]).toBe('userWalletInfoVOList');
    expect(Object.keys((json.userWalletInfoVOList as object[])[0]!)).toEqual([
      'id',
      'withdrawalCategoryId',
      'withdrawalCategoryName',
      'accountInfo',
      'payRewardSpecialSubscript',
      'payRewardState',
      'payRewardPercent',
      'payRewardAmount',
    ]);
  });

  // Includes a null amount, which must come back as null and not as an empty text. `toEqual`
  // ignores key order in objects, so this covers values only.
  it('gives back what it read', () => {
    const source = {
      id: '3',
      payCategoryName: 'OVO',
      payCategoryIcon: '/files/ovo.png',
      recommendEnable: true,
      payRewardSpecialSubscript: true,
      payRewardState: true,
      payRewardPercent: '2',
      payRewardAmount: null,
    };
    expect(payCategoryToJson(payCategoryFromJson(source))).toEqual(source);
  });
});

// Separators and unit letters are removed, never applied: "10K" is 10, not 10000. "1,000-2,000"
// becomes "1000-2000" and only the part before the dash counts, giving 1000. "12a" gives 0 rather
// than 12, because the whole remaining text must be digits.
describe('parseAmountText', () => {
  it.each([
    ['+5.000', 5000],
    ['1,000-2,000', 1000],
    ['10K', 10],
    [' 2M ', 2],
    ['Rp', 0],
    ['', 0],
    ['12a', 0],
  ])('reads %j as %d', (text, expected) => {
    expect(parseAmountText(text)).toBe(expected);
  });
});
