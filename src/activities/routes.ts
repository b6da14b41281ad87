/*
 * Pairs each path with a dynamic import and returns the module's named page as `Component`, the
 * key the router reads. The whole list passes through `withPageTexts` under the name 'activities',
 * so an entry added here gets the same treatment.
 */
import type { RouteObject } from '@/platform/router';
import { withPageTexts } from '@/core/i18n/page_text_routes';

/** The activity pages, each a chunk loaded when it is first opened. */
export const activityRoutes: readonly RouteObject[] = withPageTexts('activities', [
  {
    path: '/award_introduce_view',
    lazy: async () => ({ Component: (await import('./pages/activity_introduce_page')).ActivityIntroducePage }),
  },
  {
    path: '/jackpot_rule_prize_home',
    lazy: async () => ({ Component: (await import('./pages/activity_rules_page')).JackpotRulesPage }),
  },
  {
    path: '/register_gift_rule_view',
    // Shares its module with the jackpot rules route and picks another export, so opening both
    // pages loads that module once.
    lazy: async () => ({ Component: (await import('./pages/activity_rules_page')).RegistrationRulesPage }),
  },
  {
    path: '/redeem_rewards',
    lazy: async () => ({ Component: (await import('./redeem_code/redeem_code_page')).RedeemCodePage }),
  },
  {
    path: '/day_pay_home',
    lazy: async () => ({ Component: (await import('./day_pay/day_pay_page')).DailyRechargePage }),
  },
  {
    path: '/pay_gift_home',
    lazy: async () => ({ Component: (await import('./day_pay/pay_gift_page')).RechargeRewardsPage }),
  },
]);
