import { registry as appRegistry, type Registry, type Type } from '@/core/registry';
import type { Binding } from '@/shell/routing/base_view';
import { BankCardListController } from './bank_card_list_controller';
import { BankAccountController } from './forms/bank_account_controller';
import { EwalletAccountController } from './forms/ewallet_account_controller';
import { WalletAccountListController } from './wallet_account_list_controller';

/**
 * A page's binding: its controller, made when the page first asks for it. The pages drop their
 * controllers when they close, so each opening of a form starts from a fresh one.
 */
function pageBinding<T>(type: Type<T>, make: () => T, into: Registry): Binding {
  return {
    types: [type],
    dependencies() {
      into.lazyPut(type, make);
    },
  };
}

export const bankCardListBinding = (into: Registry = appRegistry) =>
  pageBinding(BankCardListController, () => new BankCardListController(), into);

export const walletAccountListBinding = (into: Registry = appRegistry) =>
  pageBinding(WalletAccountListController, () => new WalletAccountListController(), into);

export const bankAccountBinding = (into: Registry = appRegistry) =>
  pageBinding(BankAccountController, () => new BankAccountController({ registry: into }), into);

export const ewalletAccountBinding = (into: Registry = appRegistry) =>
  pageBinding(EwalletAccountController, () => new EwalletAccountController({ registry: into }), into);
