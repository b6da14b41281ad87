/**
 * What the main shell hands to the services of the app: for now the app-patch check after each tab
 * switch. The pop-up queue, the tab refreshes and the floating-entry opener join as they are built.
 */
import { log } from '@/common/log';
import type { AppUpdateService } from '@/core/app_update';
import { setShellHooks } from '@/shell/main_shell/shell_hooks';

let updates: AppUpdateService | null = null;

export function wireShellHooks(): void {
  setShellHooks({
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
