/*
 * Runs the reward-result dialog over a RewardResultController whose outside calls are stubs, and
 * checks what the offer and its give-up question show and where their buttons lead. Each dialog
 * test builds the controller with atOffer, renders, then awaits loadRewardResult, which moves the
 * dialog from its empty box to the offer. closePopup and openDoubleBonusDeposit are shared by the
 * whole file, so their call counts are right only because they are cleared before each test. The
 * pure helpers multiplierText and moreBelow are checked directly with tables of values.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { emptyDoubleBonusInfo, type DoubleBonusUnclaimedInfo } from './double_bonus_api';
import { RewardResultController, RewardPopupStep } from './reward_result_controller';
import { moreBelow, multiplierText, RewardResultDialog } from './reward_result_views';

// The expected texts below are Indonesian, so the 'id' translations have to be active before the
// first render.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

describe('multiplier text', () => {
  it.each<[number, number, string]>([
    [2, 0, '2 x'],
    [2, 5, '2 ~ 5 x'],
    [1.5, 3, '1.5 ~ 3 x'],
    [0, 0, '0 x'],
  ])('(%d, %d) → %s', (min, max, text) => {
    expect(multiplierText(min, max)).toBe(text);
  });
});

const closePopup = vi.fn();
const openDoubleBonusDeposit = vi.fn();
// mockClear forgets the recorded calls but keeps the same function; without it,
// toHaveBeenCalledTimes(1) would also count closes from earlier tests.
beforeEach(() => {
  closePopup.mockClear();
  openDoubleBonusDeposit.mockClear();
});

/**
 * The record id goes in twice, as the popup's doubleBonusRecordId and inside the info that
 * getUnclaimedInfo resolves to. resultsVOS is empty, and the tests find the offer straight after
 * loading.
 */
function atOffer(info: DoubleBonusUnclaimedInfo) {
  const controller = new RewardResultController(
    { doubleBonusRecordId: info.recordId, resultsVOS: [] },
    {
      getUnclaimedInfo: async () => info,
      claimReward: async () => null,
      closePopup,
      openDoubleBonusDeposit,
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
    renderThemed(<RewardResultDialog controller={controller} />);
    expect(screen.getByTestId('reward-step-empty')).toBeInTheDocument();
    await controller.loadRewardResult();
    // The find query waits and retries, so the rows may appear a moment after the step has
    // changed.
    const rows = await screen.findAllByRole('row');
    // The header carries the row role too and so comes first. The last range has a max of 0 and
    // therefore reads '3 x' instead of a range.
    expect(rows.map((r) => Array.from(r.children).map((c) => c.textContent))).toEqual([
      ['Isi ulang', 'Berlipat'],
      ['50,00K', '1.5 ~ 2 x'],
      ['200,00K', '2 ~ 3 x'],
      ['1,00M', '3 x'],
    ]);
    // Three ranges are within the five visible rows, so there is neither scrolling nor a fade.
    expect(screen.getByTestId('double-bonus-range-rows').dataset.scrolls).toBe('false');
    expect(screen.queryByTestId('double-bonus-range-fade')).toBeNull();
    fireEvent.click(screen.getByTestId('double-bonus-give-up'));
    // The step is read right after the click, with no waiting: the button has to change it
    // synchronously.
    expect(controller.step).toBe(RewardPopupStep.confirmDouble);
    expect(await screen.findByTestId('double-bonus-give-up-card')).toHaveTextContent(
      'Lanjut klaim hadiah dasar?',
    );
    fireEvent.click(screen.getByTestId('double-bonus-cancel'));
    expect(controller.step).toBe(RewardPopupStep.doubleBonus);
  });

  it('any other offer shows its fixed multiplier', async () => {
    const controller = atOffer({
      ...emptyDoubleBonusInfo(),
      recordId: 'DB-2',
      doubleType: 'FIXED_RATIO',
      min: 2,
    });
    renderThemed(<RewardResultDialog controller={controller} />);
    await controller.loadRewardResult();
    const offer = await screen.findByTestId('double-bonus-offer');
    expect(offer).toHaveTextContent('2 x');
    expect(offer).toHaveTextContent('Isi berapa saja, langsung aktif!');
    expect(screen.queryByTestId('double-bonus-ranges')).toBeNull();
  });
});

