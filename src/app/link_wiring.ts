/**
 * The link-type navigation of the app: the shell's own openers, with the special routes (customer
 * service, the welfare centre) and the tourist's bind reminder added. The app builds them once.
 */
import { AppController } from '@/account/app_controller';
import { SignInService } from '@/account/sign_in_service';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { PopupSources } from '@/shell/home/popup_sources';
import type { ShellHooks } from '@/shell/main_shell/shell_hooks';
import type { NavigationController } from '@/shell/navigation_controller';
import { shellLinkDeps, SpecialRoute, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import { formatAmountWithSymbol } from '@/ui_kit/format/amount_format';

const app = () => registry.find(AppController);

function quietly(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => log.warn(`[Link] ${what}: ${String(error)}`));
}

/**
 * The link openers of the app over its navigation layer and the shell's hooks: the shell's own,
 * with the special routes and the bind reminder.
 */
export function appLinkDeps(navigation: NavigationController, hooks: ShellHooks): LinkNavigationDeps {
  const shell = shellLinkDeps(navigation, hooks);
  return {
    ...shell,
    specialRouteOpeners: {
      ...shell.specialRouteOpeners,
      [SpecialRoute.customerService]: () => hooks.openCustomerService(),
      [SpecialRoute.welfareCentre]: () => {
        const sources = registry.peek(PopupSources);
        if (sources) sources.loadPopupsForTrigger('welfareCenterPopup');
        else log.warn('[Link] welfare centre: the home pop-ups are not set up yet');
      },
    },
    touristBindReminder: () => {
      const signIn = registry.peek(SignInService);
      const need = signIn?.needBindInfo;
      return app().isTourist && need?.needBindUser ? { balance: String(need.balance) } : null;
    },
    showBindReminder: (balance) =>
      quietly(
        // The dialog comes when first shown, not with the first page (the amount format is there
        // already: the header's balances use it).
        import('@/ui_kit/overlay/masked_dialog').then((dialogs) =>
          dialogs.showMaskedDialog(translateCode('31044710', [formatAmountWithSymbol(balance)]), () => undefined, {
            title: translateCode('31019207'),
            confirmText: translateCode('31011054'),
            showCancel: false,
            dismissOnBack: false,
          }),
        ),
        'bind reminder',
      ),
  };
}
