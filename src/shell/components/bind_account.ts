/**
 * Opening the binding page of a tourist account, from the prompts that offer it: what it needs of
 * the navigation, the pop-up queue, the side menu and the bonus, put in by the app at start. Kept
 * apart from the prompts' drawing so that the start-up wiring does not bring the prompts along.
 */
import { routeHistory } from '@/core/route_state';
import type { RegistrationBonus } from '@/ui_kit/components/badges/badges';
import { appNavigation } from '../navigation_controller';
import { reloadPopupsOnGameHome } from '../popups/home_popups';
import { routeNames } from '@/core/route_names';

export const BIND_ACCOUNT_ROUTE = routeNames.bindOfficialAccount;

export interface BindAccountDeps {
  /** The guarded navigation; completes with the result the opened page closes with. */
  navigateToRoute(route: string): Promise<unknown>;
  currentRoute(): string;
  reloadPopupQueue(): void | Promise<void>;
  /** The registration bonus the app controller holds (observable). */
  registrationBonus(): RegistrationBonus;
  closeSideMenu(): void;
}

let deps: BindAccountDeps = {
  navigateToRoute: (route) => appNavigation.openPage(route),
  currentRoute: () => routeHistory.currentRoute,
  reloadPopupQueue: () => undefined,
  registrationBonus: () => ({ unit: '', value: '0' }),
  closeSideMenu: () => undefined,
};

/** Puts in what the prompt needs of the navigation, the pop-up queue, the side menu and the bonus. */
export function setBindAccountDeps(next: Partial<BindAccountDeps>): void {
  deps = { ...deps, ...next };
}

/** What the prompts read now: the bonus to show and the side menu to close. */
export function bindAccountDeps(): BindAccountDeps {
  return deps;
}

/** Opens the binding page; only a result of exactly true while on the home page reloads the pop-ups. */
export async function openBindAccount(using: BindAccountDeps = deps): Promise<void> {
  const result = await using.navigateToRoute(BIND_ACCOUNT_ROUTE);
  if (result === true) await reloadPopupsOnGameHome(using);
}
