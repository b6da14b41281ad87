import { createBrowserRouter, RouterProvider } from 'react-router';
import { log } from '@/common/log';
import { appNavigation } from './navigation_controller';
import { startLocation } from './routing/route_table';
import { routeRichTextLinks } from './rich_text_links';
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
    // In-app links of server rich text open their page as any page opens another.
    routeRichTextLinks((to) =>
      appNavigation.navigateToRoute(to).catch((error: unknown) => log.warn(`[NavLock] Navigation error: ${String(error)}`)),
    );
  }
  return router;
}

export function AppRouter() {
  return <RouterProvider router={appRouter()} />;
}
