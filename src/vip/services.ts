/** What the vip feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';

export interface VipServices {
  readonly navigator: Navigator;
}

/** The vip feature's services, from the provider above the page. */
export const useVipServices = (): VipServices => useServices<VipServices>();
