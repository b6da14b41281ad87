// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';

/**
 * One server serves the whole file, so anything a test changes in it stays until the reset that
 * runs before the next test.
 */
let server: SimServer;
const BUDI = 'tok-budi-7f3a91c2';
const ORDER = '/ordercenter-api/recharge/createRechargeOrder';

type Reply = { code: number; message: string; data: Record<string, unknown> | null };
/**
 * Parses the answer without looking at the HTTP status, so a refusal is seen through its `code`.
 * The default token fills in only for an omitted argument: passing '' sends an empty token, which
 * is how a test plays a signed-out caller.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown, token = BUDI): Promise<Reply> => {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply;
};

// Port 0 asks the system for a free port, so tests must build every address from `server.url`.
beforeAll(async () => {
  server = await createSimServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The wallet test depends on this reset: it expects an unspent balance and a paid-order list
// holding its own payment alone.
beforeEach(() => fetch(server.url + '/__sim/reset', { method: 'POST' }));

/**
 * A complete order that the service accepts; each test overrides just the fields it is about. An
 * override of `undefined` is dropped by JSON.stringify, so the field is absent from the request
 * instead of null.
 */
const order = (over: Record<string, unknown> = {}) => ({
  payMethodConfigId: 'PM-EWALLET',
  payCategoryConfigId: '101',
  payChannelConfigId: 'CH-101',
  amount: '50000',
  userName: 'Budi Santoso',
  ...over,
});

describe('the deposit offer', () => {
  it('gives four methods with about ten categories and channels with at most 20 amounts', async () => {
    const methods = (
      await call('GET', '/ordercenter-api/payView/getPayMethodVO?payMethodType=RECHARGE&isItAll=false')
    ).data as unknown as { payCategoryVOList: { id: number }[] }[];
    expect(methods).toHaveLength(4);
    // The ids stay numbers on purpose, because the channel request refuses a category id sent as
    // text.
    const ids = methods.flatMap((m) => m.payCategoryVOList.map((c) => c.id));
    expect(ids.length).toBeGreaterThanOrEqual(10);
    for (const id of ids) {
      const ch = await call('POST', '/ordercenter-api/payView/getPayChannelVO', { payCategoryId: id });
      const list = ch.data?.payRecommendAmountVOList as { amount: string }[];
      expect(list.length).toBeGreaterThan(0);
      expect(list.length).toBeLessThanOrEqual(20);
    }
  });

  it("puts a typed amount's reward first", async () => {
    const ch = await call('POST', '/ordercenter-api/payView/getPayChannelVO', {
      payCategoryId: 301,
      amount: '65000',
    });
    expect((ch.data?.payRecommendAmountVOList as { amount: string }[])[0]?.amount).toBe('65000');
  });

  it.each([
    [
      'an unknown method type',
      'GET',
      '/ordercenter-api/payView/getPayMethodVO?payMethodType=ALL&isItAll=false',
      undefined,
    ],
    [
      'a missing all-flag',
      'GET',
      '/ordercenter-api/payView/getPayMethodVO?payMethodType=RECHARGE',
      undefined,
    ],
    [
      'an empty double-bonus id',
      'GET',
      '/ordercenter-api/payView/getPayMethodVO?payMethodType=RECHARGE&isItAll=false&doubleBonusId=',
      undefined,
    ],
    ['a category id as text', 'POST', '/ordercenter-api/payView/getPayChannelVO', { payCategoryId: '101' }],
    [
      'an amount with a fraction',
      'POST',
      '/ordercenter-api/payView/getPayChannelVO',
      { payCategoryId: 101, amount: '1.5' },
    ],
    ['another pay type', 'GET', '/ordercenter-api/third/pay/wallet/info?payType=DANA', undefined],
  ] as const)('refuses %s', async (_what, method, path, body) => {
    // Each row breaks one rule and keeps the rest of the request valid, so the code can be traced
    // to that rule.
    expect((await call(method, path, body)).code).toBe(11101);
  });
});

describe('creating an order', () => {
  it.each([
    ['a method that lacks the category', order({ payMethodConfigId: 'PM-QRIS' })],
    ["another category's channel", order({ payChannelConfigId: 'CH-102' })],
    ['an amount under the minimum', order({ amount: '15000' })],
    ['an amount over the maximum', order({ amount: '10000001' })],
    ['an amount that is not whole rupiah', order({ amount: '50000.5' })],
    ['no name', order({ userName: undefined })],
    ['a wrong e-mail', order({ userEmail: 'budi' })],
  ])('refuses %s', async (_what, body) => {
    // The rows fail at different steps: "50000.5" is stopped by the digits check before any limit
    // is compared, while "15000" passes it and falls below the minimum.
    expect((await call('POST', ORDER, body)).code).toBe(11101);
  });

  it('refuses a player who is not signed in', async () => {
    // The sign-in check runs before the body is read, so even a valid order gets the sign-in code.
    expect((await call('POST', ORDER, order(), '')).code).toBe(10010);
  });

  it('answers 64-bit order numbers as text, and the gateway charges the stored order, not the link', async () => {
    const made = await call('POST', ORDER, order());
    const orderNo = made.data?.orderNo as string;
    expect(orderNo).toMatch(/^\d{19}$/);
    // Number.MAX_SAFE_INTEGER has 16 digits and the order number 19, so comparing them as plain
    // numbers could round; BigInt keeps the digits exact.
    expect(BigInt(orderNo) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    // The link is altered to claim 9,000,000 and another player; the page must still show the
    // 50,000 stored with the order.
    const page = await fetch(`${server.url}/pages/pay?orderNo=${orderNo}&amount=9000000&userId=1000003`);
    const html = await page.text();
    expect(html).toContain('50.000');
    expect(html).not.toContain('9.000.000');
  });

  it('pays from the pay wallet at once and refuses more than its balance', async () => {
    const paid = await call(
      'POST',
      ORDER,
      order({
        payMethodConfigId: 'PM-VBPAY',
        payCategoryConfigId: '401',
        payChannelConfigId: 'CH-401',
        amount: '700000',
      }),
    );
    expect(paid.code).toBe(0);
    const wallet = await call('GET', '/ordercenter-api/third/pay/wallet/info?payType=VB_THIRD_PAY');
    // The seeded balance is 750,000: paying 700,000 leaves 50,000, so the next order of 60,000 is
    // 10,000 short.
    expect(wallet.data?.balance).toBe('50000.00');
    const again = await call(
      'POST',
      ORDER,
      order({
        payMethodConfigId: 'PM-VBPAY',
        payCategoryConfigId: '401',
        payChannelConfigId: 'CH-401',
        amount: '60000',
      }),
    );
    expect(again.code).toBe(30028);
    const paidOrders = (await (await fetch(`${server.url}/__sim/pages/orders`)).json()) as {
      data: { amount: number }[];
    };
    // The refused order must leave no trace here, so the first payment stands alone.
    expect(paidOrders.data.map((p) => p.amount)).toEqual([700000]);
  });

  it('answers a QR text for a QR category and a gateway link for the others', async () => {
    const qr = await call(
      'POST',
      ORDER,
      order({ payMethodConfigId: 'PM-QRIS', payCategoryConfigId: '201', payChannelConfigId: 'CH-201' }),
    );
    expect(qr.data).toMatchObject({ paymentLink: '' });
    // With no link to follow, the QR text is the only part of the answer that ties the payment to
    // its order.
    expect(qr.data?.paymentQRCode).toContain(qr.data?.orderNo as string);
    const link = await call('POST', ORDER, order());
    expect(link.data?.paymentLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/pay\?orderNo=\d{19}&/);
  });
});
