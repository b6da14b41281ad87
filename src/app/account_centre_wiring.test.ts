/*
 * Wires the account centre, then asks its dependencies to register the wallet's controllers in the
 * shared registry. Registration and creation are checked separately: a type can be registered
 * while no instance of it exists yet. The registry and the shell hooks outlive a test, so both are
 * cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountCentreDeps } from '@/account/account_centre_deps';
import { registry, type Type } from '@/core/registry';
import { setShellHooks } from '@/shell/main_shell/shell_hooks';
import { BankCardListController } from '@/wallet/withdrawal_accounts/bank_card_list_controller';
import { BankAccountController } from '@/wallet/withdrawal_accounts/forms/bank_account_controller';
import { EwalletAccountController } from '@/wallet/withdrawal_accounts/forms/ewallet_account_controller';
import { WalletAccountListController } from '@/wallet/withdrawal_accounts/wallet_account_list_controller';
import { wireAccountCentre } from './account_centre_wiring';

afterEach(() => {
  registry.reset();
  setShellHooks(null);
});

describe('the account centre and the wallet', () => {
  it("registers the wallet's account controllers for the security pages, each made only on first use", async () => {
    wireAccountCentre();
    const types: Type<unknown>[] = [
      BankCardListController,
      BankAccountController,
      WalletAccountListController,
      EwalletAccountController,
    ];
    accountCentreDeps().registerWalletAccountControllers();
    // The registrations are not there for certain when the call returns, so the check is repeated
    // until all four types are known.
    await vi.waitFor(() =>
      expect(types.map((type) => registry.isRegistered(type))).toEqual([true, true, true, true]),
    );
    // `peek` looks without creating, so it has to come before `find`, which makes the instance.
    expect(types.map((type) => registry.peek(type))).toEqual([undefined, undefined, undefined, undefined]);
    expect(registry.find(BankAccountController)).toBeInstanceOf(BankAccountController);
  });
});
