/** What the messages feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import type { MessageDetailController } from './message_detail_controller';
import type { NoticesController } from './notices_controller';

export interface MessagesServices {
  readonly navigator: Navigator;
  /** The app's reward pop-up, for what a message's claim gave. */
  readonly showRewardResult: ShowRewardResult;
  /** The message being read: the centre opens it, the detail page shows it (one for the run). */
  readonly messageDetail: MessageDetailController;
  /** The lobby's notices and the one the notice page shows (one for the run). */
  readonly notices: NoticesController;
}

/** The messages feature's services, from the provider above the page. */
export const useMessagesServices = (): MessagesServices => useServices<MessagesServices>();
