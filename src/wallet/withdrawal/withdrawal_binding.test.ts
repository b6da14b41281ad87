import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/registry';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { BankCardListController } from './bank_card_list_controller';
import { withdrawalBinding } from './withdrawal_binding';
import { WithdrawController } from './withdraw_controller';
import { emptyBankCard } from './withdrawal_models';

describe('the withdrawal page binding', () => {
  it('registers both controllers to be made on first use, each with its start state', () => {
    const registry = new Registry();
    const binding = withdrawalBinding(registry);
    binding.dependencies();
    expect(registry.peek(WithdrawController)).toBeUndefined();

    const withdraw = registry.find(WithdrawController);
    expect(withdraw).toBeInstanceOf(BankCardListController);
    expect(withdraw).toBeInstanceOf(PagedListController);
    expect(withdraw).toMatchObject({
      pageRequest: { pageNum: 1, pageSize: 20 },
      loadState: 'loading',
      bankCards: [],
      sheetBankCards: [],
      bindLimit: 0,
      editingCard: emptyBankCard(),
      bankCardBindCount: '0',
      walletBindCount: '0',
      notices: [],
      amountText: '',
      hasAmount: false,
      modes: [],
      selectedMode: null,
      recommendedModes: [],
      accounts: [],
      selectedAccount: null,
      feeRule: null,
      fee: null,
      limit: { minAmount: '', totalRecharge: '', userTotalRecharge: '' },
      payWallet: null,
      reward: null,
      betRequirementText: '',
      orderInProgress: false,
    });
    const cards = registry.find(BankCardListController);
    expect(cards).not.toBeInstanceOf(WithdrawController);
    expect(binding.types).toEqual([WithdrawController, BankCardListController]);
    // Closed, so the first load they queued on entering the registry sends nothing.
    registry.reset();
  });

  it('a card list taken by a closed controller is dropped', () => {
    const cards = new BankCardListController();
    const card = { ...emptyBankCard(), id: '31', bankName: 'Bank Nusantara' };
    cards.setBankCards([card]);
    expect(cards.sheetBankCards).toEqual([card]);
    cards.onClose();
    cards.setBankCards([]);
    expect(cards.bankCards).toEqual([card]);
  });
});
