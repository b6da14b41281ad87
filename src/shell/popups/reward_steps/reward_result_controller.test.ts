/*
 * Drives the reward dialog's controller through whole runs and checks the double-bonus request
 * functions beside it. Most cases build a controller over mock dependencies, start it with
 * loadRewardResult, then move it by taps or by the clock and read back the current step and the
 * calls made. Two pieces of controller state explain most results: doublePending, which holds back
 * the timer and diverts the end to the offer, and closed, which makes a later finish or timer do
 * nothing. The last group skips the controller and runs the request functions against scripted
 * HTTP replies.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { activateLocale } from '@/core/i18n/translate';
import { resetHttpService } from '@/core/http/http_api.test_support';
import { serveScripted, type FakeReply } from '@/core/http/test_support';
import type { RewardItem, RewardReceiveResult } from '@/domain/rewards/reward_claim';
import {
  claimDoubleBonusReward,
  emptyDoubleBonusInfo,
  getDoubleBonusUnclaimedInfo,
  readDoubleBonusUnclaimedInfo,
  type DoubleBonusUnclaimedInfo,
} from './double_bonus_api';
import {
  AUTO_ADVANCE_MS,
  RewardResultController,
  NO_STEP,
  RewardPopupStep,
  splitRewardsByKind,
  type RewardResultDeps,
} from './reward_result_controller';

// The single-reward title is looked up through the active locale, and the first table compares it
// with its Indonesian text, so the locale must be loaded before any case runs.
beforeAll(async () => {
  await activateLocale('id');
});

const item = (itemType: string, amount = '1000'): RewardItem => ({ itemType, amount });
const kinds = (items: readonly RewardItem[]) => items.map((i) => i.itemType);
/**
 * The filled recordId is what marks an offer as still open: the controller treats an answer
 * without one as an offer that is gone.
 */
const OFFER: DoubleBonusUnclaimedInfo = {
  ...emptyDoubleBonusInfo(),
  recordId: 'DB-9001',
  doubleType: 'RECHARGE_RATIO',
  baseRewardAmount: 20000,
};

/**
 * Builds a controller whose dependencies all succeed. An entry in over replaces one default, and
 * options go to the constructor unchanged, so auto-advance stays on unless a case turns it off. No
 * clock is passed, which leaves the controller on the global timers that the fake-timer groups
 * take over.
 */
function setUp(
  result: RewardReceiveResult,
  over: Partial<RewardResultDeps> = {},
  options: ConstructorParameters<typeof RewardResultController>[2] = {},
) {
  // Kept in its own typed constant because spreading a partial over the defaults widens the
  // property's type, and one case below needs to read mock.calls from it.
  const loadPopupsForTrigger = vi.fn<(trigger: string) => void>();
  const deps = {
    getUnclaimedInfo: vi.fn(async () => OFFER),
    claimReward: vi.fn(async (): Promise<RewardReceiveResult | null> => ({
      doubleBonusRecordId: '',
      resultsVOS: [item('BONUS', '20000')],
    })),
    closePopup: vi.fn(),
    openDoubleBonusDeposit: vi.fn(),
    refreshAppController: vi.fn(async () => undefined),
    refreshWelfareUnclaimedCount: vi.fn(),
    loadPopupsForTrigger,
    isAutoAdvanceHeld: vi.fn(() => false),
    notify: vi.fn(),
    ...over,
  };
  const controller = new RewardResultController(result, deps, options);
  // The default mock is put back on top of the spread, so a case that overrides
  // loadPopupsForTrigger must inspect its own function, not the one returned here.
  return { controller, deps: { ...deps, loadPopupsForTrigger } };
}

const result = (items: RewardItem[], doubleBonusRecordId = ''): RewardReceiveResult => ({
  doubleBonusRecordId,
  resultsVOS: items,
});

