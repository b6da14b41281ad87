import { useSyncExternalStore } from 'react';
import { createBrowserRouter, RouterProvider, type RouteObject, type Router } from '@/platform/router';
import type { NavigationController } from './navigation_controller';
import { startLocation } from './routing/route_table';
import { appGuardDeps, buildRoutes, featureRoutes } from './routes';

/** Puts the start route in the address the router starts from: an empty or bare "/" is the home tab. */
function applyStartLocation(): void {
  const { pathname, search, hash } = window.location;
  const start = startLocation(pathname, search, hash);
  if (start !== `${pathname}${search}${hash}`) window.history.replaceState(window.history.state, '', start);
}

export interface AppRouterOptions {
  /** The app's navigation layer: the router is handed to it, and the pages close through it. */
  navigation: NavigationController;
  /** The red-point refresh the guard asks for on the tabs with red points. */
  refreshRedPoints: () => void;
  /** The route table's pages: the features' unless given (the app adds its developer pages). */
  routes?: readonly RouteObject[];
}

/** Makes the app's one data router (once, at start) and hands it to the navigation layer. */
export function createAppRouter({
  navigation,
  refreshRedPoints,
  routes = featureRoutes,
}: AppRouterOptions): Router {
  applyStartLocation();
  const router = createBrowserRouter(
    buildRoutes(routes, {
      guard: appGuardDeps(navigation, refreshRedPoints),
      closePage: () => navigation.closePage(),
    }),
  );
  navigation.attachRouter(router);
  return router;
}

/**
 * The router's pages, once its first navigation has finished. The provider takes the router's state
 * when it renders and follows it only from its commit on: a first navigation that ended in between
 * (a render that yields, a router made ahead of the render) would be lost and the page stay blank.
 * Until then nothing is drawn, as the router itself draws nothing before its first navigation ends.
 */
export function AppRouter({ router }: { router: Router }) {
  const ready = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.state.initialized,
  );
  return ready ? <RouterProvider router={router} /> : null;
}
