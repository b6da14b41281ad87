/**
 * What the security centre, the user centre and the menu panel reach outside the account feature:
 * the stored values, the account card and the pop-up queue of the shell, the session's sign-out,
 * the player's activities. The composition root puts the real ones in at start; until then each
 * step does nothing.
 */
import { log } from '@/common/log';
import type { HomeController } from '@/domain/lobby/home_controller';

export type AccountCardKind = 'USER_TIP_NUMBER' | 'LOGIN_OUT_TIP_NUMBER';

/** The storage calls the security pages make; secrets always with `secure` set. */
export interface CentreStorage {
  cacheGet(key: string, kind: 'string', secure: true): string | undefined;
  cacheSet(key: string, value: string, secure: true): Promise<boolean>;
}

/** An activity of the player as the menu panel shows it. */
export interface MenuActivity {
  id: string;
  activityIcon: string;
  name: string;
  type: string;
  jumpMode: string;
  jumpUrl: string;
}

export interface AccountCentreDeps {
  storage: CentreStorage;
  /** Sets the current player's account-card reminder counter. */
  setUserTipNumber(count: number): Promise<void>;
  /** Keeps the password as the remembered one of the account. */
  storeUserPassword(account: string, password: string): Promise<void>;
  /** Reads the current player's reminder counters and remembered-password flag again. */
  loadUserLocalFlags(): Promise<void>;
  /** Shows the account card; `onClosed` runs once the player has closed it (skipped or saved). */
  showAccountCard(kind: AccountCardKind, count: number, onClosed?: () => void): void;
  /** The logout-reminder count of the current player (1 when nothing is stored). */
  logoutReminderCount(): number;
  /** The logout request, then the sign-out, whatever the request answers. */
  logoutAndSignOut(): Promise<void>;
  pausePopupQueue(): void;
  resumePopupQueue(): void;
  /** Empties the pop-up queue and shows the check-in pop-up. */
  openCheckIn(): void;
  /** The player's activities (observable), refreshed by the shell each time the side menu opens. */
  activities(): readonly MenuActivity[];
  openCustomerService(): void;
  /** Registers the wallet's card list and account form controllers, made on first use, for the security pages. */
  registerWalletAccountControllers(): void;
  /** The games home's controller once it is there (observable); null while it loads. */
  homeController(): HomeController | null;
  /** Runs a link target (route, web page or activity) as the app's links do. */
  runLink(target: string, mode: string, id: string): void;
}

const quiet = (what: string) => () => log.debug(`[AccountCentre] ${what}: not wired`);

let deps: AccountCentreDeps = {
  storage: { cacheGet: () => undefined, cacheSet: async () => false },
  setUserTipNumber: async () => undefined,
  storeUserPassword: async () => undefined,
  loadUserLocalFlags: async () => undefined,
  showAccountCard: (_kind, _count, onClosed) => onClosed?.(),
  logoutReminderCount: () => 1,
  logoutAndSignOut: async () => undefined,
  pausePopupQueue: quiet('pause pop-ups'),
  resumePopupQueue: quiet('resume pop-ups'),
  openCheckIn: quiet('check-in'),
  activities: () => [],
  openCustomerService: quiet('customer service'),
  homeController: () => null,
  registerWalletAccountControllers: () => undefined,
  runLink: quiet('link'),
};

export function accountCentreDeps(): AccountCentreDeps {
  return deps;
}

export function setAccountCentreDeps(next: Partial<AccountCentreDeps>): void {
  deps = { ...deps, ...next };
}
