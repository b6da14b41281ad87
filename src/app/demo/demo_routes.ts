import type { RouteObject } from '@/platform/router';
import type { RouteHandle } from '@/shell/routes';

/**
 * Developer pages that need pieces of several layers at once (simulator and development builds,
 * VITE_DEMO_PAGES); never in a release build, never linkable.
 */
export function appDemoRoutes(): RouteObject[] {
  // Tested here, where the page is named, so a release build leaves the page out altogether.
  if (import.meta.env.VITE_DEMO_PAGES !== '1') return [];
  const handle: RouteHandle = { linkable: false };
  return [
    {
      path: '/__demo/upgrade',
      lazy: async () => ({ Component: (await import('./upgrade_demo_page')).UpgradeDemoPage }),
      handle,
    },
    { path: '/__demo/home', lazy: async () => ({ Component: (await import('./home_demo_page')).HomeDemoPage }), handle },
    { path: '/__demo/lobby', lazy: async () => ({ Component: (await import('./lobby_demo_page')).LobbyDemoPage }), handle },
    {
      path: '/__demo/stars_and_tasks',
      lazy: async () => ({
        Component: (await import('./stars_and_tasks_demo_page')).StarsAndTasksDemoPage,
      }),
      handle,
    },
    { path: '/__demo/wallet', lazy: async () => ({ Component: (await import('./wallet_demo_page')).WalletDemoPage }), handle },
    {
      path: '/__demo/shared_views',
      lazy: async () => ({ Component: (await import('./shared_views_demo_page')).SharedViewsDemoPage }),
      handle,
    },
    {
      path: '/__demo/claims',
      lazy: async () => ({ Component: (await import('./claims_demo_page')).ClaimsDemoPage }),
      handle,
    },
    {
      path: '/__demo/prize_results',
      lazy: async () => ({ Component: (await import('./prize_results_demo_page')).PrizeResultsDemoPage }),
      handle,
    },
    {
      path: '/__demo/lists',
      lazy: async () => ({ Component: (await import('./lists_demo_page')).ListsDemoPage }),
      handle,
    },
  ];
}
