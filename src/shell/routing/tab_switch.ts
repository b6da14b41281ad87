/**
 * Selecting a tab of the main shell by its route: a replace-all move to the tab (never a push),
 * then the tab's follow-up refresh and the patch check.
 */
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { buildHomeTabs } from '../main_shell/home_tabs';
import type { ShellHooks } from '../main_shell/shell_hooks';
import { routeNames } from '@/core/route_names';

export interface TabSwitchDeps {
  /** The router's current path. */
  currentPath(): string;
  /** Goes to the route, replacing the history (a tab switch is never a push). */
  goTo(route: string): void | Promise<void>;
  loggedIn(): boolean;
  /** The follow-up steps of the switch. */
  hooks: Pick<ShellHooks, 'loadPopupsForTrigger' | 'reloadHome' | 'refreshTab' | 'checkPatchUpdate'>;
}

/** Tabs whose follow-up needs a logged-in player; for a logged-out one the switch ends after the move. */
const LOGGED_IN_FOLLOW_UPS: ReadonlySet<string> = new Set([
  routeNames.bountyView,
  routeNames.agentHome,
  routeNames.activityView,
  routeNames.userView,
]);

/**
 * Goes to the tab of `route` unless it is shown already. Answers whether it moved. A route that is
 * not a tab of the shell does nothing.
 */
export async function switchToTabRoute(route: string, deps: TabSwitchDeps): Promise<boolean> {
  const tab = buildHomeTabs().find((t) => t.route === route);
  if (!tab) return false;
  if (deps.currentPath() === tab.route) return false;
  const { hooks } = deps;
  await deps.goTo(tab.route);
  if (tab.route === routeNames.gameView) {
    // Coming back home asks for the return-home pop-ups, at most once per 500 ms on a page.
    throttle(() => hooks.loadPopupsForTrigger('toHomePagePopups'));
    hooks.reloadHome();
  } else if (LOGGED_IN_FOLLOW_UPS.has(tab.route)) {
    if (!deps.loggedIn()) return true;
    if (tab.route !== routeNames.bountyView) hooks.refreshTab(tab.route);
  }
  await hooks.checkPatchUpdate();
  return true;
}
