/*
 * Drives the message centre controller with page requests that the tests answer by hand. setUp
 * builds it on fake dependencies, where a page request joins a queue and answer settles the oldest
 * one, so a test decides what happens while a reply is still out. The detail controller is real
 * except for its stubbed loading, and the detail page stays open until closeDetail is called. The
 * tests follow paging and late replies, then unread counts, then the way into a message and back.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import type { PageResult } from '@/core/http/paging';
import { MessageCenterController, type MessageCenterDeps } from './message_center_controller';
import { MessageDetailController, type MessageDetailDeps } from './message_detail_controller';
import { announcementFromJson, MessageKind, type AnnouncementItem } from '@/domain/messages/message_models';

// Needed before the tests that compare Indonesian texts, such as the page title "Notifikasi" and
// the mark-all-read toast.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * The two ids differ on purpose: item('S', 4) has id "S-4" but announcementsId "A-4". Fields in
 * extra win over the defaults.
 */
function item(kind: string, n: number, extra: Record<string, unknown> = {}): AnnouncementItem {
  return announcementFromJson({
    id: `${kind}-${n}`,
    announcementsId: `A-${n}`,
    title: `${kind} ${n}`,
    readFlag: false,
    ...extra,
  });
}

/**
 * Cuts one page out of a list of the given total. With 25, page 3 starts at 20 and holds min(10,
 * 5) = 5 records; a page past the end is empty, never negative in length.
 */
function pageOf(kind: string, pageNum: number, total: number): PageResult<AnnouncementItem> {
  const start = (pageNum - 1) * 10;
  const records = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, i) =>
    item(kind, start + i + 1),
  );
  return { currentPage: pageNum, pageSize: 10, total, records };
}

/**
 * A page request that waits for its reply; resolving it with null plays a failed read.
 */
interface Pending {
  kind: MessageKind;
  pageNum: number;
  resolve(page: PageResult<AnnouncementItem> | null): void;
}

function setUp(overrides: Partial<MessageCenterDeps> = {}) {
  const pending: Pending[] = [];
  const detail = new MessageDetailController({} as MessageDetailDeps);
  // The detail controller gets an empty dependency object, so its loading must be stubbed before a
  // message is opened.
  vi.spyOn(detail, 'loadMessageDetail').mockResolvedValue();
  // Does nothing until openDetailPage runs and puts its own resolver here.
  let closeDetail: () => void = () => {};
  const deps: MessageCenterDeps = {
    fetchPage: (kind, pageNum) => new Promise((resolve) => pending.push({ kind, pageNum, resolve })),
    fetchAnnouncementUnreadCount: async () => ({
      systemNoticeRedPoint: 0,
      messageRedPoint: 0,
      accountRedPoint: 0,
    }),
    fetchMessageUnreadCount: async () => ({ accountRedPoint: 0, messageRedPoint: 0, totalRedPoint: 0 }),
    fetchAnnouncementDetail: async () => null,
    batchSetHadRead: async () => 0,
    toast: vi.fn(),
    openDetailPage: () => new Promise<void>((resolve) => (closeDetail = resolve)),
    detail: () => detail,
    ...overrides,
  };
  const c = new MessageCenterController(deps);
  // Settles the oldest request, so replies arrive in the order they were asked for. The two
  // awaited turns let loadMessagePage resume and store the reply before the test looks. The
  // request is returned so its kind and page can be checked.
  const answer = async (page: PageResult<AnnouncementItem> | null) => {
    const next = pending.shift()!;
    next.resolve(page);
    await Promise.resolve();
    await Promise.resolve();
    return next;
  };
  // closeDetail is wrapped so that it calls the resolver of the moment; returning the variable
  // itself would hand out the initial no-op.
  return { c, deps, pending, answer, detail, closeDetail: () => closeDetail() };
}

