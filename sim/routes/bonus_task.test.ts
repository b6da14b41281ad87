// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';

const sim = simServerForTests();
const call = sim.call;
const BUDI = 'tok-budi-7f3a91c2';

type Page = { currentPage: number; total: number; records: { id: string; status: string }[] };

describe('the bonus tasks', () => {
  it('pays a completed task once, which then counts as received and one bonus task fewer to join', async () => {
    await fetch(`${sim.url}/__sim/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'welfare-centre' }),
    });
    const tasks = (await call('GET', '/assetscenter-api/bonusTask/getCanReceiveBonusTaskInfo', undefined, BUDI)).data as {
      id: string;
      status: string;
      canReceive: boolean;
      bonusAmount: number;
    }[];
    const done = tasks.find((t) => t.canReceive)!;
    const open = tasks.find((t) => !t.canReceive)!;
    const claim = (id: string) => call('POST', '/assetscenter-api/bonusTask/receiveReward', { bonusTaskId: id }, BUDI);
    expect((await claim(done.id)).data).toEqual({ doubleBonusRecordId: '', resultsVOS: [{ itemType: 'BONUS', amount: done.bonusAmount }] });
    expect((await claim(done.id)).code).toBe(20061);
    expect((await claim(open.id)).code).toBe(20062);
    const after = (await call('GET', '/assetscenter-api/bonusTask/getCanReceiveBonusTaskInfo', undefined, BUDI)).data as typeof tasks;
    expect(after.find((t) => t.id === done.id)).toMatchObject({ status: 'RECEIVED', canReceive: false });
    const counts = (await call('GET', '/assetscenter-api/welfareCenter/getUserUnclaimedQuantity', undefined, BUDI)).data;
    expect(counts).toMatchObject({ bonusTaskJoinCount: '0' });
  });

  it('pages the tasks under way and the finished ones by 10, and refuses another page size', async () => {
    const current = (await call('POST', '/assetscenter-api/bonusTask/getCurrentBonusTaskInfo', { pageNum: 1, pageSize: 10 }, BUDI)).data as Page;
    const finished = (await call('POST', '/assetscenter-api/bonusTask/getFinishBonusTaskInfo', { pageNum: 1, pageSize: 10 }, BUDI)).data as Page;
    expect(new Set(current.records.map((t) => t.status))).toEqual(new Set(['PROCESSING', 'COMPLETED']));
    expect(new Set(finished.records.map((t) => t.status))).toEqual(new Set(['CANCEL', 'EXPIRED', 'RECEIVED']));
    expect([current.total, finished.total]).toEqual([6, 9]);
    const second = (await call('POST', '/assetscenter-api/bonusTask/getFinishBonusTaskInfo', { pageNum: 2, pageSize: 10 }, BUDI)).data as Page;
    expect(second.records).toHaveLength(0);
    expect((await call('POST', '/assetscenter-api/bonusTask/getCurrentBonusTaskInfo', { pageNum: 1, pageSize: 20 }, BUDI)).code).not.toBe(0);
  });
});
