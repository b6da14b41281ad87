/*
 * Maps the paths of the VIP and rebate pages to modules that are fetched on first opening. On a
 * visit the route's lazy function imports the module and returns its named page export as
 * Component, so renaming an export means changing it here too. The whole table passes through
 * withPageTexts under the name 'vip'.
 */
import type { RouteObject } from '@/platform/router';
import { withPageTexts } from '@/core/i18n/page_text_routes';

/** The pages that read the VIP pages' controllers (one holder for the run). */
export const VIP_PAGE_PATHS: readonly string[] = Object.freeze([
  '/user_vip_view',
  '/user_vip_descript_view',
  '/vip_lottery_home',
  '/user_vip_lottery_history_view',
]);

/** The VIP pages, each a chunk loaded when it is first opened. */
export const vipRoutes: readonly RouteObject[] = withPageTexts('vip', [
  {
    path: '/user_vip_view',
    lazy: async () => ({ Component: (await import('./pages/vip_centre_page')).VipCentrePage }),
  },
  {
    path: '/user_vip_descript_view',
    lazy: async () => ({ Component: (await import('./pages/vip_rules_page')).VipRulesPage }),
  },
  {
    path: '/vip_lottery_home',
    lazy: async () => ({ Component: (await import('./lucky_draw/vip_lucky_draw_page')).VipLuckyDrawPage }),
  },
  {
    path: '/user_vip_lottery_history_view',
    lazy: async () => ({ Component: (await import('./lucky_draw/vip_draw_history_page')).VipDrawHistoryPage }),
  },
  {
    path: '/user_rebate_view',
    // This path and the two below are not in VIP_PAGE_PATHS, since the rebate pages build their
    // own controllers.
    lazy: async () => ({ Component: (await import('./rebate/rebate_summary_page')).RebateSummaryPage }),
  },
  {
    path: '/user_rabat_prize_view',
    lazy: async () => ({ Component: (await import('./rebate/rebate_records_page')).RebateRecordsPage }),
  },
  {
    path: '/user_vip_rebate_view',
    lazy: async () => ({ Component: (await import('./rebate/rebate_rates_page')).RebateRatesPage }),
  },
]);
