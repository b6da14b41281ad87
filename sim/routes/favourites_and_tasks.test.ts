// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';

let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

const BUDI = 'tok-budi-7f3a91c2';

interface Reply {
  total: number;
  records: unknown[];
  resultsVOS: unknown[];
  registrationBonusDetailsList: { id: string; taskType: number; status: number }[];
}

async function call(method: 'GET' | 'POST', path: string, body?: unknown, token: string | null = BUDI) {
  const r = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as { code: number; message: string; data: Reply };
}

describe('the favourite star', () => {
  const path = '/gamecenter-api/game/modifyFavoriteGameInfo';
  it('keeps a known game as the player asked', async () => {
    expect((await call('POST', path, { gameId: '1201', favoriteFlag: true })).code).toBe(0);
    expect((await call('POST', path, { gameId: '1201', favoriteFlag: false })).code).toBe(0);
  });

  it.each<[string, unknown, string | null, number]>([
    ['no login', { gameId: '1201', favoriteFlag: true }, null, 10010],
    ['an unknown game', { gameId: '9999', favoriteFlag: true }, BUDI, 30404],
    ['no flag', { gameId: '1201' }, BUDI, 11101],
    ['a flag as text', { gameId: '1201', favoriteFlag: 'true' }, BUDI, 11101],
  ])('refuses %s', async (_name, body, token, code) =>
    expect((await call('POST', path, body, token)).code).toBe(code),
  );
});

describe('the registration bonus', () => {
  it('has tasks in every status, and pays a claimable one once', async () => {
    const info = await call('GET', '/assetscenter-api/registrationBonus/info');
    const tasks = info.data.registrationBonusDetailsList;
    expect(tasks.map((t) => [t.taskType, t.status])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [0, 1],
    ]);
    const claimable = tasks[1].id;
    const first = await call('POST', '/assetscenter-api/registrationBonus/receiveBonus/v2', {
      detailsId: claimable,
    });
    expect(first.code).toBe(0);
    expect(first.data.resultsVOS).toEqual([{ itemType: 'BONUS', amount: 5000 }]);
    const again = await call('POST', '/assetscenter-api/registrationBonus/receiveBonus/v2', {
      detailsId: claimable,
    });
    expect(again.code).toBe(20301);
    const after = await call('GET', '/assetscenter-api/registrationBonus/info');
    expect(after.data.registrationBonusDetailsList[1].status).toBe(2);
    const unfinished = await call('POST', '/assetscenter-api/registrationBonus/receiveBonus/v2', {
      detailsId: tasks[0].id,
    });
    expect(unfinished.code).toBe(20301);
  });
});

describe('the welfare lists', () => {
  it.each([
    [
      'rewards',
      (n: number) => call('GET', `/assetscenter-api/welfareCenter/getPageList?pageNum=${n}&pageSize=10`),
      23,
    ],
    [
      'daily tasks',
      (n: number) => call('POST', '/assetscenter-api/dailyTask/page', { pageNum: n, pageSize: 10 }),
      15,
    ],
  ])('pages the %s by 10', async (_name, page, total) => {
    const one = await page(1);
    const last = await page(Math.ceil(total / 10));
    expect([one.data.total, one.data.records.length, last.data.records.length]).toEqual([
      total,
      10,
      total % 10,
    ]);
  });

  it('refuses another page size', async () => {
    expect(
      (await call('GET', '/assetscenter-api/welfareCenter/getPageList?pageNum=1&pageSize=20')).code,
    ).toBe(11101);
    expect((await call('POST', '/assetscenter-api/dailyTask/page', { pageNum: 1, pageSize: 20 })).code).toBe(
      11101,
    );
  });
});
