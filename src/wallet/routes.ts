import type { RouteObject } from 'react-router';
import { routeNames } from '@/shell/route_names';

/** The wallet's pages, each a chunk loaded when it is first opened. */
export const walletRoutes: readonly RouteObject[] = Object.freeze([
  {
    path: routeNames.rechargeSuccessView,
    lazy: async () => ({
      Component: (await import('./pages/recharge_success/recharge_success_page')).RechargeSuccessPage,
    }),
  },
  {
    path: routeNames.walletBalanceView,
    lazy: async () => ({
      Component: (await import('./pages/wallet_details/statement_pages')).BalanceDetailsPage,
    }),
  },
  {
    path: routeNames.walletGbView,
    lazy: async () => ({
      Component: (await import('./pages/wallet_details/statement_pages')).GlobalDetailsPage,
    }),
  },
]);
