/**
 * The guard that runs before every navigation: it ends the page-bound throttles and debounced
 * actions of the page being left, asks for a red-point refresh on the tabs that show red points,
 * and sends a logged-out player to the login page. The guard is for the player's way through the
 * app only; the server refuses every signed-in request without a valid token on its own.
 */
import { log } from '@/common/log';
import { REDIRECT_LIMIT } from './route_table';

export const LOGIN_ROUTE = '/login_view';
export const HOME_TAB_ROUTE = '/gameView';

/** Routes a logged-out player may open. */
export const publicRouteNames: readonly string[] = Object.freeze([
  '/gameView',
  '/register_view',
  '/forget_email_account_view',
  '/forget_email_password_view',
  '/forget_phone_password_view',
  '/service_agreement',
]);

/** Routes whose entry refreshes the red points. */
export const redPointRoutes: readonly string[] = Object.freeze(['/gameView', '/activity_view', '/userView']);

/** The path of a location, without its query and fragment. */
export function routePathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

/** Whether a path is the route `name` or lies below it ("/name/…"); "/nameX" is another route. */
export function isRouteOrBelow(path: string, name: string): boolean {
  return path === name || path.startsWith(`${name}/`);
}

/** Whether a location is open to a logged-out player; `extra` adds prefixes (developer pages). */
export function isPublicRoute(location: string, extra: readonly string[] = []): boolean {
  const path = routePathOf(location);
  return [...publicRouteNames, ...extra].some((name) => isRouteOrBelow(path, name));
}

export interface GuardDeps {
  isLoggedIn(): boolean;
  /** Ends the throttles and debounced actions of the page being left. */
  resetInteraction(): void;
  refreshRedPoints(): void;
  /** True once for a navigation made by the login opener, which reaches the login page always. */
  takeLoginOpening(): boolean;
  /** More public prefixes (the developer pages of a development build). */
  publicPrefixes?: readonly string[];
}

/** Where a navigation to `location` must go instead, or null to let it through. */
export function redirectGuard(location: string, deps: GuardDeps): string | null {
  deps.resetInteraction();
  const path = routePathOf(location);
  if (redPointRoutes.includes(path)) deps.refreshRedPoints();
  const openedByLoginOpener = isRouteOrBelow(path, LOGIN_ROUTE) && deps.takeLoginOpening();
  if (isPublicRoute(path, deps.publicPrefixes)) return null;
  const onLogin = isRouteOrBelow(path, LOGIN_ROUTE);
  if (!deps.isLoggedIn()) return onLogin ? null : LOGIN_ROUTE;
  if (onLogin && !openedByLoginOpener) return HOME_TAB_ROUTE;
  return null;
}

export class TooManyRedirectsError extends Error {
  constructor(readonly location: string) {
    super(`Too many redirects in a row (more than ${REDIRECT_LIMIT}), last at ${location}`);
    this.name = 'TooManyRedirectsError';
  }
}

/**
 * Follows the redirects of one navigation: a redirect is allowed up to the limit in a row, the
 * next one is an error (the router's error page), and a navigation let through starts a new count.
 */
export class RedirectCounter {
  private inARow = 0;

  redirect(from: string, to: string): string {
    this.inARow += 1;
    if (this.inARow > REDIRECT_LIMIT) {
      this.inARow = 0;
      throw new TooManyRedirectsError(from);
    }
    log.debug(`[Router] redirect ${from} -> ${to}`);
    return to;
  }

  proceed(): void {
    this.inARow = 0;
  }
}
