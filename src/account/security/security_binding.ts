/** The controllers of the security pages, each made the first time one of the pages asks for it. */
import { registry } from '@/core/registry';
import type { Binding } from '@/shell/routing/base_view';
import { accountCentreDeps } from '../account_centre_deps';
import { AppController } from '../app_controller';
import { ChangePasswordController, defaultChangePasswordDeps } from './change_password_controller';
import { SecurityCenterController } from './security_center_controller';
import {
  BankAccountController,
  EwalletAccountController,
  WalletAccountListController,
} from './withdrawal_account_controllers';

export function securityBinding(): Binding {
  return {
    dependencies() {
      registry.lazyPut(SecurityCenterController, () => new SecurityCenterController());
      // The wallet's card list comes second; the wallet's own pages decide when it goes.
      accountCentreDeps().registerBankCardList();
      registry.lazyPut(BankAccountController, () => new BankAccountController());
      registry.lazyPut(WalletAccountListController, () => new WalletAccountListController());
      registry.lazyPut(EwalletAccountController, () => new EwalletAccountController());
      registry.lazyPut(
        ChangePasswordController,
        () => new ChangePasswordController(defaultChangePasswordDeps(() => registry.find(AppController).currentUser)),
      );
    },
    types: [SecurityCenterController, BankAccountController, WalletAccountListController, EwalletAccountController, ChangePasswordController],
  };
}

/** The password page on its own: it drops only its own controller when it closes. */
export function changePasswordBinding(): Binding {
  return { dependencies: () => securityBinding().dependencies(), types: [ChangePasswordController] };
}
