/*
 * Runs `PddActivityController` against fake requests, dialogs and page callbacks that write what
 * they do into one `calls` list. Comparing that list checks both which effects happened and their
 * order, for instance a toast before the page closes. Most cases first go through `loaded`, since
 * the back handling depends on a finished load. They then cover the spin and its outcome, the own
 * prizes, a page opened without usable arguments, the two-step back and the expiry of a task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDebounceState } from '@/core/debounce_state';
import { apiResult } from '@/core/http/api_result';
import { InviteDrawShareController } from './invite_draw_share_controller';
import { PddActivityController, type PddActivityDeps, type PddRequests } from './pdd_activity_controller';
import { pddActivityInfoToJson, emptyPddActivityInfo, type PddActivityInfo } from './pdd_records';
import { emptyAgentShareInfo } from '@/domain/share/share_models';

/**
 * Each location equals its index, so a prize at location 2 belongs to sector 2.
 */
const PRIZES = [0, 1, 2, 3, 4, 5].map((i) => ({ location: String(i), name: `Hadiah ${i}`, icon: `/files/pdd/${i}.png` }));

/**
 * Builds a controller whose surroundings are all fakes. `info` goes into both the server's reply
 * and the page arguments, and `options.requests` can replace single requests.
 */
function makeController(info: Partial<PddActivityInfo>, options: { status?: string | null; requests?: Partial<PddRequests> } = {}) {
  const calls: string[] = [];
  const dialogs = {
    showProgress: vi.fn((view: { reached: boolean }) => void calls.push(`progress:${view.reached}`)),
    showNoPrize: vi.fn(async () => void calls.push('noPrize')),
    showCashCard: vi.fn((_info: PddActivityInfo, actions: { onInvite: () => void; onLeave: () => void }) => {
      calls.push('cashCard');
      cardActions = actions;
    }),
    closeOverlay: vi.fn(() => void calls.push('closeOverlay')),
  };
  // Filled when the page shows the cash card, which is why `card` is returned as a function and
  // not as a value.
  let cardActions: { onInvite: () => void; onLeave: () => void } | null = null;
  // Leaving `status` out means a record in progress, while an explicit null means the server has
  // no record. A plain `??` would merge the two.
  const status = options.status === undefined ? 'PROCESSING' : options.status;
  const requests: PddRequests = {
    rewardInfo: async () => ({ ...emptyPddActivityInfo(), ...info }),
    recordInfo: vi.fn(async () => (status === null ? null : { userPhone: '0', userEmail: '0', status, amount: '0' })),
    drawRecords: async () => ({ currentPage: 1, pageSize: 100, total: 0, records: [] }),
    withdrawRecords: async () => ({ currentPage: 1, pageSize: 50, total: 1, records: [{ userPhone: '0857****12', userEmail: '', amount: 100000 }] }),
    sharePoster: async () => ({ ...emptyAgentShareInfo(), sharePicture: '/files/pdd/poster.png' }),
    draw: vi.fn(async () =>
      apiResult<unknown>(0, 'success', { location: 2, itemType: 'WITHDRAW', quantity: 10000, currentTaskAmount: 60, requiredAmount: 100, remainCount: 1, pddRecordVOList: [] }),
    ),
    ...options.requests,
  };
  const deps: PddActivityDeps = {
    share: new InviteDrawShareController({ requests: { promotionContent: async () => null, sharePoster: async () => emptyAgentShareInfo() } }),
    dialogs,
    requests,
    toast: (code) => void calls.push(`toast:${code}`),
    closePage: () => void calls.push('close'),
    canPop: () => true,
    showReward: vi.fn(async (_outcome, then) => {
      calls.push('reward');
      // Calls back before the promise resolves, so `outcomeSeen` is already set when the awaited
      // outcome returns.
      then();
    }),
    openSharePopup: () => void calls.push('share'),
    // Acts like a claim that received something: it closes the page through the callback it was
    // given.
    claimCashOut: async (close) => {
      calls.push('claim');
      close();
    },
    schedule: (run) => run(),
  };
  const c = new PddActivityController(deps);
  // The record id is set here and not in the `rewardInfo` reply, so a status request for
  // `pdd-7001` shows that the arguments were used.
  c.routeArguments.take({ pddRewardInfo: pddActivityInfoToJson({ ...emptyPddActivityInfo(), pddRecordId: 'pdd-7001', ...info }), prizeList: PRIZES });
  return { c, calls, requests, deps, card: () => cardActions };
}

/**
 * `beginFirstLoad` is not awaited, so this polls until the load state says success. Without that
 * state `handleBack` would leave at once instead of showing a reminder.
 */