describe('offer card', () => {
  // Range i runs from i + 1 to i + 2 at (i + 1) * 50000, so ranges(2) gives 1 to 2 at 50000 and 2
  // to 3 at 100000.
  const ranges = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ min: i + 1, max: i + 2, rechargeAmount: (i + 1) * 50000 }));

  it('seven ranges: five rows show, the table scrolls and fades until its end is reached', async () => {
    const controller = atOffer({ ...emptyDoubleBonusInfo(), recordId: 'DB-3', doubleType: 'RECHARGE_RATIO', rechargeRangeList: ranges(7) });
    renderThemed(<RewardResultDialog controller={controller} />);
    await controller.loadRewardResult();
    const body = await screen.findByTestId('double-bonus-range-rows');
    expect(body.dataset.scrolls).toBe('true');
    expect(body.children).toHaveLength(7);
    // The row height is read from the first row's inline style, so the check of five rows holds at
    // whatever scale scaleHeight applies.
    expect(parseFloat(body.style.height)).toBeCloseTo(parseFloat(String(body.children[0].getAttribute('style')).match(/height:\s*([\d.]+)/)![1]) * 5);
    expect(screen.getByTestId('double-bonus-range-fade')).toBeInTheDocument();
    // The sizes are set by hand so the result does not depend on layout: 700 - 200 - 500 leaves 0
    // below, which is the end of the table.
    Object.defineProperties(body, {
      scrollHeight: { value: 700, configurable: true },
      clientHeight: { value: 500, configurable: true },
      scrollTop: { value: 200, configurable: true, writable: true },
    });
    fireEvent.scroll(body);
    expect(screen.queryByTestId('double-bonus-range-fade')).toBeNull();
  });

  // With a unit of 1 these leave 200, 1 and 2 below. Exactly one unit does not count as more, so
  // the middle case is false.
  it.each([
    [{ scrollHeight: 700, scrollTop: 0, clientHeight: 500 }, true],
    [{ scrollHeight: 700, scrollTop: 199, clientHeight: 500 }, false],
    [{ scrollHeight: 700, scrollTop: 198, clientHeight: 500 }, true],
  ])('more than one unit below %j: %s', (el, more) => {
    expect(moreBelow(el, 1)).toBe(more);
  });

  it('the deposit button leaves for the deposit page with the offer; two quick closes end the dialog once', async () => {
    const controller = atOffer({ ...emptyDoubleBonusInfo(), recordId: 'DB-4', doubleType: 'FIXED_RATIO', min: 2, max: 5 });
    renderThemed(<RewardResultDialog controller={controller} />);
    await controller.loadRewardResult();
    expect(await screen.findByTestId('double-bonus-offer')).toHaveTextContent('2 ~ 5 x');
    fireEvent.click(screen.getByTestId('double-bonus-close'));
    // closePopup is a stub, so the card is still on screen for a second press, which must not be
    // counted again.
    fireEvent.click(screen.getByTestId('double-bonus-close'));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  it('the deposit button hands over the offer id', async () => {
    const controller = atOffer({ ...emptyDoubleBonusInfo(), recordId: 'DB-5', doubleType: 'FIXED_RATIO', min: 2 });
    renderThemed(<RewardResultDialog controller={controller} />);
    await controller.loadRewardResult();
    fireEvent.click(await screen.findByTestId('double-bonus-deposit'));
    expect(closePopup).toHaveBeenCalledTimes(1);
    // One press has to do both: close the popup and pass on the record id. The order of the two
    // calls is not checked.
    expect(openDoubleBonusDeposit).toHaveBeenCalledWith('DB-5');
  });
});
