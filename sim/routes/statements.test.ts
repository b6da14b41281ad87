// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isHiddenRecord, seedCashRecords } from '../fixtures/statements';
import { createSimServer, type SimServer } from '../server';

/**
 * One server serves the whole file. It is set in beforeAll, so the helpers may read it only from
 * inside a test or hook.
 */
let server: SimServer;
const BUDI = 'tok-budi-7f3a91c2';
/**
 * Gives back the parsed envelope for refusals as well, so tests compare its code and don't look at
 * the HTTP status. The token default applies only when the argument is left out.
 */
const post = async (path: string, body: unknown, token = BUDI) => {
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; message: string; data: { total: number; records: Record<string, unknown>[] } };
};

beforeAll(async () => {
  // Port 0 by convention lets the system pick a free port, which is why requests are built from
  // server.url.
  server = await createSimServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The deposit test adds a cash record, while others count exactly 2000. Resetting before each test
// keeps them independent of their order.
beforeEach(() => fetch(server.url + '/__sim/reset', { method: 'POST' }));

const CASH = '/assetscenter-api/userCashStatement/getUserCashStatement';
const BETS = '/ordercenter-api/userBettingHistory/page';

describe('cash statement', () => {
  it('pages the long statement of the first player without overlap', async () => {
    const first = await post(CASH, { amountBusinessType: null, pageNum: 1, pageSize: 30 });
    const second = await post(CASH, { amountBusinessType: null, pageNum: 2, pageSize: 30 });
    expect(first.data.total).toBe(2000);
    // Ids fall from 2000 to 1971 on the first page, so the second must open at 1970. A repeated or
    // skipped row would shift that id.
    expect(first.data.records.map((r) => r.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(2000 - i)));
    expect(second.data.records[0].id).toBe('1970');
  });

  it('lists every type when the type is left out, as the app sends it', async () => {
    const bare = await post(CASH, { pageNum: 1, pageSize: 30 });
    expect(bare.code).toBe(0);
    expect(bare.data.total).toBe(2000);
    const bonus = await post(CASH, { amountBusinessType: 'BONUS', pageNum: 1, pageSize: 30 });
    // The two bounds together show that the filter removes something and still leaves bonus
    // records, without fixing how many the seed makes.
    expect(bonus.data.total).toBeLessThan(2000);
    expect(bonus.data.total).toBeGreaterThan(0);
  });

  // Each body breaks one rule, and the text expected in the message shows which check refused it.
  // A size of 50, for example, is not among the sizes this route takes.
  it.each([
    [{ amountBusinessType: 'ALL', pageNum: 1, pageSize: 30 }, 'null'],
    [{ amountBusinessType: null, pageNum: 0, pageSize: 30 }, 'pageNum'],
    [{ amountBusinessType: null, pageNum: 1, pageSize: 50 }, 'pageSize'],
    [{ amountBusinessType: 'JACKPOT', pageNum: 1, pageSize: 30 }, 'tidak dikenal'],
  ])('refuses %j', async (body, message) => {
    const r = await post(CASH, body);
    expect(r.code).not.toBe(0);
    expect(r.message).toContain(message);
  });

  it('lists a deposit paid at the gateway on top, under the deposit filter too', async () => {
    // The helper's return type describes a page of records, but this route answers with an order,
    // hence the cast through unknown.
    const made = (await post('/ordercenter-api/recharge/createRechargeOrder', {
      payMethodConfigId: 'PM-EWALLET',
      payCategoryConfigId: '101',
      payChannelConfigId: 'CH-101',
      amount: '50000',
      userName: 'Budi Santoso',
    })) as unknown as { code: number; data: { orderNo: string } };
    expect(made.code).toBe(0);
    // The order alone is not what the test looks for: it is confirmed at the payment page before
    // the statement is read.
    const paid = await fetch(`${server.url}/pages/pay/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ orderNo: made.data.orderNo }),
    });
    expect(((await paid.json()) as { code: number }).code).toBe(0);
    // The deposit has to come first both in the full list and in the filtered one, so a record
    // that is stored but given another type would fail the second round.
    for (const type of [null, 'RECHARGE']) {
      const page = await post(CASH, { amountBusinessType: type, pageNum: 1, pageSize: 30 });
      // The seeded ids end at 2000, so the new record takes 2001.
      expect(page.data.records[0]).toMatchObject({
        id: '2001',
        amount: 50000,
        businessType: 'RECHARGE',
        transferDepositAmount: 50000,
      });
      expect(String(page.data.records[0].createTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    // The total grows by exactly one, which would catch a deposit booked twice.
    expect((await post(CASH, { amountBusinessType: null, pageNum: 1, pageSize: 30 })).data.total).toBe(2001);
    expect((await post(CASH, { amountBusinessType: 'BONUS', pageNum: 1, pageSize: 30 })).data.records[0].businessType).not.toBe('RECHARGE');
  });

  it('refuses a request without a logged-in player', async () => {
    expect((await post(CASH, { amountBusinessType: null, pageNum: 1, pageSize: 30 }, '')).code).toBe(10010);
  });

  it('seeds rollbacks that moved nothing among the records', () => {
    // Checks the seed directly, since a statement answer alone doesn't show whether such records
    // were made.
    expect(seedCashRecords('1000001', 2000, 1000001, Date.now()).some(isHiddenRecord)).toBe(true);
  });
});

describe('bet history', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Shifts the clock by seven hours so that the UTC getters read Jakarta's calendar. At 18:30 UTC
  // on the 3rd, for example, they give 01:30 on the 4th. Reading the result with local getters
  // would be wrong.
  const jakarta = () => new Date(Date.now() + 7 * 3_600_000);
  // Writes day-month-year and the given time. getUTCMonth counts from 0, so 1 is added.
  const text = (d: Date, h: string) => `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${h}`;
  const daysAgo = (n: number) => new Date(jakarta().getTime() - n * 86_400_000);
  // A valid pending query: from six days ago to today is seven calendar days. Fields given by a
  // case replace the defaults, and one set to undefined disappears in JSON.stringify, which is how
  // the case with left-out fields works.
  const query = (fields: Record<string, unknown>) => ({
    pageSize: 10,
    pageNum: 1,
    startTime: text(daysAgo(6), '00:00:00'),
    endTime: text(daysAgo(0), '23:59:59'),
    isSettled: false,
    gameCategoryId: null,
    lastTime: '',
    ...fields,
  });

  // The range starting two days ago covers three calendar days and is refused for pending bets,
  // while a single day is accepted for settled ones.
  it.each([
    ['pending over the last seven days', {}, 0],
    ['the first page without its null and blank fields', { gameCategoryId: undefined, lastTime: undefined }, 0],
    ['settled today with a game type', { isSettled: true, startTime: text(daysAgo(0), '00:00:00'), gameCategoryId: '12' }, 0],
    ['pending over three days', { startTime: text(daysAgo(2), '00:00:00') }, 11101],
    ['pending with a game type', { gameCategoryId: '12' }, 11101],
    ['a date in another shape', { isSettled: true, startTime: '2026-12-01 00:00:00' }, 11101],
    ['a page size of 20', { pageSize: 20 }, 11101],
  ])('%s → code %i', async (_, fields, code) => {
    expect((await post(BETS, query(fields))).code).toBe(code);
  });

  it('wants the time of the last row of the page before as lastTime', async () => {
    // Reaching back 29 days makes 30 calendar days with today, enough settled bets for a second
    // page.
    const q = query({ isSettled: true, startTime: text(daysAgo(29), '00:00:00') });
    const first = await post(BETS, q);
    expect(first.data.total).toBeGreaterThan(10);
    // Index 9 is the last row of a page of ten, so the total is checked to be above 10 first.
    const last = first.data.records[9].time;
    expect((await post(BETS, { ...q, pageNum: 2, lastTime: last })).code).toBe(0);
    expect((await post(BETS, { ...q, pageNum: 2, lastTime: '' })).code).toBe(11101);
  });
});
