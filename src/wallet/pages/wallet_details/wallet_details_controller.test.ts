/*
 * Checks the panel controller's tab changes and row folding with stubbed balances, loaders and
 * refresh, so nothing goes over the network. Both tab tests build a fresh controller through
 * `panel()` and open it first, which puts two folded cash rows into `records`, then drive
 * `selectWalletTab` and `setShowDetail`. The closing table tests the pure `showsUnlockLine` rule
 * without a controller.
 */
import { describe, expect, it } from 'vitest';
import type { FundDetailItem } from '../../statements/models';
import { showsUnlockLine } from './wallet_details_panel';
import { WalletDetailsController } from './wallet_details_controller';

const cashRow = (id: string, showDetail: boolean): FundDetailItem => ({
  id,
  userId: '1000001',
  businessText: 'Deposit',
  amount: '50000',
  businessType: 'RECHARGE',
  businessOperationalType: '',
  businessOperationalRemark: '',
  transferDepositAmount: '50000',
  transferWithdrawalAmount: '0',
  transferBonusAmount: '0',
  createTime: '2026-12-30 10:00:00',
  showDetail,
});

function panel() {
  let refreshes = 0;
  const c = new WalletDetailsController({
    balances: () => ({ cash: null, globalCurrencyNum: null }),
    refreshWallet: () => {
      refreshes += 1;
      return Promise.resolve();
    },
    loadRecentCash: (records) => {
      records.setBalanceItems([cashRow('a', false), cashRow('b', false)]);
      return Promise.resolve(true);
    },
    loadRecentGlobal: () => Promise.resolve(true),
  });
  return { c, refreshes: () => refreshes };
}

describe('wallet details tabs', () => {
  it('refreshes the wallet once on the way back from the global tab, not on leaving it', async () => {
    const { c, refreshes } = panel();
    await c.open();
    c.selectWalletTab('TAB_GLOBAL');
    expect(refreshes()).toBe(0);
    c.selectWalletTab('TAB_BALANCE');
    // The second tap meets the early return for the tab already chosen, so the count stays at 1.
    c.selectWalletTab('TAB_BALANCE');
    expect(refreshes()).toBe(1);
    expect(c.selectedTab).toBe('TAB_BALANCE');
  });

  it('folds every open cash row when the global tab is chosen', async () => {
    const { c } = panel();
    await c.open();
    c.setShowDetail('b', true);
    expect(c.records.balanceItems.map((r) => r.showDetail)).toEqual([false, true]);
    c.selectWalletTab('TAB_GLOBAL');
    expect(c.records.balanceItems.map((r) => r.showDetail)).toEqual([false, false]);
  });

  // Texts go through `Number`: 'null' becomes NaN and '0.00' becomes 0, both without a line, while
  // '0.01' is just enough.
  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    [-5, false],
    ['null', false],
    [150000, true],
    ['0.01', true],
  ])('an unlock demand of %j shows its line: %s', (amount, shown) => {
    expect(showsUnlockLine(amount)).toBe(shown);
  });
});
