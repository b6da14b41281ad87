/**
 * The places the floating icons are asked for, and the one target every place has: the shell needs
 * these before the floating-button code itself has loaded.
 */

/** The place key of the home tab. */
export const HOME_LOCATION = 'HOME';
export const CUSTOMER_SERVICE_ROUTE = '/customer_service';

/** The place key of a route: "HOME" for the home tab, else the route itself. */
export function floatLocationOf(route: string): string {
  return route === '/gameView' ? HOME_LOCATION : route;
}
