/**
 * The tabs of the main shell: what each tab route shows around its page (label, icons, header and
 * background), and which of them the tab bar offers. The routes themselves come from the route
 * table's tab list; this module only adds how each one looks.
 */
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { routeNames, tabRoutes } from '@/core/route_names';

export interface HomeTabConfig {
  readonly route: string;
  readonly inactiveIcon: string;
  readonly activeIcon: string;
  /** Message code of the label. */
  readonly titleCode: string;
  /** Picture behind the header (asset path or URL). */
  readonly headerBackground: string;
  /** The section the tab stands for. */
  readonly key: string;
  readonly showsHeader: boolean;
  /** Whether the header carries the welfare-centre box. */
  readonly headerExtra: boolean;
  /** Whether the page draws its own background (else the shell's page background goes behind it). */
  readonly ownBackground: boolean;
}

const BG1 = 'assets/images/background/bg1.png';
const ICONS = 'assets/images/bottom_icon/';

interface TabLook extends Omit<HomeTabConfig, 'route' | 'inactiveIcon' | 'activeIcon' | 'headerBackground'> {
  readonly icon: string;
  readonly headerBackground: () => string;
}

/** How each tab route looks. The bounty tab is described but never offered in the bar. */
const TAB_LOOKS: Readonly<Record<string, TabLook>> = Object.freeze({
  [routeNames.gameView]: {
    icon: 'home',
    titleCode: '31017717',
    key: 'GAMES_HOME',
    showsHeader: true,
    headerExtra: true,
    ownBackground: true,
    headerBackground: () => BG1,
  },
  [routeNames.bountyView]: {
    icon: 'bounty',
    titleCode: '31017718',
    key: 'BOUNTY_HOME',
    showsHeader: true,
    headerExtra: true,
    ownBackground: false,
    headerBackground: () => BG1,
  },
  [routeNames.agentHome]: {
    icon: 'invite',
    titleCode: '31017719',
    key: 'PROXY_HOME',
    showsHeader: true,
    headerExtra: false,
    ownBackground: false,
    headerBackground: () => BG1,
  },
  [routeNames.activityView]: {
    icon: 'award',
    titleCode: '31017720',
    key: 'ACTIVITY_HOME',
    showsHeader: true,
    headerExtra: false,
    ownBackground: false,
    headerBackground: () => BG1,
  },
  [routeNames.userView]: {
    icon: 'mine',
    titleCode: '31017721',
    key: 'MY_HOME',
    showsHeader: false,
    headerExtra: false,
    ownBackground: true,
    headerBackground: () => assetUrl('/assets/images/background/bg2.png'),
  },
});

/** Tab routes that are described but not offered in the tab bar. */
const HIDDEN_TABS: ReadonlySet<string> = new Set([routeNames.bountyView]);

function tabConfig(route: string): HomeTabConfig {
  const look = TAB_LOOKS[route];
  if (!look) {
    // A tab route without a look still gets a frame: no pictures, its path as the label key.
    return {
      route,
      inactiveIcon: '',
      activeIcon: '',
      titleCode: route,
      headerBackground: '',
      key: route,
      showsHeader: true,
      headerExtra: false,
      ownBackground: false,
    };
  }
  const { icon, headerBackground, ...rest } = look;
  return {
    route,
    inactiveIcon: `${ICONS}${icon}.png`,
    activeIcon: `${ICONS}active_${icon}.png`,
    headerBackground: headerBackground(),
    ...rest,
  };
}

/** Every tab of the route table with its look, in the table's order. */
export function buildHomeTabs(): HomeTabConfig[] {
  return tabRoutes.map((t) => tabConfig(t.path));
}

/** The tabs the tab bar offers, in order (every tab but the hidden ones). Made anew on each call. */
export function shownHomeTabs(): HomeTabConfig[] {
  return buildHomeTabs().filter((t) => !HIDDEN_TABS.has(t.route));
}

/** The index of the shown tab whose route equals the path exactly; 0 (Home) when none does. */
export function currentTabIndex(pathname: string, tabs: readonly HomeTabConfig[] = shownHomeTabs()): number {
  const i = tabs.findIndex((t) => t.route === pathname);
  return i < 0 ? 0 : i;
}
