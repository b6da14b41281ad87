/*
 * Drives the bonus task centre's controller through first load, paging, tab switches, failures and
 * claims against a fake server. The server holds every request until the test answers it, so a
 * test can act while a reply is outstanding and choose when it arrives. `centre` builds a
 * controller over that server, and `answerAll` lets the waiting replies through where timing
 * doesn't matter. The last table checks the scroll test on its own.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import type { PageRequest, PageResult } from '@/core/http/paging';
import type { BonusTask } from '@/domain/activity_records/bonus_task';
import type { RewardReceiveResult } from '@/domain/rewards/reward_claim';
import { emptyVipLevelConfig, type VipLevelConfig } from '@/domain/vip/vip_records';
import { atScrollEnd, BonusTaskCentreController, BonusTaskTab, type BonusTaskCentreDeps } from './bonus_task_centre_controller';

// The tab names are expected in Indonesian, so the locale must be active before a controller is
// made.
beforeAll(async () => {
  await activateLocale('id');
});

const task = (id: string, over: Partial<BonusTask> = {}): BonusTask => ({
  id,
  taskName: `Misi ${id}`,
  receiveType: 'VALID_BET_AMOUNT',
  bonusAmount: 10000,
  validBetAmount: 0,
  needBetAmount: 100000,
  multiple: 5,
  friendCount: 0,
  needFriendCount: 0,
  friendRechargeAmount: 0,
  needFriendRechargeAmount: 0,
  status: 'PROCESSING',
  endTime: '2027-01-31 23:59:59',
  vipReduceMultiple: 0,
  inviteReduceMultiple: 0,
  canInviteReduceMultiple: 0,
  canReceive: false,
  popWindowFlag: false,
  redPoint: false,
  totalTaskCount: 0,
  completedTaskCount: 0,
  giftTaskSubRecordVOList: [],
  ...over,
});

/** A server of `total` tasks per list whose replies the test lets through one by one. */
function server(total: number) {
  // Entries are kept after they are answered, so the array is the full request history and
  // `calls[1]` is the second request made, not the second one waiting.
  const calls: { list: string; page: PageRequest; answer: (r?: PageResult<BonusTask> | null | Error) => void }[] = [];
  const pageOf = (list: string, page: PageRequest): PageResult<BonusTask> => {
    // With 25 tasks in pages of 10, page 3 starts at 20 and holds min(10, 5) = 5 records, numbered
    // 21 to 25. Page 4 would come to -5, which the clamp turns into 0.
    const from = (page.pageNum - 1) * page.pageSize;
    const count = Math.max(0, Math.min(page.pageSize, total - from));
    return {
      currentPage: page.pageNum,
      pageSize: page.pageSize,
      total,
      records: Array.from({ length: count }, (_, i) => task(`${list}-${from + i + 1}`)),
    };
  };
  const loader = (list: string) => (page: PageRequest) =>
    new Promise<PageResult<BonusTask> | null>((resolve, reject) =>
      calls.push({
        list,
        page,
        // No argument answers with the page that was asked for, while `null` is passed on as a
        // reply of its own; that is why the test is for `undefined` and not for a falsy value.
        answer: (r) => (r instanceof Error ? reject(r) : resolve(r === undefined ? pageOf(list, page) : r)),
      }),
    );
  return { calls, loader };
}

/**
 * A timer fires after the promise callbacks already queued, so the controller has dealt with a
 * reply by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function centre(total = 25, over: Partial<BonusTaskCentreDeps> = {}) {
  const s = server(total);
  const deps: BonusTaskCentreDeps = {
    loadRunning: s.loader('run'),
    loadFinished: s.loader('fin'),
    receiveReward: vi.fn(async () => null),
    loadVipLevels: async () => [],
    loadActivityText: async () => '<p>Aturan</p>',
    currentVipLevel: () => 4,
    refreshRedPointsThrottled: vi.fn(),
    showRewardResult: vi.fn(async () => undefined),
    ...over,
  };
  // The second argument runs what it is given at once, so no test has to wait for a scheduled
  // start.
  const c = new BonusTaskCentreController(deps, (run) => run());
  return { c, deps, s };
}

/** Answers every waiting request in order, until none waits. */
async function answerAll(s: ReturnType<typeof server>) {
  await flush();
  // Clearing `answer` marks an entry as done while keeping it in the history. The flush after each
  // reply lets the controller send a follow-up request, which the next round picks up.
  while (s.calls.some((x) => x.answer)) {
    const next = s.calls.find((x) => x.answer)!;
    const answer = next.answer;
    next.answer = undefined as never;
    answer();
    await flush();
  }
}

