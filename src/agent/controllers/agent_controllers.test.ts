/*
 * Drives the agent controllers for transfer records, team, commission and invitation against faked
 * replies. Each case builds a controller with a fake send and an immediate scheduler, starts it
 * through onReady, then checks its state and the requests the fake recorded. Held replies keep a
 * request open until the test settles it, which is how overlapping requests, double taps and late
 * answers are staged. The translations are loaded once for the whole run, because one expected
 * toast is compared as translated text.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations, resetTranslationsForTest } from '@/core/i18n/translate';
import { fakeSend, heldReply, type Reply } from '@/core/http/test_send';
import type { RewardReceiveResult } from '@/domain/rewards/reward_claim';
import { ShareController } from '@/domain/share/share_controller';
import { AgentCommissionController } from './commission_controller';
import { AgentInvitationController } from './invitation_controller';
import { AgentTeamController } from './team_controller';
import { AgentTransferRecordsController } from './transfer_records_controller';

// The Indonesian texts must be active before the commission cases, which expect the literal
// 'Transfer berhasil'.
beforeAll(async () => activateTranslations(await loadTranslations('id')));
afterAll(resetTranslationsForTest);

/**
 * Passed as the controllers' schedule option: it runs the callback at once, inside the call, so a
 * test need not wait for a frame or timer.
 */
const now = (run: () => void) => run();
/**
 * The index goes into amount and createTime, so the rows of one list differ although they share a
 * user id.
 */
const record = (i: number) => ({ userId: '1', amount: String(i), operateType: 'REBATE_TRANSFORM', createTime: `t${i}` });
const member = (id: string) => ({ userId: id, totalNumber: '0', invitationTime: '', directRebateAmount: '0', teamsRebateAmount: '0' });

/** Pages of `total` records, 20 a page. */
function recordPages(total: number) {
  // Cuts the requested page out of the full list. With a total of 45, page 3 is slice(40, 60) and
  // holds the last 5 records.
  return fakeSend({
    getUserTransferRecords: ({ data }) => {
      const pageNum = Number(data?.pageNum);
      const records = Array.from({ length: total }, (_, i) => record(i)).slice((pageNum - 1) * 20, pageNum * 20);
      return { code: 0, data: { currentPage: pageNum, pageSize: 20, total, records } };
    },
  });
}

/**
 * Starts the page and waits until its state leaves 'loading'. Both success and error end the wait,
 * so the caller must check which one came.
 */
async function started(c: { onReady(): void; loadState: string }) {
  c.onReady();
  await vi.waitFor(() => expect(c.loadState).not.toBe('loading'));
}

describe('transfer records paging', () => {
  // The page count is the total divided by 20, rounded up. After page 2 the next page is 3: a
  // total of 40 gives 2 pages and stops, while 41 gives 3 and goes on. A total of 0 still costs
  // one request, whose empty reply ends the list.
  it.each([
    [40, [1, 2], false],
    [41, [1, 2, 3], false],
    [45, [1, 2, 3], false],
    [20, [1], false],
    [0, [1], false],
  ])('with a total of %i asks for pages %j and then nothing more', async (total, pages, more) => {
    const api = recordPages(total);
    const c = new AgentTransferRecordsController({ send: api.send, schedule: now });
    await started(c);
    // Five scroll ends are more than any row needs, since the longest list has two pages after the
    // first; the surplus ones must send nothing.
    for (let i = 0; i < 5; i++) {
      c.loadMoreAtScrollEnd();
      // A scroll end that arrives while a page is running is ignored, so each round waits for the
      // gate to be free before the next.
      await vi.waitFor(() => expect(c.records.idle).toBe(true));
    }
    expect(api.to('getUserTransferRecords').map((s) => s.data)).toEqual(pages.map((pageNum) => ({ pageNum, pageSize: 20 })));
    expect(c.records.rows).toHaveLength(total);
    expect(c.records.hasMore).toBe(more);
    expect(c.loadState).toBe('success');
  });

  it('asks for nothing while a page is still coming', async () => {
    const held = heldReply();
    let calls = 0;
    const api = fakeSend({
      getUserTransferRecords: (s) => {
        calls += 1;
        // Page 1 is answered with 20 of 45 records, so a next page exists; the second request is
        // held open.
        return calls === 1 ? recordPages(45).send('POST', '/x/getUserTransferRecords', { data: s.data }).then(() => ({
          code: 0,
          data: { total: 45, records: Array.from({ length: 20 }, (_, i) => record(i)) },
        })) : held.answer(s);
      },
    });
    const c = new AgentTransferRecordsController({ send: api.send, schedule: now });
    await started(c);
    c.loadMoreAtScrollEnd();
    c.loadMoreAtScrollEnd();
    c.loadMoreAtScrollEnd();
    // One request for page 1 and one for the held page: the second and third scroll ends added
    // none.
    expect(api.to('getUserTransferRecords')).toHaveLength(2);
    // The held page brings one record, which makes 20 + 1 = 21 rows.
    held.settle({ code: 0, data: { total: 45, records: [record(20)] } });
    await vi.waitFor(() => expect(c.records.rows).toHaveLength(21));
  });

  it('keeps the rows and retries on the next scroll when a later page fails', async () => {
    // Lets page 2 fail once: the flag is cleared in the same expression that returns the error, so
    // the retry succeeds.
    let fail = true;
    const api = fakeSend({
      getUserTransferRecords: ({ data }) =>
        data?.pageNum === 2 && fail
          ? ((fail = false), { code: 500, message: 'sibuk' })
          : { code: 0, data: { total: 25, records: data?.pageNum === 1 ? Array.from({ length: 20 }, (_, i) => record(i)) : [record(20)] } },
    });
    const c = new AgentTransferRecordsController({ send: api.send, schedule: now });
    await started(c);
    c.loadMoreAtScrollEnd();
    await vi.waitFor(() => expect(c.records.idle).toBe(true));
    // A failed fetch never reaches apply, so the 20 rows stay and pageNum remains 2. The next
    // scroll end therefore asks for page 2 again.
    expect(c.records.rows).toHaveLength(20);
    c.loadMoreAtScrollEnd();
    await vi.waitFor(() => expect(c.records.rows).toHaveLength(21));
  });

  it('shows the error view when the first page fails', async () => {
    const c = new AgentTransferRecordsController({
      send: fakeSend({ getUserTransferRecords: () => ({ code: 500, message: 'sibuk' }) }).send,
      schedule: now,
    });
    await started(c);
    expect(c.loadState).toBe('error');
  });
});

