import type { RouteObject } from '@/platform/router';
import { accountRoutes } from '@/account/routes';
import { gamesRoutes } from '@/games/routes';
import { messageRoutes } from '@/messages/routes';
import { activityRoutes } from '@/activities/routes';
import type { RouteHandle } from '@/shell/routes';
import { walletRoutes } from '@/wallet/routes';
import { prizeRoutes } from '@/prizes/routes';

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
    { path: '/__demo/lobby', lazy: async () => ({ Component: (await import('./demo/lobby_demo_page')).LobbyDemoPage }), handle },
    {
      path: '/__demo/stars_and_tasks',
      lazy: async () => ({
        Component: (await import('./demo/stars_and_tasks_demo_page')).StarsAndTasksDemoPage,
      }),
      handle,
    },
    { path: '/__demo/wallet', lazy: async () => ({ Component: (await import('./demo/wallet_demo_page')).WalletDemoPage }), handle },
    {
      path: '/__demo/lists',
      lazy: async () => ({ Component: (await import('./demo/lists_demo_page')).ListsDemoPage }),
      handle,
    },
  ];
}

/** The shell's own pages that its route groups name. */
const shellPageRoutes: RouteObject[] = [
  {
    path: '/service_agreement',
    lazy: async () => ({
      Component: (await import('@/shell/pages/service_agreement/service_agreement_page'))
        .ServiceAgreementPage,
    }),
  },
];

/** The pages every feature brings, composed into the shell's route table at start. */
export const featureRoutes: readonly RouteObject[] = [
  ...accountRoutes,
  ...walletRoutes,
  ...gamesRoutes,
  ...shellPageRoutes,
  ...messageRoutes,
  ...activityRoutes,
  ...prizeRoutes,
  ...appDemoRoutes(),
];
