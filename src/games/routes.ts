/*
 * Maps game paths to lazily imported pages and passes the list through `withPageTexts` under the
 * name "games" before exporting it.
 */
import type { RouteObject } from '@/platform/router';
import { withPageTexts } from '@/core/i18n/page_text_routes';

/** The game feature's pages, each a chunk loaded when it is first opened. */
export const gamesRoutes: readonly RouteObject[] = withPageTexts('games', [
  {
    path: '/user_betting_view',
    // The page module exports its component by name, so the result is reshaped into an object with
    // `Component`, the key the router reads from a lazy route.
    lazy: async () => ({
      Component: (await import('./bet_records/pages/user_betting_page')).UserBettingPage,
    }),
  },
  {
    path: '/game_search_view',
    lazy: async () => ({ Component: (await import('./search/pages/game_search_page')).GameSearchPage }),
  },
  {
    path: '/game_categories_view',
    lazy: async () => ({ Component: (await import('./category/category_games_page')).CategoryGamesPage }),
  },
  {
    path: '/play_game_view',
    lazy: async () => ({ Component: (await import('./play/play_game_page')).PlayGamePage }),
  },
  { path: '/prize_home', lazy: async () => ({ Component: (await import('./jackpot/jackpot_page')).JackpotPage }) },
]);
