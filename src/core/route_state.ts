import { makeAutoObservable, observable } from 'mobx';
import { log } from '@/common/log';

/** One entry of the route history: the route's path and the extra value it was opened with. */
export interface RouteRecord {
  readonly name: string;
  readonly arguments?: unknown;
}

/** How many of the latest routes the history keeps. */
export const ROUTE_HISTORY_LIMIT = 50;

/** The home tab's route, where a manual visit always starts the history. */
export const HOME_ROUTE = '/gameView';
/** The floating-entry page key of the home tab. */
export const HOME_PAGE_KEY = 'HOME';

/** A change of route as the router (or a direct visit) reports it. */
export type RouteEvent =
  | { readonly kind: 'push'; readonly route: string; readonly args?: unknown }
  | { readonly kind: 'pop'; readonly popped: string; readonly top: string }
  | { readonly kind: 'replace'; readonly route: string; readonly old: string; readonly args?: unknown }
  | { readonly kind: 'manual'; readonly route: string };

const actionNames = { push: 'Push', pop: 'Pop', replace: 'Replace', manual: 'Manual' } as const;

function bounded(list: RouteRecord[]): readonly RouteRecord[] {
  return Object.freeze(list.length > ROUTE_HISTORY_LIMIT ? list.slice(list.length - ROUTE_HISTORY_LIMIT) : list);
}

function record(name: string, args?: unknown): RouteRecord {
  return Object.freeze(args === undefined ? { name } : { name, arguments: args });
}

/**
 * Where the player is and has been: the routes passed through (oldest first, the latest fifty),
 * the current and the previous route. The router's pushes, pops and replacements and the direct
 * visits of `recordRouteVisit` are queued as events and applied in order; nothing else writes
 * these fields. The lists are frozen plain records, replaced as a whole on each change.
 */
export class RouteHistory {
  records: readonly RouteRecord[] = Object.freeze([]);
  currentRoute = '';
  previousRoute = '';
  /** The route last told to the floating entries. */
  lastReportedRoute = '';
  /** The current route as set by pushes and pops (replacements leave it alone). */
  listenedRoute = '';
  pendingEvents: RouteEvent[] = [];

  /** Told the page key of each new current route, so its floating entries are loaded. */
  private refreshFloatingEntries: (pageKey: string) => void = () => undefined;

  constructor() {
    makeAutoObservable<this, 'refreshFloatingEntries'>(this, {
      records: observable.ref,
      pendingEvents: false,
      refreshFloatingEntries: false,
    });
  }

  /** The route paths passed through, oldest first. */
  get history(): readonly string[] {
    return Object.freeze(this.records.map((r) => r.name));
  }

  /** Where the floating entries learn of a new current route (the shell puts its refresher in). */
  setFloatingEntryRefresher(refresh: ((pageKey: string) => void) | null): void {
    this.refreshFloatingEntries = refresh ?? (() => undefined);
  }

  /** Queues one event and applies every queued event in order. */
  record(event: RouteEvent): void {
    this.pendingEvents.push(event);
    this.applyRouteEvents();
  }

  /** Applies the queued events, each taken off the queue before it is applied. */
  applyRouteEvents(): void {
    while (this.pendingEvents.length) {
      const event = this.pendingEvents.shift()!;
      this.apply(event);
    }
  }

  private apply(event: RouteEvent): void {
    let changed = false;
    let old: string | undefined;
    switch (event.kind) {
      case 'push':
        changed = this.push(event.route, event.args);
        break;
      case 'pop':
        changed = this.pop(event.popped, event.top);
        old = event.popped;
        break;
      case 'replace':
        changed = this.replace(event.route, event.old, event.args);
        old = event.old;
        break;
      case 'manual':
        changed = this.manual(event.route);
        break;
    }
    if (!changed) return;
    this.reportRoute(this.currentRoute);
    log.debug(`Action: ${actionNames[event.kind]}`);
    if (old !== undefined) log.debug(`Old Route: ${old}`);
    log.debug(`Current Route: ${this.currentRoute}`);
    log.debug(`Previous Route: ${this.previousRoute}`);
    log.debug(`Route History: [${this.history.join(', ')}]`);
  }

  private push(name: string, args?: unknown): boolean {
    if (!name) return false;
    this.previousRoute = this.currentRoute;
    this.currentRoute = name;
    this.records = bounded([...this.records, record(name, args)]);
    this.listenedRoute = name;
    return true;
  }

  private pop(popped: string, top: string): boolean {
    const list = [...this.records];
    if (list.length && list[list.length - 1].name === popped) list.pop();
    else if (popped) {
      const at = list.findIndex((r) => r.name === popped);
      if (at >= 0) list.splice(at, 1);
    }
    this.records = bounded(list);
    this.currentRoute = top || (list.length ? list[list.length - 1].name : '');
    this.previousRoute = list.length >= 2 ? list[list.length - 2].name : '';
    this.listenedRoute = this.currentRoute;
    return true;
  }

  private replace(name: string, old: string, args?: unknown): boolean {
    if (!name) return false;
    this.currentRoute = name;
    const list = [...this.records];
    if (old) {
      const at = list.findIndex((r) => r.name === old);
      if (at >= 0) list[at] = record(name, args);
      else if (list.length) list[list.length - 1] = record(name, args);
      else list.push(record(name, args));
    } else {
      list.push(record(name, args));
    }
    this.records = bounded(list);
    this.previousRoute = list.length >= 2 ? list[list.length - 2].name : '';
    return true;
  }

  private manual(name: string): boolean {
    if (!name) return false;
    if (name === HOME_ROUTE) {
      this.records = Object.freeze([record(HOME_ROUTE)]);
      this.previousRoute = '';
    } else {
      this.records = Object.freeze([record(HOME_ROUTE), record(name)]);
      this.previousRoute = HOME_ROUTE;
    }
    this.currentRoute = name;
    return true;
  }

  /** Tells the floating entries about a new current route; the same route twice is told once. */
  private reportRoute(route: string): void {
    if (route === this.lastReportedRoute) return;
    this.lastReportedRoute = route;
    if (!route) return;
    this.refreshFloatingEntries(route === HOME_ROUTE ? HOME_PAGE_KEY : route);
  }

  /** Forgets the history (a new run of the app, and tests). */
  clear(): void {
    this.records = Object.freeze([]);
    this.currentRoute = '';
    this.previousRoute = '';
    this.lastReportedRoute = '';
    this.listenedRoute = '';
    this.pendingEvents = [];
  }
}

export const routeHistory = new RouteHistory();
