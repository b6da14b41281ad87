import { useSyncExternalStore } from 'react';
import { createBrowserRouter, RouterProvider, type Router } from '@/platform/router';
import { appNavigation } from './navigation_controller';
import { startLocation } from './routing/route_table';
import { buildRoutes } from './routes';

let router: Router | null = null;

/** Puts the start route in the address the router starts from: an empty or bare "/" is the home tab. */
function applyStartLocation(): void {
  const { pathname, search, hash } = window.location;
  const start = startLocation(pathname, search, hash);
  if (start !== `${pathname}${search}${hash}`) window.history.replaceState(window.history.state, '', start);
}

/** The app's one data router, made on first use and handed to the navigation layer. */
export function appRouter(): Router {
  if (!router) {
    applyStartLocation();
    router = createBrowserRouter(buildRoutes());
    appNavigation.attachRouter(router);
  }
  return router;
}

/**
 * The router's pages, once its first navigation has finished. The provider takes the router's state
 * when it renders and follows it only from its commit on: a first navigation that ended in between
 * (a render that yields, a router made ahead of the render) would be lost and the page stay blank.
 * Until then nothing is drawn, as the router itself draws nothing before its first navigation ends.
 */
export function AppRouter() {
  const router = appRouter();
  const ready = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.state.initialized,
  );
  return ready ? <RouterProvider router={router} /> : null;
}
