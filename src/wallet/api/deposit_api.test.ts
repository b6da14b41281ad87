/*
 * Checks what the deposit requests send and what they give back, without a network. Most calls are
 * handed a recording sender that answers with a chosen code and data and keeps the requests it
 * saw. The last case leaves the sender out, to reach the default client.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetHttpService } from '@/core/http/http_api.test_support';
import { recordingSend } from '@/core/http/test_support';
import {
  getPayChannel,
  getPayMethods,
  getThirdPayWalletInfo,
  searchRechargeGlobalConfig,
} from './deposit_api';

const recording = recordingSend;

afterEach(() => resetHttpService());

describe('deposit requests', () => {
  it.each([
    ['a deposit', () => ['RECHARGE', {}] as const, { payMethodType: 'RECHARGE', isItAll: 'false' }],
    [
      'a deposit with a double bonus',
      () => ['RECHARGE', { doubleBonusId: 'DB-9' }] as const,
      { payMethodType: 'RECHARGE', isItAll: 'false', doubleBonusId: 'DB-9' },
    ],
    [
      'an empty double bonus',
      () => ['RECHARGE', { doubleBonusId: '' }] as const,
      { payMethodType: 'RECHARGE', isItAll: 'false' },
    ],
    [
      'the withdrawal list',
      () => ['WITHDRAW', { isItAll: true }] as const,
      { payMethodType: 'WITHDRAW', isItAll: 'true' },
    ],
  ])('asks the methods of %s with exactly its query', async (_what, args, query) => {
    // The arguments come from a function marked as const, which keeps the pay type a literal and
    // the pair a tuple, so both fit the parameters of getPayMethods.
    const { send, seen } = recording(0, []);
    const [type, options] = args();
    await getPayMethods(type, options, send);
    expect(seen[0]?.path).toBe('/ordercenter-api/payView/getPayMethodVO');
    // The flag travels as the text 'true' or 'false'. An empty double bonus is falsy, so its key
    // is left out rather than sent blank.
    expect(seen[0]?.options.queryParameters).toEqual(query);
  });

  it('gives nothing for a refusal', async () => {
    expect(await getPayMethods('RECHARGE', {}, recording(10001, null).send)).toBeNull();
    expect(
      await getPayChannel(
        { payCategoryId: 1, activityEntry: null, amount: null, doubleBonusId: '' },
        recording(500, null).send,
      ),
    ).toBeNull();
    // On success this one gives the whole envelope instead of its data, but a non-zero code still
    // gives null.
    expect(await searchRechargeGlobalConfig(recording(500, null).send)).toBeNull();
  });

  it('asks the pay wallet by its pay type', async () => {
    const { send, seen } = recording(0, { balance: '10.00' });
    expect((await getThirdPayWalletInfo('VB_THIRD_PAY', send))?.balance).toBe('10.00');
    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: '/ordercenter-api/third/pay/wallet/info',
      options: { queryParameters: { payType: 'VB_THIRD_PAY' } },
    });
  });

  it('fails with the set-up text before the client is made', async () => {
    resetHttpService();
    // The default client is awaited inside an async function, so its failure arrives as a
    // rejection, not as null like a refusal.
    await expect(getPayMethods('RECHARGE')).rejects.toThrow('HttpService 未初始化，请先调用 init() 方法');
  });
});
