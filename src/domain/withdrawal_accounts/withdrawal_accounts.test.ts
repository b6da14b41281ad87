import { afterEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/decode';
import { resetHttpService } from '@/core/http/http_api.test_support';
import type { ApiSend, RequestOptions } from '@/core/http/http_types';
import {
  addBankCardInfo,
  addUserWalletInfo,
  fetchAccountName,
  getUserBankCardList,
  getUserBindBankCardLimit,
  getUserBindInfo,
  getUserWalletInfoList,
} from './api';
import {
  accountNameFromJson,
  bankCardFromJson,
  bindLimitFromJson,
  emptyBankCard,
  isHolderNameLocked,
  isWithdrawLocked,
  securityInfoFromJson,
  walletAccountFromJson,
} from './models';

/** A send that answers every request with `code` and `data`, recording what was asked. */
function answering(code: number, data: unknown) {
  // Filled in call order, so `seen[0]` is the first request a test made.
  const seen: { method: string; path: string; options: RequestOptions<unknown> }[] = [];
  const send = (async (method: string, path: string, options: RequestOptions<unknown> = {}) => {
    seen.push({ method, path, options });
    // A refusal carries no data and never reaches the decoder, so `data` matters only together
    // with code 0.
    if (code !== 0) return { code, message: 'Ditolak', data: null };
    try {
      return { code, message: '', data: options.decoder ? options.decoder(data) : data };
    } catch (e) {
      // A decoder that throws becomes code -1 instead of a rejection, so the request functions see
      // a malformed answer as one more non-zero code.
      return { code: -1, message: String(e), data: null };
    }
  }) as ApiSend;
  return { send, seen };
}

afterEach(() => resetHttpService());

describe('account records', () => {
  it('reads a card whose ids come as numbers and whose missing keys are empty', () => {
    // The number 31 becomes the text '31'; `accountName` is null and `bankCardNumber` and
    // `withdrawStatus` are absent, and all three come out as ''.
    expect(bankCardFromJson({ id: 31, bankId: 7, bankName: 'Bank Nusantara', accountName: null })).toEqual({
      ...emptyBankCard(),
      id: '31',
      bankId: '7',
      bankName: 'Bank Nusantara',
    });
    // Numbers are accepted as text but a boolean is not: it throws instead of turning into 'true'.
    expect(() => bankCardFromJson({ id: true })).toThrow(DecodeError);
  });

  it('reads an e-wallet entry, not bound unless it says so', () => {
    expect(walletAccountFromJson({ payCategoryId: 12, payCategoryName: 'DompetKu' })).toMatchObject({
      payCategoryId: '12',
      isBind: false,
      walletAccount: '',
    });
  });

  it.each([
    ['no "isEdit"', { accountName: 'Budi Santoso' }, { accountName: 'Budi Santoso', isEdit: true }],
    ['a locked name', { accountName: 'Budi Santoso', isEdit: false }, { accountName: 'Budi Santoso', isEdit: false }],
    ['nothing', {}, { accountName: '', isEdit: true }],
  ])('reads a holder name with %s', (_what, json, info) => {
    // `isEdit` defaults to true, unlike `isBind` above, so an answer that leaves the key out keeps
    // the name editable.
    expect(accountNameFromJson(json)).toEqual(info);
  });

  it('reads a summary without counts as "0" cards of a limit of 0', () => {
    // The two counts are texts, so the number 2 reads as '2', while the limit stays a number.
    expect(securityInfoFromJson({ phoneBind: true, walletBindCount: 2 })).toMatchObject({
      phoneBind: true,
      bankCardBindCount: '0',
      bankCardBindCountLimit: 0,
      walletBindCount: '2',
    });
  });

  it.each([
    [3, 3],
    ['5', 5],
    [2.9, 2],
  ])('reads the bind limit %j as %j', (json, limit) => {
    // '5' matches the digits-only pattern and is parsed on its own; 3 and 2.9 go through the
    // integer reader, which cuts 2.9 down to 2.
    expect(bindLimitFromJson(json)).toBe(limit);
  });

  it.each([null, 'tiga', {}])('refuses the bind limit %j', (json) => {
    // Null is turned away by its own check, while 'tiga' is not all digits and falls through with
    // {} to the integer reader, which throws for both.
    expect(() => bindLimitFromJson(json)).toThrow(DecodeError);
  });
});

describe('lock rules', () => {
  // The match is exact and case-sensitive, so 'withdraw' leaves the number open.
  it.each([
    ['WITHDRAW', true],
    ['WITHDRAWING', true],
    ['', false],
    ['NONE', false],
    ['withdraw', false],
  ])('withdraw status %j locks the number: %j', (status, locked) => {
    expect(isWithdrawLocked(status)).toBe(locked);
  });

  // A stored account looks at `isEdit` alone, so row three is locked even with an empty name. A
  // new account looks at the name alone, so row five stays open although `isEdit` is false;
  // otherwise the player could not enter a first name.
  it.each([
    [true, { accountName: 'Siti Rahayu', isEdit: false }, true],
    [true, { accountName: 'Siti Rahayu', isEdit: true }, false],
    [true, { accountName: '', isEdit: false }, true],
    [false, { accountName: 'Siti Rahayu', isEdit: true }, true],
    [false, { accountName: '', isEdit: false }, false],
  ])('stored %j with %j locks the name: %j', (stored, name, locked) => {
    expect(isHolderNameLocked(stored, name)).toBe(locked);
  });
});

describe('account requests', () => {
  it('asks each path with its method and sends the bodies in the server key order', async () => {
    // The answers hold no data because only the recorded requests are examined here.
    const { send, seen } = answering(0, null);
    await addBankCardInfo(
      { id: '', bankId: '7', bankName: 'Bank Nusantara', bankCardNumber: '1234567890', accountName: 'Budi', withdrawStatus: '' },
      send,
    );
    await addUserWalletInfo(
      { payCategoryId: '12', payCategoryName: 'DompetKu', walletAccount: '081234567890', walletAccountName: 'Budi', id: '' },
      send,
    );
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([
      'POST /usercenter-api/user/addBankCardInfo',
      'POST /usercenter-api/user/addUserWalletInfo',
    ]);
    // Key order is compared through `Object.keys`, since `toEqual` on the objects themselves would
    // accept the keys in any order.
    expect(Object.keys(seen[0]?.options.data as object)).toEqual([
      'id',
      'bankId',
      'bankName',
      'bankCardNumber',
      'accountName',
      'withdrawStatus',
    ]);
    expect(Object.keys(seen[1]?.options.data as object)).toEqual([
      'payCategoryId',
      'payCategoryName',
      'walletAccount',
      'walletAccountName',
      'id',
    ]);
  });

  it('gives empty lists for a refusal or no data, and nothing for the other refusals', async () => {
    // A refusal and a success without data must look the same to callers of the two lists: both
    // give an empty array, never null.
    for (const [code, data] of [
      [500, null],
      [0, null],
    ] as const) {
      expect(await getUserBankCardList(answering(code, data).send)).toEqual([]);
      expect(await getUserWalletInfoList(answering(code, data).send)).toEqual([]);
    }
    // These three return null instead, so their callers have to handle a missing result.
    const refused = answering(10001, null).send;
    expect(await getUserBindBankCardLimit(refused)).toBeNull();
    expect(await getUserBindInfo(refused)).toBeNull();
    expect(await addBankCardInfo(emptyBankCard(), refused)).toBeNull();
  });

  it('a failed or malformed name look-up gives an editable empty name', async () => {
    expect(await fetchAccountName(answering(500, null).send)).toEqual({ accountName: '', isEdit: true });
    // The number 5 alone would read as '5', so it is the flag 'no' that fails the reading. The
    // whole answer is then dropped for the editable empty name; no half-read name is kept.
    expect(await fetchAccountName(answering(0, { accountName: 5, isEdit: 'no' }).send)).toEqual({
      accountName: '',
      isEdit: true,
    });
    expect(await fetchAccountName(answering(0, { accountName: 'Agus', isEdit: false }).send)).toEqual({
      accountName: 'Agus',
      isEdit: false,
    });
  });

  it('fails with the set-up text before the client is made', async () => {
    // Without a `send` argument the default one is used, and it rejects here instead of giving the
    // null that a refused request gives.
    await expect(getUserBindInfo()).rejects.toThrow('HttpService 未初始化，请先调用 init() 方法');
  });
});
