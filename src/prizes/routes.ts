/*
 * Maps the prize pages' paths to components that are imported on demand, and passes the whole
 * table through withPageTexts under the 'prizes' key. Each entry's lazy function awaits its module
 * and hands the named page export back as Component.
 */
import type { RouteObject } from '@/platform/router';
import { withPageTexts } from '@/core/i18n/page_text_routes';

/** The pages that read the bonus exchange's state (one holder for the run). */
export const EXCHANGE_PAGE_PATHS: readonly string[] = Object.freeze(['/prize_exchange_home', '/rule_exchange_home']);

/** The prize games' pages, each a chunk loaded when it is first opened. */
export const prizeRoutes: readonly RouteObject[] = withPageTexts('prizes', [
  {
    path: '/pdd_activity_rules_view',
    // The import path is a literal so that the bundler can find the module and split it off.
    lazy: async () => ({ Component: (await import('./invite_cash/invite_rules_page')).InviteRulesPage }),
  },
  {
    path: '/be_invite_home',
    lazy: async () => ({ Component: (await import('./invite_cash/invite_cash_draw_page')).InviteCashDrawPage }),
  },
  {
    path: '/prize_exchange_home',
    // This path and the help page's below also stand in EXCHANGE_PAGE_PATHS, so a rename has to
    // change both places.
    lazy: async () => ({ Component: (await import('./exchange/exchange_page')).ExchangeHomePage }),
  },
  {
    path: '/rule_exchange_home',
    lazy: async () => ({ Component: (await import('./exchange/exchange_help_page')).ExchangeHelpPage }),
  },
  {
    path: '/prize_ranking_home',
    lazy: async () => ({ Component: (await import('./ranking/prize_ranking_page')).PrizeRankingPage }),
  },
  {
    path: '/rule_ranking_home',
    lazy: async () => ({ Component: (await import('./ranking/ranking_rules_page')).RankingRulesPage }),
  },
  {
    path: '/colored_gold_view',
    lazy: async () => ({ Component: (await import('./colored_gold/colored_gold_page')).ColoredGoldPage }),
  },
]);
