import { createBrowserRouter, RouterProvider } from 'react-router';
import { appNavigation } from './navigation_controller';
import { startLocation } from './routing/route_table';
import { buildRoutes } from './routes';

type AppRouterInstance = ReturnType<typeof createBrowserRouter>;

let router: AppRouterInstance | null = null;

/** Puts the start route in the address the router starts from: an empty or bare "/" is the home tab. */
function applyStartLocation(): void {
  const { pathname, search, hash } = window.location;
  const start = startLocation(pathname, search, hash);
  if (start !== `${pathname}${search}${hash}`) window.history.replaceState(window.history.state, '', start);
}

/** The app's one data router, made on first use and handed to the navigation layer. */
export function appRouter(): AppRouterInstance {
  if (!router) {
    applyStartLocation();
    router = createBrowserRouter(buildRoutes());
    appNavigation.attachRouter(router);
  }
  return router;
}

export function AppRouter() {
  return <RouterProvider router={appRouter()} />;
}
