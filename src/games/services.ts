/** What the games feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';

export interface GamesServices {
  readonly navigator: Navigator;
}

/** The games feature's services, from the provider above the page. */
export const useGamesServices = (): GamesServices => useServices<GamesServices>();
