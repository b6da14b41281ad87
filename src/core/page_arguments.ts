/**
 * A page's arguments: the extra value of its route, a map of text keys to plain data. An absent
 * extra, or one of another kind, is an empty map (also after a reload or for a deep link, where
 * the history holds nothing or something else).
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { useLocation, useOptionalLocation } from '@/platform/router';
import type { RouteArguments as RouteExtra } from './navigator';

/** What a page controller's argument map does (`RouteArguments` of the UI kit's lists). */
interface ArgumentMap {
  take(next: RouteExtra): void;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The extra value of a navigation state: its map, or an empty map for anything else. */
export function extraOf(state: unknown): RouteExtra {
  const extra = isPlainObject(state) ? state.extra : undefined;
  return isPlainObject(extra) ? extra : {};
}

/** A page controller that takes its page's arguments. */
export interface TakesRouteArguments {
  readonly routeArguments: ArgumentMap;
}

export function takesRouteArguments(controller: unknown): controller is TakesRouteArguments {
  if (typeof controller !== 'object' || controller === null) return false;
  const map = (controller as { routeArguments?: unknown }).routeArguments;
  return typeof map === 'object' && map !== null && typeof (map as Partial<ArgumentMap>).take === 'function';
}

/**
 * Hands a route's extra value to the page controller: only while the page's route is the current
 * one, and only a map that is not empty.
 */
export function takeRouteArguments(controller: unknown, state: unknown, isCurrentRoute: boolean): void {
  if (!isCurrentRoute || !takesRouteArguments(controller)) return;
  const extra = extraOf(state);
  if (Object.keys(extra).length === 0) return;
  controller.routeArguments.take(extra);
}

/** The path of the page a component belongs to, when it is drawn outside its own route (the tabs). */
export const PagePathContext = createContext<string | null>(null);

/** The arguments of the page shown now (an empty map when it has none). */
export function usePageArguments(): RouteExtra {
  return extraOf(useLocation().state);
}

/**
 * Hands the page's route arguments to its controller: at once on the first render (a first load
 * scheduled while the page renders already sees them), then whenever the route's state changes
 * while the page's route is the current one. Outside a router (tests, demo frames) it does nothing.
 */
export function useRouteArguments(controller: TakesRouteArguments): void {
  const location = useOptionalLocation();
  const own = useContext(PagePathContext);
  const state = location?.state;
  const isCurrent = location !== null && (own ?? location.pathname) === location.pathname;
  const first = useRef(true);
  if (first.current) {
    first.current = false;
    takeRouteArguments(controller, state, isCurrent);
  }
  useEffect(() => takeRouteArguments(controller, state, isCurrent), [controller, state, isCurrent]);
}
