import type { RouteObject } from '@/platform/router';
import { withPageTexts } from '@/core/i18n/page_text_routes';

/** The agent's pages, each a chunk loaded when it is first opened. */
export const agentRoutes: readonly RouteObject[] = withPageTexts('agent', [
  {
    path: '/acting_reward_view',
    lazy: async () => ({
      Component: (await import('./pages/agent_transfer_records_page')).AgentTransferRecordsPage,
    }),
  },
]);
