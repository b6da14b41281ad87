// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';
import { BAD_PARAMS } from '../sim';

let server: SimServer;
const BUDI = 'tok-budi-7f3a91c2';
const ORDER = '/ordercenter-api/recharge/createRechargeOrder';
const STATE = '/ordercenter-api/order/getRequestState';
const STATUS = '/ordercenter-api/recharge/getRechargeOrderStatus';

type Reply = { code: number; message: string; data: Record<string, unknown> | null };
/**
 * The extra headers are spread last, so a test can add an intent key or replace Budi's token.
 */
const call = async (
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> => {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'content-type': 'application/json', token: BUDI, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply;
};
/**
 * A valid order that the tests send as it is; the refused case changes nothing but the amount.
 */
const order = {
  payMethodConfigId: 'PM-EWALLET',
  payCategoryConfigId: '101',
  payChannelConfigId: 'CH-101',
  amount: '50000',
  userName: 'Budi Santoso',
};
const KEY = '3f0c6a52-7d1e-4b8a-9c55-0e9d2f6a1b77';
const keyed = (key: string) => ({ 'idempotency-key': key });

beforeAll(async () => {
  server = await createSimServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// KEY is used by several tests. An answer kept from one would make the next see it as done before
// ordering.
beforeEach(() => fetch(server.url + '/__sim/reset', { method: 'POST' }));

describe('intent keys', () => {
  it('answers a repeated key with the first order, a new key with a new one', async () => {
    // A key that was never used is answered with done: false, not with an error.
    expect((await call('GET', `${STATE}?requestKey=${KEY}`)).data).toEqual({ requestKey: KEY, done: false });
    const first = await call('POST', ORDER, order, keyed(KEY));
    const again = await call('POST', ORDER, order, keyed(KEY));
    // Same body, different key: the key alone decides whether an order is new.
    const other = await call('POST', ORDER, order, keyed('9a1b2c3d-0000-4000-8000-000000000001'));
    expect(first.code).toBe(0);
    expect(again.data).toEqual(first.data);
    expect(other.data?.orderNo).not.toBe(first.data?.orderNo);
    expect((await call('GET', `${STATE}?requestKey=${KEY}`)).data).toEqual({ requestKey: KEY, done: true });
  });

  it('waits for a stalled first request instead of making a second order', async () => {
    // times: 1 spends the stall on the first request to this path, so the retry goes through
    // without delay.
    await fetch(server.url + '/__sim/fault', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: ORDER, kind: 'stall', ms: 300, times: 1 }),
    });
    // The retry leaves after 50 ms, well inside the 300 ms stall, so both requests are open at
    // once. Promise.all keeps their places whichever answers first.
    const [stalled, retry] = await Promise.all([
      call('POST', ORDER, order, keyed(KEY)),
      new Promise((r) => setTimeout(r, 50)).then(() => call('POST', ORDER, order, keyed(KEY))),
    ]);
    expect(stalled.data).toEqual(retry.data);
    // The newest request comes first in this log, so the leading true belongs to the stalled one.
    const made = (await (await fetch(`${server.url}/__sim/requests`)).json()) as {
      data: { path: string; repeated?: boolean }[];
    };
    // The retry went through first; the stalled request, carried out after it, got its answer.
    expect(made.data.filter((r) => r.path === ORDER).map((r) => r.repeated ?? false)).toEqual([true, false]);
  });

  it.each([
    ['a refused request keeps no answer: its key may go again', { ...order, amount: '5' }, true],
    ['a malformed key is refused', order, false],
  ])('%s', async (_name, body, goodKey) => {
    const key = goodKey ? KEY : 'short';
    const first = await call('POST', ORDER, body, keyed(key));
    expect(first.code).toBe(BAD_PARAMS);
    // The second call always sends the valid order. With the good key it succeeds, which shows the
    // refusal was not stored as that key's answer; with "short" it fails again because of the key.
    expect((await call('POST', ORDER, order, keyed(key))).code).toBe(goodKey ? 0 : BAD_PARAMS);
  });
});

describe('deposit order status', () => {
  it('tells paid from unpaid, and hides the orders of others', async () => {
    const made = await call('POST', ORDER, order);
    const orderNo = String(made.data?.orderNo);
    expect((await call('GET', `${STATUS}?orderNo=${orderNo}`)).data).toEqual({ orderNo, status: 'UNPAID' });
    // Confirms as the payment page would, with the order number alone and no player token.
    await fetch(`${server.url}/pages/pay/confirm`, { method: 'POST', body: JSON.stringify({ orderNo }) });
    expect((await call('GET', `${STATUS}?orderNo=${orderNo}`)).data).toEqual({ orderNo, status: 'PAID' });
    // Siti gets the same 30001 as for an order number that does not exist, so the reply does not
    // tell her that the order is there.
    const other = await fetch(server.url + `${STATUS}?orderNo=${orderNo}`, {
      headers: { token: 'tok-siti-2b8e44d0' },
    });
    expect(((await other.json()) as Reply).code).toBe(30001);
    expect((await call('GET', `${STATUS}?orderNo=202612319999`)).code).toBe(30001);
  });
});
