/**
 * The account events and the red points, wired to the session: sign-out resets the welfare
 * centre, a sign-in loads its counters and the red points, the balance event refreshes the wallet
 * and the red points, and a deposit is reported once.
 */
import { AppController } from '@/account/app_controller';
import { SignInService } from '@/account/sign_in_service';
import { WelfareCentreController } from '@/activities/welfare_centre_controller';
import { orderNoticeGuard } from '@/core/order_guard';
import { registry } from '@/core/registry';
import { onSignedIn, onSignedOut, refreshWallet, SessionControl } from '@/core/session_events';
import { AccountEventHandlers } from '@/messages/account_events';
import { redPointGetAllInfo } from '@/domain/red_points/red_point_info';
import {
  RedPointRefresher,
  refreshRedPointsThrottled,
  setRedPointRefresher,
} from '@/domain/red_points/red_point_refresh';
import { setBindAccountDeps } from '@/shell/components/bind_account';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import { appNavigation } from '@/shell/navigation_controller';
import { setRedPointRefresher as setGuardRedPointRefresh } from '@/shell/shell_hooks';
import { throttleByKey } from '@/ui_kit/interaction/key_throttle';
import { showToastThen } from '@/ui_kit/interaction/interaction';
import { loadAttribution } from './attribution_wiring';

export interface AccountEventReactions {
  onRechargeSuccess(payload: unknown): void;
  onRefreshBalance(payload: unknown): void;
  onLogout(payload: unknown): void;
}

const isLoggedIn = () => registry.peek(AppController)?.loggedIn === true;

/** The welfare centre of the run, made on first use. */
export function welfareCentre(): WelfareCentreController {
  if (!registry.isRegistered(WelfareCentreController))
    registry.put(WelfareCentreController, new WelfareCentreController(isLoggedIn), { permanent: true });
  return registry.find(WelfareCentreController);
}

/** The reactions of the three account events, for the socket's one registration. */
export function accountEventReactions(): AccountEventReactions {
  const handlers = new AccountEventHandlers({
    showToast: (text) => showToastThen(text),
    signOut: async () => registry.peek(SessionControl)?.signOut(),
    refreshWallet: () => refreshWallet(),
    refreshRedPointsThrottled: () => refreshRedPointsThrottled(),
    reportRecharge: {
      currentUserId: () => registry.peek(AppController)?.currentUser.userId ?? '',
      acceptOrder: (orderNo) => orderNoticeGuard().check(orderNo),
      reportRechargeData: async (first, orderNo, amount, userId) =>
        (await loadAttribution()).reportRechargeData(first, orderNo, amount, userId),
      trackFirstRechargeEvent: async (message) =>
        (await loadAttribution()).attributionService().trackFirstRechargeEvent(message),
      reportRechargeEvent: async (message) =>
        (await loadAttribution()).attributionService().trackRevenueEvent('recharge', message),
    },
  });
  return {
    onRechargeSuccess: (payload) => void handlers.onRechargeSuccessEvent(payload),
    onRefreshBalance: () => handlers.onRefreshBalanceEvent(),
    onLogout: () => handlers.onLogoutEvent(),
  };
}

/** Start-up: the red-point refresh, the welfare counters and the bind prompt. */
export function wireAccount(): void {
  // The store is registered after the socket service; both are read when first used.
  setRedPointRefresher(
    new RedPointRefresher({
      store: { mergeRedPointInfo: (info) => registry.find(RedPointStore).mergeRedPointInfo(info) },
      isLoggedIn,
      fetchSummary: () => redPointGetAllInfo(),
      throttle: { run: (action, options) => throttleByKey(action, options) },
    }),
  );
  // The route guard's refresh on the home, activity and user tabs.
  setGuardRedPointRefresh(() => void refreshRedPointsThrottled());
  onSignedIn(() => {
    void welfareCentre().refreshWelfareUnclaimedCount();
    void refreshRedPointsThrottled();
  });
  onSignedOut(() => welfareCentre().reset());
  setBindAccountDeps({
    // The guarded navigation; it completes with the result the binding page closes with.
    navigateToRoute: (route) => appNavigation.openPage(route),
    registrationBonus: () => {
      const session = registry.peek(SessionControl);
      return session instanceof SignInService ? session.registrationBonus : { unit: '', value: '0' };
    },
  });
}