describe('team members', () => {
  // The statistics are left empty because these cases look only at the member list, but the
  // controller requests them when it starts.
  const summary = { code: 0, data: { todayProxyStatisticVO: {}, allProxyStatisticVO: {} } };

  it('keeps the rows and ends the list on an empty later page; an empty first page empties it', async () => {
    // A total of 30 promises a second page, yet that page comes back empty. The empty reply must
    // end the list even though the total says otherwise.
    const pages: Record<number, Reply> = {
      1: { code: 0, data: { total: 30, records: Array.from({ length: 20 }, (_, i) => member(`${i}`)) } },
      2: { code: 0, data: { total: 30, records: [] } },
    };
    // Once set, every member request is answered with an empty list, whatever was searched.
    let searchEmpty = false;
    const api = fakeSend({
      getMyProxyInformation: () => summary,
      getDirectInferiorTeamInformation: ({ data }) =>
        searchEmpty ? { code: 0, data: { total: 0, records: [] } } : pages[Number(data?.pageNum)],
    });
    const c = new AgentTeamController({ send: api.send, schedule: now });
    await started(c);
    c.loadMoreTeam();
    await vi.waitFor(() => expect(c.members.hasMore).toBe(false));
    expect(c.members.rows).toHaveLength(20);
    c.loadMoreTeam();
    // Still pages 1 and 2 only: hasMore is false, so the last call sent nothing.
    expect(api.to('getDirectInferiorTeamInformation')).toHaveLength(2);

    searchEmpty = true;
    // A search starts again from page 1, where an empty reply clears the rows instead of keeping
    // them.
    c.setSearchText('999');
    await c.searchMembers();
    expect(c.members.rows).toEqual([]);
  });

  /**
   * The team started, with page 2 of the whole team asked for and held until `late.settle`; every
   * other page is `page(userId)`.
   */
  async function whileAnEarlierPageComes(page: (userId: string) => Reply) {
    const late = heldReply();
    const api = fakeSend({
      getMyProxyInformation: () => summary,
      // An empty userId means the whole team, with no search. Only its page 2 is held; a page 2 of
      // a search goes to `page`.
      getDirectInferiorTeamInformation: ({ data }) =>
        data?.userId === '' && data.pageNum === 2 ? late.answer({ method: '', path: '', data }) : page(String(data?.userId)),
    });
    const c = new AgentTeamController({ send: api.send, schedule: now });
    await started(c);
    // Not awaited, so the request for page 2 is still open when the helper returns.
    c.loadMoreTeam();
    return { c, api, late };
  }

  it('drops the page of an earlier search that answers after a new search', async () => {
    const { c, api, late } = await whileAnEarlierPageComes((userId) =>
      userId === ''
        ? { code: 0, data: { total: 45, records: Array.from({ length: 20 }, (_, i) => member(`${i}`)) } }
        : { code: 0, data: { total: 1, records: [member(userId)] } },
    );
    // The letter is stripped as the text is set, so the request and the returned member carry
    // 310577204409181201.
    c.setSearchText('3105772044091812a01');
    await c.searchMembers();
    expect(c.members.rows.map((m) => m.userId)).toEqual(['310577204409181201']);
    late.settle({ code: 0, data: { total: 45, records: [member('old')] } });
    // These turns of the microtask queue give the late reply a chance to arrive; checking straight
    // after settle could pass before it was handled.
    await Promise.resolve();
    await Promise.resolve();
    expect(c.members.rows.map((m) => m.userId)).toEqual(['310577204409181201']);
    // One page of the new search has been applied, so page 2 is next. Applying the late page as
    // well would have made it 3.
    expect(c.members.pageNum).toBe(2);
    expect(api.to('getDirectInferiorTeamInformation').at(-1)?.data).toEqual({
      pageNum: 1,
      pageSize: 20,
      userId: '310577204409181201',
    });
  });

  // Restarting must also free the gate. If the earlier page still counted as running, the new list
  // could not grow until that reply came.
  it('after a new search, the end of the list asks for its next page while a page of the earlier search is still coming', async () => {
    const { c, api, late } = await whileAnEarlierPageComes((userId) => ({
      code: 0,
      data: { total: 45, records: Array.from({ length: 20 }, (_, i) => member(`${userId}-${i}`)) },
    }));
    c.setSearchText('42');
    await c.searchMembers();
    await Promise.resolve();
    c.loadMoreTeam();
    // Two pages of 20 for user 42, reached while the earlier request is still unanswered.
    await vi.waitFor(() => expect(c.members.rows).toHaveLength(40));
    expect(api.to('getDirectInferiorTeamInformation').at(-1)?.data).toEqual({ pageNum: 2, pageSize: 20, userId: '42' });
    late.settle({ code: 0, data: { total: 45, records: [member('old')] } });
    await Promise.resolve();
    expect(c.members.rows.some((m) => m.userId === 'old')).toBe(false);
  });

  // Other characters are removed and the rest is cut to 19: the second text has 23 digits and
  // loses its last four.
  it.each([
    ['keeps digits only', '12a-3 4', '1234'],
    ['takes at most 19 digits', '12345678901234567890123', '1234567890123456789'],
  ])('search text %s', (_, typed, kept) => {
    const c = new AgentTeamController({ send: fakeSend({}).send, schedule: now });
    c.setSearchText(typed);
    expect(c.searchText).toBe(kept);
  });
});

