// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';

/**
 * Follows bonus tasks from listing to claim and pages through those under way and those finished.
 * Claims are remembered by player and task id and laid over freshly seeded tasks on each read, so
 * a claimed task comes back as received. A claim also lowers a welfare-centre count, which is why
 * the claim test reads a second endpoint.
 */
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
    // The route looks for an earlier claim before it looks at canReceive. The repeat above
    // therefore gets 20061, while this unclaimed, unfinished task reaches the later check and gets
    // 20062.
    expect((await claim(open.id)).code).toBe(20062);
    const after = (await call('GET', '/assetscenter-api/bonusTask/getCanReceiveBonusTaskInfo', undefined, BUDI)).data as typeof tasks;
    expect(after.find((t) => t.id === done.id)).toMatchObject({ status: 'RECEIVED', canReceive: false });
    const counts = (await call('GET', '/assetscenter-api/welfareCenter/getUserUnclaimedQuantity', undefined, BUDI)).data;
    expect(counts).toMatchObject({ bonusTaskJoinCount: '0' });
  });

  it('pages the tasks under way and the finished ones by 10 over several pages, and refuses another page size', async () => {
    const pages = async (path: string) => {
      const all: Page['records'] = [];
      // Four pages go one past the end: 26 and 29 records both finish on the third page, with 6
      // and 9 records.
      for (let pageNum = 1; pageNum <= 4; pageNum++)
        all.push(...((await call('POST', path, { pageNum, pageSize: 10 }, BUDI)).data as Page).records);
      return all;
    };
    const current = await pages('/assetscenter-api/bonusTask/getCurrentBonusTaskInfo');
    const finished = await pages('/assetscenter-api/bonusTask/getFinishBonusTaskInfo');
    expect(new Set(current.map((t) => t.status))).toEqual(new Set(['PROCESSING', 'COMPLETED']));
    // The two paths split on one set of statuses, so whatever is neither PROCESSING nor COMPLETED
    // lands here.
    expect(new Set(finished.map((t) => t.status))).toEqual(new Set(['CANCEL', 'EXPIRED', 'RECEIVED']));
    expect([current.length, finished.length]).toEqual([26, 29]);
    // 26 distinct ids among 26 records show that no task is repeated across pages.
    expect(new Set(current.map((t) => t.id)).size).toBe(26);
    const subCounts = new Set([...current, ...finished].map((t) => (t as unknown as { giftTaskSubRecordVOList: unknown[] }).giftTaskSubRecordVOList.length));
    // The default sort compares numbers as text, which gives numeric order here because the counts
    // are single digits.
    expect([...subCounts].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const fourth = (await call('POST', '/assetscenter-api/bonusTask/getFinishBonusTaskInfo', { pageNum: 4, pageSize: 10 }, BUDI)).data as Page;
    expect(fourth.records).toHaveLength(0);
    // 10 is the one page size the route allows, so 20 is refused rather than cut down.
    expect((await call('POST', '/assetscenter-api/bonusTask/getCurrentBonusTaskInfo', { pageNum: 1, pageSize: 20 }, BUDI)).code).not.toBe(0);
  });
});