describe('first step and sorting', () => {
  // Each row gives the items received, the first step and the four lists. Balance kinds follow the
  // fixed order, so BONUS, WITHDRAW becomes WITHDRAW, BONUS. Other kinds run in reverse of that
  // order, with unknown kinds last. The single list is filled only for one item that is not a
  // wheel, and that item also stays in its sorted list.
  it.each<
    [string, RewardItem[], number, { balance: string[]; other: string[]; wheel: string[]; single: string[] }]
  >([
    [
      'one deposit',
      [item('DEPOSIT')],
      RewardPopupStep.singleReward,
      { balance: ['DEPOSIT'], other: [], wheel: [], single: ['DEPOSIT'] },
    ],
    [
      'one wheel',
      [item('VIP_TURNPLATE_TIMES', '2')],
      RewardPopupStep.vipRoulette,
      { balance: [], other: [], wheel: ['VIP_TURNPLATE_TIMES'], single: [] },
    ],
    [
      'balances and others',
      [item('BONUS'), item('TASK'), item('WITHDRAW'), item('GLOBAL'), item('ACTIVITY_BONUS')],
      RewardPopupStep.balanceAmount,
      { balance: ['WITHDRAW', 'BONUS'], other: ['ACTIVITY_BONUS', 'TASK', 'GLOBAL'], wheel: [], single: [] },
    ],
    [
      'others only, with a wheel',
      [item('TASK'), item('VIP_TURNPLATE_TIMES'), item('FIRST_BONUS')],
      RewardPopupStep.otherAmount,
      { balance: [], other: ['FIRST_BONUS', 'TASK'], wheel: ['VIP_TURNPLATE_TIMES'], single: [] },
    ],
    [
      'an unknown kind among known ones',
      [item('LUCKY_COIN'), item('GLOBAL'), item('DEPOSIT'), item('TASK')],
      RewardPopupStep.balanceAmount,
      { balance: ['DEPOSIT'], other: ['TASK', 'GLOBAL', 'LUCKY_COIN'], wheel: [], single: [] },
    ],
    [
      'one unknown kind',
      [item('LUCKY_COIN')],
      RewardPopupStep.singleReward,
      { balance: [], other: ['LUCKY_COIN'], wheel: [], single: ['LUCKY_COIN'] },
    ],
  ])('%s', async (_name, items, step, lists) => {
    // The step depends on the number of items received, not on the list sizes: a wheel among three
    // items does not lead to the roulette step, while a wheel alone does.
    const { controller } = setUp(result(items));
    await controller.loadRewardResult();
    expect(controller.step).toBe(step);
    expect({
      balance: kinds(controller.balanceRewards),
      other: kinds(controller.otherRewards),
      wheel: kinds(controller.vipRewards),
      single: kinds(controller.singleRewards),
    }).toEqual(lists);
    expect(controller.singleTitle).toBe(step === RewardPopupStep.singleReward ? 'Saldo dompet bertambah:' : '');
  });

  // Codes already warned about are remembered at module level for the life of the module, so this
  // case needs a code that no earlier case has ranked. Reusing LUCKY_COIN from the table above
  // would produce no line here.
  it('an unknown kind never stops the sort and is logged once', () => {
    const lines: string[] = [];
    const restore = recordLog((text) => lines.push(text));
    const sorted = splitRewardsByKind([
      item('KOIN_BARU'),
      item('BONUS'),
      item('KOIN_BARU'),
      item('WITHDRAW'),
    ]);
    // A second item is needed for this call to test anything: sorting a one-element list never
    // runs the comparison, so the unknown kind would not be ranked and could not be logged again.
    splitRewardsByKind([item('KOIN_BARU'), item('TASK')]);
    expect(kinds(sorted.balance)).toEqual(['WITHDRAW', 'BONUS']);
    expect(kinds(sorted.other)).toEqual(['KOIN_BARU', 'KOIN_BARU']);
    restore();
    expect(lines.filter((l) => l.includes('KOIN_BARU'))).toEqual([
      '[Reward] Unknown AmountEnum code: KOIN_BARU',
    ]);
  });

  it.each<[string, DoubleBonusUnclaimedInfo, number, boolean]>([
    ['the server still has the offer', OFFER, RewardPopupStep.doubleBonus, false],
    ['the offer is gone', emptyDoubleBonusInfo(), NO_STEP, true],
  ])('no items and an offer: %s', async (_name, info, step, closed) => {
    // With no items there is nothing to show before the answer, so the start waits for the offer
    // and then either shows it or finishes. In the second row no step is ever chosen, hence
    // NO_STEP together with one close.
    const { controller, deps } = setUp(result([], 'DB-9001'), { getUnclaimedInfo: vi.fn(async () => info) });
    await controller.loadRewardResult();
    expect(controller.step).toBe(step);
    expect(deps.closePopup).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(controller.doublePending).toBe(false);
  });

  it('a failed offer request drops the offer: finishing closes the pop-up, and the start still completes', async () => {
    const { controller, deps } = setUp(result([item('BONUS'), item('WITHDRAW')], 'DB-9001'), {
      getUnclaimedInfo: vi.fn(async () => {
        throw new Error('network down');
      }),
    });
    // The error still reaches whoever awaits the start, but ready is resolved in a finally block,
    // so code waiting on it does not hang.
    await expect(controller.loadRewardResult()).rejects.toThrow('network down');
    await controller.ready;
    expect(controller.doublePending).toBe(false);
    // Had the failure left doublePending set, this call would show an offer step with no offer
    // loaded instead of closing.
    controller.finishRewardPopup();
    expect(deps.closePopup).toHaveBeenCalledTimes(1);
  });

  it('the end reached before the offer has loaded shows the offer step; an offer found gone then closes it', async () => {
    // Holds the resolver of the offer request, so the case decides when the answer arrives
    // relative to the finish.
    let answer!: (info: DoubleBonusUnclaimedInfo) => void;
    const { controller, deps } = setUp(result([item('DEPOSIT')], 'DB-9001'), {
      getUnclaimedInfo: vi.fn(() => new Promise<DoubleBonusUnclaimedInfo>((resolve) => (answer = resolve))),
    });
    // Not awaited on purpose. The start runs synchronously up to the offer request, so the deposit
    // step is showing and answer is already assigned when the next line runs.
    const started = controller.loadRewardResult();
    controller.finishRewardPopup();
    expect(controller.step).toBe(RewardPopupStep.doubleBonus);
    // The empty answer arrives while the offer step is on screen. Nothing else would end the
    // dialog at that point, so the load itself calls the finish.
    answer(emptyDoubleBonusInfo());
    await started;
    expect(deps.closePopup).toHaveBeenCalledTimes(1);
  });

  // Two guards are covered: the parallel call returns at once because a load is running, without
  // waiting for it, and the later call returns because a load has succeeded.
  it('loads the offer once, however often it is asked', async () => {
    const { controller, deps } = setUp(result([item('BONUS')], 'DB-9001'));
    await Promise.all([controller.loadDoubleBonusOffer(), controller.loadDoubleBonusOffer()]);
    await controller.loadDoubleBonusOffer();
    expect(deps.getUnclaimedInfo).toHaveBeenCalledTimes(1);
    expect(deps.getUnclaimedInfo).toHaveBeenCalledWith('DB-9001');
  });
});

