/**
 * The account events and the red points, wired to the session: sign-out resets the welfare
 * centre, a sign-in loads its counters and the red points, the balance event refreshes the wallet
 * and the red points, and a deposit is reported once.
 */
import { AppController } from '@/account/app_controller';
import { orderNoticeGuard } from '@/core/order_guard';
import { registry } from '@/core/registry';
import { onSignedIn, onSignedOut, refreshWallet, SessionControl } from '@/core/session_events';
import { AccountEventHandlers } from '@/messages/account_events';
import { redPointGetAllInfo } from '@/domain/red_points/red_point_info';
import { RedPointRefresher } from '@/domain/red_points/red_point_refresh';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import { throttleByKey } from '@/ui_kit/interaction/key_throttle';
import { showToastThen } from '@/ui_kit/interaction/interaction';
import type { LoadAttribution } from './attribution_wiring';
import type { WelfareWiring } from './welfare_wiring';

export interface AccountEventReactions {
  onRechargeSuccess(payload: unknown): void;
  onRefreshBalance(payload: unknown): void;
  onLogout(payload: unknown): void;
}

export const isLoggedIn = () => registry.peek(AppController)?.loggedIn === true;

/** The reactions of the three account events, for the socket's one registration. */
export function accountEventReactions(redPoints: RedPointRefresher, loadAttribution: LoadAttribution): AccountEventReactions {
  const handlers = new AccountEventHandlers({
    showToast: (text) => showToastThen(text),
    signOut: async () => registry.peek(SessionControl)?.signOut(),
    refreshWallet: () => refreshWallet(),
    refreshRedPointsThrottled: () => redPoints.refreshRedPointsThrottled(),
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

/** The red-point refresh of the run (the services' `redPoints`). */
export function createRedPointRefresher(): RedPointRefresher {
  // The store is registered after the socket service; both are read when first used.
  return new RedPointRefresher({
    store: { mergeRedPointInfo: (info) => registry.find(RedPointStore).mergeRedPointInfo(info) },
    isLoggedIn,
    fetchSummary: () => redPointGetAllInfo(),
    throttle: { run: (action, options) => throttleByKey(action, options) },
  });
}

/** Start-up: the red-point refresh and badges, the welfare counters and the bind prompt. */
export function wireAccount(redPoints: RedPointRefresher, welfare: WelfareWiring): void {
  onSignedIn(() => {
    void welfare.refreshUnclaimedCount();
    void redPoints.refreshRedPointsThrottled();
  });
  // A centre not made yet has nothing of the previous player to forget.
  onSignedOut(() => {
    const made = welfare.current();
    made?.centre.reset();
    made?.tasks.reset();
  });
}
