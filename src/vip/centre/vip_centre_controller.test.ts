/*
 * Exercises VipCentreController against fake dependencies: choosing the title for the player's
 * level, splitting the reward record into its award lists, the order of a refresh, and claims.
 * Promises resolved by hand let the tests decide which answer arrives first. Since the refresh and
 * the claim leave some work running after their own promise ends, those results are polled for.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserVipAward, VipRewardDetails } from '@/domain/vip/vip_records';
import { userVipAward, vipRewardDetails, vipTitleConfig } from '@/domain/vip/vip_records.test_fixture';
import { VipCentreController, type VipCentreDeps } from './vip_centre_controller';

const title = (id: string, minLevel: number, maxLevel: number) => vipTitleConfig({ id, minLevel, maxLevel });
const award = (userAwardId: string, itemId = 'IT-BONUS') => userVipAward({ userAwardId, itemId });
/**
 * Holds two level-up groups, so a test can tell that only the first one feeds the level-up awards.
 */
const record = (weekly: UserVipAward[]): VipRewardDetails =>
  vipRewardDetails({
    levelUpRewardDetails: [
      { vipLevel: 3, rewardDetails: [award('UA-up')] },
      { vipLevel: 2, rewardDetails: [award('UA-old')] },
    ],
    weeklyRewardDetails: weekly,
  });

/**
 * Hands out a promise with its resolver, so a test can hold an answer back and release it in a
 * chosen order.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default the player is at level 3, no titles or record come, and the reward opener reports
 * completion at once; a test overrides only what it needs.
 */
function centre(over: Partial<VipCentreDeps> = {}) {
  const deps: VipCentreDeps = {
    fetchTitleConfigs: vi.fn(async () => []),
    fetchRewardRecord: vi.fn(async () => null),
    vipLevel: () => 3,
    checkActivityEligibility: vi.fn(async () => true),
    openVipReward: vi.fn(async (_a, done: () => void) => done()),
    ...over,
  };
  return { c: new VipCentreController(deps), deps };
}

describe('the VIP centre controller', () => {
  it.each([
    ['the last of two that hold the level', [title('A', 0, 5), title('B', 3, 3)], 1, 'B'],
    ['the last even when wider', [title('A', 3, 3), title('B', 0, 10)], 1, 'B'],
    ['none holds it: the first index, no current title', [title('A', 5, 9), title('B', 10, 15)], 0, null],
  ])('picks %s', async (_what, configs, index, current) => {
    const { c } = centre({ fetchTitleConfigs: async () => configs });
    await c.selectCurrentVipLevel();
    // Level 3 lies in both 0–5 and 3–3, so the later index 1 is picked. When neither range holds
    // it, the index stays 0 and the title null, yet the level count still becomes 2, since it is
    // set before the search.
    expect([c.selectedIndex, c.currentConfig?.id ?? null, c.levelCount]).toEqual([index, current, 2]);
  });

  it('keeps five levels and index 0 while no titles came', async () => {
    const { c } = centre();
    await c.selectCurrentVipLevel();
    // An empty list returns before the level count is written, so the initial 5 remains.
    expect([c.selectedIndex, c.levelCount, c.titleConfigs]).toEqual([0, 5, []]);
  });

  it('takes the reward record apart, the first group for the level-up awards', async () => {
    const { c } = centre({ fetchRewardRecord: async () => record([award('UA-w')]) });
    await c.loadVipRewardRecord();
    expect(c.levelUpGroups).toHaveLength(2);
    expect(c.levelUpAwards.map((a) => a.userAwardId)).toEqual(['UA-up']);
    expect(c.weeklyAwards.map((a) => a.userAwardId)).toEqual(['UA-w']);
  });

  it('keeps what it showed when the record does not come', async () => {
    const answers = [record([award('UA-w')]), null];
    const { c } = centre({ fetchRewardRecord: async () => answers.shift() ?? null });
    await c.loadVipRewardRecord();
    await c.loadVipRewardRecord();
    // The second answer is null, which skips applying the record altogether.
    expect(c.weeklyAwards.map((a) => a.userAwardId)).toEqual(['UA-w']);
  });

  it('drops an answer that a newer load overtook', async () => {
    const first = deferred<VipRewardDetails | null>();
    const second = deferred<VipRewardDetails | null>();
    const queue = [first.promise, second.promise];
    const { c } = centre({ fetchRewardRecord: () => queue.shift()! });
    // Each call takes its tag before its first await, so a holds tag 1 and b tag 2 in spite of the
    // reversed answers.
    const a = c.loadVipRewardRecord();
    const b = c.loadVipRewardRecord();
    second.resolve(record([award('UA-new')]));
    await b;
    first.resolve(record([award('UA-old')]));
    await a;
    // The old answer arrives last, but its tag 1 no longer matches 2 and it is dropped.
    expect(c.weeklyAwards.map((x) => x.userAwardId)).toEqual(['UA-new']);
  });

  it('refreshes: the titles start, the record is waited for, then the lucky draw is asked about', async () => {
    const events: string[] = [];
    const held = deferred<VipRewardDetails | null>();
    const { c } = centre({
      fetchTitleConfigs: async () => (events.push('titles'), []),
      fetchRewardRecord: () => (events.push('record'), held.promise),
      checkActivityEligibility: async (route) => (events.push(`entry ${route}`), true),
    });
    const done = c.refreshVipPage();
    await Promise.resolve();
    // While the record is held back, the lucky draw must not have been asked about yet.
    expect(events).toEqual(['titles', 'record']);
    held.resolve(record([]));
    await done;
    // The refresh starts the lucky-draw check without waiting for its answer, so the flag is
    // polled.
    await vi.waitFor(() => expect(c.luckyDrawOpen).toBe(true));
    expect(events).toEqual(['titles', 'record', 'entry /vip_lottery_home']);
  });

  it('claims through the VIP reward opener and reloads the record; an award without ids sends nothing', async () => {
    const { c, deps } = centre({ fetchRewardRecord: vi.fn(async () => record([])) });
    await c.claimVipAward(award('UA-w'));
    expect(deps.openVipReward).toHaveBeenCalledWith({ itemId: 'IT-BONUS', userAwardId: 'UA-w' }, expect.any(Function));
    // The reload is started from the completion callback and not awaited by the claim.
    await vi.waitFor(() => expect(deps.fetchRewardRecord).toHaveBeenCalledTimes(1));
    await c.claimVipAward(award(''));
    await c.claimVipAward(award('UA-x', ''));
    // Either id being empty stops the claim before the opener, so the count stays at the first
    // claim's one.
    expect(deps.openVipReward).toHaveBeenCalledTimes(1);
  });
});