describe('moving on by itself after 30 s', () => {
  // The controller's default clock looks up the global setTimeout on each call, so faking the
  // timers before each case is enough to control it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('balances, then the others, then the end', async () => {
    const { controller, deps } = setUp(result([item('BONUS'), item('TASK')]));
    await controller.loadRewardResult();
    expect(controller.step).toBe(RewardPopupStep.balanceAmount);
    // Stops one millisecond short, at 29,999 ms, to pin the exact moment of the change. The next
    // step then starts a full 30 s of its own.
    vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1);
    expect(controller.step).toBe(RewardPopupStep.balanceAmount);
    vi.advanceTimersByTime(1);
    expect(controller.step).toBe(RewardPopupStep.otherAmount);
    expect(deps.closePopup).not.toHaveBeenCalled();
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    expect(deps.closePopup).toHaveBeenCalledTimes(1);
    expect(deps.refreshAppController).toHaveBeenCalledTimes(1);
  });

  // These take two routes to the same end: the balance step looks for other rewards and finds
  // none, while the single reward and the wheel finish directly.
  it.each<[string, RewardItem[]]>([
    ['balances without others', [item('BONUS'), item('WITHDRAW')]],
    ['a single reward', [item('DEPOSIT')]],
    ['a wheel', [item('VIP_TURNPLATE_TIMES')]],
  ])('%s: the end after 30 s', async (_name, items) => {
    const { controller, deps } = setUp(result(items));
    await controller.loadRewardResult();
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    expect(deps.closePopup).toHaveBeenCalledTimes(1);
  });

  // The tap comes at 20 s, so the new timer is due at 50 s. At 40 s the first timer would already
  // have fired if it had not been cancelled, and would have closed the dialog from the second
  // step.
  it('a tap restarts the 30 s of the step it shows', async () => {
    const { controller, deps } = setUp(result([item('BONUS'), item('TASK')]));
    await controller.loadRewardResult();
    vi.advanceTimersByTime(20_000);
    controller.showOtherAmountOrFinish();
    vi.advanceTimersByTime(20_000);
    expect(deps.closePopup).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10_000);
    expect(deps.closePopup).toHaveBeenCalledTimes(1);
  });

  it('waits for a tap while a tourist has to bind an account', async () => {
    const { controller, deps } = setUp(result([item('BONUS'), item('TASK')]), {
      isAutoAdvanceHeld: () => true,
    });
    await controller.loadRewardResult();
    // The hold is checked when the timer fires, and a held timer is not set again, so waiting
    // longer changes nothing until a tap shows another step.
    vi.advanceTimersByTime(AUTO_ADVANCE_MS * 3);
    expect(controller.step).toBe(RewardPopupStep.balanceAmount);
    expect(deps.closePopup).not.toHaveBeenCalled();
  });

  it('closing stops the timer; a late one does nothing', async () => {
    const { controller, deps } = setUp(result([item('BONUS'), item('TASK')]));
    await controller.loadRewardResult();
    controller.onClose();
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    // Stands for a callback that was already under way when the dialog closed. Cancelling cannot
    // stop that one, so the closed flag has to.
    controller.onAutoAdvanceTimer();
    expect(controller.step).toBe(RewardPopupStep.balanceAmount);
    expect(deps.closePopup).not.toHaveBeenCalled();
  });

  it('off when asked: the step stays', async () => {
    const { controller } = setUp(result([item('BONUS'), item('TASK')]), {}, { autoAdvance: false });
    await controller.loadRewardResult();
    vi.advanceTimersByTime(AUTO_ADVANCE_MS * 2);
    expect(controller.step).toBe(RewardPopupStep.balanceAmount);
  });

  // Every step in this case is shown while doublePending is true, so no timer is set at all. The
  // finish shows the offer step first and clears the flag afterwards, and that order leaves the
  // offer step without a timer too.
  it('with an offer pending no timer runs; the end shows the offer first, then 30 s close it', async () => {
    const { controller, deps } = setUp(result([item('BONUS'), item('TASK')], 'DB-9001'));
    await controller.loadRewardResult();
    vi.advanceTimersByTime(AUTO_ADVANCE_MS * 2);
    expect(controller.step).toBe(RewardPopupStep.balanceAmount);
    controller.showOtherAmountOrFinish();
    controller.finishRewardPopup();
    expect(controller.step).toBe(RewardPopupStep.doubleBonus);
    expect(deps.closePopup).not.toHaveBeenCalled();
    // The offer step itself was shown while the offer was pending: it does not time out either.
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    expect(controller.step).toBe(RewardPopupStep.doubleBonus);
  });
});

