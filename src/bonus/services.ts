/** What the bonus feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';

export interface BonusServices {
  readonly navigator: Navigator;
}

/** The bonus feature's services, from the provider above the page. */
export const useBonusServices = (): BonusServices => useServices<BonusServices>();
