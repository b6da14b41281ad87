/** What the prizes feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';
import type { PlayerSession } from '@/core/player_session';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import type { InviteSharePopupLook, InviteShareSource } from '@/domain/share/invite_share_source';
import type { ExchangeDataController } from './exchange/exchange_controllers';

export interface PrizesServices {
  readonly navigator: Navigator;
  /** The bonus exchange's pool and task, which the exchange page loads and its help page reads (one for the run). */
  readonly exchangeData: ExchangeDataController;
  /** The signed-in player: the Global the exchange spends, refreshed after an exchange. */
  readonly playerSession: PlayerSession;
  /** The app's reward pop-up, for what an exchange gave. */
  readonly showRewardResult: ShowRewardResult;
  /** The app's invite share pop-up over a share source (the draw's own). */
  readonly openInviteSharePopup: (source?: InviteShareSource, look?: InviteSharePopupLook) => void;
  /** Loads the app's default download domain, which a share poster shows. */
  readonly loadDefaultDownloadDomain: () => Promise<void>;
}

/** The prizes feature's services, from the provider above the page. */
export const usePrizesServices = (): PrizesServices => useServices<PrizesServices>();