describe('the offer and its give-up question on the clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the question, once the offer has been shown, ends the dialog after 30 s without a choice', async () => {
    const { controller, deps } = setUp(result([item('BONUS')], 'DB-9001'));
    await controller.loadRewardResult();
    controller.finishRewardPopup();
    expect(controller.step).toBe(RewardPopupStep.doubleBonus);
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    expect(controller.step).toBe(RewardPopupStep.doubleBonus);
    // The offer is no longer pending: the question and a way back to the offer both time out.
    controller.showRewardPopupStep(RewardPopupStep.confirmDouble);
    vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1);
    // Going back to the offer replaces the question's timer, which had 1 ms left. The dialog
    // therefore closes 30 s after this call, and running out of time claims nothing.
    controller.showRewardPopupStep(RewardPopupStep.doubleBonus);
    vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1);
    expect(deps.closePopup).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.closePopup).toHaveBeenCalledTimes(1);
    expect(deps.claimReward).not.toHaveBeenCalled();
  });

  it('the deposit leaves the dialog with the offer id, without its finish', async () => {
    const { controller, deps } = setUp(result([], 'DB-9001'));
    await controller.loadRewardResult();
    expect(controller.step).toBe(RewardPopupStep.doubleBonus);
    // This path marks the controller closed before it opens the deposit page, so the normal
    // finish, with its balance refresh, cannot run afterwards.
    controller.goToDoubleBonusDeposit();
    expect(deps.closePopup).toHaveBeenCalledTimes(1);
    expect(deps.openDoubleBonusDeposit).toHaveBeenCalledWith('DB-9001');
    expect(deps.refreshAppController).not.toHaveBeenCalled();
    vi.advanceTimersByTime(AUTO_ADVANCE_MS * 2);
    expect(deps.closePopup).toHaveBeenCalledTimes(1);
  });
});

