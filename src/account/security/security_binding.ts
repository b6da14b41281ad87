/** The controllers of the security pages, each made the first time one of the pages asks for it. */
import { registry } from '@/core/registry';
import type { Binding } from '@/shell/routing/base_view';
import { SecurityCenterController } from '@/domain/withdrawal_accounts/security_center_controller';
import { accountCentreDeps } from '../account_centre_deps';
import { AppController } from '../app_controller';
import { ChangePasswordController, defaultChangePasswordDeps } from './change_password_controller';

export function securityBinding(): Binding {
  return {
    dependencies() {
      registry.lazyPut(SecurityCenterController, () => new SecurityCenterController());
      // The wallet's card list and account forms come between; the wallet's pages decide when they go.
      accountCentreDeps().registerWalletAccountControllers();
      registry.lazyPut(
        ChangePasswordController,
        () => new ChangePasswordController(defaultChangePasswordDeps(() => registry.find(AppController).currentUser)),
      );
    },
    types: [SecurityCenterController, ChangePasswordController],
  };
}

/** The password page on its own: it drops only its own controller when it closes. */
export function changePasswordBinding(): Binding {
  return { dependencies: () => securityBinding().dependencies(), types: [ChangePasswordController] };
}
