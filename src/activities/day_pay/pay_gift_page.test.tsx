/*
 * Renders the body of the recharge rewards page from a controller loaded with an in-memory reply,
 * one stage per status, and looks into each card for its status label. The load must finish before
 * the render, since the cards come from the loaded stages.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { designScaling, renderThemed } from '@/ui_kit/components/testing/render_themed';
import { TierHintStore } from '@/ui_kit/lifecycle/scattered_hooks';
import { RechargeRewardsController } from './day_pay_controllers';
import { readRechargeRewardInfo } from './day_pay_models';
import { RechargeRewardsBody } from './pay_gift_page';

beforeAll(async () => {
  await activateLocale('id');
});
beforeEach(() => designScaling());

describe('the recharge rewards stage cards', () => {
  it('label each stage with its status in its colour, and leave an empty or unknown status unlabelled', async () => {
    // Three statuses from the label table, then an empty one, an unknown one and the name of an
    // inherited object method. The cards are drawn in this order, so results can be compared by
    // position.
    const statuses = ['RECEIVED', 'WAITING_RECEIVE', 'INVALID', '', 'WAIT_OPEN', 'toString'];
    const info = readRechargeRewardInfo({ rechargeDetailVOList: statuses.map((status) => ({ id: `s-${status}`, status })) });
    const c = new RechargeRewardsController(async () => info);
    await c.load();
    renderThemed(<RechargeRewardsBody c={c} hints={new TierHintStore()} />);
    const labels = screen.getAllByTestId('recharge-stage').map((card) => {
      const label = within(card).queryByTestId('receive-status');
      return label && [label.textContent, label.style.color.toUpperCase(), label.style.fontWeight];
    });
    expect(labels).toEqual([
      ['Sudah diterima', '#0D8657', '700'],
      ['Menunggu Deposit', '#757575', '700'],
      ['Kedaluwarsa', '#1D6FEB', '700'],
      null,
      null,
      null,
    ]);
    expect(screen.getAllByTestId('recharge-stage-status')).toHaveLength(3);
  });
});
