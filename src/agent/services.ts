/** What the agent feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';

export interface AgentServices {
  readonly navigator: Navigator;
}

/** The agent feature's services, from the provider above the page. */
export const useAgentServices = (): AgentServices => useServices<AgentServices>();
