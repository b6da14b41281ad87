import { registry as appRegistry, type Registry } from '@/core/registry';
import type { Binding } from '@/shell/routing/base_view';
import { BankCardListController } from './bank_card_list_controller';
import { WithdrawController } from './withdraw_controller';

/** The binding of "/withdrawal_view": both controllers are made when the page first asks for them. */
export function withdrawalBinding(
  into: Registry = appRegistry,
  make: () => WithdrawController = () => new WithdrawController(),
): Binding {
  return {
    types: [WithdrawController, BankCardListController],
    dependencies() {
      into.lazyPut(WithdrawController, make);
      into.lazyPut(BankCardListController, () => new BankCardListController());
    },
  };
}
