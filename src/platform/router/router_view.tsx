/**
 * The router in the component tree: the provider that draws the matched routes (each route's
 * element, its children's in its `Outlet`, an error element in place of a route that failed or
 * threw while drawing), and the hooks pages read it with.
 */
import {
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createLocation, createMemoryHistory, type InitialEntry, type Location, type To } from './history';
import type { Blocker, BlockerFunction, DataRoute, NavigateOptions, RouteMatch, Router } from './router';

/** Goes to `to`, or moves `to` entries through the history. */
export type NavigateFunction = (to: To | number, options?: NavigateOptions) => Promise<void>;

interface Navigator {
  readonly navigate: NavigateFunction;
  /** The data router, when there is one (blockers need it). */
  readonly router: Router | null;
}

const NavigatorContext = createContext<Navigator | null>(null);
const LocationContext = createContext<Location | null>(null);
const OutletContext = createContext<ReactNode>(null);
const RouteErrorContext = createContext<unknown>(undefined);

function routeElement(route: DataRoute): ReactNode {
  if (route.element !== undefined) return route.element;
  if (route.Component) return <route.Component />;
  return <Outlet />;
}

interface BoundaryProps {
  readonly fallback: ReactNode;
  readonly location: Location;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
  readonly location: Location;
}

/** Shows a route's error element when its page throws while drawing; the next page starts clean. */
class RouteErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, error: undefined, location: this.props.location };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, error };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.location === state.location
      ? null
      : { failed: false, error: undefined, location: props.location };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RouteErrorContext.Provider value={this.state.error}>{this.props.fallback}</RouteErrorContext.Provider>
    );
  }
}

/** The matched routes, innermost first into its parent's outlet; a failed route shows its error element. */
function renderMatches(
  matches: readonly RouteMatch[],
  errors: Readonly<Record<string, unknown>> | null,
  location: Location,
): ReactNode {
  const failedAt = errors ? matches.findIndex((m) => Object.hasOwn(errors, m.route.id)) : -1;
  const shown = failedAt >= 0 ? matches.slice(0, failedAt + 1) : matches;
  let outlet: ReactNode = null;
  for (let i = shown.length - 1; i >= 0; i--) {
    const { route } = shown[i]!;
    if (i === failedAt) {
      outlet = (
        <RouteErrorContext.Provider value={errors![route.id]}>
          {route.errorElement ?? null}
        </RouteErrorContext.Provider>
      );
      continue;
    }
    const drawn = <OutletContext.Provider value={outlet}>{routeElement(route)}</OutletContext.Provider>;
    outlet =
      route.errorElement === undefined ? (
        drawn
      ) : (
        <RouteErrorBoundary fallback={route.errorElement} location={location}>
          {drawn}
        </RouteErrorBoundary>
      );
  }
  return outlet;
}

/** Draws the router's current routes once its first navigation has been shown; nothing before. */
export function RouterProvider({ router }: { router: Router }) {
  const state = useSyncExternalStore(router.subscribe, () => router.state);
  const navigator = useMemo<Navigator>(() => ({ navigate: router.navigate, router }), [router]);
  const tree = useMemo(
    () => renderMatches(state.matches, state.errors, state.location),
    [state.matches, state.errors, state.location],
  );
  if (!state.initialized) return null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <LocationContext.Provider value={state.location}>{tree}</LocationContext.Provider>
    </NavigatorContext.Provider>
  );
}

export interface MemoryRouterProps {
  initialEntries?: readonly InitialEntry[];
  initialIndex?: number;
  children?: ReactNode;
}

/** A router without routes over a history in memory: for parts that read the location or navigate. */
export function MemoryRouter({ initialEntries, initialIndex, children }: MemoryRouterProps) {
  const [history] = useState(() => createMemoryHistory(initialEntries, initialIndex));
  const [location, setLocation] = useState(history.location);
  useEffect(() => history.listen((pop) => setLocation(pop.location)), [history]);
  const navigator = useMemo<Navigator>(
    () => ({
      router: null,
      navigate: (to, options = {}) => {
        if (typeof to === 'number') history.go(to);
        else {
          const next = createLocation(to, history.location, options.state);
          if (options.replace) history.replace(next);
          else history.push(next);
          setLocation(next);
        }
        return Promise.resolve();
      },
    }),
    [history],
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      <LocationContext.Provider value={location}>{children}</LocationContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** Where the matched child route draws. */
export function Outlet() {
  return <>{useContext(OutletContext)}</>;
}

export function useInRouterContext(): boolean {
  return useContext(LocationContext) !== null;
}

/** The current location, or null outside a router. */
export function useOptionalLocation(): Location | null {
  return useContext(LocationContext);
}

export function useLocation(): Location {
  const location = useContext(LocationContext);
  if (!location) throw new Error('useLocation() is used outside a router');
  return location;
}

export function useNavigate(): NavigateFunction {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigate() is used outside a router');
  return navigator.navigate;
}

/** The query of the current location, and a way to go to the same path with another. */
export function useSearchParams(): [
  URLSearchParams,
  (next: URLSearchParams | Record<string, string>, options?: NavigateOptions) => void,
] {
  const { search, pathname } = useLocation();
  const navigate = useNavigate();
  const params = useMemo(() => new URLSearchParams(search), [search]);
  const setParams = useCallback(
    (next: URLSearchParams | Record<string, string>, options?: NavigateOptions) => {
      const text = new URLSearchParams(next).toString();
      void navigate(`${pathname}${text ? `?${text}` : ''}`, options);
    },
    [navigate, pathname],
  );
  return [params, setParams];
}

/** The error an error element shows. */
export function useRouteError(): unknown {
  return useContext(RouteErrorContext);
}

let lastBlockerKey = 0;

/**
 * Holds back every navigation `shouldBlock` says to while the component is shown. The blocker says
 * "blocked" with the held location until it is reset or proceeds. Where several hold one
 * navigation, the one that came first answers.
 */
export function useBlocker(shouldBlock: BlockerFunction | boolean): Blocker {
  const navigator = useContext(NavigatorContext);
  const router = navigator?.router;
  if (!router) throw new Error('useBlocker() needs a data router');
  const [key] = useState(() => `blocker-${++lastBlockerKey}`);
  const latest = useRef(shouldBlock);
  useEffect(() => {
    latest.current = shouldBlock;
  });
  useEffect(() => {
    router.setBlocker(key, (args) => {
      const rule = latest.current;
      return typeof rule === 'function' ? rule(args) : rule;
    });
    return () => router.deleteBlocker(key);
  }, [router, key]);
  return useSyncExternalStore(router.subscribe, () => router.getBlocker(key));
}
