import type { RouteObject } from 'react-router';
import { accountRoutes } from '@/account/routes';
import type { RouteHandle } from '@/shell/routes';
import { walletRoutes } from '@/wallet/routes';

/**
 * Developer pages that need pieces of several layers at once (simulator and development builds,
 * VITE_DEMO_PAGES); never in a release build, never linkable.
 */
function appDemoRoutes(): RouteObject[] {
  // Tested here, where the page is named, so a release build leaves the page out altogether.
  if (import.meta.env.VITE_DEMO_PAGES !== '1') return [];
  const handle: RouteHandle = { linkable: false };
  return [
    {
      path: '/__demo/upgrade',
      lazy: async () => ({ Component: (await import('./demo/upgrade_demo_page')).UpgradeDemoPage }),
      handle,
    },
    { path: '/__demo/home', lazy: async () => ({ Component: (await import('./demo/home_demo_page')).HomeDemoPage }), handle },
    {
      path: '/__demo/lists',
      lazy: async () => ({ Component: (await import('./demo/lists_demo_page')).ListsDemoPage }),
      handle,
    },
  ];
}

/** The pages every feature brings, composed into the shell's route table at start. */
export const featureRoutes: readonly RouteObject[] = [...accountRoutes, ...walletRoutes, ...appDemoRoutes()];
