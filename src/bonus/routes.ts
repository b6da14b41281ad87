import type { RouteObject } from '@/platform/router';

/** The bonus pages, each a chunk loaded when it is first opened. */
export const bonusRoutes: readonly RouteObject[] = Object.freeze([
  {
    path: '/bonus_balance_home',
    lazy: async () => ({ Component: (await import('./bonus_tasks/bonus_task_page')).BonusTaskCentrePage }),
  },
  {
    path: '/day_total_bonus_view',
    lazy: async () => ({ Component: (await import('./recharge_bonus/recharge_bonus_page')).DayRechargeBonusPage }),
  },
  {
    path: '/week_total_bonus_view',
    lazy: async () => ({ Component: (await import('./recharge_bonus/recharge_bonus_page')).WeekRechargeBonusPage }),
  },
  {
    path: '/month_total_bonus_view',
    lazy: async () => ({ Component: (await import('./recharge_bonus/recharge_bonus_page')).MonthRechargeBonusPage }),
  },
  {
    path: '/register_gift_detail',
    lazy: async () => ({ Component: (await import('./registration_bonus/registration_bonus_page')).RegistrationBonusPage }),
  },
]);
