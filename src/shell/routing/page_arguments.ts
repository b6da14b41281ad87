/**
 * A page's arguments: the extra value of its route, a map of text keys to plain data. An absent
 * extra, or one of another kind, is an empty map (also after a reload or for a deep link, where
 * the history holds nothing or something else).
 */
import { makeAutoObservable, observable } from 'mobx';
import { createContext } from 'react';
import { useLocation } from 'react-router';
import { extraOf, type RouteExtra } from '../navigation_controller';

/** Whether two values are the same plain data (objects, arrays, texts, numbers, booleans, null). */
export function samePlainData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) => Object.hasOwn(b, k) && samePlainData((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** The argument map a page controller holds; it changes only when a different map arrives. */
export class RouteArguments {
  values: RouteExtra = Object.freeze({});

  constructor() {
    makeAutoObservable(this, { values: observable.ref });
  }

  take(next: RouteExtra): void {
    if (samePlainData(this.values, next)) return;
    this.values = Object.freeze({ ...next });
  }
}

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
