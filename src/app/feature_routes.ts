import type { RouteObject } from 'react-router';
import { accountRoutes } from '@/account/routes';
import { walletRoutes } from '@/wallet/routes';

/**
 * Developer pages that put features together (simulator and development builds only); no link
 * may open them.
 */
function demoRoutes(): RouteObject[] {
  if (import.meta.env.VITE_DEMO_PAGES !== '1') return [];
  return [
    {
      path: '/__demo/lists',
      lazy: async () => ({ Component: (await import('./demo/lists_demo_page')).ListsDemoPage }),
      handle: { linkable: false },
    },
  ];
}

/** The pages every feature brings, composed into the shell's route table at start. */
export const featureRoutes: readonly RouteObject[] = [...accountRoutes, ...walletRoutes, ...demoRoutes()];
