import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/decode';
import type { ApiSend } from '@/core/http/http_types';
import { recordingSend } from '@/core/http/test_support';
import { requestUri } from '@/core/http/http_service';
import {
  createWithdrawOrder,
  getHandlingFeeDescription,
  getPayRewardInfo,
  getWithdrawHandlingFee,
  getWithdrawInfo,
  getWithdrawLimitConfig,
} from './withdrawal_api';
import {
  withdrawFeeRuleFromJson,
  withdrawHandlingFeeFromJson,
  withdrawHandlingFeeToJson,
  withdrawLimitFromJson,
  withdrawModeFromJson,
} from './withdrawal_models';

const recording = recordingSend;

const BASE = '/ordercenter-api/withdrawOrder/';

describe('withdrawal requests', () => {
  it.each([
    ['the modes', (s: ApiSend) => getWithdrawInfo(s), 'GET', 'getWithdrawInfo', { isBind: 'true' }, undefined],
    ['a limit', (s: ApiSend) => getWithdrawLimitConfig('501', s), 'GET', 'getWithdrawLimitConfig', { withdrawalCategoryId: '501' }, undefined],
    ['a limit without a category', (s: ApiSend) => getWithdrawLimitConfig('', s), 'GET', 'getWithdrawLimitConfig', null, undefined],
    ['the fee rule', (s: ApiSend) => getHandlingFeeDescription(s), 'GET', 'getHandlingFeeDescription', undefined, undefined],
    ['a fee', (s: ApiSend) => getWithdrawHandlingFee('125000', s), 'GET', 'getWithdrawHandlingFee', { withdrawalAmount: '125000' }, undefined],
    [
      'a reward',
      (s: ApiSend) => getPayRewardInfo({ withdrawAmount: '125000', payCategoryId: '601' }, s),
      'POST',
      'getPayRewardInfo',
      undefined,
      { withdrawAmount: '125000', payCategoryId: '601' },
    ],
  ])('%s goes to its path with exactly its query and body', async (_what, call, method, name, query, body) => {
    const { send, seen } = recording(1, null);
    await call(send);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path: BASE + name });
    expect(seen[0]!.options.queryParameters).toEqual(query);
    expect(seen[0]!.options.data).toEqual(body);
  });

  it('query values are encoded into the address, never spliced into it', () => {
    const hostile = '5&withdrawalAmount=1#/../x';
    expect(requestUri(BASE + 'getWithdrawLimitConfig', { withdrawalCategoryId: hostile })).toBe(
      `${BASE}getWithdrawLimitConfig?withdrawalCategoryId=5%26withdrawalAmount%3D1%23%2F..%2Fx`,
    );
    expect(requestUri(BASE + 'getWithdrawLimitConfig', null)).toBe(`${BASE}getWithdrawLimitConfig`);
  });

  it('a refused mode list is empty, a mode list without data is nothing', async () => {
    expect(await getWithdrawInfo(recording(500, null).send)).toEqual([]);
    expect(await getWithdrawInfo(recording(0, null).send)).toBeNull();
    const modes = await getWithdrawInfo(
      recording(0, [{ id: 7, withdrawalModeId: '9101', payMethodCategory: 'PAY_BANK' }]).send,
    );
    expect(modes?.map((m) => [m.id, m.userWalletInfoVOList, m.recommendEnable])).toEqual([['7', null, false]]);
  });

  it('the order comes back as the whole envelope, whatever its code', async () => {
    const order = { withdrawFundsAmount: '90000', withdrawalModeId: '9101', userBankId: 'UB-1', categoryId: '', businessRole: '' };
    const { send, seen } = recording(121053, null);
    const result = await createWithdrawOrder(order, send);
    expect(result.code).toBe(121053);
    expect(seen[0]!.options).toMatchObject({ data: order, quiet: true });
  });
});

describe('withdrawal records', () => {
  const fee = { withdrawAmount: 125000.9, handlingFeeAmount: 3250.5, actualAmount: 121749.5, freeFlag: false };

  it('a fee keeps the amount whole and the fee and what arrives exact', () => {
    const read = withdrawHandlingFeeFromJson(fee);
    expect(read).toEqual({ ...fee, withdrawAmount: 125000 });
    expect(Object.keys(withdrawHandlingFeeToJson(read))).toEqual(Object.keys(fee));
  });

  it.each(['withdrawAmount', 'handlingFeeAmount', 'actualAmount', 'freeFlag'])(
    'a fee without "%s" does not read',
    (key) => {
      const partial: Record<string, unknown> = { ...fee };
      delete partial[key];
      expect(() => withdrawHandlingFeeFromJson(partial)).toThrow(DecodeError);
    },
  );

  it('a fee rule needs its free-fee flag; its other values read as texts', () => {
    expect(() => withdrawFeeRuleFromJson({ fixedFee: 2000 })).toThrow(DecodeError);
    expect(withdrawFeeRuleFromJson({ fixedFee: 2000, percentFee: 1.5, freeFee: true })).toMatchObject({
      fixedFee: '2000',
      percentFee: '1.5',
      minFee: '',
      freeFee: true,
    });
  });

  it('a mode needs its id, mode id and category; a limit reads numbers as texts', () => {
    expect(() => withdrawModeFromJson({ id: '1', withdrawalModeId: '2' })).toThrow(DecodeError);
    expect(withdrawLimitFromJson({ minAmount: 50000, totalRecharge: null })).toEqual({
      minAmount: '50000',
      totalRecharge: '',
      userTotalRecharge: '',
    });
  });
});
