import { makeAutoObservable, observable } from 'mobx';

/** One route change as the router reports it. */
export interface RouteRecord {
  readonly name: string;
  readonly arguments?: unknown;
}

/** How many of the latest route changes the history keeps. */
export const ROUTE_HISTORY_LIMIT = 50;

function keepLatest<T>(list: readonly T[], item: T): readonly T[] {
  const next =
    list.length >= ROUTE_HISTORY_LIMIT ? list.slice(list.length - ROUTE_HISTORY_LIMIT + 1) : [...list];
  next.push(item);
  return Object.freeze(next);
}

/**
 * Where the player has been: the current and previous route and the latest route changes. The
 * router reports each change through `enterRoute`; nothing else writes these fields. The lists are
 * bounded and hold frozen plain records, replaced as a whole on each change.
 */
export class RouteState {
  records: readonly RouteRecord[] = Object.freeze([]);
  names: readonly string[] = Object.freeze([]);
  currentRoute = '';
  previousRoute = '';

  constructor() {
    makeAutoObservable(this, { records: observable.ref, names: observable.ref });
  }

  /** The player is now on `name`. */
  enterRoute(name: string, args?: unknown): void {
    this.previousRoute = this.currentRoute;
    this.currentRoute = name;
    this.names = keepLatest(this.names, name);
    const record: RouteRecord = args === undefined ? { name } : { name, arguments: args };
    this.records = keepLatest(this.records, Object.freeze(record));
  }

  /** Forgets the history (a new run of the app, and tests). */
  clear(): void {
    this.records = Object.freeze([]);
    this.names = Object.freeze([]);
    this.currentRoute = '';
    this.previousRoute = '';
  }
}

export const routeState = new RouteState();