describe('commission transfer', () => {
  const account = { code: 0, data: { withdrawalAmount: '1500000', minimumAmountLimit: '50000' } };

  // Builds the controller with a chosen transfer reply. The share controller uses the same fake
  // send, and dialogs and toasts are collected in arrays instead of being shown.
  function commission(transfer: Reply) {
    const api = fakeSend({
      getUserProxyAccount: () => account,
      getShareInvite: () => ({ code: 0, data: { shareUrl: 'https://v.example/i', ownInviteCode: 'B1' } }),
      userProxyWalletTransfer: () => transfer,
    });
    const toasts: string[] = [];
    const shown: RewardReceiveResult[] = [];
    const c = new AgentCommissionController({
      share: new ShareController({ send: api.send }),
      showRewardResult: async (r) => void shown.push(r),
      toast: (t) => toasts.push(t),
      send: api.send,
      schedule: now,
    });
    return { c, api, toasts, shown };
  }

  // The columns are the case name, the transfer reply, the expected outcome, the number of reward
  // dialogs and the toasts. The last row carries shown: 'toast', meaning the failure has already
  // been told, so no second toast may follow.
  it.each<[string, Reply, string, number, string[]]>([
    ['rewards shown', { code: 0, data: { resultsVOS: [{ itemType: 'WITHDRAW', quantity: 1500000 }] } }, 'done', 1, []],
    ['a bare list of rewards', { code: 0, data: [{ itemType: 'WITHDRAW', quantity: 5 }] }, 'done', 1, []],
    ['done without items: a short note', { code: 0, data: null }, 'done', 0, ['Transfer berhasil']],
    ['refused: the server says why', { code: 30311, message: 'Komisi belum mencapai jumlah minimum transfer' }, 'refused', 0, ['Komisi belum mencapai jumlah minimum transfer']],
    ['failed and already told', { code: -1, message: 'Jaringan', shown: 'toast' }, 'refused', 0, []],
  ])('%s', async (_, reply, outcome, dialogs, toasts) => {
    const t = commission(reply);
    await started(t.c);
    expect(t.c.loadState).toBe('success');
    expect(await t.c.transferCommissionToWallet()).toBe(outcome);
    expect(t.shown).toHaveLength(dialogs);
    expect(t.toasts).toEqual(toasts);
    // The summary is read again either way.
    expect(t.api.to('getUserProxyAccount')).toHaveLength(2);
  });

  it('sends one transfer for a double tap', async () => {
    const held = heldReply();
    const api = fakeSend({ getUserProxyAccount: () => account, userProxyWalletTransfer: held.answer });
    const c = new AgentCommissionController({
      share: new ShareController({ send: api.send }),
      showRewardResult: async () => undefined,
      toast: () => undefined,
      send: api.send,
      schedule: now,
    });
    // Left unawaited, so the transfer is still under way when the second tap comes; that tap
    // returns 'busy' without sending a request.
    const first = c.transferCommissionToWallet();
    expect(await c.transferCommissionToWallet()).toBe('busy');
    held.settle({ code: 0, data: null });
    expect(await first).toBe('done');
    expect(api.to('userProxyWalletTransfer')).toHaveLength(1);
  });

  it('shows the figures while the link and code are still coming, and fills them in when they come', async () => {
    const held = heldReply();
    const api = fakeSend({ getUserProxyAccount: () => account, getShareInvite: held.answer });
    const share = new ShareController({ send: api.send });
    const c = new AgentCommissionController({
      share,
      showRewardResult: async () => undefined,
      toast: () => undefined,
      send: api.send,
      schedule: now,
    });
    await started(c);
    // The summary alone brings the page to success; the link is still empty because its request is
    // held.
    expect([c.loadState, share.shareUrl]).toEqual(['success', '']);
    held.settle({ code: 0, data: { shareUrl: 'https://v.example/i', ownInviteCode: 'B1' } });
    await vi.waitFor(() => expect(share.ownInviteCode).toBe('B1'));
  });

  it('shows the error view when the summary fails', async () => {
    // The invitation request gets a code 0 reply, so the error state can come only from the failed
    // summary.
    const api = fakeSend({ getUserProxyAccount: () => ({ code: 500, message: 'sibuk' }), getShareInvite: () => account });
    const c = new AgentCommissionController({
      share: new ShareController({ send: api.send }),
      showRewardResult: async () => undefined,
      toast: () => undefined,
      send: api.send,
      schedule: now,
    });
    await started(c);
    expect(c.loadState).toBe('error');
  });
});

