/** The way back to the games home that several pages take when they are done. */
import { HOME_ROUTE } from '@/core/route_state';

export interface GameViewNavigation {
  /** Puts a location in place of the page stack; false when the router is not set up yet. */
  routerGo(location: string): boolean;
  recordRouteVisit(route: string): void;
}

/** Sends the app to the games home; the visit is recorded only when the router took it. */
export function goToGameView(nav: GameViewNavigation): void {
  if (nav.routerGo(HOME_ROUTE)) nav.recordRouteVisit(HOME_ROUTE);
}

/** Records the games home in the route history without navigating (after a login page said yes). */
export function recordGameViewVisit(nav: Pick<GameViewNavigation, 'recordRouteVisit'>): void {
  nav.recordRouteVisit(HOME_ROUTE);
}