describe('paging', () => {
  // A total of 25 makes 3 pages. After page 1 the next number is 2, so more is left; after page 3
  // it is 4, beyond the last page, and loadMore asks for nothing.
  it('loads pages of 10 until the last, then no more', async () => {
    const { c, pending, answer } = setUp();
    void c.loadMessagePage(true);
    await answer(pageOf('S', 1, 25));
    expect(c.hasMore).toBe(true);
    c.loadMore();
    c.loadMore(); // a second end-of-list while the page loads asks for nothing more
    expect(pending).toHaveLength(1);
    await answer(pageOf('S', 2, 25));
    c.loadMore();
    const third = await answer(pageOf('S', 3, 25));
    expect(third.pageNum).toBe(3);
    expect(c.messages).toHaveLength(25);
    expect(c.hasMore).toBe(false);
    c.loadMore();
    expect(pending).toHaveLength(0);
  });

  // The page number moves on only after a page with records, so the retry asks for page 2 again
  // and no rows are skipped or doubled.
  it('asks the same page again after a failed one, and never stalls', async () => {
    const { c, pending, answer } = setUp();
    void c.loadMessagePage(true);
    await answer(pageOf('S', 1, 25));
    c.loadMore();
    await answer(null);
    expect(c.readyForMore).toBe(true);
    expect(c.messages).toHaveLength(10);
    c.loadMore();
    expect(pending[0]!.pageNum).toBe(2);
    await answer(pageOf('S', 2, 25));
    expect(c.messages).toHaveLength(20);
  });

  // The controller catches the rejection itself, so awaiting the load does not throw.
  it('a page that throws frees the list as well', async () => {
    const { c } = setUp({ fetchPage: async () => Promise.reject(new Error('timeout')) });
    await c.loadMessagePage(true);
    expect(c.readyForMore).toBe(true);
  });

  it('an empty first page keeps has-more and the page number', async () => {
    const { c, answer } = setUp();
    void c.loadMessagePage(true);
    await answer(pageOf('S', 1, 0));
    expect([c.messages.length, c.hasMore, c.pageNum]).toEqual([0, true, 1]);
  });

  // A tab switch does not wait for the running request, so both are pending at once. The late
  // system page is dropped, and neither its rows nor its page number reach the account list.
  it('a tab switch while a page loads shows only the new kind', async () => {
    const { c, pending, answer } = setUp();
    void c.loadMessagePage(true);
    await answer(pageOf('S', 1, 25));
    c.loadMore();
    void c.switchMessageTab(MessageKind.account);
    expect(c.messages).toEqual([]);
    expect(pending.map((p) => [p.kind, p.pageNum])).toEqual([
      [MessageKind.system, 2],
      [MessageKind.account, 1],
    ]);
    await answer(pageOf('S', 2, 25)); // the old kind's late reply
    expect(c.messages).toEqual([]);
    await answer(pageOf('A', 1, 12));
    expect(c.messages.map((m) => m.id)).toEqual(Array.from({ length: 10 }, (_, i) => `A-${i + 1}`));
    expect(c.pageNum).toBe(2);
  });

  // Both requests are for page 1 of the same kind, so only the generation tells them apart.
  it('a refresh drops the reply of the request it replaced', async () => {
    const { c, answer } = setUp();
    void c.loadMessagePage(true);
    void c.switchMessageTab(MessageKind.system);
    await answer(pageOf('old', 1, 25));
    expect(c.messages).toEqual([]);
    await answer(pageOf('new', 1, 25));
    expect(c.messages[0]!.id).toBe('new-1');
  });
});

describe('unread counts', () => {
  // The pair is [account, notification], but the texts come in tab order: system, notification,
  // account. So [2, 5] gives "5" then "2". 99 is still shown as a number, while 100 becomes "99+".
  // A read that returns null counts as 0 and leaves the other counts intact.
  it.each<[number | null, [number, number] | null, string[], boolean]>([
    [0, [0, 0], ['0', '0', '0'], false],
    [3, [0, 0], ['3', '0', '0'], true],
    [0, [0, 1], ['0', '1', '0'], true],
    [150, [99, 100], ['99+', '99+', '99'], true],
    [null, [2, 5], ['0', '5', '2'], true],
    [4, null, ['4', '0', '0'], true],
    [null, null, ['0', '0', '0'], false],
  ])('system %s, account/notification %j → %j', async (s, am, texts, hasUnread) => {
    const { c } = setUp({
      fetchAnnouncementUnreadCount: async () =>
        s === null ? null : { systemNoticeRedPoint: s, messageRedPoint: 0, accountRedPoint: 0 },
      fetchMessageUnreadCount: async () =>
        am === null ? null : { accountRedPoint: am[0], messageRedPoint: am[1], totalRedPoint: am[0] + am[1] },
    });
    await c.refreshUnreadCounts();
    expect(c.tabs.map((t) => t.readCount)).toEqual(texts);
    expect(c.hasUnread).toBe(hasUnread);
  });

  it('mark-all-read hides the badges only when the server says 0, keeping the counts', async () => {
    const refused = setUp({
      // A code other than 0 ends the call before the toast and before the badges are hidden.
      batchSetHadRead: async () => 20001,
      fetchAnnouncementUnreadCount: async () => ({
        systemNoticeRedPoint: 5,
        messageRedPoint: 0,
        accountRedPoint: 0,
      }),
    });
    await refused.c.refreshUnreadCounts();
    await refused.c.markAllMessagesRead();
    expect(refused.c.hasUnread).toBe(true);
    expect(refused.deps.toast).not.toHaveBeenCalled();

    const ok = setUp({
      fetchAnnouncementUnreadCount: async () => ({
        systemNoticeRedPoint: 5,
        messageRedPoint: 0,
        accountRedPoint: 0,
      }),
    });
    await ok.c.refreshUnreadCounts();
    await ok.c.markAllMessagesRead();
    expect(ok.c.hasUnread).toBe(false);
    // Only the hasUnread flag is cleared; the tab's text keeps its count until the next refresh.
    expect(ok.c.tabs[0]!.readCount).toBe('5');
    expect(ok.deps.toast).toHaveBeenCalledWith('Tandai semua pesan sebagai sudah dibaca');
  });
});

