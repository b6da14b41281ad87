/** The way back to the games home that several pages take when they are done. */
import { HOME_ROUTE } from '@/core/route_state';
import { replacePage } from '@/shell/navigation_controller';

export interface GameViewNavigation {
  /** Puts a location in place of the page shown; false when the router is not set up yet. */
  replacePage(location: string): boolean;
}

const appRouter: GameViewNavigation = { replacePage };

/** Sends the app to the games home in place of the page shown; answers whether the router took it. */
export function goToGameView(nav: GameViewNavigation = appRouter): boolean {
  return nav.replacePage(HOME_ROUTE);
}
