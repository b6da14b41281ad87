import { createBrowserRouter, RouterProvider } from 'react-router';
import { routeState } from '@/core/route_state';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { routeRichTextLinks } from './rich_text_links';
import { buildRoutes } from './routes';

type AppRouterInstance = ReturnType<typeof createBrowserRouter>;

let router: AppRouterInstance | null = null;

/**
 * Follows the router: every move to another page ends the throttles and debounced actions of the
 * page that was left, and the route state learns the new current and previous route.
 */
export function followNavigation(r: Pick<AppRouterInstance, 'state' | 'subscribe'>): () => void {
  let shown = r.state.location.pathname;
  routeState.enterRoute(shown);
  return r.subscribe((state) => {
    const path = state.location.pathname;
    if (path === shown) return;
    shown = path;
    resetInteractionState();
    routeState.enterRoute(path);
  });
}

/** The app's one data router, made on first use. */
export function appRouter(): AppRouterInstance {
  if (!router) {
    router = createBrowserRouter(buildRoutes());
    followNavigation(router);
    const r = router;
    routeRichTextLinks((to) => r.navigate(to));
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
