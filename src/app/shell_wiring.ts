/**
 * What the main shell hands to the services of the app: the pop-up queue it holds while the
 * customer-service sheet is open, and the app-patch check after each tab switch. The pop-up
 * loader, the tab refreshes and the floating-entry opener join as they are built.
 */
import { log } from '@/common/log';
import type { AppUpdateService } from '@/core/app_update';
import { registry } from '@/core/registry';
import { setShellHooks } from '@/shell/main_shell/shell_hooks';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';

let updates: AppUpdateService | null = null;

export function wireShellHooks(): void {
  setShellHooks({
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
  });
}
