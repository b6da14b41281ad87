/** The way back to the games home that several pages take when they are done. */
import { HOME_ROUTE } from '@/core/route_state';
import { recordRouteVisit, routerGo } from '@/shell/navigation_controller';

export interface GameViewNavigation {
  /** Puts a location in place of the page stack; false when the router is not set up yet. */
  routerGo(location: string): boolean;
  recordRouteVisit(route: string): void;
}

const appRouter: GameViewNavigation = { routerGo, recordRouteVisit };

/** Sends the app to the games home; the visit is recorded only when the router took it. */
export function goToGameView(nav: GameViewNavigation = appRouter): void {
  if (nav.routerGo(HOME_ROUTE)) nav.recordRouteVisit(HOME_ROUTE);
}

/** Records the games home in the route history without navigating (after a login page said yes). */
export function recordGameViewVisit(nav: Pick<GameViewNavigation, 'recordRouteVisit'> = appRouter): void {
  nav.recordRouteVisit(HOME_ROUTE);
}
