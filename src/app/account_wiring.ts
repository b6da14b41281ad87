/**
 * The player's session and the account events, wired together: sign-out resets the welfare
 * centre, the balance event refreshes the wallet and the red points, a deposit is reported once,
 * and the socket is told who signed in.
 */
import { reaction } from 'mobx';
import { AppController } from '@/account/app_controller';
import { Session, userGetUserDetails } from '@/account/session';
import { WelfareCentreController } from '@/activities/welfare_centre_controller';
import { orderNoticeGuard } from '@/core/order_guard';
import { registry } from '@/core/registry';
import { SocketService } from '@/core/socket/socket_service';
import { storageService } from '@/core/storage/storage_service';
import { AccountEventHandlers } from '@/shell/messages/account_events';
import { redPointGetAllInfo } from '@/shell/messages/red_point_info';
import {
  RedPointRefresher,
  refreshRedPointsThrottled,
  setRedPointRefresher,
} from '@/shell/messages/red_point_refresh';
import { RedPointStore } from '@/shell/red_point_store';
import { routeNames } from '@/shell/route_names';
import { appRouter } from '@/shell/router';
import { installSocketEventRegistration, type SocketReactions } from '@/shell/socket_registration';
import { setRedPointSource } from '@/ui_kit/components/badges/red_point_source';
import { throttleByKey } from '@/ui_kit/interaction/key_throttle';
import { showToastThen } from '@/ui_kit/interaction/interaction';
import { loadAttribution } from './attribution_wiring';

const isLoggedIn = () => registry.peek(AppController)?.loggedIn === true;

/** The welfare centre of the run, made on first use. */
export function welfareCentre(): WelfareCentreController {
  if (!registry.isRegistered(WelfareCentreController))
    registry.put(WelfareCentreController, new WelfareCentreController(isLoggedIn), { permanent: true });
  return registry.find(WelfareCentreController);
}

let session: Session | null = null;

/** The session of the run, over the app controller. */
export function appSession(): Session {
  if (session) return session;
  session = new Session(registry.find(AppController), {
    storage: storageService(),
    fetchUserDetails: () => userGetUserDetails(),
    // The wallet's reader brings the exact-decimal code, which the first page does without.
    fetchWallet: async () => (await import('@/wallet/api/wallet_api')).fetchWalletBalance(),
    resetWelfare: () => welfareCentre().reset(),
    onSignedIn: () => {
      void registry.peek(SocketService)?.connectAndSendLoginEvent();
      void welfareCentre().refreshWelfareUnclaimedCount();
      void refreshRedPointsThrottled();
    },
  });
  registry.put(Session, session, { permanent: true });
  return session;
}

/** The reactions of the three account events. */
export function accountEventReactions(): SocketReactions {
  const handlers = new AccountEventHandlers({
    showToast: (text) => showToastThen(text),
    signOut: () => appSession().signOut(),
    refreshWallet: () => appSession().refreshWallet(),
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
    rechargeSuccess: handlers.onRechargeSuccessEvent,
    refreshBalance: handlers.onRefreshBalanceEvent,
    logout: handlers.onLogoutEvent,
  };
}

/** Start-up: the red-point refresh and the socket's reactions; then a stored session is taken up. */
export function wireAccount(socket: SocketService): void {
  setRedPointRefresher(
    new RedPointRefresher({
      store: registry.find(RedPointStore),
      isLoggedIn,
      fetchSummary: () => redPointGetAllInfo(),
      throttle: { run: (action, options) => throttleByKey(action, options) },
    }),
  );
  installSocketEventRegistration(socket, accountEventReactions);
  setRedPointSource(registry.find(RedPointStore));
  // Whoever is signed out (by the player or by the server) lands on the login page.
  reaction(
    () => registry.find(AppController).loggedIn,
    (loggedIn, was) => {
      if (was && !loggedIn) void appRouter().navigate(routeNames.loginView, { replace: true });
    },
  );
}