describe('invitation activities', () => {
  // Two activities share the id 'a', so the test can tell that the first match is chosen.
  const activities = [
    { activityId: 'a', activityDescription: 'pertama' },
    { activityId: 'a', activityDescription: 'kedua' },
    { activityId: 'b', activityDescription: 'lain' },
  ];

  function invitation(list: unknown[]) {
    const api = fakeSend({
      getProxyAttainmentConfigVO: () => ({ code: 0, data: { proxyAttainmentActivityVOList: list } }),
      getShareInvite: () => ({ code: 0, data: { shareUrl: 'https://v.example/i', ownInviteCode: 'B1' } }),
    });
    const share = new ShareController({ send: api.send });
    return { c: new AgentInvitationController({ share, send: api.send, schedule: now }), share };
  }

  it('selects the first activity with the first id and loads the link beside it', async () => {
    const { c, share } = invitation(activities);
    await started(c);
    // Unlike the commission page, this one waits for the activities and the invitation together,
    // so the code is already there once loading ends.
    expect([c.selectedActivityId, c.description, share.ownInviteCode]).toEqual(['a', 'pertama', 'B1']);
    // Turned on first, so that the false below proves that selecting an activity folds the reward
    // list again.
    c.setShowAllRewards(true);
    c.selectOptionByKey('b');
    expect([c.description, c.showAllRewards]).toEqual(['lain', false]);
  });

  it('selects an empty activity for an unknown id, and none when there are no activities', async () => {
    const { c } = invitation(activities);
    await started(c);
    c.selectOptionByKey('zz');
    // The id asked for is kept as selected, while the activity itself is a blank one with an empty
    // id and description.
    expect([c.selectedActivityId, c.selectedActivity?.activityId, c.description]).toEqual(['zz', '', '']);
    // With no activities nothing is selected on load, so selectedActivity keeps its initial null
    // instead of becoming a blank activity.
    const empty = invitation([]);
    await started(empty.c);
    expect([empty.c.selectedActivity, empty.c.description]).toEqual([null, '']);
  });
});
