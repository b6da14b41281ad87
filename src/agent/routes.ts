import type { RouteObject } from '@/platform/router';

/** The agent's pages, each a chunk loaded when it is first opened. */
export const agentRoutes: readonly RouteObject[] = Object.freeze([
  {
    path: '/acting_reward_view',
    lazy: async () => ({
      Component: (await import('./pages/agent_transfer_records_page')).AgentTransferRecordsPage,
    }),
  },
]);
