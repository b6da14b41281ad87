/**
 * The guarded navigation by route name, as the web view page needs it: a future that completes
 * when the opened page is closed again, or at once when the navigation is refused. The shell
 * installs its own guarded navigation with `setRouteNavigator`; until it does, the page falls back
 * to the router it sits in (see `WebViewPage`).
 */
export type RouteNavigator = (route: string, args?: unknown) => Promise<unknown>;

let installed: RouteNavigator | null = null;

export function setRouteNavigator(navigator: RouteNavigator | null): void {
  installed = navigator;
}

export function installedRouteNavigator(): RouteNavigator | null {
  return installed;
}

export const RECHARGE_SUCCESS_ROUTE = '/recharge_success_view';
