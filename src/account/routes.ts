import type { RouteObject } from 'react-router';

/** The accounts' pages; the developer session page only in builds for the simulator and development. */
export function accountRoutes(): RouteObject[] {
  if (import.meta.env.VITE_DEMO_PAGES !== '1') return [];
  return [
    {
      path: '/__demo/session',
      lazy: async () => ({ Component: (await import('./pages/session_demo_page')).SessionDemoPage }),
      handle: { linkable: false },
    },
  ];
}
