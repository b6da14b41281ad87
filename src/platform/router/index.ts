export type { HistoryAction, Location, To } from './history';
export {
  createBrowserRouter,
  createMemoryRouter,
  createRouter,
  redirect,
  Redirect,
  RouteNotFoundError,
  type Blocker,
  type BlockerFunction,
  type LoaderArgs,
  type NavigateOptions,
  type RouteObject,
  type Router,
  type RouterState,
} from './router';
export {
  MemoryRouter,
  Outlet,
  RouterProvider,
  useBlocker,
  useInRouterContext,
  useOptionalLocation,
  useLocation,
  useNavigate,
  useRouteError,
  useSearchParams,
  type NavigateFunction,
} from './router_view';
