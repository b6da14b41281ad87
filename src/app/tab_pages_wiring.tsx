/** The tab pages the features bring, each loaded the first time its tab is shown. */
import { lazy, Suspense } from 'react';
import type { TabPageSet } from '@/shell/routing/tab_branches';

const ActivitiesTab = lazy(async () => ({
  default: (await import('@/activities/pages/activities_tab_page')).ActivitiesTabPage,
}));

const AgentTab = lazy(async () => ({
  default: (await import('@/agent/pages/agent_home_page')).AgentHomePage,
}));

const HomeLobbyTab = lazy(async () => ({ default: (await import('./home_lobby_tab')).HomeLobbyTab }));

const UserCentreTab = lazy(async () => ({
  default: (await import('@/account/user_centre/user_centre_page')).UserCentrePage,
}));

/** The features' tab pages; the first one drawn after the shell's first frame. */
export const appTabPages: TabPageSet = {
  pages: {
    '/gameView': () => (
      <Suspense fallback={null}>
        <HomeLobbyTab />
      </Suspense>
    ),
    '/userView': () => (
      <Suspense fallback={null}>
        <UserCentreTab />
      </Suspense>
    ),
    '/agent_home': () => (
      <Suspense fallback={null}>
        <AgentTab />
      </Suspense>
    ),
    '/activity_view': () => (
      <Suspense fallback={null}>
        <ActivitiesTab />
      </Suspense>
    ),
  },
  afterShell: true,
};
