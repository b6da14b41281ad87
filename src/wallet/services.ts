/** What the wallet feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';

export interface WalletServices {
  readonly navigator: Navigator;
}

/** The wallet feature's services, from the provider above the page. */
export const useWalletServices = (): WalletServices => useServices<WalletServices>();
