import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { openDialogCount, resetOverlay, topDialog } from '@/ui_kit/overlay/overlay';
import { openRewardResultDialog } from './reward_result_dialog';
import type { RewardStepServices } from './reward_step_services';
import { AUTO_ADVANCE_MS, RewardPopupStep } from './reward_steps/double_bonus_controller';

beforeAll(async () => {
  await activateLocale('id');
});

afterEach(() => {
  vi.useRealTimers();
  resetOverlay();
});

const requests = { getUnclaimedInfo: vi.fn(), claimReward: vi.fn() };
const stepsWith = (over: Partial<RewardStepServices>): RewardStepServices => ({
  refreshAppController: async () => undefined,
  refreshWelfareUnclaimedCount: () => undefined,
  loadPopupsForTrigger: () => undefined,
  isAutoAdvanceHeld: () => false,
  openDoubleBonusDeposit: () => undefined,
  ...over,
});
const twoBalances = {
  doubleBonusRecordId: '',
  resultsVOS: [
    { itemType: 'BONUS', amount: '5000' },
    { itemType: 'WITHDRAW', amount: '1000' },
  ],
};

describe('openRewardResultDialog', () => {
  it('a second pop-up replaces the first: its controller is closed and its timer does nothing', async () => {
    vi.useFakeTimers();
    const refreshAppController = vi.fn(async () => undefined);
    const steps = stepsWith({ refreshAppController });
    const firstDone = vi.fn();
    const { controller: first } = openRewardResultDialog(twoBalances, { steps, requests, then: firstDone });
    await vi.advanceTimersByTimeAsync(0);
    expect(first.currentStep).toBe(RewardPopupStep.balanceAmount);

    const { controller: second, closed: secondClosed } = openRewardResultDialog(
      { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'DEPOSIT', amount: '7000' }] },
      { steps, requests },
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(second).not.toBe(first);
    expect(first.closed).toBe(true);
    expect(firstDone).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(1);
    expect(second.currentStep).toBe(RewardPopupStep.singleReward);

    // Only the second one's timer acts: it ends its own pop-up once.
    await vi.advanceTimersByTimeAsync(AUTO_ADVANCE_MS);
    expect(openDialogCount()).toBe(0);
    expect(refreshAppController).toHaveBeenCalledTimes(1);
    await secondClosed;
    expect(second.closed).toBe(true);
  });

  it('closed from outside (the back key), it stops its timer and refreshes nothing', async () => {
    vi.useFakeTimers();
    const refreshAppController = vi.fn(async () => undefined);
    const { controller, closed } = openRewardResultDialog(twoBalances, {
      steps: stepsWith({ refreshAppController }),
      requests,
    });
    await vi.advanceTimersByTimeAsync(0);
    topDialog()?.close();
    await closed;
    expect(controller.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(AUTO_ADVANCE_MS * 2);
    expect(controller.currentStep).toBe(RewardPopupStep.balanceAmount);
    expect(refreshAppController).not.toHaveBeenCalled();
  });
});
