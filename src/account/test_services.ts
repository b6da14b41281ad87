/**
 * The account feature's services for tests: every service a fake that does nothing and answers
 * "nothing there", the navigator recording what it was asked to open. A test overrides the ones
 * it looks at.
 */
import type { Navigator } from '@/core/navigator';
import type { StorageService } from '@/core/storage/storage_service';
import { RedPointRefresher } from '@/domain/red_points/red_point_refresh';
import { appDialogsBehind } from '@/ui_kit/interaction/app_dialogs';
import type { AccountServices } from './services';

/** A navigator that opens nothing and keeps the paths it was asked to open, in order. */
export function recordingNavigator(): Navigator & { opened: string[]; closed: unknown[] } {
  const opened: string[] = [];
  const closed: unknown[] = [];
  return {
    opened,
    closed,
    open: async (path) => {
      opened.push(path);
      return undefined;
    },
    openNamed: (route) => {
      opened.push(route);
      return false;
    },
    close: async (result) => (closed.push(result), true),
    replace: () => false,
    switchTab: (path) => void opened.push(path),
    openLogin: () => void opened.push('/login_view'),
    currentRoute: '',
  };
}

export function testAccountServices(over: Partial<AccountServices> = {}): AccountServices {
  return {
    navigator: recordingNavigator(),
    // Signed out: a refresh asks for nothing.
    redPoints: new RedPointRefresher({
      store: { mergeRedPointInfo: () => undefined },
      isLoggedIn: () => false,
      fetchSummary: async () => null,
      throttle: { run: async (action) => (await action(), true) },
    }),
    storage: { cacheGet: () => undefined, cacheSet: async () => false } as unknown as StorageService,
    accountCard: { show: (_kind, _count, onClosed) => onClosed?.(), setUserTipNumber: async () => undefined },
    homePopups: {
      pause: () => undefined,
      resume: () => undefined,
      openCheckIn: () => undefined,
      checkInOpen: () => false,
      reloadOnHome: async () => undefined,
    },
    playerSettings: { logoutReminderCount: () => 1, reloadLocalFlags: async () => undefined },
    sideMenu: { close: () => undefined, activities: () => [], homeController: () => null },
    registrationBonus: () => ({ unit: '', value: '0' }),
    openLink: async () => undefined,
    selectTab: async () => undefined,
    openCustomerService: () => undefined,
    appDialogs: appDialogsBehind(() => false),
    vipProgressPanel: () => null,
    ...over,
  };
}
