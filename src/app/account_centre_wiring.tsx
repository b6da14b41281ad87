/**
 * The account centre's ties to the rest of the app: the stored values and the sign-out of the
 * session, the account card and the pop-up queue, the player's activities, the side-menu panel and
 * the user-centre tab.
 */
import { setAccountCentreDeps } from '@/account/account_centre_deps';
import { AppController } from '@/account/app_controller';
import { accountWordOf } from '@/account/login_state';
import { SignInService } from '@/account/sign_in_service';
import { observable, runInAction } from 'mobx';
import { lazy, Suspense } from 'react';
import type { HomeController } from '@/domain/lobby/home_controller';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { storageService } from '@/core/storage/storage_service';
import { setBindAccountDeps } from '@/shell/components/bind_account';
import { ShellController } from '@/shell/main_shell/shell_controller';
import { setShellHooks, shellHooks } from '@/shell/main_shell/shell_hooks';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { runDebounced } from '@/shell/routing/link_navigation';
import { topDialog } from '@/ui_kit/overlay/overlay';
import { AppGlobalController } from '@/wallet/app_global_controller';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import { AfterFirstPaint } from '@/ui_kit/timing/after_first_paint';
import { openCustomerService } from './customer_service_opener';
import { homeRuntime, loadPopupsForTrigger } from './home_wiring';

// The panel's code is a chunk of its own, fetched once the first screen has painted.
const MenuPanel = lazy(async () => ({ default: (await import('@/account/user_centre/menu_panel')).MenuPanel }));

const app = () => registry.find(AppController);
const settings = () => registry.peek(UserSettingsController);

const home = observable.box<HomeController | null>(null, { deep: false });

/** The home controller for the menu panel; asking for it the first time starts loading it. */
function homeController(): HomeController | null {
  if (home.get() === null)
    void homeRuntime()
      .then((r) => runInAction(() => home.set(r.home)))
      .catch((error: unknown) => log.warn(`[AccountCentre] home not loaded: ${String(error)}`));
  return home.get();
}

/** Slides the shell back over the side menu. */
function closeSideMenu(): void {
  registry.peek(ShellController)?.toggleSideMenu(false);
}

async function loadUserLocalFlags(): Promise<void> {
  await settings()?.loadUserLocalFlags(accountWordOf(app().currentUser), storageService(), false);
}

export function wireAccountCentre(): void {
  setAccountCentreDeps({
    storage: {
      cacheGet: (key) => storageService().cacheGet(key, 'string', true),
      cacheSet: (key, value) => storageService().cacheSet(key, value, true),
    },
    setUserTipNumber: async (count) => (await homeRuntime()).sources.setUserTipNumber(count),
    storeUserPassword: (account, password) => registry.find(SignInService).storeUserPassword(account, password),
    loadUserLocalFlags,
    showAccountCard: (kind, count, onClosed) => {
      Promise.all([import('./home_screens'), homeRuntime()])
        .then(([screens, r]) => screens.showAccountCardDialog(kind, kind === 'USER_TIP_NUMBER' ? r.popups.userTipNumber : count, onClosed))
        .catch((error: unknown) => log.warn(`[AccountCentre] account card not loaded: ${String(error)}`));
    },
    logoutReminderCount: () => settings()?.logoutTipCount || 1,
    logoutAndSignOut: () => registry.find(SignInService).logoutAndSignOut(),
    pausePopupQueue: () => registry.peek(PopupQueueController)?.pausePopupQueue(),
    resumePopupQueue: () => registry.peek(PopupQueueController)?.resumePopupQueue(),
    openCheckIn: () => {
      const queue = registry.peek(PopupQueueController);
      queue?.clearPendingPopups();
      void topDialog()?.close();
      queue?.resumePopupQueue();
      loadPopupsForTrigger('checkInActivityPopups');
    },
    // The shell refreshes the list each time the side menu opens.
    activities: () => registry.peek(AppGlobalController)?.activityList ?? [],
    openCustomerService,
    homeController,
    runLink: (target, mode, id) => void runDebounced(target, mode, { id }),
  });
  setBindAccountDeps({ closeSideMenu: closeSideMenu });
  // Showing the user centre's tab brings the player's balances and the check-in switch up to date;
  // the other tabs keep whatever refresh was put in before.
  const otherTabs = shellHooks().refreshTab;
  setShellHooks({
    refreshTab: (route) => {
      if (route !== '/userView') {
        otherTabs(route);
        return;
      }
      void app().refreshAppController();
      homeRuntime()
        .then((r) => r.sources.refreshCheckinOpenState())
        .catch((error: unknown) => log.warn(`[AccountCentre] check-in state: ${String(error)}`));
    },
    // Hidden until the menu opens: its code and first render wait for the first screen's paint.
    sideMenuPanel: (close) => (
      <AfterFirstPaint>
        <Suspense fallback={null}>
          <MenuPanel close={close} />
        </Suspense>
      </AfterFirstPaint>
    ),
  });
}

