import type { RouteObject } from '@/platform/router';

/** The bonus pages, each a chunk loaded when it is first opened. */
export const bonusRoutes: readonly RouteObject[] = Object.freeze([
  {
    path: '/bonus_balance_home',
    lazy: async () => ({ Component: (await import('./bonus_tasks/bonus_task_page')).BonusTaskCentrePage }),
  },
  {
    path: '/day_benefit_home',
    lazy: async () => ({ Component: (await import('./relief/relief_pages')).DailyReliefPage }),
  },
  {
    path: '/week_benefit_home',
    lazy: async () => ({ Component: (await import('./relief/relief_pages')).WeeklyReliefPage }),
  },
  {
    path: '/day_benefit_history_view',
    lazy: async () => ({ Component: (await import('./relief/relief_pages')).DailyReliefHistoryPage }),
  },
  {
    path: '/week_benefit_history_view',
    lazy: async () => ({ Component: (await import('./relief/relief_pages')).WeeklyReliefHistoryPage }),
  },
  {
    path: '/week_recharge_reward_view',
    lazy: async () => ({ Component: (await import('./grand_recharge/grand_recharge_page')).WeeklyGrandRechargePage }),
  },
  {
    path: '/month_recharge_reward_view',
    lazy: async () => ({ Component: (await import('./grand_recharge/grand_recharge_page')).MonthlyGrandRechargePage }),
  },
]);
