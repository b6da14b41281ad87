// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';

/**
 * Assigned in beforeAll and shared by the whole file, so helpers read server.url when they are
 * called, not when they are defined.
 */
let server: SimServer;
const BUDI = 'tok-budi-7f3a91c2';

// Replies are read field by field in each test.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
type Reply<T = Loose> = { code: number; message: string; data: T };

/**
 * Sends JSON with Budi's token unless another is given and returns the parsed reply without
 * looking at the HTTP status, so each test has to check code itself. An undefined body is left out
 * altogether, because fetch throws on a GET that carries one.
 */
const call = async <T = Loose>(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token = BUDI,
): Promise<Reply<T>> => {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply<T>;
};

beforeAll(async () => {
  server = await createSimServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// One server lives through the whole file, so this reset is what keeps a claim, a read mark or a
// scenario of one test out of the next.
beforeEach(() => fetch(server.url + '/__sim/reset', { method: 'POST' }));

const SYSTEM = '/assetscenter-api/announcements/getUserAnnouncements';
const NOTIFY = '/assetscenter-api/message/getNotificationMessage';
const ACCOUNT = '/assetscenter-api/message/getAccountMessage';

describe('message lists', () => {
  it.each([
    [SYSTEM, 23],
    [NOTIFY, 14],
    [ACCOUNT, 12],
  ])('%s pages its %i messages by 10 and ends', async (path, total) => {
    // 23 messages make 3 pages, 14 and 12 make 2. The loop asks for one page past the end, where
    // total must still be the same.
    const pages = Math.ceil(total / 10);
    const seen: unknown[] = [];
    for (let n = 1; n <= pages + 1; n++) {
      const r = await call('POST', path, { pageNum: n, pageSize: 10 });
      expect(r.data.total).toBe(total);
      seen.push(...r.data.records.map((m: { id: unknown }) => m.id));
    }
    // Counts distinct ids, so a page sent twice in place of another leaves the set smaller than
    // total.
    expect(new Set(seen).size).toBe(total);
  });

  it('gives every message of the three kinds an id of its own, so a read finds the one tapped', async () => {
    const ids: unknown[] = [];
    // Three pages are enough for the longest list (23); the shorter lists are used up after page
    // 2, so their third page adds nothing.
    for (const path of [SYSTEM, NOTIFY, ACCOUNT])
      for (let n = 1; n <= 3; n++)
        ids.push(
          ...(await call('POST', path, { pageNum: n, pageSize: 10 })).data.records.map((m: { id: unknown }) =>
            String(m.id),
          ),
        );
    // 23 + 14 + 12 = 49. The ids are compared as text because the read route gets its id from the
    // query, where 5 and "5" are the same.
    expect(ids).toHaveLength(49);
    expect(new Set(ids).size).toBe(49);
  });

  it.each([
    [{ pageNum: 1, pageSize: 20 }, 'pageSize'],
    [{ pageNum: 0, pageSize: 10 }, 'pageNum'],
  ])('refuses %j', async (body, message) => {
    const r = await call('POST', SYSTEM, body);
    expect(r.code).not.toBe(0);
    expect(r.message).toContain(message);
  });
});

describe('reading and counting', () => {
  it('reads a message by its id query only, and the read lowers the count', async () => {
    const first = (await call('POST', NOTIFY, { pageNum: 1, pageSize: 10 })).data.records as {
      id: number;
      readFlag: boolean;
    }[];
    const unread = first.find((m) => !m.readFlag)!;
    // The count is taken before the read and compared with itself less one, so the test does not
    // depend on how many messages are seeded unread.
    const before = (await call('GET', '/assetscenter-api/message/getUnreadCount')).data.messageRedPoint;
    expect((await call('GET', `/assetscenter-api/message/read?id=${unread.id}`)).data.readFlag).toBe(true);
    expect((await call('GET', '/assetscenter-api/message/getUnreadCount')).data.messageRedPoint).toBe(
      before - 1,
    );
    // The route takes exactly one query key, so an extra x is refused even though the id is good;
    // this is how an id with an unencoded & would show.
    expect((await call('GET', `/assetscenter-api/message/read?id=${unread.id}&x=1`)).code).not.toBe(0);
    expect((await call('GET', '/assetscenter-api/message/read')).code).not.toBe(0);
  });

  it('takes the read payload {id, messageType} and nothing else', async () => {
    const ok = await call('POST', '/usercenter-api/announcements/readUserAnnouncements', {
      id: 'ANN-S100000101',
      messageType: 'SYSTEM_NOTICE',
    });
    expect(ok.code).toBe(0);
    const extra = await call('POST', '/usercenter-api/announcements/readUserAnnouncements', {
      id: 'ANN-S100000101',
      messageType: 'SYSTEM_NOTICE',
      pageNum: 1,
    });
    expect(extra.code).not.toBe(0);
  });

  it('counts over 100 in its scenario, and mark-all clears every count', async () => {
    await fetch(server.url + '/__sim/scenario', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'messages-many-unread' }),
    });
    // 128 is the scenario's fixed number, not a count of seeded messages, so mark-all has to
    // switch the scenario's flag off as well as mark the messages.
    expect(
      (await call('GET', '/usercenter-api/announcements/getUserUnReadCount')).data.systemNoticeRedPoint,
    ).toBe(128);
    await call('POST', '/usercenter-api/announcements/batchSetHadRead');
    expect((await call('GET', '/usercenter-api/announcements/getUserUnReadCount')).data).toEqual({
      systemNoticeRedPoint: 0,
      messageRedPoint: 0,
      accountRedPoint: 0,
    });
  });
});

