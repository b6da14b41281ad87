/** The way back to the games home that several pages take when they are done. */
import type { Navigator } from '@/core/navigator';
import { HOME_ROUTE } from '@/core/route_state';

export type GameViewNavigation = Pick<Navigator, 'replace'>;

/** Sends the app to the games home in place of the page shown; answers whether the router took it. */
export function goToGameView(nav: GameViewNavigation): boolean {
  return nav.replace(HOME_ROUTE);
}