describe('bonus task centre', () => {
  it('starts on "Proses" of two tabs, with the empty VIP record', () => {
    const { c } = centre();
    expect(c.tabs.map((t) => [t.index, t.text])).toEqual([
      [0, 'Proses'],
      [1, 'Selesai'],
    ]);
    expect([c.currentTab, c.running.items, c.finished.items, c.currentVipLevelRecord]).toEqual([0, [], [], emptyVipLevelConfig()]);
  });

  it('loads the running list, the VIP record of the player’s level and the rules, then shows the page', async () => {
    const levels: VipLevelConfig[] = [
      { ...emptyVipLevelConfig(), id: 'T1', minLevel: 0, maxLevel: 2, icon: 'a.png' },
      { ...emptyVipLevelConfig(), id: 'T2', minLevel: 3, maxLevel: 5, icon: 'b.png', bonusTaskReduce: 5 },
    ];
    // Level 4 lies in the second record's range of 3 to 5, so T2 is expected.
    const { c, s } = centre(25, { loadVipLevels: async () => levels });
    c.onReady();
    await answerAll(s);
    expect(c.loadState).toBe('success');
    expect([c.currentVipLevel, c.currentVipLevelRecord.id, c.rulesText]).toEqual([4, 'T2', '<p>Aturan</p>']);
    expect(c.running.items.map((t) => t.id)).toHaveLength(10);
    // The finished list isn't asked for until its tab is chosen.
    expect(s.calls.map((x) => x.list)).toEqual(['run']);
  });

  it('asks once for a page while it is in flight, however often the list reaches its end, and stops at the total', async () => {
    const { c, s } = centre(25);
    c.onReady();
    await answerAll(s);
    // Five calls with page 2 outstanding make one request. The list grows 10, 20, 25, and once it
    // holds the total the last call asks for nothing.
    for (let i = 0; i < 5; i++) c.loadMoreIfNeeded(BonusTaskTab.running);
    await flush();
    expect(s.calls.map((x) => x.page.pageNum)).toEqual([1, 2]);
    await answerAll(s);
    for (let i = 0; i < 5; i++) c.loadMoreIfNeeded(BonusTaskTab.running);
    await answerAll(s);
    c.loadMoreIfNeeded(BonusTaskTab.running);
    await answerAll(s);
    expect(s.calls.map((x) => x.page.pageNum)).toEqual([1, 2, 3]);
    const ids = c.running.items.map((t) => t.id);
    expect([ids.length, new Set(ids).size]).toEqual([25, 25]);
  });

  it('switches tabs: red points, page 1 of the new tab; the same tab again does nothing; an old reply is dropped', async () => {
    const { c, s, deps } = centre(25);
    c.onReady();
    await answerAll(s);
    // Page 2 is left unanswered on purpose. Its reply comes after the return to this tab has asked
    // for page 1 again, and must not add tasks 11 to 20 to the fresh list. The finished page,
    // answered while its tab is hidden, still fills its own list.
    c.loadMoreIfNeeded(BonusTaskTab.running);
    c.selectTab(1);
    c.selectTab(1);
    await flush();
    // Counted before the switch back, so it covers the two `selectTab(1)` calls, of which the
    // second does nothing.
    expect(deps.refreshRedPointsThrottled).toHaveBeenCalledTimes(1);
    c.selectTab(0);
    await answerAll(s);
    expect(s.calls.map((x) => `${x.list}${x.page.pageNum}`)).toEqual(['run1', 'run2', 'fin1', 'run1']);
    expect(c.running.items.map((t) => t.id)).toEqual(Array.from({ length: 10 }, (_, i) => `run-${i + 1}`));
    expect(c.finished.items.map((t) => t.id)).toHaveLength(10);
  });

  it('shows the error view when the first page fails, and loads it on retry', async () => {
    const { c, s } = centre(5);
    c.onReady();
    await flush();
    s.calls[0].answer(new Error('network'));
    await flush();
    await flush();
    expect(c.loadState).toBe('error');
    c.beginFirstLoad();
    // This also calls the first request's `answer` again, without effect, as a rejected promise
    // can't settle twice.
    await answerAll(s);
    expect(c.loadState).toBe('success');
    expect(c.running.items).toHaveLength(5);
  });

  it('keeps the list of a reply holding no records, and empties it on a first page without any', async () => {
    const { c, s } = centre(25);
    c.onReady();
    await answerAll(s);
    c.loadMoreIfNeeded(BonusTaskTab.running);
    await flush();
    // An empty reply means different things by page: on page 2 the ten tasks stay and the page
    // number still moves on, while on page 1 the list is emptied.
    s.calls[1].answer({ currentPage: 2, pageSize: 10, total: 25, records: [] });
    await flush();
    expect([c.running.items.length, c.running.page, c.running.total]).toEqual([10, 2, 25]);
    c.reloadRunning();
    await flush();
    s.calls[2].answer({ currentPage: 1, pageSize: 10, total: 0, records: [] });
    await flush();
    expect([c.running.items, c.running.page, c.running.settled, c.running.inFlight]).toEqual([[], 1, true, false]);
  });

  it.each<[string, RewardReceiveResult | null, boolean]>([
    ['rewards', { doubleBonusRecordId: 'x', resultsVOS: [{ itemType: 'BONUS', amount: 5000 } as never] }, true],
    ['no rewards', { doubleBonusRecordId: '', resultsVOS: [] }, false],
    ['a refusal', null, false],
  ])('a claim answered with %s shows the dialog and runs the callback: %s; a second tap meanwhile does nothing', async (_, reply, shown) => {
    // Replaced by the real resolver when `receiveReward` is called. The claim must make that call
    // before its first wait, because the test answers without a flush in between.
    let answer: (r: RewardReceiveResult | null) => void = () => undefined;
    const receiveReward = vi.fn(() => new Promise<RewardReceiveResult | null>((r) => (answer = r)));
    const { c, deps } = centre(5, { receiveReward });
    const then = vi.fn();
    const t = task('BT-1', { status: 'COMPLETED', canReceive: true });
    const first = c.claimBonusTask(t, then);
    void c.claimBonusTask(t, then);
    expect(c.isClaiming(t)).toBe(true);
    answer(reply);
    await first;
    expect(receiveReward).toHaveBeenCalledTimes(1);
    expect([vi.mocked(deps.showRewardResult).mock.calls.length, then.mock.calls.length]).toEqual(shown ? [1, 1] : [0, 0]);
    // The dialog gets the rewards with the double bonus id blanked: "x" in the reply becomes an
    // empty text.
    if (shown) expect(vi.mocked(deps.showRewardResult).mock.calls[0][0]).toEqual({ doubleBonusRecordId: '', resultsVOS: reply!.resultsVOS });
    expect(c.isClaiming(t)).toBe(false);
  });
});

// The sums fall 0, 0.5 and 2 short of 1500. Half a pixel still counts as the end, since scroll
// positions can be fractional, but two pixels don't.
describe('the end of a list', () => {
  it.each([
    [1000, 500, 1500, true],
    [999.5, 500, 1500, true],
    [998, 500, 1500, false],
  ])('scrolled to %d of %d/%d is at the end: %s', (scrollTop, clientHeight, scrollHeight, expected) =>
    expect(atScrollEnd({ scrollTop, clientHeight, scrollHeight })).toBe(expected),
  );
});
