// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';

/**
 * One server serves all tests here, so scenarios and claims carry over from one test to the next
 * unless it is reset.
 */
let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

const BUDI = 'tok-budi-7f3a91c2';
/**
 * Uses the local calendar day, as the route's own dayText does. A UTC date could differ from it
 * around midnight and move the range limits by a day.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const today = dayText(new Date());
/**
 * With today counted, 29 days back makes a range of 30 days, the longest the route accepts.
 */
const monthAgo = dayText(new Date(Date.now() - 29 * 86_400_000));

/**
 * An empty token leaves the header out altogether, which is how the "no login" case is made.
 */
async function records(body: unknown, token = BUDI) {
  const r = await fetch(`${server.url}/assetscenter-api/returnReward/getReturnRewardDetail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return (await r.json()) as { code: number; data: { total: number; records: { type: string; createTime: string }[] } };
}

async function get(path: string, token = BUDI) {
  const r = await fetch(`${server.url}${path}`, { headers: token ? { token } : {} });
  return (await r.json()) as { code: number; data: Record<string, unknown> };
}

/**
 * The token names the player and the body is empty: the amount is decided by the server alone.
 */
async function claim(token = BUDI) {
  const r = await fetch(`${server.url}/assetscenter-api/returnReward/receiveReward`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: '{}',
  });
  return (await r.json()) as { code: number; data: { resultsVOS: { itemType: string; amount: number }[] } };
}

const scenario = (name: string) =>
  fetch(`${server.url}/__sim/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) });

describe('rebates', () => {
  it('lists the rates of six VIP titles for the four kinds, and a fifth kind in its scenario', async () => {
    const r = (await get('/assetscenter-api/returnReward/getReturnRewardVipTitleDetail')) as unknown as {
      data: { type: string; returnRewardVipTitleDetailVOList: Record<string, unknown>[] }[];
    };
    expect(r.data.map((t) => t.type)).toEqual(['REAL_TIME', 'DAY', 'WEEK', 'MONTH']);
    expect(r.data[0].returnRewardVipTitleDetailVOList).toHaveLength(6);
    // The first title in the first kind adds nothing to the base, so slots stay at 0.40. Its
    // mini-game rate is an empty text, not "0.00".
    expect(r.data[0].returnRewardVipTitleDetailVOList[0]).toMatchObject({ vipTitleName: 'Perunggu', slotsRate: '0.40', miniGameRate: '' });
    await scenario('rebate-unknown-kind');
    const more = (await get('/assetscenter-api/returnReward/getReturnRewardVipTitleDetail')) as unknown as { data: { type: string }[] };
    expect(more.data.map((t) => t.type)).toEqual(['REAL_TIME', 'DAY', 'WEEK', 'MONTH', 'YEAR']);
    // Clears the scenario so that the fifth kind does not reach the tests below.
    await fetch(`${server.url}/__sim/reset`, { method: 'POST' });
  });

  it('pages sixty days of orders without dates, and those of a kind within the dates', async () => {
    // Without dates or a kind nothing is filtered. Sixty days with at least one order each always
    // fill a page of 10.
    const all = await records({ pageNum: 1, pageSize: 10 });
    expect(all.code).toBe(0);
    expect(all.data.records).toHaveLength(10);
    const monthly = await records({ startTime: monthAgo, endTime: today, pageNum: 1, pageSize: 10, type: '' });
    // Strictly less holds for every user id, because each of the 30 days outside the range has at
    // least one order.
    expect(monthly.data.total).toBeLessThan(all.data.total);
    const week = await records({ startTime: monthAgo, endTime: today, pageNum: 1, pageSize: 10, type: 'WEEK' });
    expect(week.data.total).toBeLessThan(monthly.data.total);
    expect(week.data.records.every((r) => r.type === 'WEEK')).toBe(true);
    // The same day as start and end is a valid range, since both ends are included.
    const todayOnly = await records({ startTime: today, endTime: today, pageNum: 1, pageSize: 10, type: '' });
    expect(todayOnly.data.records.every((r) => r.createTime.startsWith(today))).toBe(true);
  });

  // Lies before the earliest accepted start, which is 29 days back.
  const longAgo = dayText(new Date(Date.now() - 31 * 86_400_000));
  it.each<[string, unknown, string, number]>([
    ['no login', { pageNum: 1, pageSize: 10 }, '', 10010],
    ['a bad date', { startTime: '31-12-2026', endTime: today, pageNum: 1, pageSize: 10, type: '' }, BUDI, 11101],
    ['one date alone', { startTime: monthAgo, pageNum: 1, pageSize: 10 }, BUDI, 11101],
    ['dates the wrong way', { startTime: today, endTime: monthAgo, pageNum: 1, pageSize: 10, type: '' }, BUDI, 11101],
    ['a start beyond 30 days', { startTime: longAgo, endTime: today, pageNum: 1, pageSize: 10 }, BUDI, 11101],
    ['page 0', { pageNum: 0, pageSize: 10, type: '' }, BUDI, 11101],
    ['a page of 20', { pageNum: 1, pageSize: 20 }, BUDI, 11101],
    ['"ALL" as the kind', { pageNum: 1, pageSize: 10, type: 'ALL' }, BUDI, 11101],
    ['a kind that is not a text', { pageNum: 1, pageSize: 10, type: 3 }, BUDI, 11101],
  ])('refuses %s', async (_name, body, token, code) => {
    // Code 10010 stands for the missing login and 11101 for every badly formed body. The texts of
    // the refusals are not compared.
    expect((await records(body, token)).code).toBe(code);
  });

  it('pays the claimable rebate once, then answers 0', async () => {
    // The amount arrives as a text, so it is converted before the comparison.
    expect(Number((await get('/assetscenter-api/returnReward/getReturnRewardInfo')).data.amount)).toBeGreaterThan(0);
    const first = await claim();
    expect(first.code).toBe(0);
    expect(first.data.resultsVOS[0]!.amount).toBeGreaterThan(0);
    // The second claim must fail because the first one used up Budi's rebate. It stays used on
    // this shared server, so a later test that needs a claimable rebate has to reset first.
    expect((await claim()).code).not.toBe(0);
    expect((await get('/assetscenter-api/returnReward/getReturnRewardInfo')).data.amount).toBe('0.00');
  });
});
