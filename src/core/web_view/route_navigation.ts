/**
 * The guarded navigation by route name, as the web view page needs it: a future that completes
 * when the opened page is closed again, or at once when the navigation is refused. The shell's
 * navigation layer gives it (see `WebViewPage`).
 */
export type RouteNavigator = (route: string, args?: unknown) => Promise<unknown>;

export const RECHARGE_SUCCESS_ROUTE = '/recharge_success_view';
