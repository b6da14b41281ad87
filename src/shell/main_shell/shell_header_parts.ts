/** What the parts of the shell header share: their own pictures, the routes they open, their inputs. */
import type { PlayerSession } from '@/core/player_session';

export const HEADER_ASSETS = Object.freeze({
  menu: 'assets/images/svg/menu-icon.svg',
  refresh: 'assets/images/svg/refresh-icon.svg',
});

export const REGISTER_ROUTE = '/register_view';
export const LOGIN_ROUTE = '/login_view';
export const RECHARGE_ROUTE = '/recharge_view';

/** The session a header part shows and the guarded navigation its buttons use. */
export interface HeaderNavigation {
  session: PlayerSession;
  /** Opens a route through the app's guarded navigation. */
  navigateToRoute: (route: string) => void;
}
