/**
 * Navigation by route name for the services and pop-ups that are not inside a page. A name may
 * come from the server, so it must be one the URL policy knows as a route; the navigation itself
 * goes through the navigation layer it is given, the app's one (its guard, lock and tourist rule
 * included).
 */
import { log } from '@/common/log';
import type { RouteExtra } from '@/core/navigator';
import { decideUrl } from '@/core/url_policy';
import { NO_ROUTER_MESSAGE, type NavigationController } from './navigation_controller';

function isPlainMap(value: unknown): value is RouteExtra {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Opens a page by route name (with its query, if any), with `args` as the page's arguments. Names
 * the URL policy does not know as a route, and any call before the router exists, are refused and
 * logged; the answer says whether the navigation went ahead. With `afterLock`, a navigation that
 * is the outcome of an earlier step (an order made) waits out the lock instead of being dropped.
 */
export function openRouteByName(
  navigation: NavigationController,
  route: string,
  args?: unknown,
  options: { afterLock?: boolean } = {},
): boolean {
  const decision = decideUrl(route, 'route');
  if (decision.kind !== 'route' || !navigation.isReady) {
    const why = decision.kind === 'refused' ? decision.reason : 'no router yet';
    log.warn(`[NavLock] Navigation blocked: ${route} (${why})`);
    return false;
  }
  void navigation
    .openPage(decision.path + decision.search + decision.hash, {
      ...(isPlainMap(args) ? { extra: args } : {}),
      afterLock: options.afterLock === true,
    })
    .catch((error: unknown) => log.warn(`[NavLock] Navigation error: ${String(error)}`));
  return true;
}

/**
 * Opens a page for a button of a dialog or prompt (the deposit prompt, the VIP button). Before the
 * app's router exists it fails with `NO_ROUTER_MESSAGE` and navigates nowhere.
 */
export function openInApp(navigation: NavigationController, route: string, args?: unknown): boolean {
  if (!navigation.isReady) throw new Error(NO_ROUTER_MESSAGE);
  return openRouteByName(navigation, route, args);
}
