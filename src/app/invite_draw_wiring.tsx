/**
 * The openers of two special links: "/be_invite_home" (the invite cash draw: its page, or the
 * "CASH EVERYDAY" boxes of a first-timer, or the day's limit) and "/global_share" (the invite share
 * pop-up). Both come with their own chunk, loaded the first time a link asks for them.
 */
import { translateCode } from '@/core/i18n/translate';
import { CashEverydayPopup } from '@/prizes/invite_cash/cash_everyday_popup';
import { INVITE_DRAW_ROUTE, openPddRewardEntry } from '@/prizes/invite_cash/pdd_reward_entry';
import type { NavigationController } from '@/shell/navigation_controller';
import { JumpMode, runDebounced, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import { showAppDialog, showToastThen } from '@/ui_kit/interaction/app_dialogs';

export interface InviteDrawWiring {
  navigation: NavigationController;
  /** The app's link openers, as they are once the app is built. */
  links: () => LinkNavigationDeps;
}

export function openInviteDrawEntry(w: InviteDrawWiring): Promise<void> {
  return openPddRewardEntry({
    openDrawPage: (args) => w.navigation.openPage(INVITE_DRAW_ROUTE, { extra: args }),
    showCashEveryday: () =>
      showAppDialog((handle) => (
        <CashEverydayPopup
          onClose={() => handle.close()}
          onClaim={() => void runDebounced(INVITE_DRAW_ROUTE, JumpMode.inner, {}, w.links())}
        />
      )),
    toast: (code) => showToastThen(translateCode(code)),
  });
}
