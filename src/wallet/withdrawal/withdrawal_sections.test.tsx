/*
 * Checks the withdrawal blocks at two levels: the fee description as plain values and as rendered
 * markup, and the amount card and reward rows as drawn from controller state. The component cases
 * build a real controller on stubbed dependencies and write the fee or reward straight into its
 * observable state, so no reply has to be simulated. The expected texts are Indonesian, which is
 * why the translations are activated before any case runs.
 */
import { runInAction } from 'mobx';
import { waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { ServicesProvider } from '@/core/services';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import { walletTestServices } from '../test_services';
import { WithdrawController } from './withdraw_controller';
import { AmountCard, feeDescriptionHtml, feeDescriptionValues, RewardList } from './withdrawal_sections';

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * The minimum, maximum and fixed fee all differ, as do the two free-time counts, so a value put in
 * the wrong place changes the expected list.
 */
const rule = {
  fixedFee: '2000',
  percentFee: '1.5',
  minFee: '3000',
  maxFee: '25000',
  dailyFreeTimes: '2',
  freeFee: false,
  minFreeFeeAmount: '5000000',
  permanentFreeTimes: '1',
};

describe('the fee description', () => {
  it('fills its nine places in order, each empty without a rule', () => {
    // The minimum and the maximum each fill two neighbouring places, and the permanent count '1'
    // comes before the daily count '2'.
    expect(feeDescriptionValues(rule)).toEqual(['2,00K', '1,5%', '3,00K', '3,00K', '25,00K', '25,00K', '1', '2', '5,00M']);
    expect(feeDescriptionValues(null)).toEqual(Array.from({ length: 9 }, () => ''));
  });

  it('shows hostile server values as text, never as markup', async () => {
    const hostile = '<img src=x onerror="window.__hit=1"><script>window.__hit=2</script>';
    // Covers both ways into the description: `fixedFee` passes through the amount formatter first,
    // while `permanentFreeTimes` goes in as the server sent it.
    const html = feeDescriptionHtml({ ...rule, fixedFee: hostile, permanentFreeTimes: '<b onclick="x()">9</b>' });
    const { container } = renderThemed(<RichText html={html} />);
    // Waiting for the text of rule 7 comes first, because the check for forbidden elements would
    // also pass on a container that is still empty.
    await waitFor(() => expect(container.textContent).toContain('7. Penarikan dengan jumlah minimal 5,00M'));
    expect(container.querySelector('img, script, b[onclick]')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror="window.__hit=1">');
    expect(container.textContent).toContain('<b onclick="x()">9</b>');
  });
});

describe('the amount card and reward rows', () => {
  // Gives each case its own controller, so a fee or reward set in one cannot show up in another.
  function controller() {
    return new WithdrawController(
      {
        loadNotices: async () => [],
        send: (async () => ({ code: 1, message: '', data: null })) as never,
        navigate: async () => undefined,
        closePage: () => {},
        payWalletHomePage: () => {},
        refreshWallet: async () => {},
        cashAccount: () => null,
      },
      () => {},
    );
  }

  it('strikes a waived fee through and still shows what arrives', () => {
    const c = controller();
    // The waived fee is still 3000, yet the actual amount equals the full 100000: the card has to
    // show both numbers as they come, without subtracting.
    runInAction(() => (c.amount.fee = { withdrawAmount: 100000, handlingFeeAmount: 3000, actualAmount: 100000, freeFlag: true }));
    const { getByTestId, getByText } = renderThemed(
      <ServicesProvider services={walletTestServices()}>
        <AmountCard c={c} />
      </ServicesProvider>,
    );
    // Matches part of the class name, since CSS modules may add a generated part to it.
    expect(getByTestId('withdraw-fee').className).toMatch(/struck/);
    expect(getByTestId('withdraw-actual-amount').textContent).toContain('100.000');
    expect(getByText('*Biaya administrasi kali ini telah dibebaskan')).toBeTruthy();
  });

  // A maximum of "0" and an empty one both mean a single value, so neither may leave a "~" behind.
  it.each([
    ['a fixed bonus (maximum "0")', '1200', '0', 'Rp 1.200'],
    ['a fixed bonus (no maximum)', '1200', '', 'Rp 1.200'],
    ['a range', '5000', '20000', 'Rp 5.000~20.000'],
  ])('shows %s as %s', (_what, min, max, shown) => {
    const c = controller();
    runInAction(
      () =>
        (c.amount.reward = {
          payRewardId: 'R',
          payCategoryId: '601',
          detailList: [{ itemType: 'BONUS', minBonusAmount: min, maxBonusAmount: max }],
        }),
    );
    const { getByTestId } = renderThemed(<RewardList c={c} />);
    expect(getByTestId('withdraw-reward-value').textContent).toBe(shown);
  });
});
