/*
 * Maps each bonus path to a page component through a `lazy` function that imports the page's
 * module and hands back one of its named exports as `Component`. Entries that name the same module
 * share one loaded copy, so the four relief pages come with a single import. The list passes
 * through `withPageTexts` under the key "bonus" before it is exported.
 */
import type { RouteObject } from '@/platform/router';
import { withPageTexts } from '@/core/i18n/page_text_routes';

/** The bonus pages, each a chunk loaded when it is first opened. */
export const bonusRoutes: readonly RouteObject[] = withPageTexts('bonus', [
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
    // relief_pages.tsx opens this path and the weekly one from its own `HISTORY_ROUTES`, so a
    // changed path has to be changed there as well.
    lazy: async () => ({ Component: (await import('./relief/relief_pages')).DailyReliefHistoryPage }),
  },
  {
    path: '/week_benefit_history_view',
    lazy: async () => ({ Component: (await import('./relief/relief_pages')).WeeklyReliefHistoryPage }),
  },
  {
    path: '/week_recharge_reward_view',
    // Not to be confused with "/week_total_bonus_view" above: this path and its monthly twin open
    // the grand recharge pages.
    lazy: async () => ({ Component: (await import('./grand_recharge/grand_recharge_page')).WeeklyGrandRechargePage }),
  },
  {
    path: '/month_recharge_reward_view',
    lazy: async () => ({ Component: (await import('./grand_recharge/grand_recharge_page')).MonthlyGrandRechargePage }),
  },
]);
