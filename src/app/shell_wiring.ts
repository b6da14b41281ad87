/**
 * The shell's hooks of the app, built once: the pop-up queue the shell holds while the
 * customer-service sheet is open and the app-patch check after each tab switch, with the home's
 * and the account centre's hooks.
 */
import { log } from '@/common/log';
import type { AppUpdateService } from '@/core/app_update';
import { registry } from '@/core/registry';
import { defaultShellHooks, type ShellHooks } from '@/shell/main_shell/shell_hooks';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import type { AccountCentreHooks } from './account_centre_wiring';
import { customerServiceOpener } from './customer_service_opener';
import type { HomeHooks } from './home_wiring';

/** The pop-up queue's hold and the patch check after a tab switch. */
export function popupQueueHooks(): Pick<
  ShellHooks,
  'pausePopupQueue' | 'resumePopupQueue' | 'checkPatchUpdate'
> {
  let updates: AppUpdateService | null = null;
  return {
    pausePopupQueue: () => registry.peek(PopupQueueController)?.pausePopupQueue(),
    resumePopupQueue: () => registry.peek(PopupQueueController)?.resumePopupQueue(),
    checkPatchUpdate: async () => {
      try {
        // Loaded with the first switch: the check is not needed for the first screen.
        updates ??= new (await import('@/core/app_update')).AppUpdateService();
        await updates.checkPatchUpdate();
      } catch (e) {
        log.warn(`[AppUpdate] check after a tab switch: ${String(e)}`);
      }
    },
  };
}

/** The one set of hooks the shell is handed; what no part fills stays at its default. */
export function buildShellHooks(parts: {
  home: HomeHooks;
  account: AccountCentreHooks;
  rain?: Pick<ShellHooks, 'redEnvelopeCountdown'>;
}): ShellHooks {
  const queue = popupQueueHooks();
  return {
    ...defaultShellHooks,
    ...queue,
    openCustomerService: customerServiceOpener(queue),
    ...parts.home,
    ...parts.account,
    ...parts.rain,
  };
}
