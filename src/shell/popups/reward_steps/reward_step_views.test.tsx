/*
 * Runs RewardStepView over a DoubleBonusController with stubbed outside calls, and checks the
 * offer, its give-up question and the way back. atOffer builds the controller and
 * startRewardPopup, awaited after rendering, takes the view from its empty box to the offer. The
 * tests then compare the shown text with the controller's currentStep. The deposit press goes to
 * the openDeposit action given to the view, not to a stub of the controller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { emptyDoubleBonusInfo, type DoubleBonusUnclaimedInfo } from './double_bonus_api';
import { DoubleBonusController, RewardPopupStep } from './double_bonus_controller';
import { multiplierText, RewardStepView } from './reward_step_views';

// The texts compared below are Indonesian and need these translations before anything renders.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

describe('multiplier text', () => {
  // A max of 0 means a fixed multiplier, even when min is 0 as well.
  it.each<[number, number, string]>([
    [2, 0, '2 x'],
    [2, 5, '2 ~ 5 x'],
    [1.5, 3, '1.5 ~ 3 x'],
    [0, 0, '0 x'],
  ])('(%d, %d) → %s', (min, max, text) => {
    expect(multiplierText(min, max)).toBe(text);
  });
});

/**
 * The stubs are made anew on each call, so no test sees another's calls and nothing has to be
 * cleared between them.
 */
function atOffer(info: DoubleBonusUnclaimedInfo) {
  const controller = new DoubleBonusController(
    { doubleBonusRecordId: info.recordId, resultsVOS: [] },
    {
      getUnclaimedInfo: async () => info,
      claimReward: async () => null,
      closePopup: vi.fn(),
      refreshAppController: async () => undefined,
      refreshWelfareUnclaimedCount: vi.fn(),
      loadPopupsForTrigger: vi.fn(),
      isAutoAdvanceHeld: () => false,
      notify: vi.fn(),
    },
    { autoAdvance: false },
  );
  return controller;
}

describe('offer step', () => {
  it('a ratio offer lists its ranges; giving up asks first, and its cancel returns to the offer', async () => {
    const controller = atOffer({
      ...emptyDoubleBonusInfo(),
      recordId: 'DB-1',
      doubleType: 'RECHARGE_RATIO',
      baseRewardAmount: 20000,
      rechargeRangeList: [
        { min: 1.5, max: 2, rechargeAmount: 50000 },
        { min: 2, max: 3, rechargeAmount: 200000 },
        { min: 3, max: 0, rechargeAmount: 1000000 },
      ],
    });
    const openDeposit = vi.fn();
    renderThemed(<RewardStepView controller={controller} actions={{ openDeposit }} />);
    // Rendering comes before the start, so the empty box can be seen first.
    expect(screen.getByTestId('reward-step-empty')).toBeInTheDocument();
    await controller.startRewardPopup();
    const rows = await screen.findAllByRole('row');
    // The first entry is the header, which has the row role too. A recharge of 50000 reads
    // '50,00K', and the max of 0 turns the last range into '3 x'.
    expect(rows.map((r) => Array.from(r.children).map((c) => c.textContent))).toEqual([
      ['Isi ulang', 'Berlipat'],
      ['50,00K', '1.5 ~ 2 x'],
      ['200,00K', '2 ~ 3 x'],
      ['1,00M', '3 x'],
    ]);
    fireEvent.click(screen.getByTestId('double-bonus-deposit'));
    // openDeposit is a stub and the press leaves the step alone, so the give-up button is still
    // there for the next click.
    expect(openDeposit).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('double-bonus-give-up'));
    expect(controller.currentStep).toBe(RewardPopupStep.confirmDouble);
    expect(await screen.findByTestId('double-bonus-give-up-card')).toHaveTextContent(
      'Lanjut klaim hadiah dasar?',
    );
    fireEvent.click(screen.getByTestId('double-bonus-cancel'));
    expect(controller.currentStep).toBe(RewardPopupStep.doubleBonus);
  });

  it('any other offer shows its fixed multiplier', async () => {
    const controller = atOffer({
      ...emptyDoubleBonusInfo(),
      recordId: 'DB-2',
      doubleType: 'FIXED_RATIO',
      min: 2,
    });
    renderThemed(<RewardStepView controller={controller} actions={{ openDeposit: vi.fn() }} />);
    await controller.startRewardPopup();
    const offer = await screen.findByTestId('double-bonus-offer');
    expect(offer).toHaveTextContent('2 x');
    expect(offer).toHaveTextContent('Isi berapa saja, langsung aktif!');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('double-bonus-ranges')).toBeNull();
  });
});
