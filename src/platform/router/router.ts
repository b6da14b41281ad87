/**
 * The app's router: a tree of routes matched against the session history. Before a navigation is
 * shown, the lazy parts of the routes it matches are loaded and their loaders run (every time, the
 * guard among them); a loader may send the navigation elsewhere (`redirect`) or fail, and the
 * nearest error element then shows. A newer navigation puts an unfinished one aside. Blockers may
 * hold a navigation back; a back or forward step held back is undone in the browser.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  createLocation,
  createMemoryHistory,
  createBrowserHistory,
  createPath,
  type HistoryAction,
  type HistoryPop,
  type InitialEntry,
  type Location,
  type SessionHistory,
  type To,
} from './history';

export type Params = Readonly<Record<string, string | undefined>>;

export interface LoaderArgs {
  /** The address navigated to (path, query, fragment) on the app's origin. */
  readonly url: URL;
  readonly params: Params;
}

/** What a route's `lazy` brings when first matched. */
export interface LazyRouteParts {
  Component?: ComponentType | null;
  element?: ReactNode;
  errorElement?: ReactNode;
  loader?: (args: LoaderArgs) => unknown;
  handle?: unknown;
}

export interface RouteObject extends LazyRouteParts {
  id?: string;
  path?: string;
  children?: RouteObject[];
  lazy?: () => Promise<LazyRouteParts>;
}

/** A route as the router holds it: with its id and, once loaded, its lazy parts. */
export interface DataRoute extends RouteObject {
  readonly id: string;
  children?: DataRoute[];
}

export interface RouteMatch {
  readonly route: DataRoute;
  readonly params: Params;
  readonly pathname: string;
}

export type BlockerState = 'unblocked' | 'blocked';

/** How long navigations wait at most for the browser to undo a held back step. */
const UNDO_WAIT_MS = 1000;

export interface Blocker {
  readonly state: BlockerState;
  /** The location held back, while blocked. */
  readonly location?: Location;
  /** Lets go of a held navigation and stays. */
  reset(): void;
  /** Takes the held navigation after all. */
  proceed(): void;
}

export type BlockerFunction = (args: {
  currentLocation: Location;
  nextLocation: Location;
  historyAction: HistoryAction;
}) => boolean;

export interface RouterState {
  readonly location: Location;
  readonly historyAction: HistoryAction;
  /** The place of the entry shown in the session history, when known. */
  readonly index: number | null;
  /** False until the first navigation has been shown. */
  readonly initialized: boolean;
  readonly matches: readonly RouteMatch[];
  /** The error of a failed navigation, by the id of the route whose error element shows it. */
  readonly errors: Readonly<Record<string, unknown>> | null;
}

export interface NavigateOptions {
  replace?: boolean;
  state?: unknown;
}

export interface Router {
  readonly state: RouterState;
  readonly routes: readonly DataRoute[];
  subscribe(listener: (state: RouterState) => void): () => void;
  /**
   * Opens `to`, or moves `to` entries through the history. Resolves once the navigation has been
   * shown, held back, or put aside for a newer one.
   */
  navigate(to: To | number, options?: NavigateOptions): Promise<void>;
  /** The blocker named `key`, unblocked when it holds nothing. */
  getBlocker(key: string): Blocker;
  /** Puts in (or renews) the function of blocker `key`; earlier blockers are asked first. */
  setBlocker(key: string, fn: BlockerFunction): void;
  deleteBlocker(key: string): void;
  dispose(): void;
}

/** A loader's answer that sends the navigation elsewhere. */
export class Redirect {
  constructor(readonly location: string) {}
}

export function redirect(location: string): Redirect {
  return new Redirect(location);
}

/** More redirects in a row than this end in the error element, whatever loops. */
const MAX_REDIRECTS = 20;

function assignIds(routes: readonly RouteObject[], parent = ''): DataRoute[] {
  return routes.map((route, i) => {
    const id = route.id ?? (parent ? `${parent}-${i}` : String(i));
    return { ...route, id, children: route.children ? assignIds(route.children, id) : undefined };
  });
}