describe('the end of the pop-up', () => {
  it.each<[string, { returnToWelfareCentre?: boolean; refreshWelfareCount?: boolean }, number, number]>([
    ['plain', {}, 0, 0],
    ['with the welfare queue', { returnToWelfareCentre: true }, 1, 0],
    ['with the welfare refresh', { refreshWelfareCount: true }, 0, 1],
  ])('%s', async (_name, options, queued, refreshed) => {
    const { controller, deps } = setUp(result([item('DEPOSIT')]), {}, { ...options, autoAdvance: false });
    await controller.loadRewardResult();
    controller.finishRewardPopup();
    // The second call stands for a tap and a timer both reaching the end. The first one sets
    // closed, so the close and the refreshes happen once.
    controller.finishRewardPopup();
    expect(deps.closePopup).toHaveBeenCalledTimes(1);
    expect(deps.refreshAppController).toHaveBeenCalledTimes(1);
    expect(deps.loadPopupsForTrigger.mock.calls).toEqual(queued ? [['welfareCenterPopup']] : []);
    expect(deps.refreshWelfareUnclaimedCount).toHaveBeenCalledTimes(refreshed);
  });
});

describe('claiming the offer', () => {
  // Brings a controller to the give-up question with no rewards sorted, so whatever singleRewards
  // holds later can only come from the claim.
  async function atGiveUp(over: Partial<RewardResultDeps> = {}) {
    const s = setUp(result([], 'DB-9001'), over, { autoAdvance: false });
    await s.controller.loadRewardResult();
    s.controller.showRewardPopupStep(RewardPopupStep.confirmDouble);
    return s;
  }

  it('a paid claim shows what it paid, without a second title, and refreshes the balances', async () => {
    const { controller, deps } = await atGiveUp();
    await controller.claimDoubleBonusBaseReward();
    expect(deps.claimReward).toHaveBeenCalledWith('DB-9001');
    expect(controller.step).toBe(RewardPopupStep.singleReward);
    expect(controller.singleRewards).toEqual([item('BONUS', '20000')]);
    expect(controller.singleTitle).toBe('');
    // This refresh comes from the claim itself: the dialog is still open on the single reward, and
    // its finish has not run.
    expect(deps.refreshAppController).toHaveBeenCalledTimes(1);
  });

  // Null and an empty result must stay distinct. Null means the player has already been told, so a
  // toast would be a second message; an empty result has shown nothing yet, so the controller
  // sends one.
  it.each<[string, RewardReceiveResult | null, number]>([
    ['refused (the request layer told the player)', null, 0],
    ['paid nothing', { doubleBonusRecordId: '', resultsVOS: [] }, 1],
  ])('%s: the offer stays', async (_name, answer, notified) => {
    const { controller, deps } = await atGiveUp({ claimReward: vi.fn(async () => answer) });
    await controller.claimDoubleBonusBaseReward();
    expect(controller.step).toBe(RewardPopupStep.confirmDouble);
    expect(controller.singleRewards).toEqual([]);
    expect(deps.notify).toHaveBeenCalledTimes(notified);
    expect(controller.claiming).toBe(false);
  });

  it('one claim at a time', async () => {
    let answer!: (r: RewardReceiveResult) => void;
    const claimReward = vi.fn(() => new Promise<RewardReceiveResult>((resolve) => (answer = resolve)));
    const { controller } = await atGiveUp({ claimReward });
    const first = controller.claimDoubleBonusBaseReward();
    // Awaiting this while the first claim is unanswered also shows that the ignored tap resolves
    // on its own; if it waited for the first claim, the case would hang.
    await controller.claimDoubleBonusBaseReward();
    expect(controller.claiming).toBe(true);
    answer({ doubleBonusRecordId: '', resultsVOS: [item('BONUS')] });
    await first;
    expect(claimReward).toHaveBeenCalledTimes(1);
    expect(controller.step).toBe(RewardPopupStep.singleReward);
  });
});

