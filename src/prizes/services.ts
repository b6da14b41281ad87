/** What the prizes feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';

export interface PrizesServices {
  readonly navigator: Navigator;
}

/** The prizes feature's services, from the provider above the page. */
export const usePrizesServices = (): PrizesServices => useServices<PrizesServices>();
