import { action, computed, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';

/** One page of the navigation stack: its route path and the arguments it was opened with. */
export interface RouteRecord {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page of the stack as the navigation layer places it. */
export interface StackEntry extends RouteRecord {
  /** Names the history entry the page shows in. */
  readonly key: string;
  /** The entry's place in the browser's history. */
  readonly idx: number;
}

/** How many of the latest pages the stack keeps; older ones stay in the browser's history only. */
export const ROUTE_HISTORY_LIMIT = 50;

/** The home tab's route. */
export const HOME_ROUTE = '/gameView';
/** The floating-entry page key of the home tab. */
export const HOME_PAGE_KEY = 'HOME';

function frozenEntry(entry: StackEntry): StackEntry {
  const { key, name, idx } = entry;
  return Object.freeze(entry.arguments === undefined ? { key, name, idx } : { key, name, idx, arguments: entry.arguments });
}

/**
 * The app's one navigation stack: the pages from the first one this run knows up to the one shown
 * now (the latest fifty), each at its place in the browser's history, which mirrors the stack.
 * Only the navigation layer places pages (`place`, `clear`); everyone else reads the current and
 * the previous route and the routes passed through. The list is frozen plain records, replaced as
 * a whole on each change.
 */
export class RouteHistory {
  entries: readonly StackEntry[] = Object.freeze([]);

  /** The route last told to the floating entries. */
  private lastReportedRoute = '';
  /** Told the page key of each new current route, so its floating entries are loaded. */
  private refreshFloatingEntries: (pageKey: string) => void = () => undefined;

  constructor() {
    makeObservable(this, {
      entries: observable.ref,
      currentRoute: computed,
      previousRoute: computed,
      history: computed,
      place: action,
      clear: action,
    });
  }

  /** The pages of the stack, oldest first. */
  get records(): readonly StackEntry[] {
    return this.entries;
  }

  /** The route shown now ("" before the first page). */
  get currentRoute(): string {
    return this.entries.at(-1)?.name ?? '';
  }

  /** The route of the page under the one shown ("" when none). */
  get previousRoute(): string {
    return this.entries.at(-2)?.name ?? '';
  }

  /** The route paths of the stack, oldest first. */
  get history(): readonly string[] {
    return Object.freeze(this.entries.map((r) => r.name));
  }

  /** The page shown now. */
  get top(): StackEntry | undefined {
    return this.entries.at(-1);
  }

  /** Whether the entry is in the stack (shown or covered by later pages). */
  has(key: string): boolean {
    return this.entries.some((e) => e.key === key);
  }

  /** Where the floating entries learn of a new current route (the shell puts its refresher in). */
  setFloatingEntryRefresher(refresh: ((pageKey: string) => void) | null): void {
    this.refreshFloatingEntries = refresh ?? (() => undefined);
  }

  /**
   * Shows `entry` at its place in the history, as the browser does: the pages before that place
   * stay, the ones at it or after it leave (a replacement, a back step, a push over forward
   * entries). The same entry shown again stays as it is. Answers the pages that left, latest first.
   */
  place(entry: StackEntry): StackEntry[] {
    const stays = this.entries.filter((e) => e.idx < entry.idx || (e.idx === entry.idx && e.key === entry.key));
    const left = this.entries.filter((e) => !stays.includes(e)).reverse();
    const kept = stays.at(-1)?.key === entry.key ? stays : [...stays, frozenEntry(entry)];
    this.entries = Object.freeze(kept.length > ROUTE_HISTORY_LIMIT ? kept.slice(kept.length - ROUTE_HISTORY_LIMIT) : kept);
    this.reportRoute(left);
    return left;
  }

  /** Empties the stack (the router let go of, and tests); answers the pages that left, latest first. */
  clear(): StackEntry[] {
    const left = [...this.entries].reverse();
    this.entries = Object.freeze([]);
    this.lastReportedRoute = '';
    return left;
  }

  /** Tells the floating entries about a new current route; the same route twice is told once. */
  private reportRoute(left: readonly StackEntry[]): void {
    const route = this.currentRoute;
    if (route === this.lastReportedRoute) return;
    this.lastReportedRoute = route;
    if (left.length) log.debug(`Left: ${left.map((e) => e.name).join(', ')}`);
    log.debug(`Current Route: ${route}`);
    log.debug(`Previous Route: ${this.previousRoute}`);
    log.debug(`Route History: [${this.history.join(', ')}]`);
    if (route) this.refreshFloatingEntries(route === HOME_ROUTE ? HOME_PAGE_KEY : route);
  }
}

/** The app's navigation stack; the shell's navigation layer places its pages. */
export const routeHistory = new RouteHistory();