describe('claims', () => {
  it('pays an announcement reward once; a repeat and a refused one fail', async () => {
    const body = { announcementsId: 'ANN-S100000101', rewardRecordId: 'RR-S100000101' };
    const paid = await call('POST', '/assetscenter-api/announcements/receiveReward', body);
    expect(paid.code).toBe(0);
    expect(paid.data.resultsVOS.length).toBe(2);
    // 20021 means already claimed, while the 20022 below means the announcement does not allow a
    // claim at all.
    expect((await call('POST', '/assetscenter-api/announcements/receiveReward', body)).code).toBe(20021);
    const refused = await call('POST', '/assetscenter-api/announcements/receiveReward', {
      announcementsId: 'ANN-S100000102',
      rewardRecordId: 'RR-S100000102',
    });
    expect(refused).toMatchObject({ code: 20022, message: 'Hadiah tidak dapat diklaim' });
  });

  it('pays a system reward once per record', async () => {
    await call('POST', NOTIFY, { pageNum: 1, pageSize: 10 });
    const paid = await call('POST', '/assetscenter-api/systemReward/receive', { idList: ['RR-N100000102'] });
    expect(paid.code).toBe(0);
    expect(
      (await call('POST', '/assetscenter-api/systemReward/receive', { idList: ['RR-N100000102'] })).code,
    ).toBe(20021);
  });

  it('pays a notification reward through the message-reward path and shows it received', async () => {
    // Listing first seeds Budi's messages, and that is when their rewards enter the records kept
    // for the message-reward path. The claim below needs its record to be there.
    await call('POST', NOTIFY, { pageNum: 1, pageSize: 10 });
    expect(
      (await call('POST', '/assetscenter-api/message/receiveReward', { rewardRecordId: 'RR-N100000101' }))
        .code,
    ).toBe(0);
    // The read takes the list's numeric id, not the reward record's. RECEIVED here shows that a
    // claim made on one path reaches the message served by another.
    const read = await call('GET', '/assetscenter-api/message/read?id=1100000101');
    expect(read.data.rewardReceiveStatus).toBe('RECEIVED');
  });
});

describe('FAQ', () => {
  it('answers the categories in Indonesian', async () => {
    const r = await call('GET', '/usercenter-api/faq/getFaqInfo');
    expect(r.data.map((c: { title: string }) => c.title)).toEqual(['Akun', 'Deposit & Penarikan', 'Event']);
  });
});
