// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';

let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

const BUDI = 'tok-budi-7f3a91c2';
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const today = dayText(new Date());
const monthAgo = dayText(new Date(Date.now() - 29 * 86_400_000));

async function records(body: unknown, token = BUDI) {
  const r = await fetch(`${server.url}/assetscenter-api/returnReward/getReturnRewardDetail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return (await r.json()) as { code: number; data: { total: number; records: { type: string; createTime: string }[] } };
}

describe('rebates', () => {
  it('lists the rates of every VIP title per type', async () => {
    const r = (await (await fetch(`${server.url}/assetscenter-api/returnReward/getReturnRewardVipTitleDetail`)).json()) as {
      data: { type: string; returnRewardVipTitleDetailVOList: unknown[] }[];
    };
    expect(r.data.map((t) => t.type)).toEqual(['SLOTS', 'LIVE', 'SPORTS', 'FISHING']);
    expect(r.data[0].returnRewardVipTitleDetailVOList[0]).toMatchObject({ vipTitleName: 'Perunggu', slotsRate: '0.40' });
  });

  it('pages the records of a type within the dates', async () => {
    const all = await records({ startTime: monthAgo, endTime: today, pageNum: 1, pageSize: 10, type: '' });
    expect(all.code).toBe(0);
    expect(all.data.records).toHaveLength(10);
    const slots = await records({ startTime: monthAgo, endTime: today, pageNum: 1, pageSize: 10, type: 'SLOTS' });
    expect(slots.data.total).toBeLessThan(all.data.total);
    expect(slots.data.records.every((r) => r.type === 'SLOTS')).toBe(true);
    const noType = await records({ startTime: monthAgo, endTime: today, pageNum: 1, pageSize: 10 });
    expect(noType.data.total).toBe(all.data.total);
    const todayOnly = await records({ startTime: today, endTime: today, pageNum: 1, pageSize: 10, type: '' });
    expect(todayOnly.data.records.every((r) => r.createTime.startsWith(today))).toBe(true);
  });

  it.each<[string, unknown, string, number]>([
    ['no login', { startTime: monthAgo, endTime: today, pageNum: 1, pageSize: 10, type: '' }, '', 10010],
    ['a bad date', { startTime: '31-12-2026', endTime: today, pageNum: 1, pageSize: 10, type: '' }, BUDI, 11101],
    ['dates the wrong way', { startTime: today, endTime: monthAgo, pageNum: 1, pageSize: 10, type: '' }, BUDI, 11101],
    ['page 0', { startTime: monthAgo, endTime: today, pageNum: 0, pageSize: 10, type: '' }, BUDI, 11101],
    ['an unknown type', { startTime: monthAgo, endTime: today, pageNum: 1, pageSize: 10, type: 'ALL' }, BUDI, 11101],
    ['a type that is not a text', { startTime: monthAgo, endTime: today, pageNum: 1, pageSize: 10, type: 3 }, BUDI, 11101],
  ])('refuses %s', async (_name, body, token, code) => {
    expect((await records(body, token)).code).toBe(code);
  });
});