async function loaded(info: Partial<PddActivityInfo>, options?: Parameters<typeof makeController>[1]) {
  const made = makeController(info, options);
  made.c.beginFirstLoad();
  await vi.waitFor(() => expect(made.c.loadState).toBe('success'));
  return made;
}

beforeEach(() => resetDebounceState());

describe('a spin', () => {
  // The columns are the case name, the record's status, the task's amounts, the expected calls and
  // whether a draw is sent. The status is judged first, then the target, then the spins left: 100
  // of 100 with 2 spins shows the progress and draws nothing. An unknown status closes the page
  // without a toast, and a missing record does neither.
  it.each<[string, string | null, Partial<PddActivityInfo>, string[], boolean]>([
    ['spins left, below the target', 'PROCESSING', { currentTaskAmount: 50, requiredAmount: 100, remainCount: 2 }, [], true],
    ['spins left on a completed record', 'COMPLETED', { currentTaskAmount: 50, requiredAmount: 100, remainCount: 2 }, [], true],
    ['none left', 'PROCESSING', { currentTaskAmount: 50, requiredAmount: 100, remainCount: 0 }, ['share'], false],
    ['at the target', 'PROCESSING', { currentTaskAmount: 100, requiredAmount: 100, remainCount: 2 }, ['progress:true'], false],
    ['over the target', 'PROCESSING', { currentTaskAmount: 120, requiredAmount: 100, remainCount: 2 }, ['progress:true'], false],
    ['a record in review', 'COMPLETED_WAIT_AUDIT', { currentTaskAmount: 50, requiredAmount: 100, remainCount: 2 }, ['toast:31013632', 'close'], false],
    ['a received record', 'RECEIVED', { currentTaskAmount: 50, requiredAmount: 100, remainCount: 2 }, ['toast:31013635', 'close'], false],
    ['a rejected record', 'REJECTED', { currentTaskAmount: 50, requiredAmount: 100, remainCount: 2 }, ['toast:31013636', 'close'], false],
    ['an expired record', 'EXPIRED', { currentTaskAmount: 50, requiredAmount: 100, remainCount: 2 }, ['toast:31013634', 'close'], false],
    ['an unknown status', 'PAUSED', { currentTaskAmount: 50, requiredAmount: 100, remainCount: 2 }, ['close'], false],
    ['no record', null, { currentTaskAmount: 50, requiredAmount: 100, remainCount: 2 }, [], false],
  ])('%s', async (_name, status, info, calls, drawn) => {
    const made = await loaded(info, { status });
    const spins = vi.fn();
    made.c.wheel.subscribeTargets(spins);
    await made.c.startPddDraw();
    expect(made.calls).toEqual(calls);
    expect(made.requests.draw).toHaveBeenCalledTimes(drawn ? 1 : 0);
    expect(spins).toHaveBeenCalledTimes(drawn ? 1 : 0);
    // Holds for every row, because the record is asked for before any decision is made.
    expect(made.requests.recordInfo).toHaveBeenCalledWith('pdd-7001');
  });

  it('turns the wheel to the sector of the prize and runs once while a spin request is under way', async () => {
    const made = await loaded({ currentTaskAmount: 50, requiredAmount: 100, remainCount: 2 });
    const spins: number[] = [];
    made.c.wheel.subscribeTargets((i) => spins.push(i));
    // Both calls start before either is answered, so the second meets the running `pddDraw` key
    // and sends nothing.
    await Promise.all([made.c.startPddDraw(), made.c.startPddDraw()]);
    expect(spins).toEqual([2]);
    // The result has arrived but its dialog has not been shown yet.
    expect(made.c.outcomeSeen).toBe(false);
    // No wheel is on screen to finish turning, so the case calls the step that the wheel's `onEnd`
    // would start.
    await made.c.showPddDrawOutcome();
    expect(made.calls).toEqual(['reward']);
    // The amounts come from the draw's reply: 50 becomes 60, and 2 spins become 1.
    expect([made.c.rewardInfo.currentTaskAmount, made.c.rewardInfo.remainCount, made.c.outcomeSeen]).toEqual([60, 1, true]);
  });

  it('keeps the empty result and turns nothing when the draw is refused; its end shows no prize', async () => {
    // Any code other than 0 resets the result and returns before `spinTo`.
    const made = await loaded({ currentTaskAmount: 50, requiredAmount: 100, remainCount: 2 }, { requests: { draw: async () => apiResult<unknown>(20031, 'habis') } });
    const spins = vi.fn();
    made.c.wheel.subscribeTargets(spins);
    await made.c.startPddDraw();
    expect(spins).not.toHaveBeenCalled();
    expect(made.c.drawResult.location).toBe(-1);
    await made.c.showPddDrawOutcome();
    expect(made.calls).toEqual(['noPrize']);
    // A refused draw costs no spin: the empty result leaves the count at 2.
    expect(made.c.rewardInfo.remainCount).toBe(2);
  });
});

