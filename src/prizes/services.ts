/** What the prizes feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';
import type { InviteCashController } from './invite_cash/invite_cash_controllers';

export interface PrizesServices {
  readonly navigator: Navigator;
  /** The invite-for-cash state, which the invite page loads and its rules page reads (one for the run). */
  readonly inviteCash: InviteCashController;
}

/** The prizes feature's services, from the provider above the page. */
export const usePrizesServices = (): PrizesServices => useServices<PrizesServices>();
