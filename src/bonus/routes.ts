import type { RouteObject } from '@/platform/router';

/** The bonus pages, each a chunk loaded when it is first opened. */
export const bonusRoutes: readonly RouteObject[] = Object.freeze([
  {
    path: '/bonus_balance_home',
    lazy: async () => ({ Component: (await import('./bonus_tasks/bonus_task_page')).BonusTaskCentrePage }),
  },
]);
