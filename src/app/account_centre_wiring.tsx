/**
 * The account centre's ties to the rest of the app: the services the account pages are handed
 * (the stored values, the account card and the home pop-ups, the wallet's player settings, the
 * side menu, the app's links and tabs), and the side-menu panel and the user-centre tab's refresh
 * the shell is handed.
 */
import { AppController } from '@/account/app_controller';
import { accountWordOf } from '@/account/login_state';
import type { AccountServices, HomePopups } from '@/account/services';
import { SignInService } from '@/account/sign_in_service';
import { observable, runInAction } from 'mobx';
import { lazy, Suspense } from 'react';
import type { HomeController } from '@/domain/lobby/home_controller';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { routeHistory } from '@/core/route_state';
import { SessionControl } from '@/core/session_events';
import { storageService } from '@/core/storage/storage_service';
import { HomePopupController } from '@/shell/home/home_popup_controller';
import type { ShellController } from '@/shell/main_shell/shell_controller';
import { defaultShellHooks, type ShellHooks } from '@/shell/main_shell/shell_hooks';
import type { NavigationController } from '@/shell/navigation_controller';
import { reloadPopupsOnGameHome } from '@/shell/popups/home_popups';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { runDebounced, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import { switchToTabRoute } from '@/shell/routing/tab_switch';
import { topDialog } from '@/ui_kit/overlay/overlay';
import type { ActivityListItem } from '@/domain/activity_records/activity_list_item';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import { AfterFirstPaint } from '@/ui_kit/timing/after_first_paint';
import type { HomeRuntime } from './home_runtime';
import { loadPopupsForTrigger } from './home_wiring';

// The panel's code is a chunk of its own, fetched once the first screen has painted.
const MenuPanel = lazy(async () => ({ default: (await import('@/account/user_centre/menu_panel')).MenuPanel }));

const app = () => registry.find(AppController);
const settings = () => registry.peek(UserSettingsController);

type HomeRuntimeLoader = () => Promise<HomeRuntime>;

/** The home controller for the menu panel; asking for it the first time starts loading it. */
function homeControllerOf(homeRuntime: HomeRuntimeLoader): () => HomeController | null {
  const home = observable.box<HomeController | null>(null, { deep: false });
  return () => {
    if (home.get() === null)
      void homeRuntime()
        .then((r) => runInAction(() => home.set(r.home)))
        .catch((error: unknown) => log.warn(`[AccountCentre] home not loaded: ${String(error)}`));
    return home.get();
  };
}

/** The home pop-up queue as the account pages pause, resume and reload it. */
export function accountHomePopups(homeRuntime: HomeRuntimeLoader): HomePopups {
  const queue = () => registry.peek(PopupQueueController);
  return {
    pause: () => queue()?.pausePopupQueue(),
    resume: () => queue()?.resumePopupQueue(),
    openCheckIn: () => {
      queue()?.clearPendingPopups();
      void topDialog()?.close();
      queue()?.resumePopupQueue();
      loadPopupsForTrigger(homeRuntime, 'checkInActivityPopups');
    },
    checkInOpen: () => registry.peek(HomePopupController)?.checkinOpenState.isOpen ?? false,
    reloadOnHome: () =>
      reloadPopupsOnGameHome({
        currentRoute: () => routeHistory.currentRoute,
        reloadPopupQueue: async () => (await homeRuntime()).sources.reloadPopupQueue(),
      }),
  };
}

/** What the account centre's services are made over: the app's shell parts, home and links. */
export interface AccountCentreParts {
  navigation: NavigationController;
  shellController: ShellController;
  shellHooks: ShellHooks;
  homeRuntime: HomeRuntimeLoader;
  links: LinkNavigationDeps;
  /** The app's one activity list, which the side menu shows. */
  activities: () => readonly ActivityListItem[];
}

/**
 * The account feature's services other than the navigator and the red points, which the app shares,
 * and the VIP progress block, which the VIP feature hands in.
 */
export function accountCentreServices({
  navigation,
  shellController,
  shellHooks,
  homeRuntime,
  links,
  activities,
}: AccountCentreParts): Omit<AccountServices, 'navigator' | 'redPoints' | 'appDialogs' | 'vipProgressPanel'> {
  return {
    get storage() {
      return storageService();
    },
    accountCard: {
      show: (kind, count, onClosed) => {
        Promise.all([import('./home_screens'), homeRuntime()])
          .then(([screens, r]) =>
            screens.showAccountCardDialog(kind, kind === 'USER_TIP_NUMBER' ? r.popups.userTipNumber : count, onClosed),
          )
          .catch((error: unknown) => log.warn(`[AccountCentre] account card not loaded: ${String(error)}`));
      },
      setUserTipNumber: async (count) => (await homeRuntime()).sources.setUserTipNumber(count),
    },
    homePopups: accountHomePopups(homeRuntime),
    playerSettings: {
      logoutReminderCount: () => settings()?.logoutTipCount || 1,
      reloadLocalFlags: async () => {
        await settings()?.loadUserLocalFlags(accountWordOf(app().currentUser), storageService(), false);
      },
    },
    sideMenu: {
      // Slides the shell back over the side menu.
      close: () => shellController.toggleSideMenu(false),
      // The shell refreshes the list each time the side menu opens.
      activities,
      homeController: homeControllerOf(homeRuntime),
    },
    registrationBonus: () => {
      const session = registry.peek(SessionControl);
      return session instanceof SignInService ? session.registrationBonus : { unit: '', value: '0' };
    },
    openLink: (target, mode, options) => runDebounced(target, mode, options ?? {}, links),
    selectTab: (route) =>
      switchToTabRoute(route, {
        currentPath: () => routeHistory.currentRoute,
        goTo: (r) => navigation.switchToTab(r),
        loggedIn: () => registry.peek(AppController)?.loggedIn === true,
        hooks: shellHooks,
      }),
    openCustomerService: () => shellHooks.openCustomerService(),
  };
}

/** The shell's hooks that the account centre fills. */
export type AccountCentreHooks = Pick<ShellHooks, 'refreshTab' | 'sideMenuPanel'>;

/** The user-centre tab's refresh and the side-menu panel, for the shell. */
export function accountCentreHooks(
  homeRuntime: HomeRuntimeLoader,
  refreshOtherTab: (route: string) => void = defaultShellHooks.refreshTab,
): AccountCentreHooks {
  // Showing the user centre's tab brings the player's balances and the check-in switch up to date;
  // the other tabs keep the shell's own refresh.
  return {
    refreshTab: (route) => {
      if (route !== '/userView') {
        refreshOtherTab(route);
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
  };
}

