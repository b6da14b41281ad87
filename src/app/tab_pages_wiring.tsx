/** The tab pages the features bring, each loaded the first time its tab is shown. */
import { lazy, Suspense, type ComponentType } from 'react';
import type { TabPageSet } from '@/shell/routing/tab_branches';
import { withServicesOf, type PageService } from './page_services';

/**
 * The features' tab pages; the first one drawn after the shell's first frame. A tab page comes
 * with the services that only it reads (those naming its path), loaded beside its own code.
 */
export function appTabPages(services: readonly PageService<unknown>[]): TabPageSet {
  const tab = (path: string, load: () => Promise<ComponentType>) => {
    const loaded = withServicesOf(path, services, load);
    const Page = lazy(async () => ({ default: await loaded() }));
    return () => (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
  return {
    pages: {
      '/gameView': tab('/gameView', async () => (await import('./home_lobby_tab')).HomeLobbyTab),
      '/userView': tab('/userView', async () => (await import('@/account/user_centre/user_centre_page')).UserCentrePage),
      '/agent_home': tab('/agent_home', async () => (await import('@/agent/pages/agent_home_page')).AgentHomePage),
      '/activity_view': tab(
        '/activity_view',
        async () => (await import('@/activities/pages/activities_tab_page')).ActivitiesTabPage,
      ),
    },
    afterShell: true,
  };
}
