import { createBrowserRouter, RouterProvider } from 'react-router';
import { buildRoutes } from './routes';

let router: ReturnType<typeof createBrowserRouter> | null = null;

/** The app's one data router, made on first use. */
export function appRouter(): ReturnType<typeof createBrowserRouter> {
  router ??= createBrowserRouter(buildRoutes());
  return router;
}

export function AppRouter() {
  return <RouterProvider router={appRouter()} />;
}
