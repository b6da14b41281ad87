/**
 * Navigation by route name for the services and pop-ups that are not inside a page: through the
 * app's one router, for route names the URL policy knows. The route guard of the sign-in pages
 * sits in front of this once it exists; until then these go straight to the router.
 */
import { log } from '@/common/log';
import { routeState } from '@/core/route_state';
import { decideUrl } from '@/core/url_policy';
import { routeNames } from './route_names';
import { madeRouter } from './router';

/** Navigates the router to a location; false when the router is not made yet. */
export function routerGo(location: string): boolean {
  const router = madeRouter();
  if (!router) return false;
  void router.navigate(location);
  return true;
}

/**
 * Opens a page by route name (with its query, if any). Names the URL policy does not know as a
 * route, and any call before the router exists, are refused and logged; the answer says whether
 * the navigation went ahead.
 */
export function navigateToRoute(route: string, args?: unknown): boolean {
  const decision = decideUrl(route, 'route');
  const router = madeRouter();
  if (decision.kind !== 'route' || !router) {
    const why = decision.kind === 'refused' ? decision.reason : 'no router yet';
    log.warn(`[NavLock] Navigation blocked: ${route} (${why})`);
    return false;
  }
  void router.navigate(
    decision.path + decision.search + decision.hash,
    args === undefined ? undefined : { state: args },
  );
  return true;
}

export const NO_APP_CONTEXT_MESSAGE =
  'No valid BuildContext available. Make sure the app is properly initialized.';

/**
 * Opens a page for a button of a dialog or prompt (the deposit prompt, the VIP button). Before the
 * app's router exists it fails with the app's "no context" error and navigates nowhere.
 */
export function openInApp(route: string, args?: unknown): boolean {
  if (!madeRouter()) throw new Error(NO_APP_CONTEXT_MESSAGE);
  return navigateToRoute(route, args);
}

/** The route now shown ("" before the first one). */
export function currentRouteName(): string {
  return routeState.currentRoute;
}

/**
 * Opens the login page; nothing happens before the router exists. The router records the visit in
 * the route history as it does for every page.
 */
export function openLoginPage(): void {
  routerGo(routeNames.loginView);
}
