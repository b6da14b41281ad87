import type { RouteObject } from 'react-router';

/** The game feature's pages that are built so far, each a chunk loaded when it is first opened. */
export const gamePageRoutes: readonly RouteObject[] = Object.freeze([
  {
    path: '/user_betting_view',
    lazy: async () => ({
      Component: (await import('./bet_records/pages/user_betting_page')).UserBettingPage,
    }),
  },
]);