describe('double-bonus requests', () => {
  afterEach(() => resetHttpService());

  const serve = serveScripted;

  // Missing keys are filled inside the nested range list as well: the range without a max gets 0
  // there.
  it('reads an offer with whole and real numbers, missing keys taking their defaults', () => {
    expect(
      readDoubleBonusUnclaimedInfo({
        recordId: 'DB-1',
        min: 2,
        max: 2.5,
        rechargeRangeList: [{ min: 1, rechargeAmount: 50000 }],
      }),
    ).toEqual({
      recordId: 'DB-1',
      doubleType: '',
      min: 2,
      max: 2.5,
      rechargeRangeList: [{ min: 1, max: 0, rechargeAmount: 50000 }],
      baseRewardAmount: 0,
    });
    expect(readDoubleBonusUnclaimedInfo(null)).toEqual(emptyDoubleBonusInfo());
  });

  // The id becomes part of the request path, so one containing a slash, space, question mark or
  // percent sign, or no characters, is turned down before anything is sent. The two results fit
  // the controller: empty info ends the offer, and null leaves the question on screen.
  it.each([['DB/../../user'], ['DB 1'], ['DB?x=1'], [''], ['%2e%2e']])(
    'an offer id %j sends nothing and counts as gone',
    async (id) => {
      const sent = serve(() => ({ body: { code: 0, message: 'success', data: OFFER } }));
      await expect(getDoubleBonusUnclaimedInfo(id)).resolves.toEqual(emptyDoubleBonusInfo());
      await expect(claimDoubleBonusReward(id)).resolves.toBeNull();
      expect(sent()).toEqual([]);
    },
  );

  // Underscores and hyphens are accepted and reach the path unescaped.
  it('a record id goes at the end of the path', async () => {
    const sent = serve(() => ({ body: { code: 0, message: 'success', data: OFFER } }));
    await expect(getDoubleBonusUnclaimedInfo('DB_77-a')).resolves.toEqual(OFFER);
    expect(sent()[0].url).toMatch(/\/assetscenter-api\/doubleBonus\/getUnclaimedInfo\/DB_77-a$/);
  });

  // The numeric amount 20000 comes back as the string '20000', the form RewardItem uses. A success
  // without data gives an empty result rather than null, which is how the controller tells "paid
  // nothing" from "refused".
  it.each<[string, FakeReply, RewardReceiveResult | null]>([
    [
      'paid',
      {
        body: {
          code: 0,
          message: 'success',
          data: { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'BONUS', amount: 20000 }] },
        },
      },
      { doubleBonusRecordId: '', resultsVOS: [item('BONUS', '20000')] },
    ],
    [
      'no data',
      { body: { code: 0, message: 'success', data: null } },
      { doubleBonusRecordId: '', resultsVOS: [] },
    ],
    ['refused', { body: { code: 20021, message: 'sudah diklaim', data: null } }, null],
  ])('the claim, %s', async (_name, reply, expected) => {
    const sent = serve(() => reply);
    await expect(claimDoubleBonusReward('DB-9001')).resolves.toEqual(expected);
    // Comparing the whole list also proves that one request was sent, so a refused claim is not
    // retried.
    expect(sent().map((s) => s.body)).toEqual([{ id: 'DB-9001' }]);
  });
});
