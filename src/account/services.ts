/** What the account feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';

export interface AccountServices {
  readonly navigator: Navigator;
}

/** The account feature's services, from the provider above the page. */
export const useAccountServices = (): AccountServices => useServices<AccountServices>();
