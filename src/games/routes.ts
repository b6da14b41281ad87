import type { RouteObject } from 'react-router';

/** The lobby's pages, each a chunk loaded when it is first opened. */
export const gamesRoutes: readonly RouteObject[] = Object.freeze([
  {
    path: '/prize_ranking_home',
    lazy: async () => ({
      Component: (await import('./pages/prize_ranking/prize_ranking_page')).PrizeRankingPage,
    }),
  },
]);