interface Branch {
  readonly routes: readonly DataRoute[];
  readonly segments: readonly string[];
  readonly score: number;
  readonly order: number;
}

function joinPaths(base: string, path: string): string {
  if (path.startsWith('/')) return path;
  return `${base.replace(/\/+$/, '')}/${path}`;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/** Static segments weigh most, then parameters; a splat least, so it matches only what nothing else does. */
function scoreOf(segments: readonly string[]): number {
  let score = segments.length;
  for (const s of segments) score += s === '*' ? -2 : s.startsWith(':') ? 3 : 10;
  return score;
}

function flatten(routes: readonly DataRoute[], base = '/', parents: DataRoute[] = [], out: Branch[] = []): Branch[] {
  for (const route of routes) {
    const path = route.path === undefined ? base : joinPaths(base, route.path);
    const chain = [...parents, route];
    if (route.children?.length) flatten(route.children, path, chain, out);
    if (route.path !== undefined || !route.children?.length) {
      const segments = segmentsOf(path);
      out.push({ routes: chain, segments, score: scoreOf(segments), order: out.length });
    }
  }
  return out;
}

function rank(branches: Branch[]): Branch[] {
  return branches.sort((a, b) => b.score - a.score || a.order - b.order);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The params of `pathname` on a branch, or null when it does not match (case does not matter). */
function matchBranch(branch: Branch, parts: readonly string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  const { segments } = branch;
  for (let i = 0; i < segments.length; i++) {
    const s = segments[i]!;
    if (s === '*') {
      params['*'] = parts.slice(i).map(safeDecode).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if (s.startsWith(':')) params[s.slice(1)] = safeDecode(part);
    else if (s.toLowerCase() !== safeDecode(part).toLowerCase()) return null;
  }
  return parts.length === segments.length ? params : null;
}

export function matchRoutes(branches: readonly Branch[], pathname: string): RouteMatch[] | null {
  const parts = segmentsOf(pathname);
  for (const branch of branches) {
    const params = matchBranch(branch, parts);
    if (params) return branch.routes.map((route) => ({ route, params, pathname }));
  }
  return null;
}

/** A path no route matches, shown by the root's error element. */
export class RouteNotFoundError extends Error {
  readonly status = 404;
  constructor(readonly pathname: string) {
    super(`No route matches "${pathname}"`);
    this.name = 'RouteNotFoundError';
  }
}

const IDLE_BLOCKER: Blocker = Object.freeze({
  state: 'unblocked',
  reset: () => undefined,
  proceed: () => undefined,
});

export interface CreateRouterOptions {
  history: SessionHistory;
  /** The origin loaders see the navigation's address on. */
  origin?: string;
}

export function createRouter(routeObjects: readonly RouteObject[], options: CreateRouterOptions): Router {
  const { history } = options;
  const origin = options.origin ?? 'http://localhost';
  const routes = assignIds(routeObjects);
  let branches: Branch[] | null = null;
  const branchesNow = () => (branches ??= rank(flatten(routes)));
  const lazyLoads = new Map<DataRoute, Promise<void>>();
  const listeners = new Set<(state: RouterState) => void>();
  const blockerFns = new Map<string, BlockerFunction>();
  const blockers = new Map<string, Blocker>();
  let navigationId = 0;
  let putAside: (() => void) | null = null;
  /** Set while undoing a held back step: the browser's answer to it is not a navigation. */
  let ignoreNextPop = false;
  /**
   * While the browser undoes a held back step (its traversal comes later, as a pop of its own), a
   * navigation waits for it: written to the history before it, the entry would be left behind by
   * the undo, and the address would no longer be the page shown.
   */
  let undoing: { done: Promise<void>; end: () => void } | null = null;
  /** Resolves the promise of a `navigate(delta)` when its step has been handled. */
  let pendingPop: (() => void) | null = null;
  let disposed = false;

  let state: RouterState = {
    location: history.location,
    historyAction: 'POP',
    index: history.index,
    initialized: false,
    matches: [],
    errors: null,
  };

  const update = (next: Partial<RouterState>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener(state);
  };

  /** Puts a blocker in its held state, or (with nothing) back to unblocked, and tells the listeners. */
  const setBlockerState = (key: string, blocker: Blocker | null) => {
    if (blocker) blockers.set(key, blocker);
    else blockers.delete(key);
    update({});
  };

  /** The first blocker that holds this navigation back, by the order they came. */
  const blockingKey = (nextLocation: Location, historyAction: HistoryAction): string | null => {
    for (const [key, fn] of blockerFns) {
      if (fn({ currentLocation: state.location, nextLocation, historyAction })) return key;
    }
    return null;
  };

  const loadLazy = (route: DataRoute): Promise<void> => {
    if (!route.lazy) return Promise.resolve();
    let load = lazyLoads.get(route);
    if (!load) {
      const lazy = route.lazy;
      load = lazy().then(
        (parts) => {
          Object.assign(route, parts);
          route.lazy = undefined;
        },
        (error: unknown) => {
          // A chunk that failed to come may come on the next try.
          lazyLoads.delete(route);
          throw error;
        },
      );
      lazyLoads.set(route, load);
    }
    return load;
  };

  /** The route whose error element shows an error of the match at `at`: it or its nearest parent with one. */
  const errorRouteId = (matches: readonly RouteMatch[], at: number): string => {
    for (let i = at; i >= 0; i--) if (matches[i]!.route.errorElement !== undefined) return matches[i]!.route.id;
    return matches[0]!.route.id;
  };

  function runNavigation(action: HistoryAction, location: Location, redirects: number): Promise<void> {
    const id = ++navigationId;
    // The navigation this one puts aside has its caller answered now, whatever its loaders do.
    putAside?.();
    putAside = null;
    const matches = matchRoutes(branchesNow(), location.pathname);
    const commit = (next: Pick<RouterState, 'matches' | 'errors'>) => {
      if (id !== navigationId || disposed) return;
      if (action === 'PUSH') history.push(location);
      else if (action === 'REPLACE') history.replace(location);
      blockers.clear();
      update({ ...next, location, historyAction: action, index: history.index, initialized: true });
    };
    if (!matches) {
      commit({ matches: [], errors: { [routes[0]?.id ?? '0']: new RouteNotFoundError(location.pathname) } });
      return Promise.resolve();
    }
    // Nothing to load or ask: shown at once, as a first page without loaders is drawn at once.
    if (!matches.some((m) => m.route.lazy || m.route.loader)) {
      commit({ matches, errors: null });
      return Promise.resolve();
    }
    const aside = new Promise<void>((resolve) => (putAside = resolve));
    return Promise.race([loadAndCommit(id, action, location, redirects, matches, commit), aside]);
  }

  async function loadAndCommit(
    id: number,
    action: HistoryAction,
    location: Location,
    redirects: number,
    matches: RouteMatch[],
    commit: (next: Pick<RouterState, 'matches' | 'errors'>) => void,
  ): Promise<void> {
    const url = new URL(createPath(location), origin);
    let failure: { at: number; error: unknown } | null = null;
    let sendTo: Redirect | null = null;
    // Every lazy part first (in parallel), then every loader of the match in parallel.
    const lazyResults = await Promise.allSettled(matches.map((m) => loadLazy(m.route)));
    lazyResults.forEach((r, at) => {
      if (r.status === 'rejected' && !failure) failure = { at, error: r.reason };
    });
    if (!failure) {
      const loaderResults = await Promise.allSettled(
        matches.map(async (m) => (m.route.loader ? m.route.loader({ url, params: m.params }) : null)),
      );
      loaderResults.forEach((r, at) => {
        const outcome = r.status === 'fulfilled' ? r.value : r.reason;
        if (outcome instanceof Redirect) sendTo ??= outcome;
        else if (r.status === 'rejected' && !failure) failure = { at, error: r.reason };
      });
    }
    if (id !== navigationId || disposed) return;
    if (sendTo && !failure) {
      const target: Redirect = sendTo;
      if (redirects >= MAX_REDIRECTS) {
        failure = { at: 0, error: new Error(`Too many redirects, the last to ${target.location}`) };
      } else {
        const next = createLocation(target.location, location, { _isRedirect: true });
        // The redirect goes on with this navigation: it answers this caller when it ends. It takes
        // the place of the entry a back or forward step (or a replacement) has already reached;
        // only a push, whose entry is not in the history yet, pushes the one it leads to.
        putAside = null;
        await runNavigation(action === 'PUSH' ? 'PUSH' : 'REPLACE', next, redirects + 1);
        return;
      }
    }
    const failed = failure as { at: number; error: unknown } | null;
    commit({ matches, errors: failed ? { [errorRouteId(matches, failed.at)]: failed.error } : null });
  }

  const startNavigation = (action: HistoryAction, location: Location): Promise<void> =>
    runNavigation(action, location, 0);

  const onPop = ({ location, delta }: HistoryPop) => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      const undone = undoing;
      undoing = null;
      undone?.end();
      return;
    }
    const done = pendingPop;
    pendingPop = null;
    const key = delta === null || delta === 0 ? null : blockingKey(location, 'POP');
    if (key !== null && delta !== null) {
      // Undo the step in the browser, and tell the blocker what it held.
      ignoreNextPop = true;
      let end = () => undefined as void;
      const wait = { done: new Promise<void>((resolve) => (end = resolve)), end: () => end() };
      undoing = wait;
      // A browser that never reports the undo holds the navigations back for a second at most.
      setTimeout(() => {
        if (undoing === wait) undoing = null;
        wait.end();
      }, UNDO_WAIT_MS);
      history.go(-delta);
      setBlockerState(key, {
        state: 'blocked',
        location,
        reset: () => setBlockerState(key, null),
        proceed: () => {
          setBlockerState(key, null);
          blockerFns.delete(key);
          history.go(delta);
        },
      });
      done?.();
      return;
    }
    void startNavigation('POP', location).finally(() => done?.());
  };

  const stopListening = history.listen(onPop);

  const router: Router = {
    get state() {
      return state;
    },
    routes,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    navigate(to, opts = {}) {
      if (typeof to === 'number') {
        return new Promise<void>((resolve) => {
          const previous = pendingPop;
          pendingPop = () => {
            previous?.();
            resolve();
          };
          history.go(to);
        });
      }
      if (undoing) return undoing.done.then(() => router.navigate(to, opts));
      const action: HistoryAction = opts.replace === true ? 'REPLACE' : 'PUSH';
      const next = createLocation(to, state.location, opts.state);
      const key = blockingKey(next, action);
      if (key !== null) {
        setBlockerState(key, {
          state: 'blocked',
          location: next,
          reset: () => setBlockerState(key, null),
          proceed: () => {
            setBlockerState(key, null);
            void startNavigation(action, next);
          },
        });
        return Promise.resolve();
      }
      return startNavigation(action, next);
    },
    getBlocker(key) {
      return blockers.get(key) ?? IDLE_BLOCKER;
    },
    setBlocker(key, fn) {
      blockerFns.set(key, fn);
    },
    deleteBlocker(key) {
      blockerFns.delete(key);
      blockers.delete(key);
    },
    dispose() {
      disposed = true;
      stopListening();
      listeners.clear();
      pendingPop?.();
      pendingPop = null;
    },
  };

  void startNavigation('POP', history.location);
  return router;
}

export function createBrowserRouter(routes: readonly RouteObject[]): Router {
  return createRouter(routes, { history: createBrowserHistory(), origin: window.location.origin });
}

export interface MemoryRouterOptions {
  initialEntries?: readonly InitialEntry[];
  initialIndex?: number;
}

export function createMemoryRouter(routes: readonly RouteObject[], options: MemoryRouterOptions = {}): Router {
  return createRouter(routes, { history: createMemoryHistory(options.initialEntries, options.initialIndex) });
}
