import type { RouteObject } from 'react-router';
import type { RouteHandle } from '@/shell/routes';

/**
 * The account pages. For now only the developer page that puts a simulator player on the phone
 * (simulator and development builds, VITE_DEMO_PAGES); never in a release build, never linkable.
 */
export function accountRoutes(): readonly RouteObject[] {
  // Tested here, where the page is named, so a release build leaves the page out altogether.
  if (import.meta.env.VITE_DEMO_PAGES !== '1') return [];
  const handle: RouteHandle = { linkable: false };
  return [
    {
      path: '/__demo/player',
      lazy: async () => ({ Component: (await import('./demo/player_demo_page')).PlayerDemoPage }),
      handle,
    },
  ];
}
