/**
 * A page's arguments: the extra value of its route, a map of text keys to plain data. An absent
 * extra, or one of another kind, is an empty map (also after a reload or for a deep link, where
 * the history holds nothing or something else).
 */
import { createContext } from 'react';
import { useLocation } from '@/platform/router';
import { RouteArguments } from '@/ui_kit/lists/route_arguments';
import type { RouteExtra } from '@/core/navigator';
import { extraOf } from '../navigation_controller';

export { RouteArguments, samePlainData } from '@/ui_kit/lists/route_arguments';

/** A page controller that takes its page's arguments. */
export interface TakesRouteArguments {
  readonly routeArguments: RouteArguments;
}

export function takesRouteArguments(controller: unknown): controller is TakesRouteArguments {
  return (
    typeof controller === 'object' &&
    controller !== null &&
    (controller as Partial<TakesRouteArguments>).routeArguments instanceof RouteArguments
  );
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
