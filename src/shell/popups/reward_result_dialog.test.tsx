import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { openDialogCount, resetOverlay, showDialog, topDialog } from '@/ui_kit/overlay/overlay';
import { RewardResultDialogs } from './reward_result_dialog';
import type { RewardStepServices } from './reward_step_services';
import { AUTO_ADVANCE_MS, RewardPopupStep, RewardResultController } from './reward_steps/reward_result_controller';

beforeAll(async () => {
  await activateLocale('id');
});

afterEach(() => {
  vi.useRealTimers();
  resetOverlay();
  registry.reset();
});

const OFFER = {
  recordId: 'DB-1',
  doubleType: 'FIXED_RATIO',
  min: 2,
  max: 0,
  rechargeRangeList: [],
  baseRewardAmount: 1000,
};
const requests = { getUnclaimedInfo: vi.fn(async () => OFFER), claimReward: vi.fn(async () => null) };

/** The steps' services, with a queue that records its pauses and resumes. */
function stepsWith(over: Partial<RewardStepServices> = {}) {
  const queueCalls: string[] = [];
  const queue = {
    pausePopupQueue: () => void queueCalls.push('pause'),
    resumePopupQueue: () => void queueCalls.push('resume'),
  };
  const steps: RewardStepServices = {
    refreshAppController: async () => undefined,
    refreshWelfareUnclaimedCount: () => undefined,
    loadPopupsForTrigger: () => undefined,
    isAutoAdvanceHeld: () => false,
    openDoubleBonusDeposit: () => undefined,
    popupQueue: () => queue,
    ...over,
  };
  return { steps, queueCalls };
}
const twoBalances = {
  doubleBonusRecordId: '',
  resultsVOS: [
    { itemType: 'BONUS', amount: '5000' },
    { itemType: 'WITHDRAW', amount: '1000' },
  ],
};

describe('launching the reward-result dialog', () => {
  let dialogs: RewardResultDialogs;
  beforeEach(() => {
    dialogs = new RewardResultDialogs();
  });

  it('a second dialog replaces the first: its controller is closed, its timer does nothing, and the queue goes on once', async () => {
    vi.useFakeTimers();
    const refreshAppController = vi.fn(async () => undefined);
    const { steps, queueCalls } = stepsWith({ refreshAppController });
    const firstDone = vi.fn();
    const { controller: first } = dialogs.open(twoBalances, { steps, requests, resultCallback: firstDone });
    await vi.advanceTimersByTimeAsync(0);
    expect(first.step).toBe(RewardPopupStep.balanceAmount);
    expect(registry.peek(RewardResultController)).toBe(first);

    const { controller: second, closed: secondClosed } = dialogs.open(
      { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'DEPOSIT', amount: '7000' }] },
      { steps, requests },
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(first.closed).toBe(true);
    expect(firstDone).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(1);
    expect(registry.peek(RewardResultController)).toBe(second);
    expect(second.step).toBe(RewardPopupStep.singleReward);
    // The first one's close leaves the queue held by the second.
    expect(queueCalls).toEqual(['pause', 'pause']);

    await vi.advanceTimersByTimeAsync(AUTO_ADVANCE_MS);
    await secondClosed;
    expect(openDialogCount()).toBe(0);
    expect(refreshAppController).toHaveBeenCalledTimes(1);
    expect(registry.peek(RewardResultController)).toBeUndefined();
    expect(queueCalls).toEqual(['pause', 'pause', 'resume']);
  });

  it('closed from outside (the back key), it stops its timer, refreshes nothing and lets the queue go on', async () => {
    vi.useFakeTimers();
    const refreshAppController = vi.fn(async () => undefined);
    const { steps, queueCalls } = stepsWith({ refreshAppController });
    const { controller, closed } = dialogs.open(twoBalances, { steps, requests });
    await vi.advanceTimersByTimeAsync(0);
    topDialog()?.close();
    await closed;
    expect(controller.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(AUTO_ADVANCE_MS * 2);
    expect(controller.step).toBe(RewardPopupStep.balanceAmount);
    expect(refreshAppController).not.toHaveBeenCalled();
    expect(queueCalls).toEqual(['pause', 'resume']);
  });

  it('declined for a tourist who must bind: no dialog, the callback runs at once and the queue goes on', async () => {
    const { steps, queueCalls } = stepsWith({ isAutoAdvanceHeld: () => true });
    const resultCallback = vi.fn();
    const { controller, closed } = dialogs.open(twoBalances, { steps, requests, resultCallback });
    await closed;
    await Promise.resolve();
    expect(openDialogCount()).toBe(0);
    expect(resultCallback).toHaveBeenCalledTimes(1);
    expect(queueCalls).toEqual(['pause', 'resume']);
    expect(registry.peek(RewardResultController)).toBeUndefined();
    expect(controller.step).toBe(100);
    expect(requests.getUnclaimedInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['an offer with the welfare centre to come back', 'DB-1', true, 0],
    ['an offer without the welfare centre', 'DB-1', false, 1],
    ['no offer with the welfare centre', '', true, 1],
  ])('%s: the dialog under it stays open %d time(s)', async (_name, recordId, returnToWelfareCentre, kept) => {
    const { steps } = stepsWith();
    const under = showDialog(() => <div>welfare centre</div>);
    const underClosed = vi.fn();
    void under.closed.then(underClosed);
    dialogs.open(
      { doubleBonusRecordId: recordId, resultsVOS: recordId ? [] : [{ itemType: 'BONUS', amount: '1' }] },
      { steps, requests, returnToWelfareCentre, autoAdvance: false },
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(underClosed).toHaveBeenCalledTimes(1 - kept);
    expect(openDialogCount()).toBe(1 + kept);
  });
});
