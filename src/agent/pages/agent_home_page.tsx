/**
 * The "/agent_home" tab page: a strip of four tabs (INVITE, COMMISSION, DATA, TEAM) over the page
 * of the chosen one. Each tab page is made the first time it is shown and kept while the home
 * lives. Back (the Android key and the browser's) leads to the games home, never out of the app.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { routeNames } from '@/core/route_names';
import { usePageController } from '@/core/use_page_controller';
import { useBackHandler } from '@/platform/back_button/use_back_handler';
import { useBlocker, type BlockerFunction } from '@/platform/router';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { openDialogCount } from '@/ui_kit/overlay/overlay';
import { AgentTabButton } from '../components/agent_lists';
import { AgentTab, AgentTabsController } from '../controllers/agent_tabs_controller';
import { backToGamesOnBlockedPop, type BackToGamesDeps } from '../controllers/back_to_games';
import { useAgentServices } from '../services';
import { AgentCommissionPage } from './agent_commission_page';

const tabPages: Readonly<Record<string, ComponentType | LazyExoticComponent<ComponentType>>> = {
  [AgentTab.invite]: lazy(async () => ({ default: (await import('./agent_invitation_page')).AgentInvitationPage })),
  [AgentTab.commission]: AgentCommissionPage,
  [AgentTab.data]: lazy(async () => ({ default: (await import('./agent_statistics_page')).AgentStatisticsPage })),
  [AgentTab.team]: lazy(async () => ({ default: (await import('./agent_team_page')).AgentTeamPage })),
};

export const AgentTabBar = observer(function AgentTabBar({ tabs }: { tabs: AgentTabsController }) {
  const palette = useThemeColors();
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        margin: `${scaleHeight(20)}px ${scaleWidth(20)}px 0`,
        height: scaleHeight(80),
        minHeight: 44,
        borderRadius: scaleUniform(24),
        background: toCssColor(palette.surfaceColors.agentInviteCardBackground),
        overflow: 'hidden',
      }}
      data-testid="agent-tab-bar"
    >
      {tabs.tabs.map((tab) => {
        const selected = tab.key === tabs.selectedTab;
        return (
          <AgentTabButton
            key={tab.key}
            label={tab.title}
            selected={selected}
            onTap={() => tabs.selectTab(tab.key)}
            fontSize={28}
            weight={500}
            style={{ flex: 1, maxWidth: scaleWidth(172), borderRadius: scaleUniform(10) }}
            testId={`agent-tab-${tab.key}`}
          />
        );
      })}
    </div>
  );
});

/** The pages of the tabs shown so far; the others are not made yet. */
const AgentHomeTabsView = observer(function AgentHomeTabsView({ tabs }: { tabs: AgentTabsController }) {
  const [shown, setShown] = useState<readonly string[]>([tabs.selectedTab]);
  if (!shown.includes(tabs.selectedTab)) setShown([...shown, tabs.selectedTab]);
  return (
    <div>
      {tabs.tabs.map(({ key, title }) => {
        if (!shown.includes(key)) return null;
        const Page = tabPages[key];
        const selected = key === tabs.selectedTab;
        return (
          <div
            key={key}
            role="tabpanel"
            aria-label={title}
            hidden={!selected}
            style={{ display: selected ? 'block' : 'none' }}
            data-testid={`agent-tab-page-${key}`}
          >
            <Suspense fallback={null}>
              <Page />
            </Suspense>
          </div>
        );
      })}
    </div>
  );
});

/** A history step back from the agent home itself, with no dialog open to answer it. */
const backFromAgentHome: BlockerFunction = ({ currentLocation, historyAction }) =>
  historyAction === 'POP' && currentLocation.pathname === routeNames.agentHome && openDialogCount() === 0;

/**
 * Back on the agent home, by the phone's key or the browser's, goes to the games home instead:
 * the step back is held and the games tab shown.
 */
function useBackToGamesHome(): void {
  const { navigator } = useAgentServices();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const deps = useMemo<BackToGamesDeps>(
    () => ({ mounted: () => mounted.current, goToRoute: (route) => navigator.switchTab(route) }),
    [navigator],
  );
  // Both back steps are held back here, so each reaches the handler as a pop that did not happen.
  useBackHandler(() => backToGamesOnBlockedPop(false, undefined, deps));
  const blocker = useBlocker(backFromAgentHome);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    backToGamesOnBlockedPop(false, undefined, deps);
  }, [blocker, deps]);
}

export function AgentHomePage() {
  const tabs = usePageController(() => new AgentTabsController());
  useBackToGamesHome();
  return (
    <div data-testid="agent-home">
      <AgentTabBar tabs={tabs} />
      <AgentHomeTabsView tabs={tabs} />
    </div>
  );
}