describe('the own prizes', () => {
  it('clears the loading flag and empties the list when their request fails', async () => {
    const made = await loaded({ currentTaskAmount: 50, requiredAmount: 100 });
    let fail: (e: Error) => void = () => undefined;
    // Swapped in after the load, which needs a working request to succeed. The promise stays open
    // until `fail` is called, so the loading flag can be seen while it is set.
    made.c['requests'].drawRecords = () => new Promise((_r, reject) => (fail = reject));
    made.c.selectTab(1);
    // Both values are set before the first await, so they can be read right after the tap.
    expect([made.c.tabValue, made.c.ownPrizesLoading]).toEqual([1, true]);
    fail(new Error('offline'));
    await vi.waitFor(() => expect(made.c.ownPrizesLoading).toBe(false));
    expect(made.c.ownPrizes).toEqual([]);
  });
});

describe('the page without its arguments', () => {
  it('asks the server and shows the empty view without a task', async () => {
    const made = makeController({ currentTaskAmount: 0 });
    // This second controller shares the fakes but is given no page arguments, so it has to ask
    // `rewardInfo`. An amount that is not above 0 counts as no task.
    const bare = new PddActivityController({ ...made.deps, requests: { ...made.requests, rewardInfo: async () => emptyPddActivityInfo() } });
    bare.beginFirstLoad();
    await vi.waitFor(() => expect(bare.loadState).toBe('empty'));
    // Outside the success state the first back already leaves, without touching an overlay or
    // showing a card.
    bare.handleBack();
    expect(made.calls).toEqual(['close']);
  });

  it('refuses an argument of the wrong kind with the error view', async () => {
    const made = makeController({});
    // The text where a number belongs makes the reading throw inside `loadData`, whose catch sets
    // the error state.
    made.c.routeArguments.take({ pddRewardInfo: { currentTaskAmount: 'banyak' } });
    made.c.beginFirstLoad();
    await vi.waitFor(() => expect(made.c.loadState).toBe('error'));
  });
});

describe('the two-step back', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the cash card first, then leaves', async () => {
    const made = await loaded({ currentTaskAmount: 50, requiredAmount: 100 });
    made.c.handleBack();
    expect(made.calls).toEqual(['closeOverlay', 'cashCard']);
    expect(made.c.backPresses).toBe(1);
    // The count is now 1, so this back skips both reminders and only asks whether there is a page
    // to return to.
    made.c.handleBack();
    expect(made.calls).toEqual(['closeOverlay', 'cashCard', 'close']);
    expect(made.c.leaving).toBe(true);
  });

  it("the card's invite opens the share pop-up and its leave leaves", async () => {
    const made = await loaded({ currentTaskAmount: 50, requiredAmount: 100 });
    made.c.handleBack();
    made.card()!.onInvite();
    made.card()!.onLeave();
    // Each card action closes the overlay before it does its own work. The fake only records that,
    // so both actions can be tried on one card.
    expect(made.calls).toEqual(['closeOverlay', 'cashCard', 'closeOverlay', 'share', 'closeOverlay', 'close']);
  });

  it('shows the progress first once the target is reached; its button claims the cash-out', async () => {
    const made = await loaded({ currentTaskAmount: 120, requiredAmount: 100 });
    made.c.handleBack();
    // The overlay closes at once, but the progress waits for the record's status, hence the
    // polling.
    await vi.waitFor(() => expect(made.calls).toEqual(['closeOverlay', 'progress:true']));
    made.c.pddProgressDialogAction();
    // Skips the two calls already checked. At 120 of 100 the button claims; below the target it
    // would open the share pop-up.
    await vi.waitFor(() => expect(made.calls.slice(2)).toEqual(['closeOverlay', 'claim', 'close']));
    expect(made.c.busy).toBe(false);
  });

  it('an expired task is told and the page closes two seconds later', async () => {
    const made = await loaded({ currentTaskAmount: 50, requiredAmount: 100 });
    // Not awaited yet, because the promise settles only after the fake clock has moved 2000 ms;
    // the toast comes before that wait.
    const done = made.c.toastThenRefreshPdd();
    expect(made.calls).toEqual(['toast:31018545']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(made.calls).toEqual(['toast:31018545']);
    // The async form also lets pending promises continue, so the code after the wait gets to run.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(made.calls).toEqual(['toast:31018545', 'close']);
  });
});