describe('opening a message', () => {
  it('marks it read, hands it to the detail, and counts again when the detail closes', async () => {
    const counts = vi.fn(async () => ({ systemNoticeRedPoint: 0, messageRedPoint: 0, accountRedPoint: 0 }));
    const { c, answer, detail, closeDetail } = setUp({ fetchAnnouncementUnreadCount: counts });
    void c.switchMessageTab(MessageKind.notification);
    await answer({
      currentPage: 1,
      pageSize: 10,
      total: 1,
      records: [
        item('N', 1, {
          rewardList: [
            { itemType: 'GLOBAL', amount: 1 },
            { itemType: 'WITHDRAW', amount: 2 },
          ],
        }),
      ],
    });
    // The controller finds the row by object identity, so the object must come from c.messages.
    // The read mark shows at once, without waiting for the detail.
    c.openMessageDetail(c.messages[0]!);
    expect(c.messages[0]!.readFlag).toBe(true);
    expect(detail.currentKind).toBe(MessageKind.notification);
    expect(detail.pageTitle).toBe('Notifikasi');
    // The rewards were sent with GLOBAL first; the detail puts WITHDRAW ahead of it.
    expect(detail.rewards.map((r) => r.itemType)).toEqual(['WITHDRAW', 'GLOBAL']);
    expect(detail.loadMessageDetail).toHaveBeenCalledWith('N-1');
    expect(counts).not.toHaveBeenCalled();
    closeDetail();
    // The recount follows the page's closing through a chain of promises, so it has to be waited
    // for.
    await vi.waitFor(() => expect(counts).toHaveBeenCalledTimes(1));
  });

  it('opens an announcement by id as a system notice, and nothing when its read fails', async () => {
    const found = item('S', 4);
    const fetchAnnouncementDetail = vi.fn(async (id: string) => (id === 'A-4' ? found : null));
    const { c, detail } = setUp({ fetchAnnouncementDetail });
    await c.openAnnouncementById('missing');
    expect(detail.currentId).toBe('');
    await c.openAnnouncementById('');
    // Still one call, from "missing": an empty id returns before the fetch.
    expect(fetchAnnouncementDetail).toHaveBeenCalledTimes(1);
    await c.openAnnouncementById('A-4');
    expect([detail.currentId, detail.currentKind]).toEqual(['A-4', MessageKind.system]);
  });
});

describe('back from the detail', () => {
  it('shows a reward claimed there as claimed in the list', async () => {
    const { c, answer, detail, closeDetail } = setUp();
    void c.switchMessageTab(MessageKind.system);
    await answer({
      currentPage: 1,
      pageSize: 10,
      total: 2,
      records: [
        item('S', 1, { rewardStatus: 'WAIT_RECEIVE' }),
        item('S', 2, { rewardStatus: 'WAIT_RECEIVE' }),
      ],
    });
    c.openMessageDetail(c.messages[0]!);
    // Plays a claim made on the detail page. When the page closes, the controller compares this
    // status with that of the opened message and copies it to the row with the same ids, so the
    // second row keeps WAIT_RECEIVE.
    detail.item = { ...detail.item, rewardStatus: 'RECEIVED' };
    closeDetail();
    await vi.waitFor(() =>
      expect(c.messages.map((m) => m.rewardStatus)).toEqual(['RECEIVED', 'WAIT_RECEIVE']),
    );
  });
});
