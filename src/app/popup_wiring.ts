/**
 * The pop-up queue, the reminder marks, the server result-code follow-ups, the real-time event
 * handlers and the maintenance check, wired to the controllers that hold the player's state.
 */
import { AppController } from '@/account/app_controller';
import { SignInService } from '@/account/sign_in_service';
import { log } from '@/common/log';
import type { HttpApi } from '@/core/http/http_api';
import { isUnderMaintenance, MAINTENANCE_PAGE_PATH } from '@/core/maintenance_check';
import { maintenanceState } from '@/core/maintenance_state';
import { registry } from '@/core/registry';
import { routeHistory } from '@/core/route_state';
import type { SocketService } from '@/core/socket/socket_service';
import { appReminderMarks } from './reminder_marks_wiring';
import { keyedMessageReceiveReward } from '@/domain/rewards/reward_claim';
import { openInApp, openRouteByName } from '@/shell/navigation';
import type { NavigationController } from '@/shell/navigation_controller';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import type { PopupTrigger as HomePopupTrigger } from '@/shell/home/popup_sources';
import type { AppServices } from './app_services';
import { loadPopupsForTrigger } from './home_wiring';
import { routeNames } from '@/core/route_names';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { accountEventReactions } from './account_wiring';
import { touristMustBind } from './reward_steps_wiring';
// With the app's code already: the home controllers claim through it.
import { claimRewardByType } from '@/domain/rewards/claim_reward_by_type';

function app(): AppController | undefined {
  return registry.peek(AppController);
}

/** The permanent pop-up queue over the app's route and player. */
export function createPopupQueue(): PopupQueueController {
  return new PopupQueueController({
    currentRoute: () => routeHistory.currentRoute,
    touristMustBind,
    // The welfare centre's task loading comes with its own pages; until then nothing is refetched.
    refreshWelfareTasks: () => log.debug('[Popup] welfare tasks: no refresh wired yet'),
  });
}

/** The marks are per player: they read the logged-in player's id. */
/** The insufficient-balance dialog's button: the deposit page (fails before the router exists). */
export function openRechargeForBalance(navigation: NavigationController): void {
  openInApp(navigation, routeNames.rechargeView);
}

/**
 * The server's "session gone" codes and the deposit dialog: -6 ends the session here (the
 * session's sign-out), -5 asks for a new login, the dialog's button opens the deposit page.
 */
export function wireResultCodeFollowUps(service: HttpApi, navigation: NavigationController): void {
  service.setFollowUps({
    onCodeMinus6: async () => {
      // Made here when start-up has not asked for it yet: a -6 that arrives early still ends the
      // session, rather than finding no sign-in service and leaving the player signed in.
      if (registry.isRegistered(SignInService)) await registry.find(SignInService).signOut();
    },
    onCodeMinus5: () => navigation.openLoginPage(),
    openRecharge: () => openRechargeForBalance(navigation),
  });
}

/** Runs a refresh nobody waits for; a failure is logged, never thrown. */
async function quietly(refresh: Promise<void> | undefined, what: string): Promise<void> {
  try {
    await refresh;
  } catch (error) {
    log.warn(`[EventMessage] ${what} refresh failed: ${String(error)}`);
  }
}

/** What the event handlers take from the app's services. */
export type SocketEventServices = Pick<
  AppServices,
  'navigation' | 'homeRuntime' | 'redPoints' | 'playerSession' | 'showRewardResult' | 'loadAttribution'
>;

/**
 * The real-time event handlers, registered by the socket service at its first connection; the
 * first socket is made once they are in, so an event that comes with it reaches its handler. After
 * a reconnection the wallet and the red points are read again.
 */
export function wireSocketEvents(service: SocketService, services: SocketEventServices): void {
  const { navigation, homeRuntime, redPoints, playerSession, showRewardResult, loadAttribution } = services;
  // One claimer for the run: a pop-up's claim tapped again after a failure keeps its key.
  const claimMessageReward = keyedMessageReceiveReward();
  // Events sent while the socket was down are lost: what they change is read again.
  service.onReconnected(() => {
    void playerSession.refreshWallet();
    void redPoints.refreshRedPointsThrottled();
  });
  service.setEventRegistrar((socket) =>
    // The handlers and the pop-ups they draw are a chunk of their own, fetched with the socket code.
    Promise.all([
      import('@/shell/popups/socket_event_handlers'),
      import('@/shell/popups/reward_result_dialog'),
      import('@/vip/upgrade/vip_upgrade_popup'),
    ])
      .then(([handlers, , vipUpgrade]) =>
        handlers.registerSocketEventHandlers(socket, {
          queue: registry.find(PopupQueueController),
          reminders: appReminderMarks,
          isLoggedIn: () => app()?.loggedIn ?? false,
          currentRoute: () => routeHistory.currentRoute,
          // The gift query comes with the first gift event.
          queryWelfareGift: async (id) =>
            (await import('@/shell/popups/welfare_gift')).welfareGiftQueryReceiveRecord(id),
          // The gift pop-up's claim, by the reward type; the reward dialog shows what it paid.
          claimWelfareGift: (id) =>
            void claimRewardByType('WELFARE_GIFT', { claimId: id }, { showRewardResult }).catch(
              (error: unknown) => log.warn(`[Popup] gift claim: ${String(error)}`),
            ),
          claimMessageReward,
          // The pop-up refreshes the balances when it ends, so they show what the reward paid.
          showRewardResult: (result) => void showRewardResult(result),
          refreshUserDetails: () => void quietly(app()?.refreshUserDetails(), 'user details'),
          // The VIP feature's pop-up; its button leaves the VIP centre alone when it is open already.
          vipUpgradeScreen: (message) =>
            vipUpgrade.vipUpgradeScreen(message, () => {
              if (!routeHistory.history.includes(routeNames.userVipView))
                openInApp(navigation, routeNames.userVipView);
            }),
          refreshWallet: () => void quietly(app()?.refreshUserWallet(), 'wallet'),
          // Out of a game, back to the lobby; the floating buttons come back with the lobby's shell.
          leaveGameForLobby: () => void openRouteByName(navigation, routeNames.gameView),
          // The tourist's withdrawal limit asks the home pop-up sources for the bind prompt.
          loadPopupsForTrigger: (trigger) => loadPopupsForTrigger(homeRuntime, trigger as HomePopupTrigger),
          // The deposit report, the balance refresh and the forced logout.
          ...accountEventReactions(redPoints, loadAttribution),
        }),
      )
      .then(() => {
        // Tells a browser test that pushed events now reach their handlers.
        document.documentElement.dataset.socketEvents = 'ready';
      }),
  );
}

/** The start-up maintenance check; its answer sets the one maintenance flag. */
export async function runMaintenanceCheck(): Promise<void> {
  const on = await isUnderMaintenance(assetUrl(MAINTENANCE_PAGE_PATH, { withTimestamp: true }));
  maintenanceState().setActive(on);
}
