import { createBrowserRouter, RouterProvider } from 'react-router';
import { routeState } from '@/core/route_state';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { refreshRedPointsThrottled } from './messages/red_point_refresh';
import { routeNames } from './route_names';
import { buildRoutes } from './routes';

/** Opening one of these pages brings its red dots up to date. */
export const RED_POINT_ROUTES: ReadonlySet<string> = new Set([
  routeNames.gameView,
  routeNames.activityView,
  routeNames.userView,
]);

function enter(path: string): void {
  routeState.enterRoute(path);
  if (RED_POINT_ROUTES.has(path)) void refreshRedPointsThrottled();
}

type AppRouterInstance = ReturnType<typeof createBrowserRouter>;

let router: AppRouterInstance | null = null;

/**
 * Follows the router: every move to another page ends the throttles and debounced actions of the
 * page that was left, and the route state learns the new current and previous route.
 */
export function followNavigation(r: Pick<AppRouterInstance, 'state' | 'subscribe'>): () => void {
  let shown = r.state.location.pathname;
  enter(shown);
  return r.subscribe((state) => {
    const path = state.location.pathname;
    if (path === shown) return;
    shown = path;
    resetInteractionState();
    enter(path);
  });
}

/** The app's one data router, made on first use. */
export function appRouter(): AppRouterInstance {
  if (!router) {
    router = createBrowserRouter(buildRoutes());
    followNavigation(router);
  }
  return router;
}

/** The router once it is made; null before the app root first renders it. */
export function madeRouter(): AppRouterInstance | null {
  return router;
}

export function AppRouter() {
  return <RouterProvider router={appRouter()} />;
}
