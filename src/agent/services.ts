/** What the agent feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import type { ShareController } from '@/domain/share/share_controller';

export interface AgentServices {
  readonly navigator: Navigator;
  /** The invitation's share data, one for the run. */
  readonly shareController: ShareController;
  readonly showRewardResult: ShowRewardResult;
  /** Opens the invite share pop-up at the bottom of the screen, the pop-up queue held meanwhile. */
  readonly openInviteSharePopup: () => void;
}

/** The agent feature's services, from the provider above the page. */
export const useAgentServices = (): AgentServices => useServices<AgentServices>();
